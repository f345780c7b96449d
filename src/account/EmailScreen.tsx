/*
 * Collects a support request and sends it for the signed-in user. Everything typed or picked lives
 * in one form object, whose name and email are filled on opening from the store or, if incomplete
 * there, from a fetch. On send, the form is validated, turned into a record, logged and handed to
 * sendEmailWith, which reports back through callbacks for the alert, the loader and leaving the
 * screen. One alert state serves both validation errors and the outcome of sending.
 */
import {useNavigation} from '@react-navigation/native';
import {useEffect, useState} from 'react';
import {Keyboard, ScrollView, StyleSheet, View} from 'react-native';

import {useDiagnosticLogger} from '@/auth';
import {FirebaseNodeName} from '@/common/analyticsNames';
import {type AlertStatus, DEFAULT_INITIAL_ALERT_STATUS} from '@/common/appConstants';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import {servicesOf, useAppDispatch, useAppStore} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {getUserDetails} from '@/store/userSlice';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {US_PHONE_MASK} from '@/ui/controls/maskFormat';
import {MaskTextInput} from '@/ui/controls/MaskTextInput';
import {TextField} from '@/ui/controls/TextField';
import {StatusAlert} from '@/ui/dialog/StatusAlert';
import {Picker} from '@/ui/picker/Picker';
import {hp, wp} from '@/ui/sizing/responsive';

import {
  buildSupportRecord,
  initialState,
  pickerData,
  requestQuestion,
  sendEmailWith,
  type SupportForm,
  validateFields,
} from './supportRequest';

/**
 * Goes out as className when this screen hides the loader.
 */
export const EMAIL_SCREEN_CLASS_NAME = 'EmailScreen';

/**
 * Worked out once when the module loads, so these sizes do not follow a later change of window
 * size.
 */
const styles = StyleSheet.create({
  content: {paddingHorizontal: wp(40), paddingVertical: hp(20)},
  field: {marginBottom: hp(10)},
  footer: {height: hp(50)},
});

/** The support request form: subject, question and an optional phone number. */
export function EmailScreen() {
  const {translate} = useLocalization();
  const dispatch = useAppDispatch();
  // The store itself, not a selector: its state is read when the effect runs and when send is
  // pressed, and store changes alone do not redraw the form.
  const store = useAppStore();
  const navigation = useNavigation();
  const {deviceInfo} = usePlatform();
  const diagnostics = useDiagnosticLogger();
  const [form, setForm] = useState<SupportForm>(initialState);
  const [alert, setAlert] = useState<AlertStatus>(DEFAULT_INITIAL_ALERT_STATUS);
  // Updates from the current form rather than the drawn one, so a key typed while the user details
  // arrive does not undo either change.
  const set = (key: keyof SupportForm, value: string) =>
    setForm((current) => ({...current, [key]: value}));
  const dismiss = () => setAlert(DEFAULT_INITIAL_ALERT_STATUS);

  useEffect(() => {
    // Replaces only the three owner fields, with null turned into '', so a subject, question or
    // phone number entered before a slow fetch ends is kept.
    const fill = (owner: {
      firstName: string | null;
      lastName: string | null;
      email: string | null;
    }) =>
      setForm((current) => ({
        ...current,
        firstName: owner.firstName ?? '',
        lastName: owner.lastName ?? '',
        emailAddress: owner.email ?? '',
      }));
    // All three values must be present to skip the fetch: with a first and last name but no email,
    // the details are fetched and all three fields are set from the answer.
    const {accountDetails} = store.getState().userReducer;
    if (accountDetails.firstName && accountDetails.lastName && accountDetails.email) {
      fill(accountDetails);
      return;
    }
    // unwrap turns a failed thunk into a rejected promise, which the second handler swallows: the
    // owner fields then keep their initial values and the form stays usable.
    dispatch(getUserDetails())
      .unwrap()
      .then(fill, () => undefined);
  }, [dispatch, store]);

  const onSendEmail = () => {
    const question = form.question;
    // Only the check sees the trimmed question, so one made of three spaces is judged as empty
    // text. The untrimmed question is what goes on to requestQuestion.
    const verdict = validateFields(question.trim(), form.subject);
    if (verdict.status === 'error') {
      setAlert({
        ...DEFAULT_INITIAL_ALERT_STATUS,
        isVisible: true,
        title: translate(verdict.title),
        message: translate(verdict.message),
        positiveBtnLabel: translate(verdict.buttonTitle),
      });
      return;
    }
    // Reached only with a valid form; after a validation error the keyboard is left as it was.
    Keyboard.dismiss();
    const record = buildSupportRecord(form, deviceInfo);
    // The log gets its own shallow copy, with the question as buildSupportRecord left it. The
    // request below carries the question from requestQuestion instead, so the two can differ.
    diagnostics.logQuestion({...record}, FirebaseNodeName.HelpMessages);
    // Not awaited: the outcome arrives through the callbacks, in the order show an alert, dismiss
    // it, go back, and switch the loader on or off. The token is read at the press, so one renewed
    // while the form was open is used.
    void sendEmailWith(
      servicesOf(dispatch),
      store.getState().authReducer.accessToken ?? '',
      {...record, question: requestQuestion(question)},
      setAlert,
      dismiss,
      () => navigation.goBack(),
      (isLoading) =>
        dispatch(isLoading ? showLoader() : hideLoader({className: EMAIL_SCREEN_CLASS_NAME})),
    );
  };

  // The picker reads its label from name and its value from title. Both hold the same text here,
  // so form.subject is the title itself.
  const subjects = pickerData().map((entry) => ({...entry, name: entry.title}));
  // The phone field stores the unmasked text, so the mask's punctuation does not enter the form.
  // Taps are handled with the keyboard open, so one press on send is enough.
  return (
    <Background keyBoardHandled keyboardVerticalOffset={hp(100)} testID="account.email.screen">
      <StatusAlert status={alert} onClose={dismiss} testID="account.email.dialog" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={styles.field}>
          <MaskTextInput
            testID="account.email.phone"
            mask={US_PHONE_MASK}
            keyBoardType="numeric"
            returnKeyType="done"
            placeholder={translate(translationKeys.helpEmailScreen.inputPlaceholder.phoneNumber)}
            value={form.phoneNumber}
            onChangeText={(_id, _masked, unmasked) => set('phoneNumber', unmasked)}
          />
        </View>
        <View style={styles.field}>
          <Picker
            testID="account.email.subject"
            data={subjects}
            itemParam="name"
            valueParam="title"
            selected={form.subject}
            placeholder={translate(translationKeys.helpEmailScreen.inputPlaceholder.subject)}
            onPressItem={(_unused, _item, value) => set('subject', String(value ?? ''))}
          />
        </View>
        <TextField
          testID="account.email.question"
          containerStyle={styles.field}
          multiline
          height={hp(200)}
          returnKey="next"
          placeholder={translate(translationKeys.helpEmailScreen.inputPlaceholder.description)}
          accessibilityLabel={translate(
            translationKeys.helpEmailScreen.inputPlaceholder.description,
          )}
          value={form.question}
          onChangeText={(_id, text) => set('question', text)}
        />
        <Button
          testID="account.email.send"
          title={translate(translationKeys.helpEmailScreen.sendButtonTitle)}
          onPress={onSendEmail}
        />
        <View style={styles.footer} />
      </ScrollView>
    </Background>
  );
}
