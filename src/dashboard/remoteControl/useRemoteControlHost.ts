import {useCallback, useEffect, useRef, useState} from 'react';
import {v4 as uuidv4} from 'uuid';

import {DeviceType} from '@/api/apiConstants';
import type {Datamap, PartialDatamap} from '@/datamap/datamap';
import type {DeviceWriteFailure} from '@/devices';
import {selectDevice, selectDeviceCount} from '@/devices';
import {useDeviceWriter} from '@/devices';
import {selectShowRemoteControlModal, setShowModalState} from '@/devices/remoteControlViewSlice';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {defaultErrorDescription, defaultErrorTitle} from '@/i18n/validationFailureTexts';
import {useAppDispatch, useAppSelector, useAppStore} from '@/store/hooks';
import {getLocationsAndThermostats, updateDatamapUsingId} from '@/store/locationSlice';

import {describeCard} from '../DashboardCardItem';
import type {ZoneDisplayItem} from '../zoneDisplayItems';

/** The device whose remote control shows or was last asked for. */
export type RemoteControlSelection = {
  /** New for every selection, so a second tap on the same card counts again. */
  id: string;
  locationName: string;
  thermostatId: string;
  model: string;
  firmwareVersion: string;
  online: boolean;
  datamap: Datamap;
  zoneNum?: number;
};

export type RemoteControlHostOptions = {
  showDialog: (title: string, message: string) => void;
  /** Whether the phone reaches the internet now. */
  isReachable: () => boolean;
};

/**
 * The dashboard's side of the remote control: which device it shows, opening it for a tapped
 * card, closing it when asked or when the device leaves the account, and the page's edits, which
 * go the devices' one write road and are sent at once when the device changes or the modal closes.
 */
export function useRemoteControlHost({showDialog, isReachable}: RemoteControlHostOptions) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const {translate} = useLocalization();
  const [selection, setSelection] = useState(noSelection);
  const latest = useRef(selection);
  useEffect(() => {
    latest.current = selection;
  });
  const showModal = useAppSelector(selectShowRemoteControlModal);
  const deviceCount = useAppSelector(selectDeviceCount);
  const selectedDeviceExists = useAppSelector(
    (state) => selectDevice(state, selection.thermostatId) !== undefined,
  );

  const writer = useDeviceWriter({
    onFailure: (failure) => {
      const reaction = pageFailureReaction(failure, isReachable());
      if (reaction.reload) void dispatch(getLocationsAndThermostats({shouldShowAlert: false}));
      if (reaction.dialog === 'invalidName') {
        showDialog(
          translate(defaultErrorTitle),
          translate(translationKeys.alertDescription.invalidThermostatName),
        );
      } else if (reaction.dialog === 'rejection') {
        showDialog(
          failure.rejection.title || translate(defaultErrorTitle),
          failure.rejection.message || translate(defaultErrorDescription),
        );
      }
    },
  });

  const onDatamapChange = useCallback(
    (changes: PartialDatamap) =>
      writer.edit(latest.current.thermostatId, latest.current.model, changes),
    [writer],
  );

  // A change of device or the closing of the modal sends what the page still holds back.
  useEffect(() => writer.flush(), [selection.thermostatId, writer]);
  useEffect(() => {
    if (!showModal) writer.flush();
  }, [showModal, writer]);

  const closeModal = useCallback(
    () => dispatch(setShowModalState({shouldShow: false})),
    [dispatch],
  );

  const select = useCallback(
    (item: ZoneDisplayItem, locationName: string) => {
      const next = describeSelection(store.getState(), item, locationName);
      if (next) setSelection(next);
    },
    [store],
  );

  // A heat pump's card opens its own remote control: the mark asks it to, for one render.
  const [caldoriaMark, setCaldoriaMark] = useState<string | null>(null);
  useEffect(() => {
    if (caldoriaMark !== null) setCaldoriaMark(null);
  }, [caldoriaMark]);

  // Every new selection of an online device opens the remote control (a heat pump's its own).
  useEffect(() => {
    const current = latest.current;
    if (!current.thermostatId || !current.online) return;
    if (current.model === DeviceType.Caldoria) {
      setCaldoriaMark(current.thermostatId);
      return;
    }
    const firmware = shortLiteFirmware(current.model, current.datamap);
    if (firmware !== undefined) {
      dispatch(
        updateDatamapUsingId({thermostatId: current.thermostatId, data: {statFirmware: firmware}}),
      );
    }
    dispatch(setShowModalState({shouldShow: true}));
  }, [selection.id, dispatch]);

  // The modal closes when its device leaves the account.
  useEffect(() => {
    if (showModal && (deviceCount === 0 || !selectedDeviceExists)) closeModal();
    // Only a change in the number of devices asks this.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, [deviceCount]);

  return {selection, showModal, select, closeModal, onDatamapChange, caldoriaMark};
}

/** What the dashboard does after a page edit failed for good. */
export function pageFailureReaction(
  {model, payload}: Pick<DeviceWriteFailure, 'model' | 'payload'>,
  reachable: boolean,
): {reload: boolean; dialog: 'invalidName' | 'rejection' | null} {
  if ('deviceNameCustom' in payload) return {reload: false, dialog: 'invalidName'};
  if (model !== DeviceType.MiniSplit) return {reload: true, dialog: 'rejection'};
  // A mini-split's page shows its own error; offline, the reload could not reach the cloud.
  return reachable ? {reload: true, dialog: null} : {reload: false, dialog: 'rejection'};
}

const noSelection = (): RemoteControlSelection => ({
  id: uuidv4(),
  locationName: '',
  thermostatId: '',
  model: '',
  firmwareVersion: '',
  online: false,
  datamap: {},
});

function describeSelection(
  state: {locationReducer: unknown},
  item: ZoneDisplayItem,
  locationName: string,
): RemoteControlSelection | undefined {
  const device = selectDevice(state, item.thermostatId);
  if (!device) return undefined;
  const primary = item.primaryThermostatId
    ? selectDevice(state, item.primaryThermostatId)
    : undefined;
  return {
    id: uuidv4(),
    locationName,
    thermostatId: item.thermostatId,
    model: device.model ?? '',
    firmwareVersion: device.firmware ?? '',
    online: describeCard(item, device, primary).online,
    datamap: device.data ?? {},
    zoneNum: item.controlZoneNum ?? item.zoneNum,
  };
}

/** A Lite's firmware of more than three parts, cut to three; nothing for any other. */
function shortLiteFirmware(model: string, datamap: Datamap): string | undefined {
  const firmware = datamap.statFirmware;
  if (model !== DeviceType.ZelvoLite || typeof firmware !== 'string') return undefined;
  const parts = firmware.split('.');
  return parts.length > 3 ? parts.slice(0, 3).join('.') : undefined;
}
