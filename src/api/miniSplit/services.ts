import type {AxiosInstance} from 'axios';

import {bindToPlatform} from '@/common/bindToPlatform';
import {appTimers} from '@/common/timing';
import type {Platform} from '@/platform';
import type {PackagedFilesPort} from '@/platform/packagedFiles/types';

import type {ApiResult} from '../apiResult';
import {checkReply} from '../deviceReply';
import {serviceCall} from '../serviceCall';
import type {AdapterReply} from './adapterReply';
import {apiEndpoints} from './apiEndpoints';
import {createFirmwareUpload, type FirmwareUpload} from './firmwareUploadCore';
import {
  createOwnerRegistration,
  type OwnerRegistration,
  type RegistrationBody,
} from './ownerRegistrationCore';
import {resultCodeSchema} from './replySchemas';

const {wifi} = apiEndpoints;

export type {AdapterReply} from './adapterReply';

export function ScanService(client: AxiosInstance) {
  return {
    requestScan: (): Promise<ApiResult<AdapterReply>> =>
      serviceCall(client.post(wifi.scan.request)),
    scanNearByWifi: (): Promise<ApiResult<AdapterReply>> =>
      serviceCall(client.get(wifi.scan.results)),
  };
}

export function ConnectService(client: AxiosInstance) {
  return {
    startConnectionSetup: (body: {key: string}): Promise<ApiResult<AdapterReply>> =>
      serviceCall(client.post(wifi.connect.start, body)),
    requestConnectionSettingPermission: (body: {
      rslt: 0 | 1;
      session: unknown;
    }): Promise<ApiResult<AdapterReply>> => serviceCall(client.post(wifi.connect.permit, body)),
  };
}

export function SettingService(client: AxiosInstance) {
  return {
    setNetworkConfiguration: (body: {
      auto_ip: number;
      auto_dns: number;
      session: unknown;
    }): Promise<ApiResult<AdapterReply>> => serviceCall(client.put(wifi.settings.save, body)),
    getNetworkConfiguration: (): Promise<ApiResult<AdapterReply>> =>
      serviceCall(client.get(wifi.settings.get)),
  };
}

/** The installed platform's packaged files, read at each call. */
const {installedPackagedFiles} = bindToPlatform({
  installedPackagedFiles: ({packagedFiles}: Platform): PackagedFilesPort => packagedFiles,
});

/**
 * The firmware calls over a client; the upload is the given one, or one over the app's timers,
 * and reads the given packaged files, or the app's.
 */
export function FirmwareService(
  client: AxiosInstance,
  updateFirmware: FirmwareUpload = createFirmwareUpload(() => appTimers),
) {
  return {
    getFirmwareDetails: (): Promise<ApiResult<AdapterReply>> =>
      serviceCall(client.get(wifi.firmware.info)),
    updateFirmware: (
      packagedFiles: PackagedFilesPort = installedPackagedFiles(),
    ): Promise<ApiResult<AdapterReply>> => updateFirmware(packagedFiles),
  };
}

/** The adapter calls over a client; the registration is the given one, or one over the app's timers. */
export function AdapterService(
  client: AxiosInstance,
  register: OwnerRegistration = createOwnerRegistration(() => appTimers),
) {
  return {
    rebootWifiAdapter: (): Promise<ApiResult<AdapterReply>> =>
      serviceCall(client.post(wifi.adapter.reboot)),
    registerOwnerInformation: (
      ip: string,
      body: RegistrationBody,
    ): Promise<ApiResult<AdapterReply>> => register(ip, body),
  };
}

/** Whether an answer is a step's success: HTTP 200 and one of the accepted result codes. */
export function isAdapterSuccess(
  result: ApiResult<AdapterReply> | null | undefined,
  codes: number[] = [2000],
): boolean {
  if (result?.httpStatusCode !== 200) return false;
  const reply = checkReply(resultCodeSchema, result.data);
  return reply.ok && codes.includes(reply.value.rsc);
}
