import axios, {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import ReactNativeBlobUtil from 'react-native-blob-util';

import {decodeBase64} from './heatPump/imageChecks';

// On the phones React Native's fetch ignores the redirect setting and both network stacks follow
// redirects, so these requests go through the file library's transport, which can be told not
// to. A redirect answer then comes back as it is and fails like a request without an answer.

type Methods = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
const METHODS: readonly string[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

function encodeBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The body as the transport takes it: text as it is; bytes as Base64 under a binary content type,
 * which the transport decodes on both platforms.
 */
function bodyOf(data: unknown, headers: Record<string, string>): string | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string') return data;
  const bytes =
    data instanceof ArrayBuffer
      ? new Uint8Array(data)
      : ArrayBuffer.isView(data)
        ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
        : null;
  if (!bytes) throw new AxiosError('Unsupported request body', AxiosError.ERR_BAD_REQUEST);
  const type = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type');
  if (!type || !type[1].toLowerCase().startsWith('application/octet')) {
    headers['Content-Type'] = 'application/octet-stream';
  }
  return encodeBase64(bytes);
}

function plainHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (value !== undefined && value !== null) out[name] = String(value);
  }
  return out;
}

export const redirectRefusingAdapter: AxiosAdapter = async (config) => {
  const method = (config.method ?? 'get').toUpperCase();
  if (!METHODS.includes(method)) {
    throw new AxiosError(`Unsupported method ${method}`, AxiosError.ERR_BAD_REQUEST, config);
  }
  const headers = plainHeaders(config);
  const body = bodyOf(config.data, headers);
  const signal = config.signal as AbortSignal | undefined;
  if (signal?.aborted) throw new AxiosError('canceled', AxiosError.ERR_CANCELED, config);

  const task = ReactNativeBlobUtil.config({followRedirect: false}).fetch(
    method as Methods,
    axios.getUri(config),
    headers,
    body,
  );
  const reply = await new Promise<Awaited<typeof task>>((resolve, reject) => {
    const onAbort = () => {
      task.cancel(() => undefined);
      reject(new AxiosError('canceled', AxiosError.ERR_CANCELED, config));
    };
    signal?.addEventListener?.('abort', onAbort);
    task
      .then(resolve, (error: unknown) =>
        reject(
          new AxiosError(
            error instanceof Error ? error.message : 'Network Error',
            AxiosError.ERR_NETWORK,
            config,
          ),
        ),
      )
      .finally(() => signal?.removeEventListener?.('abort', onAbort));
  });

  const info = reply.info();
  const status = Number(info.status);
  if (status >= 300 && status < 400) {
    throw new AxiosError('The device answered with a redirect', AxiosError.ERR_NETWORK, config);
  }
  const data =
    config.responseType === 'arraybuffer'
      ? decodeBase64(String(reply.base64())).buffer
      : await reply.text();
  const response: AxiosResponse = {
    data,
    status,
    statusText: '',
    headers: AxiosHeaders.from((info.headers ?? {}) as Record<string, string>),
    config,
    request: null,
  };
  const valid = config.validateStatus ? config.validateStatus(status) : true;
  if (!valid) {
    throw new AxiosError(
      `Request failed with status code ${status}`,
      status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      null,
      response,
    );
  }
  return response;
};
