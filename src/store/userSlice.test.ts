// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {i18n} from '@/i18n/i18n';

import {CAPTIVE_PORTAL_PAGE} from '../../sim/faults';
import {DEMO_ACCOUNT} from '../../sim/seed';
import {createTestStore, setUpCloudSim, signIn, testPlatform} from '../../test/cloudTestKit';
import {
  confirmUser,
  createUser,
  getUserDetails,
  registerDeviceForNotification,
  resendOtpForAccountCreation,
  updateEmail,
  updateName,
} from './userSlice';

/**
 * One simulated cloud serves the whole file. The tests queue faults in its state and read back its
 * users and the requests it received.
 */
const cloud = setUpCloudSim();

const t = (id: string) => i18n.translate(id);
/**
 * `drop` is handed to the simulator, while `offline` is read by `storeWith`, which switches the
 * test platform's network off.
 */
const OFFLINE = {drop: true, offline: true};
/**
 * Translated texts, for the actions that reject with text ready to show: creation, confirmation
 * and code resend.
 */
const networkTexts = {
  message: t('NetworkStatusNoInternetAlertMessage'),
  alertTitle: t('NetworkStatusRequestFailureAlertTitle'),
};
const defaultTexts = {
  message: t('AlertSomethingWentWrongDescription'),
  alertTitle: t('AlertErrorTitle'),
};
/**
 * The same alert as untranslated ids, for the actions that reject with ids: owner load, name
 * change and e-mail change. Only the offline set has a `messageId`, and the strict comparisons
 * depend on that.
 */
const networkIds = {
  messageId: 'NO_INTERNET',
  title: 'NetworkStatusRequestFailureAlertTitle',
  message: 'NetworkStatusNoInternetAlertMessage',
};
const defaultIds = {title: 'AlertErrorTitle', message: 'AlertSomethingWentWrongDescription'};

type Fault = {status?: number; body?: unknown; drop?: boolean; offline?: boolean};

/**
 * Prepares a container for one request to `route`: signed in or not, and with at most one fault
 * waiting. A null fault leaves the simulator to answer by its own rules.
 */
async function storeWith(route: string, fault: Fault | null, signedIn = false) {
  const {store} = createTestStore();
  // Comes before the network is cut and the fault is queued, so that neither can disturb the
  // sign-in.
  if (signedIn) await signIn(store);
  if (fault?.offline) testPlatform().network.set({isConnected: false, isInternetReachable: false});
  if (fault) {
    // `offline` means something only to this helper, so it is taken out before the rest is queued
    // as the simulator's fault.
    const {offline: _offline, ...spec} = fault;
    cloud.sim.state.faults.add({route, times: 1, ...spec});
  }
  return store;
}

const NEW_USER = {
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'ann@example.test',
  password: 'Secret-pass-1',
};

