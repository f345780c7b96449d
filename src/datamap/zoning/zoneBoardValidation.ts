import {type Datamap} from '../datamap';
import {connected, enabled, ZoningDisabledError} from './zoneBoardCore';
import {ZoneWeight} from './zoneWeight';
import {noErrors} from './zoningChecks';
import {ZoneDevices, ZoneEnabled, ZoningRole} from './zoningRole';

// The checks over the whole zoning set-up. They read every member namespace, so they sit above
// zoneBoardCore.ts, whose readers those members import.

/**
 * The configuration errors of the zoning set-up, one at a time and only as far as the consumer
 * asks: roles, then (for the primary thermostat) enabled zones, zone devices, weights and the
 * zoning switch.
 */
export function* validate(datamap: Datamap): Generator<Error, void, undefined> {
  if (!connected(datamap)) return;
  yield* ZoningRole.validate(datamap);
  if (ZoningRole.isSecondary(datamap)) return;
  yield* ZoneEnabled.validate(datamap);
  yield* ZoneDevices.validate(datamap);
  yield* ZoneWeight.validate(datamap);
  if (!enabled(datamap)) yield new ZoningDisabledError();
}

/** True when `validate` finds nothing; only the first error is asked for. */
export function valid(datamap: Datamap): boolean {
  return noErrors(validate(datamap));
}

/** Raises the list of every zone-device error, when there is any. */
export function validateZones(datamap: Datamap): void {
  const errors = [...ZoneDevices.validate(datamap)];
  // The list itself is raised: callers show every missing zone at once.
  if (errors.length > 0) throw errors;
}
