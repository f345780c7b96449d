/*
 * Turns a fixed table of documents into pressable rows with a divider under each, and sends a
 * press to the web view screen with the translated title and the link.
 */
import {useNavigation} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {StyleSheet, View} from 'react-native';

import {AppLinks} from '@/common/platformLinks';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {Divider} from '@/ui/controls/Divider';
import {Label} from '@/ui/controls/Label';
import {hp} from '@/ui/sizing/responsive';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import type {AuthStackParamList} from '../authStackRoutes';

/**
 * Titles are stored as ids and translated while drawing, so they follow the current language. Each
 * link is a function, read at the press and not when the module loads. The key serves as React's
 * list key and as the end of the test id, as in `auth.terms.privacy`.
 */
const ROWS = [
  {titleId: translationKeys.TermsOfUse, link: () => AppLinks.termOfUse, key: 'termsOfUse'},
  {titleId: translationKeys.PrivacyPolicy, link: () => AppLinks.privacyPolicy, key: 'privacy'},
  {
    titleId: translationKeys.EndUserLicense,
    link: () => AppLinks.endUserLicense,
    key: 'endUserLicense',
  },
] as const;

/**
 * Built from the theme, so the link colour follows a theme change.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    row: {minHeight: hp(50), justifyContent: 'center'},
    text: {color: theme.colors.text.buttonSecondary},
  });

/**
 * The plain list of legal documents of the sign-up road (terms of use, privacy policy, end-user
 * licence); each row opens the document in the in-app browser.
 */
export function LegalLinks() {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  // Navigation comes from the hook instead of a prop, so the list can sit inside any screen,
  // provided its navigator has a WebViewScreen route.
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  return (
    <View>
      {ROWS.map((row) => (
        <View key={row.key}>
          <Label
            testID={`auth.terms.${row.key}`}
            text={translate(row.titleId)}
            style={styles.text}
            containerStyle={styles.row}
            disabled={false}
            onPress={() =>
              navigation.navigate('WebViewScreen', {
                title: translate(row.titleId),
                link: row.link(),
              })
            }
          />
          <Divider type="horizontal" />
        </View>
      ))}
    </View>
  );
}
