/*
 * Exercises the reminder intervals from the bottom up: month and day arithmetic, the choice lists
 * derived from it, then the reminder objects and the ZelvoClean switch. Datamaps are plain objects
 * holding just the keys a case depends on, so a left-out key is itself part of the case. The
 * support tables change equipment, zoning role or brand to show which condition turns a feature
 * off.
 */
import {describe, expect, it} from 'vitest';

import {
  daysToMonths,
  getDevOptions,
  getNearestOption,
  monthsToDays,
  ReminderDehumidificationFilter,
  ReminderElectronicFilter,
  ReminderHEPAFilter,
  ReminderHumidifierPad,
  ReminderMediaFilter,
  ReminderUVBulbs,
  ZelvoClean,
} from './reminders';

describe('month rule', () => {
  // Each second month adds a day: 18 months are 540 + 9 = 549.
  it.each([
    [1, 30],
    [2, 61],
    [3, 91],
    [4, 122],
    [6, 183],
    [12, 366],
    [18, 549],
    [24, 732],
  ])('%i months are %i days', (months, days) => {
    expect(monthsToDays(months)).toBe(days);
  });

  // The k-th threshold is 30k + floor((k - 1) / 2), so the third month starts at 91 and 90 days
  // still count as 2. The twelfth starts at 365, a day before the 366 that `monthsToDays` gives.
  it.each([
    [29, 0],
    [30, 1],
    [60, 2],
    [61, 2],
    [90, 2],
    [365, 12],
    [366, 12],
  ])('%i days reach %i months', (days, months) => {
    expect(daysToMonths(days)).toBe(months);
  });

  // The threshold after n lies exactly 30 days beyond `monthsToDays(n)`, so the way back cannot
  // overshoot.
  it('turns every month count back into itself', () => {
    for (let n = 0; n <= 120; n += 1) expect(daysToMonths(monthsToDays(n))).toBe(n);
  });

  // 76 is 15 away from both 61 and 91, and the strict `<` leaves the earlier choice standing.
  it('adds the developer day and picks the nearest choice, the earlier on a tie', () => {
    expect(getDevOptions([30, 0, 91, 30])).toEqual([0, 1, 30, 91]);
    expect(getNearestOption(76, [0, 30, 61, 91])).toBe(61);
    expect(getNearestOption(5, [])).toBeUndefined();
  });
});

describe('reminders', () => {
  // The lists start with 0 and their next choice is at least 30, so the developer day always lands
  // second. The reminders are told apart in the titles by case index.
  it.each([
    [ReminderDehumidificationFilter, [0, 30, 91, 183, 366]],
    [ReminderElectronicFilter, [0, 30, 61, 91, 122, 183, 366]],
    [ReminderHEPAFilter, [0, 30, 61, 91, 122, 183, 366]],
    [ReminderHumidifierPad, [0, 91, 183, 366]],
    [ReminderMediaFilter, [0, 30, 61, 91, 122, 183, 366]],
    [ReminderUVBulbs, [0, 183, 366, 549, 732]],
  ])('offers its month choices in days (%#)', (reminder, days) => {
    expect(reminder.options()).toEqual(days);
    expect(reminder.devOptions()).toEqual([0, 1, ...days.slice(1)]);
  });

  // Months are written only for a day count among the reminder's own choices: 183 is one, 45 is
  // not. The developer day is not in that list either, so it reads as a day.
  it.each([
    [183, '6 months'],
    [30, '1 month'],
    [0, 'off'],
    [45, '45 days'],
    [1, '1 day'],
  ])('writes %i days as %o', (days, text) => {
    expect(ReminderMediaFilter.format(days, 'en')).toBe(text);
  });

  it('writes the unit names in the given language', () => {
    expect(ReminderMediaFilter.format(183, 'es')).toBe('6 meses');
    // French separates number and unit with a narrow no-break space.
    expect(ReminderMediaFilter.format(45, 'fr')).toMatch(/^45\sjours$/u);
  });

  // The type is tested before anything is looked up, so numeric text is refused even though 183 is
  // a choice.
  it('refuses a value that is not a number', () => {
    expect(() => ReminderMediaFilter.format('183', 'en')).toThrow('Invalid value');
  });

  // 45 lies 15 from 30 and 16 from 61. A stored 2 goes to 1 only when the developer list is
  // searched; otherwise 0 is nearest. A missing interval stays undefined and is not taken for off.
  it.each([
    [{alertHEPAAirFilterDaysLimit: 45}, false, 30],
    [{alertHEPAAirFilterDaysLimit: 76}, false, 61],
    [{alertHEPAAirFilterDaysLimit: 2}, true, 1],
    [{alertHEPAAirFilterDaysLimit: 2}, false, 0],
    [{}, false, undefined],
  ])('the interval of %o with developer %o is nearest to %o', (datamap, developer, nearest) => {
    expect(ReminderHEPAFilter.nearestOption(datamap, developer)).toBe(nearest);
  });

  // `set` does not snap to a choice, so 45 is stored as it is. `reset` writes the two counters and
  // leaves the limit key out, which keeps the chosen interval.
  it('reads, writes and resets its own keys', () => {
    expect(ReminderUVBulbs.get({alertUVDaysLimit: 366})).toBe(366);
    expect(ReminderUVBulbs.set(45)).toEqual({alertUVDaysLimit: 45});
    expect(ReminderHumidifierPad.reset()).toEqual({alertHumPadDays: 0, alertHumPadRuntime: 0});
    expect(ReminderDehumidificationFilter.reset()).toEqual({
      alertDehumFilterDays: 0,
      alertDehumFilterRuntime: 0,
    });
  });

  // The absence of the board has to be stated: the last row below leaves this key out and expects
  // no support despite a counted filter.
  const noEwc = {ctZoneBoardExists: 0};
  // Dehumidifier and humidifier rows need no board state, since those reminders test only the
  // connection and the zoning role. The filter reminders test a count and the board, and the UV
  // reminder adds the role. A missing count is taken as 0.
  it.each([
    [
      'dehumidifier on zone-board terminal 3',
      ReminderDehumidificationFilter,
      {ctDehumidifierConnection: 3},
      true,
    ],
    [
      'dehumidifier on a secondary thermostat',
      ReminderDehumidificationFilter,
      {ctDehumidifierConnection: 3, thermostatZoningRole: 2},
      false,
    ],
    [
      'no dehumidifier terminal',
      ReminderDehumidificationFilter,
      {ctDehumidifierConnection: 0},
      false,
    ],
    ['humidifier on terminal 1', ReminderHumidifierPad, {ctHumidifierConnection: 1}, true],
    ['two UV bulbs without EWC board', ReminderUVBulbs, {...noEwc, NumUVBulbs: 2}, true],
    [
      'UV bulbs on the EWC secondary',
      ReminderUVBulbs,
      {ctZoneBoardExists: 1, ctZone1orOther: true, NumUVBulbs: 2},
      false,
    ],
    [
      'UV bulbs on a secondary zoning thermostat',
      ReminderUVBulbs,
      {...noEwc, NumUVBulbs: 1, thermostatZoningRole: 2},
      false,
    ],
    ['media filter count missing', ReminderMediaFilter, noEwc, false],
    [
      'a media filter on EWC zone 1',
      ReminderMediaFilter,
      {ctZoneBoardExists: 1, ctZone1orOther: false, NumMediafilters: 1},
      true,
    ],
    ['a HEPA filter', ReminderHEPAFilter, {...noEwc, NumHEPAfilters: 1}, true],
    [
      'an electronic filter, EWC state unknown',
      ReminderElectronicFilter,
      {NumElectronicfilters: 1},
      false,
    ],
  ])('%s', (_case, reminder, datamap, supported) => {
    expect(reminder.supported(datamap)).toBe(supported);
  });
});

