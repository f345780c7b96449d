/*
 * Builds the actions behind the geofencing switch: turning it on for this phone, and off again.
 * Switching on needs a position, may show a notice when several phones are listed, then goes
 * through permissions to the registration; switching off notifies the cloud and deletes the
 * phone's entry, or just stops local monitoring when there is none. The flows hold no state: they
 * read the store when they need it and report through the setters in deps. The switch moves first
 * in both directions, so the failure paths have to put it back.
 */
import {defaultErrorDescription} from '@/api/contracts/appFrame';
import {createAnalyticsLogger} from '@/common/analyticsLogger';
import {FirebaseEventName} from '@/common/analyticsNames';
import {type AlertStatus, DEFAULT_INITIAL_ALERT_STATUS} from '@/common/appConstants';
import {ownValue} from '@/common/ownKeys';
import {translationKeys as ids} from '@/i18n/translationKeys';
import type {AppDispatch, AppStore, RootState} from '@/store/appStore';
import type {LocationDetails} from '@/store/locationTypes';

import {CurrentCoordinatesFetchingStatuses} from '../geofencingConstants';
import type {GeofencingEnv} from '../geofencingEnv';
import {
  computeGeofencingStatus,
  convertGeofencingRadiusFromMetersToMiles,
} from '../geofencingGeometry';
import {geofencingStatusLogWith} from '../geofencingLogs';
import {isLastGeofencedLocation} from '../geofencingSettings';
import {deleteGeofencingMobileDevice, registerGeofencingMobileDevice} from '../geofencingSlice';
import {forceUpdateThermostatAwayStatusToOffWith} from '../geofencingUpkeep';
import {getPersistedLocationGeofencingInfoMapWith} from '../geofencingUtils';
import {getCurrentCoordinatesWith, handleLocationPermissionsWith} from '../locationPermissions';
import {removeGeofencingBackgroundListenerWith} from '../regionMonitoring';
import type {SettingsPosition} from './useSettingsPosition';

const texts = ids.geofencingSettingsScreen;
const {COMPLETED, ERROR} = CurrentCoordinatesFetchingStatuses;

/** What the switch's flows work with: the screen's state setters and its collaborators. */
export type SwitchFlowDeps = {
  env: GeofencingEnv;
  store: AppStore;
  dispatch: AppDispatch;
  locationId: string;
  isAndroid: boolean;
  translate: (id: string) => string;
  position: SettingsPosition;
  setAlertStatus: (alert: AlertStatus) => void;
  dismissAlert: () => void;
  showLoader: (visible: boolean) => void;
  setIsWaiting: (waiting: boolean) => void;
  setIsGeofenceEnabled: (enabled: boolean) => void;
  /**
   * Set to true when the permission chain is not completed and to false once it is.
   */
  setShouldRetry: (retry: boolean) => void;
  /**
   * Refreshed after a registration on either platform, but stopped only on Android, after the last
   * location's entry was deleted.
   */
  foregroundService: {refresh(): Promise<void>; stop(): Promise<void>};
};

/**
 * Gives an empty string when the account has no email, so the analytics properties stay strings.
 */
const accountEmail = (store: AppStore) => store.getState().userReducer.accountDetails.email ?? '';

