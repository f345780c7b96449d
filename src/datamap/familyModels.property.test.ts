/*
 * Runs the readers and writers of the thermostat, mini-split and 24 V models over randomly filled
 * datamaps and checks rules that must hold for any input. The generators build a frozen datamap,
 * the list functions wrap each model call in a closure, and attempt runs a closure while letting
 * through only errors the models raise on purpose. The properties then check that inputs stay
 * unchanged, that written values can be stored, that unusable numbers are refused and that status
 * lists are well formed. Time is faked for the whole suite, since some readers depend on the
 * current moment.
 */
import fc from 'fast-check';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {
  CirculationDuration,
  CirculationMode,
  CirculationSpeed,
  CirculationStart,
} from './circulation';
import {
  ComfortRange,
  ControlAlgorithmSetting,
  OvercoolAmount,
  TemperatureDeadband,
} from './comfortRange';
import {Control, ControlMethod, ScheduleEnabled} from './control';
import type {Datamap, DatamapValue, PartialDatamap} from './datamap';
import {DealerService} from './dealer';
import {HourCycle, HouseSize, ScreenSaver, Weather} from './display';
import {EquipmentStatus, EquipmentStatusMessages} from './equipmentStatus';
import {MiniSplitDatamapModel as MiniSplit} from './MiniSplitDatamapModel';
import {Mode, Role} from './mode';
import {
  ReminderDehumidificationFilter,
  ReminderHumidifierPad,
  ReminderMediaFilter,
  ReminderUVBulbs,
  ZelvoClean,
} from './reminders';
import {ScheduleEvents, ScheduleOverrideDuration} from './schedule';
import {SetpointLimits} from './setpointLimits';
import {
  DemandResponseEventSetpoint,
  SetpointsAway,
  SetpointsHome,
  SetpointsHumidity,
  SetpointsSchedule,
  SystemCapabilities,
} from './setpointPairs';
import {SetpointsActive} from './setpointsActive';
import {Thermostat24vDatamapModel as V} from './Thermostat24vDatamapModel';

const ZONES = [1, 2, 3] as const;
/**
 * Zone 1 uses the bare property name and the others a prefix, so 'mode' expands to 'mode',
 * 'Zone2mode' and 'Zone3mode'. The prefixes are written out, so a further entry in ZONES needs one
 * here too.
 */
const perZone = (names: string[]) =>
  names.flatMap((name) => [name, `Zone2${name}`, `Zone3${name}`]);

/**
 * The pool from which datamapOf draws optional properties. Apart from units, a property missing
 * here is absent in every run, so model rules that depend on it are never exercised with a value.
 * The bare 'mode' and 'EquipProtocol' drawn from it are overwritten by datamapOf's own picks,
 * while the prefixed modes keep any value drawn.
 */
