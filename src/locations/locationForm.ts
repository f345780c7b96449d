import {defaultErrorTitle} from '@/api/contracts/appFrame';
import type {LocationRecord} from '@/api/services/locationService';
import type {CountryRecord, StateRecord} from '@/api/twcs/twcsServices';
import {MULTIPLE_SPACES_REGEX} from '@/common/validationPatterns';
import {
  validateLocationAddresss,
  validateLocationApartment,
  validateLocationCity,
  validateLocationCountry,
  validateLocationName,
  validateLocationProvince,
  validateLocationZip,
} from '@/common/validators';
import {translationKeys as ids} from '@/i18n/translationKeys';
import type {LocationDetails} from '@/store/locationTypes';
import type {Mask} from '@/ui/controls/maskFormat';

import type {PlaceRecord} from './mapService';

export type {LocationRecord};

// The pure rules of the location form: the stored address text, the postal-code form and masks,
// validation, the record handed to the map step, the auto-fill from a place and the address
// functions of the location list.

/** Longest street address kept beside an apartment, and without one. */
export const ADDRESS_LIMIT_WITH_APARTMENT = 57;
export const ADDRESS_LIMIT = 77;
export const APARTMENT_LIMIT = 20;

/**
 * The first `limit` UTF-16 units of a text, one fewer when the cut would split a surrogate pair,
 * so a cut never leaves half a character.
 */
export function cutText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const cut = text.slice(0, limit);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** The address text stored with a location: JSON {address, apt}, both cut to their limits. */
export function getLocationAddressJson(address: string, apartment: string): string {
  const limit = apartment.length > 0 ? ADDRESS_LIMIT_WITH_APARTMENT : ADDRESS_LIMIT;
  return JSON.stringify({
    address: cutText(address, limit),
    apt: cutText(apartment, APARTMENT_LIMIT),
  });
}

/** The address and apartment of a stored address text; a text that is not JSON is the address. */
export function parseLocationAddress(stored: unknown): {address: string; apt: string} {
  if (typeof stored !== 'string' || stored === '') return {address: '', apt: ''};
  try {
    const parsed: unknown = JSON.parse(stored);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      const {address, apt} = parsed as {address?: unknown; apt?: unknown};
      return {
        address: typeof address === 'string' ? address : '',
        apt: typeof apt === 'string' ? apt : '',
      };
    }
  } catch {
    // Plain text: the street address itself.
  }
  return {address: stored, apt: ''};
}

/** Trimmed, runs of blanks made one, upper-cased. */
export function getFormattedZip(zip: string): string {
  return zip.trim().replace(MULTIPLE_SPACES_REGEX, ' ').toUpperCase();
}

const DIGIT = /\d/;
const LETTER = /[A-Za-z]/;
export const zipCodeMask: Mask = [DIGIT, DIGIT, DIGIT, DIGIT, DIGIT];
export const postalCodeMask: Mask = [LETTER, DIGIT, LETTER, ' ', DIGIT, LETTER, DIGIT];

export const isCanada = (country: string) => country === 'CA';
export const getPostalMask = (country: string): Mask =>
  isCanada(country) ? postalCodeMask : zipCodeMask;
export const getZipCodePlaceholderText = (country: string) =>
  isCanada(country)
    ? ids.addLocationScreen.PostalCodePlaceholder
    : ids.addLocationScreen.ZipPlaceholder;
export const getStatePlaceholderText = (country: string) =>
  isCanada(country)
    ? ids.addLocationScreen.ProvincePlaceholder
    : ids.addLocationScreen.StatePlaceholder;

export type FormValidation = {status: 'error' | 'success'; title: string; message: string};

export type FormEntries = {
  name: string;
  address: string;
  apartment: string;
  city: string;
  postalCode: string;
  province: string;
  country: string;
  isBusy: boolean;
  isPicked: boolean;
};

const failure = (title: string, message: string): FormValidation => ({
  status: 'error',
  title,
  message,
});

/** The form's checks in order; the first failing one answers. */
export function validateFormData(entries: FormEntries): FormValidation {
  const name = entries.name.trim();
  const zip = getFormattedZip(entries.postalCode);
  const ca = isCanada(entries.country);
  if (!validateLocationName(name)) {
    return failure(ids.alertTitle.invalidLocationName, ids.alertDescription.invalidLocationName);
  }
  if (!validateLocationAddresss(entries.address)) {
    return failure(ids.alertTitle.invalidAddress, ids.alertDescription.invalidAddress);
  }
  if (!validateLocationCity(entries.city)) {
    return failure(ids.alertTitle.invalidCity, ids.alertDescription.invalidCity);
  }
  if (!entries.isPicked && !validateLocationZip(zip, entries.country)) {
    return ca
      ? failure(ids.alertTitle.invalidPostalCode, ids.alertDescription.invalidPostalCode)
      : failure(ids.alertTitle.invalidZip, ids.alertDescription.invalidZip);
  }
  if (!validateLocationProvince(entries.province)) {
    return ca
      ? failure(ids.alertTitle.invalidProvince, ids.alertDescription.invalidProvince)
      : failure(ids.alertTitle.invalidState, ids.alertDescription.invalidState);
  }
  if (!validateLocationCountry(entries.country)) {
    return failure(ids.alertTitle.invalidCountry, ids.alertDescription.invalidCountry);
  }
  if (!validateLocationApartment(entries.apartment)) {
    return failure(ids.alertTitle.invalidApartment, ids.alertDescription.invalidApartment);
  }
  if (entries.isBusy) {
    return failure(defaultErrorTitle, ids.alertDescription.processngRequestAddLocation);
  }
  return {status: 'success', title: '', message: ''};
}

