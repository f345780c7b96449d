/*
 * Renders the mode sheet for given datamaps and models and checks its rows, its presses and its
 * screen-reader roles. The thermostat details are derived from the datamap by the real selector,
 * so the tests cover that derivation together with the view. The change callback is a mock that
 * feeds nothing back, so the sheet keeps showing its first state however often it is pressed.
 */
import {fireEvent, screen, within} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';

import type {Datamap} from '@/datamap/datamap';
import {getThermostatDetail} from '@/devices';
import {getPlatform} from '@/platform';
import type {TestAnalytics} from '@/platform/analytics/test';
import {defaultThemeId} from '@/ui/theme/theme';

import {renderWithApp} from '../../../test/renderWithApp';
import {ActionSheetView} from './ActionSheetView';

/**
 * Returns the `onChange` mock of this sheet. A second call in the same test adds another sheet
 * beside the first, so queries for a single element then find two.
 */
function show(datamap: Datamap, model: string) {
  const onChange = vi.fn();
  renderWithApp(
    <ActionSheetView
      datamap={datamap}
      thermostatDetails={getThermostatDetail(datamap, model)}
      model={model}
      onChange={onChange}
    />,
    {themeId: defaultThemeId},
  );
  return onChange;
}

/**
 * Reads the rows at the time of the call, in display order. The pattern ends in `mode.`, which
 * leaves out the tick and the two mini-split options.
 */
const rowNames = () =>
  screen.getAllByTestId(/^dashboard\.modeSheet\.mode\./).map((row) => row.textContent);

