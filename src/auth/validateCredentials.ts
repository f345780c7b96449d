import {
  validateEmail,
  validateFirstName,
  validateLastName,
  validatePassword,
} from '@/common/validators';
import {translationKeys} from '@/i18n/translationKeys';

/** The outcome of the sign-up input check; title, message and button are translation ids. */
export type CredentialsCheck = {
  status: 'success' | 'error';
  title: string;
  message: string;
  buttonTitle: string;
};

const {alertTitle, alertDescription, alertButtonTitle} = translationKeys;

const RULES = [
  {
    valid: (first: string) => validateFirstName(first),
    title: alertTitle.invalidFirstName,
    message: alertDescription.invalidFirstName,
    buttonTitle: alertButtonTitle.capsOk,
  },
  {
    valid: (_first: string, last: string) => validateLastName(last),
    title: alertTitle.invalidLastName,
    message: alertDescription.invalidLastName,
    buttonTitle: alertButtonTitle.capsOk,
  },
  {
    valid: (_first: string, _last: string, email: string) => validateEmail(email),
    title: alertTitle.invalidEmail,
    message: alertDescription.invalidEmail,
    buttonTitle: alertButtonTitle.capsOk,
  },
  {
    valid: (_first: string, _last: string, _email: string, password: string) =>
      validatePassword(password),
    title: alertTitle.invalidPassword,
    message: alertDescription.invalidPassword,
    buttonTitle: alertButtonTitle.tryAgain,
  },
] as const;

/**
 * Checks the sign-up inputs in order and answers the first failure. Callers pass the e-mail and
 * the password trimmed and the names as typed.
 */
export function validateCredentials(
  firstName: string,
  lastName: string,
  email: string,
  password: string,
): CredentialsCheck {
  for (const rule of RULES) {
    if (!rule.valid(firstName, lastName, email, password)) {
      return {
        status: 'error',
        title: rule.title,
        message: rule.message,
        buttonTitle: rule.buttonTitle,
      };
    }
  }
  return {status: 'success', title: '', message: '', buttonTitle: alertButtonTitle.capsOk};
}
