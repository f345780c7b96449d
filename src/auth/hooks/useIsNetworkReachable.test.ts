import {act, renderHook, waitFor} from '@testing-library/react';
import {describe, expect, it} from 'vitest';

import {getPlatform} from '@/platform';

import type {TestPlatform} from '../../../test/testPlatform';
import {useIsNetworkReachable} from './useIsNetworkReachable';

describe('useIsNetworkReachable', () => {
  it('answers false until a reading arrives, treats unknown as false and follows changes', async () => {
    const {network} = getPlatform() as TestPlatform;
    network.queue({isConnected: true, isInternetReachable: null});
    const {result} = renderHook(() => useIsNetworkReachable());
    expect(result.current).toEqual({isConnected: false, isInternetReachable: false});
    await waitFor(() => expect(result.current.isConnected).toBe(true));
    expect(result.current.isInternetReachable).toBe(false);
    const fetches = () => network.calls.filter((c) => c.method === 'fetch').length;
    expect(fetches()).toBe(1);
    act(() => network.set({isConnected: true, isInternetReachable: true}));
    expect(result.current).toEqual({isConnected: true, isInternetReachable: true});
    expect(fetches()).toBe(1);
    // Losing the internet asks the platform for a fresh reading.
    await act(async () => network.set({isConnected: false, isInternetReachable: false}));
    expect(result.current).toEqual({isConnected: false, isInternetReachable: false});
    expect(fetches()).toBe(2);
  });
});
