/*
 * Draws single dashboard cards over broken device data and checks that the device's name is still
 * there, both at first and after the offered arrows are pressed. Each case plants the data in the
 * simulated cloud, signs in, loads the locations into a new store and renders the card from it.
 * That order matters: data planted after the load would not be what the card reads.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {getLocationsAndThermostats} from '@/store/locationSlice';
import {defaultThemeId} from '@/ui/theme/theme';

import type {Datamap} from '../../../sim/state';
import {createTestStore, setUpCloudSim, signIn} from '../../../test/cloudTestKit';
import {renderWithApp} from '../../../test/renderWithApp';
import {DashboardCardItem} from '../DashboardCardItem';
import {DashboardViewType} from '../thermostatSlice';

const cloud = setUpCloudSim();
const noActions = {
  onInfoPress: () => undefined,
  onNavigateToWifiScreen: () => undefined,
  onNavigateToThermostatHelpScreen: () => undefined,
};

// Datamaps a device in the field can send after a failed update or a firmware fault.
const damaged: [string, Datamap][] = [
  ['empty', {}],
  [
    'texts where numbers belong',
    {
      mode: 'x',
      units: 'y',
      modeLimit: 'z',
      spaceTemp: 'hot',
      hspHome: 'a',
      cspHome: 'b',
      iduOperatingMode: 'q',
      iduOnOff: 'no',
      iduCoolSetpoint: 'c',
      iduHeatSetpoint: 'h',
      equipmentStatus: 'e',
    },
  ],
  [
    'out-of-range codes',
    {
      mode: 99,
      units: 5,
      modeLimit: 42,
      spaceTemp: -999,
      hspHome: 1e9,
      cspHome: -1e9,
      equipmentStatus: 77,
      iduOperatingMode: 42,
      iduOnOff: true,
      schedEnabled: 9,
      timeZone: 'Nowhere/Else',
      schedResumeTime: 'later',
    },
  ],
  [
    'nulls',
    {
      mode: null,
      units: null,
      spaceTemp: null,
      hspHome: null,
      cspHome: null,
      iduOnOff: null,
      iduOperatingMode: null,
    } as unknown as Datamap,
  ],
];

// Only the timers and the date are faked. Promises still settle by themselves, so the awaited
// sign-in and load can finish without moving the clock.
beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a card over a damaged datamap', () => {
  // Three devices, four datamaps and two views make 24 cases.
  const cases = ['2001', '2006', '2007'].flatMap((id) =>
    damaged.flatMap(([name, data]) =>
      [DashboardViewType.Wide, DashboardViewType.Tile].map(
        (view) => [id, name, view, data] as const,
      ),
    ),
  );
  it.each(cases)(
    'device %s, %s datamap, %s view, draws its card',
    async (id, _name, view, data) => {
      // The id must exist in the simulated cloud; otherwise the next line throws before anything
      // is drawn.
      const simDevice = cloud.sim.state.devices.get(id)!;
      // The datamap is replaced whole, not merged, so the empty case really has no fields. Setting
      // the device online then asks for the live card, since an offline one would not draw the
      // arrows.
      simDevice.data = data;
      simDevice.online = true;
      const {store} = createTestStore();
      await signIn(store);
      await store.dispatch(getLocationsAndThermostats({}));
      renderWithApp(
        <DashboardCardItem
          item={{key: id, thermostatId: id}}
          index={0}
          viewType={view}
          isDragged={false}
          actions={noActions}
        />,
        {store, themeId: defaultThemeId},
      );
      expect(screen.getByTestId(`dashboard.card.${id}.name`)).toBeTruthy();
      // Whatever arrows it offers can be pressed without breaking it.
      for (const arrow of screen.queryAllByTestId(
        new RegExp(`^dashboard\\.card\\.${id}\\.(up|down)$`),
      )) {
        fireEvent.click(arrow);
      }
      // Lets timers due within half a second of the presses fire, inside act so that their state
      // changes are drawn before the last check. The void makes the callback return nothing, so
      // act treats it as synchronous.
      act(() => void vi.advanceTimersByTime(500));
      expect(screen.getByTestId(`dashboard.card.${id}.name`)).toBeTruthy();
    },
  );
});
