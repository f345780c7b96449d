import {i18n} from '@/i18n/i18n';

/**
 * The text of a message id in the current display language, placeholders filled from values.
 * Slices and actions translate their progress and failure texts when the action is handled.
 */
export function translate(id: string, values?: Record<string, unknown>): string {
  return i18n.translate(id, values);
}

/** The current display language's code, as the translations use it; empty before one is set. */
export function displayLanguage(): string {
  return i18n.locale || '';
}
