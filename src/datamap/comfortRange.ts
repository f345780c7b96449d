import type {Datamap} from './datamap';
import {TemperatureDeadband} from './deadband';
import {Mode} from './mode';
import {Setpoint} from './setpoint';
import {SetpointLimits} from './setpointLimits';
import {
  checkSetpoints,
  type SetpointPairOptions,
  SetpointPairRange,
  type SetpointPairRules,
} from './setpointPairRange';

export {
  ControlAlgorithmSetting,
  DeadbandOvercoolRange,
  OvercoolAmount,
  TemperatureDeadband,
} from './deadband';

/** The bounds a comfort range keeps, in the user's unit. */
export type ComfortRangeOptions = SetpointPairOptions;

function rules(datamap: Datamap, zone: number): SetpointPairRules {
  return {
    toUser: (celsius) => new Setpoint(datamap, celsius).value,
    toCelsius(user) {
      const setpoint = new Setpoint(datamap, 0);
      setpoint.value = user;
      return setpoint.raw;
    },
    limits: () => ({
      minCool: SetpointLimits.getMinCool(datamap, zone),
      maxCool: SetpointLimits.getMaxCool(datamap, zone),
      minHeat: SetpointLimits.getMinHeat(datamap, zone),
      maxHeat: SetpointLimits.getMaxHeat(datamap, zone),
    }),
    // The mode is zone 1's whatever the range's zone.
    visible() {
      const mode = Mode.get(datamap);
      return {cool: Mode.supportsCool(mode), heat: Mode.supportsHeat(mode)};
    },
  };
}

/**
 * One zone's heat and cool setpoint pair of a smart thermostat: built from the stored Celsius
 * values (heat first), read and written in the user's unit, a deadband apart and inside the
 * zone's setpoint limits. The home, away, schedule and demand-response setpoints are all comfort
 * ranges.
 */
export class ComfortRange extends SetpointPairRange {
  readonly zoneNum: number;

  constructor(other: ComfortRange);
  constructor(datamap: Datamap, hsp: unknown, csp: unknown, zoneNum?: number);
  constructor(source: Datamap | ComfortRange, hsp?: unknown, csp?: unknown, zoneNum = 1) {
    if (source instanceof ComfortRange) {
      // A copy keeps the other range's bounds as they were taken, not as the datamap says now.
      const {csp: cool, hsp: heat} = source.toJSON();
      super(source.datamap, heat, cool, source.rangeOptions, rules(source.datamap, source.zoneNum));
      this.zoneNum = source.zoneNum;
      return;
    }
    checkSetpoints(hsp, csp);
    const options = Object.freeze({
      deltaMin: TemperatureDeadband.get(source, zoneNum),
      max: SetpointLimits.getMaxCool(source, zoneNum),
      min: SetpointLimits.getMinHeat(source, zoneNum),
    });
    super(source, hsp, csp as number, options, rules(source, zoneNum));
    this.zoneNum = zoneNum;
  }
}
