import axios, {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import type {Timers} from '@/platform/timers/types';

import {redirectRefusingAdapter} from './redirectRefusingAdapter';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Marks the one replay of a request after a token refresh; a replay is never refreshed. */
    isReplay?: boolean;
  }
}

export type ClientSettings = {
  /** Read at each request, so a changed build setting (or a test's override) applies at once. */
  baseURL: () => string;
  /** Per-request time-out in milliseconds; a request may pass its own. */
  timeout: number;
  /**
   * Refuse redirects: a redirect answer fails like a request without an answer. For clients that
   * hand secrets to a device on the local network and must never send them on elsewhere. The
   * browser's and the phones' transports differ (`redirectRefusingAdapter`). A request of any
   * client that carries a password, token or key refuses them too (`carriesSecret`).
   */
  refuseRedirects?: boolean;
  /** The clock the time-out is measured on, read at each request. */
  timers: () => Timers;
};

const defaultAdapter = axios.getAdapter(axios.defaults.adapter);

// The dealer API's key header, which no transport drops on a redirect (every transport drops the
// bearer "Authorization" header on one to another host), and the body fields named like a
// password, an access, refresh or id token, or a network key.
const SECRET_HEADER = /^x-api-key$/i;
const SECRET_FIELD = /password|token|secret|^psk$|^key$|apikey|api_key/i;

function holdsSecretField(value: unknown, depth = 0): boolean {
  if (!value || typeof value !== 'object' || depth > 8) return false;
  // Only JSON values are looked into: bytes and forms carry no named fields.
  const proto: unknown = Object.getPrototypeOf(value);
  if (!Array.isArray(value) && proto !== Object.prototype && proto !== null) return false;
  for (const [key, inner] of Object.entries(value)) {
    if (SECRET_FIELD.test(key) && inner !== null && inner !== undefined && inner !== '') {
      return true;
    }
    if (holdsSecretField(inner, depth + 1)) return true;
  }
  return false;
}

/**
 * Whether a request carries a password, token or key in its JSON body, or the API-key header.
 * Such a request follows no redirect: a browser drops only the "Authorization" header on a
 * redirect to another origin and sends the body of a 307 or 308 on, so the secret would reach the
 * other host.
 */
export function carriesSecret(config: InternalAxiosRequestConfig): boolean {
  const headers = AxiosHeaders.from(config.headers).toJSON();
  for (const [name, value] of Object.entries(headers)) {
    if (SECRET_HEADER.test(name) && value !== undefined && value !== null && value !== '') {
      return true;
    }
  }
  let body: unknown = config.data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return false;
    }
  }
  return holdsSecretField(body);
}

/**
 * Runs the platform's HTTP adapter with the client's time-out measured on the timers port, so the
 * app's clock (and a test's fake clock) decides when a request without an answer gives up. The
 * failure is the client's usual time-out failure: an error without an answer.
 */
function timedAdapter(settings: ClientSettings): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    config.baseURL ??= settings.baseURL();
    const baseAdapter =
      settings.refuseRedirects || carriesSecret(config) ? redirectRefusingAdapter : defaultAdapter;
    const ms = config.timeout ?? 0;
    const timers = settings.timers();
    const controller = new AbortController();
    const outer = config.signal as AbortSignal | undefined;
    const forwardAbort = () => controller.abort(outer?.reason);
    if (outer?.aborted) forwardAbort();
    else outer?.addEventListener?.('abort', forwardAbort);
    let timedOut = false;
    const handle =
      ms > 0
        ? timers.setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, ms)
        : undefined;
    try {
      const response = await baseAdapter({...config, timeout: 0, signal: controller.signal});
      response.config = config;
      return response;
    } catch (error) {
      if (timedOut) {
        throw new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ECONNABORTED, config);
      }
      // A replay sends the configuration the failure carries: keep it the caller's own.
      if (error instanceof AxiosError) error.config = config;
      throw error;
    } finally {
      if (handle !== undefined) timers.clearTimeout(handle);
      outer?.removeEventListener?.('abort', forwardAbort);
    }
  };
}

/** The HTTP library's client over the timed adapter: the client behind `createHttpClient`. */
export function createAxiosClient(settings: ClientSettings): AxiosInstance {
  return axios.create({
    timeout: settings.timeout,
    adapter: timedAdapter(settings),
    // The clients sign their requests with their own headers and never with a cookie's token. In
    // a browser that offers the asynchronous cookie store, looking for one would hold every
    // request back until the store answers, behind whatever the page does meanwhile.
    withXSRFToken: false,
  });
}
