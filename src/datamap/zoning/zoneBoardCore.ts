import {
  type Datamap,
  isExactlyTrue,
  isFiniteNumber,
  isTruthy,
  NA_BYTE,
  NA_SIGNED_WORD,
  type PartialDatamap,
  readEquipmentText,
  readNumber,
  readValue,
  zoneProperty,
  zoningKey,
} from '../datamap';
import {hexString, round} from '../numeric';
import {Range} from '../setting';
import {TemperatureUnit} from '../temperatureUnit';
import {isPrimaryRole, isSecondaryRole, zoneEnabled} from './zoningRoleCore';

// The zone board's readers and checks. The member namespaces (roles, interfaces, weights, …)
// import from here, and `ZoneBoard` in zoneBoard.ts gathers everything; keeping the gathering
// out of this module lets the members reach each other without an import cycle at load time.

/** The zones of a zone board, zone 1 first. */
export const availableZones: readonly number[] = Object.freeze([1, 2, 3, 4, 5, 6]);
/** The zones other than zone 1. */
export const additionalZones: readonly number[] = Object.freeze([2, 3, 4, 5, 6]);

/** State of the board's damper scan in "zoneBoardDamperDetectStatus". */
export enum DamperScanStatus {
  NOT_RUN = 0,
  COMPLETED = 1,
  RUNNING = 2,
}

/** Raised by the zone-board validation when zoning is switched off. */
export class ZoningDisabledError extends Error {
  constructor() {
    super('Zoning is disabled');
    this.name = 'ZoningDisabledError';
  }
}

export function model(datamap: Datamap): string | undefined {
  return readEquipmentText(datamap, 'zoneBoardModel');
}

export function serial(datamap: Datamap): string | undefined {
  return readEquipmentText(datamap, 'zoneBoardSerialNum');
}

export function macAddress(datamap: Datamap): string | undefined {
  return readEquipmentText(datamap, 'zoneBoardMACaddress');
}

export function version(datamap: Datamap): string | undefined {
  return readEquipmentText(datamap, 'zoneBoardFwVersion');
}

/**
 * A secondary thermostat is on a board whether or not the board's identity reached it;
 * otherwise a board counts as connected once it reported a model name.
 */
export function connected(datamap: Datamap): boolean {
  if (isSecondaryRole(datamap)) return true;
  return Boolean(model(datamap));
}

export function validateConnected(datamap: Datamap): void {
  if (!connected(datamap)) throw new Error('Zone Board not connected');
}

export function enabled(datamap: Datamap): boolean {
  return isTruthy(datamap, 'zoningEnable');
}

/** Zoning on or off, with the airflow-reduction and circulation choices that go with it. */
export function setEnabled(on: boolean): PartialDatamap {
  return {
    zoningEnable: on,
    ctZoneAirflowReduction: on ? 2 : 1,
    ctCirculationSelection: on ? 1 : 2,
  };
}

const faultCode = (datamap: Datamap, key: string): string | undefined => {
  const code = readNumber(datamap, key, 0, NA_BYTE);
  return code === undefined ? undefined : hexString(code);
};

export function criticalFault(datamap: Datamap): string | undefined {
  return faultCode(datamap, 'zoneBoardCriticalFault');
}

export function minorFault(datamap: Datamap): string | undefined {
  return faultCode(datamap, 'zoneBoardMinorFault');
}

export function supplyAirTempEnabled(datamap: Datamap): boolean {
  return isExactlyTrue(datamap, 'zoneBoardSupplyAirTempEnable');
}

export function returnAirTempEnabled(datamap: Datamap): boolean {
  return isExactlyTrue(datamap, 'zoneBoardReturnAirTempEnable');
}

export function differentialPressureEnabled(datamap: Datamap): boolean {
  return isExactlyTrue(datamap, 'zoneBoardDiffPressureEnable');
}

export function setSupplyAirTempEnabled(on: boolean): PartialDatamap {
  return {zoneBoardSupplyAirTempEnable: on};
}

export function setReturnAirTempEnabled(on: boolean): PartialDatamap {
  return {zoneBoardReturnAirTempEnable: on};
}

export function setDifferentialPressureEnabled(on: boolean): PartialDatamap {
  return {zoneBoardDiffPressureEnable: on};
}

// The board reports 0 as well as 255 for a sensor that is not fitted.
const airTemp = (datamap: Datamap, key: string): number | undefined => {
  const celsius = readNumber(datamap, key, 0, NA_BYTE);
  return celsius === undefined
    ? undefined
    : TemperatureUnit.temperatureCelsiusToUser(datamap, celsius);
};

export function supplyAirTemp(datamap: Datamap): number | undefined {
  return airTemp(datamap, 'zoneBoardSupplyAirTemp');
}

export function returnAirTemp(datamap: Datamap): number | undefined {
  return airTemp(datamap, 'zoneBoardReturnAirTemp');
}

const PASCALS_PER_INCH_OF_WATER = 249;

/** Pascals to inches of water column, to 0.1. */
export function pascalToWaterColumnInches(pa: number): number {
  return round(pa / PASCALS_PER_INCH_OF_WATER, 0.1);
}

