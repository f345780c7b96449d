/*
 * Runs the datamap model over random datamaps and checks that bad stored values cannot make it
 * fail in unexpected ways. A datamap drawn from known keys and awkward values goes to
 * `operations`, which wraps the model calls in closures; `expectOnlyOwnErrors` then runs them one
 * by one and accepts only the listed error texts. Further tests check that the input stays
 * unchanged, that partial answers are new records of plain values, and that one not-available
 * marker under all listed keys is survived. A fixed clock keeps time-based sensor reads
 * repeatable.
 */
import fc from 'fast-check';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {AirQualityOutdoor} from './airQuality';
import {ALERT_KEYS, Alerts} from './alerts';
import type {Datamap, DatamapValue} from './datamap';
import {DemandResponseEvent} from './demandResponseEvent';
import {DeviceName, DeviceNamePreset} from './deviceName';
import {SystemTest} from './equipment/systemTest';
import {BrandName, CommissionStatus, ModelName, Protocol} from './identity';
import {HumidityCalibrated, TemperatureIndoor} from './readings';
import {TemperatureUnit} from './temperatureUnit';
import {RemoteSensorModel, RemoteSensors} from './zoning/remoteSensors';
import {ZoneBoard} from './zoning/zoneBoard';
import {ZoneInterfaceModel} from './zoning/zoneInterfaceModel';
import {EwcZoneBoard, isEwcZone1Selector, ZoneWeight} from './zoning/zoneWeight';

/**
 * These zones build the `Zone1…` to `Zone6…` keys and also serve as call arguments, so a zone the
 * model is asked about can have stored values. The `\d` in the error patterns relies on zone
 * numbers of one digit.
 */
const ZONES = [1, 2, 3, 4, 5, 6];
const INTERFACE_SLOTS = [1, 2, 3, 4, 5];
/**
 * Eight slots times nine suffixes give 72 sensor keys, from `RFtempHumSensor1MAC` to
 * `RFtempHumSensor8Zone`.
 */
const SENSOR_SLOTS = [1, 2, 3, 4, 5, 6, 7, 8];

/**
 * Random datamaps take their keys from this list alone, so for a key left out here only the
 * missing-value path of its reader is run. Extend the list when the model starts to read a new
 * key.
 */
const KEYS = [
  'units',
  'statModel',
  'statBrand',
  'EquipProtocol',
  'commissionStatus',
  'deviceName',
  'deviceNameCustom',
  'spaceTemp',
  'humidity',
  'wifiMACAddress',
  'adrEventActive',
  'adrEventStartTime',
  'aqOutdoorAvailable',
  'aqOutdoorLevel',
  'aqOutdoorValue',
  'zoneBoardModel',
  'zoneBoardSerialNum',
  'zoneBoardCriticalFault',
  'zoneBoardMinorFault',
  'zoneBoardSupplyAirTemp',
  'zoneBoardReturnAirTemp',
  'zoneBoardDiffPressure',
  'zoneBoardReliefAlgMaxPressure',
  'zoneBoardReliefAlgMinPressure',
  'zoneBoardDamperDetectStatus',
  'zoningEnable',
  'singleZoneOperation',
  'thermostatZoningRole',
  'requestedThermostatZoningRole',
  'zoningNumPrimaryDetected',
  'ctZoneBoardExists',
  'ctZone1orOther',
  'ctZoneAirflowReduction',
  'ctCirculationSelection',
  'ctIndoorRatedCFM',
  'ctOutdoorTonnage',
  'ctAHBlowerMotorMaxCFM',
  'ctUnitNodeAddress',
  'allZoneAutoWeightStatus',
  'ZoneAutoWeightCFMCopy',
  'ZoneAutoWeightUserStatus',
  'ZoneAutoWeightTotalCFM',
  'ZoningTestMode',
  'ctSysTestCool',
  'ctOutdoorChargeMode',
  ...ALERT_KEYS.slice(0, 6),
  ...ZONES.flatMap((n) =>
    [
      'Enable',
      'SelectedCFM',
      'AutoWeightCFM',
      'Voting',
      'mergedWithZone1',
      'Name',
      'DamperAutoDetect',
    ].map((name) => `Zone${n}${name}`),
  ),
  ...INTERFACE_SLOTS.flatMap((s) =>
    [
      'statOVNnumber',
      'AssignedZone',
      'deviceName',
      'deviceNameCustom',
      'tempIndoor',
      'humIndoor',
    ].map((name) => `ZoneInt${s}${name}`),
  ),
  ...SENSOR_SLOTS.flatMap((s) =>
    ['MAC', 'Online', 'Battery', 'Signal', 'Temp', 'TempCal', 'Hum', 'LastActiveTime', 'Zone'].map(
      (name) => `RFtempHumSensor${s}${name}`,
    ),
  ),
];

