import {useEffect} from 'react';

import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import type {RootState} from '@/store/appStore';
import {getBackgroundDeletionState, resetState, showAlert} from '@/store/backgroundDeletionSlice';
import {useAppDispatch, useAppSelector, useAppStore} from '@/store/hooks';
import {Alert} from '@/ui/dialog/Alert';

import {resetToNewDrawer} from '../navigation/navigationRef';
import {findVanishedItem} from './vanishedItem';

type RecordsById = Readonly<Record<string, unknown>>;
type LocationRecords = {
  locations?: {multiLocationDetails?: RecordsById};
  thermostats?: {multiThermostatDetails?: RecordsById};
};

const NONE: RecordsById = Object.freeze({});
const selectLocationsById = (state: RootState) =>
  (state.locationReducer as LocationRecords).locations?.multiLocationDetails ?? NONE;
const selectDevicesById = (state: RootState) =>
  (state.locationReducer as LocationRecords).thermostats?.multiThermostatDetails ?? NONE;

const recordsOf = (state: RootState) => ({
  locations: selectLocationsById(state),
  devices: selectDevicesById(state),
});
const vanishedIn = (state: RootState) =>
  findVanishedItem(
    getBackgroundDeletionState(state),
    selectLocationsById(state),
    selectDevicesById(state),
  );

/**
 * Tells the user that the device (or location) on screen was deleted elsewhere, then takes the
 * signed-in app back to a new drawer on the dashboard. The watch runs at mount and on every change
 * of the location or device records, that is after every reload.
 */
export function BackgroundDeletionAlert() {
  const {translate} = useLocalization();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const watch = useAppSelector(getBackgroundDeletionState);
  // What the dialog tells, read while it shows: a reload that leaves the watched items listed
  // draws nothing again.
  const vanished = useAppSelector((state) =>
    getBackgroundDeletionState(state).isAlertVisible ? vanishedIn(state) : null,
  );

  // Arming a watch does not test by itself: only the records' changes (and the mount) do. The
  // records are watched on the store, not drawn from, so a reload renders nothing here.
  useEffect(() => {
    let records = recordsOf(store.getState());
    if (vanishedIn(store.getState()) !== null) dispatch(showAlert());
    return store.subscribe(() => {
      const state = store.getState();
      const next = recordsOf(state);
      if (next.locations === records.locations && next.devices === records.devices) return;
      records = next;
      if (vanishedIn(state) !== null) dispatch(showAlert());
    });
  }, [dispatch, store]);

  const title =
    vanished === 'location'
      ? translate(translationKeys.alertTitle.locationAlreadyDeleted)
      : vanished === 'device'
        ? translate(translationKeys.alertTitle.deviceAlreadyDeleted)
        : '';
  const description =
    vanished === 'location'
      ? translate(translationKeys.alertDescription.locationAlreadyDeleted)
      : vanished === 'device'
        ? translate(translationKeys.alertDescription.deviceAlreadyDeleted)
        : '';

  const refresh = () => {
    dispatch(resetState());
    resetToNewDrawer();
  };

  return (
    <Alert
      visible={watch.isAlertVisible && watch.enableListener && title !== '' && description !== ''}
      title={title}
      description={description}
      positiveButtonTitle={translate(translationKeys.alertButtonTitle.capsOk)}
      onPress={refresh}
      cancelable={false}
      testID="app.backgroundDeletion.alert"
    />
  );
}