/** Inches of water column to whole pascals. */
export function waterColumnInchesToPascal(inches: number): number {
  return round(inches * PASCALS_PER_INCH_OF_WATER, 1);
}

/** The measured differential pressure in inches of water column, to 0.01. */
export function differentialPressure(datamap: Datamap): number | undefined {
  const pa = readNumber(datamap, 'zoneBoardDiffPressure', 0, NA_SIGNED_WORD);
  return pa === undefined ? undefined : round(pa / PASCALS_PER_INCH_OF_WATER, 0.01);
}

export function damperPosition(datamap: Datamap, zone: number): number | undefined {
  return readNumber(datamap, zoningKey(zone, 'ActualDamperPosition'), NA_BYTE);
}

// Only the primary thermostat of a connected board holds the zone settings of the board.
const boardZones = (datamap: Datamap, wanted: boolean): number[] => {
  if (!connected(datamap) || !isPrimaryRole(datamap)) return [];
  return availableZones.filter((zone) => zoneEnabled(datamap, zone) === wanted);
};

export function enabledZones(datamap: Datamap): number[] {
  return boardZones(datamap, true);
}

export function disabledZones(datamap: Datamap): number[] {
  return boardZones(datamap, false);
}

export function isDetected(datamap: Datamap, zone: number): boolean {
  return readValue(datamap, zoningKey(zone, 'DamperAutoDetect')) === 1;
}

export function detectedZones(datamap: Datamap): number[] {
  return availableZones.filter((zone) => isDetected(datamap, zone));
}

export function isSingleZoneOperation(datamap: Datamap): boolean {
  return isExactlyTrue(datamap, 'singleZoneOperation');
}

/** Zone 1 is never merged; in single-zone operation every other zone is. */
export function isMerged(datamap: Datamap, zone: number): boolean {
  if (zone === 1) return false;
  if (isSingleZoneOperation(datamap)) return true;
  return isTruthy(datamap, zoneProperty(zone, 'mergedWithZone1'));
}

export function isSafetyMode(datamap: Datamap): boolean {
  return isExactlyTrue(datamap, 'zoneBoardSafetyModeStatus');
}

export function scanning(datamap: Datamap): boolean {
  return readValue(datamap, 'zoneBoardDamperDetectStatus') === DamperScanStatus.RUNNING;
}

export function startScan(): PartialDatamap {
  return {zoneBoardDamperDetectStatus: DamperScanStatus.RUNNING};
}

export function stopScan(): PartialDatamap {
  return {zoneBoardDamperDetectStatus: DamperScanStatus.COMPLETED};
}

/** Relief pressures to choose from, inches of water column. */
export const pressureOptions: readonly number[] = Object.freeze([
  0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1,
]);
export const maxPressureOptions: readonly number[] = Object.freeze(pressureOptions.slice(1));
export const minPressureOptions: readonly number[] = Object.freeze(pressureOptions.slice(0, -1));

export function highAirflowReliefEnabled(datamap: Datamap): boolean {
  return isExactlyTrue(datamap, 'ZoneBoardPressureReliefAlgEnable');
}

export function setHighAirflowReliefEnabled(on: boolean): PartialDatamap {
  return {ZoneBoardPressureReliefAlgEnable: on};
}

const reliefPressure = (datamap: Datamap, key: string): number | undefined => {
  const pa = readNumber(datamap, key);
  return pa === undefined ? undefined : pascalToWaterColumnInches(pa);
};

export function maxPressure(datamap: Datamap): number | undefined {
  return reliefPressure(datamap, 'zoneBoardReliefAlgMaxPressure');
}

export function minPressure(datamap: Datamap): number | undefined {
  return reliefPressure(datamap, 'zoneBoardReliefAlgMinPressure');
}

/** The pressure-relief band in inches of water column: 0.2 to 1, at least 0.1 apart. */
export function getPressureRange(datamap: Datamap): Range {
  const low = minPressure(datamap);
  const high = maxPressure(datamap);
  if (low === undefined || high === undefined) throw new Error('Missing pressure range');
  return new Range(low, high, {min: 0.2, max: 1, precision: 0.1, deltaMin: 0.1});
}

export function setPressureRange(range: Range): PartialDatamap {
  return {
    zoneBoardReliefAlgMaxPressure: waterColumnInchesToPascal(range.high),
    zoneBoardReliefAlgMinPressure: waterColumnInchesToPascal(range.low),
  };
}

export function setMaxPressure(value: number, datamap: Datamap): PartialDatamap {
  if (!isFiniteNumber(value)) return {};
  const range = getPressureRange(datamap);
  range.high = value;
  return setPressureRange(range);
}

export function setMinPressure(value: number, datamap: Datamap): PartialDatamap {
  if (!isFiniteNumber(value)) return {};
  const range = getPressureRange(datamap);
  range.low = value;
  return setPressureRange(range);
}

export function validateActiveZone(datamap: Datamap, zone: number): true {
  if (!enabledZones(datamap).includes(zone)) throw new Error(`Invalid zone number: ${zone}`);
  return true;
}
