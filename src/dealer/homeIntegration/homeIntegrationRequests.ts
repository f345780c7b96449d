/*
 * Each request here follows the same path: switch the overlay on, call the service through settle,
 * switch it off, then sort the result into success, offline or failure. Outcomes are shown through
 * the setAlert and dismiss callbacks, and follow-up steps such as leaving the screen wait for OK
 * on the success dialog. Reset, key lookup and key deletion are judged by HTTP status, while the
 * token and key requests are judged by the GraphQL body. No state is kept between calls.
 */
import type {ApiResult} from '@/api/apiResult';
import {apiServerMessages} from '@/api/apiServerMessages';
import {readReply, unchecked} from '@/api/schema';
import type {ApiServices} from '@/api/serviceRegistry';
import {type AlertStatus, DEFAULT_INITIAL_ALERT_STATUS} from '@/common/appConstants';
import {lazySchema} from '@/common/lazySchema';
import {
  HOME_INTEGRATION_APP_NAME_MAX_LENGTH,
  HOME_INTEGRATION_APP_NAME_MIN_LENGTH,
} from '@/common/validationPatterns';
import {validateHomeIntegrationAppName} from '@/common/validators';
import {z} from '@/common/zod';
import {i18n} from '@/i18n/i18n';
import {translationKeys} from '@/i18n/translationKeys';
import {defaultErrorDescription, defaultErrorTitle} from '@/i18n/validationFailureTexts';

// The home-integration requests. None of them throws: every outcome becomes a dialog through the
// calling screen's alert setter, with the busy overlay switched around the request.

/** The container's services the home-integration requests go through. */
export type HomeIntegrationServices = Pick<
  ApiServices,
  'homeIntegrationService' | 'homeOwnerAccess'
>;

/**
 * Receives a complete alert status each time, built on the defaults, so nothing from an earlier
 * dialog carries over.
 */
export type SetAlert = (status: AlertStatus) => void;
/**
 * Each request calls this once with true and once with false, and the false comes before any
 * dialog.
 */
export type LoaderSwitch = (on: boolean) => void;

/**
 * Translates when called, so a dialog uses the language in force when it is built.
 */
const t = (id: string, values?: Record<string, unknown>) => i18n.translate(id, values);
const {errors} = apiServerMessages;

/**
 * A null result counts as offline here, yet callers test the result for null first. A request that
 * threw therefore gets a general failure dialog, and only a returned result with a null or
 * NO_INTERNET status gets the network one.
 */
const isOffline = (result: ApiResult | null) =>
  !result || result.httpStatusCode === null || result.httpStatusCode === errors.NO_INTERNET;

/**
 * The title is a translation key, but the message must already be translated, because some
 * messages need values such as the e-mail filled in. OK dismisses by default; a caller that passes
 * its own onPress has to call dismiss itself.
 */
const dialog = (
  setAlert: SetAlert,
  dismiss: () => void,
  title: string,
  message: string,
  onPress: () => void = dismiss,
) =>
  setAlert({
    ...DEFAULT_INITIAL_ALERT_STATUS,
    isVisible: true,
    title: t(title),
    message,
    positiveBtnLabel: t(translationKeys.alert.okayButtonLabel),
    onPress,
  });

const networkDialog = (setAlert: SetAlert, dismiss: () => void) =>
  dialog(
    setAlert,
    dismiss,
    translationKeys.networkStatus.requestFailureAlertTitle,
    t(translationKeys.networkStatus.noInternetAlertMessage),
  );

/**
 * Turns a thrown or rejected request into null, so the loader(false) after each call is reached
 * without a finally. The await matters: returning the bare promise would let a rejection slip past
 * this catch.
 */
async function settle<T>(request: () => Promise<T>): Promise<T | null> {
  try {
    return await request();
  } catch {
    // A request without any HTTP answer while online.
    return null;
  }
}

// The GraphQL body as far as these requests read it: an error list and the answer's fields. A
// part of another shape counts as missing.
const graphqlReplySchema = lazySchema(() =>
  z.object({
    errors: z.array(unchecked).optional().catch(undefined),
    data: z.record(z.string(), unchecked).nullish().catch(null),
  }),
);

