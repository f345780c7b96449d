import type {ComfortRange} from './comfortRange';
import {Control, ControlMethod} from './control';
import {type Datamap, type PartialDatamap, readSetpoint, zoneProperty} from './datamap';
import {
  type SetpointPairReader,
  SetpointsAway,
  SetpointsHome,
  SetpointsSchedule,
} from './setpointPairs';

const KEYS: Record<ControlMethod, {pair: SetpointPairReader; heat: string; cool: string}> = {
  [ControlMethod.AWAY]: {pair: SetpointsAway, heat: 'hspAway', cool: 'cspAway'},
  [ControlMethod.SCHEDULE]: {pair: SetpointsSchedule, heat: 'hspSched', cool: 'cspSched'},
  [ControlMethod.ADJUST]: {pair: SetpointsHome, heat: 'hspHome', cool: 'cspHome'},
};

/** The pair in force: away while away, the schedule's while it runs, the home pair otherwise. */
const inForce = (datamap: Datamap, zone: number) => KEYS[Control.get(datamap, zone)];

// A side that is not stored, not a number or not available (255) reads as no setpoint rather
// than failing, so the status lines and the cards still show the rest; a unit that cannot be
// read still fails.
function read(datamap: Datamap, zone: number, side: 'cool' | 'heat'): number | undefined {
  const entry = inForce(datamap, zone);
  const stored = (name: string) => readSetpoint(datamap, zoneProperty(zone, name));
  if (stored(entry.cool) === undefined || stored(entry.heat) === undefined) return undefined;
  return side === 'cool' ? entry.pair.getCool(datamap, zone) : entry.pair.getHeat(datamap, zone);
}

/**
 * The setpoints now in force for a zone, in the user's unit. Changing them while the schedule
 * runs writes the home pair and overrides the schedule; while away it changes the away pair.
 */
export const SetpointsActive = Object.freeze({
  getCool: (datamap: Datamap, zone = 1): number | undefined => read(datamap, zone, 'cool'),
  getHeat: (datamap: Datamap, zone = 1): number | undefined => read(datamap, zone, 'heat'),
  set(range: ComfortRange, datamap: Datamap, zone = 1): PartialDatamap {
    const method = Control.get(datamap, zone);
    if (method === ControlMethod.AWAY) return SetpointsAway.set(range, zone);
    return {
      ...SetpointsHome.set(range, zone),
      ...(method === ControlMethod.SCHEDULE
        ? Control.set(ControlMethod.ADJUST, datamap, zone)
        : {}),
    };
  },
});
