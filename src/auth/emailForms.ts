// The cloud matches e-mail addresses by exact text, while people type them with capitals or stray
// blanks. These are the forms each flow sends, in the order it sends them.

/** The e-mail as typed, without leading and trailing blanks. */
export function trimEmail(typed: string): string {
  return typed.trim();
}

/**
 * The two sign-in attempts: the trimmed e-mail as typed, then its lower-case form. The second
 * attempt runs after any failure of the first, even when both forms are equal.
 */
export function signInEmailForms(typed: string): [first: string, second: string] {
  const trimmed = trimEmail(typed);
  return [trimmed, trimmed.toLowerCase()];
}

/**
 * The forms a password-reset code request goes out for: the trimmed e-mail as typed and, only when
 * it differs, its lower-case form. The last form's reply decides.
 */
export function resetRequestEmailForms(typed: string): string[] {
  const trimmed = trimEmail(typed);
  const lower = trimmed.toLowerCase();
  return lower === trimmed ? [trimmed] : [trimmed, lower];
}

/** The sign-up field keeps every edit in lower case. */
export function signUpEmailInput(text: string): string {
  return text.toLowerCase();
}
