/*
 * Gathers the settings of an auxiliary heat source into one frozen `AuxHeatSource` object. Reads
 * take a datamap, and writes answer a patch of the keys to store, leaving the datamap itself
 * unchanged. Some writes reach beyond their own key: wiring a port may change the primary source,
 * and each lockout can push the opposing ones to keep the gap between them. Lockouts are compared
 * and stored in Celsius, with the user's unit converted on the way in and options matched on the
 * way out.
 */
import {type Datamap, type PartialDatamap, readValue} from '../datamap';
import {enumerators, type MemberOf} from '../enumerator';
import {Protocol} from '../identity';
import {TemperatureUnit} from '../temperatureUnit';
import {heatPumpDisabled, primaryHeatSource} from './auxHeatPrimary';
import {TemperatureOff, TemperatureOn, TemperatureOnOff} from './auxHeatTemperatures';
import {
  auxHeatSourcePort,
  auxHeatSourceSupported,
  checkPortChoice,
  formatPort,
  installedPorts,
  portChoices,
} from './auxPortsCore';
import {isFiniteNumber, numberSetting, storedPatch} from './equipmentProperty';
import {AUX_HEATER_CONNECTION_KEY, AuxHeatSourceStatus, type AuxPort} from './equipmentSignals';
import {isRavixQ} from './furnaceModels';
import {
  auxLockoutOptions,
  formatLockout,
  heatPumpLockoutOptions,
  minusGap,
  nearestOption,
  plusGap,
  storedTemperature,
} from './lockoutRules';

const isClimateTalk = (datamap: Datamap) => Protocol.get(datamap) === Protocol.CT;

const PrimaryHeatSource = primaryHeatSource(auxHeatSourceSupported);

// Written when the source leaves its port, in this order.
const RESET_RECORD: Readonly<PartialDatamap> = Object.freeze({
  [AUX_HEATER_CONNECTION_KEY]: 0,
  AuxHeaterControl: false,
  AuxHeaterTonToffEnable: false,
  AuxHeaterControlTonPrimaryAux: 0,
  AuxHeaterControlTonSecondaryAux: 0,
  AuxHeaterControlToffPrimaryAux: 0,
  AuxHeaterControlToffSecondaryAux: 0,
  AuxHeaterSetPointGap: 0,
  AuxHeaterHeatPumpLockoutEnable: false,
  AuxHeaterLockoutEnable: false,
  AuxHeaterIndoorFanEnable: 1,
  AuxHeaterIndoorFanUnitNumber: 0,
  AuxHeaterIndoorFanOnDelay: 3,
  AuxHeaterIndoorFanOffDelay: 1,
  AuxHeaterIndoorFanSpeed: 2,
  Q1Q2T47AuxHeaterIndoorFanSpeed: 5,
});

/** The terminal the auxiliary heat source is wired to. */
const Connection = Object.freeze({
  get: auxHeatSourcePort,
  options: installedPorts,
  format: formatPort,
  // The source's own port is passed along and stays among the choices, though `set` refuses a port
  // that is already held.
  getAvailable: (datamap: Datamap): AuxPort[] => portChoices(datamap, auxHeatSourcePort(datamap)),
  /** Without a heat pump on ClimateTalk, the newly wired source also becomes the primary one. */
  set(datamap: Datamap, port: unknown): PartialDatamap {
    // Throws before any patch exists, so an unsupported source or an unsuitable port leaves
    // nothing half written.
    checkPortChoice(datamap, port, auxHeatSourceSupported(datamap), 'Aux heat source');
    const patch: PartialDatamap = {[AUX_HEATER_CONNECTION_KEY]: port as AuxPort};
    // Needs ClimateTalk and an outdoor unit type other than 6; a missing type counts as no heat
    // pump. The merged patch then holds the port, `AuxHeaterControl` true and the temperature
    // switch.
    if (heatPumpDisabled(datamap))
      Object.assign(patch, PrimaryHeatSource.set(PrimaryHeatSource.AUX_HEAT));
    return patch;
  },
  // Copied on each call because the record is frozen and shared.
  remove: (): PartialDatamap => ({...RESET_RECORD}),
  supported: auxHeatSourceSupported,
});

const FAN_ENABLE = 'AuxHeaterIndoorFanEnable';

/** Whether the indoor fan runs with the auxiliary heat. */
const FanEnabled = Object.freeze({
  // Only the number 1 counts as on; a missing value or a stored true reads as off.
  get: (datamap: Datamap): boolean => readValue(datamap, FAN_ENABLE) === 1,
  set: (flag: unknown): PartialDatamap =>
    typeof flag === 'boolean' ? {[FAN_ENABLE]: flag ? 1 : 0} : {},
  supported: isClimateTalk,
});

