import {type Datamap, readValue, zoningKey} from '../datamap';

// The thermostat's zoning role and the zone switches as plain datamap readers: the board's
// readers in zoneBoardCore.ts need them, and the role namespace in zoningRole.ts needs the board's
// readers, so both import these instead of each other.

export const PRIMARY = 'primary' as const;
export const SECONDARY = 'secondary' as const;

/** The thermostat's role on a zone board. */
export type ZoningRole = typeof PRIMARY | typeof SECONDARY;

const ROLE_CODES: Readonly<Record<number, ZoningRole>> = Object.freeze({1: PRIMARY, 2: SECONDARY});

export const roleOf = (code: unknown): ZoningRole | undefined =>
  typeof code === 'number' ? ROLE_CODES[code] : undefined;

export function zoningRole(datamap: Datamap): ZoningRole | undefined {
  return roleOf(readValue(datamap, 'thermostatZoningRole'));
}

export const isPrimaryRole = (datamap: Datamap) => zoningRole(datamap) === PRIMARY;
export const isSecondaryRole = (datamap: Datamap) => zoningRole(datamap) === SECONDARY;

/** Only exactly 1 counts as on. */
export function zoneEnabled(datamap: Datamap, zone = 1): boolean {
  return readValue(datamap, zoningKey(zone, 'Enable')) === 1;
}
