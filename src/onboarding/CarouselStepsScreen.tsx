import type {StackScreenProps} from '@react-navigation/stack';
import {useCallback, useEffect, useLayoutEffect, useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';

import {DeviceType} from '@/api/apiConstants';
import {IOS_LOCAL_NETWORK_TIMEOUT} from '@/api/timeouts';
import {DEFAULT_INITIAL_ALERT_STATUS} from '@/common/appConstants';
import {useAppStorage} from '@/common/appStorage';
import {getConfig} from '@/common/config';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import {useAppDispatch} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {disableAppStateListener} from '@/store/settingsSlice';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {HeaderTitle} from '@/ui/controls/HeaderTitle';
import {Label} from '@/ui/controls/Label';
import {Alert} from '@/ui/dialog/Alert';
import {HeaderIcon} from '@/ui/navigation/headerControls';
import type {ModalStackParamList} from '@/ui/navigation/modalStackParamList';
import {hp} from '@/ui/sizing/responsive';
import {screenContainerStyles, Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useTheme, useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {Carousel} from './Carousel';
import {getSensorStepData, getStepData} from './carouselSteps';
import {
  IOS_LOCAL_NETWORK_CHECK_ASYNC_STORAGE_KEY,
  useSetupPermissions,
} from './wifi/permissionUtils';
import type {SetupAlertStatus} from './wifi/setupAlert';
import {MINI_SPLIT_SSID, useWifiManager} from './wifi/wifiManager';

type Props = StackScreenProps<ModalStackParamList, 'CarouselStepsScreen'>;

const CLASS_NAME = 'CarouselStepsScreen';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    centred: {alignItems: 'center'},
    text: {marginVertical: hp(12)},
    centredText: {textAlign: 'center'},
    heading: {fontFamily: Typography.appFonts.Medium, marginTop: hp(10)},
    button: {marginVertical: hp(25), width: '100%'},
    buttonDisabled: {backgroundColor: theme.colors.disabled.secondaryButton},
  });

const parsesAsTrue = (text: string | null) => {
  try {
    return text !== null && JSON.parse(text) === true;
  } catch {
    return false;
  }
};

