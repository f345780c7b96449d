/*
 * Walks one account through a whole password reset in the rendered navigator, against a simulated
 * cloud: a code is requested, a wrong one is refused, and the mailed one is then accepted. The
 * single test is one sequence, so each step relies on the screen and state left by the step
 * before. It checks the visible screens, the requests the simulated cloud recorded, and at the end
 * the app's store, the secure store and the cloud's account.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';

import {AuthNavigator} from '@/app/navigation/AuthNavigator';
import {setAuthentication, setManualLogout} from '@/store/biometricSlice';

import {DEMO_ACCOUNT} from '../../../sim/seed';
import {createTestStore, setUpCloudSim, testPlatform} from '../../../test/cloudTestKit';
import {renderWithApp} from '../../../test/renderWithApp';
import {waitUntil} from '../../../test/waitUntil';

const cloud = setUpCloudSim();

const type = (id: string, value: string) =>
  fireEvent.change(screen.getByTestId(id), {target: {value}});
const press = (id: string) => act(async () => fireEvent.click(screen.getByTestId(id)));
/**
 * Reads the mailbox at the moment of the call and gives undefined while no code was mailed, so
 * call it only after the reset request has gone through.
 */
const resetCode = () =>
  (cloud.sim.state.extra.get('account.mailbox') as Map<string, {reset?: string}> | undefined)?.get(
    DEMO_ACCOUNT.email,
  )?.reset;

describe('password reset', {timeout: 30_000}, () => {
  it('requests the code for both forms, refuses a wrong code and ends signed out', async () => {
    const {secureStore, realtimeDb} = testPlatform();
    // The entry and both flags start as the opposite of what the end of the test expects, so the
    // final checks prove a change. The password '{}' parses but holds no access token, so it
    // yields no tokens to restore.
    secureStore.internet.set('ORH_APP_SERVER', {username: DEMO_ACCOUNT.email, password: '{}'});
    const {store} = createTestStore();
    store.dispatch(setAuthentication({isEnabled: true}));
    store.dispatch(setManualLogout({isManualLogout: true}));
    renderWithApp(<AuthNavigator />, {store, navigation: 'container'});
    await waitUntil(() => screen.getByTestId('auth.login.forgotPassword'), 10_000);
    await press('auth.login.forgotPassword');
    await waitUntil(() => screen.getByTestId('auth.forgotPassword.screen'), 10_000);
    // The blanks are trimmed before sending, and the address goes out twice: first as typed, then
    // in lower case.
    type('auth.forgotPassword.email', ' Demo@Nimbrel.test ');
    await press('auth.forgotPassword.submit');
    await waitUntil(() => expect(screen.getByText('Check Your Email')).toBeTruthy(), 10_000);
    const requests = cloud.sim.state.requests('POST', 'cloud/users/actions/passwordReset');
    expect(requests.map((r) => r.body)).toEqual([
      {email: 'Demo@Nimbrel.test'},
      {email: 'demo@nimbrel.test'},
    ]);
    await waitUntil(
      () => expect(realtimeDb.calls.filter((c) => c.method === 'set')).toHaveLength(2),
      10_000,
    );
    const traces = realtimeDb.calls.filter((c) => c.method === 'set').map((c) => c.args[1]);
    expect(traces).toEqual([
      expect.objectContaining({normalizedEmail: 'Demo@Nimbrel.test', email: 'Demo@Nimbrel.test'}),
      expect.objectContaining({normalizedEmail: 'demo@nimbrel.test', email: 'Demo@Nimbrel.test'}),
    ]);

    fireEvent.click(screen.getByTestId('auth.forgotPassword.dialog.positive'));
    await waitUntil(() => screen.getByTestId('auth.confirmOtp.screen'), 10_000);
    const code = resetCode()!;
    // Picks a code that is sure to be wrong: 000000, or 111111 should the mailed code happen to be
    // 000000.
    type('auth.confirmOtp.code.input', code === '000000' ? '111111' : '000000');
    type('auth.confirmOtp.password', 'Brand#New1234');
    await press('auth.confirmOtp.reset');
    // The lower-case form is refused for the code; the typed form, which the cloud does not know
    // (e-mails match exactly), then decides.
    await waitUntil(() =>
      expect(screen.getByTestId('auth.confirmOtp.dialog').textContent).toContain(
        'We are having trouble',
      ),
    );
    const confirms = cloud.sim.state.requests('POST', 'cloud/users/actions/confirmPasswordReset');
    expect(confirms.map((r) => (r.body as {email: string}).email)).toEqual([
      'demo@nimbrel.test',
      'Demo@Nimbrel.test',
    ]);
    // The new password survives the refusal, which is why the second attempt below types only the
    // code.
    expect((screen.getByTestId('auth.confirmOtp.password') as HTMLInputElement).value).toBe(
      'Brand#New1234',
    );
    fireEvent.click(screen.getByTestId('auth.confirmOtp.dialog.positive'));

    type('auth.confirmOtp.code.input', code);
    await press('auth.confirmOtp.reset');
    await waitUntil(
      () => expect(screen.queryByTestId('auth.confirmOtp.screen')).toBeNull(),
      10_000,
    );
    expect(screen.queryByTestId('auth.forgotPassword.screen')).toBeNull();
    expect(screen.getByTestId('auth.login.screen')).toBeTruthy();
    // `forgetStoredSignIn` sets these same values, and only after the entry's deletion succeeded;
    // the check of the secure store that follows therefore needs no wait.
    await waitUntil(
      () =>
        expect(store.getState().biometricReducer).toMatchObject({
          isAuthenticationEnabled: null,
          isManualLogout: false,
        }),
      10_000,
    );
    expect(secureStore.internet.has('ORH_APP_SERVER')).toBe(false);
    expect(cloud.sim.state.findUserByEmail(DEMO_ACCOUNT.email)?.password).toBe('Brand#New1234');
  });
});
