import {
  ALPHA_NUMERIC_REGEX,
  HOME_INTEGRATION_APP_NAME_MAX_LENGTH,
  HOME_INTEGRATION_APP_NAME_MIN_LENGTH,
  HTML_PATTERN_REGEX,
  LOCATION_ZIP_REGEX,
  NAME_ALLOWED_CHARS_REGEX,
  NON_WHITESPACE_REGEX,
  PASSWORD_REGEX,
  URL_PATTERN_REGEX,
  VALID_IP_REGEX,
} from './validationPatterns';

// The form validators: yes-or-no rules over one text. "Required" rules fail for an absent value
// and the empty text; no validator throws or says which test failed.

type Input = string | null | undefined;

const isText = (value: Input): value is string => typeof value === 'string' && value.length > 0;
const lengthWithin = (value: string, min: number, max = Infinity) =>
  value.length >= min && value.length <= max;

// The usual browser test for a syntactically valid address (the one schema libraries apply).
const EMAIL_REGEX =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** 10–64 characters with an upper-case and a lower-case letter, a digit and a special character. */
export function validatePassword(value: Input): boolean {
  return (
    isText(value) &&
    lengthWithin(value, 10, 64) &&
    /[A-Z]/.test(value) &&
    /[a-z]/.test(value) &&
    /\d/.test(value) &&
    PASSWORD_REGEX.test(value)
  );
}

/** A syntactically valid e-mail address. */
export function validateEmail(value: Input): boolean {
  return isText(value) && EMAIL_REGEX.test(value);
}

/** A name without markup, entities or web addresses, of letters, blanks, apostrophes, hyphens. */
export function validateFirstName(value: Input): boolean {
  return (
    isText(value) &&
    !HTML_PATTERN_REGEX.test(value) &&
    !URL_PATTERN_REGEX.test(value) &&
    NON_WHITESPACE_REGEX.test(value) &&
    NAME_ALLOWED_CHARS_REGEX.test(value)
  );
}

/** As `validateFirstName`, and at most 30 characters. */
export function validateLastName(value: Input): boolean {
  return validateFirstName(value) && value!.length <= 30;
}

/** 1–100 characters. */
export function validateLocationName(value: Input): boolean {
  return isText(value) && lengthWithin(value, 1, 100);
}

/** Required. The name's triple "s" is as the forms know it. */
export function validateLocationAddresss(value: Input): boolean {
  return isText(value);
}

/** Optional; at most 125 characters. */
export function validateLocationApartment(value: Input): boolean {
  return !isText(value) || value.length <= 125;
}

/** 1–125 characters. */
export function validateLocationCity(value: Input): boolean {
  return isText(value) && lengthWithin(value, 1, 125);
}

/**
 * Canada ("CA"): 3–11 letters, digits and blanks with a letter and a digit. Anywhere else: 5–11
 * lower-case letters, digits, hyphens or blanks (the form upper-cases first, so only digits,
 * blanks and hyphens pass there).
 */
export function validateLocationZip(value: Input, countryCode?: string | null): boolean {
  if (!isText(value)) return false;
  if (countryCode === 'CA') return lengthWithin(value, 3, 11) && ALPHA_NUMERIC_REGEX.test(value);
  return lengthWithin(value, 5, 11) && LOCATION_ZIP_REGEX.test(value);
}

/** Required. */
export function validateLocationProvince(value: Input): boolean {
  return isText(value);
}

/** Required. */
export function validateLocationCountry(value: Input): boolean {
  return isText(value);
}

/** At least 8 characters, not all blank. */
export function validateNetworkPassword(value: Input): boolean {
  return isText(value) && value.length >= 8 && NON_WHITESPACE_REGEX.test(value);
}

/** 7–16 characters forming an IPv4 or IPv6 address. */
export function validateSettingAddress(value: Input): boolean {
  return isText(value) && lengthWithin(value, 7, 16) && VALID_IP_REGEX.test(value);
}

/** 1–128 characters, not all blank. */
export function validateHomeIntegrationAppName(value: Input): boolean {
  return (
    isText(value) &&
    lengthWithin(
      value,
      HOME_INTEGRATION_APP_NAME_MIN_LENGTH,
      HOME_INTEGRATION_APP_NAME_MAX_LENGTH,
    ) &&
    NON_WHITESPACE_REGEX.test(value)
  );
}

/** Required. */
export function validateQuestion(value: Input): boolean {
  return isText(value);
}

/** A record with a non-empty text field `message` (the error name of a failed cloud reply). */
export function validateAPIErrorMessageObjectStructure(value: unknown): boolean {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const message = (value as {message?: unknown}).message;
  return typeof message === 'string' && message.length > 0;
}

/** The answer of the account forms' checks. */
export type ValidationResponse = {
  isValid: boolean;
  title: string | null;
  message: string | null;
  alertTitle: string | null;
  buttonTitle?: string;
};

/** Builds a `ValidationResponse`; success passes `isValid` true alone. */
export function getValidationResponse(
  isValid: boolean,
  buttonTitle?: string,
  title: string | null = null,
  message: string | null = null,
  alertTitle: string | null = null,
): ValidationResponse {
  return {isValid, title, message, alertTitle, buttonTitle};
}
