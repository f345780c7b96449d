/*
 * Lists legal pages as rows and opens the pressed one in the web view screen. The rows are put
 * together on each draw from the generic pages and, if asked for, the home-integration terms,
 * which depend on developer mode. Titles travel as translation ids and are translated only when
 * drawn or passed on.
 */
import {useNavigation} from '@react-navigation/native';
import {StyleSheet, View} from 'react-native';

import {AppLinks} from '@/common/platformLinks';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {OptionItem} from '@/ui/controls/OptionItem';
import {hp} from '@/ui/sizing/responsive';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

/**
 * The title is a translation id, not text. The flag only serves the filter in
 * HomeIntegrationTermsModel; the generic rows leave it out.
 */
export type LegalRow = {title: string; link: string; developerModeOn?: boolean};

/** The generic legal pages, in order (addresses are settings of the app). */
export const GenericTermsModel: readonly {title: string; link: () => string}[] = [
  {title: translationKeys.TermsOfUse, link: () => AppLinks.termOfUse},
  {title: translationKeys.PrivacyPolicy, link: () => AppLinks.privacyPolicy},
  {title: translationKeys.EndUserLicense, link: () => AppLinks.endUserLicense},
];

/** The home-integration terms: the token terms always, the other two in developer mode. */
export function HomeIntegrationTermsModel(developerModeOn: boolean): LegalRow[] {
  // Each row carries its own condition and the filter keeps those where it is true, in the order
  // written. The token terms are fixed to true, so the result has one row with developer mode off
  // and three with it on.
  return [
    {
      title: translationKeys.homeIntegration.title.integrationTokenTerms,
      link: AppLinks.integratorTokenTerms,
      developerModeOn: true,
    },
    {title: translationKeys.homeIntegration.title.b2b, link: AppLinks.b2bTerms, developerModeOn},
    {
      title: translationKeys.homeIntegration.title.apiTerms,
      link: AppLinks.openApiTerms,
      developerModeOn,
    },
  ].filter((row) => row.developerModeOn);
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    list: {marginTop: hp(10), borderTopWidth: 1, borderTopColor: theme.colors.border.divider},
  });

/**
 * Narrows navigation to the one route used here, so the compiler checks the title and link passed
 * to it.
 */
type Navigation = {
  navigate: (route: 'WebViewScreen', params: {title: string; link: string}) => void;
};

/** Rows that open legal pages in the in-app browser. */
export function TermsAndConditionView({
  shouldShowHomeIntegrationTerms = false,
  developerModeOn = false,
}: {
  shouldShowHomeIntegrationTerms?: boolean;
  /**
   * Has an effect only together with shouldShowHomeIntegrationTerms.
   */
  developerModeOn?: boolean;
}) {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  const navigation = useNavigation() as unknown as Navigation;
  // The generic links are functions called here, so each draw takes the current setting. With the
  // home-integration terms included there are 3 + 1 = 4 rows, or 3 + 3 = 6 in developer mode.
  const rows: LegalRow[] = [
    ...GenericTermsModel.map((row) => ({title: row.title, link: row.link()})),
    ...(shouldShowHomeIntegrationTerms ? HomeIntegrationTermsModel(developerModeOn) : []),
  ];
  // The title id is both key and test id, so it must be unique among the rows; it also stays the
  // same in every language. The web view screen receives the translated title.
  return (
    <View style={styles.list} testID="account.legal.list">
      {rows.map((row) => (
        <OptionItem
          key={row.title}
          testID={`account.legal.${row.title}`}
          title={translate(row.title)}
          onPressActionButton={() =>
            navigation.navigate('WebViewScreen', {title: translate(row.title), link: row.link})
          }
        />
      ))}
    </View>
  );
}