const SPEEDS = enumerators('AuxHeatSourceFanSpeed', ['LOW', 'MEDIUM', 'HIGH']);
type FanSpeedValue = MemberOf<typeof SPEEDS>;
const SPEED_CODES = new Map<unknown, number>([
  [SPEEDS.LOW, 0],
  [SPEEDS.MEDIUM, 1],
  [SPEEDS.HIGH, 2],
]);
const SPEED_TEXTS = new Map<unknown, string>([
  [SPEEDS.LOW, 'low'],
  [SPEEDS.MEDIUM, 'medium'],
  [SPEEDS.HIGH, 'high'],
]);
const SPEED_KEY = 'AuxHeaterIndoorFanSpeed';

/** The indoor fan's speed with the auxiliary heat; a RavixQ furnace runs it high only. */
const FanSpeed = Object.freeze({
  ...SPEEDS,
  get(datamap: Datamap): FanSpeedValue | undefined {
    const code = readValue(datamap, SPEED_KEY);
    // Searches the map backwards from code to member. An unknown or missing code gives undefined,
    // where `set` throws for an unknown member.
    return [...SPEED_CODES].find(([, stored]) => stored === code)?.[0] as FanSpeedValue | undefined;
  },
  set(value: unknown): PartialDatamap {
    const code = SPEED_CODES.get(value);
    if (code === undefined) throw new Error('Invalid AuxHeaterIndoorFanSpeed value');
    return {[SPEED_KEY]: code};
  },
  options: (datamap: Datamap): FanSpeedValue[] =>
    isRavixQ(datamap) ? [SPEEDS.HIGH] : [SPEEDS.LOW, SPEEDS.MEDIUM, SPEEDS.HIGH],
  format: (value: unknown): string | undefined => SPEED_TEXTS.get(value),
  // The speed matters only while the fan is set to run, so switching `FanEnabled` off withdraws
  // this setting too.
  supported: (datamap: Datamap): boolean => isClimateTalk(datamap) && FanEnabled.get(datamap),
});

const toCelsius = (datamap: Datamap, value: number) =>
  TemperatureUnit.temperatureUserToCelsius(datamap, value);
/**
 * A missing lockout becomes NaN, for which both < and > are false. The checks in the `set` methods
 * below therefore never add a lockout that was not stored.
 */
const stored = (datamap: Datamap, key: string) => storedTemperature(datamap, key) ?? Number.NaN;

/**
 * The auxiliary heat's own lockout. It reads at least the gap above the outdoor unit's heat-pump
 * lockout, and a write pushes both heat-pump lockouts down where they come too close.
 */
const AuxHeatLockout = Object.freeze({
  // Strictly false, so the lockout is offered with the heat pump primary but not when the source
  // is unset.
  supported: (datamap: Datamap): boolean => readValue(datamap, 'AuxHeaterControl') === false,
  enabled: (datamap: Datamap): unknown => readValue(datamap, 'AuxHeaterLockoutEnable'),
  setEnable: (flag: unknown): PartialDatamap => storedPatch('AuxHeaterLockoutEnable', flag),
  options: auxLockoutOptions,
  format: formatLockout,
  get(datamap: Datamap): number | undefined {
    const heatPump = storedTemperature(datamap, 'heatPumpLockoutTemp');
    const own = storedTemperature(datamap, 'AuxHeaterLockout');
    // Either value may be missing; the larger of those present wins. A heat-pump lockout of 0 and
    // an own lockout of 2 give 0 + gap, about 5.6, which then snaps to the nearest option. The
    // result can thus differ from what is stored under `AuxHeaterLockout`.
    const candidates = [heatPump === undefined ? undefined : plusGap(heatPump), own].filter(
      (value): value is number => value !== undefined,
    );
    if (candidates.length === 0) return undefined;
    return nearestOption(datamap, Math.max(...candidates), auxLockoutOptions(datamap));
  },
  set(datamap: Datamap, value: unknown): PartialDatamap {
    if (!isFiniteNumber(value)) return {};
    const c = toCelsius(datamap, value);
    // The highest heat-pump lockout that still keeps the gap: 40 °F is 4.4 °C, which gives a floor
    // of -1.2.
    const floor = minusGap(c);
    const patch: PartialDatamap = {AuxHeaterLockout: c};
    if (stored(datamap, 'heatPumpLockoutTemp') > floor) {
      patch.heatPumpLockoutTemp = floor;
      // Looked at only when the outdoor unit's heat-pump lockout had to move; otherwise its
      // auxiliary partner keeps its value even if it lies below `c`.
      if (stored(datamap, 'auxHeatLockoutTemp') < c) patch.auxHeatLockoutTemp = c;
    }
    // The heater's own copy is checked apart from the outdoor unit's, since the two can hold
    // different values.
    if (stored(datamap, 'AuxHeaterHeatPumpLockout') > floor) patch.AuxHeaterHeatPumpLockout = floor;
    return patch;
  },
});

