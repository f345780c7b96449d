import type {
  AxiosError,
  AxiosInstance,
  AxiosRequestConfig,
  InternalAxiosRequestConfig,
} from 'axios';

import {apiEndpoints} from '../apiEndpoints';
import {
  authorizationValue,
  HTTP_ACTION_TYPES,
  type HttpStore,
  readAccountEmail,
  readAuth,
} from '../httpStore';
import {getNetworkStatusWith, type NetworkPorts} from '../requestUtils';
import {AuthService, type AuthServiceApi} from './authService';
import type {TokenRefresh} from './tokenRefresh';

/** What the shared steps of one set of clients read: its container, refresh state and ports. */
export type InterceptorDeps = {
  store: () => HttpStore | null;
  tokenRefresh: Pick<TokenRefresh, 'refreshTokens'>;
  /** The platform's ports, read at each request. */
  platform: () => NetworkPorts;
};

/** Puts the present tokens into "Authorization", replacing any the caller set. */
export function requestAuthorizationInterceptorWith(store: () => HttpStore | null) {
  return (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const current = store();
    if (!current) return config;
    config.headers.set('Authorization', authorizationValue(current));
    return config;
  };
}

/**
 * Installs the authorisation step as the client's only request step, over a container or a
 * reader of the container it is handed later.
 */
export function ApiRequestInterceptors(
  store: HttpStore | (() => HttpStore | null),
  client: AxiosInstance,
): void {
  const read = typeof store === 'function' ? store : () => store;
  // A step without waiting: the request then leaves in the caller's own task.
  client.interceptors.request.use(requestAuthorizationInterceptorWith(read), undefined, {
    synchronous: true,
  });
}

/**
 * How a client repeats a request after a refresh: which access token the request was sent with,
 * and how to send it once more with the new one.
 */
export type ReplayStrategy = {
  sentAccessToken(config: AxiosRequestConfig): string | null;
  replay(client: AxiosInstance, config: AxiosRequestConfig, accessToken: string): Promise<unknown>;
};

/** The REST replay: the request step puts the new token into "Authorization". */
export const headerReplay: ReplayStrategy = {
  sentAccessToken(config) {
    const headers = config.headers as {get?: (name: string) => unknown} | undefined;
    const value = headers?.get?.('Authorization');
    return typeof value === 'string' ? value.replace(/^\S+\s+/, '') : null;
  },
  replay: (client, config) => client({...config, isReplay: true}),
};

type Failure = Partial<AxiosError> | null | undefined;

const isRefreshRequest = (config: AxiosRequestConfig) =>
  config.url === apiEndpoints.users.auth.refreshLogin;

/**
 * On a 401: refresh once (or join the refresh already running) and replay the request once with
 * the new token, the caller getting the replay's outcome. Every other failure passes unchanged.
 */
export function responseAuthTokenExpireInterceptorWith(
  deps: Pick<InterceptorDeps, 'store' | 'tokenRefresh'>,
  client: AxiosInstance,
  authService: AuthServiceApi,
  strategy: ReplayStrategy = headerReplay,
) {
  return async (failure: Failure): Promise<unknown> => {
    const store = deps.store();
    const config = failure?.config;
    if (!store || !config || !failure?.response || failure.response.status !== 401) {
      throw failure;
    }
    const {refreshToken, accessToken} = readAuth(store);
    const email = readAccountEmail(store);
    if (!email || !refreshToken) throw failure;
    if (config.isReplay || isRefreshRequest(config)) throw failure;

    // A request sent before another one's refresh finished needs no refresh of its own.
    const sentWith = strategy.sentAccessToken(config);
    if (accessToken && sentWith !== null && sentWith !== accessToken) {
      return strategy.replay(client, config, accessToken);
    }
    const outcome = await deps.tokenRefresh.refreshTokens(store, authService, email, refreshToken);
    if (outcome.kind !== 'refreshed') throw failure;
    return strategy.replay(client, config, outcome.accessToken);
  };
}

const isErrorObject = (value: unknown): value is Error =>
  value instanceof Error && !!value.message && !!value.stack;

/**
 * A failure while the phone is not both connected and internet-reachable raises the
 * failed-request flag and becomes the offline answer; everything else passes unchanged.
 */
export function responseNetworkFailureInterceptorWith(deps: Omit<InterceptorDeps, 'tokenRefresh'>) {
  return async (failure: unknown): Promise<never> => {
    if (!failure) throw failure;
    const store = deps.store();
    if (!isErrorObject(failure) || !store) throw failure;
    const reading = await getNetworkStatusWith(deps.platform());
    if (reading.isConnected === true && reading.isInternetReachable === true) throw failure;
    await store.dispatch({
      type: HTTP_ACTION_TYPES.updateFailedRequestAlertStatus,
      payload: {shouldRenderRequestFailedAlert: true},
    });
    throw {response: {status: 'NO_INTERNET', data: {error: 'NO_INTERNET'}}};
  };
}

/**
 * Installs the two shared response steps in order: token expiry, then network failure. The REST
 * client refreshes through an `AuthService` on itself; another client passes the REST one so that
 * the refresh token only ever goes to the cloud REST host.
 */
export function ApiResponseInterceptorsWith(
  deps: InterceptorDeps,
  client: AxiosInstance,
  options: {authService?: AuthServiceApi; strategy?: ReplayStrategy} = {},
): void {
  const authService = options.authService ?? AuthService(client);
  client.interceptors.response.use(
    undefined,
    responseAuthTokenExpireInterceptorWith(deps, client, authService, options.strategy),
  );
  client.interceptors.response.use(undefined, responseNetworkFailureInterceptorWith(deps));
}
