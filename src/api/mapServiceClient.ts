import {AxiosError, type AxiosInstance} from 'axios';
import type {z} from 'zod';

import type {Timers} from '@/platform/timers/types';

import {createHttpClient} from './httpClient';
import {readReply} from './schema';
import {DEFAULT_API_TIMEOUT} from './timeouts';

/**
 * A map-service client on the caller's clock: no cloud authorisation, no cloud interceptors, and
 * nothing kept between lookups, so each lookup makes its own.
 */
function mapClient(timers: Timers): AxiosInstance {
  return createHttpClient({baseURL: () => '', timeout: DEFAULT_API_TIMEOUT, timers: () => timers});
}

/**
 * One GET of the map service; fails on a status outside 2xx or without an answer. The body is
 * checked by the schema: `data` is the checked answer, or null when the body failed its check.
 */
export async function mapServiceGet<S extends z.ZodType>(
  timers: Timers,
  schema: S,
  url: string,
  params: Record<string, string>,
  headers: Record<string, string>,
  timeout?: number,
): Promise<{status: number; data: z.output<S> | null}> {
  const response = await mapClient(timers).get<unknown>(url, {
    params,
    headers,
    ...(timeout ? {timeout} : {}),
  });
  return {status: response.status, data: readReply(schema, response.data)};
}

/** A failure without any answer that is not a time-out: the phone could not reach the service. */
export function isNetworkFailure(error: unknown): boolean {
  if (!(error instanceof AxiosError)) return false;
  if (error.response) return false;
  return error.code !== AxiosError.ECONNABORTED && error.code !== AxiosError.ETIMEDOUT;
}
