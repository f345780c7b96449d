import type {AxiosInstance, AxiosRequestConfig, InternalAxiosRequestConfig} from 'axios';

import {getConfig} from '@/common/config';

import type {AuthServiceApi} from '../cloud/authService';
import {
  ApiResponseInterceptorsWith,
  headerReplay,
  type InterceptorDeps,
  type ReplayStrategy,
} from '../cloud/interceptorsCore';
import {createHttpClient} from '../httpClient';
import type {HttpStore} from '../httpStore';
import {TWCS_DEFAULT_API_TIMEOUT} from '../timeouts';

/** The dealer-services base URL: the build setting "TWCS_URL". */
export const API_SERVER_BASE_URL = (): string => getConfig().TWCS_URL;

export const customHeadersKeys = Object.freeze({X_API_KEY: 'x-api-key'} as const);

/** The API key comes from the build configuration ("TWCS_API_KEY") and is never logged. */
export const customHeaderValues = Object.freeze({
  get X_API_KEY(): string {
    return getConfig().TWCS_API_KEY;
  },
});

/** Every operation is a POST to "graphql" relative to the base URL. */
export const apiEndpoints = Object.freeze({
  default: 'graphql',
  customer: Object.freeze({
    invitation: Object.freeze({default: 'graphql', registerDevice: 'graphql'}),
  }),
});

/** Puts the configured API key into "x-api-key", replacing any the caller set. */
export function requestXAPIKeyInterceptor(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  config.headers.set(customHeadersKeys.X_API_KEY, customHeaderValues.X_API_KEY);
  return config;
}

/** Registers the API-key step as a request step of the client; the container is not read. */
export function TwcsRequestInterceptors(_store: HttpStore | null, client: AxiosInstance): void {
  client.interceptors.request.use(requestXAPIKeyInterceptor, undefined, {synchronous: true});
}

type OperationBody = {query?: unknown; variables?: Record<string, unknown>};

function bodyOf(config: AxiosRequestConfig): OperationBody | null {
  const raw = config.data;
  try {
    const body = typeof raw === 'string' ? JSON.parse(raw) : raw;
    return body && typeof body === 'object' ? (body as OperationBody) : null;
  } catch {
    return null;
  }
}

/**
 * The access token of this API travels inside each operation, so a repeat after a refresh carries
 * the operation rebuilt with the new token rather than the old body.
 */
export const operationReplay: ReplayStrategy = {
  sentAccessToken(config) {
    const token = bodyOf(config)?.variables?.access_token;
    return typeof token === 'string' ? token : null;
  },
  replay(client, config, accessToken) {
    const body = bodyOf(config);
    if (!body?.variables || !('access_token' in body.variables)) {
      return headerReplay.replay(client, config, accessToken);
    }
    const rebuilt = {...body, variables: {...body.variables, access_token: accessToken}};
    return client({...config, isReplay: true, data: JSON.stringify(rebuilt)});
  },
};

/**
 * The dealer-services GraphQL client of one container, with the API-key step and the shared
 * response steps; it sends no "Authorization" header. A 401 here is refreshed through the given
 * cloud REST auth service, so the refresh token never goes to the dealer-services host.
 */
export function createTwcsClient(
  deps: InterceptorDeps,
  authService: AuthServiceApi,
): AxiosInstance {
  const client = createHttpClient({
    baseURL: API_SERVER_BASE_URL,
    timeout: TWCS_DEFAULT_API_TIMEOUT,
    timers: () => deps.platform().timers,
  });
  TwcsRequestInterceptors(null, client);
  ApiResponseInterceptorsWith(deps, client, {authService, strategy: operationReplay});
  return client;
}
