/*
 * Two sub-screens collect credentials for the workflow, one for the access point and one for the
 * home network, and return them through callbacks in the route params. Input lives in local state
 * until it passes validation, which sets `isDone`. That flag does two jobs: it starts the delayed
 * `finish`, and it tells the exit guard to let the screen go. `finish` must therefore run after
 * `isDone` is set, or its `goBack` would raise the exit confirmation. Validation messages and the
 * exit confirmation share the guard's one alert.
 */
import type {StackScreenProps} from '@react-navigation/stack';
import {useCallback, useEffect, useState} from 'react';
import {Image, Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, Text} from 'react-native';

import {useLinkOpener} from '@/common/platformLinks';
import {validateNetworkPassword} from '@/common/validators';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {SetupAlertView} from '@/onboarding';
import {CALDORIA_SSID} from '@/onboarding';
import {usePlatform} from '@/platform';
import type {ScannedCode} from '@/platform/codeScanner/types';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {Label} from '@/ui/controls/Label';
import {TextField} from '@/ui/controls/TextField';
import {Images} from '@/ui/images/Images';
import type {ModalStackParamList} from '@/ui/navigation/modalStackParamList';
import {hp} from '@/ui/sizing/responsive';
import {screenContainerStyles} from '@/ui/sizing/typography';
import {useTheme} from '@/ui/theme/ThemeProvider';

import {AccessPointForm} from '../components/AccessPointForm';
import {firstScannedCode, isValidAccessPoint, parseWorkflowQrText} from '../qrCredentials';
import {useExitGuard, useFinishWhenDone} from './useExitGuard';

const k = translationKeys;
/**
 * Barcodes are listed beside QR codes although they carry no credentials here: `onCodeScanned`
 * answers one with the invalid-code alert.
 */
const CODE_TYPES = ['qr', 'ean-13'] as const;

const styles = StyleSheet.create({
  fill: {flex: 1},
  placeholder: {width: '100%', height: '100%', resizeMode: 'contain'},
  text: {textAlign: 'center', marginVertical: hp(10)},
});

/** The access point's name and key, from the unit's QR code or typed by hand. */
export function CaldoriaWifiScanScreen({
  navigation,
  route,
}: StackScreenProps<ModalStackParamList, 'CaldoriaWifiScanScreen'>) {
  // The params may be absent and both callbacks are optional, hence the `?.` calls further down.
  const {onDone, onCancel} = route.params ?? {};
  const {translate} = useLocalization();
  const {theme} = useTheme();
  const {setupPermissions, codeScanner} = usePlatform();
  const linkOpener = useLinkOpener();
  const [ssid, setSsid] = useState<string>(CALDORIA_SSID);
  const [key, setKey] = useState('');
  const [isDone, setDone] = useState(false);
  const [isPermitted, setPermitted] = useState(false);
  // Leaving by way of the confirmation drops two screens, this one and the one below it, after
  // telling the caller. The guard still counts its alert as up while this runs, so the removal is
  // not stopped a second time.
  const exit = useCallback(() => {
    onCancel?.();
    navigation.pop(2);
  }, [onCancel, navigation]);
  // The form's cancel button merely calls `goBack`; until `isDone` is set, the guard stops that
  // removal and asks first. `exit` is memoised because a new function would make the guard
  // subscribe its listeners again.
  const {alert, setAlert, dismiss} = useExitGuard(
    navigation,
    k.caldoria.wifiScan.alert.exit,
    exit,
    isDone,
  );

  useEffect(() => {
    // The permission dialog can outlast the screen, so `live` keeps a late answer from setting
    // state after cleanup.
    let live = true;
    void (async () => {
      let status = await setupPermissions.checkCamera();
      // The user is asked only when the check does not already say `granted`; any other final
      // status leaves the camera off.
      if (status !== 'granted') status = await setupPermissions.requestCamera();
      if (live) setPermitted(status === 'granted');
    })();
    return () => {
      live = false;
    };
  }, [setupPermissions]);

  // Memoised on the values it returns, since `useFinishWhenDone` restarts its timer for a new
  // function. An inline function would restart the wait at each render. The caller gets the values
  // before the screen goes back.
  const finish = useCallback(() => {
    onDone?.(ssid, key);
    navigation.goBack();
  }, [ssid, key, onDone, navigation]);
  useFinishWhenDone(isDone, 'scan', finish);

  // Both alert actions just dismiss, so the user stays on the screen with the entered values kept.
  const invalid = (title: string, description: string) =>
    setAlert({
      isVisible: true,
      title: translate(title),
      message: translate(description),
      positiveBtnLabel: translate(k.alert.okayButtonLabel),
      onPress: dismiss,
      onCancel: dismiss,
    });

  const onCodeScanned = (codes: ScannedCode[]) => {
    const code = firstScannedCode(codes);
    // A report without a usable code is ignored silently; a code that was read but holds no
    // credentials gets the alert instead.
    if (!code) return;
    const found = code.isQr ? parseWorkflowQrText(code.text) : null;
    if (!found) {
      invalid(
        k.caldoria.wifiScan.alert.invalidQrCode.title,
        k.caldoria.wifiScan.alert.invalidQrCode.description,
      );
      return;
    }
    // The values are set along with `isDone`, so the `finish` that the timer picks up holds the
    // scanned pair and not the earlier field contents. For example, `SSID: OrvaneAP12345 \nKEY:
    // Ab3dE6g8` returns `OrvaneAP12345` and `Ab3dE6g8`.
    setSsid(found.ssid);
    setKey(found.key);
    setDone(true);
  };

  const {CameraView} = codeScanner;
  // The camera needs both permission and a back camera, but the warning depends on permission
  // alone. A permitted phone without a back camera thus shows the placeholder with no warning, and
  // the fields can still be typed into.
  return (
    <Background testID="heatpump.wifiScan.screen">
      <SetupAlertView alert={alert} dismiss={dismiss} testID="heatpump.wifiScan.alert" />
      <AccessPointForm
        camera={
          isPermitted && codeScanner.hasBackCamera() ? (
            <CameraView
              isActive
              codeTypes={CODE_TYPES}
              onCodeScanned={onCodeScanned}
              style={StyleSheet.absoluteFill}
            />
          ) : (
            <Image
              source={Images.caldoriaScanWifiPlaceholder as never}
              style={styles.placeholder}
            />
          )
        }
        warning={
          !isPermitted ? (
            <Text style={styles.text}>
              <Text style={{color: theme.colors.text.deleteButton}}>
                {translate(k.caldoria.wifiScan.warning.partOne)}
              </Text>
              <Text
                accessibilityRole="link"
                onPress={() => linkOpener.openSettings()}
                style={{color: theme.colors.text.buttonSecondary}}
              >
                {translate(k.caldoria.wifiScan.warning.partTwo)}
              </Text>
            </Text>
          ) : null
        }
        ssid={ssid}
        accessKey={key}
        onChangeSsid={setSsid}
        onChangeKey={setKey}
        onCancel={() => navigation.goBack()}
        onConnect={() => {
          // Typed values are checked here, whereas scanned ones have been through the QR parser.
          // Both routes end in `setDone`, so they share the delay and `finish`.
          if (isValidAccessPoint({ssid, key})) setDone(true);
          else
            invalid(
              k.caldoria.wifiScan.alert.invalidData.title,
              k.caldoria.wifiScan.alert.invalidData.description,
            );
        }}
        testID="heatpump.wifiScan"
      />
    </Background>
  );
}

