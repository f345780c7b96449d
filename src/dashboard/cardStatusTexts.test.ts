/*
 * Checks the text and colour of card status lines for the three device families, mostly through
 * getEquipmentStatus, which lists a datamap's lines and words each one. Some cases call
 * thermostatStatusMessage directly to test one line without depending on which lines the model
 * lists. Inputs are small datamaps, with times in seconds since the epoch and the expected texts
 * in US English. The failure cases pin how much is lost: one line when its value cannot be shown,
 * all of them when the datamap cannot be read.
 */
import {afterEach, describe, expect, it} from 'vitest';

import type {Datamap} from '@/datamap/datamap';
import {ThermostatDatamapModel} from '@/datamap/ThermostatDatamapModel';
import {i18n} from '@/i18n/i18n';
import {createStatusTranslator} from '@/i18n/statusMessages/useMessages';

import {getEquipmentStatus, thermostatStatusMessage} from './cardStatusTexts';

const t = createStatusTranslator('en-US');
const Lines = ThermostatDatamapModel.EquipmentStatusMessages;
/**
 * Datamap times are in seconds while Date works in milliseconds.
 */
const seconds = (ms: number) => Math.floor(ms / 1000);

/** A thermostat adjusted by hand: no status line but the ones a case adds. */
const thermostat = (patch: Record<string, number | string | boolean> = {}): Datamap => ({
  units: 0,
  mode: 0,
  spaceTemp: 21,
  hspHome: 20,
  cspHome: 23.3,
  schedEnabled: 0,
  equipmentStatus: 0,
  statModel: 'ZELVOPLUS',
  ...patch,
});

describe('thermostat status lines', () => {
  it('names the cool setpoint while cooling toward it, in the cooling colour', () => {
    // With units 0 the stored Celsius setpoint is shown in Fahrenheit: 23.3 × 1.8 + 32 = 73.94,
    // which reads as 74°.
    const datamap = thermostat({mode: 2, equipmentStatus: 1, spaceTemp: 25});
    expect(getEquipmentStatus(datamap, 'ZELVOPLUS', t)).toEqual([
      {message: 'cooling to 74°', color: 1},
    ]);
  });

  it('reads "cooling" when the active cool setpoint cannot be read', () => {
    // Whether reading 'x' throws or gives something that is not a number, the COOLING_TO key falls
    // back to the plain COOLING text.
    expect(thermostatStatusMessage(thermostat({cspHome: 'x'}), Lines.COOLING_TO, t)).toBe(
      'cooling',
    );
  });

  // 18:30 UTC, the same instant for every case that uses it.
  const resumeAt = seconds(Date.UTC(2025, 0, 5, 18, 30));
  it.each([
    [
      'the zone time when stored',
      {Zone3schedResumeTime: resumeAt, schedResumeTime: 0},
      3,
      false,
      '6:30 PM',
    ],
    ['the thermostat time otherwise', {schedResumeTime: resumeAt}, 3, false, '6:30 PM'],
    ['a 24-hour clock', {schedResumeTime: resumeAt}, 1, true, '18:30'],
  ])('the schedule-override line takes %s', (_case, patch, zone, clock24, time) => {
    // The zone's own time is looked up only from zone 2 upward, so zone 3 finds its key and zone 1
    // uses the thermostat's. In the first case schedResumeTime is 0, so picking it by mistake
    // would give the line without a time. The fixed time zone keeps the result independent of the
    // machine.
    const datamap = thermostat({timeZone: 'UTC', systemTime24: clock24, ...patch});
    expect(thermostatStatusMessage(datamap, Lines.SCHEDULE_OVERRIDE, t, zone)).toBe(
      `schedule overridden until ${time}`,
    );
  });

  it('dates a utility event in the thermostat time zone, cut to whole seconds', () => {
    // Chicago is six hours behind UTC in January, so 21:07:42 reads as 3:07 PM.
    const datamap = thermostat({
      adrEventActive: true,
      adrEventStopTime: seconds(Date.UTC(2025, 0, 5, 21, 7, 42)),
      timeZone: 'America/Chicago',
    });
    expect(getEquipmentStatus(datamap, 'ZELVOPLUS', t)).toEqual([
      {message: 'operation limited by utility event until Jan 5, 3:07 PM', color: 0},
    ]);
  });

  describe('formats kept from one card to the next', () => {
    // The locale is shared by the whole module, so it is put back after the test or later cases
    // would format in Arabic.
    const previous = i18n.locale;
    afterEach(() => {
      i18n.locale = previous;
    });

    it('follow a change of display language and each thermostat zone', () => {
      const resume = thermostat({schedResumeTime: resumeAt, systemTime24: true});
      const line = (patch: Record<string, string>) =>
        thermostatStatusMessage({...resume, ...patch}, Lines.SCHEDULE_OVERRIDE, t);
      // Formats are cached by locale and options together. The two zones differ only in the
      // options, and the third line below differs from the first only in the locale, so a key
      // missing either part would return a stale format.
      const times = [line({timeZone: 'UTC'}), line({timeZone: 'America/Chicago'})];
      i18n.locale = 'ar-EG';
      times.push(line({timeZone: 'UTC'}));
      // The translator stays in English whatever the locale, so cutting everything up to "until"
      // leaves just the formatted time.
      expect(times.map((text) => text.replace(/^\D*until /, ''))).toEqual([
        '18:30',
        '12:30',
        new Intl.DateTimeFormat('ar-EG', {
          hour: 'numeric',
          minute: '2-digit',
          hour12: false,
          timeZone: 'UTC',
        }).format(new Date(resumeAt * 1000)),
      ]);
      // Guards the comparison above: if the Arabic format wrote the same digits, a stale format
      // would pass unnoticed.
      expect(times[2]).not.toContain('18:30');
    });
  });

  it.each([
    ['a missing resume time', {}],
    ['a resume time that is no number', {schedResumeTime: 'soon'}],
  ])(
    'says the schedule is overridden, without a time, for %s (a hold made on the phone)',
    (_case, patch) => {
      // Both a missing time and 'soon' become NaN as numbers, which selects the text without a
      // time.
      const datamap = thermostat({mode: 1, schedEnabled: 1, schedOverride: 1, ...patch});
      expect(getEquipmentStatus(datamap, 'ZELVOPLUS', t)).toEqual([
        {message: 'schedule overridden', color: 0},
      ]);
    },
  );

  it('drops only the line whose time cannot be shown, keeping the other lines', () => {
    const datamap = thermostat({
      mode: 2,
      equipmentStatus: 1,
      spaceTemp: 25,
      schedEnabled: 1,
      schedOverride: 1,
      schedResumeTime: resumeAt,
    });
    // Intl throws a RangeError for an unknown zone. The cooling line formats no time, so it
    // survives.
    expect(
      getEquipmentStatus({...datamap, timeZone: 'Mars/Olympus'}, 'ZELVOPLUS', t).map(
        (l) => l.message,
      ),
    ).toEqual(['cooling to 74°']);
    // The same datamap with a real zone shows both lines, which proves the override line was
    // listed and lost only to its zone.
    expect(
      getEquipmentStatus({...datamap, timeZone: 'UTC'}, 'ZELVOPLUS', t).map((l) => l.message),
    ).toEqual(['cooling to 74°', 'schedule overridden until 6:30 PM']);
  });

  it('gives no lines at all when a time is due in a zone that does not exist', () => {
    const datamap = thermostat({
      adrEventActive: true,
      adrEventStopTime: seconds(Date.UTC(2025, 0, 5, 21, 7)),
      timeZone: 'Mars/Olympus',
    });
    // The event line is the only one due here, so losing it leaves an empty list rather than an
    // error.
    expect(getEquipmentStatus(datamap, 'ZELVOPLUS', t)).toEqual([]);
  });
});

