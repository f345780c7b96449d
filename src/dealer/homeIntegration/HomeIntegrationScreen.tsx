/*
 * Leads to the token request, resets all integrations and, on Android, switches developer mode by
 * repeated taps on the description. The stored flag sets both the shown mode and the tap count; it
 * is read on focus and on app-state changes, and written when the count reaches its end. A reset
 * runs from a confirmation into a cloud request, which gets callbacks for the local cleanup and
 * the logout. All dialogs share one alert state, so a new one replaces the last.
 */
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

import {type AlertStatus, DEFAULT_INITIAL_ALERT_STATUS, Platforms} from '@/common/appConstants';
import {AppEventNames, appEvents} from '@/common/signals/appEvents';
import {useAppState} from '@/common/useAppState';
import {resetAndStopAllGeofencingListenersAcrossAllLocations} from '@/geofencing';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import {logout} from '@/store/authSlice';
import {setAuthentication, setManualLogout} from '@/store/biometricSlice';
import {servicesOf, useAppDispatch, useAppInfoStorage} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {resetLocationState} from '@/store/locationSlice';
import {Delete} from '@/ui/controls/Delete';
import {Divider} from '@/ui/controls/Divider';
import {Label} from '@/ui/controls/Label';
import {OptionItem} from '@/ui/controls/OptionItem';
import {StatusAlert} from '@/ui/dialog/StatusAlert';
import {hp} from '@/ui/sizing/responsive';
import {screenContainerStyles} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {resetIntegratorTokenWith} from './homeIntegrationRequests';

export const HOME_INTEGRATION_SCREEN_CLASS_NAME = 'HomeIntegrationScreen';

/** Presses on the description that switch developer mode. */
export const DEVELOPER_MODE_TAPS = 5;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: {flex: 1, backgroundColor: theme.colors.background.screen},
    description: {color: theme.colors.text.label, marginBottom: hp(20)},
  });

type Navigation = {navigate: (route: 'TokenIntegrationScreen' | 'DeveloperScreen') => void};

