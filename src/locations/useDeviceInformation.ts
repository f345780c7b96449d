/*
 * Drives the device screen from the store: it selects the device, watches it for deletion while
 * the screen is open and builds the dialogs and navigation calls. Deleting only dispatches the
 * request; two effects then react to the location state, one leaving the screen on success and one
 * offering another try on failure. After a success the geofencing phones are removed if the
 * location has no devices left. Steps that follow an await or the screen's exit read the store
 * directly, since rendered values may be out of date.
 */
import {useIsFocused, useNavigation, useRoute} from '@react-navigation/native';
import {useEffect, useRef, useState} from 'react';
import {InteractionManager} from 'react-native';

import {type AlertStatus, DEFAULT_INITIAL_ALERT_STATUS} from '@/common/appConstants';
import {ownValue} from '@/common/ownKeys';
import {deleteThermostat} from '@/dashboard';
import {
  deleteAllGeofencingMobileDevices,
  getGeofencingMobileDevices,
  resetGeofencingState,
} from '@/geofencing';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys as ids} from '@/i18n/translationKeys';
import {
  enableListener,
  removeDeviceId,
  resetState as resetBackgroundDeletion,
} from '@/store/backgroundDeletionSlice';
import {useAppDispatch, useAppSelector, useAppStore} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {
  deleteDevice,
  updateIsDeviceDeleteSuccessStatus,
  updateLocationStateMessage,
} from '@/store/locationSlice';
import type {ThermostatDetails} from '@/store/locationTypes';
import {resetQueryCache} from '@/store/queryCache';

import {
  backStepsAfterDeletion,
  holdsGeofencingOutcome,
  isDeviceDeleted,
  isHeatPumpModel,
  readDeviceDatamap,
  shownDeviceName,
  wifiReconfiguration,
} from './deviceInformation';
import {failureTexts} from './locationFailures';
import {offersWifiReconfiguration} from './sensorInfo';

const CLASS_NAME = 'DeviceInformationScreen';

/**
 * previousPath decides both how the deletion watch is released and how many screens are left after
 * a deletion.
 */
type Params = {
  locationId: string;
  thermostatId: string;
  username?: string;
  previousPath: 'locationScreen' | 'deviceListing';
  isWirelessZone?: boolean;
  zoneNum?: number;
};

/**
 * The device information screen's wiring: the device (kept as last seen once it is deleted),
 * its deletion with the location's phones after the last device, and the screen's moves.
 */
