/*
 * Runs the whole energy screen inside a real navigation stack, with a spied analytics port and a
 * spied energy service. Each test opens the report through openReport, either on a prepared query
 * cache or on an empty one that forces a request, then works through test ids. The clock is fixed
 * before each test because the selectable months depend on today's date. The side-effect imports
 * come before the screen's import, since EnergyScreenCard reads the window width once, when its
 * module loads.
 */
import './phoneWindow.testing';
import './reportingDay.testing';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen} from '@testing-library/react';
import {View} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, type MockInstance, vi} from 'vitest';

import type {ApiServices} from '@/api/serviceRegistry';
import {type AnalyticsPort, getPlatform} from '@/platform';

import {testServices} from '../../test/testServices';
import {waitUntil} from '../../test/waitUntil';
import {energyContainer, EnergyProviders, makeQueryClient} from './energyHarness.testing';
import {EnergyScreen} from './EnergyScreen';
import type {MonthlyEnergy, ThermostatEnergyData} from './energyTypes';
import {ENERGY_QUERY_KEY} from './useEnergyData';

const Stack = createNativeStackNavigator();

/**
 * Builds a month whose total agrees with its days: monthOf('2025-10', 4) has three days of 4 and a
 * total of 12, with maximum temperatures of 41, 42 and 43.
 */
const monthOf = (month: string, kwh: number): MonthlyEnergy => ({
  month,
  energy: kwh * 3,
  daily: [1, 2, 3].map((day) => ({
    timestamp: `${month}-0${day}T00:00:00.000Z`,
    temp_max: 40 + day,
    energy: kwh,
  })),
});

/** T1 reports October and November 2025; T2 has no energy report but a reminder. */
const RESULTS: ThermostatEnergyData[] = [
  {
    thermostat_id: 'T1',
    isEnergyReportSupported: true,
    toolTip: 'Schedule',
    reminder: ['alertMediaAirFilterActive'],
    units: 0,
    energyData: [monthOf('2025-10', 4), monthOf('2025-11', 6)],
  },
  {
    thermostat_id: 'T2',
    isEnergyReportSupported: false,
    toolTip: null,
    reminder: ['alertServiceActive'],
    units: 0,
    energyData: [],
  },
];

/**
 * Both spies are created anew before each test and restored afterwards, so calls recorded in one
 * test cannot count in the next.
 */
let logSpy: MockInstance<AnalyticsPort['logEvent']>;
let fetchSpy: MockInstance<ApiServices['getEnergyDataQuery']['getEnergyData']>;

beforeEach(() => {
  // 20 December 2025: the window's latest month is November 2025.
  vi.useFakeTimers({toFake: ['Date']});
  // JavaScript months start at 0, so 11 is December. Only Date is faked, which leaves real timers
  // running for the tests that wait.
  vi.setSystemTime(new Date(2025, 11, 20, 12));
  logSpy = vi.spyOn(getPlatform().analytics, 'logEvent').mockResolvedValue();
  // No replacement is given, so calls pass through to the test service unless a test sets its own
  // result.
  fetchSpy = vi.spyOn(testServices().getEnergyDataQuery, 'getEnergyData');
});
afterEach(() => {
  logSpy.mockRestore();
  fetchSpy.mockRestore();
  vi.useRealTimers();
});

/**
 * Renders the report for the given device id, where an empty string stands for no particular
 * device, and returns the navigation ref so that a test can leave the screen and come back.
 */
function openReport(thermostatId: string, {cached = true} = {}) {
  const container = energyContainer([
    {id: 'T1', data: {dealerName: 'Acme Heating', dealerPhone: '555-0100'}},
    {id: 'T2', data: {dealerName: 'Acme Heating', dealerPhone: '555-0100'}},
  ]);
  // A new client for each call keeps cached answers from leaking between tests.
  const queryClient = makeQueryClient();
  // A fresh answer for these devices and units: the report opens on it without a request.
  if (cached) {
    // idsKey lists the devices given to the container above, so the two must be changed together
    // for the cached answer to fit.
    queryClient.setQueryData(ENERGY_QUERY_KEY, {idsKey: 'T1,T2', unitsKey: '-,-', result: RESULTS});
  }
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <EnergyProviders container={container} queryClient={queryClient}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Energy" component={EnergyScreen} initialParams={{thermostatId}} />
          <Stack.Screen name="Elsewhere">{() => <View testID="elsewhere" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </EnergyProviders>,
  );
  return navigation;
}

