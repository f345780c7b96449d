import {getConfig} from '@/common/config';

import type {ApiResult} from '../apiResult';
import {createHttpClient} from '../httpClient';
import {serviceCall} from '../serviceCall';
import type {AdapterReply} from './adapterReply';
import {apiEndpoints} from './apiEndpoints';

/** How long the registration on the home network may take. */
export const REGISTRATION_TIMEOUT = 30_000;

export type RegistrationBody = {method: 'home_only'} | {method: 'polling'; id_token: string};

// The PUT carries the owner's token: a redirect is refused, so it only ever reaches the address
// that answered the discovery.
const registrationClient = createHttpClient({
  baseURL: () => '',
  timeout: REGISTRATION_TIMEOUT,
  refuseRedirects: true,
});

const octets = (text: string): number[] | null => {
  const m = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(text);
  if (!m) return null;
  const values = m.slice(1).map(Number);
  return values.every((v) => v <= 255) ? values : null;
};

/**
 * Whether an IPv4 address can be the adapter on the home network: a private (10/8, 172.16/12,
 * 192.168/16) or link-local (169.254/16) address; loopback only when the adapter is the simulator.
 */
export function isHomeNetworkAddress(ip: string, allowLoopback: boolean): boolean {
  const parts = octets(ip);
  if (!parts) return false;
  const [a, b] = parts;
  if (a === 10 || (a === 192 && b === 168) || (a === 169 && b === 254)) return true;
  if (a === 172 && b >= 16 && b <= 31) return true;
  return allowLoopback && a === 127;
}

/** The adapter's HTTP port on the home network, from the build settings. */
function adapterPort(): string {
  const configured = getConfig().MINI_SPLIT_ADAPTER_HTTP_PORT.trim();
  if (configured) return configured;
  // A browser build's simulated adapter answers on the port of the page itself.
  return (globalThis as {location?: {port?: string}}).location?.port || '80';
}

/** The registration URL: plain HTTP to the address, on the adapter's port. */
export function registrationUrl(ip: string): string {
  const port = adapterPort();
  return `http://${ip}${port === '80' ? '' : `:${port}`}/${apiEndpoints.wifi.adapter.register}`;
}

/**
 * Hands the owner's details to the adapter on the home network, outside the local client: a
 * PUT of the JSON body. An address outside the home network is refused before anything is sent.
 */
export async function registerOwnerInformation(
  ip: string,
  body: RegistrationBody,
): Promise<ApiResult<AdapterReply>> {
  if (!isHomeNetworkAddress(ip, getConfig().MINI_SPLIT_ADAPTER_IS_SIMULATOR)) {
    throw new Error('The adapter address is not on the home network');
  }
  return serviceCall(
    registrationClient.put<AdapterReply>(registrationUrl(ip), JSON.stringify(body), {
      headers: {'Content-Type': 'application/json'},
    }),
  );
}
