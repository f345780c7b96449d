import {lazyConstant} from '@/common/lazyConstant';

// The app's time-zone table: IANA zone name to the value the cloud keeps as a location's
// timeZone. The cloud takes IANA names, so a known zone maps to itself. The map service answers
// "Etc/Unknown" and "Etc/GMT+12" when it knows no zone; those fall back to Central Standard Time
// and to Pacific/Pago_Pago, which the location screens tell the user before they are used.

const FALLBACKS: readonly [string, string][] = [
  ['Etc/Unknown', 'America/Chicago'],
  ['Etc/GMT+12', 'Pacific/Pago_Pago'],
];

// Used where the script engine cannot list its zones.
const COMMON_ZONES = [
  'America/New_York',
  'America/Detroit',
  'America/Indiana/Indianapolis',
  'America/Chicago',
  'America/Denver',
  'America/Phoenix',
  'America/Boise',
  'America/Los_Angeles',
  'America/Anchorage',
  'America/Juneau',
  'America/Adak',
  'Pacific/Honolulu',
  'America/Puerto_Rico',
  'America/Halifax',
  'America/St_Johns',
  'America/Toronto',
  'America/Winnipeg',
  'America/Regina',
  'America/Edmonton',
  'America/Vancouver',
  'America/Whitehorse',
  'America/Mexico_City',
  'Pacific/Pago_Pago',
  'Pacific/Guam',
  'UTC',
];

/**
 * The table, built on first use. A map, so that a name such as "constructor" or "toString",
 * which the map service may hand over as text, finds nothing rather than an object's member.
 */
export const timeZoneTable = lazyConstant((): ReadonlyMap<string, string> => {
  const intl = Intl as {supportedValuesOf?: (key: string) => string[]};
  const zones = intl.supportedValuesOf ? intl.supportedValuesOf('timeZone') : COMMON_ZONES;
  const built = new Map<string, string>();
  for (const zone of [...zones, ...COMMON_ZONES]) built.set(zone, zone);
  for (const [zone, value] of FALLBACKS) built.set(zone, value);
  return built;
});
