/*
 * Drives the sign-in, account-creation and password-reset screens in a browser and checks what the
 * user sees, together with the requests and codes that the admin calls report. One harness is
 * started for the whole run and shared through a module variable, and its state is reset before
 * each test, so a test posts whatever account it needs itself. A test opens a page, acts on
 * elements by test id, waits for them to come to rest before a screenshot, and ends by checking
 * the console errors collected for that page. The helpers at the bottom work with the real mouse
 * wheel and pointer instead, for the test where scrolling itself is in question.
 */
import type {Page} from 'playwright-core';
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {DEMO_ACCOUNT} from '../sim/seed';
import {
  byTestId,
  type E2E,
  startE2E,
  until,
  untilInstallationMarked,
  untilSettled,
} from './harness';

/**
 * Assigned in beforeAll, so it may be read inside hooks, tests and helpers called from them, but
 * not while the describe body is being collected.
 */
let e2e: E2E;

beforeAll(async () => {
  e2e = await startE2E();
});
// If startE2E rejects, e2e is still undefined here; the optional call keeps the teardown from
// adding a TypeError on top of the real failure.
afterAll(() => e2e?.close());
// The promise is returned so that the runner waits for the reset before the test body starts;
// otherwise an account posted by the test could be wiped by a late reset.
beforeEach(() => e2e.admin('POST', 'reset'));

/**
 * Does not exist after a reset: a test that signs in with it or resets its password first posts it
 * to the admin's accounts.
 */
const RESET_ACCOUNT = {email: 'reset.me@example.test', password: 'Strong#Pass12'};
const NEW_ACCOUNT = {
  first: 'Ann',
  last: 'Lee',
  email: 'ann.lee@example.test',
  password: 'Strong#Pass12',
};

/**
 * Throws when no code is known for the address, so the test fails with the e-mail in its message
 * instead of typing undefined into a code field. The address is encoded because characters such as
 * + and & have a meaning of their own in a query.
 */
async function lastCode(email: string): Promise<string> {
  const answer = (await e2e.admin('GET', `last-code?email=${encodeURIComponent(email)}`)) as {
    code?: string;
  };
  if (!answer.code) throw new Error(`no code was sent to ${email}`);
  return answer.code;
}

/**
 * Gives one e-mail per logged login POST, repeats included. Callers either compare the count
 * before and after a step, to show that no login was sent, or compare the whole sequence.
 */
async function loginRequests(): Promise<string[]> {
  const {requests} = (await e2e.admin('GET', 'log?method=POST&path=cloud/users/auth/login')) as {
    requests: {body: {email: string}}[];
  };
  return requests.map((r) => r.body.email);
}

/**
 * Filling needs an id that matches a single element, as Playwright refuses an ambiguous locator;
 * tap takes the first match instead.
 */
const fill = (page: Page, id: string, value: string) => byTestId(page, id).fill(value);
const tap = (page: Page, id: string) => byTestId(page, id).first().click();

/** Presses a button of the open dialog by its text. */
const answer = (page: Page, text: string) =>
  page.getByRole('button', {name: text, exact: true}).last().click();

/**
 * Waits until the element has finished moving and fading in (dialogs fade, the drawer slides), so
 * a screenshot shows it as the user sees it at rest.
 */
async function settled(page: Page, id: string) {
  await byTestId(page, id).first().waitFor();
  // Runs again and again in the page until it returns true. Two polls in a row must see the same
  // box, so an element still sliding fails the comparison each time.
  await page.waitForFunction((testId) => {
    const el = document.querySelector(`[data-testid="${testId}"]`);
    if (!el) return false;
    let opacity = 1;
    // Opacity is not inherited as a computed value, so the ancestors' values are multiplied: an
    // element at 1 inside a dialog faded to 0.5 counts as 0.5 and keeps the wait going.
    for (let node: Element | null = el; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity || '1');
    }
    // Each call returns a new rectangle object, so the boxes are compared as text rather than by
    // identity.
    const box = JSON.stringify(el.getBoundingClientRect());
    // Locals are lost between polls, so the previous box is kept on window.
    const w = window as unknown as {lastBox?: string};
    const still = w.lastBox === box;
    w.lastBox = box;
    return still && opacity > 0.99;
  }, id);
}

// The browser reports every refused request in its console; the refusals these tests provoke
// (a wrong password, a wrong code) are expected, anything else is a fault.
const unexpected = (errors: string[]) =>
  errors.filter((e) => !/Failed to load resource: .* status of 400/.test(e));

