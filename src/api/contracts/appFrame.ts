// Pieces of the app frame that the cloud layer relies on and that the frame does not offer yet.
// When the frame gains them, point these re-exports at its modules.

/** Translation id of the default title of error dialogs. */
export const defaultErrorTitle = 'AlertErrorTitle';
/** Translation id of the default text of error dialogs. */
export const defaultErrorDescription = 'AlertSomethingWentWrongDescription';

/**
 * True exactly when the value is a plain record with a non-empty text field `message`, the shape
 * of the cloud's error answers. Never fails.
 */
export function validateAPIErrorMessageObjectStructure(value: unknown): boolean {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const message = (value as {message?: unknown}).message;
  return typeof message === 'string' && message.length > 0;
}
