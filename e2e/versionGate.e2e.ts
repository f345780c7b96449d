import type {Page} from 'playwright-core';
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {createSeed, DEMO_ACCOUNT} from '../sim/seed';
import {byTestId, type E2E, startE2E, until} from './harness';

let e2e: E2E;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e?.close());
beforeEach(() => e2e.sim.state.load(createSeed()));

// Twice the pause between a passed prompt and the switch to the signed-in app.
const PAST_RESUME_PAUSE_MS = 1000;
const SAVED_RECORD_KEY = 'APP_VERSION_UPDATE_DETAILS_ASYNC_STORAGE_KEY';
const record = (supported: string, current: string) => ({
  ios_supported_version: supported,
  ios_current_version: current,
  android_supported_version: supported,
  android_current_version: current,
  force_message: 'default',
  optional_message: 'default',
});
// The browser build's version is 1.0.0.
const NO_UPDATE = record('1.0.0', '1.0.0');

const versionQueries = () =>
  e2e.sim.state
    .requests('POST', 'twcs/graphql')
    .filter((r) => JSON.stringify(r.body).includes('getAppVersion')).length;

const setVisibility = (page: Page, state: DocumentVisibilityState) =>
  page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', {value: next, configurable: true});
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

/**
 * The cloud publishes the record, the saved copy is forgotten and the app comes back to the
 * foreground, so the version gate asks the cloud again.
 */
async function publishAndReturn(page: Page, published: ReturnType<typeof record>) {
  e2e.sim.state.extra.set('appVersion', published);
  const before = versionQueries();
  await page.evaluate((key) => localStorage.removeItem(key), SAVED_RECORD_KEY);
  await setVisibility(page, 'hidden');
  // The login screen notes each trip to the background.
  await until(() => page.evaluate(() => localStorage.getItem(' APP_FRESH_LAUNCH') === 'false'));
  await setVisibility(page, 'visible');
  await until(() => versionQueries() > before);
}

/** Signs in once with biometric sign-in switched on, then loads the app again. */
async function storedSignInAtThePrompt(page: Page) {
  await byTestId(page, 'auth.login.screen').waitFor();
  await byTestId(page, 'auth.login.email').fill(DEMO_ACCOUNT.email);
  await byTestId(page, 'auth.login.password').fill(DEMO_ACCOUNT.password);
  await byTestId(page, 'auth.login.submit').click();
  await byTestId(page, 'auth.biometricOffer.positive').click();
  // The dashboard's first load marks the installation as no longer fresh; a fresh one forgets
  // its stored sign-in at the next launch.
  await until(async () =>
    page.evaluate(() => localStorage.getItem('IS_FRESH_INSTALLATION') === 'false'),
  );
  // The new load resumes the stored sign-in: it waits at the biometric prompt.
  await page.reload();
  await byTestId(page, 'platform.biometricPrompt').waitFor();
}

describe('a stored sign-in resumed while the version gate answers', () => {
  it.each([
    {outcome: 'a forced update', published: record('9.0.0', '9.0.0'), name: 'forced'},
    {outcome: 'an offered update', published: record('1.0.0', '9.0.0'), name: 'offered'},
  ])('stops when the gate reports $outcome', async ({published, name}) => {
    const {page, errors} = await e2e.open();
    await storedSignInAtThePrompt(page);
    await publishAndReturn(page, published);
    const gate = byTestId(page, 'app.versionGate.alert').filter({visible: true});
    await gate.waitFor();

    // The user passes the prompt: the resumption's pause runs out behind the gate's dialog.
    await page.clock.install();
    await byTestId(page, 'platform.biometricPrompt.approve').click();
    await page.clock.runFor(PAST_RESUME_PAUSE_MS);
    await page.clock.resume();
    await e2e.screenshot(page, `version-gate-${name}-over-login`, {still: true});

    // Once the cloud has no update any more, the login screen restores the stored sign-in anew
    // and asks for the prompt again: the one before did not sign in.
    await publishAndReturn(page, NO_UPDATE);
    await byTestId(page, 'platform.biometricPrompt').waitFor();
    expect(await byTestId(page, 'app.header.menu').count()).toBe(0);
    await byTestId(page, 'auth.login.screen').waitFor();
    await byTestId(page, 'platform.biometricPrompt.approve').click();
    await byTestId(page, 'app.header.menu').waitFor();
    expect(errors).toEqual([]);
  });

  it('completes when the gate reports no update', async () => {
    const {page, errors} = await e2e.open();
    await storedSignInAtThePrompt(page);
    await publishAndReturn(page, NO_UPDATE);
    await byTestId(page, 'platform.biometricPrompt.approve').click();
    await byTestId(page, 'app.header.menu').waitFor();
    expect(await byTestId(page, 'app.versionGate.alert').filter({visible: true}).count()).toBe(0);
    await e2e.screenshot(page, 'version-gate-none-resumed');
    expect(errors).toEqual([]);
  });
});
