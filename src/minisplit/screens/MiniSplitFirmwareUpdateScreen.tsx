/*
 * Drives the adapter's last set-up step: on mount it checks that the phone is on the adapter's
 * access point, then runs either a firmware upload or a plain reboot, as the route parameter says.
 * Success moves on to registration or closes the flow, depending on the screens below. Failure
 * opens a dialog whose retry runs the same operation again, and failed uploads are counted up to a
 * limit, after which the only way on is back to the steps. Every run goes through a ref to the
 * newest callback, so a changed callback never starts a second operation by itself.
 */
import type {StackScreenProps} from '@react-navigation/stack';
import {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {ActivityIndicator, Image, ScrollView, StyleSheet} from 'react-native';

import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {nativePicture} from '@/onboarding';
import {isNavigatedFrom} from '@/onboarding';
import {OrvaneLiteWifiAlert} from '@/onboarding';
import {SetupAlertView, useSetupAlert} from '@/onboarding';
import {MINI_SPLIT_SSID, useWifiManager} from '@/onboarding';
import {usePlatform} from '@/platform';
import {useAppServices} from '@/store/hooks';
import {Background} from '@/ui/controls/Background';
import {Label} from '@/ui/controls/Label';
import {nativePictureNames} from '@/ui/images/Images';
import {EmptyHeaderLeft} from '@/ui/navigation/headerControls';
import type {ModalStackParamList} from '@/ui/navigation/modalStackParamList';
import {hp} from '@/ui/sizing/responsive';
import {screenContainerStyles, Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useTheme, useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {MAX_FIRMWARE_UPLOADS, rebootAdapterWith, updateFirmwareVersionWith} from '../firmwareStep';
import {backToSteps, closeAfterReconnect} from './flowNavigation';

type Props = StackScreenProps<ModalStackParamList, 'MiniSplitFirmwareUpdateScreen'>;

const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    picture: {width: '100%', height: hp(150), resizeMode: 'contain', marginVertical: hp(10)},
    text: {marginVertical: hp(12)},
    title: {fontFamily: Typography.appFonts.Medium, marginTop: hp(20), textAlign: 'center'},
    spinner: {marginVertical: hp(20)},
  });

