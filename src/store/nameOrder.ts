/** Names of plain letters and single spaces: the country names the dealer service lists. */
const PLAIN_NAME = /^[A-Za-z ]*$/;

/** The languages whose collation orders plain letters as the root collation does. */
const ROOT_ORDERED = new Set(['en', 'es', 'fr']);

/**
 * The root collation's order of two names of plain letters and spaces: at the first level the
 * letters alphabetically whatever their case, a space before any letter and a name before the
 * longer ones it begins; between names equal at that level, the first difference of case decides,
 * a small letter before its capital.
 */
function comparePlain(a: string, b: string): number {
  const [lowerA, lowerB] = [a.toLowerCase(), b.toLowerCase()];
  if (lowerA !== lowerB) return lowerA < lowerB ? -1 : 1;
  for (let at = 0; at < a.length; at += 1) {
    if (a[at] !== b[at]) return a[at] === lowerA[at] ? -1 : 1;
  }
  return 0;
}

/**
 * A comparison of names under `language`'s collation. Where every name is of plain letters and
 * spaces and the language orders those as the root collation does, it compares them without the
 * runtime's collator: building the first one starts the runtime's international support, some
 * 10 to 15 ms of a cold start, and gives the same order.
 */
export function nameCollation(
  language: string,
  names: readonly string[],
): (a: string, b: string) => number {
  const base = language.toLowerCase().split(/[-_]/)[0] ?? '';
  if (ROOT_ORDERED.has(base) && names.every((name) => PLAIN_NAME.test(name))) return comparePlain;
  const collator = new Intl.Collator(language || undefined);
  return (a, b) => collator.compare(a, b);
}
