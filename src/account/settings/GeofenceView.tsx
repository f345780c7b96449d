/*
 * Lists the locations with an on or off geofencing status and opens a location's geofencing
 * settings on a press. A status run asks the cloud about one location after another, goes through
 * the permission chain where needed, then stores the list and passes it to onReport. Between runs
 * an app event can override the status of one location. The run, the permission chain and the
 * unsupported-device notice share a single dialog state, so a later message replaces an earlier
 * one.
 */
import {useIsFocused, useNavigation} from '@react-navigation/native';
import {useEffect, useRef, useState} from 'react';
import {View} from 'react-native';

import {DeviceType} from '@/api/apiConstants';
import {defaultErrorDescription, defaultErrorTitle} from '@/api/contracts/appFrame';
import {type AlertStatus, DEFAULT_INITIAL_ALERT_STATUS} from '@/common/appConstants';
import {ownValue} from '@/common/ownKeys';
import {AppEventNames} from '@/common/signals/appEvents';
import {useAppEvent} from '@/common/signals/useAppEvent';
import {useAppState} from '@/common/useAppState';
import {getGeofencingMobileDevices} from '@/geofencing';
import {handleLocationPermissionsWith} from '@/geofencing';
import {useGeofencingEnv} from '@/geofencing';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {getLocationState} from '@/store/locationSlice';
import {Label} from '@/ui/controls/Label';
import {OptionItem} from '@/ui/controls/OptionItem';
import {StatusAlert} from '@/ui/dialog/StatusAlert';

/**
 * In a run's list, a location whose check failed has no entry at all, which is different from an
 * entry with false.
 */
export type GeofenceStatus = {locationId: string; isGeofenceEnabled: boolean};

type Navigation = {navigate: (route: string, params?: object) => void};

const UNSUPPORTED_MODELS: readonly string[] = [
  DeviceType.MiniSplit,
  DeviceType['24v'],
  DeviceType.Caldoria,
];

