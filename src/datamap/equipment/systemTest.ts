import {type Datamap, type PartialDatamap, readValue, zoneProperty} from '../datamap';
import {Protocol} from '../identity';
import {AutoWeight} from '../zoning/autoWeight';
import {connected, enabledZones} from '../zoning/zoneBoardCore';
import {EwcZoneBoard} from '../zoning/zoneWeight';
import {ZoningRole} from '../zoning/zoningRole';

/** State of an installer service test; stored 0 also reads as stopped. */
export enum TestStatus {
  STOPPED = 1,
  RUNNING = 2,
}

const SYSTEM_VERIFICATION = 'system-verification';
const CHARGE_MODE = 'charge-mode';
const REFRIGERANT_LEAK_TEST = 'refrigerant-leak';
const ZONING = 'zoning';

// In the order in which stopping every test goes through them.
const TEST_KEYS: ReadonlyMap<string, string> = new Map([
  [SYSTEM_VERIFICATION, 'ctOutdoorSystemVerificationTest'],
  [CHARGE_MODE, 'ctOutdoorChargeMode'],
  ['cool', 'ctSysTestCool'],
  ['fan', 'ctSysTestFan'],
  ['compressor-heat', 'ctSysTestHeatPumpHeat'],
  ['gas-heat', 'ctSysTestGasHeat'],
  ['electric-heat', 'ctSysTestElectricHeat'],
  ['humidifier', 'ctSysTestHumidifier'],
  ['dehumidifier', 'ctSysTestDehumidifier'],
  ['pump-down', 'ctOutdoorPumpDown'],
  ['force-defrost', 'ctOutdoorForceDefrost'],
  [REFRIGERANT_LEAK_TEST, 'ctIndoorR32LeakOprTest'],
  [ZONING, 'ZoningTestMode'],
]);

const TESTS: readonly string[] = Object.freeze([...TEST_KEYS.keys()]);
const REQUIRED = [SYSTEM_VERIFICATION, CHARGE_MODE, REFRIGERANT_LEAK_TEST];
const MODE_OFF = 0;

// A zone interface (the secondary thermostat of a zone board or of an EWC board) runs no tests.
const isZoneInterface = (datamap: Datamap) =>
  ZoningRole.isSecondary(datamap) || EwcZoneBoard.isSecondary(datamap);

function get(datamap: Datamap, test: string): TestStatus | undefined {
  const key = TEST_KEYS.get(test);
  if (key === undefined || isZoneInterface(datamap)) return undefined;
  if (test === ZONING && !connected(datamap)) return undefined;
  const stored = readValue(datamap, key);
  if (stored === 0 || stored === 1) return TestStatus.STOPPED;
  return stored === 2 ? TestStatus.RUNNING : undefined;
}

const isRunning = (datamap: Datamap, test: string) => get(datamap, test) === TestStatus.RUNNING;
const isRequired = (test: string) => REQUIRED.includes(test);

function stop(datamap: Datamap, test: string): PartialDatamap {
  const key = TEST_KEYS.get(test);
  if (key === undefined || !isRunning(datamap, test)) return {};
  const patch: PartialDatamap = {[key]: TestStatus.STOPPED};
  if (test === CHARGE_MODE) Object.assign(patch, stop(datamap, SYSTEM_VERIFICATION));
  if (Protocol.get(datamap) === Protocol.T47 && !isRequired(test)) {
    patch[zoneProperty(1, 'mode')] = MODE_OFF;
  }
  return patch;
}

function stopAll(datamap: Datamap): PartialDatamap {
  return Object.assign({}, ...TESTS.map((test) => stop(datamap, test))) as PartialDatamap;
}

/**
 * The installer service tests as far as the zoning model needs them: reading a test, starting
 * one (which stops every other test, the auto-weight run and the system mode) and stopping them.
 */
export const SystemTest = Object.freeze({
  SYSTEM_VERIFICATION,
  CHARGE_MODE,
  REFRIGERANT_LEAK_TEST,
  ZONING,
  TESTS,
  TestStatus,
  get,
  supported(datamap: Datamap, test: string): boolean {
    return get(datamap, test) !== undefined;
  },
  isRunning,
  isStopped(datamap: Datamap, test: string): boolean {
    return get(datamap, test) === TestStatus.STOPPED;
  },
  isRequired,
  isOptional(test: string): boolean {
    return !isRequired(test);
  },
  start(datamap: Datamap, test: string): PartialDatamap {
    const key = TEST_KEYS.get(test);
    if (key === undefined || get(datamap, test) === undefined) {
      throw new Error('Test not supported');
    }
    const patch: PartialDatamap = {
      [zoneProperty(1, 'mode')]: MODE_OFF,
      ...stopAll(datamap),
      ...AutoWeight.stop(),
      [key]: TestStatus.RUNNING,
    };
    for (const zone of enabledZones(datamap)) patch[zoneProperty(zone, 'mode')] = MODE_OFF;
    return patch;
  },
  stop,
  stopAll,
});
