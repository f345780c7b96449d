/**
 * A mask: each RegExp entry takes one typed character of its class, each text entry is a fixed
 * part the mask inserts itself.
 */
export type Mask = readonly (string | RegExp)[];

/** A US phone number: "(555) 010-0000". */
export const US_PHONE_MASK: Mask = [
  '(',
  /\d/,
  /\d/,
  /\d/,
  ')',
  ' ',
  /\d/,
  /\d/,
  /\d/,
  '-',
  /\d/,
  /\d/,
  /\d/,
  /\d/,
];

export type MaskedText = {masked: string; unmasked: string};

/**
 * Formats typed text by the mask. Typed characters fill the class entries in order (a character
 * that fits no class at its place is dropped, as are typed copies of the fixed parts); fixed parts
 * are written as the text reaches them, and nothing goes past the mask's length. The unmasked
 * text holds the accepted typed characters alone.
 */
export function formatWithMask(text: string, mask?: Mask | null): MaskedText {
  if (!mask || mask.length === 0) return {masked: text, unmasked: text};
  let masked = '';
  let unmasked = '';
  let at = 0;
  const chars = [...text];
  for (let i = 0; i < chars.length && at < mask.length; i++) {
    const char = chars[i];
    // Fixed parts up to the next class entry; a typed copy of one is taken as that part.
    while (at < mask.length && typeof mask[at] === 'string') {
      const fixed = mask[at] as string;
      if (char === fixed) break;
      masked += fixed;
      at += 1;
    }
    if (at >= mask.length) break;
    const entry = mask[at];
    if (typeof entry === 'string') {
      masked += entry;
      at += 1;
      continue;
    }
    entry.lastIndex = 0;
    if (!entry.test(char)) continue;
    masked += char;
    unmasked += char;
    at += 1;
  }
  return {masked, unmasked};
}