/**
 * Expects the signed-in header to be showing, and returns once the login screen is up, so the
 * caller can go on with that screen directly.
 */
async function signOut(page: Page) {
  await tap(page, 'app.header.menu');
  await tap(page, 'app.drawer.signOut');
  await byTestId(page, 'auth.login.screen').waitFor();
}

describe('the logged-out flow in the browser', () => {
  it('creates an account, confirms it, signs in, and comes back through the biometric prompt', async () => {
    const {page, errors} = await e2e.open();
    await byTestId(page, 'auth.login.screen').waitFor();
    await e2e.screenshot(page, 'auth-login');

    await tap(page, 'auth.login.createAccount');
    await byTestId(page, 'auth.terms.agree').waitFor();
    await e2e.screenshot(page, 'auth-terms');
    await tap(page, 'auth.terms.agree');

    await byTestId(page, 'auth.createAccount.screen').waitFor();
    await fill(page, 'auth.createAccount.firstName', NEW_ACCOUNT.first);
    await fill(page, 'auth.createAccount.lastName', NEW_ACCOUNT.last);
    // Typed in mixed case on purpose: the code is then looked up under the lower-case address, so
    // this also covers how the address is normalised on the way.
    await fill(page, 'auth.createAccount.email', 'Ann.Lee@Example.TEST');
    await fill(page, 'auth.createAccount.password', NEW_ACCOUNT.password);
    await e2e.screenshot(page, 'auth-create-account');
    await tap(page, 'auth.createAccount.next');

    await byTestId(page, 'auth.confirmAccount.screen').waitFor();
    // Read only once the confirmation screen shows, as the code is sent by the step that leads
    // here.
    await fill(page, 'auth.confirmAccount.code.input', await lastCode(NEW_ACCOUNT.email));
    await e2e.screenshot(page, 'auth-confirm-account');
    await tap(page, 'auth.confirmAccount.confirm');

    // The biometric offer (the browser's simulated sensor supports face recognition).
    await page.getByText('Enable Face ID').waitFor();
    await settled(page, 'auth.biometricOffer.positive');
    await e2e.screenshot(page, 'auth-biometric-offer');
    await answer(page, 'Enable');
    await byTestId(page, 'app.header.menu').waitFor();
    await tap(page, 'app.header.menu');
    await settled(page, 'app.drawer.signOut');
    await e2e.screenshot(page, 'auth-drawer');

    // Back through the biometric prompt, without typing the password.
    await tap(page, 'app.drawer.signOut');
    await byTestId(page, 'auth.login.screen').waitFor();
    await byTestId(page, 'auth.login.biometric').waitFor();
    await tap(page, 'auth.login.biometric');
    await byTestId(page, 'platform.biometricPrompt').waitFor();
    await e2e.screenshot(page, 'auth-biometric-prompt');
    // Counted before the approval and compared after it: an equal count proves the session came
    // back without another login request.
    const before = (await loginRequests()).length;
    await tap(page, 'platform.biometricPrompt.approve');
    await settled(page, 'app.header.menu');
    expect((await loginRequests()).length).toBe(before);
    await e2e.screenshot(page, 'auth-resumed');
    expect(unexpected(errors)).toEqual([]);
  });

  it('resumes a stored sign-in through the biometric prompt when the page is loaded again', async () => {
    const {page, errors} = await e2e.open();
    await byTestId(page, 'auth.login.screen').waitFor();
    await fill(page, 'auth.login.email', DEMO_ACCOUNT.email);
    await fill(page, 'auth.login.password', DEMO_ACCOUNT.password);
    await tap(page, 'auth.login.submit');
    await page.getByText('Enable Face ID').waitFor();
    await settled(page, 'auth.biometricOffer.positive');
    await answer(page, 'Enable');
    await byTestId(page, 'app.header.menu').waitFor();
    const before = (await loginRequests()).length;
    // The biometric setting and the sign-in's sealed entry are stored: the dashboard can show
    // before the writes land.
    await expect
      .poll(() =>
        page.evaluate(() => JSON.parse(localStorage.getItem('persist:biometricReducer') ?? '{}')),
      )
      .toMatchObject({isAuthenticationEnabled: 'true'});
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            new Promise<number>((done) => {
              const open = indexedDB.open('secure-store');
              open.onsuccess = () => {
                const keys = open.result
                  .transaction('entries', 'readonly')
                  .objectStore('entries')
                  .getAllKeys();
                keys.onsuccess = () => {
                  // The sealing key lives in the same store as the entries, so it is left out: a
                  // store holding the key alone counts 0 and the poll goes on, while the key plus
                  // one entry counts 1 and ends it.
                  done(keys.result.filter((key) => key !== '__sealing_key__').length);
                  // An open connection would hold up a later upgrade or deletion of the database.
                  open.result.close();
                };
              };
            }),
        ),
      )
      .toBeGreaterThan(0);

    // A new load of the app finds the entry written by the last one, once the dashboard has
    // marked the installation as no longer fresh.
    await untilInstallationMarked(page);
    // A reload drops everything the page held in memory but keeps localStorage and IndexedDB, so
    // what follows can rest only on the stored entries.
    await page.reload();
    await byTestId(page, 'platform.biometricPrompt').waitFor();
    await tap(page, 'platform.biometricPrompt.approve');
    await settled(page, 'app.header.menu');
    expect((await loginRequests()).length).toBe(before);
    expect(unexpected(errors)).toEqual([]);
  });

  it('shows the invalid-credential dialog after two attempts with a wrong password', async () => {
    const {page, errors} = await e2e.open();
    await byTestId(page, 'auth.login.screen').waitFor();
    await fill(page, 'auth.login.email', DEMO_ACCOUNT.email);
    await fill(page, 'auth.login.password', 'Wrong#Pass123');
    await tap(page, 'auth.login.submit');
    await page.getByText('Email or password is incorrect.', {exact: false}).waitFor();
    await settled(page, 'auth.login.dialog.positive');
    await e2e.screenshot(page, 'auth-wrong-password');
    // A single press of the button accounts for both requests: first the e-mail as typed, then its
    // lower-case form. The order is part of the check.
    expect(await loginRequests()).toEqual([DEMO_ACCOUNT.email, DEMO_ACCOUNT.email.toLowerCase()]);
    await answer(page, 'OK');
    expect(unexpected(errors)).toEqual([]);
  });

  it('wraps a long dialog text inside the dialog', async () => {
    const {page, errors} = await e2e.open();
    await byTestId(page, 'auth.login.screen').waitFor();
    await tap(page, 'auth.login.forgotPassword');
    await fill(page, 'auth.forgotPassword.email', 'nobody@nimbrel.test');
    await tap(page, 'auth.forgotPassword.submit');
    await settled(page, 'auth.forgotPassword.dialog.positive');
    // The title's parent element is taken as the dialog's box. A bounding box is null for an
    // element that is not visible, hence the wait for the dialog's button beforehand.
    const dialog = (await byTestId(page, 'auth.forgotPassword.dialog.title')
      .locator('xpath=..')
      .boundingBox())!;
    const text = (await byTestId(page, 'auth.forgotPassword.dialog.description')
      .locator('div[dir]')
      .last()
      .boundingBox())!;
    expect(text.x).toBeGreaterThanOrEqual(dialog.x);
    expect(text.x + text.width).toBeLessThanOrEqual(dialog.x + dialog.width);
    // The width checks alone would also pass for a short text on one line; the height bound asks
    // for a text that really wrapped.
    expect(text.height).toBeGreaterThan(40);
    await answer(page, 'OK');
    expect(unexpected(errors)).toEqual([]);
  });

  it('resets the password: a wrong code is refused, the right one ends on the login screen', async () => {
    await e2e.admin('POST', 'accounts', RESET_ACCOUNT);
    const {page, errors} = await e2e.open();
    await byTestId(page, 'auth.login.screen').waitFor();
    // Sign in once so a stored sign-in exists.
    await fill(page, 'auth.login.email', RESET_ACCOUNT.email);
    await fill(page, 'auth.login.password', RESET_ACCOUNT.password);
    await tap(page, 'auth.login.submit');
    await page.getByText('Enable Face ID').waitFor();
    await answer(page, 'Enable');
    await byTestId(page, 'app.header.menu').waitFor();
    await signOut(page);
    await byTestId(page, 'auth.login.biometric').waitFor();

    await tap(page, 'auth.login.forgotPassword');
    await byTestId(page, 'auth.forgotPassword.screen').waitFor();
    await fill(page, 'auth.forgotPassword.email', RESET_ACCOUNT.email);
    await tap(page, 'auth.forgotPassword.submit');
    await page.getByText('Check Your Email').waitFor();
    await settled(page, 'auth.forgotPassword.dialog.positive');
    await e2e.screenshot(page, 'auth-reset-code-sent');
    await answer(page, 'OK');

    await settled(page, 'auth.confirmOtp.reset');
    const code = await lastCode(RESET_ACCOUNT.email);
    // Picks a code sure to be wrong: 000000 in general, but 111111 when the code sent happens to
    // be 000000.
    await fill(page, 'auth.confirmOtp.code.input', code === '000000' ? '111111' : '000000');
    await fill(page, 'auth.confirmOtp.password', 'Brand#New1234');
    await tap(page, 'auth.confirmOtp.reset');
    await page.getByText('Invalid confirmation code').waitFor();
    await settled(page, 'auth.confirmOtp.dialog.positive');
    await e2e.screenshot(page, 'auth-reset-wrong-code');
    await answer(page, 'OK');

    // Only the code is typed again. The new password stays in its field from the refused attempt,
    // and the sign-in at the end depends on that.
    await fill(page, 'auth.confirmOtp.code.input', code);
    await tap(page, 'auth.confirmOtp.reset');
    await byTestId(page, 'auth.login.screen').waitFor();
    // The stored sign-in is gone: nothing to resume, the biometric button is off.
    await byTestId(page, 'auth.login.biometric.disabled').waitFor();
    await settled(page, 'auth.login.submit');
    await e2e.screenshot(page, 'auth-reset-done');

    await fill(page, 'auth.login.email', RESET_ACCOUNT.email);
    await fill(page, 'auth.login.password', 'Brand#New1234');
    await tap(page, 'auth.login.submit');
    await page.getByText('Enable Face ID').waitFor();
    expect(unexpected(errors)).toEqual([]);
  });

  it('shows the same dialog for a reset asked for a known and an unknown e-mail', async () => {
    await e2e.admin('POST', 'accounts', RESET_ACCOUNT);
    const {page, errors} = await e2e.open();
    const dialogs: string[] = [];
    for (const email of [RESET_ACCOUNT.email, 'nobody.here@example.test']) {
      // Each round starts from a fresh load, so the dialog left open by the first e-mail does not
      // cover the login screen in the second.
      await page.goto(e2e.sim.url);
      await byTestId(page, 'auth.login.screen').waitFor();
      await tap(page, 'auth.login.forgotPassword');
      await byTestId(page, 'auth.forgotPassword.screen').waitFor();
      await fill(page, 'auth.forgotPassword.email', email);
      await tap(page, 'auth.forgotPassword.submit');
      await settled(page, 'auth.forgotPassword.dialog.positive');
      dialogs.push(await byTestId(page, 'auth.forgotPassword.dialog').first().innerText());
    }
    await e2e.screenshot(page, 'auth-reset-unknown-email');
    // Without this, two identical dialogs with some other text would satisfy the equality check
    // below.
    expect(dialogs[0]).toContain('Check Your Email');
    expect(dialogs[1]).toBe(dialogs[0]);
    expect(unexpected(errors)).toEqual([]);
  });

  it('draws the sign-in button title at its full size once the typeface has arrived', async () => {
    const {page, errors} = await e2e.open();
    await byTestId(page, 'auth.login.screen').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await settled(page, 'auth.login.submit');
    // The title's box is as wide as its text: it fits, so it keeps the size of the button style
    // (15 on the design's width, 17 px at phone width) rather than shrinking by a rounding.
    const drawn = await page.evaluate(() => {
      const button = document.querySelector('[data-testid="auth.login.submit"]')!;
      // The wrappers around the title have the same textContent, so only an element without
      // children is accepted; its font size is the one drawn.
      const title = [...button.querySelectorAll<HTMLElement>('*')].find(
        (el) => el.childElementCount === 0 && el.textContent === 'Log In',
      )!;
      return getComputedStyle(title).fontSize;
    });
    expect(drawn).toBe('17px');
    // Compared unfiltered, since nothing in this test provokes a refused request.
    expect(errors).toEqual([]);
  });

  it('lets every sign-in control be reached in a window too short for the card and the footer', async () => {
    await e2e.admin('POST', 'accounts', RESET_ACCOUNT);
    const {page, errors} = await e2e.open();
    await page.setViewportSize({width: 736, height: 414});
    await byTestId(page, 'auth.login.screen').waitFor();
    await settled(page, 'auth.login.submit');
    await e2e.screenshot(page, 'auth-login-short-window');
    const controls = [
      'auth.login.email',
      'auth.login.password',
      'auth.login.submit',
      'auth.login.forgotPassword',
      'auth.login.createAccount',
    ];
    for (const id of controls) {
      // The id is passed as the message, so a failure names the control. Each search starts from
      // wherever the previous one left the scroll.
      await expect(reachByWheel(page, id), id).resolves.toBe(true);
    }
    // At the end of the scroll the footer follows the card.
    await page.mouse.wheel(0, 600);
    await until(() => shownAtMiddle(page, 'auth.login.footer'));
    await untilSettled(byTestId(page, 'auth.login.footer'));
    await e2e.screenshot(page, 'auth-login-short-window-scrolled');

    // Used as a user would: scrolled to with the wheel, clicked where it shows.
    await reachByWheel(page, 'auth.login.forgotPassword');
    await clickWhereShown(page, 'auth.login.forgotPassword');
    await byTestId(page, 'auth.forgotPassword.screen').waitFor();

    // The first page has moved on to the password reset, so the sign-in uses a second one. It has
    // its own error list, which is why both lists are checked at the end.
    const again = await e2e.open();
    await again.page.setViewportSize({width: 736, height: 414});
    await byTestId(again.page, 'auth.login.screen').waitFor();
    for (const [id, value] of [
      ['auth.login.email', RESET_ACCOUNT.email],
      ['auth.login.password', RESET_ACCOUNT.password],
    ]) {
      await reachByWheel(again.page, id);
      await clickWhereShown(again.page, id);
      // Key presses go to whatever has the focus, so this works only if the click before it really
      // landed on the field.
      await again.page.keyboard.type(value);
    }
    await reachByWheel(again.page, 'auth.login.submit');
    await clickWhereShown(again.page, 'auth.login.submit');
    await again.page.getByText('Enable Face ID').waitFor();
    expect(unexpected(errors)).toEqual([]);
    expect(unexpected(again.errors)).toEqual([]);
  });
});

