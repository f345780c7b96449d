/*
 * Follows one sign-in from the login form to the loaded dashboard and checks two things: the code
 * of the signed-in screens is fetched while the biometric offer is still open, and no frame on the
 * way is without text. A counter started inside the page before the submit watches each animation
 * frame, and the browser's resource timing shows which chunks have arrived.
 */
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {createSeed, DEMO_ACCOUNT} from '../sim/seed';
import {byTestId, type E2E, startE2E} from './harness';

let e2e: E2E;

beforeAll(async () => {
  e2e = await startE2E();
});
afterAll(() => e2e?.close());
beforeEach(() => e2e.sim.state.load(createSeed()));

/**
 * `drawn` and `blank` add up over the frames, while `cards` holds just the count at the latest
 * frame.
 */
type Frames = {drawn: number; blank: number; cards: number};

describe('from the sign-in to the dashboard', () => {
  it('fetches the signed-in code while the sign-in runs and draws no empty frame on the way', async () => {
    const {page, errors} = await e2e.open();
    await byTestId(page, 'auth.login.screen').waitFor();
    await byTestId(page, 'auth.login.email').fill(DEMO_ACCOUNT.email);
    await byTestId(page, 'auth.login.password').fill(DEMO_ACCOUNT.password);
    // Every frame from here on: one that shows no text at all is an empty screen.
    await page.evaluate(() => {
      const frames = {drawn: 0, blank: 0, cards: 0};
      (window as unknown as {__frames: Frames}).__frames = frames;
      const frame = () => {
        frames.drawn += 1;
        // A missing root element counts as a blank frame too.
        if ((document.getElementById('root')?.innerText.trim() ?? '') === '') frames.blank += 1;
        frames.cards = document.querySelectorAll('[data-testid^="dashboard.cardBox."]').length;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    // The name is handed over as an argument because the function runs in the page, where
    // variables of the test do not exist. The hyphen ends the prefix, so 'HomeNavigator' matches
    // /assets/HomeNavigator-x.js but not /assets/HomeNavigatorTabs-x.js.
    const fetched = (chunk: string) =>
      page.evaluate(
        (chunk) =>
          performance
            .getEntriesByType('resource')
            .some((entry) => new URL(entry.name).pathname.startsWith(`/assets/${chunk}-`)),
        chunk,
      );
    // Without this check, a chunk loaded at launch would also satisfy the later one.
    expect(await fetched('HomeNavigator')).toBe(false);

    await byTestId(page, 'auth.login.submit').click();
    // The biometric offer comes before the status changes: the code is on its way, the signed-in
    // screens are not there yet.
    await byTestId(page, 'auth.biometricOffer.negative').waitFor();
    await page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some((entry) => new URL(entry.name).pathname.startsWith('/assets/DashboardScreen-')),
    );
    expect(await fetched('HomeNavigator')).toBe(true);
    expect(await byTestId(page, 'app.header.menu').count()).toBe(0);
    expect(await byTestId(page, 'auth.login.screen').count()).toBe(1);

    await byTestId(page, 'auth.biometricOffer.negative').click();
    await page.waitForFunction(() => (window as unknown as {__frames: Frames}).__frames.cards > 0);
    // The cards' data is in: the dashboard's busy overlay has gone.
    await byTestId(page, 'dashboard.card.2001').waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="ui.loader"]'));
    // The result is a copy taken now; the counter in the page runs on.
    const frames = await page.evaluate(() => (window as unknown as {__frames: Frames}).__frames);
    // Guards the next check, which would also pass if the counter had not run.
    expect(frames.drawn).toBeGreaterThan(0);
    expect(frames.blank).toBe(0);
    expect(errors).toEqual([]);
  });
});
