/*
 * Checks that the phone is on the home network, searches there for the adapter with the given
 * edid, registers the owner with it and moves on to the naming step. Focus and app state drive it:
 * while the screen is focused and the app active, an effect calls start, which checks the network
 * and, on iOS, the permission before startSearch runs searchDevices. searchingRef keeps the effect
 * from starting a second run during the first. A run that is not cut short by leaving the screen
 * ends in the naming step, the not-found dialog or the instructions for joining the home network.
 */
import {useIsFocused} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {ActivityIndicator, Image, ScrollView, StyleSheet, View} from 'react-native';

import {ApiResponseStatuses} from '@/api/apiConstants';
import {AppState} from '@/common/appConstants';
import {useLinkOpener} from '@/common/platformLinks';
import {promiseTimeoutWith} from '@/common/promiseTimeout';
import {useAppState} from '@/common/useAppState';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {nativePicture} from '@/onboarding';
import {useSetupPermissions} from '@/onboarding';
import {SetupAlertView, useSetupAlert} from '@/onboarding';
import {useWifiManager, type WifiManager} from '@/onboarding';
import {usePlatform} from '@/platform';
import {useAppServices} from '@/store/hooks';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {Icon} from '@/ui/controls/Icon';
import {Label} from '@/ui/controls/Label';
import {nativePictureNames} from '@/ui/images/Images';
import {svgIcons} from '@/ui/images/svgIcons';
import {EmptyHeaderLeft} from '@/ui/navigation/headerControls';
import type {ModalStackParamList} from '@/ui/navigation/modalStackParamList';
import {hp, wp} from '@/ui/sizing/responsive';
import {screenContainerStyles, Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useTheme, useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {registerDeviceWith} from '../registration';
import {startUdpSearchWith} from '../udpDiscovery';
import {backToSteps} from './flowNavigation';

type Props = StackScreenProps<ModalStackParamList, 'MiniSplitRegisterDeviceScreen'>;

/** How long the owner registration may take before it counts as failed. */
export const REGISTRATION_TIMEOUT = 30_000;

const createStyles = (theme: Theme) => ({
  ...StyleSheet.create({
    picture: {width: '100%', height: hp(150), resizeMode: 'contain', marginVertical: hp(10)},
    text: {marginVertical: hp(10)},
    title: {fontFamily: Typography.appFonts.Medium, marginTop: hp(15), textAlign: 'center'},
    spinner: {marginVertical: hp(20)},
    warning: {alignSelf: 'center', marginTop: hp(10)},
    button: {marginVertical: hp(12)},
    center: {alignItems: 'center'},
  }),
  iconColour: theme.colors.stroke.icon,
});

/**
 * A matching name counts only together with a successful read, so an SSID that cannot be read is
 * treated like another network.
 */
const onHome = async (wifi: WifiManager, wifiName: string) => {
  const {isConnected, status} = await wifi.isConnectedToSSID(wifiName);
  return isConnected && status === 'success';
};

/**
 * Finds the adapter on the home network by its identity and registers the signed-in owner with
 * it; the token travels only to the adapter.
 */
export function MiniSplitRegisterDeviceScreen({navigation, route}: Props) {
  const {translate} = useLocalization();
  const {theme} = useTheme();
  const styles = useThemeAwareObject(createStyles);
  const platform = usePlatform();
  const wifi = useWifiManager();
  const permissions = useSetupPermissions();
  const linkOpener = useLinkOpener();
  const services = useAppServices();
  const {wifiName = '', edid = ''} = route.params ?? {};
  const [searching, setSearchingState] = useState(false);
  const [onHomeNetwork, setOnHomeNetwork] = useState(false);
  // Mirrors the searching state in a ref, which async code and the effect can read at once,
  // without waiting for the next render; setSearching writes both so that they do not drift apart.
  const searchingRef = useRef(false);
  const setSearching = (on: boolean) => {
    searchingRef.current = on;
    setSearchingState(on);
  };
  const {alert, setAlert, dismiss} = useSetupAlert();
  const appState = useAppState();
  const isFocused = useIsFocused();
  // Awaited steps can outlast the screen; they look here before they set state or navigate.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  useLayoutEffect(() => {
    navigation.setOptions({headerLeft: () => <EmptyHeaderLeft />});
  }, [navigation]);

  // Ends a run away from home: clearing both flags is what makes the warning and the join
  // instructions appear.
  const notHome = () => {
    setSearching(false);
    dismiss();
    setOnHomeNetwork(false);
  };

  // One full run. It checks the network itself, because Try Again enters here directly, past
  // start, and the phone may have changed networks since.
  const searchDevices = async () => {
    if (!(await onHome(wifi, wifiName))) {
      if (isMounted.current) notHome();
      return;
    }
    const match = await startUdpSearchWith(edid, platform);
    if (!isMounted.current) return;
    let registered = false;
    if (match) {
      const method = match.data.get('method');
      // A rejection, a timeout after 30 s and a refusal all come out as a status other than
      // Success, so one comparison decides. Without the catch, a rejection would leave searching
      // set and block later starts.
      const outcome = await promiseTimeoutWith(
        platform.timers,
        registerDeviceWith(match.ip, method, platform.timers, services),
        REGISTRATION_TIMEOUT,
      )
        .then((result) => result.status)
        .catch(() => ApiResponseStatuses.Error);
      registered = outcome === ApiResponseStatuses.Success;
    }
    if (!isMounted.current) return;
    // Cleared before both outcomes, since a flag left on would make the effect skip the search
    // when the user comes back.
    setSearching(false);
    if (registered && match) {
      // A data value can be the bare true instead of text, or be absent; both reach the naming
      // step as an empty name.
      const name = match.data.get('name');
      navigation.navigate('MiniSplitAddDeviceScreen', {
        edid,
        name: typeof name === 'string' ? name : '',
      });
      return;
    }
    // Reached both without a match and with a failed registration, so the user sees one dialog for
    // the two.
    showNotFound();
  };
  // Holds the searchDevices of the latest render. start is memoised and the dialog's handler
  // outlives its render, so through the ref both run the current one.
  const searchRef = useRef(searchDevices);
  searchRef.current = searchDevices;

  const startSearch = () => {
    setSearching(true);
    dismiss();
    void searchRef.current();
  };

  const showNotFound = () => {
    const isIos = platform.deviceInfo.getPlatform() === 'ios';
    setAlert({
      isVisible: true,
      title: translate(translationKeys.alertTitle.miniSplitNotFound),
      message: isIos ? translate(translationKeys.alertDescription.miniSplitNoNetworksFoundIOS) : '',
      positiveBtnLabel: translate(translationKeys.alertButtonTitle.tryAgain),
      negativeBtnLabel: translate(translationKeys.alertButtonTitle.cancel),
      // Goes straight to the search, so the iOS permission is not checked again, while the home
      // network is.
      onPress: () => {
        dismiss();
        setSearching(true);
        void searchRef.current();
      },
      onCancel: () => {
        dismiss();
        backToSteps(navigation);
      },
    });
  };

  const start = useCallback(async () => {
    if (!(await onHome(wifi, wifiName))) {
      if (isMounted.current) notHome();
      return;
    }
    // The flag is read again after the awaited home check, since another run may have begun in the
    // meantime.
    if (!isMounted.current || searchingRef.current) return;
    // Hides the join instructions already while the iOS permission is being checked.
    setOnHomeNetwork(true);
    if (platform.deviceInfo.getPlatform() === 'ios') {
      const {isGranted} = await permissions.checkIosLocalNetworkPermission(setAlert, dismiss);
      // Without the permission nothing is searched; the next return to the app or the screen runs
      // start anew.
      if (!isGranted || !isMounted.current) return;
    }
    startSearch();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the latest search through refs
  }, [wifiName, platform, wifi, permissions, setAlert, dismiss]);

  // Coming back from the Wi-Fi settings turns the app active and lands here, so joining the home
  // network there starts the search without another press.
  useEffect(() => {
    if (!isFocused || appState !== AppState.active || searchingRef.current) return;
    void start();
  }, [isFocused, appState, start]);

  const keys = translationKeys.miniSplit;
  return (
    <Background testID="minisplit.register.screen">
      <SetupAlertView alert={alert} dismiss={dismiss} testID="minisplit.register.alert" />
      <ScrollView contentContainerStyle={screenContainerStyles.container}>
        <Image
          source={nativePicture(nativePictureNames.miniSplitDevice)}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <ActivityIndicator
          size="large"
          animating={searching}
          color={styles.iconColour}
          style={styles.spinner}
          accessibilityLabel={translate(keys.title.searching)}
        />
        {!searching && !onHomeNetwork ? (
          <Icon
            Image={svgIcons.warning}
            strokeColor={theme.colors.stroke.icon}
            disabled
            width={wp(30)}
            style={styles.warning}
          />
        ) : null}
        <Label
          text={translate(searching ? keys.title.searching : keys.title.sameNetwork)}
          style={styles.title}
          testID="minisplit.register.title"
        />
        {!searching && !onHomeNetwork ? (
          <View>
            <Label text={translate(keys.description.sameNetwork)} style={styles.text} />
            <Label
              text={translate(keys.description.connectToSameNetwork, {wifiName})}
              style={styles.text}
            />
            <Button
              title={translate(translationKeys.alertButtonTitle.openWifiSettings)}
              style={styles.button}
              onPress={() => {
                dismiss();
                linkOpener.openWifiSettings();
              }}
              testID="minisplit.register.openWifiSettings"
            />
            <Label text={translate(keys.description.connectToAnotherWifi)} style={styles.text} />
            <Button
              title={translate(translationKeys.buttonTitle.connect)}
              style={styles.button}
              onPress={() => backToSteps(navigation)}
              testID="minisplit.register.connect"
            />
          </View>
        ) : null}
      </ScrollView>
    </Background>
  );
}