// Not-available markers, codes near the valid ones and values of the wrong type.
const value: fc.Arbitrary<DatamapValue> = fc.oneof(
  fc.constantFrom<DatamapValue>(
    0,
    1,
    2,
    3,
    5,
    6,
    255,
    65535,
    32767,
    127,
    -1,
    '0xFF',
    '\uFFFD\uFFFD\uFFFD',
    '',
    ' ',
    '1',
    'ZELVOPLUS',
    'OV',
    true,
    false,
    Number.NaN,
  ),
  fc.integer({min: -1000, max: 70000}),
  fc.double({noNaN: false}),
  fc.string({maxLength: 6}),
);

/**
 * Up to 40 entries, possibly none, so many keys are missing in each draw. The record is frozen
 * because an in-place write then raises a TypeError in module code, which the list of accepted
 * errors refuses.
 */
const datamap: fc.Arbitrary<Datamap> = fc
  .dictionary(fc.constantFrom(...KEYS), value, {maxKeys: 40})
  .map((record) => Object.freeze(record));

// The fixed English texts the model raises; anything else (a TypeError, say) is a fault.
const OWN_ERRORS = [
  /^Unknown temperature unit$/,
  /^Missing pressure range$/,
  /^Zone Board not connected$/,
  /^Invalid zone number: \d$/,
  /^Zone Board Damper Test not supported$/,
  /^Test not supported$/,
  /^No devices assigned to zone \d$/,
  /^Zone weight is not set$/,
  /^Cannot assign remote sensors to a zone with a zone interface$/,
  /^A zone interface cannot be assigned to zone 1\.$/,
  /^Only one zone interface allowed per zone$/,
  /^Cannot assign a zone interface to a zone with remote sensors$/,
  /^At least one zone needs to have voting enabled\.$/,
];

/**
 * Passes on the result of `run`, or answers undefined when the model refused with a listed text. A
 * failed expectation inside the catch block is thrown onwards, so fast-check sees it and shrinks
 * the datamap.
 */
function expectOnlyOwnErrors(run: () => unknown): unknown {
  try {
    return run();
  } catch (error) {
    expect(error).toBeInstanceOf(Error);
    const message = (error as Error).message;
    // The message is given as second argument so that a failure shows the stray error's text,
    // where a bare `false` would tell nothing.
    expect(
      OWN_ERRORS.some((pattern) => pattern.test(message)),
      message,
    ).toBe(true);
    return undefined;
  }
}

/**
 * Keeps out undefined, null and objects. NaN passes, since its type is number: this checks the
 * kind of value, not its range.
 */
const isStoredValue = (v: unknown) =>
  typeof v === 'number' || typeof v === 'boolean' || typeof v === 'string';

