const REGEXP_SPECIALS = /[.*+?^${}()|[\]\\]/g;

/** Every underscore. */
export const UNDERSCORE = /_/g;

/** Backslash-escapes every pattern special character so the text matches itself literally. */
export function escapeRegExp(text: string): string {
  return text.replace(REGEXP_SPECIALS, '\\$&');
}

/** Replaces every literal occurrence of `search`, left to right without overlaps. */
export function replaceAll(text: string, search: string, replacement: string): string {
  // A function replacer keeps "$&" or "$1" in the replacement from being read as patterns.
  return text.replace(new RegExp(escapeRegExp(search), 'g'), () => replacement);
}

/** "2_5_1" → "2.5.1"; a version without underscores (or no version) comes back unchanged. */
export function formatFirmwareVersion<T>(version: T): T | string {
  if (typeof version !== 'string' || !version.includes('_')) return version;
  return version.replace(UNDERSCORE, '.');
}

/**
 * Upper-cases the first character of each blank-separated piece. Cutting at single blanks keeps
 * runs of blanks as they were.
 */
export function capitalizeFirstLetterOfEachWord(text?: string | null): string {
  if (!text) return '';
  return text
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/** The first value that is a text with more than white space, trimmed. */
export function firstText(...values: unknown[]): string | undefined {
  for (const value of values) {
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return undefined;
}
