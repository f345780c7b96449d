import {ApiResponseStatuses} from '@/api/apiConstants';
import {defaultErrorDescription, defaultErrorTitle} from '@/api/contracts/appFrame';
import type {Translator} from '@/i18n/types';

// The outcomes of location and device steps as the location screens show them: the failure's
// texts, shared by every screen of the folder, and the stage of the location state's last call.

/** The message ids shown for a failure that brings no text of its own. */
export const DEFAULT_FAILURE = {title: defaultErrorTitle, message: defaultErrorDescription};

/** What a failed step's rejection carries. */
export type StepFailure = {
  /** Whether the failure is for the user to see at all. */
  isMessageVisible?: boolean;
  title?: string | null;
  message?: string | null;
};

/** A failure's own title and message, each the default text where the failure has none. */
export function failureTexts(
  translate: Translator,
  failure?: StepFailure,
): {title: string; message: string} {
  return {
    title: failure?.title || translate(DEFAULT_FAILURE.title),
    message: failure?.message || translate(DEFAULT_FAILURE.message),
  };
}

/** The stage of the location state's last call. */
export function callStage(status: ApiResponseStatuses): 'idle' | 'success' | 'error' {
  if (status === ApiResponseStatuses.Success) return 'success';
  if (status === ApiResponseStatuses.Error) return 'error';
  return 'idle';
}
