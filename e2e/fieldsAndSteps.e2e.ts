/*
 * Checks in a real browser that controls stay put while the screen around them changes state. One
 * server serves the whole run, its state is reseeded before each test, and each test opens its own
 * page. Positions come from bounding boxes, and each test ends by requiring an empty error list.
 */
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {createSeed, DEMO_ACCOUNT} from '../sim/seed';
import {byTestId, type E2E, signInAsDemo, startE2E, untilSettled} from './harness';

let e2e: E2E;

beforeAll(async () => {
  e2e = await startE2E();
});
// If startE2E rejects, e2e is still undefined here.
afterAll(() => e2e?.close());
beforeEach(() => e2e.sim.state.load(createSeed()));

describe('controls that keep their places', () => {
  it("puts the password field's eye button inside the field", async () => {
    const {page, errors} = await e2e.open();
    const toggle = byTestId(page, 'auth.login.password.toggle');
    await toggle.waitFor();
    // Measured once, so the button is held to the field's box from before the click in both
    // states.
    const field = (await toggle.locator('xpath=..').boundingBox())!;
    for (const state of ['hidden', 'shown']) {
      await byTestId(page, `auth.login.password.toggle.${state}`).waitFor();
      const button = (await toggle.boundingBox())!;
      expect(button.x).toBeGreaterThanOrEqual(field.x);
      expect(button.x + button.width).toBeLessThanOrEqual(field.x + field.width + 0.5);
      expect(button.y).toBeGreaterThanOrEqual(field.y - 0.5);
      expect(button.y + button.height).toBeLessThanOrEqual(field.y + field.height + 0.5);
      if (state === 'hidden') {
        await e2e.screenshot(page, 'password-eye-inside-field');
        await toggle.click();
      }
    }
    expect(errors).toEqual([]);
  });

  it("keeps the mini-split set-up's step card, and its button, in place from step to step", async () => {
    const {page, errors} = await e2e.open({path: '/?routes=1'});
    await signInAsDemo(page, DEMO_ACCOUNT.password, 'app.routeIndex');
    await byTestId(page, 'app.routeIndex.modal.MiniSplitStepScreen').click();
    const card = byTestId(page, 'onboarding.carousel');
    const button = byTestId(page, 'onboarding.carouselSteps.button');
    await button.waitFor();
    // A box read while the card still moves would add a second place to the set.
    await untilSettled(card);
    const places = new Set<string>();
    for (let step = 1; step <= 5; step++) {
      await expect(byTestId(page, 'onboarding.carousel.counter').innerText()).resolves.toBe(
        `${step} of 5`,
      );
      const [cardBox, buttonBox] = [(await card.boundingBox())!, (await button.boundingBox())!];
      // Joined to a string because a Set compares objects by identity: 100,400,450 five times
      // stays one entry, while a button at 460 adds another.
      places.add(`${cardBox.y},${cardBox.height},${buttonBox.y}`);
      await e2e.screenshot(page, `minisplit-step-card-${step}`);
      if (step < 5) await byTestId(page, 'onboarding.carousel.next').click();
    }
    expect([...places]).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