/** Uploads the app's adapter firmware, or only reboots the adapter, and waits for its restart. */
export function MiniSplitFirmwareUpdateScreen({navigation, route}: Props) {
  const {translate} = useLocalization();
  const {timers, packagedFiles} = usePlatform();
  const {miniSplit} = useAppServices();
  const wifi = useWifiManager();
  const {theme} = useTheme();
  const styles = useThemeAwareObject(createStyles);
  // With no parameters the screen falls back to the reboot path, with empty strings for the name
  // and edid.
  const {wifiName = '', edid = '', shouldUpdateFirmware = false} = route.params ?? {};
  // Starts as true, so the spinner and step text also cover the access-point check that precedes
  // the first run.
  const [busy, setBusy] = useState(true);
  const [notOnAccessPoint, setNotOnAccessPoint] = useState(false);
  // A ref rather than state: the count must survive re-renders and new run callbacks, and nothing
  // on screen shows it.
  const failedUploads = useRef(0);
  const {alert, setAlert, dismiss} = useSetupAlert();
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      // Lets async work that finishes after the screen has gone stop before it sets state or
      // navigates.
      isMounted.current = false;
    },
    [],
  );

  const keys = translationKeys.miniSplit;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate(
        shouldUpdateFirmware ? keys.navigationTitle.updateFirmware : keys.navigationTitle.reboot,
      ),
      // Takes the place of the default back button in the header.
      headerLeft: () => <EmptyHeaderLeft />,
    });
  }, [navigation, translate, shouldUpdateFirmware, keys]);

  // SelectDeviceScreen in the stack means a device is being added, so registration follows.
  // Without it the device is already installed and the flow just closes.
  const moveOn = useCallback(() => {
    if (isNavigatedFrom(navigation, 'SelectDeviceScreen'))
      navigation.navigate('MiniSplitRegisterDeviceScreen', {wifiName, edid});
    else closeAfterReconnect(navigation);
  }, [navigation, wifiName, edid]);

  const leave = useCallback(() => {
    // The dialog is cleared before the pop, so it is not left open while the screen goes away.
    dismiss();
    backToSteps(navigation);
  }, [dismiss, navigation]);

  // One attempt from start to finish. It handles its own outcome: move on, offer a retry, or give
  // up. It does not check the access point again, so a retry goes straight to the adapter.
  const run = useCallback(async () => {
    setBusy(true);
    const done = await (shouldUpdateFirmware
      ? updateFirmwareVersionWith(timers, packagedFiles, miniSplit)
      : rebootAdapterWith(timers, miniSplit));
    // An upload or reboot can outlast the screen; without this check a late success would navigate
    // from a screen already closed.
    if (!isMounted.current) return;
    setBusy(false);
    if (done) {
      moveOn();
      return;
    }
    // Clears the dialog first, then calls through the ref, so the retry uses the callback of the
    // latest render and not the one that opened the dialog.
    const retry = () => {
      dismiss();
      void runRef.current();
    };
    // Reboot failures return here before the counter is touched, so a reboot can be retried
    // without limit.
    if (!shouldUpdateFirmware) {
      setAlert({
        isVisible: true,
        title: translate(translationKeys.alertTitle.miniSplitRebootFailed),
        message: '',
        positiveBtnLabel: translate(translationKeys.alertButtonTitle.retry),
        negativeBtnLabel: translate(translationKeys.alertButtonTitle.cancel),
        buttonAlignment: 'horizontal',
        onPress: retry,
        onCancel: leave,
      });
      return;
    }
    // Counted before the comparison. With a limit of 4, failures 1, 2 and 3 give 1 < 4, 2 < 4 and
    // 3 < 4 and offer a retry; the fourth gives 4 < 4, which is false, and falls through to the
    // final dialog.
    failedUploads.current += 1;
    if (failedUploads.current < MAX_FIRMWARE_UPLOADS) {
      setAlert({
        isVisible: true,
        title: translate(translationKeys.alertTitle.miniSplitFirmwareUpdateFailed),
        message: '',
        positiveBtnLabel: translate(translationKeys.alertButtonTitle.retry),
        negativeBtnLabel: translate(translationKeys.alertButtonTitle.cancel),
        buttonAlignment: 'horizontal',
        onPress: retry,
        onCancel: leave,
      });
      return;
    }
    // No retry and no cancel here: the single button leads back to the steps. The count is not
    // reset, so it lasts as long as this mounted screen.
    setAlert({
      isVisible: true,
      title: translate(translationKeys.alertTitle.miniSplitMultipleAttemptsToUpdateFailed),
      message: translate(translationKeys.alertDescription.miniSplitMultipleAttemptsToUpdateFailed),
      positiveBtnLabel: translate(translationKeys.alertButtonTitle.ok),
      onPress: leave,
      onCancel: null,
    });
  }, [
    shouldUpdateFirmware,
    moveOn,
    dismiss,
    setAlert,
    translate,
    leave,
    timers,
    packagedFiles,
    miniSplit,
  ]);
  const runRef = useRef(run);
  // Refreshed on each render, so both the mount effect and the retry button reach the newest run.
  runRef.current = run;

  // Depends on wifi alone. Listing run as well would start another upload or reboot whenever its
  // identity changed, for example with a new translate function.
  useEffect(() => {
    void (async () => {
      const {isConnected} = await wifi.isConnectedToSSIDPrefix(MINI_SPLIT_SSID);
      if (!isMounted.current) return;
      // Off the access point nothing is sent to the adapter. The spinner stops and the
      // access-point alert is rendered instead.
      if (!isConnected) {
        setNotOnAccessPoint(true);
        setBusy(false);
        return;
      }
      await runRef.current();
    })();
  }, [wifi]);

  // Shown as the heading while busy and also used as the spinner's accessibility label.
  const stepTitle = translate(
    shouldUpdateFirmware ? keys.title.updatingFirmware : keys.title.rebooting,
  );
  return (
    <Background testID="minisplit.firmware.screen">
      {notOnAccessPoint ? (
        <OrvaneLiteWifiAlert ssidPrefix={MINI_SPLIT_SSID} navigation={navigation} />
      ) : null}
      <SetupAlertView alert={alert} dismiss={dismiss} testID="minisplit.firmware.alert" />
      <ScrollView contentContainerStyle={screenContainerStyles.container}>
        <Image
          source={nativePicture(nativePictureNames.miniSplitAdapterLit)}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <Label text={translate(keys.wifiConnectionCompleted)} style={styles.text} />
        <ActivityIndicator
          size="large"
          animating={busy}
          color={theme.colors.stroke.icon}
          style={styles.spinner}
          accessibilityLabel={stepTitle}
        />
        {busy ? (
          <>
            <Label text={stepTitle} style={styles.title} testID="minisplit.firmware.title" />
            <Label
              text={translate(
                shouldUpdateFirmware
                  ? keys.description.firmwareUpdateAvailable
                  : keys.description.rebooting,
              )}
              style={styles.text}
            />
          </>
        ) : null}
      </ScrollView>
    </Background>
  );
}
