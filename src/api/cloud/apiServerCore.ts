import type {AxiosInstance} from 'axios';

import {getConfig} from '@/common/config';

import {createHttpClient} from '../httpClient';
import {NIMBREL_API_TIMEOUT} from '../timeouts';
import {
  ApiRequestInterceptors,
  ApiResponseInterceptorsWith,
  type InterceptorDeps,
} from './interceptorsCore';

/** The cloud REST base URL: the build setting "NIMBREL_URL". */
export const API_SERVER_BASE_URL = (): string => getConfig().NIMBREL_URL;

/** The client's configuration: the base URL (read per request) and the 20 s time-out. */
export const apiServerConfig = Object.freeze({
  get baseURL() {
    return API_SERVER_BASE_URL();
  },
  timeout: NIMBREL_API_TIMEOUT,
});

/**
 * A cloud REST client with its steps installed: every request of one container to the cloud's
 * REST API goes through it, with that container's tokens and token refresh.
 */
export function createRestClient(deps: InterceptorDeps): AxiosInstance {
  const client = createHttpClient({
    baseURL: API_SERVER_BASE_URL,
    timeout: apiServerConfig.timeout,
    timers: () => deps.platform().timers,
  });
  ApiRequestInterceptors(deps.store, client);
  ApiResponseInterceptorsWith(deps, client);
  return client;
}
