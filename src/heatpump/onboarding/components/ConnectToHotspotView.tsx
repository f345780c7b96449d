/*
 * Draws the access-point step of the set-up in one of two bodies, chosen by
 * `isConnectedViewShown`: a picture with two buttons once the phone has joined, or a camera square
 * above the fields for a name and a key. State and handlers come in through the props, typed after
 * `useConnectToHotspot`, so nothing is stored here and a press goes straight back to the owner of
 * that state. The set-up alert is mounted beside the bodies, so a dialog can show over either one.
 */
import {Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View} from 'react-native';

import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {OrvaneLiteWifiAlert} from '@/onboarding';
import {SetupAlertView} from '@/onboarding';
import {CALDORIA_SSID} from '@/onboarding';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {Label} from '@/ui/controls/Label';
import {Images} from '@/ui/images/Images';
import {hp, wp} from '@/ui/sizing/responsive';
import {screenContainerStyles, Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import type {ConnectToHotspotState} from '../useConnectToHotspot';
import {AccessPointForm} from './AccessPointForm';

/**
 * Kept outside the component, so the camera gets the same array on each render. With 'ean-13'
 * listed, `onCodeScanned` can also be called for a bar code and must not take a scan for a QR
 * code.
 */
const CODE_TYPES = ['qr', 'ean-13'] as const;
/**
 * In a window 800 units high the square may be at most 400.
 */
const CAMERA_SHARE_OF_HEIGHT = 0.5;
const k = translationKeys;
const connected = k.caldoria.alreadyConnectedToNetwork;

/**
 * A function of the theme because `warning` and `secondary` take their colours from it. Two `half`
 * buttons fill 96 % of their row, and `space-between` puts the other 4 % between them.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    // The placeholder stands in the camera's square, filling it as the camera does.
    placeholderButton: StyleSheet.absoluteFill,
    placeholder: {width: '100%', height: '100%', resizeMode: 'contain'},
    warning: {color: theme.colors.text.deleteButton, textAlign: 'center', marginTop: hp(8)},
    text: {marginVertical: hp(10), textAlign: 'center'},
    buttons: {flexDirection: 'row', justifyContent: 'space-between', marginVertical: hp(20)},
    half: {width: '48%'},
    secondary: {backgroundColor: theme.colors.disabled.secondaryButton},
    picture: {width: wp(190), height: wp(190), alignSelf: 'center', resizeMode: 'contain'},
    title: {fontFamily: Typography.appFonts.Medium, textAlign: 'center', marginTop: hp(10)},
  });

type Props = ConnectToHotspotState & {
  /** For the reminder that watches the phone stays on the access point. */
  navigation: Parameters<typeof OrvaneLiteWifiAlert>[0]['navigation'];
};

/** The QR scan and typed credentials, or, once joined, the adapter's own network state. */
export function ConnectToHotspotView(props: Props) {
  // The bodies are different component types, so a change of `isConnectedViewShown` unmounts one
  // and mounts the other: the camera goes away with `ScanBody`, and the Wi-Fi reminder exists just
  // while `ConnectedBody` shows.
  return (
    <Background testID="heatpump.hotspot.screen">
      <SetupAlertView alert={props.alert} dismiss={props.dismiss} testID="heatpump.hotspot.alert" />
      {props.isConnectedViewShown ? <ConnectedBody {...props} /> : <ScanBody {...props} />}
    </Background>
  );
}

/**
 * The reminder gets the prefix, not a whole network name, because a full access-point name adds
 * digits after it.
 */
function ConnectedBody({navigation, switchNetwork, continueToAddDevice}: Props) {
  const {translate} = useLocalization();
  const styles = useThemeAwareObject(createStyles);
  return (
    <ScrollView contentContainerStyle={screenContainerStyles.container}>
      <OrvaneLiteWifiAlert ssidPrefix={CALDORIA_SSID} navigation={navigation} />
      <Image source={Images.caldoriaConnected as never} style={styles.picture} />
      <Label
        text={translate(connected.caldoriaAlreadyConnectedToNetworkTitle)}
        style={styles.title}
      />
      <Label
        text={translate(connected.caldoriaAlreadyConnectedToNetworkDescription)}
        style={styles.text}
      />
      <View style={styles.buttons}>
        <Button
          title={translate(connected.caldoriaSwitchNetworkButtonTitle)}
          style={[styles.half, styles.secondary]}
          onPress={switchNetwork}
          testID="heatpump.hotspot.switch"
        />
        <Button
          title={translate(k.buttonTitle.continue)}
          style={styles.half}
          onPress={continueToAddDevice}
          testID="heatpump.hotspot.continue"
        />
      </View>
    </ScrollView>
  );
}

/**
 * Two flags steer the camera: `isCameraShown` decides whether `CameraView` is mounted at all,
 * `isCameraActive` is handed to the mounted one. While it is not shown, the whole square is a
 * button that calls `openQRScanner`.
 */
function ScanBody(props: Props) {
  const {translate} = useLocalization();
  const styles = useThemeAwareObject(createStyles);
  // The component itself is a prop and must stay the same one between renders; a new identity
  // would make React unmount and remount the camera.
  const {CameraView} = props;
  // On a wide window 85 % of the width would be taller than the window: the square then keeps
  // to half the window's height, so the fields and Connect stay in view below it.
  const {height} = useWindowDimensions();
  // The warning depends on `isCameraPermitted` alone, and the fields and Connect are passed in
  // every case, so a refused camera still leaves typing as a way on.
  return (
    <AccessPointForm
      cameraAtMost={height * CAMERA_SHARE_OF_HEIGHT}
      camera={
        props.isCameraShown ? (
          <CameraView
            isActive={props.isCameraActive}
            codeTypes={CODE_TYPES}
            onCodeScanned={props.onCodeScanned}
            onError={props.onCameraError}
            style={StyleSheet.absoluteFill}
            testID="heatpump.hotspot.camera"
          />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate(k.caldoria.wifiScan.description)}
            onPress={props.openQRScanner}
            style={styles.placeholderButton}
            testID="heatpump.hotspot.placeholder"
          >
            <Image
              source={Images.caldoriaScanWifiPlaceholder as never}
              style={styles.placeholder}
            />
          </Pressable>
        )
      }
      warning={
        !props.isCameraPermitted ? (
          <Label
            text={translate(k.caldoria.wifiScan.warning.cameraWarning)}
            style={styles.warning}
          />
        ) : null
      }
      ssid={props.ssid}
      accessKey={props.accessKey}
      onChangeSsid={props.setSsid}
      onChangeKey={props.setKey}
      onCancel={props.cancel}
      onConnect={props.validateAndConnect}
      testID="heatpump.hotspot"
    />
  );
}
