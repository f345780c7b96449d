/*
 * Shows the sign-up terms with cancel and agree buttons, and holds back removal of the screen
 * until the user confirms it in a dialog. Cancel merely calls goBack, so it takes the same path as
 * other removals: the beforeRemove listener stops the action, opens the dialog and replays the
 * action on confirmation. Agree pushes the next step on top, which removes nothing and so asks
 * nothing.
 */
import {useEffect} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {Paragraph} from '@/ui/controls/Paragraph';
import {hp, wp} from '@/ui/sizing/responsive';
import {screenContainerStyles} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import type {AuthScreenProps} from '../authStackRoutes';
import {LegalLinks} from './LegalLinks';
import {ScreenDialog, useScreenDialog} from './screenDialog';

/**
 * The terms step before account creation. Every removal of this screen from the stack (cancel,
 * header back, Android back, or a navigation that takes the sign-up off the stack) asks first.
 */
export function TermsAndConditionScreen({navigation}: AuthScreenProps<'TermsAndConditionsScreen'>) {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  // Empty texts are placeholders; the listener supplies the real ones through open before the
  // dialog is shown.
  const {dialog, open, close} = useScreenDialog({title: '', message: '', buttonTitle: ''});

  // The effect returns the unsubscribe function from addListener, so a change of language or
  // navigation replaces the listener instead of adding a second one that would also react.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // A later step of the sign-up asked already before going back to the login screen.
        if (event.data.action.type === 'POP_TO') return;
        // Has to run synchronously inside the listener; once it returns, the removal would go
        // ahead before the dialog could be answered.
        event.preventDefault();
        open({
          title: translate(translationKeys.alert.createAccountCancelTitle),
          message: translate(translationKeys.alert.createAccountCancelDescription),
          buttonTitle: translate(translationKeys.alertButtonTitle.capsOk),
          secondButtonTitle: translate(translationKeys.alertButtonTitle.goBack),
          onPress: () => {
            close();
            // Replays the held action object rather than calling goBack again: React Navigation
            // remembers on the action that this screen was already asked, so it passes this time,
            // and the user ends up where the original action led.
            navigation.dispatch(event.data.action);
          },
        });
      }),
    [navigation, open, close, translate],
  );

  return (
    <Background testID="auth.terms.screen">
      <ScreenDialog dialog={dialog} onClose={close} testID="auth.terms.dialog" />
      <ScrollView contentContainerStyle={screenContainerStyles.container}>
        <Paragraph text={translate(translationKeys.CreateAccountTermsDescription)} />
        <View style={styles.links}>
          <LegalLinks />
        </View>
        <View style={styles.buttons}>
          <Button
            testID="auth.terms.cancel"
            title={translate(translationKeys.alert.cancelButtonLabel)}
            style={[styles.button, styles.cancel]}
            onPress={() => navigation.goBack()}
          />
          <Button
            testID="auth.terms.agree"
            title={translate(translationKeys.ButtonAgreeTitle)}
            style={styles.button}
            onPress={() => navigation.navigate('CreateAccountScreen')}
          />
        </View>
      </ScrollView>
    </Background>
  );
}

/**
 * The two buttons take 48% each, 96% of the row, so the gap between them comes out of the
 * remaining 4%.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    links: {marginTop: hp(20)},
    buttons: {flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(30)},
    button: {width: '48%'},
    cancel: {backgroundColor: theme.colors.disabled.secondaryButton, marginRight: wp(8)},
  });