/** Whether the element's middle is in the window and the element itself is drawn there. */
const shownAtMiddle = (page: Page, id: string) =>
  byTestId(page, id)
    .first()
    .evaluate((element) => {
      const r = element.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      // A hit on a child, such as a button's label, or on an ancestor counts as the element
      // showing. A hit on an unrelated element means something covers it.
      return !!hit && (element.contains(hit) || hit.contains(element));
    });

/**
 * Waits until a wheel turn's scrolling has ended: once a scroll has come, three frames in a row
 * without one; a turn at the scroller's end scrolls nothing, so twenty frames without any scroll
 * end the wait too. Counted in frames, the wait stretches with a busy machine.
 */
const untilScrollEnded = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let frames = 0;
        let quiet = 0;
        let seen = false;
        const scrolled = () => {
          seen = true;
          quiet = 0;
        };
        // Scroll events of inner elements do not bubble, so the listener must capture to hear them
        // from the document.
        document.addEventListener('scroll', scrolled, {capture: true});
        const frame = () => {
          frames += 1;
          quiet += 1;
          // If the last scroll comes just before frame 5, quiet is 1 at frame 5, 2 at frame 6 and
          // 3 at frame 7, where the wait ends. With no scroll it ends at frame 20.
          if (seen ? quiet < 3 : frames < 20) return void requestAnimationFrame(frame);
          document.removeEventListener('scroll', scrolled, {capture: true});
          resolve();
        };
        requestAnimationFrame(frame);
      }),
  );

