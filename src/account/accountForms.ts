/*
 * Decides what the account forms tell the user before a request is sent and after the password
 * reply arrives. Each validator runs its checks in a fixed order and returns at the first failure,
 * so the order decides which message appears when several rules are broken. The e-mail and
 * password validators return translated texts; the name validator and the password reply mapping
 * return translation ids that the caller still has to translate.
 */
import {AlertMessageTypes} from '@/api/apiConstants';
import type {ApiResult} from '@/api/apiResult';
import {defaultErrorDescription, defaultErrorTitle} from '@/api/contracts/appFrame';
import {getMessageResponse, type MessageResponse} from '@/api/requestUtils';
import {
  getValidationResponse,
  validateEmail,
  validateFirstName,
  validateLastName,
  validatePassword,
  type ValidationResponse,
} from '@/common/validators';
import {i18n} from '@/i18n/i18n';
import {translationKeys as ids} from '@/i18n/translationKeys';
import {composeFullName} from '@/store/fullName';

// The checks of the e-mail, password and name forms of the account screen.

/** Exact comparison: case and blanks count. */
export function hasEmailChanged(current: string, typed: string): boolean {
  return current !== typed;
}

/** The e-mail form's answer, texts translated. */
export type EmailFormVerdict = {
  isValid: boolean;
  /**
   * The three texts are null when the form is valid and filled when it is not.
   */
  message: string | null;
  alertTitle: string | null;
  positiveBtnLabel: string | null;
};

/** The first broken rule of the e-mail change (the caller passes trimmed texts). */
export function validateEmailAndPasswordInput(
  email: string,
  password: string,
  emailChanged: boolean,
): EmailFormVerdict {
  // Takes translation ids and translates them when a check fails, so the texts follow the language
  // in use at that moment.
  const fail = (title: string, message: string, button: string): EmailFormVerdict => ({
    isValid: false,
    alertTitle: i18n.translate(title),
    message: i18n.translate(message),
    positiveBtnLabel: i18n.translate(button),
  });
  const ok = ids.alertButtonTitle.capsOk;
  if (!validateEmail(email)) {
    return fail(
      ids.alertTitle.invalidEmailChangeEmail,
      ids.alertDescription.invalidEmailChangeEmail,
      ok,
    );
  }
  // Must come before the length check: an empty password would fail that too and be reported as
  // incorrect rather than missing.
  if (!password) {
    return fail(
      ids.alertTitle.passwordRequiredChangeEmail,
      ids.alertDescription.invalidPasswordChangeEmail,
      ids.alertButtonTitle.tryAgain,
    );
  }
  // A password that cannot meet the rule is answered as an incorrect current password, without
  // asking the cloud. 'Short#1a', with 8 characters, stops at the length test.
  if (password.length < 10 || !validatePassword(password)) {
    return fail(ids.alertTitle.changeEmail, ids.alertDescription.incorrectPasswordChangeEmail, ok);
  }
  // Comes last, so an unchanged address is reported only once the address and the password have
  // passed their own checks.
  if (!emailChanged) {
    return fail(
      ids.alertTitle.uniqueEmailIdRequired,
      ids.alertDescription.uniqueEmailIdRequired,
      ok,
    );
  }
  const valid = getValidationResponse(true);
  return {isValid: valid.isValid, message: null, alertTitle: null, positiveBtnLabel: null};
}

/** The first broken rule of the password change (trimmed texts), texts translated. */
export function validateInputs(currentPassword: string, newPassword: string): ValidationResponse {
  const t = (id: string) => i18n.translate(id);
  // Shared by a missing current password and a new one that breaks the rule, so both show the same
  // texts. Being a function, it translates only when a check fails.
  const invalid = () =>
    getValidationResponse(
      false,
      t(ids.alertButtonTitle.tryAgain),
      t(ids.alertTitle.invalidPassword),
      t(ids.alertDescription.invalidPassword),
    );
  // The current password is checked only for being present; 'short' passes, so owners of weaker
  // passwords can still change them.
  if (!currentPassword) return invalid();
  // Runs before the rule check, so repeating the current password gets its own message even when
  // that password is weak.
  if (newPassword === currentPassword) {
    return getValidationResponse(
      false,
      t(ids.alertButtonTitle.capsOk),
      t(defaultErrorTitle),
      t(ids.changePasswordScreen.newPasswordMatchesCurrentPasswordErrorMessage),
    );
  }
  if (!validatePassword(newPassword)) return invalid();
  return getValidationResponse(true);
}

/** The password change's reply as a message record of translation ids. */
export function getAlertMessageFromChangePasswordAPIResponse(result: ApiResult): MessageResponse {
  const {httpStatusCode: status, error} = result;
  // Only 200 counts; another 2xx status would fall through to the general error at the end. The
  // `error` field is not looked at here.
  if (status === 200) {
    return getMessageResponse(
      AlertMessageTypes.Success,
      ids.changePasswordScreen.changePasswordSuccessMessage,
      ids.alert.successTitle,
    );
  }
  // Only this status has its error name read. 'NotAuthorizedException' blames the current
  // password, 'InvalidPasswordException' the new one, and other names get the general text.
  if (status === 400) {
    const message =
      error === 'NotAuthorizedException'
        ? ids.changePasswordScreen.incorrectCurrentPasswordErrorMessage
        : error === 'InvalidPasswordException'
          ? ids.changePasswordScreen.invalidNewPasswordErrorMessage
          : defaultErrorDescription;
    return getMessageResponse(AlertMessageTypes.Error, message, defaultErrorTitle);
  }
  // A reply without a status means no answer came, so it shares the no-connection texts.
  if (status === 'NO_INTERNET' || status === null || status === undefined) {
    return getMessageResponse(
      AlertMessageTypes.Error,
      ids.networkStatus.noInternetAlertMessage,
      ids.networkStatus.requestFailureAlertTitle,
    );
  }
  // Takes the remaining statuses, such as 500, whatever error name they carry.
  return getMessageResponse(AlertMessageTypes.Error, defaultErrorDescription, defaultErrorTitle);
}

/** Whether the composed full names differ; a missing name counts as empty. */
export function hasNameChanged(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
  newFirstName: string | null | undefined,
  newLastName: string | null | undefined,
): boolean {
  // The names are compared as one composed text, not field by field, so null against '' is no
  // change while 'Ann ' against 'Ann' is.
  return (
    composeFullName(firstName ?? '', lastName ?? '') !==
    composeFullName(newFirstName ?? '', newLastName ?? '')
  );
}

/** The first broken name rule, as translation ids. */
export function validateNameInput(firstName: string, lastName: string): ValidationResponse {
  // The first name is judged before the last, so '1' and '2' together report only the first name.
  // The heading goes in `alertTitle`, and `title` stays null.
  if (!validateFirstName(firstName)) {
    return {
      isValid: false,
      title: null,
      alertTitle: ids.alertTitle.invalidFirstName,
      message: ids.alertDescription.invalidFirstName,
    };
  }
  if (!validateLastName(lastName)) {
    return {
      isValid: false,
      title: null,
      alertTitle: ids.alertTitle.invalidLastName,
      message: ids.alertDescription.invalidLastName,
    };
  }
  return getValidationResponse(true);
}