/** The step guides of the heat pump and the mini-split, and an offline sensor's battery help. */
export function CarouselStepsScreen({navigation, route}: Props) {
  const {translate} = useLocalization();
  const {theme} = useTheme();
  const styles = useThemeAwareObject(createStyles);
  const dispatch = useAppDispatch();
  const {deviceInfo} = usePlatform();
  const wifi = useWifiManager();
  const permissions = useSetupPermissions();
  const appStorage = useAppStorage();
  const deviceType = route.params?.deviceType;
  const isDevice = deviceType === DeviceType.Caldoria || deviceType === DeviceType.MiniSplit;
  const [isDisabled, setDisabled] = useState(true);
  const [alert, setAlert] = useState<SetupAlertStatus>(DEFAULT_INITIAL_ALERT_STATUS);
  const dismiss = useCallback(
    () => setAlert((a) => ({...a, isVisible: false, onPress: null, onCancel: null})),
    [],
  );
  const isIos = deviceInfo.getPlatform() === 'ios';

  useLayoutEffect(() => {
    if (isDevice) return;
    navigation.setOptions({
      headerLeft: () => (
        <HeaderIcon
          icon="crossButton"
          color={theme.colors.stroke.invertLoader}
          onPress={navigation.goBack}
          testID="app.header.close"
        />
      ),
      headerTitle: () => (
        <HeaderTitle
          title={translate(translationKeys.Help)}
          onPress={navigation.goBack}
          testID="app.header.title"
        />
      ),
    });
  }, [isDevice, navigation, theme, translate]);

  // The first time on iOS, the mini-split guide makes the system ask for local-network access.
  useEffect(() => {
    if (deviceType !== DeviceType.MiniSplit) return;
    void (async () => {
      try {
        const mark = await appStorage.getItem(IOS_LOCAL_NETWORK_CHECK_ASYNC_STORAGE_KEY);
        if (!isIos || parsesAsTrue(mark)) return;
        await permissions.requestLocalNetworkPermission();
        await appStorage.setItem(IOS_LOCAL_NETWORK_CHECK_ASYNC_STORAGE_KEY, true);
      } catch {
        // the guide works without the mark
      }
    })();
  }, [deviceType, isIos, permissions, appStorage]);

  const setLoader = (on: boolean) =>
    dispatch(on ? showLoader() : hideLoader({className: CLASS_NAME}));

  const connectToMiniSplit = async () => {
    dispatch(disableAppStateListener());
    const location = await permissions.checkForLocationPermission(setAlert, dismiss);
    if (location.status !== 'granted') return;
    if (isIos) {
      if (!(await permissions.checkIosLocalNetworkPermission(setAlert, dismiss)).isGranted) return;
    } else if (
      (await permissions.triggerAndroidLocationPermissionPopUp(setAlert, dismiss)).status !==
      'granted'
    ) {
      return;
    }
    const password = getConfig().MINI_SPLIT_PASSWORD;
    const joined = await wifi.checkAndConnectToWifiSSID(
      MINI_SPLIT_SSID,
      password,
      setAlert,
      dismiss,
      setLoader,
      true,
      dismiss,
      () => {
        dismiss();
        navigation.navigate('ConfigureThermostatScreen', {
          deviceType: DeviceType.MiniSplit,
          ssidPrefix: MINI_SPLIT_SSID,
          password,
        });
      },
    );
    if (!joined) return;
    await wifi.timeout(IOS_LOCAL_NETWORK_TIMEOUT);
    dispatch(hideLoader({className: CLASS_NAME}));
    navigation.navigate('MiniSplitNetworkScreen');
  };

  const onPressButton = () => {
    if (deviceType === DeviceType.Caldoria) navigation.navigate('CaldoriaConnectToHotspotScreen');
    else void connectToMiniSplit();
  };

  const steps = isDevice ? getStepData(deviceType) : getSensorStepData();
  const align = isDevice ? styles.centred : undefined;
  const textAlign = isDevice ? styles.centredText : undefined;

  return (
    <Background testID="onboarding.carouselSteps.screen">
      {deviceType !== DeviceType.Caldoria ? (
        <Alert
          visible={alert.isVisible}
          title={alert.title}
          description={alert.message}
          positiveButtonTitle={
            alert.positiveBtnLabel ?? translate(translationKeys.alert.okayButtonLabel)
          }
          negativeButtonTitle={alert.negativeBtnLabel}
          isWifiEnableAlert={alert.isWifiEnableAlert}
          onPress={alert.onPress ?? dismiss}
          onCancel={alert.onCancel ?? dismiss}
          testID="onboarding.carouselSteps.alert"
        />
      ) : null}
      <ScrollView contentContainerStyle={[screenContainerStyles.container, align]}>
        {deviceType === DeviceType.Caldoria ? (
          <Label
            text={translate(translationKeys.caldoria.stepDescription)}
            style={[styles.text, textAlign]}
          />
        ) : null}
        {deviceType === DeviceType.MiniSplit ? (
          <Label
            text={translate(translationKeys.miniSplit.stepDescription)}
            style={[styles.text, textAlign]}
          />
        ) : null}
        {!isDevice ? (
          <>
            <Label
              text={translate(translationKeys.deviceInformation.sensorOfflineCheckTitle)}
              style={styles.heading}
            />
            <Label
              text={translate(translationKeys.deviceInformation.wirelessSensorBatteryDescription)}
              style={styles.text}
            />
          </>
        ) : null}
        <Carousel data={steps} onVisited={() => setDisabled(false)} />
        {isDevice ? (
          <Button
            title={translate(
              deviceType === DeviceType.Caldoria
                ? translationKeys.buttonTitle.continue
                : translationKeys.buttonTitle.connectToMiniSplit,
            )}
            disabled={isDisabled}
            style={[styles.button, isDisabled && styles.buttonDisabled]}
            onPress={onPressButton}
            testID="onboarding.carouselSteps.button"
          />
        ) : null}
      </ScrollView>
    </Background>
  );
}
