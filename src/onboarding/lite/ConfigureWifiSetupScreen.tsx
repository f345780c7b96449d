/*
 * Closes the thermostat's Wi-Fi set-up by showing what the display looks like on success, with a
 * Finish button, and a retry link for the other case. The picture follows the device model held in
 * context. Both exits unwind the modal stack with popCounting, which takes a base number of
 * screens and the names of optional ones that may also be on the stack. Finish goes on to leave
 * the modal stack after a short pause, while the retry stops at the first set-up step. No result
 * is read here, so neither exit depends on whether the thermostat really got connected.
 */
import type {StackScreenProps} from '@react-navigation/stack';
import {useContext, useLayoutEffect} from 'react';
import {Image, ScrollView, StyleSheet} from 'react-native';

import {DeviceType} from '@/api/apiConstants';
import {MIN_TIMEOUT} from '@/api/timeouts';
import {DeviceModelContext} from '@/devices/DeviceModelContext';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {Label} from '@/ui/controls/Label';
import {EmptyHeaderLeft} from '@/ui/navigation/headerControls';
import type {ModalStackParamList} from '@/ui/navigation/modalStackParamList';
import {hp} from '@/ui/sizing/responsive';
import {screenContainerStyles, Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {nativePicture} from '../addDevicePictures';
import {SetupLink} from '../SetupLink';
import {useWifiManager} from '../wifi/wifiManager';
import {getImage} from './liteWifiPictures';
import {goBackFromTop, popCounting} from './stackExit';

type Props = StackScreenProps<ModalStackParamList, 'ConfigureWifiSetupScreen'>;

const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    text: {marginVertical: hp(12)},
    picture: {width: '100%', height: hp(150), resizeMode: 'contain', marginVertical: hp(10)},
    heading: {fontFamily: Typography.appFonts.Medium, marginTop: hp(25)},
    button: {marginVertical: hp(20)},
  });

/**
 * The end of the thermostat's Wi-Fi set-up. It does not test the outcome: it shows both cases,
 * and the user judges by the thermostat's display.
 */
export function ConfigureWifiSetupScreen({navigation}: Props) {
  const {translate} = useLocalization();
  const styles = useThemeAwareObject(createStyles);
  // Without a provider, or before a model is chosen, the Zelvo Lite picture is shown.
  const model = useContext(DeviceModelContext)?.deviceModel ?? DeviceType.ZelvoLite;
  const wifi = useWifiManager();

  // A layout effect runs before the screen is painted, so the default back button doesn't flash up
  // before the empty header replaces it.
  useLayoutEffect(() => {
    navigation.setOptions({headerLeft: () => <EmptyHeaderLeft />});
  }, [navigation]);

  // Leaves in two moves. With the plain stack of step I, step II, network list, password and
  // result, popping 4 leaves step I, and goBackFromTop then closes the modal stack. A manual-join
  // or help screen adds one to the count: help, four steps and the result make six, so five are
  // popped and the help screen is the one left. The pause between lets the pop take effect before
  // the second move.
  const finish = async () => {
    popCounting(navigation, 4, ['ConfigureThermostatScreen', 'ThermostatHelpScreen']);
    await wifi.timeout(MIN_TIMEOUT);
    goBackFromTop(navigation);
  };

  const tryAgain = () => popCounting(navigation, 4, ['ConfigureThermostatScreen']);

  const keys = translationKeys.configureWifi;
  return (
    <Background testID="onboarding.liteResult.screen">
      <ScrollView contentContainerStyle={screenContainerStyles.container}>
        <Label text={translate(keys.description.connected)} style={styles.text} />
        <Image
          source={nativePicture(getImage(model))}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <Button
          title={translate(translationKeys.buttonTitle.finish)}
          style={styles.button}
          onPress={() => void finish()}
          testID="onboarding.liteResult.finish"
        />
        <Label text={translate(keys.title.notConnected)} style={styles.heading} />
        <Label text={translate(keys.description.notConnected)} style={styles.text} />
        <SetupLink
          text={translate(keys.title.retryConnection)}
          onPress={tryAgain}
          testID="onboarding.liteResult.tryAgain"
        />
      </ScrollView>
    </Background>
  );
}