describe('account creation and confirmation', () => {
  it('creates the account with the "|" name and fulfils with a null id', async () => {
    const store = await storeWith('POST cloud/users', null);
    const action = await store.dispatch(createUser(NEW_USER));
    // Creation yields no id, so the details hold null until `getUserDetails` loads the owner.
    expect(action.payload).toEqual({
      id: null,
      email: NEW_USER.email,
      firstName: 'Ann',
      lastName: 'Lee',
    });
    // First and last name travel as one field joined by "|". A later name change joins them with
    // "#" instead.
    expect(cloud.sim.state.requests('POST', 'cloud/users')[0].body).toEqual({
      name: 'Ann|Lee',
      email: NEW_USER.email,
      password: NEW_USER.password,
      brand: 'OV',
    });
    expect(store.getState().userReducer).toMatchObject({
      accountDetails: action.payload,
      responseStatus: 1,
    });
  });

  // Only an existing account and a lost connection have a title of their own; the other rows
  // expect a message alone. A 201 with an empty object is rejected too, so a 2xx status by itself
  // does not prove that the account was created.
  it.each([
    [
      '400 UsernameExistsException',
      {status: 400, body: {message: 'UsernameExistsException'}},
      {
        message: t('CreateUserAlreadyExistsMessage'),
        alertTitle: t('CreateUserAlreadyExistsAlertTitle'),
      },
    ],
    [
      'another 400',
      {status: 400, body: {message: 'InvalidParameterException'}},
      {message: defaultTexts.message},
    ],
    ['201', {status: 201, body: {}}, {message: defaultTexts.message}],
    ['no answer', {drop: true}, {message: defaultTexts.message}],
    ['offline', OFFLINE, networkTexts],
  ])('rejects creation on %s', async (_case, fault, texts) => {
    const store = await storeWith('POST cloud/users', fault);
    const action = await store.dispatch(createUser(NEW_USER));
    // toStrictEqual tells a missing key from one set to undefined, so a payload with `alertTitle:
    // undefined` would fail the rows without a title.
    expect(action.payload).toStrictEqual({isMessageVisible: true, ...texts});
    // When the payload has no title the slice holds an empty string, so no title from an earlier
    // alert remains.
    expect(store.getState().userReducer.alertTitle).toBe(
      'alertTitle' in texts ? texts.alertTitle : '',
    );
  });

  // Two server messages map to texts of their own, though an unconfirmed user keeps the default
  // title. Without any reply the code is 404, and offline it is the string 'NO_INTERNET', so
  // `httpStatusCode` is not always a number.
  it.each([
    [
      '400 UserNotConfirmedException',
      {status: 400, body: {message: 'UserNotConfirmedException'}},
      {
        httpStatusCode: 400,
        message: t('AuthErrorUserNotConfirmed'),
        alertTitle: defaultTexts.alertTitle,
      },
    ],
    [
      '400 CodeMismatchException',
      {status: 400, body: {message: 'CodeMismatchException'}},
      {
        httpStatusCode: 400,
        message: t('CodeMismatchExceptionAlertDescription'),
        alertTitle: t('CodeMismatchExceptionAlertTitle'),
      },
    ],
    ['500', {status: 500}, {httpStatusCode: 500, ...defaultTexts}],
    ['no answer', {drop: true}, {httpStatusCode: 404, ...defaultTexts}],
    ['offline', OFFLINE, {httpStatusCode: 'NO_INTERNET', ...networkTexts}],
  ])('rejects confirmation on %s', async (_case, fault, payload) => {
    const store = await storeWith('POST cloud/users/actions/confirmUser', fault);
    const action = await store.dispatch(
      confirmUser({email: 'ann@example.test', verificationCode: '123456'}),
    );
    // The flag is false here, whereas a failed creation sets it to true.
    expect(action.payload).toStrictEqual({isMessageVisible: false, ...payload});
  });

  // LimitExceededException gets no text of its own: the row expects the default texts with the
  // real status, 400.
  it.each([
    [
      '400',
      {status: 400, body: {message: 'LimitExceededException'}},
      {httpStatusCode: 400, ...defaultTexts},
    ],
    ['no answer', {drop: true}, {httpStatusCode: 404, ...defaultTexts}],
    ['offline', OFFLINE, {httpStatusCode: 'NO_INTERNET', ...networkTexts}],
  ])('rejects a code resend on %s', async (_case, fault, payload) => {
    const store = await storeWith('POST cloud/users/actions/confirmUserResend', fault);
    const action = await store.dispatch(resendOtpForAccountCreation({email: 'ann@example.test'}));
    expect(action.payload).toStrictEqual({isMessageVisible: false, ...payload});
  });

  it('confirms with the e-mailed code after a resend', async () => {
    const {store} = createTestStore();
    // The account has to exist in the simulator before a code can be sent again for it.
    await store.dispatch(createUser(NEW_USER));
    await store.dispatch(resendOtpForAccountCreation({email: NEW_USER.email}));
    expect(store.getState().userReducer.didResendCode).toBe(true);
    // The simulator keeps sent codes in its loosely typed extra state, hence the cast. The code is
    // read after the resend, so it is the one valid at that moment.
    const mailbox = cloud.sim.state.extra.get('account.mailbox') as Map<string, {signup?: string}>;
    const code = mailbox.get(NEW_USER.email)!.signup!;

    await store.dispatch(confirmUser({email: NEW_USER.email, verificationCode: code}));
    // Confirming also takes back `didResendCode`, which the resend had set to true.
    expect(store.getState().userReducer).toMatchObject({
      isUserConfirmed: true,
      didResendCode: false,
    });
  });
});