export function useDeviceInformation() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as Params;
  const {locationId, thermostatId, username = '', previousPath, isWirelessZone, zoneNum} = params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const {translate} = useLocalization();
  const isFocused = useIsFocused();
  const live = useAppSelector((s) => {
    const table = s.locationReducer.thermostats.multiThermostatDetails;
    // Only the table's own keys count, so an id equal to an inherited member such as "constructor"
    // finds no device.
    return Object.prototype.hasOwnProperty.call(table, thermostatId)
      ? table[thermostatId]
      : undefined;
  });
  const locationState = useAppSelector((s) => s.locationReducer);
  // Takes its value from the first render and isn't updated afterwards. It lets the screen go on
  // drawing a device whose store entry has gone.
  const snapshot = useRef<ThermostatDetails | undefined>(live);
  const device = live ?? snapshot.current;
  const [alert, setAlert] = useState<AlertStatus>(DEFAULT_INITIAL_ALERT_STATUS);
  // Keeps the failure effect from showing messages that were in the state before this screen asked
  // for a deletion.
  const deleteStarted = useRef(false);
  const closeAlert = () => setAlert(DEFAULT_INITIAL_ALERT_STATUS);

  // Reads the store at call time, because the list shrinks with the deletion. Undefined means the
  // location itself has no entry.
  const locationDeviceIds = () =>
    ownValue(store.getState().locationReducer.locations.multiLocationDetails, locationId)
      ?.deviceIds;

  // Coming from the location screen resets the whole watch state; otherwise only the device id is
  // removed.
  const releaseWatch = () =>
    dispatch(previousPath === 'locationScreen' ? resetBackgroundDeletion() : removeDeviceId());

  useEffect(() => {
    // Clears the success flag left by an earlier deletion, then starts the watch for this device.
    dispatch(updateIsDeviceDeleteSuccessStatus({isDeleteDeviceSuccess: false}));
    dispatch(enableListener({id: thermostatId, type: 'device'}));
    return () => {
      releaseWatch();
    };
    // Armed once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, []);

  // The location's phones go with its last device.
  const removeGeofencingPhones = async () => {
    const left = locationDeviceIds();
    // A missing location and an empty list both count as no devices left.
    if (left && left.length > 0) return;
    // Clears an earlier geofencing outcome before the new requests write theirs.
    if (holdsGeofencingOutcome(store.getState().geofencingReducer.responseStatus)) {
      dispatch(resetGeofencingState());
    }
    const phones = await dispatch(getGeofencingMobileDevices({locationId}));
    // Without the list there are no ids to delete, so a failed fetch ends the clean-up quietly.
    if (!getGeofencingMobileDevices.fulfilled.match(phones)) return;
    await dispatch(
      deleteAllGeofencingMobileDevices({locationId, mobileDevicesIds: [...phones.payload.ids]}),
    );
  };

  const deleteTheDevice = async () => {
    closeAlert();
    dispatch(showLoader());
    // Set before the request, so that a failure message arriving during the await is already
    // accepted by the effect below.
    deleteStarted.current = true;
    // The result isn't read here; the effects pick it up from the location state.
    await dispatch(deleteDevice({locationId, thermostatId}));
    releaseWatch();
    void resetQueryCache();
  };

  // Handles a finished deletion: drops the thermostat from the dashboard, clears the flag and the
  // loader, then goes back.
  useEffect(() => {
    if (!isFocused || !isDeviceDeleted(locationState)) return;
    dispatch(deleteThermostat({userId: username, locationId, thermostatId}));
    dispatch(updateIsDeviceDeleteSuccessStatus({isDeleteDeviceSuccess: false}));
    dispatch(hideLoader({className: CLASS_NAME}));
    // The step count uses the devices still in the store. A result of 2 makes two goBack calls,
    // otherwise there is one.
    if (backStepsAfterDeletion(previousPath, locationDeviceIds()) === 2) navigation.goBack();
    navigation.goBack();
    // Waits for running interactions such as the screen transition, so the phone requests don't
    // compete with it.
    void InteractionManager.runAfterInteractions(() => void removeGeofencingPhones());
    // Reacts to the delete's outcome only.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, [locationState.responseStatus, locationState.isDeleteDeviceSuccess]);

  useEffect(() => {
    // A message counts only on the focused screen and after a deletion was started from it.
    if (!isFocused || !deleteStarted.current) return;
    if (locationState.isMessageVisible && locationState.message) {
      dispatch(hideLoader({className: CLASS_NAME}));
      setAlert({
        ...DEFAULT_INITIAL_ALERT_STATUS,
        isVisible: true,
        title: failureTexts(translate, locationState).title,
        message: locationState.message,
        positiveBtnLabel: translate(ids.alertButtonTitle.tryAgain),
        negativeBtnLabel: translate(ids.alertButtonTitle.cancel),
        onPress: () => void deleteTheDevice(),
        // Clearing the message matters as well as closing: the effect runs on a change, so an
        // identical failure left in the state would not open the dialog again.
        onCancel: () => {
          dispatch(updateLocationStateMessage({isMessageVisible: false, message: null}));
          closeAlert();
        },
      });
    }
    // Reacts to the state's message only.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, [locationState.isMessageVisible, locationState.message]);

  const datamap = readDeviceDatamap(device?.data);
  const shownName = device ? shownDeviceName(device, datamap, zoneNum) : '';
  // Uses the live device and not the kept one, so Wi-Fi setup is no longer offered once the device
  // has left the store.
  const wifi = offersWifiReconfiguration(live?.model)
    ? wifiReconfiguration(live?.model ?? '')
    : null;

  // The dialog is drawn only while the screen has focus; its state is kept and shows again when
  // focus returns.
  return {
    device,
    datamap,
    shownName,
    isWirelessZone: isWirelessZone === true,
    isHeatPump: isHeatPumpModel(device?.model),
    zoneNum,
    wifiNameId: wifi?.nameId ?? null,
    alert: {...alert, isVisible: alert.isVisible && isFocused},
    onCloseAlert: closeAlert,
    onRename: () => {
      if (!device) return;
      navigation.navigate('DeviceNameScreen', {
        name: shownName,
        model: device.model ?? '',
        deviceId: device.id,
        data: device.data,
        ...(isWirelessZone ? {isWirelessZone: true, zoneNum} : {}),
      });
    },
    onOpenEnergy: () => {
      if (device) navigation.navigate('EnergyScreen', {thermostatId: device.id});
    },
    onGetInstructions: () => {
      if (!isFocused) return;
      navigation.navigate('ModalScreensNavigator', {screen: 'CarouselStepsScreen', params: {}});
    },
    onConfigureWifi: () => {
      if (wifi) navigation.navigate('ModalScreensNavigator', wifi.route);
    },
    // The roles are swapped here: the positive button cancels and the negative one deletes, so
    // onCancel is the handler that starts the deletion. Exchanging the labels without the handlers
    // would delete on "cancel".
    onAskDelete: () =>
      setAlert({
        ...DEFAULT_INITIAL_ALERT_STATUS,
        isVisible: true,
        title: translate(ids.alert.deleteDeviceTitle),
        message: translate(ids.alert.deleteDeviceDescription),
        positiveBtnLabel: translate(ids.alert.cancelButtonLabel),
        negativeBtnLabel: translate(ids.alert.deleteButtonTitle),
        onPress: closeAlert,
        onCancel: () => void deleteTheDevice(),
      }),
  };
}

/** What the device information screen draws, as its wiring hands it over. */
export type DeviceInformationModel = ReturnType<typeof useDeviceInformation>;