const graphqlErrorSchema = lazySchema(() => z.object({errorType: unchecked}));

/**
 * A null result is read as undefined data, so callers can use optional chaining on the outcome
 * without checking the result first.
 */
const graphqlBody = (result: ApiResult | null) => readReply(graphqlReplySchema, result?.data);

/**
 * An absent error list and an empty one look the same to callers: both give length 0.
 */
const errorList = (result: ApiResult | null) => graphqlBody(result)?.errors ?? [];

const errorTypeOf = (entry: unknown) => readReply(graphqlErrorSchema, entry)?.errorType;

/** Removes every integration of the account; success signs the phone out after "OK". */
export async function resetIntegratorTokenWith(
  services: HomeIntegrationServices,
  setAlert: SetAlert,
  dismiss: () => void,
  onSuccessReset: () => Promise<void>,
  onLogout: () => void,
  loader: LoaderSwitch,
): Promise<void> {
  loader(true);
  const result = await settle(() => services.homeIntegrationService.resetIntegratorToken());
  loader(false);
  if (result?.httpStatusCode === 200) {
    // The clean-up is started but not awaited, so the dialog does not wait for it and its failure
    // is swallowed. The cloud has already done the reset, and the owner must still be able to sign
    // out.
    void onSuccessReset().catch(() => undefined);
    dialog(
      setAlert,
      dismiss,
      translationKeys.homeIntegration.alert.resetSuccessAlertTitle,
      t(translationKeys.homeIntegration.alert.resetSuccessAlertMessage),
      () => {
        // The dialog is closed before the sign-out begins, since this handler replaces the default
        // one that would have dismissed it.
        dismiss();
        onLogout();
      },
    );
  } else if (result && isOffline(result)) {
    networkDialog(setAlert, dismiss);
  } else {
    dialog(setAlert, dismiss, defaultErrorTitle, t(defaultErrorDescription));
  }
}

/** Asks the cloud to e-mail an integration token; the password is only passed on. */
export async function requestIntegratorTokenWith(
  services: HomeIntegrationServices,
  email: string,
  password: string,
  accessToken: string,
  setAlert: SetAlert,
  dismiss: () => void,
  onSuccess: () => void,
  loader: LoaderSwitch,
): Promise<void> {
  loader(true);
  const result = await settle(() =>
    services.homeOwnerAccess.getIntegratorToken(accessToken, password),
  );
  loader(false);
  const failure = () => dialog(setAlert, dismiss, defaultErrorTitle, t(defaultErrorDescription));
  // Offline is ruled out before the body is read; otherwise a reply without content would be
  // reported as a general error.
  if (result && isOffline(result)) return networkDialog(setAlert, dismiss);
  const list = errorList(result);
  // Errors outrank data: a reply carrying both an error and generateIntegratorToken true is still
  // a failure. Only the first entry is examined, so a wrong-password error listed second gives the
  // general dialog.
  if (list.length > 0) {
    if (errorTypeOf(list[0]) === errors.WRONG_PASSWORD_ERROR_TYPE)
      return dialog(
        setAlert,
        dismiss,
        translationKeys.tokenIntegrationRequestScreen.incorrectPasswordAlertTitle,
        t(translationKeys.tokenIntegrationRequestScreen.incorrectPasswordAlertMessage),
      );
    return failure();
  }
  // Only the boolean true counts. A 500 with no error list, the text 'true' or a null result all
  // fall through to the failure below.
  if (graphqlBody(result)?.data?.generateIntegratorToken === true)
    return dialog(
      setAlert,
      dismiss,
      translationKeys.tokenIntegrationRequestScreen.successRequestAlertTitle,
      t(translationKeys.tokenIntegrationRequestScreen.successRequestAlertMessage, {email}),
      () => {
        dismiss();
        onSuccess();
      },
    );
  return failure();
}

/** Checks an app name for the open-API key request. */
export function validateAppNameInput(appName: string): {isValid: boolean; message: string} {
  // The message is filled only for an invalid name, with the permitted limits inserted so that the
  // text follows the constants.
  if (validateHomeIntegrationAppName(appName)) return {isValid: true, message: ''};
  return {
    isValid: false,
    message: t(translationKeys.developerRequestScreen.appNameInputValidationFailureAlertMessage, {
      minimum: HOME_INTEGRATION_APP_NAME_MIN_LENGTH,
      maximum: HOME_INTEGRATION_APP_NAME_MAX_LENGTH,
    }),
  };
}

