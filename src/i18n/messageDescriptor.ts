/**
 * The parts of a parsed status message. The numeric part types follow the common ICU
 * message-format AST so a descriptor written by hand reads like one produced by a compiler:
 * 0 = literal text, 1 = named argument, 2 = number argument with a format style (a skeleton).
 */
export enum MessagePartType {
  LITERAL = 0,
  ARGUMENT = 1,
  NUMBER = 2,
}

export type LiteralPart = {type: MessagePartType.LITERAL; value: string};
export type ArgumentPart = {type: MessagePartType.ARGUMENT; value: string};
export type NumberPart = {type: MessagePartType.NUMBER; value: string; style: string};
export type MessagePart = LiteralPart | ArgumentPart | NumberPart;

/**
 * A text that a datamap model hands to the screens. `id` keys the status-message catalogs (the
 * first six characters of the base64 SHA-512 digest of the English text); `defaultMessage` is the
 * English text in parsed form. Screens pass `id` (with values for the arguments) to the
 * status-message translator.
 */
export type MessageDescriptor = {
  id: string;
  defaultMessage: MessagePart[];
};

// "{name}" or "{name, number, style}"; the style runs to the closing brace.
const ARGUMENT = /\{\s*(\w+)\s*(?:,\s*number\s*(?:,\s*([^}]*?)\s*)?)?\}/g;

/**
 * Parses a message text ("cooling to {cspActive}") into its parts. Only named arguments and
 * number arguments occur in these texts; any other brace is kept as literal text.
 */
export function parseMessage(text: string): MessagePart[] {
  const parts: MessagePart[] = [];
  let last = 0;
  for (const match of text.matchAll(ARGUMENT)) {
    const index = match.index;
    if (index > last) parts.push({type: MessagePartType.LITERAL, value: text.slice(last, index)});
    const [whole, name, style] = match;
    if (whole.includes(',')) {
      parts.push({type: MessagePartType.NUMBER, value: name, style: style ?? ''});
    } else {
      parts.push({type: MessagePartType.ARGUMENT, value: name});
    }
    last = index + whole.length;
  }
  if (last < text.length) parts.push({type: MessagePartType.LITERAL, value: text.slice(last)});
  return parts;
}

/** Writes parsed parts back in message syntax: the exact text the catalog id is computed from. */
export function printMessage(parts: readonly MessagePart[]): string {
  return parts
    .map((part) => {
      switch (part.type) {
        case MessagePartType.LITERAL:
          return part.value;
        case MessagePartType.ARGUMENT:
          return `{${part.value}}`;
        case MessagePartType.NUMBER:
          return part.style ? `{${part.value}, number, ${part.style}}` : `{${part.value}, number}`;
      }
    })
    .join('');
}

/** Makes a descriptor from its catalog id and English text. */
export function defineMessage(id: string, text: string): MessageDescriptor {
  return {id, defaultMessage: parseMessage(text)};
}
