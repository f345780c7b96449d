import type {StackScreenProps} from '@react-navigation/stack';
import {useContext} from 'react';
import {Image, ScrollView, StyleSheet} from 'react-native';

import {DeviceType} from '@/api/apiConstants';
import {DeviceModelContext} from '@/devices/DeviceModelContext';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {Label} from '@/ui/controls/Label';
import type {ModalStackParamList} from '@/ui/navigation/modalStackParamList';
import {hp} from '@/ui/sizing/responsive';
import {screenContainerStyles, Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {getImage, getStepIIImage, getStepIImage, nativePicture} from './addDevicePictures';
import {SetupLink} from './SetupLink';
import {StepTextView} from './StepTextView';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    picture: {width: '100%', height: hp(150), resizeMode: 'contain', marginVertical: hp(10)},
    title: {fontFamily: Typography.appFonts.Medium, marginTop: hp(15)},
    selectedTitle: {
      fontFamily: Typography.appFonts.Medium,
      color: theme.colors.text.labelSelected,
      marginBottom: hp(10),
    },
    text: {marginVertical: hp(8)},
    step: {marginVertical: hp(8)},
    button: {marginVertical: hp(25)},
  });

/** The model device selection chose, or Zelvo Lite when no provider holds one. */
const useChosenModel = () => useContext(DeviceModelContext)?.deviceModel ?? DeviceType.ZelvoLite;

type WifiProps = StackScreenProps<ModalStackParamList, 'AddDeviceWifiInstructionsScreen'>;

/** For the segmented-display thermostats: is the thermostat on the home Wi-Fi? */
export function AddDeviceWifiInstructionsScreen({navigation, route}: WifiProps) {
  const {translate} = useLocalization();
  const styles = useThemeAwareObject(createStyles);
  const model = useChosenModel();
  const keys = translationKeys.orvaneLite;
  return (
    <Background testID="onboarding.wifiInstructions.screen">
      <ScrollView contentContainerStyle={screenContainerStyles.container}>
        <Image
          source={nativePicture(getImage(model))}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <Label text={translate(keys.wifiNotConnectedTitle)} style={styles.title} />
        <Label text={translate(keys.wifiNotConnectedDescription)} style={styles.text} />
        <SetupLink
          text={translate(translationKeys.zelvoMiniThermostat.connectWifiTitle)}
          onPress={() => navigation.navigate('ConfigureWifiStepIScreen', {backButtonType: 'back'})}
          testID="onboarding.wifiInstructions.connect"
        />
        <Label text={translate(keys.wifiConnectedTitle)} style={styles.title} />
        <Label text={translate(keys.wifiConnectedDescription)} style={styles.text} />
        <Button
          title={translate(translationKeys.buttonTitle.next)}
          style={styles.button}
          onPress={() =>
            navigation.navigate('AddDeviceCodeInstructionsScreen', {
              locationId: route.params?.locationId,
              navigateToRootScreen: route.params?.navigateToRootScreen,
            })
          }
          testID="onboarding.wifiInstructions.next"
        />
      </ScrollView>
    </Background>
  );
}

type CodeProps = StackScreenProps<ModalStackParamList, 'AddDeviceCodeInstructionsScreen'>;

/** For the segmented-display thermostats: how to make the thermostat show its code. */
export function AddDeviceCodeInstructionsScreen({navigation, route}: CodeProps) {
  const {translate} = useLocalization();
  const styles = useThemeAwareObject(createStyles);
  const model = useChosenModel();
  const points = translationKeys.orvaneZelvoLiteAddDevice.point;
  return (
    <Background testID="onboarding.codeInstructions.screen">
      <ScrollView contentContainerStyle={screenContainerStyles.container}>
        <Label
          text={translate(translationKeys.configureWifi.title.step1)}
          style={styles.selectedTitle}
        />
        <Image
          source={nativePicture(getStepIImage(model))}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <StepTextView pointNo="1" description={translate(points['1'])} style={styles.step} />
        <Image
          source={nativePicture(getStepIIImage(model))}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <StepTextView pointNo="2" description={translate(points['2'])} style={styles.step} />
        <Button
          title={translate(translationKeys.buttonTitle.next)}
          style={styles.button}
          onPress={() =>
            navigation.navigate('AddDeviceScreen', {
              model,
              locationId: route.params?.locationId,
              navigateToRootScreen: route.params?.navigateToRootScreen,
            })
          }
          testID="onboarding.codeInstructions.next"
        />
      </ScrollView>
    </Background>
  );
}
