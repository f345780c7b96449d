// @vitest-environment node
import {afterEach, describe, expect, it, vi} from 'vitest';

import {i18n, loadLanguage} from '@/i18n/i18n';

import {
  createTestStore,
  setUpCloudSim,
  signIn,
  testPlatform,
  testServices,
} from '../../test/cloudTestKit';
import {
  buildSupportRecord,
  escapeQuestion,
  pickerData,
  requestQuestion,
  sendEmailWith,
  validateFields,
} from './supportRequest';

const cloud = setUpCloudSim();

describe('support request checks', () => {
  // The first row has both fields empty and expects the subject's title, which pins the order of
  // the checks: the subject is judged before the question.
  it.each([
    ['', '', 'AlertInvalidSubjectTitle'],
    ['', 'Account', 'AlertInvalidQuestionTitle'],
    ['Why?', '', 'AlertInvalidSubjectTitle'],
  ])('question %j with subject %j fails with %s', (question, subject, title) => {
    // The titles compared are translation ids, so these cases do not depend on the display
    // language.
    expect(validateFields(question, subject)).toMatchObject({status: 'error', title});
  });

  describe('the subjects after a change of language', () => {
    // The locale is shared by the whole module, so it goes back to English before the next case,
    // whose first look expects an English title.
    afterEach(() => {
      i18n.locale = 'en';
    });

    it.each([
      ['fr', 'Compte'],
      ['es', 'Cuenta'],
    ])('speak %s, not the language of the first look', async (code, account) => {
      // Reads the list once in English on purpose: titles translated once and then kept would pass
      // this line and fail the last one.
      expect(pickerData()[0]?.title).toBe('Account');
      await loadLanguage(code);
      i18n.locale = code;
      expect(pickerData()[0]?.title).toBe(account);
    });
  });

  it('accepts a subject with a question', () => {
    expect(validateFields('Why?', 'Account').status).toBe('success');
  });

  // The columns are the typed text, the stored form and the sent form. In the stored form a break
  // is a backslash followed by the letter n; in the sent form it is a real line feed. Input of
  // nothing but blanks and breaks ends up empty in both.
  it.each([
    ['  one\r\ntwo\nthree  ', 'one\\ntwo\\nthree', 'one\ntwo\nthree'],
    [' \n \r\n ', '', ''],
  ])('keeps %j as %j and sends it as %j', (typed, stored, sent) => {
    expect(escapeQuestion(typed)).toBe(stored);
    expect(requestQuestion(typed)).toBe(sent);
  });

  it('adds the phone and app facts to the record', () => {
    const {deviceInfo} = testPlatform();
    const form = {
      firstName: 'A',
      lastName: 'B',
      emailAddress: 'a@b.test',
      phoneNumber: '',
      subject: 'Cloud',
      question: 'x',
    };
    expect(buildSupportRecord(form, deviceInfo)).toMatchObject({
      brand: 'Orvane',
      phoneNumber: '',
      version: `${deviceInfo.getVersion()}(${deviceInfo.getBuildNumber()})`,
      device: `${deviceInfo.getBrand()} ${deviceInfo.getModel()}`,
    });
  });
});

describe('sendEmail', () => {
  const record = {
    firstName: 'A',
    lastName: 'B',
    emailAddress: 'a@b.test',
    phoneNumber: '5550100000',
    subject: 'Cloud',
    question: 'one\ntwo',
    os: '17',
    device: 'x y',
    brand: 'Orvane',
    version: '1(2)',
  };
  // Runs one request, presses the dialog's button as a user would, and returns the title, how
  // often the form was closed and the loading changes in order.
  const send = async (token: string) => {
    const setAlert = vi.fn();
    const onSuccess = vi.fn();
    const loading: boolean[] = [];
    await sendEmailWith(
      testServices(),
      token,
      record,
      setAlert,
      vi.fn(),
      onSuccess,
      (on) => void loading.push(on),
    );
    const alert = setAlert.mock.calls[0][0];
    // `onSuccess` is expected only from this press, so `closed` is counted after it.
    alert.onPress?.();
    return {title: alert.title as string, closed: onSuccess.mock.calls.length, loading};
  };

  it('delivers the request to the dealer cloud and closes the form on OK', async () => {
    const {store} = createTestStore();
    const {accessToken} = await signIn(store);
    // The loading list also proves that the indicator went on once and came off again.
    expect(await send(accessToken)).toEqual({title: 'Success', closed: 1, loading: [true, false]});
    expect(cloud.sim.state.extra.get('twcs.supportEmails')).toEqual([
      expect.objectContaining({first_name: 'A', phone_number: '5550100000', question: 'one\ntwo'}),
    ]);
  });

  it('counts a 200 reply carrying errors as a failure and keeps the form (refused token)', async () => {
    // The refusal arrives as a normal reply with errors in its body, so a check of the status
    // alone would report success here.
    expect(await send('not-a-token')).toEqual({title: 'Error', closed: 0, loading: [true, false]});
  });

  it('tells a dropped network apart', async () => {
    // Puts the phone offline and drops the request as well, so the call cannot get a reply and the
    // failure can be told from a refusal.
    testPlatform().network.set({isConnected: false, isInternetReachable: false});
    cloud.sim.state.faults.add({route: 'POST twcs/graphql', drop: true});
    expect((await send('t')).title).toBe('Network Error');
  });
});
