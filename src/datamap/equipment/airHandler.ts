import {
  type Datamap,
  NA_BYTE,
  NA_WORD,
  type PartialDatamap,
  readEquipmentText,
  readValue,
} from '../datamap';
import {EwcZoneBoard} from '../zoning/zoneWeight';
import {ZoningRole} from '../zoning/zoningRole';
import {numberPatch, numberSetting, onOffSwitch, reading, storedPatch} from './equipmentProperty';
import {ElectricHeatActive} from './equipmentSignals';
import {singleTest, SystemTest} from './systemTest';

/** An air handler is connected unless its unit type reads 255; a missing key counts as one. */
function connected(datamap: Datamap): boolean {
  return readValue(datamap, 'ctAHUnitType') !== NA_BYTE;
}

const MODEL_NAME_KEY = 'ctAHModelNoCharacter1_15';

/** The air handler's model name, trimmed; nothing while it reports none. */
const ModelName = Object.freeze({
  get(datamap: Datamap): string | undefined {
    return readEquipmentText(datamap, MODEL_NAME_KEY) || undefined;
  },
  supported: (datamap: Datamap): boolean => ModelName.get(datamap) !== undefined,
});

// Air handlers of the TQRMX series let the installer choose the heater kit's size; every other
// series reports it, and the installer only says whether a kit is fitted.
const CONFIGURABLE_KIT_SERIES = 'TQRMX';
const KIT_SIZE_KEY = 'ctAHHeaterKitSize';

/** The heater kit's size in kilowatts ("ctAHHeaterKitSize"; 255 no reading). */
const HeaterKitSize = Object.freeze({
  get(datamap: Datamap): number | undefined {
    const size = readValue(datamap, KIT_SIZE_KEY);
    return typeof size === 'number' && Number.isFinite(size) && size !== NA_BYTE ? size : undefined;
  },
  supported: (datamap: Datamap): boolean =>
    connected(datamap) && HeaterKitSize.get(datamap) !== undefined,
  configurable: (datamap: Datamap): boolean =>
    HeaterKitSize.supported(datamap) &&
    (ModelName.get(datamap)?.startsWith(CONFIGURABLE_KIT_SERIES) ?? false),
  set: (datamap: Datamap, size: unknown): PartialDatamap =>
    HeaterKitSize.configurable(datamap) ? numberPatch(KIT_SIZE_KEY, size) : {},
});

const KIT_INSTALLED_KEY = 'ctAHnonTQRMXHeaterKitExists';

function heaterKitInstalledSupported(datamap: Datamap): boolean {
  if (EwcZoneBoard.isSecondary(datamap) || ZoningRole.isSecondary(datamap)) {
    return connected(datamap);
  }
  return HeaterKitSize.supported(datamap) && !HeaterKitSize.configurable(datamap);
}

/** Whether a heater kit is fitted in an air handler outside the TQRMX series. */
const HeaterKitInstalled = Object.freeze({
  supported: heaterKitInstalledSupported,
  get: (datamap: Datamap): unknown =>
    heaterKitInstalledSupported(datamap) ? readValue(datamap, KIT_INSTALLED_KEY) : undefined,
  set(datamap: Datamap, value: unknown): PartialDatamap {
    if (!heaterKitInstalledSupported(datamap)) throw new Error('Heater kit not supported');
    return storedPatch(KIT_INSTALLED_KEY, value);
  },
});

/** The refrigerant leak test alone, each operation taking the datamap only. */
const RefrigerantLeakTest = Object.freeze(singleTest(SystemTest.REFRIGERANT_LEAK_TEST));

const word = {notAvailable: [NA_WORD]};

/** The ClimateTalk air handler: presence, electric heat, heater kit, fan and leak detection. */
export const AirHandler = Object.freeze({
  connected,
  AuxAlarm: onOffSwitch('ctAHAuxAlarm'),
  AuxAlarmStatus: reading('ctAHAuxAlarmStatus'),
  EEVOpening: reading('ctAHEEVOpening', word),
  ElectricHeatActive,
  ElectricHeatAirflowTrim: numberSetting('ctAHElectricHeatAirflowTrim'),
  ElectricHeatStage: reading('ctAHElectricHeatStage'),
  ElectricHeatRequestedDemand: reading('ctAHElectricHeatRequestedDemand', {scale: 0.5, unit: '%'}),
  FanMotorSpeed: reading('ctAHFanMotorSpeed', {...word, unit: ' rpm'}),
  HeaterKitInstalled,
  HeaterKitSize,
  HumidificationFanSpeed: numberSetting('ctAHHumidificationFanSpeed'),
  HumidificationMode: numberSetting('ctAHHumidificationMode'),
  HumidifierRelay: onOffSwitch('ctAHHumidifierRelay'),
  ModelName,
  RefrigerantLeak: onOffSwitch('ctAHRefrigerantLeak'),
  RefrigerantLeakDetection: onOffSwitch('ctAHRefrigerantLeakDetection'),
  RefrigerantLeakFanSpeed: numberSetting('ctAHRefrigerantLeakFanSpeed'),
  RefrigerantLeakFixTime: reading('ctAHRefrigerantLeakFixTime', word),
  RefrigerantLeakResetTime: reading('ctAHRefrigerantLeakResetTime', word),
  RefrigerantLeakSamples: reading('ctAHRefrigerantLeakSamples'),
  RefrigerantLeakTest,
});
