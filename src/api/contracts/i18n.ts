import {i18n} from '@/i18n/i18n';

/**
 * The text of a message id in the current display language, placeholders filled from values.
 * Slices and actions translate their progress and failure texts when the action is handled.
 */
export function translate(id: string, values?: Record<string, unknown>): string {
  return i18n.translate(id, values);
}
