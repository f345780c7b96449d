import type {StackScreenProps} from '@react-navigation/stack';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';

import {DeviceType} from '@/api/apiConstants';
import {getConfig} from '@/common/config';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import {useAppDispatch} from '@/store/hooks';
import {hideLoader} from '@/store/loaderSlice';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {Label} from '@/ui/controls/Label';
import {Images} from '@/ui/images/Images';
import type {ModalStackParamList} from '@/ui/navigation/modalStackParamList';
import {hp, wp} from '@/ui/sizing/responsive';
import {screenContainerStyles, Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {nativePicture} from './addDevicePictures';
import {joinAccessPoint} from './lite/accessPointJoin';
import {StepTextView} from './StepTextView';
import {useSetupPermissions} from './wifi/permissionUtils';
import {SetupAlertView, useSetupAlert} from './wifi/SetupAlertView';
import {CALDORIA_SSID, LITE_SSID, useWifiManager} from './wifi/wifiManager';

export type ConfigureThermostatParams = ModalStackParamList['ConfigureThermostatScreen'];

type Props = StackScreenProps<ModalStackParamList, 'ConfigureThermostatScreen'>;

const CLASS_NAME = 'ConfigureThermostatScreen';

/** The family's next screen after the join, by the access point's text alone. */
export function nextRouteAfterJoin(
  ssidPrefix: string,
): 'ConfigureWifiNetworkScreen' | 'CaldoriaNetworkScreen' | 'MiniSplitNetworkScreen' {
  if (ssidPrefix === LITE_SSID) return 'ConfigureWifiNetworkScreen';
  if (ssidPrefix.includes(CALDORIA_SSID)) return 'CaldoriaNetworkScreen';
  return 'MiniSplitNetworkScreen';
}

/** The route's values; without params the thermostat's access point and its build password. */
export function resolveAccessPoint(params: ConfigureThermostatParams) {
  if (!params) {
    return {
      deviceType: DeviceType.ZelvoLite as string,
      ssidPrefix: LITE_SSID as string,
      password: getConfig().ORVANE_LITE_PASSWORD,
    };
  }
  return {
    deviceType: params.deviceType ?? DeviceType.ZelvoLite,
    ssidPrefix: params.ssidPrefix ?? LITE_SSID,
    password: params.password ?? '',
  };
}

/** The network name and password shown to the user, and the settings picture. */
export function accessPointHints(
  deviceType: string,
  ssidPrefix: string,
  password: string,
  translate: (id: string) => string,
): {name: string; password: string; picture: string} {
  const keys = translationKeys;
  if (deviceType === DeviceType.Caldoria) {
    return {name: `${ssidPrefix} `, password: `${password} `, picture: Images.caldoriaRetry1};
  }
  if (deviceType === DeviceType.MiniSplit) {
    return {
      name: translate(keys.miniSplit.configureWifi.thermostat.name),
      password: translate(keys.miniSplit.configureWifi.thermostat.password),
      picture: Images.miniSplitMobileWifiSettings,
    };
  }
  return {
    name: translate(keys.configureWifi.thermostat.name),
    password: translate(keys.configureWifi.thermostat.password),
    picture: Images.mobileIOSWifiSettings,
  };
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    title: {
      fontFamily: Typography.appFonts.Medium,
      color: theme.colors.text.labelSelected,
      marginTop: hp(10),
    },
    heading: {fontFamily: Typography.appFonts.Medium, marginTop: hp(15)},
    text: {marginVertical: hp(8)},
    step: {marginVertical: hp(8)},
    picture: {width: '100%', height: hp(150), resizeMode: 'contain', marginVertical: hp(10)},
    paragraph: {
      flexDirection: 'row',
      marginVertical: hp(8),
    },
    point: {
      fontFamily: Typography.appFonts.Medium,
      fontSize: Typography.fontSizes.FONT_SIZE_17,
      color: theme.colors.text.label,
      lineHeight: wp(22),
      marginRight: wp(15),
      minWidth: wp(15),
    },
    runs: {
      flex: 1,
      fontFamily: Typography.appFonts.Regular,
      fontSize: Typography.fontSizes.FONT_SIZE_17,
      color: theme.colors.text.label,
      lineHeight: wp(22),
    },
    bold: {fontFamily: Typography.appFonts.Bold},
    button: {marginVertical: hp(25)},
  });

/**
 * The fallback of every set-up flow whose phone does not join the device's access point by itself:
 * the user joins it in the phone's Wi-Fi settings, then Next checks the join as the automatic path
 * does and opens the family's network list. Serves the thermostat, the mini-split adapter and the
 * heat-pump adapter.
 */
export function ConfigureThermostatScreen({navigation, route}: Props) {
  const {translate} = useLocalization();
  const styles = useThemeAwareObject(createStyles);
  const dispatch = useAppDispatch();
  const {alert, setAlert, dismiss} = useSetupAlert();
  const {deviceInfo, keyValue} = usePlatform();
  const wifi = useWifiManager();
  const permissions = useSetupPermissions();
  const {deviceType, ssidPrefix, password} = resolveAccessPoint(route.params);
  const hints = accessPointHints(deviceType, ssidPrefix, password, translate);
  const points = translationKeys.configureWifi.thermostat;

  const join = async () => {
    const joined = await joinAccessPoint({
      ssidPrefix,
      password,
      setAlert,
      dismiss,
      dispatch,
      deviceInfo,
      keyValue,
      wifi,
      permissions,
      className: CLASS_NAME,
      allowFallback: false,
      onNavigateBack: dismiss,
      onFallback: dismiss,
    });
    if (!joined) return;
    dispatch(hideLoader({className: CLASS_NAME}));
    navigation.navigate(nextRouteAfterJoin(ssidPrefix));
  };

  return (
    <Background testID="onboarding.manualJoin.screen">
      <SetupAlertView alert={alert} dismiss={dismiss} testID="onboarding.manualJoin.alert" />
      <ScrollView contentContainerStyle={screenContainerStyles.container}>
        <Label
          text={translate(translationKeys.configureWifi.title.thermostatConfigure)}
          style={styles.title}
        />
        <Label
          text={translate(translationKeys.configureWifi.description.thermostatConfigure)}
          style={styles.text}
        />
        <StepTextView pointNo="1" description={translate(points['1'])} style={styles.step} />
        <Label
          text={translate(translationKeys.configureWifi.title.thermostatConfigureWifiSettings)}
          style={styles.heading}
        />
        <Image
          source={nativePicture(hints.picture)}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.paragraph} testID="onboarding.manualJoin.point2">
          <Text style={styles.point}>2.</Text>
          <Text style={styles.runs}>
            {translate(points['2.1'])}
            <Text style={styles.bold} testID="onboarding.manualJoin.name">
              {hints.name}
            </Text>
            {translate(points['2.2'])}
            <Text style={styles.bold} testID="onboarding.manualJoin.password">
              {hints.password}
            </Text>
            {translate(points['2.3'])}
          </Text>
        </View>
        <StepTextView
          pointNo="3"
          description={translate(points['3'], {ssid: hints.name})}
          style={styles.step}
        />
        <StepTextView pointNo="4" description={translate(points['4'])} style={styles.step} />
        <Button
          title={translate(translationKeys.buttonTitle.next)}
          style={styles.button}
          onPress={() => void join()}
          testID="onboarding.manualJoin.next"
        />
      </ScrollView>
    </Background>
  );
}
