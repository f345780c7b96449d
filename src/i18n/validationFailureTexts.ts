import {
  HOME_INTEGRATION_APP_NAME_MAX_LENGTH,
  HOME_INTEGRATION_APP_NAME_MIN_LENGTH,
} from '@/common/validationPatterns';

import {translationKeys as keys} from './translationKeys';

/** The dialog texts a form shows when a rule fails: translation ids, and placeholder values. */
export type ValidationFailureText = {
  title: string;
  description: string;
  /** The dialog's button where the form names one. */
  button?: string;
  values?: Record<string, unknown>;
};

/** Title of every error dialog that has no text of its own ("Error"). */
export const defaultErrorTitle = keys.alertTitle.error;
/** Text of every error dialog that has no text of its own. */
export const defaultErrorDescription = keys.alertDescription.somethingWentWrong;

const {alertTitle: title, alertDescription: description, alertButtonTitle: button} = keys;

/** The failure texts by rule. Forms test their fields in order and show the first failure. */
export const validationFailureTexts = Object.freeze({
  /** Sign-in, sign-up, reset, change of password; the token request keeps the dialog's button. */
  password: {
    title: title.invalidPassword,
    description: description.invalidPassword,
    button: button.tryAgain,
  },
  /** Current password of the change of e-mail left empty. */
  passwordRequiredChangeEmail: {
    title: title.passwordRequiredChangeEmail,
    description: description.invalidPasswordChangeEmail,
    button: button.tryAgain,
  },
  /** Current password of the change of e-mail too short or failing the password rule. */
  incorrectPasswordChangeEmail: {
    title: title.changeEmail,
    description: description.incorrectPasswordChangeEmail,
    button: button.capsOk,
  },
  /** New password equal to the current one (tested before the password rule). */
  newPasswordMatchesCurrent: {
    title: defaultErrorTitle,
    description: keys.changePasswordScreen.newPasswordMatchesCurrentPasswordErrorMessage,
    button: button.capsOk,
  },
  email: {title: title.invalidEmail, description: description.invalidEmail, button: button.capsOk},
  emailForgotPassword: {
    title: title.invalidEmailForgotPassword,
    description: description.invalidEmailForgotPassword,
  },
  emailChangeEmail: {
    title: title.invalidEmailChangeEmail,
    description: description.invalidEmailChangeEmail,
    button: button.capsOk,
  },
  /** The button is shown at sign-up. */
  firstName: {
    title: title.invalidFirstName,
    description: description.invalidFirstName,
    button: button.capsOk,
  },
  /** The button is shown at sign-up. */
  lastName: {
    title: title.invalidLastName,
    description: description.invalidLastName,
    button: button.capsOk,
  },
  locationName: {title: title.invalidLocationName, description: description.invalidLocationName},
  address: {title: title.invalidAddress, description: description.invalidAddress},
  city: {title: title.invalidCity, description: description.invalidCity},
  /** Postal code, country "CA". */
  postalCode: {title: title.invalidPostalCode, description: description.invalidPostalCode},
  /** Postal code, other countries. */
  zip: {title: title.invalidZip, description: description.invalidZip},
  /** Province, country "CA". */
  province: {title: title.invalidProvince, description: description.invalidProvince},
  /** State, other countries. */
  state: {title: title.invalidState, description: description.invalidState},
  country: {title: title.invalidCountry, description: description.invalidCountry},
  apartment: {title: title.invalidApartment, description: description.invalidApartment},
  /** Home Wi-Fi password of the thermostat, mini-split and heat-pump set-ups. */
  networkPassword: {
    title: defaultErrorTitle,
    description: keys.configureWifi.description.networkPassword,
  },
  ipAddress: {title: defaultErrorTitle, description: description.invalidIpAddress},
  subnetAddress: {title: defaultErrorTitle, description: description.invalidSubnetAddress},
  gatewayAddress: {title: defaultErrorTitle, description: description.invalidGatewayAddress},
  dnsAddress: {title: defaultErrorTitle, description: description.invalidDnsAddress},
  homeIntegrationAppName: {
    title: keys.developerRequestScreen.appNameInputValidationFailureAlertTitle,
    description: keys.developerRequestScreen.appNameInputValidationFailureAlertMessage,
    values: {
      minimum: HOME_INTEGRATION_APP_NAME_MIN_LENGTH,
      maximum: HOME_INTEGRATION_APP_NAME_MAX_LENGTH,
    },
  },
  question: {
    title: title.invalidQuestion,
    description: description.invalidQuestion,
    button: button.capsOk,
  },
} satisfies Record<string, ValidationFailureText>);
