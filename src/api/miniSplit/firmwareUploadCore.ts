import {getConfig} from '@/common/config';
import {appendPackagedFile, type PackagedFilesPort} from '@/platform/packagedFiles/types';
import type {Timers} from '@/platform/timers/types';

import {type ApiResult, buildResult} from '../apiResult';
import {createHttpClient} from '../httpClient';
import type {AdapterReply} from './adapterReply';
import {apiEndpoints} from './apiEndpoints';

/** How long an upload may take before it counts as failed. */
export const FIRMWARE_UPLOAD_TIMEOUT = 120_000;

/** The folder of the app package that holds the adapter firmware. */
export const FIRMWARE_FOLDER = 'firmware/';

export const firmwareFileName = (): string => getConfig().MINI_SPLIT_FIRMWARE_FILE_NAME;

/** The firmware upload over a client of its own, its time-out measured on `timers`. */
export function createFirmwareUpload(timers: () => Timers) {
  const uploadClient = createHttpClient({
    baseURL: () => '',
    timeout: FIRMWARE_UPLOAD_TIMEOUT,
    timers,
  });
  /**
   * Uploads the packaged firmware to the adapter as a multipart form: "checkBoxApp1" = "on", then
   * the file part "app1". Never fails: a transfer failure or a body that is not JSON answers 400.
   */
  return async function updateFirmware(
    packagedFiles: PackagedFilesPort,
  ): Promise<ApiResult<AdapterReply>> {
    try {
      const name = firmwareFileName();
      const file = await packagedFiles.readFile(`${FIRMWARE_FOLDER}${name}`);
      const form = new FormData();
      form.append('checkBoxApp1', 'on');
      appendPackagedFile(form, 'app1', file, name);
      const url = `${getConfig().MINI_SPLIT_URL}${apiEndpoints.wifi.firmware.update}`;
      const response = await uploadClient.post<string>(url, form, {
        headers: {'Content-Type': 'multipart/form-data'},
        responseType: 'text',
        transformResponse: (text: unknown) => text,
        validateStatus: () => true,
      });
      const body: AdapterReply = JSON.parse(String(response.data));
      return buildResult<AdapterReply>(null, response.status, null, body);
    } catch (failure) {
      return buildResult<AdapterReply>(failure, 400, failure, null);
    }
  };
}

export type FirmwareUpload = ReturnType<typeof createFirmwareUpload>;