describe('owner data', () => {
  it('loads the owner, splitting the name, and writes the id before it fulfils', async () => {
    const store = await storeWith('GET cloud/users/me', null, true);
    const action = await store.dispatch(getUserDetails());
    expect(action.payload).toEqual({
      id: 'u-1001',
      email: DEMO_ACCOUNT.email,
      firstName: 'Dana',
      lastName: 'Rivers',
    });
    // The id is kept in the key-value store as well as in the slice, so it can be read without the
    // state container.
    expect(testPlatform().keyValue.data.get('LOGGED_IN_USER_ID')).toBe('u-1001');
    expect(store.getState().userReducer).toMatchObject({
      isUserConfirmed: true,
      accountDetails: action.payload,
    });
  });

  // A 200 that lacks the name is reported with 404, the same code as no answer at all, so the
  // payload does not tell these two apart.
  it.each([
    [
      'a 200 without a name',
      {status: 200, body: {id: 'u-9', email: 'x@y.test'}},
      {httpStatusCode: 404, ...defaultIds},
    ],
    ['400', {status: 400, body: {message: 'X'}}, {httpStatusCode: 400, ...defaultIds}],
    ['no answer', {drop: true}, {httpStatusCode: 404, ...defaultIds}],
    ['offline', OFFLINE, {httpStatusCode: 'NO_INTERNET', ...networkIds}],
  ])('rejects the owner load on %s', async (name, fault, payload) => {
    const store = await storeWith('GET cloud/users/me', fault, true);
    const action = await store.dispatch(getUserDetails());
    expect(action.payload).toStrictEqual({isMessageVisible: true, ...payload});
    // The id is stored even though this load is rejected, which shows that the write comes before
    // the name is examined.
    if (name.includes('without a name'))
      expect(testPlatform().keyValue.data.get('LOGGED_IN_USER_ID')).toBe('u-9');
  });

  it('changes the name as "First#Last"', async () => {
    const store = await storeWith('PUT cloud/users/me', null, true);
    await store.dispatch(updateName({firstName: 'Dee', lastName: 'Rivers'}));
    // Looks at the simulator's own user record, so the joined form is checked as the cloud
    // received it and not as the slice shows it.
    expect(cloud.sim.state.users.get('u-1001')!.name).toBe('Dee#Rivers');
    expect(store.getState().userReducer).toMatchObject({
      accountDetails: {firstName: 'Dee', lastName: 'Rivers'},
      message: t('AccountScreenUpdateNameSuccessMessage'),
      isMessageVisible: true,
    });
  });

  // The rows differ in shape as well as in text: a 400 carries code, message id and title, while a
  // 500 carries nothing but the default message id.
  it.each([
    [
      '400',
      {status: 400, body: {message: 'Invalid request body'}},
      {
        httpStatusCode: 400,
        messageId: 'CLIENT_BAD_REQUEST_ERROR',
        title: 'AlertErrorTitle',
        message: 'UpdateUserNameErrorMessage',
      },
    ],
    ['500', {status: 500}, {message: 'AlertSomethingWentWrongDescription'}],
    ['offline', OFFLINE, {httpStatusCode: 'NO_INTERNET', ...networkIds}],
  ])('rejects a name change on %s', async (_case, fault, payload) => {
    const store = await storeWith('PUT cloud/users/me', fault, true);
    const action = await store.dispatch(updateName({firstName: 'Dee', lastName: 'Rivers'}));
    expect(action.payload).toStrictEqual({isMessageVisible: true, ...payload});
  });

  // Both replies are successes by status alone. The action has to judge the body, or a login page
  // served by a network in between would count as a saved name.
  it.each([
    ["a captive portal's page", CAPTIVE_PORTAL_PAGE],
    ['an empty body', ''],
  ])('fails a name change whose 200 is %s and keeps the name', async (_case, body) => {
    const store = await storeWith('PUT cloud/users/me', {status: 200, body}, true);
    const action = await store.dispatch(updateName({firstName: 'Dee', lastName: 'Rivers'}));
    // The same payload as for a 500: no status code is given, since the 200 received would say
    // nothing useful.
    expect(action.payload).toStrictEqual({
      isMessageVisible: true,
      message: 'AlertSomethingWentWrongDescription',
    });
    // The slice must not take over the requested name before the cloud has confirmed it.
    expect(store.getState().userReducer.accountDetails).not.toMatchObject({firstName: 'Dee'});
  });

  const badRequest = {httpStatusCode: 400, messageId: 'CLIENT_BAD_REQUEST_ERROR'};
  // In the rows with a null fault the simulator itself refuses the address or the password; the
  // others force a reply. No answer expects the default ids without a status code, while a 500
  // includes its code.
  it.each([
    [
      'a malformed address',
      {newEmail: 'nope', password: DEMO_ACCOUNT.password},
      null,
      {...badRequest, ...defaultIds},
    ],
    [
      'a wrong password',
      {newEmail: 'dana@example.test', password: 'wrong'},
      null,
      {
        ...badRequest,
        title: 'AlertChangeEmailTitle',
        message: 'AlertIncorrectPasswordChangeEmailDescription',
      },
    ],
    [
      'an address in use',
      {newEmail: 'taken@example.test', password: DEMO_ACCOUNT.password},
      null,
      {
        ...badRequest,
        title: 'AlertChangeEmailTitle',
        message: 'AlertEmailExistsChangeEmailDescription',
      },
    ],
    [
      'another 400',
      {newEmail: 'd@example.test', password: DEMO_ACCOUNT.password},
      {status: 400, body: {message: 'X'}},
      {...badRequest, ...defaultIds},
    ],
    [
      'a 400 naming an inherited member',
      {newEmail: 'd@example.test', password: DEMO_ACCOUNT.password},
      {status: 400, body: {message: 'constructor'}},
      {...badRequest, ...defaultIds},
    ],
    [
      'a 500',
      {newEmail: 'd@example.test', password: DEMO_ACCOUNT.password},
      {status: 500},
      {httpStatusCode: 500, ...defaultIds},
    ],
    [
      'no answer',
      {newEmail: 'd@example.test', password: DEMO_ACCOUNT.password},
      {drop: true},
      defaultIds,
    ],
    [
      'offline',
      {newEmail: 'd@example.test', password: DEMO_ACCOUNT.password},
      OFFLINE,
      {httpStatusCode: 'NO_INTERNET', ...networkIds},
    ],
  ])('rejects an e-mail change with %s', async (_case, arg, fault, payload) => {
    cloud.sim.state.users.set('u-2', {
      id: 'u-2',
      email: 'taken@example.test',
      password: 'x',
      name: 'T#U',
      brand: 'OV',
      confirmed: true,
    });
    const store = await storeWith('POST cloud/users/me/email', fault, true);
    // With the server message 'constructor', a plain lookup in an object of known messages would
    // find the member inherited from Object.prototype. The row requires the default ids instead.
    const action = await store.dispatch(updateEmail(arg));
    expect(action.payload).toStrictEqual({isMessageVisible: true, ...payload});
  });

  it('changes the e-mail in the store at once', async () => {
    const store = await storeWith('POST cloud/users/me/email', null, true);
    await store.dispatch(
      updateEmail({newEmail: 'dana@example.test', password: DEMO_ACCOUNT.password}),
    );
    // No owner load runs in between, so the new address in the slice comes from the change itself.
    expect(store.getState().userReducer.accountDetails.email).toBe('dana@example.test');
    expect(cloud.sim.state.users.get('u-1001')!.email).toBe('dana@example.test');
  });
});

