import type {AxiosResponse} from 'axios';
import type {z} from 'zod';

import {type ApiResult, buildResult} from './apiResult';
import {readReply} from './schema';

type AnswerCarrier = {response?: {status?: unknown; data?: unknown}};

/**
 * The shape of every service operation: a 2xx answer gives (null, status, null, body), a failure
 * that carries an answer (the client's offline answer included) gives (body, status, body, null),
 * and a failure without an answer makes the operation fail with it.
 */
export async function serviceCall<T = unknown>(
  request: Promise<AxiosResponse<T>>,
): Promise<ApiResult<T>> {
  try {
    const response = await request;
    return buildResult<T>(null, response.status, null, response.data);
  } catch (failure) {
    const response = (failure as AnswerCarrier | null)?.response;
    if (response) return buildResult<T>(response.data, response.status, response.data, null);
    throw failure;
  }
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
