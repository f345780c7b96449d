/*
 * Holds the support form's rules and sends its request. `validateFields` judges the input,
 * `buildSupportRecord` joins the form with facts about the phone and app, and `sendEmailWith`
 * posts a record and shows the outcome in a dialog. The question has two forms, one escaped for
 * the stored record and one with real line feeds for the request, and the caller picks which one
 * goes into what it sends.
 */
import type {ApiResult} from '@/api/apiResult';
import {defaultErrorDescription} from '@/api/contracts/appFrame';
import type {ApiServices} from '@/api/serviceRegistry';
import type {GraphQLResponse, SupportEmailForm} from '@/api/twcs/twcsServices';
import {type AlertStatus, DEFAULT_INITIAL_ALERT_STATUS, NimbrelHome} from '@/common/appConstants';
import {NEWLINE_REGEX} from '@/common/validationPatterns';
import {validateQuestion} from '@/common/validators';
import {i18n} from '@/i18n/i18n';
import {translationKeys as ids} from '@/i18n/translationKeys';
import type {DeviceInfo} from '@/platform';

/** The support form's field names. */
export const EmailModelKeys = Object.freeze({
  FirstName: 'firstName',
  LastName: 'lastName',
  EmailAddress: 'emailAddress',
  PhoneNumber: 'phoneNumber',
  Subject: 'subject',
  Question: 'question',
} as const);

/**
 * Derived from the values of EmailModelKeys, so a field added there becomes required in
 * `initialState` and in each form object.
 */
export type SupportForm = Record<(typeof EmailModelKeys)[keyof typeof EmailModelKeys], string>;

/**
 * Frozen because it is one shared object: a form has to copy it to change a field, and a reset
 * gets blank fields again.
 */
export const initialState: SupportForm = Object.freeze({
  firstName: '',
  lastName: '',
  emailAddress: '',
  phoneNumber: '',
  subject: '',
  question: '',
});

/**
 * Keeps translation ids and not texts, so `pickerData` can translate them anew after a change of
 * language.
 */
const SUBJECTS = [
  {id: '1', title: ids.helpEmailScreen.subject.account},
  {id: '2', title: ids.helpEmailScreen.subject.thermostat},
  {id: '3', title: ids.helpEmailScreen.subject.cloud},
  {id: '4', title: ids.helpEmailScreen.subject.other},
] as const;

/** The subjects, in the current display language at each call. */
export function pickerData(): readonly {id: string; title: string}[] {
  return SUBJECTS.map(({id, title}) => ({id, title: i18n.translate(title)}));
}

export type FieldsVerdict = {
  status: 'success' | 'error';
  title: string;
  message: string;
  buttonTitle: string;
};

/** The subject first, then the question; texts are translation ids. */
export function validateFields(question: string, subject: string): FieldsVerdict {
  const buttonTitle = ids.alertButtonTitle.capsOk;
  // Returns at once, so with both fields empty only the subject's error is reported.
  if (!subject) {
    return {
      status: 'error',
      title: ids.alertTitle.invalidSubject,
      message: ids.alertDescription.invalidSubject,
      buttonTitle,
    };
  }
  // A success has no dialog to fill, hence the empty title and message.
  if (validateQuestion(question)) return {status: 'success', title: '', message: '', buttonTitle};
  return {
    status: 'error',
    title: ids.alertTitle.invalidQuestion,
    message: ids.alertDescription.invalidQuestion,
    buttonTitle,
  };
}

/** Trimmed, with every line break written as the two characters backslash and "n". */
export function escapeQuestion(question: string): string {
  // Trimming comes first, so breaks at either end vanish and are not turned into visible
  // characters. The doubled backslash in the literal yields a single one in the text.
  return question.trim().replace(NEWLINE_REGEX, '\\n');
}

/** The question as the e-mail request carries it: trimmed, each line break one line feed. */
export function requestQuestion(question: string): string {
  return question.trim().replace(NEWLINE_REGEX, '\n');
}

/** The record stored for a request (its question escaped); the request differs in the question. */
export function buildSupportRecord(form: SupportForm, deviceInfo: DeviceInfo): SupportEmailForm {
  // The last four fields come from the device and a constant, not from the user. Version 2.1 with
  // build 40 becomes 2.1(40).
  return {
    firstName: form.firstName,
    lastName: form.lastName,
    emailAddress: form.emailAddress,
    phoneNumber: form.phoneNumber,
    subject: form.subject,
    question: escapeQuestion(form.question),
    os: deviceInfo.getSystemVersion(),
    device: `${deviceInfo.getBrand()} ${deviceInfo.getModel()}`,
    brand: NimbrelHome,
    version: `${deviceInfo.getVersion()}(${deviceInfo.getBuildNumber()})`,
  };
}

/**
 * Translates when the dialog is built, so a dialog already on screen keeps its language. Fields
 * not named here come from the default alert.
 */
const dialog = (title: string, message: string, label: string, onPress: (() => void) | null) => ({
  ...DEFAULT_INITIAL_ALERT_STATUS,
  isVisible: true,
  title: i18n.translate(title),
  message: i18n.translate(message),
  positiveBtnLabel: i18n.translate(label),
  onPress,
});

/**
 * Sends the request through the dealer cloud and answers with a dialog. A 200 reply whose body
 * carries errors is a failure.
 */
export async function sendEmailWith(
  services: Pick<ApiServices, 'emailService'>,
  token: string,
  form: SupportEmailForm,
  setAlert: (alert: AlertStatus) => void,
  dismiss: () => void,
  onSuccess: () => void,
  setLoading: (isLoading: boolean) => void,
): Promise<void> {
  setLoading(true);
  let result: ApiResult<GraphQLResponse<unknown>> | null = null;
  try {
    // The record goes out as given; the question is not converted here, so the caller must pass it
    // in the form the request needs.
    result = await services.emailService.sendAnEmail(token, form);
  } catch {
    // A thrown call becomes a missing result, which falls through to the general error dialog at
    // the end.
    result = null;
  }
  // Reached after a reply and after a throw alike, and before the dialog is set, so the loading
  // state never outlasts the request.
  setLoading(false);
  const status = result?.httpStatusCode;
  const errors = result?.data?.errors;
  // An empty errors array is no refusal: only a list with at least one entry turns a 200 into a
  // failure.
  const refused = Array.isArray(errors) && errors.length > 0;
  if (result && status === 200 && !refused) {
    setAlert(
      dialog(
        ids.alert.successTitle,
        ids.alertDescription.emailSuccessAlert,
        ids.alertButtonTitle.capsOk,
        () => {
          // Nothing closes the form until the user presses the button; the dialog goes first, then
          // the caller's success step runs.
          dismiss();
          onSuccess();
        },
      ),
    );
  } else if (result && (status === 'NO_INTERNET' || status === null)) {
    // A result without a status is treated like a lost connection. This dialog and the one below
    // only dismiss themselves, so the typed form stays for another try.
    setAlert(
      dialog(
        ids.networkStatus.requestFailureAlertTitle,
        ids.networkStatus.noInternetAlertMessage,
        ids.alertButtonTitle.capsOk,
        dismiss,
      ),
    );
  } else {
    // Takes what is left: a thrown call, a 200 with errors in its body, and other statuses such as
    // 500.
    setAlert(
      dialog(ids.alertTitle.error, defaultErrorDescription, ids.alert.okayButtonLabel, dismiss),
    );
  }
}
