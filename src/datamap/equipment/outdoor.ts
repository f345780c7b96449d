/*
 * Gathers what can be read from or set on the outdoor unit into one frozen namespace. Much of it
 * is imported ready-made or built by the factories reading, numberSetting and onOffSwitch, which
 * bind an entry to its stored key; the charge status, the system test and the vertical rise are
 * put together here. The charge status leans on the table of service tests, since its code counts
 * only during the charge mode. The setter written here returns a patch and leaves the datamap it
 * was given as it is.
 */
import {
  type Datamap,
  NA_BYTE,
  NA_SIGNED_WORD,
  NA_WORD,
  type PartialDatamap,
  readValue,
} from '../datamap';
import {Setting} from '../setting';
import {
  CoolAirflowTrim,
  CoolAirflowTrimHigh,
  CoolAirflowTrimInt,
  CoolAirflowTrimLow,
  HeatAirflowTrim,
  HeatAirflowTrimHigh,
  HeatAirflowTrimInt,
  HeatAirflowTrimLow,
} from './airflowTrims';
import {CirculationSelection} from './circulationSelection';
import {
  CoolingBoostMode,
  CoolMaxCompressorSpeedOffset,
  HeatMaxCompressorSpeed,
  HeatMaxCompressorSpeedOffset,
} from './compressorSpeed';
import {numberPatch, numberSetting, onOffSwitch, reading} from './equipmentProperty';
import {CompressorHeatActive, RefrigerantType} from './equipmentSignals';
import {AuxHeatLockout, BalancePoint, HeatPumpLockout} from './lockouts';
import {
  Humidity,
  OutdoorFan2Current,
  OutdoorFan2Request,
  PowerfulHeating,
  PowerfulHeatingStatus,
  QuietMode,
} from './outdoorComfort';
import {connected, isHeatPump, isInverter, Subtype} from './outdoorUnit';
import {singleTest, SystemTest as TestTable} from './systemTest';

/**
 * The position is the stored code less one, so inserting, removing or reordering a name changes
 * what the codes mean.
 */
const CHARGE_STATUSES = [
  'TEMP_OUT_OF_RANGE',
  'SYSTEM_STABILIZING',
  'FAN_SPEED_OUT_OF_RANGE',
  'COMPRESSOR_SPEED_OUT_OF_RANGE',
  'INDOOR_SUPER_HEAT_OUT_OF_RANGE',
  'SUB_COOL_IN_RANGE',
  'IN_RANGE',
] as const;

/** What the charge mode reports about the refrigerant charge. */
export type ChargeStatus = (typeof CHARGE_STATUSES)[number];

/**
 * Turns the stored code into its name whether or not the charge mode runs; the running check is
 * made by supported.
 */
function getChargeStatus(datamap: Datamap): ChargeStatus | undefined {
  const code = readValue(datamap, 'ODChargeModeState');
  // Code 6 gives index 5, 'SUB_COOL_IN_RANGE'. Codes 0, 8 and 255 fall outside the array and so
  // come out as undefined, and the integer check turns away text, fractions and a missing value.
  // The cast is there for the type checker alone, which does not narrow on Number.isInteger.
  return Number.isInteger(code) ? CHARGE_STATUSES[(code as number) - 1] : undefined;
}

/** The charge status codes 1 to 7 ("ODChargeModeState"), offered while the charge mode runs. */
export const ChargeStatus = Object.freeze({
  ...(Object.fromEntries(CHARGE_STATUSES.map((name) => [name, name])) as {
    /**
     * Object.fromEntries types its keys as plain strings; this mapped type restores the exact
     * names, so that ChargeStatus.IN_RANGE has its own literal type.
     */
    readonly [N in ChargeStatus]: N;
  }),
  get: getChargeStatus,
  // Both halves are needed: a valid code may still be stored while the test is not running, and a
  // running charge mode may hold a code outside 1 to 7.
  supported: (datamap: Datamap): boolean =>
    TestTable.isRunning(datamap, TestTable.CHARGE_MODE) && getChargeStatus(datamap) !== undefined,
});

/** The system-verification test alone; it may be interrupted, unlike in the test table. */
const OutdoorSystemTest = Object.freeze({
  ...singleTest(TestTable.SYSTEM_VERIFICATION),
  // The spread of singleTest brings neither this operation nor isRequired, so both are added here.
  interruptable: (): boolean => true,
  // This answer holds for this namespace alone. The test table still lists system verification as
  // required, and the stop taken from singleTest follows the table: on T47 it leaves the system
  // mode untouched.
  isRequired: (): boolean => false,
});

const VERTICAL_RISE = 'ctOutdoorVerticalRise';

/** The height between the indoor and outdoor units in feet ("ctOutdoorVerticalRise"). */
export class VerticalRiseSetting extends Setting<number | undefined> {
  /**
   * Follows value, so a height stored as 0 is supported while 255, text or a missing entry is not.
   */
  override get supported(): boolean {
    return this.value !== undefined;
  }

  override get value(): number | undefined {
    // The stored value is of unknown type, hence the number check before the comparison with the
    // not-available marker. Zero passes as a real height; 255, NaN and infinities become
    // undefined.
    const feet = readValue(this.datamap, VERTICAL_RISE);
    return typeof feet === 'number' && Number.isFinite(feet) && feet !== NA_BYTE ? feet : undefined;
  }

