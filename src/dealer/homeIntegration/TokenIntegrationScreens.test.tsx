/*
 * Tests the token request form against the simulated cloud: which password is sent, what remains
 * in the field and that the password is kept nowhere. The navigator is a mock, so closing the
 * screens shows up as a recorded pop call and not as an unmount. A watch over the store and the
 * test platform runs alongside the form and is asked at the end whether it holds the password.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';

import {DEMO_ACCOUNT} from '../../../sim/seed';
import {createTestStore, setUpCloudSim, signIn, testPlatform} from '../../../test/cloudTestKit';
import {renderWithApp} from '../../../test/renderWithApp';
import {waitUntil} from '../../../test/waitUntil';
import {watchForSecrets} from '../testing/secretWatch';
import {TokenIntegrationRequestScreen} from './TokenIntegrationScreens';

// The screen stays mounted whatever it asks of the navigator, so its field can be read after OK.
const navigation = vi.hoisted(() => ({pop: vi.fn(), goBack: vi.fn(), navigate: vi.fn()}));
// Vitest moves this call above the imports, which is why the mock object has to come from
// vi.hoisted. Everything else in the module stays real.
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useNavigation: () => navigation,
}));

const cloud = setUpCloudSim();
// The mock is shared by all tests, so pops from one case would otherwise count in the next.
beforeEach(() => {
  navigation.pop.mockClear();
});

const field = () => screen.getByTestId('homeIntegration.tokenRequest.password') as HTMLInputElement;
const press = (id: string) => act(async () => fireEvent.click(screen.getByTestId(id)));
/**
 * A post without a password variable would appear as undefined, so comparing with a one-entry list
 * also rules out other posts to this route.
 */
const sentPasswords = () =>
  cloud.sim.state
    .requests('POST', 'twcs/graphql')
    .map((r) => (r.body as {variables?: {password?: string}}).variables?.password);

async function openScreen() {
  const {store, persistor} = createTestStore();
  await signIn(store);
  // Set up before the render, so it covers the form from its first moment.
  const watch = watchForSecrets(store, testPlatform());
  renderWithApp(<TokenIntegrationRequestScreen />, {store});
  return {persistor, watch};
}

describe('TokenIntegrationRequestScreen', {timeout: 20_000}, () => {
  it.each([
    [
      'the right password with blanks around it',
      ` ${DEMO_ACCOUNT.password}  `,
      DEMO_ACCOUNT.password,
      true,
    ],
    ['a wrong password', 'Wrong#pass-123', 'Wrong#pass-123', false],
  ])(
    'sends %s once, clears the field only after a success, and keeps it nowhere',
    async (_name, typed, sent, succeeds) => {
      const {persistor, watch} = await openScreen();
      try {
        fireEvent.change(field(), {target: {value: typed}});
        await press('homeIntegration.tokenRequest.send');
        const title = await waitUntil(() =>
          screen.getByTestId('homeIntegration.tokenRequest.dialog.title'),
        );
        expect(title.textContent).toBe(succeeds ? 'Request sent' : 'Request Failed');
        // The blanks around the password are removed before sending, while the field keeps the
        // text as typed.
        expect(sentPasswords()).toEqual([sent]);

        await press('homeIntegration.tokenRequest.dialog.positive');
        // A success empties the field and closes the request and the terms beneath it; a
        // refusal leaves the text for the owner to correct.
        expect(field().value).toBe(succeeds ? '' : typed);
        expect(navigation.pop.mock.calls).toEqual(succeeds ? [[2]] : []);

        // The persistor writes with a delay. Flushing brings pending state into storage first, so
        // the check below cannot pass just because it came too early.
        await persistor.flush();
        expect(watch.holding(sent)).toEqual([]);
      } finally {
        // Stopped even when a check fails, so the watch does not run on into the next case.
        watch.stop();
      }
    },
  );

  it('refuses a password the password rule rejects without sending it', async () => {
    const {watch} = await openScreen();
    // This case looks only at the request and the field, so the watch is ended right away.
    watch.stop();
    fireEvent.change(field(), {target: {value: 'short'}});
    await press('homeIntegration.tokenRequest.send');
    // Needs no waiting, since the rule is applied before any request and the dialog is up once the
    // press has settled.
    expect(screen.getByTestId('homeIntegration.tokenRequest.dialog.title').textContent).toBe(
      'Invalid Password',
    );
    expect(sentPasswords()).toEqual([]);
    expect(field().value).toBe('short');
  });
});