describe('ZelvoClean', () => {
  // This baseline meets both the brand and the protocol condition, so a case can break one at a
  // time.
  const orvaneCT = {statBrand: 'OV', EquipProtocol: 0};

  // Zone 1's switch is no fallback for zone 3; an absent key reads as false.
  it('reads and writes the zone switch', () => {
    expect(ZelvoClean.get({zelvoCleanFanActive: true}, 3)).toBe(false);
    expect(ZelvoClean.get({Zone3zelvoCleanFanActive: true}, 3)).toBe(true);
    expect(ZelvoClean.set(true, 3)).toEqual({Zone3zelvoCleanFanActive: true});
  });

  it.each([
    ['Orvane on ClimateTalk', orvaneCT, true],
    ['Orvane on T47', {statBrand: 'OV', EquipProtocol: 2}, false],
    ['another brand', {statBrand: 'UL', EquipProtocol: 0}, false],
    ['a secondary zoning thermostat', {...orvaneCT, thermostatZoningRole: 2}, false],
  ])('%s: supported %o', (_case, datamap, supported) => {
    expect(ZelvoClean.supported(datamap)).toBe(supported);
  });

  // Three conditions must hold together: a supported system, a level above 0 and the fan run off.
  // The last case keeps a good level but fails on the protocol.
  it('counts the indoor air-quality reading only while the fan run is off', () => {
    expect(ZelvoClean.aqIndoorSupported({...orvaneCT, aqIndoorLevel: 2})).toBe(true);
    expect(
      ZelvoClean.aqIndoorSupported({...orvaneCT, aqIndoorLevel: 2, zelvoCleanFanActive: true}),
    ).toBe(false);
    expect(ZelvoClean.aqIndoorSupported({...orvaneCT, aqIndoorLevel: 0})).toBe(false);
    expect(
      ZelvoClean.aqIndoorSupported({statBrand: 'OV', EquipProtocol: 2, aqIndoorLevel: 2}),
    ).toBe(false);
  });

  // The comparison is strict, so 1 gets no message although it is truthy.
  it('names on and off, nothing else', () => {
    expect(ZelvoClean.getMessage(true)?.id).toBe('t9qEPu');
    expect(ZelvoClean.getMessage(false)?.id).toBe('C0MnAi');
    expect(ZelvoClean.getMessage(1)).toBeUndefined();
  });
});
