/*
 * Provides the shared layouts for the integration terms: a description with rows that open web
 * pages, a screen to agree or cancel, and a request form. Both exported terms views go through one
 * private view and differ only in texts, links and test ids. The developer screens place the same
 * terms first in the agreement screen and then in the request form. These layouts hold no state;
 * the caller supplies the action for Agree, the form's fields and the dialog status.
 */
import {useNavigation} from '@react-navigation/native';
import type {ReactNode} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import type {AlertStatus} from '@/common/appConstants';
import {AppLinks} from '@/common/platformLinks';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {Background} from '@/ui/controls/Background';
import {Divider} from '@/ui/controls/Divider';
import {Label} from '@/ui/controls/Label';
import {OptionItem} from '@/ui/controls/OptionItem';
import {StatusAlert} from '@/ui/dialog/StatusAlert';
import {hp} from '@/ui/sizing/responsive';
import {screenContainerStyles} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {ButtonPair} from '../ButtonPair';

/**
 * Lists just the calls used here. useNavigation is cast to it, so the compiler does not check that
 * the surrounding navigator knows the WebViewScreen route.
 */
type Navigation = {
  navigate: (route: 'WebViewScreen', params: {title: string; link: string}) => void;
  goBack: () => void;
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    text: {color: theme.colors.text.label, marginBottom: hp(15)},
    screen: {flex: 1, backgroundColor: theme.colors.background.screen},
    requestText: {color: theme.colors.text.label, marginVertical: hp(15)},
  });

/**
 * Draws the description and one row per terms page. A press opens the web view with the row's
 * translated title, so the heading matches the row that was pressed.
 */
function TermsView({
  descriptionId,
  rows,
  testID,
}: {
  /**
   * A translation key, not the text itself; it is translated on each render, so it follows a
   * change of language.
   */
  descriptionId: string;
  /**
   * The titleId also serves as the React key and must be unique within the list. The link is a
   * function so that the address is looked up on the press, not when the rows are built.
   */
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
  // On the way to a key this view appears twice, in the agreement screen and in the form on top of
  // it. A stack keeps the lower screen mounted, so these test ids can occur twice in the tree.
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

/** A terms screen: the terms, then Cancel, which goes back, and Agree. */
export function TermsAgreementScreen({
  terms,
  onAgree,
  testID,
}: {
  terms: ReactNode;
  /**
   * Called on each press of Agree. The screen itself records no agreement and does not navigate,
   * so the next step is up to the caller.
   */
  onAgree: () => void;
  /** Names the screen; `<testID>.buttons` the two buttons. */
  testID: string;
}) {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  // Cancel goes back one step in the navigator, so the screen expects to have been opened on top
  // of another.
  const navigation = useNavigation() as unknown as Navigation;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={screenContainerStyles.container}
      testID={testID}
    >
      {terms}
      <ButtonPair
        testID={`${testID}.buttons`}
        leftTitle={translate(translationKeys.alert.cancelButtonLabel)}
        onLeft={() => navigation.goBack()}
        rightTitle={translate(translationKeys.ButtonAgreeTitle)}
        onRight={onAgree}
      />
    </ScrollView>
  );
}

/**
 * A request screen under its terms: the terms, what to give, the screen's own fields and buttons,
 * and the dialog of the request.
 */
export function TermsRequestForm({
  terms,
  description,
  keyboardVerticalOffset,
  alert,
  onCloseAlert,
  testID,
  children,
}: {
  terms: ReactNode;
  description: string;
  /**
   * Passed on to Background for its keyboard handling; the caller picks it, as the developer form
   * does with hp(64).
   */
  keyboardVerticalOffset: number;
  /**
   * Belongs to the caller, and the form keeps no copy. To take the dialog down, onCloseAlert has
   * to reset this status.
   */
  alert: AlertStatus;
  onCloseAlert: () => void;
  /** Names the form; `<testID>.dialog` its dialog. */
  testID: string;
  /**
   * Stands below the description inside the scroll view, so fields and buttons scroll together
   * with the terms.
   */
  children: ReactNode;
}) {
  const styles = useThemeAwareObject(createStyles);
  // Taps are set to 'handled' so that a button reacts to the first press while the keyboard is
  // open, instead of that press only closing the keyboard. The dialog is placed outside the scroll
  // view, so it does not scroll with the form.
  return (
    <Background keyBoardHandled keyboardVerticalOffset={keyboardVerticalOffset}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={screenContainerStyles.container}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        {terms}
        <Label text={description} style={styles.requestText} />
        {children}
      </ScrollView>
      <StatusAlert status={alert} onClose={onCloseAlert} testID={`${testID}.dialog`} />
    </Background>
  );
}