  /**
   * Hands back what numberPatch builds for this key, without writing to this.datamap; the caller
   * has to apply the patch.
   */
  override set(value: number | undefined): PartialDatamap {
    return numberPatch(VERTICAL_RISE, value);
  }
}

/**
 * Options shared by the readings below. They are spread into an entry so that the marker can stand
 * beside that entry's own scale and unit; the signed readings need the other marker, because the
 * two kinds do not share one not-available value.
 */
const word = {notAvailable: [NA_WORD]};
const signedWord = {notAvailable: [NA_SIGNED_WORD]};

/**
 * The outdoor unit, an air conditioner or a heat pump: its identity tests, its installer
 * settings and readings, in their fixed order.
 */
export const Outdoor = Object.freeze({
  connected,
  isHeatPump,
  isInverter,
  AuxHeatLockout,
  AuxHeaterControl: onOffSwitch('ctOutdoorAuxHeaterControl'),
  BackupDefrostHeat: onOffSwitch('ctOutdoorBackupDefrostHeat'),
  BalancePoint,
  ChargeStatus,
  CirculationSelection,
  CompressorCurrent: reading('ctOutdoorCompressorCurrent', {...word, scale: 0.1, unit: 'A'}),
  CompressorHeatActive,
  CompressorHeatRequestedDemand: reading('ctOutdoorCompressorHeatRequestedDemand', {
    scale: 0.5,
    unit: '%',
  }),
  CompressorVoltage: reading('ctOutdoorCompressorVoltage', {...word, unit: 'V'}),
  CoolAirflowOffDelay: numberSetting('ctOutdoorCoolAirflowOffDelay'),
  CoolAirflowOnDelay: numberSetting('ctOutdoorCoolAirflowOnDelay'),
  CoolAirflowProfile: numberSetting('ctOutdoorCoolAirflowProfile', {choices: [1, 2, 3, 4]}),
  CoolAirflowTrim,
  CoolAirflowTrimHigh,
  CoolAirflowTrimInt,
  CoolAirflowTrimLow,
  CoolMaxCompressorSpeed: reading('ctOutdoorCoolMaxRPS', {...word, scale: 0.1, unit: ' rps'}),
  CoolMaxCompressorSpeedOffset,
  CoolingBoostMode,
  DefrostCompressorDelay: numberSetting('ctOutdoorDefrostCompressorDelay'),
  DefrostInterval: numberSetting('ctOutdoorDefrostInterval', {choices: [30, 60, 90, 120]}),
  DehumidificationProfile: numberSetting('ctOutdoorDehumidificationProfile', {
    choices: [1, 2, 3, 4],
  }),
  HeatAirflowOffDelay: numberSetting('ctOutdoorHeatAirflowOffDelay'),
  HeatAirflowOnDelay: numberSetting('ctOutdoorHeatAirflowOnDelay'),
  HeatAirflowTrim,
  HeatAirflowTrimHigh,
  HeatAirflowTrimInt,
  HeatAirflowTrimLow,
  HeatMaxCompressorSpeed,
  HeatMaxCompressorSpeedOffset,
  HeatPumpLockout,
  HeatingBoostMode: onOffSwitch('ctOutdoorHeatingBoostEnable'),
  HighPressure: reading('ctOutdoorHighPressure', {...signedWord, unit: ' psi'}),
  Humidity,
  IndoorPower: reading('ctOutdoorIndoorPower', {...word, unit: ' W'}),
  IndoorRatedCFM: reading('ctIndoorRatedCFM', {notAvailable: [NA_BYTE, NA_WORD], unit: ' CFM'}),
  IndoorSuperheat: reading('ctOutdoorIndoorSuperheat', {...signedWord, scale: 0.1}),
  InverterFinTemp: reading('ctOutdoorInverterFinTemp'),
  LiquidEEVOpening: reading('ctOutdoorLiquidEEVOpening', word),
  OutdoorFan2Current,
  OutdoorFan2Frequency: reading('ctOutdoorFan2Frequency', {unit: ' Hz'}),
  OutdoorFan2Request,
  OutdoorFan2Speed: reading('ctOutdoorFan2Speed', {...word, unit: ' rpm'}),
  OutdoorPower: reading('ctOutdoorPower', {...word, unit: ' W'}),
  PowerfulHeating,
  PowerfulHeatingStatus,
  QuietMode,
  QuietModeHours: numberSetting('ctOutdoorQuietModeHours'),
  QuietModeSchedules: numberSetting('ctOutdoorQuietModeSchedules'),
  RatedPowerCooling: reading('ctOutdoorRatedPowerCooling', {...word, unit: ' W'}),
  RatedPowerHeating: reading('ctOutdoorRatedPowerHeating', {...word, unit: ' W'}),
  RefrigerantType,
  SoundSuppression: onOffSwitch('ctOutdoorSoundSuppression'),
  SubcoolTemperature: reading('ctOutdoorSubcoolTemp', {...signedWord, scale: 0.1}),
  Subtype,
  SystemTest: OutdoorSystemTest,
  SystemTestStatus: reading('ctOutdoorSystemTestStatus'),
  VerticalRiseSetting,
});
