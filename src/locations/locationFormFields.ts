import {MIN_TIMEOUT} from '@/api/timeouts';
import type {CountryRecord, StateRecord} from '@/api/twcs/twcsServices';

import {getStatePickerData, type StatePickerRow, type UpdateObject} from './locationForm';

// What the location form shows and keeps between keystrokes: its fields, the fields after a
// change of country or an update's prefill, the state picker, and the reading of a phone fix.

/** The form's text fields, the country as its short code. */
export type LocationFormFields = {
  name: string;
  address: string;
  apartment: string;
  city: string;
  province: string;
  postalCode: string;
  country: string;
};

export const EMPTY_LOCATION_FIELDS: LocationFormFields = {
  name: '',
  address: '',
  apartment: '',
  city: '',
  province: '',
  postalCode: '',
  country: 'US',
};

/**
 * The short pause the form leaves the phone: before the address field takes a later text, and
 * before the silent position request of a phone other than iOS.
 */
export const FORM_SETTLE_MS = MIN_TIMEOUT;

/** The pause before each position request, and before the refused permission's dialog. */
export const POSITION_WAIT_MS = 200;

/** The form's one dialog. */
export type FormAlert = {
  isVisible: boolean;
  title: string;
  message: string;
  /** Empty for the default "OK". */
  positiveLabel: string;
  onPress: (() => void) | null;
  negativeLabel?: string;
  /** Two wide buttons side by side, for the longer labels of the address not found. */
  wide: boolean;
};

export type Coordinates = {latitude: number; longitude: number};

/** Another country empties the address: only the name stays. */
export const fieldsForCountry = (
  fields: LocationFormFields,
  country: string,
): LocationFormFields => ({
  ...EMPTY_LOCATION_FIELDS,
  name: fields.name,
  country,
});

/** The fields of a location being updated; a country the list does not hold reads as "US". */
export function prefillFields(
  update: UpdateObject,
  countries: readonly CountryRecord[],
): LocationFormFields {
  return {
    country: countries.some((c) => c.short_code === update.country) ? update.country : 'US',
    name: update.name ?? '',
    address: update.address ?? '',
    city: update.city ?? '',
    postalCode: update.zip ?? '',
    apartment: update.apartment ?? '',
    province: update.state ?? '',
  };
}

export type StatePickerView = {
  rows: StatePickerRow[];
  isDisabled: boolean;
  /** The chosen state's name, the stored text when no row has it, or nothing. */
  shown: string | undefined;
};

/**
 * The state picker of a country. Phones other than iOS list the placeholder as a row, so their
 * picker is open only with a state beside it.
 */
export function statePickerView(
  allStateList: Readonly<Record<string, readonly StateRecord[]>>,
  fields: Pick<LocationFormFields, 'country' | 'province'>,
  placeholder: string,
  platform: 'ios' | 'android' | 'web',
): StatePickerView {
  const rows = getStatePickerData(allStateList, fields.country, placeholder, platform);
  return {
    rows,
    isDisabled: platform === 'ios' ? rows.length === 0 : rows.length < 2,
    shown: rows.find((r) => r.short_code === fields.province)?.name || fields.province || undefined,
  };
}

/** The country's name in the picker, its code when the list does not hold it, or nothing. */
export const countryShownName = (countries: readonly CountryRecord[], country: string) =>
  countries.find((c) => c.short_code === country)?.name ?? (country || undefined);

/** The phone's position as the permission and the fix left it. */
export type PhonePosition = {
  error: boolean;
  status: boolean;
  coordinates: Coordinates | null;
};

/** A position asked for: a fix, a failed fix, or a refused permission. */
export function positionOutcome(position: PhonePosition): 'found' | 'failed' | 'denied' {
  if (position.error && !position.status) return 'failed';
  if (!position.error && !position.status) return 'denied';
  return 'found';
}

/** An address search counts once from its third character; an emptied field starts again. */
export function addressSearchStep(
  text: string,
  isLogged: boolean,
): {isLogged: boolean; shouldLog: boolean} {
  const trimmed = text.trim();
  if (trimmed === '') return {isLogged: false, shouldLog: false};
  if (!isLogged && trimmed.length >= 3) return {isLogged: true, shouldLog: true};
  return {isLogged, shouldLog: false};
}
