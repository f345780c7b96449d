/*
 * Guides the user through the first two steps of the thermostat's Wi-Fi set-up: putting the device
 * into access-point mode, then joining that access point from the phone. The first screen only
 * instructs and moves on; the second hands its alert, navigation and platform services to
 * joinAccessPoint and opens the network list when that answers true. Pictures, and the name shown
 * in step II, follow the device model from context. The busy overlay is still up after a
 * successful join, and hiding it is this code's part of the contract.
 */
import type {StackScreenProps} from '@react-navigation/stack';
import {useContext, useLayoutEffect} from 'react';
import {Image, ScrollView, StyleSheet} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {DeviceType} from '@/api/apiConstants';
import {Platforms} from '@/common/appConstants';
import {getConfig} from '@/common/config';
import {DeviceModelContext} from '@/devices/DeviceModelContext';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import {useAppDispatch} from '@/store/hooks';
import {hideLoader} from '@/store/loaderSlice';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {Label} from '@/ui/controls/Label';
import {HeaderIcon} from '@/ui/navigation/headerControls';
import type {ModalStackParamList} from '@/ui/navigation/modalStackParamList';
import {hp} from '@/ui/sizing/responsive';
import {screenContainerStyles, Typography} from '@/ui/sizing/typography';
import {useTheme} from '@/ui/theme/ThemeProvider';

import {nativePicture} from '../addDevicePictures';
import {StepTextView} from '../StepTextView';
import {useSetupPermissions} from '../wifi/permissionUtils';
import {SetupAlertView, useSetupAlert} from '../wifi/SetupAlertView';
import {LITE_SSID, useWifiManager} from '../wifi/wifiManager';
import {joinAccessPoint} from './accessPointJoin';
import {getStepIIImage, getStepIImage, getStepImage} from './liteWifiPictures';

/**
 * Kept outside the components because nothing in it depends on the theme, so both screens share
 * one object.
 */
const styles = StyleSheet.create({
  picture: {width: '100%', height: hp(150), resizeMode: 'contain', marginVertical: hp(10)},
  heading: {fontFamily: Typography.appFonts.Medium, marginTop: hp(10)},
  step: {marginVertical: hp(8)},
  text: {marginVertical: hp(10)},
  button: {marginVertical: hp(20)},
});

/** The model device selection chose last in this run, Zelvo Lite before any choice. */
const useShownModel = () => useContext(DeviceModelContext)?.deviceModel ?? DeviceType.ZelvoLite;

type StepIProps = StackScreenProps<ModalStackParamList, 'ConfigureWifiStepIScreen'>;

/** How to put the thermostat into access-point mode. */
export function ConfigureWifiStepIScreen({navigation, route}: StepIProps) {
  // The numbered points continue across the two screens: 1 to 3 here, 4 on step II.
  const {translate} = useLocalization();
  const {theme} = useTheme();
  const model = useShownModel();
  const isAndroid = usePlatform().deviceInfo.getPlatform() === Platforms.android;
  const insets = useSafeAreaInsets();
  // Route params are optional; without them, or with another button type, the navigator's own left
  // header button stays.
  const isCross = route.params?.backButtonType === 'cross';

  // The options are set in a layout effect so that the cross is in place before the first paint.
  // The theme is a dependency because the icon colour is captured in the header function.
  useLayoutEffect(() => {
    if (!isCross) return;
    navigation.setOptions({
      headerLeft: () => (
        <HeaderIcon
          icon="crossButton"
          color={theme.colors.stroke.invertLoader}
          onPress={navigation.goBack}
          testID="app.header.close"
        />
      ),
    });
  }, [isCross, navigation, theme]);

  const points = translationKeys.configureWifi.point;
  return (
    <Background testID="onboarding.liteStepI.screen">
      <ScrollView
        contentContainerStyle={[
          screenContainerStyles.container,
          isAndroid && {paddingBottom: insets.bottom},
        ]}
      >
        <Label
          text={translate(translationKeys.configureWifi.title.wifiSettings)}
          style={styles.heading}
        />
        <StepTextView
          pointNo="1"
          description={translate(translationKeys.configureWifi.description.wifiSettings)}
          style={styles.step}
        />
        <Label text={translate(translationKeys.configureWifi.title.step1)} style={styles.heading} />
        <Image
          source={nativePicture(getStepIImage(model))}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <StepTextView pointNo="2" description={translate(points['1'])} style={styles.step} />
        <Image
          source={nativePicture(getStepIIImage(model))}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <StepTextView pointNo="3" description={translate(points['2'])} style={styles.step} />
        <Button
          title={translate(translationKeys.buttonTitle.continue)}
          style={styles.button}
          onPress={() => navigation.navigate('ConfigureWifiStepIIScreen')}
          testID="onboarding.liteStepI.continue"
        />
      </ScrollView>
    </Background>
  );
}

