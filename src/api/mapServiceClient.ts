import {AxiosError, type AxiosInstance} from 'axios';
import type {z} from 'zod';

import {createHttpClient} from './httpClient';
import {readReply} from './schema';
import {DEFAULT_API_TIMEOUT} from './timeouts';

let client: AxiosInstance | null = null;

/** The map service's own client: no cloud authorisation, no cloud interceptors. */
function mapClient(): AxiosInstance {
  client ??= createHttpClient({baseURL: () => '', timeout: DEFAULT_API_TIMEOUT});
  return client;
}

/**
 * One GET of the map service; fails on a status outside 2xx or without an answer. The body is
 * checked by the schema: `data` is the checked answer, or null when the body failed its check.
 */
export async function mapServiceGet<S extends z.ZodType>(
  schema: S,
  url: string,
  params: Record<string, string>,
  headers: Record<string, string>,
  timeout?: number,
): Promise<{status: number; data: z.output<S> | null}> {
  const response = await mapClient().get<unknown>(url, {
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
