import type {AxiosInstance, AxiosResponse} from 'axios';
import type {z} from 'zod';

import {checkReply} from '@/api/deviceReply';
import {
  adapterInfoAnswerSchema,
  strictNetworkSchema,
  wlanInfoAnswerSchema,
} from '@/api/heatPump/adapterSchemas';
import {apiServerRequest, type Endpoint, HttpMethod} from '@/api/heatPump/apiServerRequest';
import {createHttpClient} from '@/api/httpClient';
import {DEFAULT_API_TIMEOUT} from '@/api/timeouts';
import {getConfig} from '@/common/config';
import type {Timers} from '@/platform/timers/types';

// The heat-pump Wi-Fi adapter's HTTP interface on its own access point. No authentication: joining
// the access point is the only gate. The client adds no headers and refuses redirects, so the home
// network's key only ever reaches the adapter the phone is joined to.

/** The status words of the adapter's answers. */
export const ScanStatus = Object.freeze({
  Done: 'done',
  Connected: 'connected',
  Connecting: 'connecting',
  AlreadyConnected: 'alreadyConnected',
  WaitForConnectTrigger: 'waitForConnectTrigger',
  Initializing: 'initializing',
  NoWifiConnection: 'noWiFiConnection',
  AuthenticationError: 'authenticationError',
} as const);

/** The security of an open network, as the adapter lists it. */
export const SecurityType = Object.freeze({None: 'NONE'} as const);

/** A network the adapter found. */
export type WlanNetwork = {ssid: string; rssi: number; security: string; channel: number};

/** The home network handed to the adapter; `key` is "" for an open network. */
export type WlanSettings = {ssid: string; security: string; key: string};

/** Every HTTP outcome of a `CaldoriaService` operation. */
export type AdapterApiResult = {error: unknown; status: number; data: unknown};

export const caldoriaEndpoints = Object.freeze({
  scan: {method: HttpMethod.POST, path: '/config/wlan/scan'},
  networks: {method: HttpMethod.GET, path: '/config/wlan/networks'},
  settings: {method: HttpMethod.PUT, path: '/config/wlan/settings'},
  wlanInfo: {method: HttpMethod.GET, path: '/config/wlan/info'},
  cloudConnect: {method: HttpMethod.POST, path: '/config/cloud/connect'},
  adapterInfo: {method: HttpMethod.GET, path: '/config/adapter/info'},
} satisfies Record<string, Endpoint>);

/** Base URL: the build setting "CALDORIA_ACCESS_POINT_URL" without a trailing slash. */
const baseURL = () => getConfig().CALDORIA_ACCESS_POINT_URL.replace(/\/+$/, '');

/** A client over the adapter's access point (30 s per request, measured on `timers`). */
export function createCaldoriaAdapterClient(timers: () => Timers): AxiosInstance {
  return createHttpClient({timers, baseURL, timeout: DEFAULT_API_TIMEOUT, refuseRedirects: true});
}

type AnswerCarrier = {response?: {status?: number; data?: unknown}};

/** The answer a failed request got, if it got one. */
export function failedAnswer(failure: unknown): {status: number; data: unknown} | null {
  const response = (failure as AnswerCarrier | null)?.response;
  if (!response || typeof response.status !== 'number') return null;
  return {status: response.status, data: response.data};
}

/** A networks answer the adapter gave that holds no network the set-up can read. */
export class UnreadableNetworkListError extends Error {
  override name = 'UnreadableNetworkListError';
}

/**
 * Whether a failed networks read got an answer that could not be read (an error status, a body
 * that is no networks answer, no readable entry), rather than no answer or an empty list.
 */
export const isUnreadableNetworkList = (failure: unknown): boolean =>
  failure instanceof UnreadableNetworkListError || failedAnswer(failure) !== null;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const checked = <T>(schema: z.ZodType<T>, body: unknown): T | undefined => {
  const reply = checkReply(schema, body);
  return reply.ok ? reply.value : undefined;
};

function expectStatus(response: AxiosResponse, status: number, message: string): void {
  if (response.status !== status) throw new Error(message);
}

/** One entry per name and security, the strongest report kept, strongest first. */
export function reduceByNameAndSecurity(networks: readonly WlanNetwork[]): WlanNetwork[] {
  const kept = new Map<string, WlanNetwork>();
  for (const network of networks) {
    const key = `${network.ssid}-${network.security}`;
    const earlier = kept.get(key);
    if (!earlier || network.rssi > earlier.rssi) kept.set(key, network);
  }
  return [...kept.values()].sort((a, b) => b.rssi - a.rssi);
}