/**
 * Gives null while the title is not rendered yet, which lets waitUntil poll it from the start.
 */
const title = () => screen.queryByTestId('energy.month.title')?.textContent ?? null;
/**
 * Keeps the order and the repeats of the logged months, and skips events with other names.
 */
const loggedMonths = () =>
  logSpy.mock.calls.filter(([name]) => name === 'energy_use').map(([, params]) => params?.month);

describe('the energy screen', () => {
  it('logs each month shown and comes back to the latest month whenever it regains focus', async () => {
    const navigation = openReport('T1');
    await waitUntil(() => title() === 'November 2025');
    fireEvent.click(screen.getByTestId('energy.month.previous'));
    expect(title()).toBe('October 2025');

    // The stack keeps the report mounted beneath the second screen, so going back tests the focus
    // handling and not a fresh mount.
    act(() => navigation.navigate('Elsewhere'));
    await waitUntil(() => screen.queryByTestId('elsewhere') !== null);
    act(() => navigation.goBack());
    await waitUntil(() => title() === 'November 2025');
    // November from opening, October from the arrow, November again from regaining focus; the
    // empty month before the first effect is not logged.
    expect(loggedMonths()).toEqual(['2025-11', '2025-10', '2025-11']);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // Each row gives a case name, the device asked for and the device the picker must name; with
  // none asked for, the first device is expected.
  it.each([
    ['from the route', 'T2', 'T2'],
    ['without one asked for', '', 'T1'],
  ])(
    'after a failed load shows no temperature and names a device %s',
    async (_case, asked, named) => {
      fetchSpy.mockRejectedValue(new Error('503'));
      openReport(asked, {cached: false});
      await waitUntil(() => screen.queryByTestId('energy.chart.legend') !== null);
      // Confirms that a request was really made, so the missing figures below come from the
      // failure and not from a load that never began.
      await waitUntil(() => fetchSpy.mock.calls.length > 0);
      const legend = screen.getByTestId('energy.chart.legend').textContent ?? '';
      expect(legend).toContain('peak outdoor temperature');
      // Any digit would mean a temperature was shown although no reply gave one.
      expect(legend).not.toMatch(/high|low|\d/);
      expect(screen.getByTestId('energy.chart.noData')).toBeTruthy();
      expect(screen.getByTestId('energy.chart.picker').textContent).toContain(named);
    },
  );

  it('shows a device without a report as the notice, its reminders and its dealer only', async () => {
    openReport('T2');
    await waitUntil(() => screen.queryByTestId('energy.chart.unsupported') !== null);
    // The id is also passed as the message of expect, so a failure tells which part was found.
    for (const id of [
      'energy.monthSelector',
      'energy.chart.plot',
      'energy.chart.legend',
      'energy.comparison',
      'energy.disclaimer',
      'energy.tip',
    ])
      expect(screen.queryByTestId(id), id).toBeNull();
    expect(screen.getByTestId('energy.reminder.alertServiceActive')).toBeTruthy();
    expect(screen.getByTestId('energy.dealer.name').textContent).toBe('Acme Heating');

    // The same report for a device with one has every part.
    fireEvent.click(screen.getByTestId('energy.chart.picker'));
    // The options appear only after the picker is pressed, hence the wait.
    fireEvent.click(await waitUntil(() => screen.getByTestId('energy.chart.picker.option.T1')));
    await waitUntil(() => screen.queryByTestId('energy.chart.plot') !== null);
    // The plot is missing from this list because the line above already waited for it.
    for (const id of [
      'energy.monthSelector',
      'energy.comparison',
      'energy.disclaimer',
      'energy.tip',
    ])
      expect(screen.queryByTestId(id), id).not.toBeNull();
    expect(screen.queryByTestId('energy.chart.unsupported')).toBeNull();
    // Reminders follow the selected device: T1's filter reminder now shows in place of T2's
    // service reminder.
    expect(screen.getByTestId('energy.reminder.alertMediaAirFilterActive')).toBeTruthy();
  });
});
