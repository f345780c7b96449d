import {getConfig} from '@/common/config';

import {createHttpClient} from '../httpClient';
import {type HttpStore, setHttpStore} from '../httpStore';
import {NIMBREL_API_TIMEOUT} from '../timeouts';
import {ApiRequestInterceptors, ApiResponseInterceptors} from './interceptors';

/** The cloud REST base URL: the build setting "NIMBREL_URL". */
export const API_SERVER_BASE_URL = (): string => getConfig().NIMBREL_URL;

/** The client's configuration: the base URL (read per request) and the 20 s time-out. */
export const apiServerConfig = Object.freeze({
  get baseURL() {
    return API_SERVER_BASE_URL();
  },
  timeout: NIMBREL_API_TIMEOUT,
});

/** The cloud REST client. Every request of the app to the cloud's REST API goes through it. */
export const apiServer = createHttpClient({
  baseURL: API_SERVER_BASE_URL,
  timeout: apiServerConfig.timeout,
});

let installed = false;

/**
 * Hands the state container to this client: its steps are installed once, and from then on the
 * client reads the container given last at every request.
 */
export function injectStore(store: HttpStore): void {
  setHttpStore(store);
  if (installed) return;
  installed = true;
  ApiRequestInterceptors(store, apiServer);
  ApiResponseInterceptors(store, apiServer);
}