/** The heat pump's lockout as the auxiliary heater keeps it; a write pushes both aux lockouts up. */
const HeatPumpLockout = Object.freeze({
  // The capability key depends on the protocol; a missing or zero capability means unsupported.
  supported: (datamap: Datamap): boolean =>
    Boolean(
      readValue(datamap, isClimateTalk(datamap) ? 'ctSystemCapCompressorHeat' : 'ctSystemCapHeat'),
    ),
  enabledSupported: (datamap: Datamap): boolean => !isClimateTalk(datamap),
  // On ClimateTalk the lockout cannot be switched off, which matches `enabledSupported` hiding the
  // switch there.
  enabled: (datamap: Datamap): unknown =>
    isClimateTalk(datamap) ? true : readValue(datamap, 'AuxHeaterHeatPumpLockoutEnable'),
  setEnable: (flag: unknown): PartialDatamap => storedPatch('AuxHeaterHeatPumpLockoutEnable', flag),
  options: heatPumpLockoutOptions,
  format: formatLockout,
  get: (datamap: Datamap): number | undefined =>
    nearestOption(
      datamap,
      storedTemperature(datamap, 'AuxHeaterHeatPumpLockout'),
      heatPumpLockoutOptions(datamap),
    ),
  set(datamap: Datamap, value: unknown): PartialDatamap {
    if (!isFiniteNumber(value)) return {};
    const c = toCelsius(datamap, value);
    const ceiling = plusGap(c);
    // Both copies of the heat-pump lockout are written together without a comparison, so they
    // agree after this call.
    const patch: PartialDatamap = {AuxHeaterHeatPumpLockout: c, heatPumpLockoutTemp: c};
    // Each auxiliary lockout is raised only if it lies below the ceiling: with `c` at 1.7 the
    // ceiling is 7.3, so 5 becomes 7.3 and 20 stays.
    if (stored(datamap, 'auxHeatLockoutTemp') < ceiling) patch.auxHeatLockoutTemp = ceiling;
    if (stored(datamap, 'AuxHeaterLockout') < ceiling) patch.AuxHeaterLockout = ceiling;
    return patch;
  },
});

// Code to the Celsius interval; the user's unit comes from the interval conversion.
const GAP_CELSIUS = [-1, -2, -3, -4, -5];
const GAP_KEY = 'AuxHeaterSetPointGap';

/**
 * Converted as differences, not temperatures, so no 32 degree shift applies: -1 to -5 °C become
 * -2, -4, -5, -7 and -9 °F. The position in this array is the stored code.
 */
const gapIntervals = (datamap: Datamap): number[] =>
  GAP_CELSIUS.map((celsius) => TemperatureUnit.intervalCelsiusToUser(datamap, celsius));

/** How far below the setpoint the auxiliary heat, as primary source, starts. */
const SetpointDifferential = Object.freeze({
  get(datamap: Datamap): number | undefined {
    const code = readValue(datamap, GAP_KEY);
    return Number.isInteger(code) ? gapIntervals(datamap)[code as number] : undefined;
  },
  // Reversing in place is harmless because `gapIntervals` builds a new array each time. After it,
  // a position in the options no longer equals the code.
  options: (datamap: Datamap): number[] => gapIntervals(datamap).reverse(),
  set(datamap: Datamap, value: unknown): PartialDatamap {
    // Needs an exact match in the user's current unit: -7 is code 3 in Fahrenheit but unknown in
    // Celsius. Nothing is rounded to the nearest interval.
    const code = gapIntervals(datamap).indexOf(value as number);
    if (code < 0) throw new Error('Unknown AuxHeaterSetPointGap value');
    return {[GAP_KEY]: code};
  },
  format(datamap: Datamap, value: unknown): string {
    if (!isFiniteNumber(value)) return '';
    return `${value}${TemperatureUnit.get(datamap) === TemperatureUnit.FAHRENHEIT ? '°F' : '°C'}`;
  },
  supported(datamap: Datamap): boolean {
    // The differential belongs to the auxiliary heat as primary source, the opposite condition to
    // `AuxHeatLockout`.
    if (!readValue(datamap, 'AuxHeaterControl')) return false;
    const capability =
      readValue(datamap, 'equipmentCommunication') === 0
        ? 'ctSystemCapCompressorHeat'
        : 'ctSystemCapHeat';
    return Boolean(readValue(datamap, capability));
  },
});

/**
 * An auxiliary heat source on an accessory port: its port, the primary heat source, the indoor
 * fan with it, its two lockouts, its setpoint differential and its on and off temperatures.
 */
export const AuxHeatSource = Object.freeze({
  supported: auxHeatSourceSupported,
  AuxHeatLockout,
  Connection,
  FanEnabled,
  FanOffDelay: numberSetting('AuxHeaterIndoorFanOffDelay'),
  FanOnDelay: numberSetting('AuxHeaterIndoorFanOnDelay'),
  FanSpeed,
  HeatPumpLockout,
  PrimaryHeatSource,
  SetpointDifferential,
  Status: AuxHeatSourceStatus,
  TemperatureOn,
  TemperatureOff,
  TemperatureOnOff,
});
