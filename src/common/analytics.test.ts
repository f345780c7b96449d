/*
 * Checks what the analytics logger hands to the platform's analytics port, by reading back the
 * events and screen views that the test platform recorded. The logger is built anew for each call
 * over the current platform, and the assertions compare whole recorded lists, so they need a
 * platform without records from earlier tests.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';

import {getPlatform} from '@/platform';

import type {TestPlatform} from '../../test/testPlatform';
import {createAnalyticsLogger} from './analyticsLogger';

const platform = () => getPlatform() as unknown as TestPlatform;
const logger = () => createAnalyticsLogger(getPlatform());

// The click rows replace the clock; without this, the fake one would stay in place for the tests
// after them.
afterEach(() => {
  vi.useRealTimers();
});

describe('AnalyticsLogger', () => {
  it.each([
    [
      'the default parameters and extra',
      {country: 'CA'},
      {screen_name: 'AddLocationScreen', timestamp: 1_700_000_000_000, country: 'CA'},
    ],
    ['no extra', {}, {screen_name: 'AddLocationScreen', timestamp: 1_700_000_000_000}],
    [
      'an extra screen_name and timestamp replacing the defaults',
      {screen_name: 'Other', timestamp: 5},
      {screen_name: 'Other', timestamp: 5},
    ],
  ])('logButtonClick reports %s', async (_case, extra, params) => {
    // Fixes the time so that the default timestamp is exactly 1700000000000; the row whose extra
    // carries timestamp 5 must still report 5.
    vi.useFakeTimers({now: 1_700_000_000_000});
    await logger().logButtonClick('location_save_click', 'AddLocationScreen', extra);
    expect(platform().analytics.events).toEqual([{name: 'location_save_click', params}]);
  });

  it('reports screen views, web-page views with their address, and events', async () => {
    await logger().logScreenView('SettingsScreen', 'SettingsScreen');
    await logger().logWebviewScreenView('Home', 'RemoteControlView', '/');
    await logger().logEvent('energy_use', {month: '2026-01'});
    expect(platform().analytics.screenViews).toEqual([
      {screen_name: 'SettingsScreen', screen_class: 'SettingsScreen'},
      {screen_name: 'Home', screen_class: 'RemoteControlView', url: '/'},
    ]);
    expect(platform().analytics.events).toEqual([{name: 'energy_use', params: {month: '2026-01'}}]);
  });
});