describe('push registration', () => {
  const deviceInfo = {
    device_id: 'uuid-1',
    device_token: 'push-1',
    device_type: 'ios' as const,
    brand: 'Orvane',
  };
  // One payload for every refusal below, without a status code and with the message kept hidden.
  const refused = {isMessageVisible: false, message: t('AlertSomethingWentWrongDescription')};

  it('registers with the access token and records it', async () => {
    const store = await storeWith('POST twcs/graphql', null, true);
    const action = await store.dispatch(registerDeviceForNotification({deviceInfo}));
    expect(action.payload).toEqual({isDeviceRegistered: true});
    expect(store.getState().userReducer.isDeviceRegistered).toBe(true);
  });

  // The store is not signed in, so it holds no access token.
  it('rejects without a request when no access token is held', async () => {
    const store = await storeWith('POST twcs/graphql', null);
    const action = await store.dispatch(registerDeviceForNotification({deviceInfo}));
    expect(action.payload).toStrictEqual(refused);
    // An empty request log shows that the token is checked before anything is sent.
    expect(cloud.sim.state.requests('POST', 'twcs/graphql')).toHaveLength(0);
  });

  // A GraphQL reply can report failure under status 200, so the first two rows require the action
  // to look at `sendCustomerDeviceInfoV2` itself: both false and null data count as refused.
  it.each([
    ['a false result', {status: 200, body: {data: {sendCustomerDeviceInfoV2: false}}}],
    ['a missing result', {status: 200, body: {data: null, errors: [{message: 'Unauthorized'}]}}],
    ['no answer', {drop: true}],
  ])('rejects %s', async (_case, fault) => {
    const store = await storeWith('POST twcs/graphql', fault, true);
    const action = await store.dispatch(registerDeviceForNotification({deviceInfo}));
    expect(action.payload).toStrictEqual(refused);
  });
});
