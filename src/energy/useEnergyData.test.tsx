/*
 * Exercises the energy query hook against a spied service, a real query cache and a fake clock.
 * The first import must stay first, since it loads the window module on 20 December 2025 and so
 * fixes the dates the requests carry. Tests may seed the cache with an answer made for other
 * devices or units, then step time to see when the hook refetches. The delayed refetch belongs to
 * an effect keyed by the device and unit texts, so rerenders and unmounting decide whether its
 * timer survives.
 */
import './reportingDay.testing';

import {act, renderHook} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import type {EnergyDataRecord} from '@/api/twcs/twcsServices';
import type {ThermostatDetails} from '@/store/locationTypes';

import {testServices} from '../../test/testServices';
import {energyContainer, EnergyProviders, makeQueryClient} from './energyHarness.testing';
import {ENERGY_QUERY_KEY, useEnergyData} from './useEnergyData';

/**
 * Gives one empty record per requested id, so a result can be traced back to the ids asked for.
 */
const answer = (ids: string[]) =>
  ids.map((id) => ({thermostat_id: id, energyData: []}) as unknown as EnergyDataRecord);

let fetchSpy: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Time stands still unless a test advances it, which makes the 10 s boundary exact to the
  // millisecond.
  vi.useFakeTimers({shouldAdvanceTime: false});
  vi.setSystemTime(new Date(2025, 11, 20, 12));
  fetchSpy = vi
    .spyOn(testServices().getEnergyDataQuery, 'getEnergyData')
    .mockImplementation(async (_t, ids) => answer(ids));
});
afterEach(() => {
  fetchSpy.mockRestore();
  vi.useRealTimers();
});

/**
 * An undefined unit yields a device whose data has no units at all, which the hook writes as '-'
 * in its key.
 */
const devicesOf = (units: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(units).map(([id, u]) => [
      id,
      {id, data: u === undefined ? {} : {units: u}} as unknown as ThermostatDetails,
    ]),
  );

function setUp(ids: string[], devices: Record<string, ThermostatDetails>, cached?: unknown) {
  const container = energyContainer(ids.map((id) => ({id})));
  const queryClient = makeQueryClient();
  // Seeding stamps the entry with the current fake time. It is therefore younger than the one-day
  // stale time, and mounting the hook sends no request of its own.
  if (cached) queryClient.setQueryData(ENERGY_QUERY_KEY, cached);
  const view = renderHook(({list, records}) => useEnergyData(list, records), {
    initialProps: {list: ids, records: devices},
    wrapper: ({children}) => (
      <EnergyProviders container={container} queryClient={queryClient}>
        {children}
      </EnergyProviders>
    ),
  });
  return {view, queryClient, container};
}

/**
 * Advancing by zero runs what is already due and lets pending promises settle, inside act so that
 * React applies the resulting updates.
 */
const flush = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });

describe('the energy query', () => {
  it('asks once for every device over the window and keys the answer by ids and units', async () => {
    const {view} = setUp(['A', 'B'], devicesOf({A: 0, B: undefined}));
    expect(view.result.current.isLoading).toBe(true);
    await flush();
    // The request starts at 2024-10, one month before the earliest selectable month, because that
    // month's comparison needs it.
    expect(fetchSpy).toHaveBeenCalledWith('test-access', ['A', 'B'], '2024-10-01', '2025-11-01');
    // A unit of 0 is kept as '0'; only a missing one becomes '-'.
    expect(view.result.current.data).toMatchObject({idsKey: 'A,B', unitsKey: '0,-'});
    expect(view.result.current.isLoading).toBe(false);
  });

  it('opens with fresh cached data without a request, and refetches 10 s after seeing another device list', async () => {
    // The cached ids are 'A,B' while the hook is given A, B and C, so the keys differ and the
    // effect starts its timer.
    const cached = {idsKey: 'A,B', unitsKey: '0,0', result: answer(['A', 'B'])};
    vi.setSystemTime(new Date(2025, 11, 20, 12));
    const {view, queryClient} = setUp(['A', 'B', 'C'], devicesOf({A: 0, B: 0, C: 0}), cached);
    await flush();
    // Identity, not equality: the mismatched answer is shown as it stands during the wait.
    expect(view.result.current.data).toBe(cached);
    expect(fetchSpy).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(9_999);
    });
    expect(fetchSpy).not.toHaveBeenCalled();
    await act(async () => {
      // This last millisecond completes the 10,000 ms, so the timer fires here and not before.
      await vi.advanceTimersByTimeAsync(1);
    });
    await flush();
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(fetchSpy.mock.calls[0][1]).toEqual(['A', 'B', 'C']);
    await flush();
    await flush();
    expect(queryClient.getQueryData(ENERGY_QUERY_KEY)).toMatchObject({unitsKey: '0,0,0'});
    // The hook follows the new cache entry on its next render.
    view.rerender({list: ['A', 'B', 'C'], records: devicesOf({A: 0, B: 0, C: 0})});
    expect(view.result.current.data?.idsKey).toBe('A,B,C');
  });

  it('restarts the 10 s wait when the units change again within it', async () => {
    const cached = {idsKey: 'A', unitsKey: '0', result: answer(['A'])};
    const {view} = setUp(['A'], devicesOf({A: 0}), cached);
    await flush();
    view.rerender({list: ['A'], records: devicesOf({A: 1})});
    await act(async () => {
      await vi.advanceTimersByTimeAsync(6_000);
    });
    // The units text is '0' again, matching the cache: the effect's cleanup clears the timer
    // started 6 s ago, and the new run sets none.
    view.rerender({list: ['A'], records: devicesOf({A: 0})});
    // Back to the cached units: no refetch is due any more.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10_000);
    });
    expect(fetchSpy).not.toHaveBeenCalled();
    view.rerender({list: ['A'], records: devicesOf({A: 1})});
    await act(async () => {
      await vi.advanceTimersByTimeAsync(6_000);
    });
    // Units 2 replace units 1 after 6 s. The next 9,999 ms reach 15,999 ms since the change to 1,
    // so a timer that had not been restarted would already have fired.
    view.rerender({list: ['A'], records: devicesOf({A: 2})});
    await act(async () => {
      await vi.advanceTimersByTimeAsync(9_999);
    });
    expect(fetchSpy).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    await flush();
    // One request for the two changes, since the timer of the first was cleared.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  it('cancels the wait when the report closes', async () => {
    const cached = {idsKey: 'A', unitsKey: '1', result: answer(['A'])};
    const {view} = setUp(['A'], devicesOf({A: 0}), cached);
    await flush();
    // Unmounting runs the effect's cleanup, which clears the pending timer; 20 s is twice the
    // wait.
    view.unmount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20_000);
    });
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('stays out of loading while it refetches over cached data, and shows the answer after', async () => {
    // Holds the resolver of the open request, so the test decides when the answer arrives and can
    // look at the state in between.
    let answerNow = () => {};
    fetchSpy.mockImplementation(
      (_t: string, ids: string[]) =>
        new Promise((resolve) => {
          answerNow = () => resolve(answer(ids));
        }),
    );
    const cached = {idsKey: 'A', unitsKey: '1', result: answer(['A'])};
    const {view} = setUp(['A'], devicesOf({A: 0}), cached);
    // Reading the flags has the query render again when they change, as the screen's reads do.
    expect(view.result.current).toMatchObject({isFetching: false, isLoading: false});
    // The query's change notices and the render they cause wait on timers of their own.
    const settle = () =>
      act(async () => {
        await vi.advanceTimersByTimeAsync(50);
      });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10_000);
    });
    await settle();
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    // `isLoading` is true only while a fetch runs with no data yet. Here the cached answer is
    // present, so only `isFetching` turns true.
    expect(view.result.current).toMatchObject({isFetching: true, isLoading: false, data: cached});
    answerNow();
    await settle();
    expect(view.result.current).toMatchObject({isFetching: false, isLoading: false});
    // The new entry carries unit '0', the key of the render that refetched, in place of the cached
    // '1'.
    expect(view.result.current.data).toMatchObject({idsKey: 'A', unitsKey: '0'});
  });

  it('fetches nothing without devices, and keeps cached data when a refresh fails', async () => {
    const none = setUp([], {});
    await flush();
    expect(fetchSpy).not.toHaveBeenCalled();
    // With no device ids the query is disabled: it has no data, but as nothing is being fetched it
    // does not count as loading.
    expect(none.view.result.current.isLoading).toBe(false);

    // The cached unit '1' differs from the device's 0, which is what triggers the refresh that is
    // made to fail.
    const cached = {idsKey: 'A', unitsKey: '1', result: answer(['A'])};
    fetchSpy.mockRejectedValue(new Error('No energy data returned'));
    const {view} = setUp(['A'], devicesOf({A: 0}), cached);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10_000);
    });
    await flush();
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    // A failed refetch records the error beside the data and leaves the last good answer in the
    // cache.
    expect(view.result.current.data).toBe(cached);
    expect(view.result.current.isLoading).toBe(false);
  });
});