/** Switching geofencing on and off for this phone at one location. */
export function createSwitchFlows(deps: SwitchFlowDeps) {
  const {store, locationId, translate, position} = deps;
  const {setAlertStatus, dismissAlert, showLoader, setIsWaiting} = deps;
  // A function, as the flows wait for dialogs, permissions and requests in between. The location
  // may change or vanish meanwhile, so it is looked up at the moment of use.
  const locationNow = () =>
    ownValue(store.getState().locationReducer.locations.multiLocationDetails, locationId);
  const phones = () => store.getState().geofencingReducer.geofencingMobileDevices;

  // Try again runs the whole start anew, including the check for a position.
  // startEnablingGeofencing is declared further down, which works because the button can be
  // pressed only after all flows have been created.
  const showEnableFailure = () =>
    setAlertStatus({
      ...DEFAULT_INITIAL_ALERT_STATUS,
      isVisible: true,
      title: translate(texts.geofencingEnableAlertTitle),
      message: translate(defaultErrorDescription),
      positiveBtnLabel: translate(ids.alertButtonTitle.tryAgain),
      negativeBtnLabel: translate(ids.alertButtonTitle.cancel),
      onPress: () => {
        dismissAlert();
        startEnablingGeofencing();
      },
      onCancel: dismissAlert,
    });

  const registerMobileForGeofence = createRegisterFlow(deps, locationNow, showEnableFailure);

  const enableGeofencing = () => {
    setIsWaiting(false);
    // Counts the listed phones: with two or more the notice comes first, with none or one the
    // registration starts directly.
    if (phones().ids.length > 1) {
      // The notice stands alone: the overlay would cover it.
      showLoader(false);
      setAlertStatus({
        ...DEFAULT_INITIAL_ALERT_STATUS,
        isVisible: true,
        title: translate(texts.geofenceEnableInfoTitle),
        message: translate(texts.geofenceEnableInfoDescription),
        positiveBtnLabel: translate(ids.alertButtonTitle.ok),
        // Closes the notice before the overlay returns, then carries on with the registration that
        // was held back.
        onPress: () => {
          dismissAlert();
          showLoader(true);
          void registerMobileForGeofence();
        },
      });
      return;
    }
    void registerMobileForGeofence();
  };

  // Shows the switch as on straight away. Without both a COMPLETED status and coordinates it only
  // raises the overlay, marks the waiting and returns; continuing is up to the owner of these
  // flows.
  const startEnablingGeofencing = () => {
    deps.setIsGeofenceEnabled(true);
    if (position.fetchingRef.current === COMPLETED && position.coordinatesRef.current) {
      enableGeofencing();
      return;
    }
    showLoader(true);
    setIsWaiting(true);
  };

  const disableGeofencing = createDisableFlow(deps, locationNow, phones);

  return {registerMobileForGeofence, enableGeofencing, startEnablingGeofencing, disableGeofencing};
}

/** The permission chain, the position, then this phone's entry in the location's list. */
function createRegisterFlow(
  deps: SwitchFlowDeps,
  locationNow: () => LocationDetails | undefined,
  onFailure: () => void,
) {
  const {env, store, dispatch, locationId, position} = deps;
  const {setAlertStatus, dismissAlert, showLoader, setIsWaiting, setIsGeofenceEnabled} = deps;
  // Takes back what startEnablingGeofencing showed, the switch and the overlay, and is shared by
  // the exits that register nothing.
  const endEnabling = () => {
    setIsGeofenceEnabled(false);
    showLoader(false);
  };

  // The position the switch works from: the one at hand, else a fix now.
  const positionForEnabling = async () => {
    const known = position.coordinatesRef.current;
    if (known) return known;
    const fix = await getCurrentCoordinatesWith(env.platform);
    if (fix) {
      // Coordinates are stored before the status turns COMPLETED, so that status is not announced
      // while the position is still missing.
      await position.setPosition(fix);
      await position.setStatus(COMPLETED);
    } else {
      await position.setStatus(ERROR);
      showLoader(false);
    }
    return fix;
  };

  return async () => {
    try {
      setIsWaiting(false);
      // A false result ends the attempt without the failure dialog; the permission step has been
      // given the alert setters to speak for itself.
      if (!(await handleLocationPermissionsWith(env, setAlertStatus, dismissAlert))) {
        deps.setShouldRetry(true);
        setIsWaiting(false);
        endEnabling();
        return;
      }
      deps.setShouldRetry(false);
      const fix = await positionForEnabling();
      const details = locationNow();
      // Also covers a location that disappeared while permissions or the fix were awaited. Nothing
      // is registered and the switch goes back off.
      if (!details || !fix) return endEnabling();
      const radius = details.geofencingRadiusInMeters;
      const inside = computeGeofencingStatus(
        {latitude: details.latitude, longitude: details.longitude},
        fix,
        radius,
      );
      // Not awaited, and a rejection is swallowed, so a failing analytics event neither delays nor
      // stops the registration. The status log after it is awaited and can end in the catch.
      void createAnalyticsLogger(env.platform)
        .logEvent(FirebaseEventName.GeofenceEnable, {
          email: accountEmail(store),
          location_id: locationId,
          location_name: details.name,
        })
        .catch(() => undefined);
      await geofencingStatusLogWith.logEvent(env, {
        locationId,
        locationName: details.name,
        radius: convertGeofencingRadiusFromMetersToMiles(radius),
        eventType: 'Geofence Enabled',
      });
      await dispatch(
        registerGeofencingMobileDevice({locationDetails: details, isInsideThePerimeter: inside}),
      );
      await deps.foregroundService.refresh();
    } catch {
      setIsWaiting(false);
      // The overlay goes away before the dialog opens, so the dialog is not covered.
      endEnabling();
      onFailure();
    }
  };
}

