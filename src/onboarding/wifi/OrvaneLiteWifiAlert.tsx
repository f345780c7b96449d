/*
 * Turns app-state changes into network checks and their answers into a dialog record. When the app
 * is active and the page focused, an effect asks the Wi-Fi manager about the prefix, then either
 * resets the record or fills it with texts and button actions for SetupAlertView. Focus and
 * navigation pass through refs, so the effect sees their latest values without rerunning when they
 * change.
 */
import {useIsFocused} from '@react-navigation/native';
import {useEffect, useRef} from 'react';

import {AppState, DEFAULT_INITIAL_ALERT_STATUS} from '@/common/appConstants';
import {useLinkOpener} from '@/common/platformLinks';
import {useAppState} from '@/common/useAppState';
import {i18n} from '@/i18n/i18n';
import {translationKeys} from '@/i18n/translationKeys';

import {SetupAlertView, useSetupAlert} from './SetupAlertView';
import {CALDORIA_SSID, getWifiDetails, MINI_SPLIT_SSID, useWifiManager} from './wifiManager';

export type OrvaneLiteWifiAlertProps = {
  /** The family's access-point text: "THERMOSTAT", "OrvaneSETUP" or "OrvaneAP". */
  ssidPrefix: string;
  navigation: {popToTop(): void};
};

const t = (id: string, values?: Record<string, string>) => i18n.translate(id, values);

/**
 * The mini-split prefix must match exactly, the next test accepts its text anywhere, and the rest,
 * such as "THERMOSTAT", fall through to the thermostat title.
 */
function reminderTitle(ssidPrefix: string): string {
  if (ssidPrefix === MINI_SPLIT_SSID) return t(translationKeys.alertTitle.miniSplitWifiAccessPoint);
  if (ssidPrefix.includes(CALDORIA_SSID)) {
    return t(translationKeys.alertTitle.alertCaldoriaAPModeTitle);
  }
  return t(translationKeys.alertTitle.thermostatWifiAccessPoint);
}

/**
 * The first branch passes no password to its text; mini-splits share the thermostat message,
 * filled with their own name and key.
 */
function reminderMessage(ssidPrefix: string): string {
  const hints = getWifiDetails(ssidPrefix);
  if (ssidPrefix.includes(CALDORIA_SSID)) {
    return t(translationKeys.alertDescription.alertCaldoriaAPModeDescription, {ssid: hints.ssid});
  }
  return t(translationKeys.alertDescription.thermostatWifiAccessPoint, {
    ssid: hints.ssid,
    password: hints.key,
  });
}

/**
 * Reminds the user to join the device's access point: on first drawing and whenever the app
 * comes back to the foreground while the page is in front, it reads the SSID and shows the
 * reminder when the phone is not (or may not be) on the access point. Draws only its dialog.
 */
export function OrvaneLiteWifiAlert({ssidPrefix, navigation}: OrvaneLiteWifiAlertProps) {
  const {alert, setAlert} = useSetupAlert();
  const wifi = useWifiManager();
  const linkOpener = useLinkOpener();
  const appState = useAppState();
  const isFocused = useIsFocused();
  // As focus is not a dependency, uncovering the page does not by itself start a check.
  const focusRef = useRef(isFocused);
  focusRef.current = isFocused;
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  useEffect(() => {
    if (!focusRef.current || appState !== AppState.active) return;
    // Belongs to one run of the effect, so a slow answer from before a state change or unmount
    // cannot overwrite a newer one.
    let isCurrent = true;
    const hide = () => setAlert(DEFAULT_INITIAL_ALERT_STATUS);
    void wifi.isConnectedToSSIDPrefix(ssidPrefix).then(({isConnected}) => {
      if (!isCurrent) return;
      // Also closes a reminder left open by an earlier check.
      if (isConnected) {
        hide();
        return;
      }
      setAlert({
        isVisible: true,
        title: reminderTitle(ssidPrefix),
        message: reminderMessage(ssidPrefix),
        positiveBtnLabel: t(translationKeys.alertButtonTitle.openSettings),
        negativeBtnLabel: t(translationKeys.alertButtonTitle.goBack),
        // Returning from the settings makes the app active again, which repeats the check and
        // brings the reminder back if the phone is still elsewhere.
        onPress: () => {
          hide();
          linkOpener.openWifiSettings();
        },
        onCancel: () => {
          hide();
          navigationRef.current.popToTop();
        },
      });
    });
    return () => {
      isCurrent = false;
    };
  }, [appState, ssidPrefix, setAlert, wifi, linkOpener]);

  return (
    <SetupAlertView
      alert={alert}
      dismiss={() => setAlert(DEFAULT_INITIAL_ALERT_STATUS)}
      testID="onboarding.accessPointReminder"
    />
  );
}