const KEYS = [
  'EquipProtocol',
  'statModel',
  'statBrand',
  'modeLimit',
  'modeEmHeatAvailable',
  'Q1Q2EquipmentModeMasterFollowerClass',
  'Q1Q2T47equipmentStatus',
  'emHeat',
  'onHoliday',
  'EquipProtocolMaxCoolSetpoint',
  'EquipProtocolMinCoolSetpoint',
  'EquipProtocolMaxHeatSetpoint',
  'EquipProtocolMinHeatSetpoint',
  'ctTightTempControlEnable',
  'ctOutdoorRefrigerantType',
  'tempHumControlSource',
  'T47DeadbandEnable',
  'adrEventHeatMin',
  'adrEventCoolMax',
  'adrEventActive',
  'adrEventPending',
  'ctIFCModelNoCharacter1_15',
  'nimbrelConnected',
  'dealerAccessRequestId',
  'dealerAccessResponseId',
  'dealerAccessRequestDuration',
  'dealerAccessGrantExpires',
  'ctOutdoorCompressorHeatActive',
  'ctIFCGasHeatActive',
  'AuxHeaterStatus',
  'ctHumidifierStatus',
  'ctHumidifierConnection',
  'ctDehumidifierConnection',
  'NumMediafilters',
  'NumUVBulbs',
  'alertMediaAirFilterDaysLimit',
  'alertUVDaysLimit',
  'ctZoneBoardExists',
  'ctZone1orOther',
  'thermostatZoningRole',
  'zoneBoardModel',
  'singleZoneOperation',
  'zoneBoardSafetyModeStatus',
  'aqIndoorLevel',
  'systemTime24',
  'screenSaverMode',
  'ctOutdoorSizeofHouse',
  'weatherTodayIcon',
  'weatherTodayTempC',
  'weatherTodayHum',
  'weatherDay1TempC',
  'schedMonPart1Enabled',
  'schedMonPart1Time',
  'schedMonPart1csp',
  'schedMonPart2Enabled',
  'schedMonPart2Time',
  'schedMonPart2Label',
  'ZoneInt1statOVNnumber',
  'ZoneInt1AssignedZone',
  'iduOnOff',
  'iduOperatingMode',
  'iduCoolSetpoint',
  'iduHeatSetpoint',
  'iduAutoSetpoint',
  'iduRoomTemp',
  'iduHeatPumpCycleMode',
  'iduThermoState',
  'iduEconoModeSetting',
  'oduPowerfulOperationRequest',
  'adptDeviceName',
  ...perZone([
    'mode',
    'equipmentStatus',
    'geofencingAway',
    'schedEnabled',
    'schedOverride',
    'schedResumeTime',
    'schedOverrideDuration',
    'hspHome',
    'cspHome',
    'hspAway',
    'cspAway',
    'hspSched',
    'cspSched',
    'tempDeltaMin',
    'overcoolAmount',
    'tempSPMax',
    'tempSPMin',
    'humSP',
    'dehumSP',
    'humDeltaMin',
    'fanCirculate',
    'fanCirculateSpeed',
    'fanCirculateDuration',
    'fanCirculateStart',
    'spaceTemp',
    'zelvoCleanFanActive',
    'mergedWithZone1',
  ]),
];

// Not-available markers, codes near the valid ones and values of the wrong type.
const value = (finite: boolean): fc.Arbitrary<DatamapValue> =>
  fc.oneof(
    fc.constantFrom<DatamapValue>(
      0,
      1,
      2,
      3,
      4,
      5,
      6,
      7,
      9,
      255,
      65535,
      32767,
      127,
      -1,
      20,
      22.2,
      '0xFF',
      '\uFFFD\uFFFD\uFFFD',
      '',
      '1',
      'ZELVOPLUS',
      'ZELVOLITE_CT',
      'OV',
      true,
      false,
    ),
    fc.integer({min: -100, max: 70000}),
    fc.double({noNaN: finite, noDefaultInfinity: finite, min: -1e6, max: 1e6}),
    fc.string({maxLength: 4}),
  );

// The unit, the mode and the protocol are mostly readable, so that the deeper rules run too.
const datamapOf = (finite: boolean): fc.Arbitrary<Datamap> =>
  fc
    .record({
      units: fc.constantFrom<DatamapValue>(0, 1, 0, 1, 2, '1'),
      mode: fc.constantFrom<DatamapValue>(0, 1, 2, 3, 4, 5, 6, 7),
      EquipProtocol: fc.constantFrom<DatamapValue>(0, 1, 2, 5),
      rest: fc.dictionary(fc.constantFrom(...KEYS), value(finite), {maxKeys: 45}),
    })
    .map(({rest, ...core}) => Object.freeze({...rest, ...core}));

/**
 * Messages are compared as whole strings, so rewording an error in a model, or adding a new one,
 * needs a matching entry here. Anything else, such as a TypeError from reading a property of
 * undefined, fails the property.
 */
const OWN_ERRORS = new Set([
  'Unknown temperature unit',
  'Unknown mode',
  'Expected cool setpoint to be a number.',
  'Expected heat setpoint to be a number.',
  'Invalid setpoints',
  'Unknown screen saver',
  'Unknown circulation speed',
  'Unknown circulation duration',
  'Invalid value',
  'Cannot turn off adjust unless schedule is enabled',
  'Equipment does not support configuring the control algorithm',
  'Must have at least 1 schedule event.',
]);

/**
 * Gives undefined both when the call raised an accepted error and when it answered undefined, so
 * callers treat undefined as nothing to check. The expectations sit in the catch block, outside
 * the try, so their own failures reach the test runner.
 */
