import {
  type Datamap,
  type DatamapValue,
  type PartialDatamap,
  readValue,
  unsendable,
} from './datamap';

// Reminder families with a run-time count, and those that count days only.
const RUNTIME_FAMILIES = [
  'DehumFilter',
  'ElectronicAirFilter',
  'HEPAAirFilter',
  'HumPad',
  'MediaAirFilter',
  'UV',
] as const;
const DAY_FAMILIES = ['Service', 'Ventilation'] as const;
const DAY_FIELDS = ['Active', 'Date', 'Days', 'DaysLimit'] as const;
const RUNTIME_FIELDS = [...DAY_FIELDS, 'Runtime', 'RuntimeLimit'] as const;

type AlertKey =
  | `alert${(typeof RUNTIME_FAMILIES)[number]}${(typeof RUNTIME_FIELDS)[number]}`
  | `alert${(typeof DAY_FAMILIES)[number]}${(typeof DAY_FIELDS)[number]}`;
// The thermostat sets the due flags; the app never writes them.
type WritableAlertKey = Exclude<AlertKey, `${string}Active`>;

type AlertGetters = {[K in AlertKey as `get${Capitalize<K>}`]: (datamap: Datamap) => unknown};
type AlertSetters = {
  [K in WritableAlertKey as `set${Capitalize<K>}`]: (value: DatamapValue) => PartialDatamap;
};

/** Every reminder key, "alertDehumFilterActive" … "alertVentilationDaysLimit" (44 in all). */
export const ALERT_KEYS: readonly AlertKey[] = Object.freeze([
  ...RUNTIME_FAMILIES.flatMap((family) =>
    RUNTIME_FIELDS.map((field) => `alert${family}${field}` as AlertKey),
  ),
  ...DAY_FAMILIES.flatMap((family) =>
    DAY_FIELDS.map((field) => `alert${family}${field}` as AlertKey),
  ),
]);

const capitalize = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

function buildAlerts(): AlertGetters & AlertSetters {
  const accessors: Record<string, unknown> = {};
  for (const key of ALERT_KEYS) {
    accessors[`get${capitalize(key)}`] = (datamap: Datamap) => readValue(datamap, key);
    if (!key.endsWith('Active')) {
      // Values go out as given, except numbers that cannot be sent (NaN, the infinities).
      accessors[`set${capitalize(key)}`] = (value: DatamapValue): PartialDatamap =>
        unsendable(value) ? {} : {[key]: value};
    }
  }
  return accessors as AlertGetters & AlertSetters;
}

/**
 * Plain accessors over the maintenance-reminder keys: one getter per key (the stored value
 * unchanged, nothing when missing) and one setter per writable key (a one-key partial datamap).
 */
export const Alerts = Object.freeze(buildAlerts());
