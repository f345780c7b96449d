import type {AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig} from 'axios';
import {describe, expect, it, vi} from 'vitest';

import {createTestPlatform} from '../../test/testPlatform';
import {createHttpClient} from './httpClient';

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
});
