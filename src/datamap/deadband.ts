import {defineMessage, type MessageDescriptor} from '@/i18n/messageDescriptor';

import {
  type Datamap,
  isFiniteNumber,
  type PartialDatamap,
  readNumber,
  readValue,
  zoneProperty,
} from './datamap';
import {DatamapKeys} from './datamapKeys';
import {RefrigerantType} from './equipment/equipmentSignals';
import {Protocol} from './identity';
import {Role} from './mode';
import {clamp, diff, fill, round} from './numeric';
import {Range, Setting} from './setting';
import {TemperatureUnit} from './temperatureUnit';
import {EwcZoneBoard} from './zoning/zoneWeight';

const DEADBAND = 'tempDeltaMin';
const OVERCOOL = 'overcoolAmount';
const TIGHT_CONTROL = 'ctTightTempControlEnable';

// Celsius bounds; Fahrenheit ones are these converted as intervals (1.5 → 3, 1 → 2, 5 → 9).
const OVERCOOL_MAX = 1.5;
const DEADBAND_MIN = 1;
const DEADBAND_MAX = 5;
const DEFAULT_DEADBAND = 2;
const TIGHT_GAP = 1;
const CRUISE_GAP = 1.5;

/** A stored Celsius interval in the user's unit, on the unit's grid. */
function intervalToUser(datamap: Datamap, celsius: number): number {
  const user = TemperatureUnit.intervalCelsiusToUser(datamap, celsius);
  return round(user, TemperatureUnit.temperaturePrecision(datamap));
}

function configurable(datamap: Datamap): boolean {
  return (
    RefrigerantType.isR32(datamap) &&
    (Role.isPrimaryThermostat(datamap) || EwcZoneBoard.isSecondary(datamap))
  );
}

// Tight (true) unless an R32 system has cruise control chosen. Read without building the
// setting, whose constructor freezes the datamap it is given in place.
const tightControl = (datamap: Datamap): boolean =>
  !configurable(datamap) || Boolean(readValue(datamap, TIGHT_CONTROL));

/**
 * Tight versus cruise setpoint control. Only systems with an R32 outdoor unit may choose; every
 * other system runs tight control.
 */
export class ControlAlgorithmSetting extends Setting<boolean> {
  static readonly TightControl = true;
  static readonly CruiseControl = false;

  override get name(): MessageDescriptor {
    return defineMessage('DLEuSu', 'enable tight setpoint control');
  }

  override get description(): MessageDescriptor {
    return defineMessage('3UuHyY', 'Keep the temperature closer to your selected setpoints.');
  }

  get configurable(): boolean {
    return configurable(this.datamap);
  }

  override get value(): boolean {
    return tightControl(this.datamap)
      ? ControlAlgorithmSetting.TightControl
      : ControlAlgorithmSetting.CruiseControl;
  }

  override set(enable: boolean): PartialDatamap {
    if (!this.configurable) {
      throw new Error('Equipment does not support configuring the control algorithm');
    }
    return {[TIGHT_CONTROL]: enable};
  }
}

/**
 * The overcool amount (low) and the deadband (high) of one zone, kept the control algorithm's
 * least distance apart. Both are in the user's unit; `toJSON` answers them as stored Celsius
 * intervals.
 */
export class DeadbandOvercoolRange {
  readonly #datamap: Datamap;
  readonly #zone: number;
  #range: Range;

  /** The least distance between deadband and overcool amount, in the user's unit. */
  static deltaMin(datamap: Datamap): number {
    const gap = tightControl(datamap) ? TIGHT_GAP : CRUISE_GAP;
    return TemperatureUnit.intervalCelsiusToUser(datamap, gap);
  }

