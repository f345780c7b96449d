import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useLayoutEffect} from 'react';
import {BackHandler, Platform, StyleSheet, View} from 'react-native';

import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {HeaderTitle} from '@/ui/controls/HeaderTitle';
import {Icon} from '@/ui/controls/Icon';
import {svgIcons} from '@/ui/images/svgIcons';
import {useNavigatorStyles} from '@/ui/navigation/navigatorStyles';
import {hp, wp} from '@/ui/sizing/responsive';

import type {DialogState} from './screenDialog';

type Navigation = {
  setOptions(options: Record<string, unknown>): void;
  popTo(route: 'LoginScreen'): void;
};

const styles = StyleSheet.create({back: {marginLeft: wp(10)}});

/**
 * The sign-up screens' own header (a back icon and the "Create account" title) and the Android
 * back button: each asks before leaving, since the entered data would be lost. Leaving goes back
 * to the login screen already in the stack, so that back never returns to an abandoned step.
 */
export function useLeaveConfirmation(
  navigation: Navigation,
  open: (dialog: Omit<DialogState, 'isVisible'>) => void,
  close: () => void,
  testIDPrefix: string,
) {
  const {translate} = useLocalization();
  const headerStyles = useNavigatorStyles();

  const ask = useCallback(() => {
    open({
      title: translate(translationKeys.alert.createAccountCancelTitle),
      message: translate(translationKeys.alert.createAccountCancelDescription),
      buttonTitle: translate(translationKeys.alertButtonTitle.capsOk),
      secondButtonTitle: translate(translationKeys.alertButtonTitle.goBack),
      onPress: () => {
        close();
        navigation.popTo('LoginScreen');
      },
    });
  }, [open, close, navigation, translate]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Icon
          Image={svgIcons.back}
          color={headerStyles.headerTitle.color as string}
          width={wp(24)}
          height={hp(24)}
          style={styles.back}
          onPress={ask}
          accessibilityLabel={translate(translationKeys.accessibility.back)}
          testID={`${testIDPrefix}.back`}
        />
      ),
      headerTitle: () => (
        <View style={headerStyles.appBarContainer}>
          <HeaderTitle
            title={translate(translationKeys.CreateAccount)}
            onPress={ask}
            testID={`${testIDPrefix}.title`}
          />
        </View>
      ),
    });
  }, [navigation, ask, translate, headerStyles, testIDPrefix]);

  useFocusEffect(
    useCallback(() => {
      // The hardware back button exists on Android only.
      if (Platform.OS !== 'android') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        ask();
        return true;
      });
      return () => subscription.remove();
    }, [ask]),
  );
}
