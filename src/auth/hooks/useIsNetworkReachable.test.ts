import {act, renderHook, waitFor} from '@testing-library/react';
import {describe, expect, it} from 'vitest';

import {getPlatform} from '@/platform';

import type {TestPlatform} from '../../../test/testPlatform';
import {
  type Reachability,
  useIsNetworkReachable,
  useReachabilityReader,
} from './useIsNetworkReachable';

// The drawn form and the read-when-needed form follow the same readings; only the first is drawn
// again for them.
const FORMS = [
  ['useIsNetworkReachable', () => useIsNetworkReachable(), (r: Reachability) => r, true],
  [
    'useReachabilityReader',
    () => useReachabilityReader(),
    (read: () => Reachability) => read(),
    false,
  ],
] as const;

describe.each(FORMS)('%s', (_name, hook, current, redrawn) => {
  it('answers false until a reading arrives, treats unknown as false and follows changes', async () => {
    const {network} = getPlatform() as TestPlatform;
    network.queue({isConnected: true, isInternetReachable: null});
    let renders = 0;
    const {result} = renderHook(() => {
      renders += 1;
      return hook();
    });
    const now = () => (current as (v: unknown) => Reachability)(result.current);
    expect(now()).toEqual({isConnected: false, isInternetReachable: false});
    await waitFor(() => expect(now().isConnected).toBe(true));
    expect(now().isInternetReachable).toBe(false);
    const fetches = () => network.calls.filter((c) => c.method === 'fetch').length;
    expect(fetches()).toBe(1);
    act(() => network.set({isConnected: true, isInternetReachable: true}));
    expect(now()).toEqual({isConnected: true, isInternetReachable: true});
    expect(fetches()).toBe(1);
    // Losing the internet asks the platform for a fresh reading.
    await act(async () => network.set({isConnected: false, isInternetReachable: false}));
    expect(now()).toEqual({isConnected: false, isInternetReachable: false});
    expect(fetches()).toBe(2);
    expect(renders > 1).toBe(redrawn);
  });
});

it('drops a fresh reading asked for before the internet came back', async () => {
  const {network} = getPlatform() as TestPlatform;
  let answer: (state: {isConnected: boolean; isInternetReachable: boolean | null}) => void = () =>
    undefined;
  const original = network.fetch.bind(network);
  network.fetch = () => new Promise((resolve) => (answer = resolve));
  try {
    const {result} = renderHook(() => useIsNetworkReachable());
    act(() => network.set({isConnected: true, isInternetReachable: true}));
    await act(async () => answer({isConnected: false, isInternetReachable: false}));
    expect(result.current).toEqual({isConnected: true, isInternetReachable: true});
  } finally {
    network.fetch = original;
  }
});