function attempt(run: () => unknown): unknown {
  try {
    return run();
  } catch (error) {
    expect(error).toBeInstanceOf(Error);
    const message = (error as Error).message;
    // The pattern covers messages that contain numbers, such as "Multiple events at 6:30." or
    // "Only 4 events are allowed."; the event limit must be a single digit. Passing the message as
    // second argument makes a failure show the unexpected text.
    expect(
      OWN_ERRORS.has(message) ||
        /^(Multiple events at \d+:\d+|Only \d events are allowed)\.$/.test(message),
      message,
    ).toBe(true);
    return undefined;
  }
}

const METHODS = [ControlMethod.ADJUST, ControlMethod.AWAY, ControlMethod.SCHEDULE];

/**
 * Moves the range both ways by steps and then through both setters, raising cool by 3 and lowering
 * heat by 7 from wherever the steps left them. It changes and returns the same object, so a call
 * can be nested in a writer. The 24 V range also comes here through a cast, so only members that
 * both classes have may be used.
 */
function stepped(range: ComfortRange): ComfortRange {
  range.stepUp(1);
  range.stepDown(0.5);
  range.csp = range.csp + 3;
  range.hsp = range.hsp - 7;
  return range;
}

/** Every writer that reads the datamap, for one zone; the answers are partial datamaps. */
function writers(dm: Datamap, zone: number): (() => PartialDatamap | undefined)[] {
  // Nothing runs while the list is built; each closure is executed by attempt, so an error in one
  // writer does not keep the next from running. The demand-response, mini-split and 24 V entries
  // take no zone and therefore repeat the same work for each zone.
  return [
    ...METHODS.flatMap((method) => [
      () => Control.set(method, dm, zone),
      () => Control.unset(method, dm, zone),
    ]),
    () => ScheduleEnabled.set(true, zone),
    () => SetpointsActive.set(stepped(SetpointsHome.get(dm, zone)), dm, zone),
    () => SetpointsHome.setCool(73, dm, zone),
    () => SetpointsAway.setHeat(15, dm, zone),
    () => DemandResponseEventSetpoint.setCool(99, dm),
    () => TemperatureDeadband.set(dm, 2, zone),
    () => TemperatureDeadband.set(dm, 7.5, zone),
    () => OvercoolAmount.set(dm, 1.5, zone),
    () => SetpointLimits.setMaxCool(dm, 60, zone),
    () => SetpointLimits.setMinHeat(dm, 88, zone),
    () => SetpointsHumidity.setHumidificationSetpoint(dm, 58, zone),
    () => SetpointsHumidity.setDehumidificationSetpoint(dm, 20, zone),
    () =>
      ScheduleEvents.setEventsForDay(
        'Mon',
        ScheduleEvents.getEventsForDay('Mon', dm, zone),
        dm,
        zone,
      ),
    () => ScheduleEvents.setEvent('Mon', 1, ScheduleEvents.getEvent('Tue', 1, dm, zone)!, dm, zone),
    () => MiniSplit.SetpointActive.set(dm, 71),
    () => V.SetpointsActive.set(new V.ComfortRange(dm, 20, 24), dm),
  ];
}

/** Every writer that takes a number from the user, for one zone, given that value. */
function valueWriters(dm: Datamap, zone: number, v: number): (() => PartialDatamap | undefined)[] {
  // A ComfortRange is changed in place and answers no partial datamap, so this wrapper makes one
  // that can be judged like the other writers' answers: it takes a fresh range, applies the change
  // and stores the result.
  const range = (write: (r: ComfortRange) => void) => () => {
    const r = SetpointsHome.get(dm, zone);
    const before = JSON.stringify(r.toJSON());
    write(r);
    // A refused value leaves the JSON as it was and yields {}, which is what the refusal test
    // expects. The same happens when an accepted value equals the current one: writing 21 to a csp
    // that is already 21 also gives {}.
    return JSON.stringify(r.toJSON()) === before ? {} : SetpointsHome.set(r, zone);
  };
  return [
    () => SetpointsHome.setCool(v, dm, zone),
    () => SetpointsHome.setHeat(v, dm, zone),
    () => SetpointsAway.setCool(v, dm, zone),
    () => SetpointsAway.setHeat(v, dm, zone),
    () => DemandResponseEventSetpoint.setHeat(v, dm),
    () => TemperatureDeadband.set(dm, v, zone),
    () => OvercoolAmount.set(dm, v, zone),
    () => SetpointLimits.setMaxCool(dm, v, zone),
    () => SetpointLimits.setMinHeat(dm, v, zone),
    () => SetpointsHumidity.setHumidificationSetpoint(dm, v, zone),
    () => SetpointsHumidity.setDehumidificationSetpoint(dm, v, zone),
    () => MiniSplit.SetpointActive.set(dm, v),
    () => HouseSize.set(v),
    range((r) => (r.csp = v)),
    range((r) => (r.hsp = v)),
    range((r) => r.stepUp(v)),
    range((r) => r.stepDown(v)),
  ];
}

