import {defaultErrorDescription, defaultErrorTitle} from '@/api/contracts/appFrame';
import type {Translator} from '@/i18n/types';

// The texts of a failed location or device step, shared by the location screens.

/** The message ids shown for a failure that brings no text of its own. */
export const DEFAULT_FAILURE = {title: defaultErrorTitle, message: defaultErrorDescription};

/** A failure's own title and message, each the default text where the failure has none. */
export function failureTexts(
  translate: Translator,
  failure?: {title?: string | null; message?: string | null},
): {title: string; message: string} {
  return {
    title: failure?.title || translate(DEFAULT_FAILURE.title),
    message: failure?.message || translate(DEFAULT_FAILURE.message),
  };
}
