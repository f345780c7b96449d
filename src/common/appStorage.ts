import {getPlatform} from '@/platform';

/**
 * The storage wrapper most persisted values pass through. Texts are stored unchanged, any other
 * value as its JSON text, so the boolean true and the text "true" store the same. Failures of the
 * key-value store reach the caller.
 */
export const AppStorage = {
  /** The stored text, or null when the key is absent. */
  getItem(key: string): Promise<string | null> {
    return getPlatform().keyValue.getItem(key);
  },
  /** Stores a text as is and anything else as JSON. */
  setItem(key: string, value: unknown): Promise<void> {
    return getPlatform().keyValue.setItem(key, toStoredText(value));
  },
  removeItem(key: string): Promise<void> {
    return getPlatform().keyValue.removeItem(key);
  },
};

function toStoredText(value: unknown): string {
  if (typeof value === 'string') return value;
  // JSON has no text for undefined (nor functions): store null rather than the word "undefined",
  // which no reader could parse back.
  return JSON.stringify(value) ?? 'null';
}