/** Every reader, for one zone. */
function readers(dm: Datamap, zone: number): (() => unknown)[] {
  // Calls grouped in one array share a single attempt, so an error in the first skips those after
  // it. A reader that must run regardless of its neighbours needs its own closure.
  return [
    () => Mode.get(dm, zone),
    () => Control.get(dm, zone),
    () => [Control.scheduleOverridden(dm, zone), Control.scheduleResumeTime(dm, zone).getTime()],
    () => ScheduleEnabled.get(dm, zone),
    () => [EquipmentStatus.get(dm, zone), EquipmentStatus.isCooling(dm, zone)],
    () => EquipmentStatusMessages.get(dm, zone).map(EquipmentStatusMessages.getMessage),
    () => [SetpointsActive.getCool(dm, zone), SetpointsActive.getHeat(dm, zone)],
    () => [SetpointsHome.getCool(dm, zone), SetpointsSchedule.getHeat(dm, zone)],
    () => stepped(SetpointsAway.get(dm, zone)).toJSON(),
    () => [
      new ComfortRange(dm, 20, 24, zone).cspVisible,
      new ComfortRange(dm, 20, 24, zone).hspVisible,
    ],
    () => [
      TemperatureDeadband.get(dm, zone),
      OvercoolAmount.get(dm, zone),
      TemperatureDeadband.options(dm),
    ],
    () => [
      SetpointLimits.getMaxCool(dm, zone),
      SetpointLimits.getMinCool(dm, zone),
      SetpointLimits.getMaxHeat(dm, zone),
      SetpointLimits.getMinHeat(dm, zone),
      SetpointLimits.optionsHeat(dm).length,
    ],
    () => CirculationMode.getMessage(dm, CirculationMode.get(dm, zone)),
    () => CirculationSpeed.getMessage(CirculationSpeed.get(dm, zone)),
    () => CirculationDuration.format(CirculationDuration.get(dm, zone)),
    () => CirculationStart.get(dm, zone),
    () => [ZelvoClean.get(dm, zone), ZelvoClean.aqIndoorSupported(dm, zone)],
    () => SetpointsHumidity.getRange(dm, zone),
    () =>
      ScheduleEvents.getEvents(dm, zone).map((event) =>
        ScheduleEvents.getStartTime(event, Date.now()),
      ),
    () => ScheduleEvents.getActiveEvent(ScheduleEvents.getEvents(dm, zone), Date.now()),
    () => ScheduleOverrideDuration.format(ScheduleOverrideDuration.get(dm, zone)),
    () => ScheduleOverrideDuration.supported(dm, zone),
  ];
}