type StepIIProps = StackScreenProps<ModalStackParamList, 'ConfigureWifiStepIIScreen'>;

/**
 * Recorded as the class name whenever the overlay is hidden, both inside the join and after it, so
 * the two actions name the same screen.
 */
const STEP_II = 'ConfigureWifiStepIIScreen';

/** Joins the thermostat's access point, then opens its network list. */
export function ConfigureWifiStepIIScreen({navigation}: StepIIProps) {
  const {translate} = useLocalization();
  const dispatch = useAppDispatch();
  const model = useShownModel();
  const {deviceInfo, keyValue} = usePlatform();
  const wifi = useWifiManager();
  const permissions = useSetupPermissions();
  // Android adds the bottom inset as padding to keep the last control clear of the system bar. On
  // iOS the expression is false, which a style array ignores.
  const isAndroid = deviceInfo.getPlatform() === Platforms.android;
  const insets = useSafeAreaInsets();
  const {alert, setAlert, dismiss} = useSetupAlert();
  // Just the 24 V model has a display name of its own; the others, the CT model included, share
  // the general one.
  const thermostatName = translate(
    model === DeviceType['24v']
      ? translationKeys.configureWifi.thermostat.name24V
      : translationKeys.configureWifi.thermostat.name,
  );

  // Runs on each press of Continue. joinAccessPoint asks for permissions first, then joins, and on
  // iOS may probe the local network, so this can stay pending for several seconds before it
  // navigates.
  const join = async () => {
    // Read at press time and handed on unchanged to the manual-join screen if the fallback is
    // taken, so both ways of joining use the same password.
    const password = getConfig().ORVANE_LITE_PASSWORD;
    const joined = await joinAccessPoint({
      ssidPrefix: LITE_SSID,
      password,
      setAlert,
      dismiss,
      dispatch,
      deviceInfo,
      keyValue,
      wifi,
      permissions,
      className: STEP_II,
      allowFallback: true,
      onNavigateBack: () => {
        dismiss();
        navigation.goBack();
      },
      // Taken when the automatic join can't go on, for example when iOS can't read the current
      // network name. The user then joins by hand in the phone's settings, and the manual-join
      // screen gets the prefix and password it needs to show and check.
      onFallback: () => {
        dismiss();
        navigation.navigate('ConfigureThermostatScreen', {
          deviceType: DeviceType.ZelvoLite,
          ssidPrefix: LITE_SSID,
          password,
        });
      },
    });
    // False covers refused permissions as well as a failed join. The overlay is not touched here,
    // and the user stays on this screen unless one of the callbacks has navigated.
    if (!joined) return;
    // A true answer leaves the overlay up, so it has to be hidden here or it would cover the
    // network list.
    dispatch(hideLoader({className: STEP_II}));
    navigation.navigate('ConfigureWifiNetworkScreen');
  };

  return (
    <Background testID="onboarding.liteStepII.screen">
      <SetupAlertView alert={alert} dismiss={dismiss} testID="onboarding.liteStepII.alert" />
      <ScrollView
        contentContainerStyle={[
          screenContainerStyles.container,
          isAndroid && {paddingBottom: insets.bottom},
        ]}
      >
        <Image
          source={nativePicture(getStepImage(model))}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <StepTextView
          pointNo="4"
          description={translate(translationKeys.configureWifi.point['3'], {thermostatName})}
          style={styles.step}
        />
        <Button
          title={translate(translationKeys.buttonTitle.continue)}
          style={styles.button}
          onPress={() => void join()}
          testID="onboarding.liteStepII.continue"
        />
        <Label
          text={translate(translationKeys.configureWifi.description.step2)}
          style={styles.text}
        />
      </ScrollView>
    </Background>
  );
}
