import {CALDORIA_SSID} from './appConstants';
import {escapeRegExp} from './textUtils';

export {UNDERSCORE} from './textUtils';

// Shared patterns and input limits. Patterns marked "contains" match anywhere in a text; "whole"
// patterns must cover it from first to last character. Letters are ASCII unless stated. Patterns
// with the g flag are for replace/split only: `test` on them would carry state between calls.

/** Longest device and wireless-zone name the naming inputs accept. */
export const DEVICE_NAME_MAX_LENGTH = 32;
/** Longest text the static-address inputs of the thermostat Wi-Fi set-up accept. */
export const NETWORK_GENERIC_SETTINGS_MAX_LENGTH = 16;
/** Shortest home-integration app name; fills "{{minimum}}" of its failure text. */
export const HOME_INTEGRATION_APP_NAME_MIN_LENGTH = 1;
/** Longest home-integration app name; fills "{{maximum}}" of its failure text. */
export const HOME_INTEGRATION_APP_NAME_MAX_LENGTH = 128;

/** Contains one of ^ $ [ ] { } ( ) ? ! @ #. */
export const PASSWORD_REGEX = /[\^$[\]{}()?!@#]/;
/**
 * Holds a non-blank character with no line break after the first one; leading white space,
 * line breaks included, is allowed.
 */
export const NON_WHITESPACE_REGEX = /^\s*\S.*$/;
/** Contains < > { } [ ] or an entity such as "&amp;". */
export const HTML_PATTERN_REGEX = /[<>{}[\]]|&[A-Za-z]+;/;
/** Contains "http://", "https://" or "www." in any case. */
export const URL_PATTERN_REGEX = /https?:\/\/|www\./i;
/** Whole text of ASCII letters, U+00C0–U+024F, white space, apostrophes and hyphens. */
export const NAME_ALLOWED_CHARS_REGEX = /^[A-Za-z\u00C0-\u00FF\u0100-\u024F\s'-]+$/;
/** Whole text of 2–12 lower-case letters, digits, hyphens or blanks; letter or digit at both ends. */
export const LOCATION_ZIP_REGEX = /^[a-z0-9][a-z0-9 -]{0,10}[a-z0-9]$/;
/** Whole text of letters, digits and white space with at least one letter and one digit. */
export const ALPHA_NUMERIC_REGEX = /^(?=[\s\S]*[A-Za-z])(?=[\s\S]*\d)[A-Za-z\d\s]+$/;

// IPv4 numbers 0–255 without leading zeros; IPv6 in the text forms of RFC 4291 §2.2 (the
// RFC 3986 grammar), optionally with a "%zone".
const OCTET = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const IPV4 = `${OCTET}(?:\\.${OCTET}){3}`;
const H16 = '[0-9A-Fa-f]{1,4}';
const LS32 = `(?:${H16}:${H16}|${IPV4})`;
const headed = (max: number) => (max < 0 ? '' : `(?:(?:${H16}:){0,${max}}${H16})?`);
const IPV6 = [
  `(?:${H16}:){6}${LS32}`,
  `::(?:${H16}:){5}${LS32}`,
  `${headed(0)}::(?:${H16}:){4}${LS32}`,
  `${headed(1)}::(?:${H16}:){3}${LS32}`,
  `${headed(2)}::(?:${H16}:){2}${LS32}`,
  `${headed(3)}::${H16}:${LS32}`,
  `${headed(4)}::${LS32}`,
  `${headed(5)}::${H16}`,
  `${headed(6)}::`,
]
  .map((form) => `(?:${form})`)
  .join('|');
/** Whole text (blanks around allowed) that is an IPv4 or IPv6 address, IPv6 with optional zone. */
export const VALID_IP_REGEX = new RegExp(`^\\s*(?:${IPV4}|(?:${IPV6})(?:%.+)?)\\s*$`);

/** Whole text of two dot-separated numbers ("2.1"), which the version gate extends with ".0". */
export const VERSION_REGEX = /^\d+\.\d+$/;
/** The heat-pump access-point name: `CALDORIA_SSID` and exactly five digits. */
export const CALDORIA_ACCESS_POINT_SSID_REGEX = new RegExp(
  `^${escapeRegExp(CALDORIA_SSID)}\\d{5}$`,
);
/** The heat-pump access-point key: exactly 8 ASCII letters or digits. */
export const CALDORIA_ACCESS_POINT_KEY_REGEX = /^[A-Za-z0-9]{8}$/;
/** Whole text of digits and dots, the empty text included. */
export const ONLY_NUMBERS_AND_DOT_REGEX = /^[\d.]*$/;
/** Every run of two or more blanks. */
export const MULTIPLE_SPACES_REGEX = / {2,}/g;
/** One character that is not an ASCII letter or digit. */
export const CHARACTERS_REGEX = /[^A-Za-z0-9]/;
/** Every line break, with or without a carriage return before it. */
export const NEWLINE_REGEX = /\r?\n/g;