function wholeDeviceReaders(dm: Datamap): (() => unknown)[] {
  // These calls take no zone, so the first property adds them once per datamap and not once per
  // zone.
  return [
    () => Mode.options(dm).map((mode) => Mode.getMessage(dm, mode)),
    () => [Mode.coolingAllowed(dm), Mode.heatingAllowed(dm), Role.get(dm)],
    () => [new ControlAlgorithmSetting(dm).value, new ControlAlgorithmSetting(dm).configurable],
    () => DemandResponseEventSetpoint.get(dm).toJSON(),
    () => [SystemCapabilities.supportsCool(dm), SystemCapabilities.supportsHeat(dm)],
    () => [
      DealerService.pendingDealerAccessRequest(dm),
      DealerService.getDealerAccessRequestDuration(dm),
      DealerService.getDealerAccessGrantExpires(dm),
    ],
    () =>
      [
        ReminderMediaFilter,
        ReminderUVBulbs,
        ReminderHumidifierPad,
        ReminderDehumidificationFilter,
      ].map((reminder) => [
        reminder.supported(dm),
        reminder.nearestOption(dm, true),
        reminder.format(reminder.get(dm), 'en'),
      ]),
    () => [HourCycle.get(dm), HouseSize.format(HouseSize.get(dm)), HouseSize.supported(dm)],
    () => ScreenSaver.format(ScreenSaver.get(dm)),
    () => [Weather.available(dm), Weather.current(dm), Weather.forecast(dm)],
    () => [
      CirculationMode.options(dm),
      CirculationSpeed.options(dm),
      CirculationSpeed.disabled(dm, CirculationSpeed.LOW),
    ],
    () => MiniSplit.Mode.get(dm),
    () => [MiniSplit.SetpointActive.get(dm), MiniSplit.TemperatureIndoor.get(dm)],
    () => [MiniSplit.EquipmentStatus.isHeating(dm), MiniSplit.EconoOperationMode.disabled(dm)],
    () => [MiniSplit.DeviceNamePreset.get(dm), MiniSplit.Setpoint.max(dm, MiniSplit.Mode.COOL)],
    () => V.Mode.get(dm),
    () => [V.TemperatureIndoor.get(dm), V.SetpointsActive.getCool(dm), V.Control.get(dm)],
    () => stepped(new V.ComfortRange(dm, 20, 24) as unknown as ComfortRange).toJSON(),
    () => V.AirQualityOutdoor.temperature(dm),
  ];
}

/**
 * Entries keep their key order, so an added, removed, reordered or altered property changes the
 * text. Because datamapOf freezes its result, a direct assignment inside a model already throws a
 * TypeError in module code, and attempt rejects that as a foreign error.
 */
const snapshot = (dm: Datamap) => JSON.stringify(Object.entries(dm));
/**
 * Turns away undefined, null and objects. NaN still passes as a number, which is why the
 * properties add a separate Number.isFinite check.
 */
const isStoredValue = (v: unknown) =>
  typeof v === 'number' || typeof v === 'boolean' || typeof v === 'string';

