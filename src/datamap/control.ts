import {type Datamap, type PartialDatamap, readValue, zoneProperty} from './datamap';
import {diff} from './numeric';

/** How a zone's setpoints are chosen. */
export enum ControlMethod {
  /** Setpoints held by hand. */
  ADJUST = 0,
  AWAY = 1,
  SCHEDULE = 2,
}

export const ADJUST = ControlMethod.ADJUST;
export const AWAY = ControlMethod.AWAY;
export const SCHEDULE = ControlMethod.SCHEDULE;

/** Stored in "schedOverride": why the schedule is overridden. */
export enum ScheduleOverride {
  Off = 0,
  Adjust = 1,
  Away = 2,
}

const AWAY_KEY = 'geofencingAway';
const ENABLED_KEY = 'schedEnabled';
const OVERRIDE_KEY = 'schedOverride';
const RESUME_KEY = 'schedResumeTime';

/**
 * Zone 1 answers "schedEnabled" as stored (missing stays missing); the other zones answer false
 * for a missing key.
 */
function getScheduleEnabled(datamap: Datamap, zone = 1): unknown {
  const value = readValue(datamap, zoneProperty(zone, ENABLED_KEY));
  return zone === 1 ? value : (value ?? false);
}

function setScheduleEnabled(enabled: boolean, zone = 1): PartialDatamap {
  return {
    [zoneProperty(zone, ENABLED_KEY)]: enabled,
    [zoneProperty(zone, OVERRIDE_KEY)]: ScheduleOverride.Off,
    ...(enabled ? {[zoneProperty(zone, AWAY_KEY)]: false} : {}),
  };
}

/** A zone's week schedule switched on or off on its own. */
export const ScheduleEnabled = Object.freeze({get: getScheduleEnabled, set: setScheduleEnabled});

const scheduleOn = (datamap: Datamap, zone: number) => Boolean(getScheduleEnabled(datamap, zone));
const overrideCode = (datamap: Datamap, zone: number) =>
  readValue(datamap, zoneProperty(zone, OVERRIDE_KEY));

function get(datamap: Datamap, zone = 1): ControlMethod {
  if (readValue(datamap, zoneProperty(zone, AWAY_KEY))) return AWAY;
  if (scheduleOn(datamap, zone) && overrideCode(datamap, zone) === ScheduleOverride.Off) {
    return SCHEDULE;
  }
  return ADJUST;
}

/** The schedule is on and overridden; a missing "schedOverride" counts as overridden. */
function scheduleOverridden(datamap: Datamap, zone = 1): boolean {
  return scheduleOn(datamap, zone) && overrideCode(datamap, zone) !== ScheduleOverride.Off;
}

function set(method: ControlMethod, datamap: Datamap, zone = 1): PartialDatamap {
  if (get(datamap, zone) === method) return {};
  const key = (name: string) => zoneProperty(zone, name);
  let target: PartialDatamap;
  switch (method) {
    case AWAY:
      target = {[key(AWAY_KEY)]: true};
      break;
    case SCHEDULE:
      target = {
        [key(AWAY_KEY)]: false,
        [key(ENABLED_KEY)]: true,
        [key(OVERRIDE_KEY)]: ScheduleOverride.Off,
      };
      break;
    case ADJUST:
      target = {
        [key(AWAY_KEY)]: false,
        ...(scheduleOn(datamap, zone) ? {[key(OVERRIDE_KEY)]: ScheduleOverride.Adjust} : {}),
      };
      break;
    default:
      throw new Error(`Invalid control method: ${String(method)}`);
  }
  return diff(datamap, target) as PartialDatamap;
}

/** Ends a method. Answers without comparing with the datamap; an unknown method answers nothing. */
function unset(method: ControlMethod, datamap: Datamap, zone = 1): PartialDatamap | undefined {
  const key = (name: string) => zoneProperty(zone, name);
  const resume = scheduleOverridden(datamap, zone)
    ? {[key(OVERRIDE_KEY)]: ScheduleOverride.Off}
    : {};
  switch (method) {
    case AWAY:
      return {[key(AWAY_KEY)]: false, ...resume};
    case SCHEDULE:
      return {[key(ENABLED_KEY)]: false, ...resume};
    case ADJUST:
      if (!scheduleOverridden(datamap, zone)) {
        throw new Error('Cannot turn off adjust unless schedule is enabled');
      }
      return resume;
    default:
      return undefined;
  }
}

/** The time at which an overridden schedule takes over again; the epoch when none is stored. */
function scheduleResumeTime(datamap: Datamap, zone = 1): Date {
  const seconds = readValue(datamap, zoneProperty(zone, RESUME_KEY));
  return new Date((typeof seconds === 'number' ? seconds : 0) * 1000);
}

/**
 * How a zone is run: by its week schedule, by setpoints adjusted by hand, or away. The numeric
 * members read both ways (`Control.AWAY` is 1, `Control[1]` is "AWAY").
 */
export const Control = Object.freeze(
  // Object.assign keeps the enum's reverse mapping in the type (`Control[1]`).
  Object.assign({}, ControlMethod, {
    get,
    scheduleOverridden,
    set,
    unset,
    awayOn: (datamap: Datamap, zone = 1) => set(AWAY, datamap, zone),
    awayOff: (datamap: Datamap, zone = 1) => unset(AWAY, datamap, zone) as PartialDatamap,
    scheduleResume: (datamap: Datamap, zone = 1) => set(SCHEDULE, datamap, zone),
    setScheduleActive: (active: unknown, datamap: Datamap, zone = 1) =>
      active ? set(SCHEDULE, datamap, zone) : (unset(SCHEDULE, datamap, zone) as PartialDatamap),
    getScheduleActive: (datamap: Datamap, zone = 1): boolean => get(datamap, zone) === SCHEDULE,
    /** True while the zone does not follow its schedule (adjusted by hand or away). */
    getScheduleInactive: (datamap: Datamap, zone = 1): boolean => get(datamap, zone) !== SCHEDULE,
    scheduleResumeTime,
  }),
);
