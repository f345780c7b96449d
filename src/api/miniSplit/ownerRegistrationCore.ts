import {getConfig} from '@/common/config';
import type {Timers} from '@/platform/timers/types';

import type {ApiResult} from '../apiResult';
import {homeNetworkUrl, parseHomeNetworkAddress} from '../homeNetworkAddress';
import {createHttpClient} from '../httpClient';
import {serviceCall} from '../serviceCall';
import type {AdapterReply} from './adapterReply';
import {apiEndpoints} from './apiEndpoints';

/** How long the registration on the home network may take. */
export const REGISTRATION_TIMEOUT = 30_000;

export type RegistrationBody = {method: 'home_only'} | {method: 'polling'; id_token: string};

/**
 * Whether an IPv4 address can be the adapter on the home network (the shared home-network ranges,
 * canonical dotted decimal only); loopback only when the adapter is the simulator.
 */
export function isHomeNetworkAddress(ip: string, allowLoopback: boolean): boolean {
  return parseHomeNetworkAddress(ip, {allowLoopback}) !== null;
}

/** The adapter's HTTP port on the home network, from the build settings. */
function adapterPort(): string {
  const configured = getConfig().MINI_SPLIT_ADAPTER_HTTP_PORT.trim();
  if (configured) return configured;
  // A browser build's simulated adapter answers on the port of the page itself.
  return (globalThis as {location?: {port?: string}}).location?.port || '80';
}

/** The registration URL: plain HTTP to the checked address, on the adapter's port. */
export function registrationUrl(ip: string): string {
  return homeNetworkUrl(ip, apiEndpoints.wifi.adapter.register, {
    allowLoopback: getConfig().MINI_SPLIT_ADAPTER_IS_SIMULATOR,
    defaultPort: adapterPort(),
  });
}

/** The owner registration over a client of its own, its time-out measured on `timers`. */
export function createOwnerRegistration(timers: () => Timers) {
  // The PUT carries the owner's token: a redirect is refused, so it only ever reaches the address
  // that answered the discovery.
  const registrationClient = createHttpClient({
    timers,
    baseURL: () => '',
    timeout: REGISTRATION_TIMEOUT,
    refuseRedirects: true,
  });
  /**
   * Hands the owner's details to the adapter on the home network, outside the local client: a
   * PUT of the JSON body. An address outside the home network is refused before anything is sent.
   */
  return async function registerOwnerInformation(
    ip: string,
    body: RegistrationBody,
  ): Promise<ApiResult<AdapterReply>> {
    const url = registrationUrl(ip);
    return serviceCall(
      registrationClient.put<AdapterReply>(url, JSON.stringify(body), {
        headers: {'Content-Type': 'application/json'},
      }),
    );
  };
}

export type OwnerRegistration = ReturnType<typeof createOwnerRegistration>;