  constructor(datamap: Datamap, overcool: number, deadband: number, zoneNum = 1) {
    this.#datamap = datamap;
    this.#zone = zoneNum;
    this.#range = new Range(overcool, deadband, {
      deltaMin: DeadbandOvercoolRange.deltaMin(datamap),
    });
  }

  get overcoolAmount(): number {
    return this.#range.low;
  }

  /** Bounded to 0 … 1.5 °C; a deadband that gets too close is raised. */
  set overcoolAmount(value: number) {
    if (!isFiniteNumber(value)) return;
    const max = TemperatureUnit.intervalCelsiusToUser(this.#datamap, OVERCOOL_MAX);
    this.#range.low = clamp(value, 0, max);
  }

  get tempDeltaMin(): number {
    return this.#range.high;
  }

  /** Bounded to 1 … 5 °C; an overcool amount that gets too close is lowered, never below 0. */
  set tempDeltaMin(value: number) {
    if (!isFiniteNumber(value)) return;
    const toUser = (c: number) => TemperatureUnit.intervalCelsiusToUser(this.#datamap, c);
    this.#range.high = clamp(value, toUser(DEADBAND_MIN), toUser(DEADBAND_MAX));
    // A deadband below the algorithm's least distance (only reachable off the option list) would
    // push the overcool amount negative; the amount stops at 0 and the asked deadband is kept.
    if (this.#range.low < 0) {
      this.#range = new Range(0, this.#range.high, {
        deltaMin: DeadbandOvercoolRange.deltaMin(this.#datamap),
      });
    }
  }

  toJSON(): PartialDatamap {
    const toCelsius = (v: number) => TemperatureUnit.intervalUserToCelsius(this.#datamap, v);
    return {
      [zoneProperty(this.#zone, DEADBAND)]: toCelsius(this.tempDeltaMin),
      [zoneProperty(this.#zone, OVERCOOL)]: toCelsius(this.overcoolAmount),
    };
  }
}

function getDeadband(datamap: Datamap, zone = 1): number {
  const stored = readNumber(datamap, zoneProperty(zone, DEADBAND)) ?? DEFAULT_DEADBAND;
  return intervalToUser(datamap, stored);
}

function getOvercool(datamap: Datamap, zone = 1): number {
  return intervalToUser(datamap, readNumber(datamap, zoneProperty(zone, OVERCOOL)) ?? 0);
}

const isFahrenheit = (datamap: Datamap) =>
  TemperatureUnit.get(datamap) === TemperatureUnit.FAHRENHEIT;

function deadbandOptions(datamap: Datamap): number[] {
  const tightList =
    !(Protocol.get(datamap) === Protocol.T47 && readValue(datamap, DatamapKeys.t47Deadband)) &&
    tightControl(datamap);
  if (isFahrenheit(datamap)) return fill(tightList ? 2 : 3, 9, 1);
  return fill(tightList ? 1 : 1.5, 5, 0.5);
}

function rangeOf(datamap: Datamap, zone: number) {
  return new DeadbandOvercoolRange(
    datamap,
    getOvercool(datamap, zone),
    getDeadband(datamap, zone),
    zone,
  );
}

/**
 * The deadband: the least distance between a zone's heat and cool setpoint ("tempDeltaMin",
 * 2 °C when missing), in the user's unit.
 */
export const TemperatureDeadband = Object.freeze({
  get: getDeadband,
  options: deadbandOptions,
  /** Answers only the keys that change; a smaller deadband may also lower the overcool amount. */
  set(datamap: Datamap, value: number, zone = 1): PartialDatamap {
    if (!isFiniteNumber(value)) return {};
    const range = rangeOf(datamap, zone);
    range.tempDeltaMin = value;
    return diff(datamap, range.toJSON()) as PartialDatamap;
  },
});

/**
 * How far below the cool setpoint the equipment may cool to take humidity out ("overcoolAmount",
 * 0 when missing), in the user's unit.
 */
export const OvercoolAmount = Object.freeze({
  get: getOvercool,
  options: (datamap: Datamap): number[] =>
    isFahrenheit(datamap) ? [0, 1, 2, 3] : [0, 0.5, 1, 1.5],
  /** Answers only the keys that change; a larger overcool amount may also raise the deadband. */
  set(datamap: Datamap, value: number, zone = 1): PartialDatamap {
    if (!isFiniteNumber(value)) return {};
    const range = rangeOf(datamap, zone);
    range.overcoolAmount = value;
    return diff(datamap, range.toJSON()) as PartialDatamap;
  },
  supported: (datamap: Datamap): boolean => !readValue(datamap, 'tempHumControlSource'),
});