/**
 * Shares its description with the general error but has the developer screen's own title; the
 * three API-key requests use it for failures other than a lost connection.
 */
const requestFailed = (setAlert: SetAlert, dismiss: () => void) =>
  dialog(
    setAlert,
    dismiss,
    translationKeys.developerRequestScreen.somethingWentWrongAlertTitle,
    t(defaultErrorDescription),
  );

/** The key on file: the first listed record's id and name; nothing when none is listed. */
export async function getExistingAppApiWith(
  services: HomeIntegrationServices,
  setAlert: SetAlert,
  dismiss: () => void,
  onKey: (id: string, name: string) => void,
  loader: LoaderSwitch,
): Promise<void> {
  loader(true);
  const result = await settle(() => services.homeIntegrationService.getExistingApiKeys());
  loader(false);
  if (result?.httpStatusCode === 200) {
    // A body that is not an array is treated like an empty list: with status 200, neither onKey
    // nor a dialog follows.
    const first: unknown = Array.isArray(result.data) ? result.data[0] : undefined;
    if (first && typeof first === 'object') {
      const record = first as {id?: unknown; name?: unknown};
      // The fields are unchecked, so they are forced into strings: an id of 7 becomes '7', an
      // absent id becomes '', and a name that is not a string becomes ''.
      onKey(String(record.id ?? ''), typeof record.name === 'string' ? record.name : '');
    }
  } else if (result && isOffline(result)) {
    networkDialog(setAlert, dismiss);
  } else {
    requestFailed(setAlert, dismiss);
  }
}

/** Asks the cloud to e-mail an open-API key for the app name, sent as typed. */
export async function requestAppApiKeyWith(
  services: HomeIntegrationServices,
  email: string,
  appName: string,
  accessToken: string,
  setAlert: SetAlert,
  dismiss: () => void,
  onSuccess: () => void,
  loader: LoaderSwitch,
): Promise<void> {
  loader(true);
  const check = validateAppNameInput(appName);
  if (!check.isValid) {
    // The overlay was switched on before the check, so this early exit has to switch it off
    // itself.
    loader(false);
    return dialog(
      setAlert,
      dismiss,
      translationKeys.developerRequestScreen.appNameInputValidationFailureAlertTitle,
      check.message,
    );
  }
  const result = await settle(() => services.homeOwnerAccess.createApiKey(accessToken, appName));
  loader(false);
  if (result && isOffline(result)) return networkDialog(setAlert, dismiss);
  // Same order as the token request: connection first, then errors, then the flag. Here the
  // error's type makes no difference.
  if (errorList(result).length > 0) return requestFailed(setAlert, dismiss);
  if (graphqlBody(result)?.data?.generateAPIKey === true)
    return dialog(
      setAlert,
      dismiss,
      translationKeys.developerRequestScreen.successRequestAlertTitle,
      t(translationKeys.developerRequestScreen.successRequestAlertMessage, {email}),
      () => {
        dismiss();
        onSuccess();
      },
    );
  return requestFailed(setAlert, dismiss);
}

/** Deletes the key on file. */
export async function deleteAppApiKeyWith(
  services: HomeIntegrationServices,
  id: string,
  setAlert: SetAlert,
  dismiss: () => void,
  onSuccess: () => void,
  loader: LoaderSwitch,
): Promise<void> {
  loader(true);
  const result = await settle(() => services.homeIntegrationService.deleteApiKey(id));
  loader(false);
  // Success rests on the status alone; the body is not read. The screen's own step runs after OK,
  // once the dialog is dismissed.
  if (result?.httpStatusCode === 200)
    return dialog(
      setAlert,
      dismiss,
      translationKeys.developerRequestScreen.successDeleteAlertTitle,
      t(translationKeys.developerRequestScreen.successDeleteAlertMessage),
      () => {
        dismiss();
        onSuccess();
      },
    );
  if (result && isOffline(result)) return networkDialog(setAlert, dismiss);
  return requestFailed(setAlert, dismiss);
}
