/*
 * Reads, starts and stops the installer's service tests, which are stored as number codes under
 * one datamap key per test. The lookup get is the base of the rest: undefined means not supported,
 * and the running check, stop and start all go through it. Starting and stopping do not touch the
 * datamap; they return a patch computed from the state passed in, which the caller applies.
 * Starting one test merges the stops of the others into the same patch, so the order in which its
 * parts are merged matters.
 */
import {defineMessage, type MessageDescriptor} from '@/i18n/messageDescriptor';

import {type Datamap, type PartialDatamap, readValue, zoneProperty} from '../datamap';
import {Protocol} from '../identity';
import {connected, enabledZones} from '../zoning/zoneBoardCore';
import {EwcZoneBoard} from '../zoning/zoneWeight';
import {ZoningRole} from '../zoning/zoningRole';
import {RefrigerantType} from './equipmentSignals';
import {FieldSettings} from './fieldSettings';

/** State of an installer service test; stored 0 also reads as stopped. */
export enum TestStatus {
  /**
   * These numbers are also what stop and start write into the datamap, so changing them changes
   * the stored codes.
   */
  STOPPED = 1,
  RUNNING = 2,
}

/**
 * These names are what callers pass in. The datamap key belonging to a name is found through the
 * table below, and a name that is not in it counts as unsupported.
 */
const SYSTEM_VERIFICATION = 'system-verification';
const CHARGE_MODE = 'charge-mode';
const COOL = 'cool';
const FAN = 'fan';
const COMPRESSOR_HEAT = 'compressor-heat';
const GAS_HEAT = 'gas-heat';
const ELECTRIC_HEAT = 'electric-heat';
const HUMIDIFIER = 'humidifier';
const DEHUMIDIFIER = 'dehumidifier';
const PUMP_DOWN = 'pump-down';
const FORCE_DEFROST = 'force-defrost';
const REFRIGERANT_LEAK_TEST = 'refrigerant-leak';
const ZONING = 'zoning';

// In the order in which stopping every test goes through them.
const TEST_KEYS: ReadonlyMap<string, string> = new Map([
  [SYSTEM_VERIFICATION, 'ctOutdoorSystemVerificationTest'],
  [CHARGE_MODE, 'ctOutdoorChargeMode'],
  [COOL, 'ctSysTestCool'],
  [FAN, 'ctSysTestFan'],
  [COMPRESSOR_HEAT, 'ctSysTestHeatPumpHeat'],
  [GAS_HEAT, 'ctSysTestGasHeat'],
  [ELECTRIC_HEAT, 'ctSysTestElectricHeat'],
  [HUMIDIFIER, 'ctSysTestHumidifier'],
  [DEHUMIDIFIER, 'ctSysTestDehumidifier'],
  [PUMP_DOWN, 'ctOutdoorPumpDown'],
  [FORCE_DEFROST, 'ctOutdoorForceDefrost'],
  [REFRIGERANT_LEAK_TEST, 'ctIndoorR32LeakOprTest'],
  [ZONING, 'ZoningTestMode'],
]);

/**
 * Derived from the map, so a test added there is also stopped by stopAll. Frozen because the array
 * itself is handed out by SystemTest.
 */
const TESTS: readonly string[] = Object.freeze([...TEST_KEYS.keys()]);
/**
 * Being on this list has an effect on T47: stopping such a test leaves the system mode as it is.
 */
const REQUIRED = [SYSTEM_VERIFICATION, CHARGE_MODE, REFRIGERANT_LEAK_TEST];
// 24 V equipment with field settings reports no state for these and still runs them.
const FIELD_SETTING_TESTS = [COOL, FAN, COMPRESSOR_HEAT];
const MODE_OFF = 0;
const NOT_OFFERED = 255;

/**
 * The charge mode has no entry, because its title depends on the refrigerant and is chosen in
 * getTitle.
 */
