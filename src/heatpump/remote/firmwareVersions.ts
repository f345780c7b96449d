/** A firmware version counts as known when present, not empty and not the text "undefined". */
export function isKnownVersion(version: unknown): version is string {
  return typeof version === 'string' && version !== '' && version !== 'undefined';
}