// Every reader and datamap-reading writer of the model, over one datamap.
function operations(dm: Datamap): (() => unknown)[] {
  // Each entry is a closure so that one refusal does not stop the rest. Within a closure the first
  // throw ends it, so a read with its own entry still runs when its neighbour refuses.
  const perZone = ZONES.flatMap((zone) => [
    () => ZoneBoard.damperPosition(dm, zone),
    () => ZoneBoard.isMerged(dm, zone),
    () => ZoneBoard.ZoneEnabled.get(dm, zone),
    () => ZoneBoard.ZoneName.get(dm, zone),
    () => ZoneBoard.ZoneName.getPreset(dm, zone),
    () => ZoneBoard.ZoneName.set(dm, 'Den', zone),
    () => ZoneBoard.ZoneVoting.set(false, zone, dm),
    () => ZoneBoard.ZoneWeight.getPercent(dm, zone),
    () => ZoneBoard.ZoneWeight.validZone(dm, zone),
    () => ZoneBoard.ZoneDevices.validZone(dm, zone),
    () => ZoneBoard.ZoneDevices.assignedToZone(dm, zone).map((d) => [d.id, d.name, d.zoneNum]),
    () => ZoneBoard.AutoWeight.restoreAutoWeightForZone(dm, zone),
    () => ZoneBoard.ZoningTest.openDamper(dm, zone),
    () => TemperatureIndoor.get(dm, zone),
    () => ZoneInterfaceModel.assignedToZone(dm, zone)?.name,
  ]);
  // `getAll` runs while the list is being built, outside `expectOnlyOwnErrors`, so any throw from
  // it, even a listed text, fails the test. When it answers an empty list, no interface entries
  // are added.
  const interfaces = ZoneInterfaceModel.getAll(dm).flatMap((zi) => [
    () => [zi.id, zi.name, zi.namePreset, zi.humidity, zi.zoneNum, zi.offline],
    () => zi.temperature,
    () => ZONES.map((zone) => zi.canAssignZone(zone)),
    () => zi.replaceZone(4),
    () => zi.setName('Office'),
    () => zi.setName(DeviceNamePreset.KITCHEN),
  ]);
  // `Date.now()` is the fixed test time here, so the age checks see the same moment when a failing
  // datamap is replayed.
  const sensors = RemoteSensorModel.getAll(dm).flatMap((sensor) => [
    () => [
      sensor.battery,
      sensor.signalStrength,
      sensor.inactive(Date.now()),
      sensor.overdue(Date.now()),
    ],
    () => [
      sensor.criticalFault(Date.now()),
      sensor.minorFault(Date.now()),
      sensor.humidityMeasured,
      sensor.type,
    ],
    () => sensor.toLegacyObject(),
    () => ZONES.map((zone) => sensor.canAssignZone(zone)),
  ]);
  // The alert getter's name is built from the key with its first letter raised: `alertUVDays`
  // leads to `getAlertUVDays`. The cast only satisfies the type checker; a key without such a
  // getter would raise a TypeError and fail the test.
  return [
    ...perZone,
    ...interfaces,
    ...sensors,
    () => TemperatureUnit.get(dm),
    () => TemperatureUnit.deserializeSetpoint(dm, 22.2),
    () => Protocol.get(dm),
    () => ModelName.get(dm),
    () => BrandName.get(dm),
    () => CommissionStatus.isCommissioned(dm),
    () => DeviceName.format(DeviceName.get(dm)),
    () => DemandResponseEvent.getStartTime(dm),
    () => HumidityCalibrated.get(dm),
    () => AirQualityOutdoor.getMessage(AirQualityOutdoor.level(dm)),
    () => AirQualityOutdoor.value(dm),
    () =>
      ALERT_KEYS.map((key) =>
        Alerts[`get${key[0].toUpperCase()}${key.slice(1)}` as 'getAlertUVDays'](dm),
      ),
    () => [
      ZoneBoard.model(dm),
      ZoneBoard.serial(dm),
      ZoneBoard.connected(dm),
      ZoneBoard.enabled(dm),
    ],
    () => [
      ZoneBoard.criticalFault(dm),
      ZoneBoard.minorFault(dm),
      ZoneBoard.differentialPressure(dm),
    ],
    () => ZoneBoard.supplyAirTemp(dm),
    () => ZoneBoard.returnAirTemp(dm),
    () => [ZoneBoard.enabledZones(dm), ZoneBoard.disabledZones(dm), ZoneBoard.detectedZones(dm)],
    () => [...ZoneBoard.validate(dm)].map((error) => error.message),
    () => ZoneBoard.valid(dm),
    () => ZoneBoard.getPressureRange(dm),
    () => ZoneBoard.setMaxPressure(0.5, dm),
    () => ZoneBoard.setMinPressure(0.4, dm),
    () => ZoneBoard.ZoningRole.getMessage(ZoneBoard.ZoningRole.get(dm)),
    () => ZoneBoard.ZoneEnabled.enableDetected(dm),
    () => ZoneBoard.ZoneDevices.unassigned(dm).map((d) => d.id),
    () => ZoneBoard.ZoneWeight.options(dm).length,
    () => ZoneBoard.ZoningTest.running(dm),
    () => ZoneBoard.NodeAddress.get(dm),
    () => [ZoneBoard.AutoWeight.copy(dm), ZoneBoard.AutoWeight.start()(dm)],
    () => ZoneBoard.AutoWeight.status(dm, {formatMessage: (m) => m.id, formatNumber: String}),
    () => [EwcZoneBoard.add(dm), EwcZoneBoard.remove(dm), isEwcZone1Selector(dm)],
    () => ZoneWeight.indoorCFM(dm),
    () => SystemTest.stopAll(dm),
    () => SystemTest.start(dm, 'cool'),
    () => RemoteSensors.get(dm),
    () => RemoteSensors.assignZone(dm, 'AA', 3),
  ];
}

