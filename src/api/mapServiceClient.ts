import {AxiosError, type AxiosInstance, type AxiosResponse} from 'axios';

import {createHttpClient} from './httpClient';
import {DEFAULT_API_TIMEOUT} from './timeouts';

let client: AxiosInstance | null = null;

/** The map service's own client: no cloud authorisation, no cloud interceptors. */
function mapClient(): AxiosInstance {
  client ??= createHttpClient({baseURL: () => '', timeout: DEFAULT_API_TIMEOUT});
  return client;
}

/** One GET of the map service; fails on a status outside 2xx or without an answer. */
export function mapServiceGet<T>(
  url: string,
  params: Record<string, string>,
  headers: Record<string, string>,
  timeout?: number,
): Promise<AxiosResponse<T>> {
  return mapClient().get<T>(url, {params, headers, ...(timeout ? {timeout} : {})});
}

/** A failure without any answer that is not a time-out: the phone could not reach the service. */
export function isNetworkFailure(error: unknown): boolean {
  if (!(error instanceof AxiosError)) return false;
  if (error.response) return false;
  return error.code !== AxiosError.ECONNABORTED && error.code !== AxiosError.ETIMEDOUT;
}
