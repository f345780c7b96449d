import {useCallback} from 'react';

import {DeviceType} from '@/api/apiConstants';
import {usePlatform} from '@/platform';
import {useAppDispatch} from '@/store/hooks';
import {
  getLocationsAndThermostats,
  updateCaldoriaDatamapUsingDeviceId,
  updateDatamap,
} from '@/store/locationSlice';

import type {CaldoriaPatch} from './model/caldoriaEquipment';

/**
 * The one place that writes a heat pump: the patch goes to the cloud at once (heat-pump edits are
 * not debounced) and into the stored record, which the store holds for 30 s. A refused write
 * drops the hold and reloads, so the cloud's values come back.
 */
export function useHeatPumpWriter(deviceId: string): (patch: CaldoriaPatch) => void {
  const dispatch = useAppDispatch();
  const {timers} = usePlatform();
  return useCallback(
    (patch: CaldoriaPatch) => {
      const sent = dispatch(updateDatamap({deviceId, model: DeviceType.Caldoria, payload: patch}));
      dispatch(
        updateCaldoriaDatamapUsingDeviceId({deviceId, data: patch, updatedAt: timers.now()}),
      );
      void sent.then((outcome) => {
        if (updateDatamap.rejected.match(outcome)) {
          void dispatch(getLocationsAndThermostats({shouldShowAlert: false}));
        }
      });
    },
    [deviceId, dispatch, timers],
  );
}