/**
 * Turns the entries into text in their own order, so an added or removed key, or a changed text or
 * finite number, gives a different string.
 */
const snapshot = (dm: Datamap) => JSON.stringify(Object.entries(dm));

describe('datamap model over arbitrary datamaps', () => {
  beforeEach(() => {
    // `Date.UTC` counts months from 0, so 5 is June.
    vi.useFakeTimers({now: Date.UTC(2024, 5, 1)});
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('raises nothing but its own errors and never changes the datamap', () => {
    fc.assert(
      fc.property(datamap, (dm) => {
        const before = snapshot(dm);
        // All closures share one datamap, so the comparison afterwards covers the run as a whole
        // and not a single call.
        for (const run of operations(dm)) expectOnlyOwnErrors(run);
        expect(snapshot(dm)).toBe(before);
      }),
      {numRuns: 300},
    );
  });

  it('answers partial datamaps of stored values only, as new records', () => {
    fc.assert(
      fc.property(datamap, fc.constantFrom(...ZONES), (dm, zone) => {
        // The first four calls are bare, so they must answer for each datamap drawn. Naming a zone
        // and setting its vote may refuse with a listed error, which arrives here as undefined and
        // is skipped below.
        const answers = [
          ZoneBoard.ZoneEnabled.enableDetected(dm),
          ZoneBoard.AutoWeight.copy(dm),
          EwcZoneBoard.add(dm),
          SystemTest.stopAll(dm),
          expectOnlyOwnErrors(() => ZoneBoard.ZoneName.set(dm, 'Den', zone)),
          expectOnlyOwnErrors(() => ZoneBoard.ZoneVoting.set(false, zone, dm)),
        ];
        for (const answer of answers) {
          if (answer === undefined) continue;
          // An identity check: even when nothing needs to change, the answer may not be the input
          // itself. An empty record passes this and the next check, because `every` is true when
          // there are no values.
          expect(answer).not.toBe(dm);
          expect(Object.values(answer as object).every(isStoredValue)).toBe(true);
        }
      }),
      {numRuns: 200},
    );
  });

  it.each<DatamapValue>([255, 65535, 32767, 127, '0xFF', '\uFFFD\uFFFD'])(
    'reads a datamap holding %j under every key without a stray error',
    (sentinel) => {
      // No listed key is missing here, so unit, protocol, role and board data are unavailable all
      // at once, a combination random draws would hardly reach.
      const everywhere: Datamap = Object.freeze(
        Object.fromEntries(KEYS.map((key) => [key, sentinel])),
      );
      for (const run of operations(everywhere)) expectOnlyOwnErrors(run);
      // Keys that are merely present do not make a board: markers in the zone board entries must
      // read as not connected.
      expect(ZoneBoard.connected(everywhere)).toBe(false);
    },
  );
});