describe('24 V and mini-split status lines', () => {
  it('names the 24 V heat setpoint in Celsius', () => {
    // With units 1 the setpoint stays in Celsius and keeps its half degree.
    const datamap: Datamap = {units: 1, mode: 1, equipmentStatus: 3, hspHome: 21.5, cspHome: 25};
    expect(getEquipmentStatus(datamap, 'ZELVOLITE_24V', t)[0]).toEqual({
      message: 'heating to 21.5°',
      color: 2,
    });
  });

  // The date is built in local time because the 24 V clock formats without a time zone, so 6:30 PM
  // holds wherever the test runs.
  it.each([
    [
      'with a resume time',
      {schedResumeTime: seconds(new Date(2025, 0, 5, 18, 30).getTime())},
      'schedule overridden until 6:30 PM',
    ],
    ['without one', {}, 'schedule overridden'],
  ])('asks the 24 V override line of the datamap %s', (_case, patch, text) => {
    const datamap: Datamap = {units: 0, mode: 1, schedEnabled: 1, schedOverride: 1, ...patch};
    expect(getEquipmentStatus(datamap, 'ZELVOLITE_24V', t).map((l) => l.message)).toContain(text);
  });

  it('names the mini-split setpoint while cooling', () => {
    const datamap: Datamap = {
      units: 1,
      iduOnOff: true,
      iduOperatingMode: 2,
      iduCoolSetpoint: 24,
      iduHeatPumpCycleMode: 2,
      iduThermoState: true,
    };
    expect(getEquipmentStatus(datamap, 'MIRZO', t)[0]).toEqual({
      message: 'cooling to 24°',
      color: 1,
    });
  });

  // Converting to Fahrenheit multiplies by 1.8, and 1.8e308 is beyond the largest double, about
  // 1.797e308, so there is no finite number to print.
  it.each([1e308, -1e308])(
    'shows "--" for a mini-split setpoint of %d that has no Fahrenheit value',
    (setpoint) => {
      const datamap: Datamap = {
        units: 0,
        iduOnOff: true,
        iduOperatingMode: 2,
        iduCoolSetpoint: setpoint,
        iduHeatPumpCycleMode: 2,
        iduThermoState: true,
      };
      expect(getEquipmentStatus(datamap, 'MIRZO', t)[0].message).toBe('cooling to --');
    },
  );

  it.each(['ZELVOPLUS', 'MIRZO', 'ZELVOLITE_24V'])(
    'gives no lines for a %s datamap that cannot be read',
    (model) => {
      // Throws on plain reads, on "in" checks and on own-property lookups, so the failure does not
      // depend on how a model reads its datamap.
      const damaged = new Proxy({} as Datamap, {
        get() {
          throw new Error('damaged');
        },
        has() {
          throw new Error('damaged');
        },
        getOwnPropertyDescriptor() {
          throw new Error('damaged');
        },
      });
      expect(getEquipmentStatus(damaged, model, t)).toEqual([]);
    },
  );
});
