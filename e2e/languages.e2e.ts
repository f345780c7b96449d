/*
 * Checks, for three browser locales, that the login button and one card's status line come up in
 * the matching language. Each test opens the page with its locale, reads the login screen while
 * signed out, then signs in and reads the dashboard.
 */
import type {Page} from 'playwright-core';
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {createSeed, DEMO_ACCOUNT} from '../sim/seed';
import {byTestId, type E2E, signInAsDemo, startE2E} from './harness';

// The display language follows the browser's preferred languages: screen texts come from the
// message tables and the cards' status lines from the status catalogs.

let e2e: E2E;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e?.close());
beforeEach(() => e2e.sim.state.load(createSeed()));

const signIn = (page: Page) => signInAsDemo(page, DEMO_ACCOUNT.password, 'dashboard.cardBox.2002');

describe.each([
  {locale: 'en-US', name: 'English', logIn: 'Log In', heating: 'heating'},
  {locale: 'es-US', name: 'Spanish', logIn: 'Iniciar Sesión', heating: 'calentando'},
  {locale: 'fr-CA', name: 'French', logIn: 'Se connecter', heating: 'chauffage en cours'},
])('the app in $name', ({locale, logIn, heating}) => {
  it('shows the login screen and the dashboard status lines in that language', async () => {
    const {page, errors} = await e2e.open({locale});
    await byTestId(page, 'auth.login.screen').waitFor();
    // Polled, because the screen being there does not yet mean its text is in the wanted language.
    await expect.poll(() => byTestId(page, 'auth.login.submit').innerText()).toBe(logIn);
    await e2e.screenshot(page, `language-${locale}-login`);

    await signIn(page);
    // The status is only part of the card's text, so it is looked for inside it, in lower case as
    // given above.
    await expect
      .poll(() => byTestId(page, 'dashboard.cardBox.2002').innerText())
      .toContain(heating);
    await e2e.screenshot(page, `language-${locale}-dashboard`);
    expect(errors).toEqual([]);
  });
});
