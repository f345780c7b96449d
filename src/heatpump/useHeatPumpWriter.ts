import {useCallback} from 'react';

import {DeviceType} from '@/api/apiConstants';
import {useDeviceWriter} from '@/devices';
import {useAppDispatch} from '@/store/hooks';
import {
  getLocationsAndThermostats,
  updateCaldoriaDatamapUsingDeviceId,
} from '@/store/locationSlice';

import type {CaldoriaPatch} from './model/caldoriaEquipment';

/**
 * The one place that writes a heat pump, on the app's one device-write road: the patch goes to
 * the cloud at once (heat-pump edits are not debounced) and into the stored record with the 30 s
 * hold. A write that fails for good puts the record back at the values the cloud confirmed and
 * reloads, so the cloud's values come back everywhere.
 */
export function useHeatPumpWriter(deviceId: string): (patch: CaldoriaPatch) => void {
  const dispatch = useAppDispatch();
  const writer = useDeviceWriter({
    immediate: true,
    applyEdit: updateCaldoriaDatamapUsingDeviceId,
    onFailure: () => void dispatch(getLocationsAndThermostats({shouldShowAlert: false})),
  });
  return useCallback(
    (patch: CaldoriaPatch) => writer.edit(deviceId, DeviceType.Caldoria, patch),
    [deviceId, writer],
  );
}