/** Each location with whether this phone geofences it, leading to its geofencing settings. */
export function GeofenceView({onReport}: {onReport: (list: GeofenceStatus[]) => void}) {
  const {translate} = useLocalization();
  const navigation = useNavigation() as unknown as Navigation;
  const dispatch = useAppDispatch();
  const geofencingEnv = useGeofencingEnv();
  const {locations, thermostats} = useAppSelector(getLocationState);
  const isFocused = useIsFocused();
  const appState = useAppState();
  const [isFirstLoad, setFirstLoad] = useState(true);
  // True from the first render, so the rows show as loading before the effect has started the
  // first run.
  const [isRunning, setRunning] = useState(true);
  const [statuses, setStatuses] = useState<GeofenceStatus[]>([]);
  // Holds just the latest event: a signal for another location replaces it, and the end of a run
  // clears it.
  const [signal, setSignal] = useState<GeofenceStatus | null>(null);
  const [alert, setAlert] = useState<AlertStatus>(DEFAULT_INITIAL_ALERT_STATUS);
  // A run outlives the render that started it. It reads the focus and the report callback through
  // refs renewed on every render; captured values would stay as they were when the run began.
  const focused = useRef(isFocused);
  focused.current = isFocused;
  const latestReport = useRef(onReport);
  latestReport.current = onReport;

  useAppEvent(AppEventNames.GeofenceStatusUpdated, (payload) => setSignal(payload));

  const dismissAlert = () => setAlert(DEFAULT_INITIAL_ALERT_STATUS);

  /**
   * Whether this phone geofences the location: the cloud lists this phone's record for it and
   * the phone keeps it among its geofenced locations, and location services and both location
   * permissions are there (the permission chain asks for what is missing and explains refusals
   * in this view's dialog).
   */
  const isGeofencedOnThisPhone = async (locationId: string) => {
    // Unwrapping turns a rejected request into a throw, which the run's catch handles for this
    // location alone.
    const phones = await dispatch(getGeofencingMobileDevices({locationId})).unwrap();
    // Leaving here keeps the permission chain, which may prompt the user, away from locations this
    // phone does not geofence.
    if (!phones.isGeofencingEnabledOnCurrentDevice) return false;
    return handleLocationPermissionsWith(geofencingEnv, setAlert, dismissAlert);
  };

  const count = locations.ids.length;
  useEffect(() => {
    if (!isFocused || appState !== 'active') return;
    // Belongs to one run: the first failure opens the dialog and later ones in that run do not,
    // even if the user has closed it meanwhile.
    let opened = false;
    void (async () => {
      setRunning(true);
      const list: GeofenceStatus[] = [];
      for (const locationId of locations.ids) {
        // Losing focus stops the loop before the next location, but the lines after the loop still
        // run. If focus goes during the second of three checks, the third is never asked and has
        // no entry in the list.
        if (!focused.current) break;
        try {
          // The checks are awaited in turn, so two locations never run the permission chain at the
          // same time within a run.
          list.push({locationId, isGeofenceEnabled: await isGeofencedOnThisPhone(locationId)});
        } catch (failure) {
          // Ends the loading look of the rows at the first failure, although the loop goes on with
          // the remaining locations.
          setRunning(false);
          if (!opened) {
            opened = true;
            // The thrown value may lack texts or be null; missing and empty texts alike fall back
            // to the default ones.
            const texts = (failure ?? {}) as {title?: string; message?: string};
            setAlert({
              ...DEFAULT_INITIAL_ALERT_STATUS,
              isVisible: true,
              title: texts.title || translate(defaultErrorTitle),
              message: texts.message || translate(defaultErrorDescription),
              positiveBtnLabel: translate(translationKeys.alertButtonTitle.capsOk),
            });
          }
        }
      }
      // The fresh list takes over from here, so an override that arrived before or during the run
      // is dropped with it.
      setSignal(null);
      setFirstLoad(false);
      setStatuses(list);
      latestReport.current(list);
      setRunning(false);
    })();
    // A run per focus, per change of the location count and per return to the foreground.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, [isFocused, count, appState]);

  if (count === 0) {
    return <Label text={translate(translationKeys.locationsScreen.noLocationsDescription)} />;
  }

  // The signal comes first, then the last finished run, then false for a location with no entry.
  const statusOf = (locationId: string) => {
    if (signal && signal.locationId === locationId) return signal.isGeofenceEnabled;
    return statuses.find((s) => s.locationId === locationId)?.isGeofenceEnabled ?? false;
  };

  return (
    <View testID="settings.geofence">
      <StatusAlert status={alert} onClose={dismissAlert} testID="settings.geofence.dialog" />
      {locations.ids.map((id) => {
        const location = ownValue(locations.multiLocationDetails, id);
        const deviceIds = location?.deviceIds ?? [];
        const hasDevice = deviceIds.length > 0;
        // One device outside the unsupported models is enough. A MiniSplit beside another model
        // opens the settings, while a MiniSplit alone brings up the notice.
        const isSupported = deviceIds.some((deviceId) => {
          const model = ownValue(thermostats.multiThermostatDetails, deviceId)?.model;
          // A device without a known model becomes '', which is not in the list, and so counts as
          // supported.
          return !UNSUPPORTED_MODELS.includes(model ?? '');
        });
        // Loading shows during the first run only; later runs leave the earlier statuses on screen
        // until they finish. A location without devices has its action disabled and the icon
        // hidden.
        return (
          <OptionItem
            key={id}
            testID={`settings.geofence.${id}`}
            title={location?.name ?? ''}
            isLoading={isFirstLoad && isRunning}
            disableAction={!hasDevice}
            hideActionButtonIcon={!hasDevice}
            actionButtonTitle={translate(
              statusOf(id)
                ? translationKeys.locationSettingsScreen.geofencingStatusOnLabel
                : translationKeys.locationSettingsScreen.geofencingStatusOffLabel,
            )}
            onPressActionButton={() => {
              if (isSupported) {
                navigation.navigate('GeofencingSettingsScreen', {locationId: id});
                return;
              }
              setAlert({
                ...DEFAULT_INITIAL_ALERT_STATUS,
                isVisible: true,
                title: translate(translationKeys.alertTitle.unSupportedDeviceTitle),
                message: translate(translationKeys.alertDescription.unSupportedDeviceDescription),
                positiveBtnLabel: translate(translationKeys.alertButtonTitle.capsOk),
              });
            }}
          />
        );
      })}
    </View>
  );
}
