import type {AxiosInstance, AxiosRequestConfig, AxiosResponse} from 'axios';

export enum HttpMethod {
  GET = 'GET',
  POST = 'POST',
  PUT = 'PUT',
  DELETE = 'DELETE',
}

/** One operation of a heat-pump HTTP API. */
export type Endpoint = {method: HttpMethod; path: string};

/**
 * One request on the given client: `data` is the JSON body except for GET and DELETE, which carry
 * none; `config` (headers) is laid over the request last. Failures pass through unchanged.
 */
export function apiServerRequest<T = unknown>(
  client: AxiosInstance,
  endpoint: Endpoint,
  data?: unknown,
  config: AxiosRequestConfig = {},
): Promise<AxiosResponse<T>> {
  const withBody = endpoint.method !== HttpMethod.GET && endpoint.method !== HttpMethod.DELETE;
  return client.request<T>({
    method: endpoint.method,
    url: endpoint.path,
    ...(withBody ? {data} : {}),
    ...config,
  });
}
