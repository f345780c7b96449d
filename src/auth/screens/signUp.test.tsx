/*
 * Takes a new user from the login screen through the terms, the account form and the mailed code
 * to a signed-in session, with a simulated cloud answering. Other cases cover entries that are
 * refused and the ways of leaving half-way. The helpers only drive the screens; each test waits
 * for its own outcome, because the same form can end on the code screen or in a dialog. Checks
 * compare what was typed with what the cloud received and with what the store and secure store
 * hold afterwards.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';

import {AuthNavigator} from '@/app/navigation/AuthNavigator';

import {DEMO_ACCOUNT} from '../../../sim/seed';
import {createTestStore, setUpCloudSim, testPlatform} from '../../../test/cloudTestKit';
import {renderWithApp} from '../../../test/renderWithApp';
import {waitUntil} from '../../../test/waitUntil';

const cloud = setUpCloudSim();

const type = (id: string, value: string) =>
  fireEvent.change(screen.getByTestId(id), {target: {value}});
/**
 * The async `act` lets promise work started by the click settle and its state updates apply before
 * the next line runs.
 */
const press = (id: string) => act(async () => fireEvent.click(screen.getByTestId(id)));

/**
 * Reaches the form the way a user does, so that the login and terms screens come before it; the
 * tests about leaving depend on that path. The store is returned for checks on the session.
 */
async function openCreateAccount() {
  const {store} = createTestStore();
  renderWithApp(<AuthNavigator />, {store, navigation: 'container'});
  await waitUntil(() => screen.getByTestId('auth.login.screen'), 10_000);
  await press('auth.login.createAccount');
  await waitUntil(() => screen.getByTestId('auth.terms.agree'), 10_000);
  await press('auth.terms.agree');
  await waitUntil(() => screen.getByTestId('auth.createAccount.screen'), 10_000);
  return store;
}

/**
 * Submits without waiting for a result, since callers expect different ones: the code screen for
 * good values, a dialog for bad ones.
 */
async function fill(first: string, last: string, email: string, password: string) {
  type('auth.createAccount.firstName', first);
  type('auth.createAccount.lastName', last);
  type('auth.createAccount.email', email);
  type('auth.createAccount.password', password);
  await press('auth.createAccount.next');
}

const mailedCode = (email: string) =>
  (cloud.sim.state.extra.get('account.mailbox') as Map<string, {signup?: string}> | undefined)?.get(
    email,
  )?.signup;

