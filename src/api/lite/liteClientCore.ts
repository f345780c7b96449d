import type {AxiosInstance} from 'axios';

import {type ApiResult} from '@/api/apiResult';
import {numberLike, readableListOf} from '@/api/deviceReply';
import {createHttpClient} from '@/api/httpClient';
import {serviceCall} from '@/api/serviceCall';
import {DEFAULT_API_TIMEOUT} from '@/api/timeouts';
import {getConfig} from '@/common/config';
import {lazySchema} from '@/common/lazySchema';
import {z} from '@/common/schemaLibrary';
import type {Timers} from '@/platform/timers/types';

// The thermostat's own HTTP interface while the phone is on its access point. It has no
// authentication: joining the access point is the only gate. The client adds no headers, has no
// interceptors and is not handed the state container.

/** The thermostat's address on its own network: the build setting "LITE_URL". */
export const API_SERVER_BASE_URL = (): string => getConfig().LITE_URL;

/** Base URL (read per request) and the 30 s time-out of each request. */
export const apiServerConfig = Object.freeze({
  get baseURL() {
    return API_SERVER_BASE_URL();
  },
  timeout: DEFAULT_API_TIMEOUT,
});

/** Paths relative to the base URL. */
export const apiEndpoints = Object.freeze({
  wifi: Object.freeze({
    ap: Object.freeze({scan: 'wifi/ap/scan', connect: 'wifi/ap/connect'}),
  }),
});

/**
 * The Lite client. It refuses redirects, so the home network's password can only ever reach the
 * thermostat the phone is joined to.
 */
export function createLiteClient(timers: () => Timers): AxiosInstance {
  return createHttpClient({
    timers,
    baseURL: API_SERVER_BASE_URL,
    timeout: apiServerConfig.timeout,
    refuseRedirects: true,
  });
}

/**
 * One network of the thermostat's scan: its name, whether it is protected (truthy) and its
 * signal, a number or a numeric text read as that number. Other fields are carried along.
 */
const liteWifiEntrySchema = lazySchema(() =>
  z.looseObject({
    ap: z.string(),
    secure: z.unknown().optional(),
    rssi: numberLike,
  }),
);

export type LiteWifiEntry = z.infer<typeof liteWifiEntrySchema>;

/** A scan reply: a list, whose entries without a text `ap` or a readable `rssi` are dropped. */
export const liteScanSchema = lazySchema(() => readableListOf(liteWifiEntrySchema));

/**
 * The home network handed to the thermostat. `dhcp` (always true) travels only with the four
 * manual addresses; a field that is absent is left out of the body, never sent as null.
 */
export type ConnectRequest = {
  ap: string;
  psk: string;
  dhcp?: true;
  ip?: string;
  mask?: string;
  gw?: string;
  dns?: string;
};

const CONNECT_FIELDS = ['ap', 'psk', 'dhcp', 'ip', 'mask', 'gw', 'dns'] as const;

/** The connect body as JSON text: the request's fields in their fixed order, absent ones left out. */
export function connectBody(request: ConnectRequest): string {
  const body: Record<string, unknown> = {};
  for (const field of CONNECT_FIELDS) {
    const value = request[field];
    if (value !== undefined && value !== null) body[field] = value;
  }
  return JSON.stringify(body);
}

/** The service over a client: a 2xx answer or a failure answer as an `ApiResult`; no answer fails. */
export function MiniThermostatService(client: AxiosInstance) {
  return {
    scanNearByWifi: (): Promise<ApiResult> => serviceCall(client.get(apiEndpoints.wifi.ap.scan)),
    connectToWifi: (request: ConnectRequest): Promise<ApiResult> =>
      serviceCall(client.post(apiEndpoints.wifi.ap.connect, connectBody(request))),
  };
}

export type MiniThermostatServiceApi = ReturnType<typeof MiniThermostatService>;
