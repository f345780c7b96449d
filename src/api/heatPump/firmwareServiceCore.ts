import type {AxiosInstance} from 'axios';

import {checkReply} from '@/api/deviceReply';
import {createHttpClient} from '@/api/httpClient';
import {DEFAULT_API_TIMEOUT} from '@/api/timeouts';
import {getConfig} from '@/common/config';
import {lazySchema} from '@/common/lazySchema';
import {z} from '@/common/schemaLibrary';
import type {DocumentsPort} from '@/platform/documents/types';
import type {Timers} from '@/platform/timers/types';

import {apiServerRequest, HttpMethod} from './apiServerRequest';
import {compareVersions} from './compareVersions';
import {checkImageHash, decodeBase64, isAllowedAdapterAddress} from './imageChecks';

/** The newest firmware versions the version service offers. */
export type FirmwareVersions = {mmi: string; wlan: string};
export type FirmwareTarget = 'mmi' | 'wlan';

/** How long the adapter may take to accept an uploaded image. */
export const ADAPTER_UPLOAD_TIMEOUT = 120_000;

/** The version service's answer: both versions as texts. */
const versionsReplySchema = lazySchema(() => z.object({mmi: z.string(), wlan: z.string()}));
/** The only answer of the update command that counts as sent. */
const otaReplySchema = lazySchema(() => z.object({message: z.literal('Sent')}));

const jsonHeaders = (accessToken: string) => ({
  Authorization: `Bearer ${accessToken}`,
  'Content-Type': 'application/json',
});

export const MISSING_TOKEN_ERROR = '❌ Access token is missing. Cannot update OTA firmware.';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The heat pump's firmware calls, their clients measuring time-outs on `timers`. Each client is
 * its own, without the cloud client's steps: none refreshes a token on 401.
 */