function createDisableFlow(
  deps: SwitchFlowDeps,
  locationNow: () => LocationDetails | undefined,
  phones: () => RootState['geofencingReducer']['geofencingMobileDevices'],
) {
  const {env, store, dispatch, locationId, translate, isAndroid} = deps;

  // Everything after the phone's entry is known: the notice to the cloud, then the deletion.
  const deleteThisPhone = async (currentDeviceId: string) => {
    const details = locationNow();
    const name = details?.name ?? '';
    // Read before the deletion, so that this location still counts when deciding whether it is the
    // last one. Elsewhere than on Android the map is not read, and isLast is not used.
    const geofenced = isAndroid ? await getPersistedLocationGeofencingInfoMapWith(env) : null;
    const isLast = isLastGeofencedLocation(geofenced);
    void createAnalyticsLogger(env.platform)
      .logEvent(FirebaseEventName.GeofenceDisable, {
        email_id: accountEmail(store),
        location_id: locationId,
        location_name: name,
      })
      .catch(() => undefined);
    // A location no longer in the store is logged with an empty name and radius 0, and the
    // deletion still goes ahead.
    await geofencingStatusLogWith.logEvent(env, {
      locationId,
      locationName: name,
      radius: convertGeofencingRadiusFromMetersToMiles(details?.geofencingRadiusInMeters ?? 0),
      eventType: 'Geofence Disabled',
    });
    // Must come before the deletion, since it refers to the entry by its id.
    await forceUpdateThermostatAwayStatusToOffWith(env, locationId, currentDeviceId);
    // The dispatched thunk resolves for a refused deletion too, so the outcome has to be matched
    // against fulfilled before the service may be stopped.
    const outcome = await dispatch(
      deleteGeofencingMobileDevice({
        locationId,
        mobileDeviceId: currentDeviceId,
        shouldSetIsDeleteSuccess: false,
      }),
    );
    // The service keeps running while the phone still stands in the list.
    if (isAndroid && isLast && deleteGeofencingMobileDevice.fulfilled.match(outcome)) {
      await deps.foregroundService.stop();
      await deps.foregroundService.refresh();
    }
  };

  return async () => {
    deps.setIsWaiting(false);
    deps.setIsGeofenceEnabled(false);
    deps.showLoader(true);
    try {
      // Taken from the list in the store at this moment; it decides between the cloud path and the
      // purely local one.
      const currentDeviceId = phones().currentDeviceId;
      // No entry of this phone in the list: only the local monitoring is left to stop.
      if (!currentDeviceId) await removeGeofencingBackgroundListenerWith(env, locationId);
      else await deleteThisPhone(currentDeviceId);
    } catch {
      // The phone stands in the list as before: the switch shows that again.
      deps.setIsGeofenceEnabled(phones().isGeofencingEnabledOnCurrentDevice === true);
      deps.setAlertStatus({
        ...DEFAULT_INITIAL_ALERT_STATUS,
        isVisible: true,
        title: translate(ids.alertTitle.error),
        message: translate(defaultErrorDescription),
      });
    } finally {
      // Runs on success and on error alike, so the overlay raised above does not outlast the flow.
      deps.showLoader(false);
    }
  };
}