describe('the mode sheet', () => {
  it('lists the offered modes with the note above emergency heat and ticks the current one', () => {
    show({mode: 1, modeLimit: 1, modeEmHeatAvailable: 1}, 'ZELVOPLUS');
    // The order counts here as well as the content: emergency heat comes last, and its note
    // appears only because that mode is offered.
    expect(rowNames()).toEqual(['auto (cool & heat)', 'cool', 'heat', 'off', 'emergency heat']);
    expect(screen.getByText('Only use auxiliary heating elements:')).toBeTruthy();
    expect(screen.getAllByTestId('dashboard.modeSheet.tick')).toHaveLength(1);
    // For screen readers the rows are radio buttons of the named group, the current one checked.
    const group = screen.getByRole('radiogroup', {name: 'Choose mode'});
    const radios = within(group).getAllByRole('radio');
    expect(radios.map((r) => r.textContent)).toEqual(rowNames());
    // The row's test id carries its icon key, so `flameOutline` stands for the heat row, the
    // current mode 1.
    expect(radios.filter((r) => r.getAttribute('aria-checked') === 'true')).toEqual([
      screen.getByTestId('dashboard.modeSheet.mode.flameOutline'),
    ]);
    expect(screen.getByRole('radio', {name: 'heat'}).getAttribute('aria-checked')).toBe('true');
  });

  it('sends the mode, also again for the current one, and logs it with the e-mail', async () => {
    const onChange = show({mode: 1, modeLimit: 1}, 'ZELVOPLUS');
    fireEvent.click(screen.getByTestId('dashboard.modeSheet.mode.flameOutline'));
    fireEvent.click(screen.getByTestId('dashboard.modeSheet.mode.snowflake'));
    // Mode 1 is already current and is still sent. The calls can be checked straight after the
    // clicks because the press handler reaches `onChange` without waiting for the log.
    expect(onChange.mock.calls).toEqual([[{mode: 1}], [{mode: 2}]]);
    const events = (getPlatform().analytics as TestAnalytics).events;
    // The parameter's key is built from the event name: `mode_heat` gives `mode_heat_email`.
    expect(events.map((e) => [e.name, e.params])).toEqual([
      ['mode_heat', {mode_heat_email: ''}],
      ['mode_cool', {mode_cool_email: ''}],
    ]);
  });

  it('offers a mini-split its two options, the powerful one not while it is disabled', () => {
    const onChange = show({iduOnOff: true, iduOperatingMode: 0}, 'MIRZO');
    // With operating mode 0, neither a press on the powerful row nor one on the box inside the
    // econo row reaches `onChange`. With mode 2 below, the econo press does.
    fireEvent.click(screen.getByTestId('dashboard.modeSheet.powerful'));
    fireEvent.click(screen.getByTestId('dashboard.modeSheet.econo.box'));
    expect(onChange).not.toHaveBeenCalled();
    const running = show({iduOnOff: true, iduOperatingMode: 2}, 'MIRZO');
    // Index 1 picks the second sheet, as the first one is still in the document. The counts of two
    // further down have the same reason.
    fireEvent.click(screen.getAllByTestId('dashboard.modeSheet.econo')[1]);
    expect(running).toHaveBeenCalledWith({iduEconoModeSetting: true});
    // Each box is named after its option for screen readers.
    expect(screen.getAllByRole('checkbox', {name: 'econo operation'})).toHaveLength(2);
    expect(screen.getAllByRole('checkbox', {name: 'powerful operation'})).toHaveLength(2);
  });

  it('makes each mini-split option one check box, one Tab stop, that Space and Enter toggle', () => {
    const onChange = show(
      {iduOnOff: true, iduOperatingMode: 2, iduEconoModeSetting: true},
      'MIRZO',
    );
    const econo = screen.getByRole('checkbox', {name: 'econo operation'});
    expect(econo).toBe(screen.getByTestId('dashboard.modeSheet.econo'));
    expect(econo.getAttribute('aria-checked')).toBe('true');
    expect(
      screen.getByRole('checkbox', {name: 'powerful operation'}).getAttribute('aria-checked'),
    ).toBe('false');
    // Tab reaches the row, not the box drawn in it.
    const row = screen.getByTestId('dashboard.modeSheet.powerful');
    const box = screen.getByTestId('dashboard.modeSheet.powerful.box');
    // The row can be reached with Tab at 0, while -1 takes the inner box out of the Tab order, so
    // each option is a single stop.
    expect([row.tabIndex, box.tabIndex]).toEqual([0, -1]);
    expect(box.getAttribute('role')).toBeNull();
    for (const key of [' ', 'Enter']) {
      fireEvent.keyDown(econo, {key});
      fireEvent.keyUp(econo, {key});
    }
    // Both keys send false. The option is on, the mock does not change the datamap, and so each
    // press works out the opposite of the same true.
    expect(onChange.mock.calls).toEqual([
      [{iduEconoModeSetting: false}],
      [{iduEconoModeSetting: false}],
    ]);
  });

  it('chooses a mode row with Space as with Enter', () => {
    const onChange = show({mode: 1, modeLimit: 1}, 'ZELVOPLUS');
    const cool = screen.getByRole('radio', {name: 'cool'});
    fireEvent.keyDown(cool, {key: ' '});
    fireEvent.keyUp(cool, {key: ' '});
    fireEvent.keyDown(cool, {key: 'Enter'});
    fireEvent.keyUp(cool, {key: 'Enter'});
    expect(onChange.mock.calls).toEqual([[{mode: 2}], [{mode: 2}]]);
  });

  it.each([
    [
      'a follower',
      {Q1Q2EquipmentModeMasterFollowerClass: 1},
      'ZELVOPLUS',
      'Master controlled thermostat',
    ],
    ['a 24 V thermostat', {}, 'ZELVOLITE_24V', null],
  ])('describes the mode role of %s', (_case, patch, model, title) => {
    show({mode: 3, modeLimit: 1, EquipProtocol: 1, ...patch}, model);
    const block = screen.queryByTestId('dashboard.modeSheet.description');
    // For the null title no block is found, the optional chain gives undefined, and `?? null`
    // turns it into the expected null. For the follower the block must exist and begin with the
    // title, as a missing block would give null and not true.
    expect(block?.textContent?.startsWith(title ?? '') ?? null).toBe(title === null ? null : true);
    expect(screen.queryByTestId('dashboard.modeSheet.powerful')).toBeNull();
  });
});
