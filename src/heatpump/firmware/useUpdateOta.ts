/*
 * Binds the app's firmware service to one heat pump. The device id, current versions, gateway
 * address, access token and documents folder are captured in argument-free functions, and a change
 * in any of them yields a new set.
 */
import {useMemo} from 'react';

import {usePlatform} from '@/platform';
import {useAppSelector, useAppServices} from '@/store/hooks';

export type UpdateOtaInput = {
  deviceId: string;
  currentWlanVersion: string;
  currentMmiVersion: string;
  gatewayIpAddress?: string;
};

/** The firmware operations of one heat pump; building them sends nothing. */
export type UpdateOtaOperations = {
  checkMmiFirmware(): Promise<boolean>;
  checkWlanFirmware(): Promise<boolean>;
  updateMmi(): Promise<void>;
  updateWlan(): Promise<void>;
  downgradeMmi(): Promise<void>;
  downgradeWlan(): Promise<void>;
};

/** The firmware operations over the signed-in user's access token. */
export function useUpdateOta({
  deviceId,
  currentWlanVersion,
  currentMmiVersion,
  gatewayIpAddress,
}: UpdateOtaInput): UpdateOtaOperations {
  const accessToken = useAppSelector((state) => state.authReducer.accessToken);
  const {documents} = usePlatform();
  const {heatPumpFirmware} = useAppServices();
  return useMemo(() => {
    // Taken off the service as bare functions, so they are called without it as `this`.
    const {checkFirmware, updateFirmware, downgradeMmiFirmware, downgradeWlanFirmware} =
      heatPumpFirmware;
    return {
      checkMmiFirmware: () => checkFirmware('mmi', currentMmiVersion),
      checkWlanFirmware: () => checkFirmware('wlan', currentWlanVersion),
      updateMmi: () => updateFirmware(deviceId, accessToken, 'mmi'),
      updateWlan: () => updateFirmware(deviceId, accessToken, 'wlan'),
      // Awaited without returning: the service's answer is dropped so the promise resolves to
      // nothing, while a rejection still reaches the caller, as `buildCaldoriaContext` needs for
      // its warning.
      downgradeMmi: async () => {
        await downgradeMmiFirmware(deviceId, accessToken ?? '');
      },
      downgradeWlan: async () => {
        await downgradeWlanFirmware(gatewayIpAddress ?? '', accessToken, documents);
      },
    };
  }, [
    accessToken,
    currentMmiVersion,
    currentWlanVersion,
    deviceId,
    documents,
    gatewayIpAddress,
    heatPumpFirmware,
  ]);
}
