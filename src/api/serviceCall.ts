import type {AxiosResponse} from 'axios';
import type {z} from 'zod';

import {type ApiResult, buildResult} from './apiResult';
import {readReply} from './schema';

type AnswerCarrier = {response?: {status?: unknown; data?: unknown}};

/**
 * A 2xx whose body is a page or other text in place of the service's JSON (a captive portal's
 * sign-in page, a proxy's notice): the service never answered, and may never have seen the
 * request. The operation fails with it as with a request that got no answer.
 */
export class ForeignAnswerError extends Error {
  readonly status: number;

  constructor(status: number) {
    super(`A ${status} answer carried a page instead of the service's reply`);
    this.name = 'ForeignAnswerError';
    this.status = status;
  }
}

function contentTypeOf(response: AxiosResponse<unknown>): string {
  const headers = response.headers as Record<string, unknown> | undefined;
  if (!headers) return '';
  const get = (headers as {get?: (name: string) => unknown}).get;
  const value =
    typeof get === 'function'
      ? get.call(headers, 'content-type')
      : Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1];
  return typeof value === 'string' ? value.toLowerCase() : '';
}

/**
 * Whether a 2xx body is one the services send: empty, or JSON. The HTTP library reads every JSON
 * text into its value, so a body still held as non-empty text is one that did not read as JSON,
 * unless the answer declared it JSON (a JSON string).
 */
export function isServiceBody(response: AxiosResponse<unknown>): boolean {
  const body = response.data;
  if (typeof body !== 'string' || body.trim() === '') return true;
  return /[/+]json\b/.test(contentTypeOf(response));
}

/** How a service operation reads its 2xx answer. */
export type ServiceCallOptions = {
  /**
   * Whether the request changes what the service keeps. Such a request's 2xx counts only with a
   * service body (`isServiceBody`): a page in its place means the service may never have seen the
   * change. Every verb but GET changes something unless told otherwise.
   */
  changes?: boolean;
};

/**
 * The shape of every service operation: a 2xx answer gives (null, status, null, body), a failure
 * that carries an answer (the client's offline answer included) gives (body, status, body, null),
 * and a failure without an answer makes the operation fail with it. A change answered with a 2xx
 * that carries no service body fails the operation as well, with `ForeignAnswerError`, so every
 * caller takes the path of a request the service never answered.
 */
export async function serviceCall<T = unknown>(
  request: Promise<AxiosResponse<T>>,
  options: ServiceCallOptions = {},
): Promise<ApiResult<T>> {
  let response: AxiosResponse<T>;
  try {
    response = await request;
  } catch (failure) {
    const answer = (failure as AnswerCarrier | null)?.response;
    if (answer) return buildResult<T>(answer.data, answer.status, answer.data, null);
    throw failure;
  }
  const changes =
    options.changes ?? String(response.config?.method ?? 'get').toLowerCase() !== 'get';
  if (changes && !isServiceBody(response)) throw new ForeignAnswerError(response.status);
  return buildResult<T>(null, response.status, null, response.data);
}

/**
 * `serviceCall` whose 2xx body is checked by the schema: the caller gets the checked value, or
 * `data` null when the body failed its check (callers already treat a missing body as a failure).
 */
export async function checkedServiceCall<S extends z.ZodType>(
  schema: S,
  request: Promise<AxiosResponse<unknown>>,
): Promise<ApiResult<z.output<S>>> {
  const result = await serviceCall<unknown>(request);
  return {...result, data: result.data === null ? null : readReply(schema, result.data)};
}