const TITLES: ReadonlyMap<string, MessageDescriptor> = new Map([
  [SYSTEM_VERIFICATION, defineMessage('Zrvzvg', 'system test')],
  [COOL, defineMessage('S5GBns', 'cooling')],
  [FAN, defineMessage('ECO7tt', 'fan')],
  [COMPRESSOR_HEAT, defineMessage('rTjqZd', 'heat pump heat')],
  [GAS_HEAT, defineMessage('bmNVUC', 'gas heat')],
  [ELECTRIC_HEAT, defineMessage('hXKV5B', 'electric heat')],
  [HUMIDIFIER, defineMessage('Aom/jh', 'humidification')],
  [DEHUMIDIFIER, defineMessage('nGl2m8', 'dehumidification')],
  [PUMP_DOWN, defineMessage('tnIN+7', 'pump down')],
  [FORCE_DEFROST, defineMessage('hf/WiW', 'force defrost')],
  [REFRIGERANT_LEAK_TEST, defineMessage('SuyG2I', 'refrigerant leak test')],
  [ZONING, defineMessage('RYzn7F', 'zone test')],
]);
const SYSTEM_VERIFICATION_DESCRIPTION = defineMessage(
  'v0y8/u',
  'This test checks that refrigerant is correctly circulating through the system. It takes up to 15 minutes to complete.',
);
const CHARGE_VERIFICATION_TITLE = defineMessage('KOc4mg', 'charge verification mode');
const CHARGE_VERIFICATION_DESCRIPTION = defineMessage(
  'mPLG0P',
  'Charge Verification Mode runs the system at 50% cooling for verifying and adjusting the refrigerant charge of the system. It will run the System Test first if needed, and will turn off automatically after 2 hours if not stopped manually before then.',
);
const CHARGE_MODE_TITLE = defineMessage('3ZeqEJ', 'charge mode');
const CHARGE_MODE_DESCRIPTION = defineMessage(
  'JIRBTR',
  'Charge mode runs the system at 100% cooling for adjusting the refrigerant charge of the system. Charge mode will be turned off automatically in 1-2 hours if not stopped manually before then.',
);

// A zone interface (the secondary thermostat of a zone board or of an EWC board) runs no tests.
const isZoneInterface = (datamap: Datamap) =>
  (connected(datamap) && ZoningRole.isSecondary(datamap)) || EwcZoneBoard.isSecondary(datamap);

/**
 * Undefined covers an unknown name, a zone interface and a code without meaning alike. These
 * checks come before the stored code is looked at, so a stored 2 does not read as running on a
 * zone interface.
 */
function get(datamap: Datamap, test: string): TestStatus | undefined {
  const key = TEST_KEYS.get(test);
  if (key === undefined || isZoneInterface(datamap)) return undefined;
  // The damper test needs a connected zone board, whatever its key holds.
  if (test === ZONING && !connected(datamap)) return undefined;
  const stored = readValue(datamap, key);
  if (stored === 0 || stored === 1) return TestStatus.STOPPED;
  if (stored === 2) return TestStatus.RUNNING;
  // All four conditions must hold. The answer is stopped and not undefined so that start accepts
  // the test; gas heat with the same 255 stays unsupported.
  if (
    stored === NOT_OFFERED &&
    Protocol.get(datamap) === Protocol.T47 &&
    FieldSettings.supported(datamap) &&
    FIELD_SETTING_TESTS.includes(test)
  ) {
    return TestStatus.STOPPED;
  }
  return undefined;
}

const isRunning = (datamap: Datamap, test: string) => get(datamap, test) === TestStatus.RUNNING;
const isRequired = (test: string) => REQUIRED.includes(test);

/**
 * Returns an empty patch unless the test is running, so a caller may merge the result without
 * checking first.
 */
function stop(datamap: Datamap, test: string): PartialDatamap {
  const key = TEST_KEYS.get(test);
  if (key === undefined || !isRunning(datamap, test)) return {};
  const patch: PartialDatamap = {[key]: TestStatus.STOPPED};
  // The charge mode may have the verification test running with it, so that one is stopped too.
  // The recursion ends after one step, and it adds nothing if verification is not running.
  if (test === CHARGE_MODE) Object.assign(patch, stop(datamap, SYSTEM_VERIFICATION));
  // Stopping an ordinary test on T47 also turns the system mode off: cooling at 2 gives
  // ctSysTestCool 1 and mode 0.
  if (Protocol.get(datamap) === Protocol.T47 && !isRequired(test)) {
    patch[zoneProperty(1, 'mode')] = MODE_OFF;
  }
  return patch;
}