/** Home integration: the token request, the reset of every integration and developer mode. */
export function HomeIntegrationScreen() {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as Navigation;
  const {deviceInfo} = usePlatform();
  const appState = useAppState();
  const appInfo = useAppInfoStorage();
  // Changes only after the flag was read or successfully written, so the developer row never runs
  // ahead of storage.
  const [developerMode, setDeveloperMode] = useState(false);
  // Ranges from 0 to DEVELOPER_MODE_TAPS. At rest it is 0 with the mode off and 5 with it on, and
  // each tap moves it toward the other end.
  const [taps, setTaps] = useState(0);
  const [alert, setAlert] = useState<AlertStatus>(DEFAULT_INITIAL_ALERT_STATUS);
  // Presses while the new flag is being stored change nothing.
  const isSwitching = useRef(false);
  const dismiss = useCallback(() => setAlert(DEFAULT_INITIAL_ALERT_STATUS), []);

  // Sets the mode and the count together, so the count starts at the end that fits the mode and a
  // half-finished run of taps is dropped. If the read fails, both stay as they are.
  const fetchDeveloperModeStatus = useCallback(() => {
    appInfo.isDeveloperModeOn().then(
      (on) => {
        setDeveloperMode(on === true);
        setTaps(on === true ? DEVELOPER_MODE_TAPS : 0);
      },
      () => undefined,
    );
  }, [appInfo]);
  // Needs the memoized callback: useFocusEffect runs again whenever it gets a new function while
  // the screen is in focus.
  useFocusEffect(fetchDeveloperModeStatus);
  // The screen keeps its navigation focus while the app is in the background, so a return to the
  // app needs this second trigger. It runs on every change of the app state, also on the way out.
  useEffect(fetchDeveloperModeStatus, [appState, fetchDeveloperModeStatus]);

  const onTapFiveTimesOnHeaderDescription = async () => {
    if (isSwitching.current) return;
    // Counts up while the mode is off and down while it is on: from 4 a tap gives 5 and switches
    // on, from 1 it gives 0 and switches off.
    const next = taps + (developerMode ? -1 : 1);
    // Met after a failed write, when the count stands at 5 with the mode still off. The next tap
    // would give 6 and is ignored until a read resets the count.
    if (next < 0 || next > DEVELOPER_MODE_TAPS) return;
    setTaps(next);
    const switchesOn = !developerMode && next === DEVELOPER_MODE_TAPS;
    const switchesOff = developerMode && next === 0;
    if (!switchesOn && !switchesOff) return;
    // Has to be cleared on both ways out of the write below, or later taps would do nothing.
    isSwitching.current = true;
    try {
      // Stored before the state, the signal and the dialog change, so a failed write announces
      // nothing. The value is also right when switching off, since switchesOn is false then.
      await appInfo.persistIsDeveloperModeOnStatus(switchesOn);
    } catch {
      isSwitching.current = false;
      return;
    }
    isSwitching.current = false;
    setDeveloperMode(switchesOn);
    // Sent after the write, so a listener that reads the flag in response finds the new value.
    appEvents.emit(AppEventNames.DeveloperModeToggle);
    setAlert({
      ...DEFAULT_INITIAL_ALERT_STATUS,
      isVisible: true,
      title: translate(translationKeys.homeIntegration.alert.developerModeToggleStatusAlertTitle),
      message: translate(
        switchesOn
          ? translationKeys.homeIntegration.alert.developerModeToggleOnAlertMessage
          : translationKeys.homeIntegration.alert.developerModeToggleOffAlertMessage,
      ),
      positiveBtnLabel: translate(translationKeys.alertButtonTitle.capsOk),
    });
  };

  // The local part of a successful reset. Awaiting the geofencing step keeps the location state in
  // place until that step is done.
  const onSuccessReset = async () => {
    dispatch(setAuthentication({isEnabled: null}));
    dispatch(setManualLogout({isManualLogout: true}));
    await dispatch(resetAndStopAllGeofencingListenersAcrossAllLocations());
    dispatch(resetLocationState());
  };

  const onPressReset = () =>
    setAlert({
      ...DEFAULT_INITIAL_ALERT_STATUS,
      isVisible: true,
      title: translate(translationKeys.homeIntegration.alert.confirmResetAlertTitle),
      message: translate(translationKeys.homeIntegration.alert.confirmResetAlertMessage),
      positiveBtnLabel: translate(
        translationKeys.homeIntegration.alert.confirmResetAlertPositiveButtonTitle,
      ),
      negativeBtnLabel: translate(translationKeys.alertButtonTitle.cancel),
      onPress: () => {
        // Closes the confirmation first, because the request shows its result through the same
        // alert state.
        dismiss();
        // The cleanup and the logout are separate callbacks because they run at different times:
        // the cleanup follows the successful reply, the logout the OK of the result dialog.
        void resetIntegratorTokenWith(
          servicesOf(dispatch),
          setAlert,
          dismiss,
          onSuccessReset,
          () => void dispatch(logout()),
          (on) =>
            dispatch(
              on ? showLoader() : hideLoader({className: HOME_INTEGRATION_SCREEN_CLASS_NAME}),
            ),
        );
      },
      onCancel: dismiss,
    });

  // Off Android the description is disabled, so the count never moves there. The developer row
  // depends on the mode alone and would still show for a stored flag.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={screenContainerStyles.container}
      testID="homeIntegration.screen"
    >
      <Label
        testID="homeIntegration.description"
        text={translate(translationKeys.homeIntegration.description.mainScreen)}
        style={styles.description}
        disabled={deviceInfo.getPlatform() !== Platforms.android}
        onPress={() => void onTapFiveTimesOnHeaderDescription()}
      />
      <Divider type="horizontal" />
      <OptionItem
        testID="homeIntegration.token"
        title={translate(translationKeys.homeIntegration.title.getIntegrationToken)}
        onPressActionButton={() => navigation.navigate('TokenIntegrationScreen')}
      />
      <Delete
        testID="homeIntegration.reset"
        title={translate(translationKeys.homeIntegration.button.resetIntegration)}
        onPress={onPressReset}
      />
      {developerMode ? (
        <View>
          <OptionItem
            testID="homeIntegration.developer"
            title={translate(translationKeys.homeIntegration.title.developer)}
            onPressActionButton={() => navigation.navigate('DeveloperScreen')}
          />
        </View>
      ) : null}
      <StatusAlert status={alert} onClose={dismiss} testID="homeIntegration.dialog" />
    </ScrollView>
  );
}