describe('setpoints, control, schedule and the family models over arbitrary datamaps', () => {
  beforeEach(() => {
    // A fixed local noon gives the readers that use Date.now() the same answer on every run.
    // fast-check repeats a failing case while shrinking it, and with a moving clock the failure
    // might not return.
    vi.useFakeTimers({now: new Date(2024, 5, 5, 12, 0)});
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('raise nothing but their own errors and never change the datamap', () => {
    fc.assert(
      fc.property(datamapOf(false), (dm) => {
        const before = snapshot(dm);
        const runs = [
          ...ZONES.flatMap((zone) => [...readers(dm, zone), ...writers(dm, zone)]),
          ...wholeDeviceReaders(dm),
        ];
        // All calls run before the single comparison, so a change made by any of them is caught,
        // though the failure does not tell which one made it.
        for (const run of runs) attempt(run);
        expect(snapshot(dm)).toBe(before);
      }),
      {numRuns: 200},
    );
  }, 30_000);

  it('answer new records of stored values, finite numbers for a datamap of finite numbers', () => {
    fc.assert(
      fc.property(datamapOf(true), fc.constantFrom(...ZONES), (dm, zone) => {
        for (const write of writers(dm, zone)) {
          const answer = attempt(write) as PartialDatamap | undefined;
          // An accepted error leaves no answer to inspect, so the writer is skipped for this
          // datamap.
          if (answer === undefined) continue;
          // Compares identity, not content: a writer may repeat stored values but must not hand
          // back the datamap it was given.
          expect(answer).not.toBe(dm);
          for (const stored of Object.values(answer)) {
            expect(isStoredValue(stored)).toBe(true);
            if (typeof stored === 'number') expect(Number.isFinite(stored)).toBe(true);
          }
        }
      }),
      {numRuns: 200},
    );
  }, 30_000);

  it('answer only stored values and finite numbers, also over a datamap holding NaN', () => {
    fc.assert(
      fc.property(datamapOf(false), fc.constantFrom(...ZONES), (dm, zone) => {
        // Unlike the property before it, the input may hold NaN here, and no writer may carry that
        // into its answer. The value writers join with 21, an ordinary number, so that a fault can
        // only come from the datamap.
        for (const write of [...writers(dm, zone), ...valueWriters(dm, zone, 21)]) {
          const answer = attempt(write) as PartialDatamap | undefined;
          for (const stored of Object.values(answer ?? {})) {
            expect(isStoredValue(stored)).toBe(true);
            if (typeof stored === 'number') expect(Number.isFinite(stored)).toBe(true);
          }
        }
      }),
      {numRuns: 200},
    );
  }, 30_000);

  it('refuse NaN, the infinities and numeric text with an empty partial datamap', () => {
    const unsendable = fc.constantFrom<unknown>(
      Number.NaN,
      Number.POSITIVE_INFINITY,
      Number.NEGATIVE_INFINITY,
      '21',
      '-1',
    );
    fc.assert(
      fc.property(datamapOf(false), fc.constantFrom(...ZONES), unsendable, (dm, zone, v) => {
        // The cast lets text such as '21' reach parameters typed as numbers, as an unchecked
        // caller could do.
        for (const write of valueWriters(dm, zone, v as number)) {
          const answer = attempt(write);
          // Raising one of the accepted errors also counts as a refusal. When there is an answer
          // it must be exactly {}, so a writer that drops the bad number but still sends some
          // other property fails.
          if (answer !== undefined) expect(answer).toEqual({});
        }
      }),
      {numRuns: 200},
    );
  }, 30_000);

  it('never fail to list the status lines of a mini-split or a 24 V thermostat', () => {
    fc.assert(
      fc.property(datamapOf(false), (dm) => {
        // Called without attempt on purpose: these two families must list their lines for any
        // datamap, so even an error from OWN_ERRORS fails this property.
        const miniSplit = MiniSplit.EquipmentStatusMessages.get(dm);
        const twentyFourVolt = V.EquipmentStatusMessages.get(dm);
        for (const key of miniSplit) {
          expect(MiniSplit.EquipmentStatusMessages.getMessage(key)).toBeDefined();
        }
        for (const key of twentyFourVolt) {
          // The 24 V lookup also takes the datamap, unlike the mini-split one above.
          expect(V.EquipmentStatusMessages.getMessage(key, dm)).toBeDefined();
        }
        expect(new Set(twentyFourVolt).size).toBe(twentyFourVolt.length);
        expect(twentyFourVolt.length).toBeLessThanOrEqual(2);
        // A cooling or heating line always has a setpoint to name.
        if (miniSplit.some((k) => k.endsWith('COOLING') || k.endsWith('HEATING'))) {
          expect(typeof MiniSplit.SetpointActive.get(dm)).toBe('number');
        }
      }),
      {numRuns: 200},
    );
  }, 30_000);

  it("list each thermostat status line once, known, or fail with the model's own error", () => {
    fc.assert(
      fc.property(datamapOf(false), fc.constantFrom(...ZONES), (dm, zone) => {
        // The thermostat's getLines lets read errors through, for instance an unknown mode, so
        // attempt is needed here and such a datamap ends the run early.
        const lines = attempt(() => EquipmentStatusMessages.get(dm, zone)) as string[] | undefined;
        if (lines === undefined) return;
        expect(new Set(lines).size).toBe(lines.length);
        const order = EquipmentStatusMessages.availableMessages;
        for (const key of lines) expect(order).toContain(key);
        // The safety-mode line leads and the utility-event lines close the list.
        const damper = lines.indexOf(EquipmentStatusMessages.ZONE_DAMPER_TEST);
        // indexOf gives -1 when the line is absent and 0 when it leads, so both pass, and any
        // later position fails.
        expect(damper <= 0).toBe(true);
        const events = lines.filter((key) => key.includes('DEMAND_RESPONSE'));
        // With five lines and two events, the slice starts at index 3 and must equal those two.
        // Counting from the length matters when there are no events: slice(5) is empty as wanted,
        // whereas slice(-0) would return the whole list.
        expect(lines.slice(lines.length - events.length)).toEqual(events);
      }),
      {numRuns: 200},
    );
  }, 30_000);
});