function stopAll(datamap: Datamap): PartialDatamap {
  // Each stop reads the same unchanged datamap, so the results do not depend on one another. Where
  // two of them write the same key they write the same value, and merging loses nothing.
  return Object.assign({}, ...TESTS.map((test) => stop(datamap, test))) as PartialDatamap;
}

// The zone auto-weight run's stop: status COMPLETED, no copy pending. The run's own module
// starts by stopping every test here, so its keys are written out rather than imported.
const stopAutoWeight = (): PartialDatamap => ({
  allZoneAutoWeightStatus: 1,
  ZoneAutoWeightCFMCopy: false,
});

function start(datamap: Datamap, test: string): PartialDatamap {
  const key = TEST_KEYS.get(test);
  // Throws before any patch is built, for an unknown name as well as for a test without a state.
  if (key === undefined || get(datamap, test) === undefined) {
    throw new Error('Test not supported');
  }
  // Later entries win. If the test to start is already running, stopAll has put 1 under its key,
  // so the running state must come after that spread; for the fan at 2 the result is 2 again.
  const patch: PartialDatamap = {
    [zoneProperty(1, 'mode')]: MODE_OFF,
    ...stopAll(datamap),
    ...stopAutoWeight(),
    [key]: TestStatus.RUNNING,
  };
  // Switches the enabled zones off as well, one mode key for each; zone 1 may be written twice
  // with the same value.
  for (const zone of enabledZones(datamap)) patch[zoneProperty(zone, 'mode')] = MODE_OFF;
  return patch;
}

function getTitle(datamap: Datamap, test: string): MessageDescriptor | undefined {
  if (test === CHARGE_MODE) {
    // A refrigerant that is not R32, including an unknown one, gets the general charge mode title.
    return RefrigerantType.isR32(datamap) ? CHARGE_VERIFICATION_TITLE : CHARGE_MODE_TITLE;
  }
  return TITLES.get(test);
}

function getDescription(datamap: Datamap, test: string): MessageDescriptor | undefined {
  if (test === SYSTEM_VERIFICATION) return SYSTEM_VERIFICATION_DESCRIPTION;
  // The other tests have no description, so undefined is a normal answer that the caller must
  // handle.
  if (test !== CHARGE_MODE) return undefined;
  return RefrigerantType.isR32(datamap) ? CHARGE_VERIFICATION_DESCRIPTION : CHARGE_MODE_DESCRIPTION;
}

/**
 * The installer service tests: reading a test, starting one (which stops every other test, the
 * auto-weight run and the system mode) and stopping them, with their titles and descriptions.
 */
export const SystemTest = Object.freeze({
  SYSTEM_VERIFICATION,
  CHARGE_MODE,
  COOL,
  FAN,
  COMPRESSOR_HEAT,
  GAS_HEAT,
  ELECTRIC_HEAT,
  HUMIDIFIER,
  DEHUMIDIFIER,
  PUMP_DOWN,
  FORCE_DEFROST,
  REFRIGERANT_LEAK_TEST,
  ZONING,
  TESTS,
  TestStatus,
  get,
  // A stopped test counts as supported; what matters is that it has a state at all.
  supported(datamap: Datamap, test: string): boolean {
    return get(datamap, test) !== undefined;
  },
  isRunning,
  isStopped(datamap: Datamap, test: string): boolean {
    return get(datamap, test) === TestStatus.STOPPED;
  },
  isRequired,
  // The plain opposite of isRequired, so an unknown name counts as optional.
  isOptional(test: string): boolean {
    return !isRequired(test);
  },
  start,
  stop,
  stopAll,
  getTitle,
  getDescription,
});

/** One test of the table under its own namespace, each operation taking the datamap alone. */
export function singleTest(test: string) {
  // The test name is fixed in the closures, so callers cannot mix up tests. The object is left
  // unfrozen, which lets a caller spread it into a namespace with further members, as the outdoor
  // unit does.
  return {
    TestStatus,
    get: (datamap: Datamap): TestStatus | undefined => get(datamap, test),
    isRunning: (datamap: Datamap): boolean => isRunning(datamap, test),
    isStopped: (datamap: Datamap): boolean => SystemTest.isStopped(datamap, test),
    start: (datamap: Datamap): PartialDatamap => start(datamap, test),
    stop: (datamap: Datamap): PartialDatamap => stop(datamap, test),
    supported: (datamap: Datamap): boolean => SystemTest.supported(datamap, test),
  };
}
