import {useNavigation} from '@react-navigation/native';
import {StyleSheet, View} from 'react-native';

import {Divider} from '@/ui/controls/Divider';
import {AppLinks} from '@/common/platformLinks';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {Label} from '@/ui/controls/Label';
import {OptionItem} from '@/ui/controls/OptionItem';
import {hp} from '@/ui/sizing/responsive';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

type Navigation = {
  navigate: (route: 'WebViewScreen', params: {title: string; link: string}) => void;
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    text: {color: theme.colors.text.label, marginBottom: hp(15)},
  });

function TermsView({
  descriptionId,
  rows,
  testID,
}: {
  descriptionId: string;
  rows: {titleId: string; link: () => string; testID: string}[];
  testID: string;
}) {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  const navigation = useNavigation() as unknown as Navigation;
  return (
    <View testID={testID}>
      <Label text={translate(descriptionId)} style={styles.text} />
      <Divider type="horizontal" />
      {rows.map((row) => (
        <OptionItem
          key={row.titleId}
          testID={row.testID}
          title={translate(row.titleId)}
          onPressActionButton={() =>
            navigation.navigate('WebViewScreen', {title: translate(row.titleId), link: row.link()})
          }
        />
      ))}
    </View>
  );
}

/** The integration-token terms and the row that opens them. */
export function IntegrationTokenTermsView() {
  return (
    <TermsView
      testID="homeIntegration.tokenTerms"
      descriptionId={translationKeys.homeIntegration.description.tokenIntegration}
      rows={[
        {
          titleId: translationKeys.homeIntegration.title.integrationTokenTerms,
          link: () => AppLinks.integratorTokenTerms,
          testID: 'homeIntegration.tokenTerms.link',
        },
      ]}
    />
  );
}

/** The open-API terms with the business-account and API terms rows. */
export function DeveloperTermsView() {
  return (
    <TermsView
      testID="homeIntegration.developerTerms"
      descriptionId={translationKeys.homeIntegration.description.developer}
      rows={[
        {
          titleId: translationKeys.homeIntegration.title.b2b,
          link: () => AppLinks.b2bTerms,
          testID: 'homeIntegration.developerTerms.b2b',
        },
        {
          titleId: translationKeys.homeIntegration.title.apiTerms,
          link: () => AppLinks.openApiTerms,
          testID: 'homeIntegration.developerTerms.api',
        },
      ]}
    />
  );
}
