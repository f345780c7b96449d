import type {AxiosInstance, InternalAxiosRequestConfig} from 'axios';

import {getConfig} from '@/common/config';
import type {Timers} from '@/platform/timers/types';

import {createHttpClient} from '../httpClient';
import {DEFAULT_API_TIMEOUT} from '../timeouts';

/** The adapter's address on its own access point: the build setting "MINI_SPLIT_URL". */
export const API_SERVER_BASE_URL = (): string => getConfig().MINI_SPLIT_URL;

export const apiServerConfig = Object.freeze({
  get baseURL() {
    return API_SERVER_BASE_URL();
  },
  timeout: DEFAULT_API_TIMEOUT,
});

export const customHeadersKeys = Object.freeze({accept: 'Accept', contentType: 'Content-Type'});
export const customHeaderValues = Object.freeze({json: 'application/json'});

/**
 * The adapter's local client: every call but the firmware upload and the owner registration. It
 * refuses redirects, so the home network's key only ever reaches the adapter the phone joined.
 * Its one step (the JSON headers) is installed with it: it reads no state container.
 */
export function createMiniSplitClient(timers: () => Timers): AxiosInstance {
  const client = createHttpClient({
    timers,
    baseURL: API_SERVER_BASE_URL,
    timeout: apiServerConfig.timeout,
    refuseRedirects: true,
  });
  MiniSplitRequestInterceptors(client);
  return client;
}

/** Sets the two JSON headers on every request of the client, over whatever it had. */
export function MiniSplitRequestInterceptors(client: AxiosInstance): void {
  client.interceptors.request.use(
    (config: InternalAxiosRequestConfig) => {
      config.headers.set(customHeadersKeys.accept, customHeaderValues.json);
      config.headers.set(customHeadersKeys.contentType, customHeaderValues.json);
      return config;
    },
    undefined,
    {synchronous: true},
  );
}