export function createHeatPumpFirmwareService(
  timers: () => Timers,
  signedInToken: () => string | null | undefined = () => undefined,
) {
  const versionClient = createHttpClient({
    timers,
    baseURL: () => getConfig().CALDORIA_NIMBREL_OTA_URL,
    timeout: DEFAULT_API_TIMEOUT,
  });
  const otaClient = createHttpClient({
    timers,
    baseURL: () => getConfig().NIMBREL_URL,
    timeout: DEFAULT_API_TIMEOUT,
  });
  const downgradeClient = createHttpClient({
    timers,
    baseURL: () => getConfig().CALDORIA_MMI_DOWNGRADE_URL,
    timeout: DEFAULT_API_TIMEOUT,
  });
  const imageClient = createHttpClient({
    baseURL: () => '',
    timeout: DEFAULT_API_TIMEOUT,
    timers,
  });
  // The adapter's upload refuses redirects, as its access-point client does: the image and the
  // request only ever reach the address checked as the home network's.
  const adapterClient = createHttpClient({
    timers,
    baseURL: () => '',
    timeout: ADAPTER_UPLOAD_TIMEOUT,
    refuseRedirects: true,
  });

  /** The version service's answer, with both versions checked to be texts. */
  async function getLatestFirmwareVersions(
    client: AxiosInstance = versionClient,
  ): Promise<FirmwareVersions> {
    const {data} = await apiServerRequest(client, {method: HttpMethod.GET, path: '/versions'});
    const versions = checkReply(versionsReplySchema, data);
    if (!versions.ok) throw new Error('Invalid firmware versions reply');
    return versions.value;
  }

  /** Sends the over-the-air update command; only the reply {message: "Sent"} is a success. */
  async function updateOtaFirmware(
    deviceId: string,
    accessToken: string,
    target: FirmwareTarget,
  ): Promise<{message: 'Sent'}> {
    const {data} = await apiServerRequest(
      otaClient,
      {method: HttpMethod.PUT, path: `/commands/${encodeURIComponent(deviceId)}/ota`},
      {target},
      {headers: jsonHeaders(accessToken)},
    );
    if (!checkReply(otaReplySchema, data).ok) {
      throw new Error('Unexpected OTA command reply');
    }
    return {message: 'Sent'};
  }

  /** Whether the version service offers a newer version of that firmware than `current`. */
  async function checkFirmware(kind: FirmwareTarget, current: string): Promise<boolean> {
    try {
      const versions = await getLatestFirmwareVersions();
      const latest = kind === 'wlan' ? versions.wlan : versions.mmi;
      return compareVersions(latest, current) > 0;
    } catch (error) {
      throw new Error(`Error updating ${kind.toUpperCase()} firmware: ${messageOf(error)}`, {
        cause: error,
      });
    }
  }

  /** Starts the over-the-air update of one firmware; nothing is sent without an access token. */
  async function updateFirmware(
    deviceId: string,
    accessToken: string | null | undefined,
    target: FirmwareTarget,
  ): Promise<void> {
    if (!accessToken) throw new Error(MISSING_TOKEN_ERROR);
    try {
      await updateOtaFirmware(deviceId, accessToken, target);
    } catch (error) {
      throw new Error(`❌ Error updating OTA firmware: ${messageOf(error)}`, {cause: error});
    }
  }

  /**
   * Points the interface unit at the older image of the build settings, after checking that image
   * against its pinned hash. The image address never reaches a log or an error text.
   */
  async function downgradeMmiFirmware(deviceId: string, accessToken: string): Promise<unknown> {
    if (!accessToken) throw new Error(MISSING_TOKEN_ERROR);
    const {
      CALDORIA_MMI_DOWNGRADE_IMAGE_URL: imageUrl,
      CALDORIA_MMI_DOWNGRADE_IMAGE_SHA256: pinned,
    } = getConfig();
    if (!imageUrl) throw new Error('No older interface-unit image is configured');
    let bytes: Uint8Array;
    try {
      const {data} = await imageClient.get<ArrayBuffer>(imageUrl, {responseType: 'arraybuffer'});
      bytes = new Uint8Array(data);
    } catch {
      throw new Error('The older interface-unit image could not be read');
    }
    await checkImageHash(bytes, pinned);
    const {data} = await apiServerRequest(
      downgradeClient,
      {method: HttpMethod.PUT, path: `/deviceData/${encodeURIComponent(deviceId)}`},
      {mMIFirmwareUpdate: imageUrl},
      {headers: jsonHeaders(accessToken)},
    );
    return data;
  }

  /**
   * Uploads the older adapter image of the documents folder to the adapter on the home network,
   * after checking it against its pinned hash and the address against the private ranges. Called
   * without a token (`undefined`), it is allowed for the signed-in user of the set's container.
   */
  async function downgradeWlanFirmware(
    gatewayIp: string,
    given: string | null | undefined,
    documents: DocumentsPort,
  ): Promise<unknown> {
    // No token given at all: the upload is allowed for the signed-in user of the set's container.
    const accessToken = given === undefined ? signedInToken() : given;
    if (!accessToken) throw new Error(MISSING_TOKEN_ERROR);
    const config = getConfig();
    if (!isAllowedAdapterAddress(gatewayIp, config.CALDORIA_ADAPTER_IS_SIMULATOR)) {
      throw new Error('The adapter address is not on the home network');
    }
    const base64 = await documents.readFileAsBase64(config.CALDORIA_WLAN_DOWNGRADE_FILE_NAME);
    const bytes = decodeBase64(base64);
    await checkImageHash(bytes, config.CALDORIA_WLAN_DOWNGRADE_IMAGE_SHA256);
    const body = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    const {data} = await adapterClient.post(`http://${gatewayIp}/firmware`, body, {
      headers: {'Content-Type': 'application/octet-stream'},
    });
    return data;
  }

  return {
    getLatestFirmwareVersions,
    updateOtaFirmware,
    checkFirmware,
    updateFirmware,
    downgradeMmiFirmware,
    downgradeWlanFirmware,
  };
}

export type HeatPumpFirmwareService = ReturnType<typeof createHeatPumpFirmwareService>;