/** The chosen home network's password for the workflow. */
export function CaldoriaWifiPasswordScreen({
  navigation,
  route,
}: StackScreenProps<ModalStackParamList, 'CaldoriaWifiPasswordScreen'>) {
  const {onReturn, onCancel} = route.params ?? {};
  const {translate} = useLocalization();
  const [password, setPassword] = useState('');
  const [isDone, setDone] = useState(false);
  // Goes back one screen, unlike the scan screen's `exit`, which removes two.
  const exit = useCallback(() => {
    onCancel?.();
    navigation.goBack();
  }, [onCancel, navigation]);
  const {alert, setAlert, dismiss} = useExitGuard(
    navigation,
    k.caldoria.password.exit,
    exit,
    isDone,
  );

  // The password is returned exactly as typed, with no trimming, so blanks inside it or at its
  // ends survive.
  const finish = useCallback(() => {
    onReturn?.(password);
    navigation.goBack();
  }, [password, onReturn, navigation]);
  useFinishWhenDone(isDone, 'password', finish);

  return (
    <Background testID="heatpump.wifiPassword.screen">
      <SetupAlertView alert={alert} dismiss={dismiss} testID="heatpump.wifiPassword.alert" />
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView
          contentContainerStyle={screenContainerStyles.container}
          keyboardShouldPersistTaps="handled"
        >
          <Label text={translate(k.miniSplit.description.networkPassword)} style={styles.text} />
          <TextField
            isSecure
            value={password}
            onChangeText={(_id, text) => setPassword(text)}
            placeholder={translate(k.PasswordPlaceholder)}
            accessibilityLabel={translate(k.PasswordPlaceholder)}
            autoCapitalize="none"
            testID="heatpump.wifiPassword.password"
          />
          <Button
            title={translate(k.buttonTitle.connect)}
            onPress={() => {
              if (validateNetworkPassword(password)) {
                // Taps handled by a child do not close the keyboard inside this scroll view, so it
                // is closed explicitly before the screen leaves.
                Keyboard.dismiss();
                setDone(true);
                return;
              }
              // A refused password stays in the field for correction, and `isDone` stays false, so
              // leaving still asks for confirmation.
              setAlert({
                isVisible: true,
                title: translate(k.alertTitle.error),
                message: translate(k.configureWifi.description.networkPassword),
                positiveBtnLabel: translate(k.alert.okayButtonLabel),
                onPress: dismiss,
                onCancel: dismiss,
              });
            }}
            testID="heatpump.wifiPassword.connect"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </Background>
  );
}