/**
 * The configuration functions: each sends one request and answers, or fails on anything other
 * than the expected answer. Retries are the caller's.
 */
export function createConfigFunctions(client: AxiosInstance) {
  return {
    async configWlanScan(): Promise<void> {
      const response = await apiServerRequest(client, caldoriaEndpoints.scan);
      expectStatus(response, 202, 'WLAN Scan did not return expected status 202.');
    },

    async configWlanNetworks(): Promise<WlanNetwork[]> {
      const response = await apiServerRequest(client, caldoriaEndpoints.networks);
      const list = isRecord(response.data) ? response.data.networks : undefined;
      if (!Array.isArray(list))
        throw new UnreadableNetworkListError('The networks answer holds no list.');
      if (list.length === 0) throw new Error('The array must have at least one network.');
      // An entry that is not a well-formed network names none: the others are the scan's.
      const networks = list.flatMap((entry) => {
        const network = checked(strictNetworkSchema, entry);
        return network ? [network] : [];
      });
      if (networks.length === 0)
        throw new UnreadableNetworkListError('No network record is readable.');
      return reduceByNameAndSecurity(networks);
    },

    async configWlanSettings(settings: WlanSettings): Promise<void> {
      const {ssid, security, key} = settings;
      const response = await apiServerRequest(client, caldoriaEndpoints.settings, {
        ssid,
        security,
        key,
      });
      expectStatus(response, 202, 'Failed to configure WLAN settings.');
    },

    async configWlanInfo(): Promise<string> {
      const response = await apiServerRequest(client, caldoriaEndpoints.wlanInfo);
      const ip = checked(wlanInfoAnswerSchema, response.data)?.ip;
      if (ip === undefined) throw new Error('IP address is missing.');
      if (ip === '') throw new Error('IP address cannot be empty.');
      if (ip === 'undefined') throw new Error("IP address cannot be 'undefined'.");
      return ip;
    },

    async configCloudConnect(): Promise<void> {
      let response: AxiosResponse;
      try {
        response = await apiServerRequest(client, caldoriaEndpoints.cloudConnect);
      } catch (failure) {
        if (failedAnswer(failure)?.status === 405) return;
        throw failure;
      }
      if (response.status !== 202) {
        throw new Error(`Cloud connection failed with response status ${response.status}.`);
      }
    },

    async configAdapterInfo(): Promise<string> {
      const response = await apiServerRequest(client, caldoriaEndpoints.adapterInfo);
      const id = checked(adapterInfoAnswerSchema, response.data)?.gatewayDeviceId;
      if (id === undefined || id === '') throw new Error('gatewayDeviceId cannot be empty.');
      return id;
    },
  };
}

export type ConfigFunctions = ReturnType<typeof createConfigFunctions>;

/** Success and answered failure alike become a result; a request without an answer throws. */
export async function handleApiRequest(
  request: () => Promise<AxiosResponse>,
): Promise<AdapterApiResult> {
  try {
    const response = await request();
    return {error: null, status: response.status, data: response.data};
  } catch (failure) {
    const answer = failedAnswer(failure);
    if (!answer) throw failure;
    return {error: answer.data, status: answer.status, data: answer.data};
  }
}

/** The adapter's six operations, answering every HTTP outcome as an `AdapterApiResult`. */
export function CaldoriaService(client: AxiosInstance) {
  const call = (endpoint: Endpoint, body?: unknown) => () =>
    apiServerRequest(client, endpoint, body);
  return {
    scanWifiNetworks: () => handleApiRequest(call(caldoriaEndpoints.scan)),
    getAvailableNetworks: () => handleApiRequest(call(caldoriaEndpoints.networks)),
    configureWifiConnection: (settings: WlanSettings) =>
      handleApiRequest(call(caldoriaEndpoints.settings, settings)),
    getWlanInfo: () => handleApiRequest(call(caldoriaEndpoints.wlanInfo)),
    connectToCloud: () => handleApiRequest(call(caldoriaEndpoints.cloudConnect)),
    fetchGatewayStatus: () => handleApiRequest(call(caldoriaEndpoints.adapterInfo)),
  };
}

export type CaldoriaServiceApi = ReturnType<typeof CaldoriaService>;

/** The adapter's one client and both views of it: the set-up's service and the workflow's functions. */
export function createCaldoriaClients(timers: () => Timers) {
  const client = createCaldoriaAdapterClient(timers);
  return {client, service: CaldoriaService(client), config: createConfigFunctions(client)};
}