/**
 * Turns the mouse wheel over the middle of the window, down and then up, until the element shows
 * uncovered at its middle; answers whether it came to show.
 */
async function reachByWheel(page: Page, id: string): Promise<boolean> {
  const {width, height} = page.viewportSize()!;
  // Wheel turns go to whatever lies under the pointer, so it is placed over the page before the
  // first one.
  await page.mouse.move(width / 2, height / 2);
  // Up to 8 turns of 120 px cover 960 px each way. Starting at 100 of a possible 300, the way down
  // stops at 300 and the way up can still reach 0, so elements above the start are found too.
  for (const step of [120, -120]) {
    for (let turns = 0; turns < 8; turns += 1) {
      if (await shownAtMiddle(page, id)) return true;
      await page.mouse.wheel(0, step);
      await untilScrollEnded(page);
    }
  }
  // The loop looks before each turn, so the position after the very last turn still has to be
  // checked.
  return shownAtMiddle(page, id);
}

/** Clicks the middle of the element with the mouse, as it is drawn now (no scrolling). */
async function clickWhereShown(page: Page, id: string) {
  // The click goes to fixed coordinates, so a box measured while the element still moves would
  // send it to the wrong place.
  await untilSettled(byTestId(page, id).first());
  const box = (await byTestId(page, id).first().boundingBox())!;
  // Unlike a locator's click, this neither scrolls the element into view nor checks that it is
  // uncovered; callers bring it into view with reachByWheel first.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
