import type {AxiosAdapter, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig} from 'axios';
import {describe, expect, it, vi} from 'vitest';

import {createTestPlatform} from '../../test/testPlatform';
import {ApiRequestInterceptors} from './cloud/interceptorsCore';
import {createHttpClient} from './httpClient';
import {MiniSplitRequestInterceptors} from './miniSplit/apiServerCore';
import {TwcsRequestInterceptors} from './twcs/twcsClientCore';

const settings = () => {
  const timers = createTestPlatform().timers;
  return {baseURL: () => 'http://cloud.test/', timeout: 5_000, timers: () => timers};
};

/** An adapter that records each request's headers and answers it with its own URL. */
function recording() {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    return {data: config.url, status: 200, statusText: 'OK', headers: {}, config};
  };
  return {sent, adapter};
}

describe('an HTTP client before and after its first request', () => {
  it('runs the steps installed before it in their order, but an ejected one, and keeps their numbers', async () => {
    const client = createHttpClient(settings());
    const {sent, adapter} = recording();
    client.defaults.adapter = adapter;
    const tag = (name: string) => (config: InternalAxiosRequestConfig) => {
      config.headers.set('X-Steps', `${String(config.headers.get('X-Steps') ?? '')}${name}`);
      return config;
    };
    const a = client.interceptors.request.use(tag('a'));
    const dropped = client.interceptors.request.use(tag('x'));
    const b = client.interceptors.request.use(tag('b'));
    client.interceptors.request.eject(dropped);
    const seen = vi.fn((response: AxiosResponse) => response);
    client.interceptors.response.use(seen);

    // Request steps run last-installed first, as the library runs them.
    expect((await client.get('one')).data).toBe('one');
    expect(sent[0].headers.get('X-Steps')).toBe('ba');
    expect(seen).toHaveBeenCalledOnce();

    // The numbers answered before the first request name the same steps after it.
    client.interceptors.request.eject(a);
    await client({url: 'two', method: 'get'});
    expect(sent[1].headers.get('X-Steps')).toBe('b');
    client.interceptors.request.eject(b);
    await client.post('three', {});
    expect(sent[2].headers.get('X-Steps')).toBeUndefined();
  });

  it('applies its settings before the first request and reads the built ones after it', async () => {
    const client = createHttpClient(settings());
    expect(client.defaults.timeout).toBe(5_000);
    const {sent, adapter} = recording();
    client.defaults.adapter = adapter;
    client.defaults.timeout = 1_234;
    await client.put('x', {});
    expect(sent[0].timeout).toBe(1_234);
    // Built, it shows the library's own settings, and a change reaches the next request.
    expect(client.defaults.headers).toHaveProperty('common');
    client.defaults.timeout = 99;
    await client.delete('y');
    expect(sent[1].timeout).toBe(99);
  });

  it.each([
    ['the cloud client', (client: AxiosInstance) => ApiRequestInterceptors(() => null, client)],
    ['the dealer-service client', (client: AxiosInstance) => TwcsRequestInterceptors(null, client)],
    ['the mini-split client', (client: AxiosInstance) => MiniSplitRequestInterceptors(client)],
  ])(
    'hands a request of %s to the transport in the caller’s own task once built',
    async (_name, install) => {
      const client = createHttpClient(settings());
      const {sent, adapter} = recording();
      client.defaults.adapter = adapter;
      install(client);
      await client.get('first');

      // Nothing queued before the caller's next step (a screen's renders) holds the request back.
      const second = client.get('second');
      expect(sent.map((config) => config.url)).toEqual(['first', 'second']);
      expect((await second).data).toBe('second');

      // A step that throws still fails its request, which is never sent.
      const refused = () => {
        throw new Error('refused');
      };
      client.interceptors.request.use(refused, undefined, {synchronous: true});
      await expect(client.get('third')).rejects.toThrow('refused');
      expect(sent).toHaveLength(2);
    },
  );

  it('sends a browser request without waiting on the cookie store, which may answer late', async () => {
    // A cookie store that never answers: a request that looked for a token there would never go.
    const cookieStore = {get: () => new Promise<never>(() => undefined)};
    Object.defineProperty(window, 'cookieStore', {value: cookieStore, configurable: true});
    const send = vi.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => undefined);
    try {
      // The page's own origin, as the browser build's cloud is: the case the library looks at.
      const client = createHttpClient({...settings(), baseURL: () => `${window.location.origin}/`});
      void client.get('first').catch(() => undefined);
      await vi.waitFor(() => expect(send).toHaveBeenCalledOnce());
      void client.get('second').catch(() => undefined);
      expect(send).toHaveBeenCalledTimes(2);
    } finally {
      send.mockRestore();
      Reflect.deleteProperty(window, 'cookieStore');
    }
  });
});