/** The location record the map step receives. */
export function buildCreateAccObj(
  entries: Omit<FormEntries, 'isBusy' | 'isPicked'>,
  latitude: number,
  longitude: number,
): LocationRecord {
  return {
    address: getLocationAddressJson(entries.address, entries.apartment),
    city: entries.city,
    country: entries.country,
    latitude,
    longitude,
    name: entries.name,
    postalCode: getFormattedZip(entries.postalCode),
    province: entries.province,
    timeZone: null,
  };
}

/** The text forward geocoding looks up; the apartment is not part of it. */
export function getGeocodingSearchText(
  entries: Pick<FormEntries, 'address' | 'city' | 'province' | 'postalCode' | 'country'>,
): string {
  return [
    entries.address,
    entries.city,
    `${entries.province} ${getFormattedZip(entries.postalCode)}`,
    entries.country,
  ].join(', ');
}

/** The form fields a place fills. */
export type PlaceFields = {
  /** The address field's text at once. */
  fieldText: string;
  address: string;
  /** Set when the field's text changes to the street address shortly after. */
  laterFieldText: string | null;
  country: string;
  province: string;
  postalCode: string;
  city: string;
  latitude: number | undefined;
  longitude: number | undefined;
};

/** The auto-fill from a suggestion's details or a reverse-geocoding result. */
export function placeToFields(
  place: PlaceRecord,
  countries: readonly CountryRecord[],
): PlaceFields {
  const components = Array.isArray(place.address_components) ? place.address_components : [];
  const find = (type: string) => components.find((c) => c?.types?.includes(type));
  const country = find('country')?.short_name ?? '';
  const level1 = find('administrative_area_level_1');
  const street = find('street_number');
  const route = find('route');
  const formatted = place.formatted_address ?? '';
  const address = street && route ? `${street.long_name} ${route.long_name}` : formatted;
  const known = countries.some((c) => c.short_code === country);
  const city =
    find('locality')?.long_name ||
    find('sublocality_level_1')?.long_name ||
    find('neighborhood')?.long_name ||
    find('administrative_area_level_3')?.long_name ||
    level1?.long_name ||
    '';
  return {
    fieldText: formatted,
    address,
    laterFieldText: street && route ? address : null,
    country,
    province: level1 ? (known ? level1.short_name : level1.long_name) : '',
    postalCode: find('postal_code')?.long_name ?? '',
    city,
    latitude: place.geometry?.location?.lat,
    longitude: place.geometry?.location?.lng,
  };
}

export type StatePickerRow = {id: string; name: string; short_code: string};

/** The state picker's rows: Android leads with a placeholder row. */
export function getStatePickerData(
  allStateList: Readonly<Record<string, readonly StateRecord[]>>,
  country: string,
  placeholder: string,
  platform: 'ios' | 'android' | 'web',
): StatePickerRow[] {
  if (Object.keys(allStateList).length === 0) return [];
  const states = Object.prototype.hasOwnProperty.call(allStateList, country)
    ? [...allStateList[country]]
    : [];
  if (platform === 'ios') return states;
  return [{id: 'placeholder', name: placeholder, short_code: placeholder}, ...states];
}

/** The address line of a location in the list. */
export function getAddressValue(
  locations: Readonly<Record<string, LocationDetails>>,
  locationId: string,
): string {
  const location = Object.prototype.hasOwnProperty.call(locations, locationId)
    ? locations[locationId]
    : undefined;
  if (!location || !location.address) return '';
  return parseLocationAddress(location.address).address;
}

/** The form's prefill for an update. */
export type UpdateObject = {
  address: string;
  apartment: string;
  city: string;
  country: string;
  zip: string;
  name: string;
  state: string;
  latitude: number;
  longitude: number;
};

export function getAddressObjectToUpdate(
  locations: Readonly<Record<string, LocationDetails>>,
  locationId: string,
): UpdateObject | undefined {
  const location = Object.prototype.hasOwnProperty.call(locations, locationId)
    ? locations[locationId]
    : undefined;
  if (!location) return undefined;
  const {address, apt} = parseLocationAddress(location.address);
  return {
    address,
    apartment: apt,
    city: location.city,
    country: location.country,
    zip: location.postalCode,
    name: location.name,
    state: location.province,
    latitude: location.latitude,
    longitude: location.longitude,
  };
}