describe('account creation', {timeout: 30_000}, () => {
  it('creates, confirms with the e-mailed code and signs the new user in', async () => {
    const store = await openCreateAccount();
    await fill('Ann ', 'Lee', ' Ann.Lee@Example.TEST ', ' Strong#Pass12 ');
    await waitUntil(() => screen.getByTestId('auth.confirmAccount.screen'), 10_000);
    // Shows what the form does to each field: the address is trimmed and put in lower case, the
    // password is trimmed, and the names are joined by "|" with their blanks kept, so 'Ann ' and
    // 'Lee' become 'Ann |Lee'.
    const [created] = cloud.sim.state.requests('POST', 'cloud/users');
    expect(created.body).toEqual({
      name: 'Ann |Lee',
      email: 'ann.lee@example.test',
      password: 'Strong#Pass12',
      brand: 'OV',
    });

    type('auth.confirmAccount.code.input', '12345');
    await press('auth.confirmAccount.confirm');
    await waitUntil(
      () =>
        expect(screen.getByTestId('auth.confirmAccount.dialog').textContent).toContain(
          'Invalid Code',
        ),
      10_000,
    );
    // The five-digit code was turned down on the screen itself: no confirm request reached the
    // cloud.
    expect(cloud.sim.state.requests('POST', 'cloud/users/actions/confirmUser')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('auth.confirmAccount.dialog.positive'));

    const code = mailedCode('ann.lee@example.test')!;
    // Six digits get past the refusal above and end in a different dialog. The fallback to 111111
    // keeps the guess wrong even if 000000 was mailed.
    type('auth.confirmAccount.code.input', code === '000000' ? '111111' : '000000');
    await press('auth.confirmAccount.confirm');
    await waitUntil(
      () =>
        expect(screen.getByTestId('auth.confirmAccount.dialog').textContent).toContain(
          'Invalid Confirmation Code',
        ),
      10_000,
    );
    // A refused code is cleared from the field, so the next attempt starts empty.
    expect((screen.getByTestId('auth.confirmAccount.code.input') as HTMLInputElement).value).toBe(
      '',
    );
    fireEvent.click(screen.getByTestId('auth.confirmAccount.dialog.positive'));

    type('auth.confirmAccount.code.input', code);
    await press('auth.confirmAccount.confirm');
    // The biometric offer comes between the accepted code and the signed-in state, so it must be
    // answered before the status is awaited.
    await waitUntil(() => screen.getByTestId('auth.biometricOffer'), 10_000);
    await waitUntil(() => expect(screen.getByText('Not Now')).toBeTruthy(), 10_000);
    fireEvent.click(screen.getByTestId('auth.biometricOffer.negative'));
    await waitUntil(
      () => expect(store.getState().authReducer.authStatus).toBe('AUTHENTICATED'),
      10_000,
    );
    // Declining is stored as false, which differs from the null that `forgetStoredSignIn` leaves
    // behind.
    expect(store.getState().biometricReducer.isAuthenticationEnabled).toBe(false);
    // The cloud keeps the name as sent, "Ann |Lee"; read back it splits on the blank first.
    expect(store.getState().userReducer.accountDetails).toMatchObject({
      email: 'ann.lee@example.test',
      firstName: 'Ann',
      lastName: '|Lee',
    });
    // The sign-in is stored even though the biometric offer was declined.
    expect(testPlatform().secureStore.internet.get('ORH_APP_SERVER')?.username).toBe(
      'ann.lee@example.test',
    );
  });

  // The first row breaks both the name and the password yet expects the name's title, which pins
  // the order in which problems are reported. The second row leaves only the password wrong, and
  // the third uses well-formed values with an address that is already taken.
  it.each([
    [
      'a bad first name and a bad password',
      ['Ann1', 'Lee', 'a@b.test', 'weak'],
      'Invalid first name',
    ],
    ['a bad password alone', ['Ann', 'Lee', 'a@b.test', 'weakpassword'], 'Invalid Password'],
    [
      'an e-mail that has an account',
      ['Ann', 'Lee', DEMO_ACCOUNT.email, 'Strong#Pass12'],
      'User already exists',
    ],
  ])('shows the dialog for %s and stays', async (_name, [first, last, email, password], title) => {
    await openCreateAccount();
    await fill(first, last, email, password);
    await waitUntil(
      () => expect(screen.getByTestId('auth.createAccount.dialog').textContent).toContain(title),
      10_000,
    );
    expect(screen.queryByTestId('auth.confirmAccount.screen')).toBeNull();
    expect((screen.getByTestId('auth.createAccount.firstName') as HTMLInputElement).value).toBe(
      first,
    );
  });

  it('asks before leaving; going back keeps what was typed', async () => {
    await openCreateAccount();
    type('auth.createAccount.firstName', 'Ann');
    await press('auth.createAccount.header.back');
    await waitUntil(
      () => expect(screen.getByText('Cancel Account Creation?')).toBeTruthy(),
      10_000,
    );
    fireEvent.click(screen.getByTestId('auth.createAccount.dialog.negative'));
    expect((screen.getByTestId('auth.createAccount.firstName') as HTMLInputElement).value).toBe(
      'Ann',
    );
    expect(screen.getByTestId('auth.createAccount.screen')).toBeTruthy();
  });

  // The flag chooses the screen to leave from; for the code screen the form must first be filled
  // in and accepted. Both screens use the same test ID endings, so one prefix serves every step.
  it.each([
    ['the account form', false],
    ['the code screen', true],
  ])(
    'leaving %s goes back to the login screen in the stack, not a second one',
    async (_c, code) => {
      await openCreateAccount();
      const prefix = code ? 'auth.confirmAccount' : 'auth.createAccount';
      if (code) {
        await fill('Ann', 'Lee', 'ann.lee@example.test', 'Strong#Pass12');
        await waitUntil(() => screen.getByTestId('auth.confirmAccount.screen'), 10_000);
      }
      await press(`${prefix}.header.back`);
      await waitUntil(
        () => expect(screen.getByText('Cancel Account Creation?')).toBeTruthy(),
        10_000,
      );
      await act(async () => fireEvent.click(screen.getByTestId(`${prefix}.dialog.positive`)));
      await waitUntil(() => expect(screen.queryByTestId(`${prefix}.screen`)).toBeNull(), 10_000);
      expect(screen.queryByTestId('auth.terms.screen')).toBeNull();
      expect(screen.queryByText('Cancel Account Creation?')).toBeNull();
      // A login screen pushed on top of the old one would make this two; together with the missing
      // terms screen it shows that the stack was unwound.
      expect(screen.getAllByTestId('auth.login.screen')).toHaveLength(1);
    },
  );
});
