// The cloud clients' shared request and response steps: the app's (over its container and token
// refresh) and the factories a container's clients are built with.

import type {AxiosInstance, InternalAxiosRequestConfig} from 'axios';

import {appApiServices} from '../appServices';
import type {HttpStore} from '../httpStore';
import type {AuthServiceApi} from './authService';
import {
  ApiResponseInterceptorsWith,
  type ReplayStrategy,
  requestAuthorizationInterceptorWith,
  responseAuthTokenExpireInterceptorWith,
  responseNetworkFailureInterceptorWith,
} from './interceptorsCore';

const restDeps = () => appApiServices.interceptorDeps.rest;

/** Puts the app's present tokens into "Authorization", replacing any the caller set. */
export function requestAuthorizationInterceptor(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  return requestAuthorizationInterceptorWith(restDeps().store)(config);
}

/** The token-expiry step of a client, over the app's container and token refresh. */
export function responseAuthTokenExpireInterceptor(
  client: AxiosInstance,
  authService: AuthServiceApi,
  strategy?: ReplayStrategy,
) {
  return responseAuthTokenExpireInterceptorWith(restDeps(), client, authService, strategy);
}

/** The network-failure step over the app's container and installed network reading. */
export function responseNetworkFailureInterceptor(failure: unknown): Promise<never> {
  return responseNetworkFailureInterceptorWith(restDeps())(failure);
}

/** Installs the two shared response steps on a client, reading `store` and the app's refresh. */
export function ApiResponseInterceptors(
  store: HttpStore,
  client: AxiosInstance,
  options?: {authService?: AuthServiceApi; strategy?: ReplayStrategy},
): void {
  ApiResponseInterceptorsWith({...restDeps(), store: () => store}, client, options);
}

export * from './interceptorsCore';
