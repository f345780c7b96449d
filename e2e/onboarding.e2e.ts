/*
 * Walks the add-device screens in a browser against the simulated cloud. It checks what a typed
 * code sends and shows, whether the screens pass an accessibility audit in both themes, and
 * whether a long model name leaves room for the icons beside it. The servers start once, while the
 * seed is loaded again before each test, so a device added by one test is not carried into the
 * next. Each test opens its own page, signs in and moves by test ids, and the cloud's side is read
 * straight from the simulator's state.
 */
import type {Page} from 'playwright-core';
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {createSeed} from '../sim/seed';
import {auditAccessibility} from './axe';
import {byTestId, type E2E, signInAsDemo, startE2E, untilSettled} from './harness';

let e2e: E2E;

const PASSWORD = 'Strong#Pass12';

beforeAll(async () => {
  e2e = await startE2E();
});
// If startE2E rejects, e2e is still undefined here; the optional call keeps a second error from
// piling onto the start-up failure.
afterAll(() => e2e?.close());
beforeEach(() => {
  e2e.sim.state.load(createSeed());
  // Set after the load, because it changes the user object that the load put in place. signIn
  // types the same constant, so the two have to stay equal.
  e2e.sim.state.users.get('u-1001')!.password = PASSWORD;
});

const signIn = (page: Page) => signInAsDemo(page, PASSWORD, 'dashboard.card.2001');

/**
 * Leaves the model as preselected, which leads from the selection straight to the code entry.
 * Choosing option 5, as the audit test does, puts the Wi-Fi and code instructions in between.
 */
async function openAddDevice(page: Page) {
  await byTestId(page, 'app.header.menu').click();
  await byTestId(page, 'app.drawer.addDevice').click();
  await byTestId(page, 'onboarding.selectDevice.screen').waitFor();
  await byTestId(page, 'onboarding.selectDevice.next').click();
  await byTestId(page, 'onboarding.addDevice.screen').waitFor();
}

const devicePosts = () => e2e.sim.state.requests('POST', 'cloud/devices');

describe('adding a thermostat by its code in the browser', () => {
  it('sends the code as a number and shows the new thermostat on the dashboard', async () => {
    const {page, errors} = await e2e.open();
    await signIn(page);
    await openAddDevice(page);
    await e2e.screenshot(page, 'onboarding-add-device');
    await byTestId(page, 'onboarding.addDevice.code.input').fill('012345');
    await byTestId(page, 'onboarding.addDevice.add').click();
    await byTestId(page, 'onboarding.addDevice.screen').waitFor({state: 'detached'});
    // Comparing the whole list also shows that one press made one request, which relies on the log
    // being empty when a test starts. The typed 012345 leaves as the number 12345, without its
    // leading zero.
    expect(devicePosts().map((r) => [r.body, r.status])).toEqual([
      [{locationId: '101', code: 12345}, 200],
    ]);
    // The simulated cloud gives the new device its id, so the test finds the device by name first
    // and builds the card's test id from it. Waiting for "attached" accepts a card that is in the
    // DOM but not visible.
    const added = [...e2e.sim.state.devices.values()].find((d) => d.name === 'Hallway')!;
    await byTestId(page, `dashboard.cardBox.${added.id}`).waitFor({state: 'attached'});
    await e2e.screenshot(page, 'onboarding-device-added');
    expect(errors).toEqual([]);
  });

  it('a wrong code shows the invalid-code dialog and OK empties the field', async () => {
    const {page} = await e2e.open({colorScheme: 'dark'});
    await signIn(page);
    await openAddDevice(page);
    const field = byTestId(page, 'onboarding.addDevice.code.input');
    await field.fill('111111');
    await byTestId(page, 'onboarding.addDevice.add').click();
    const dialog = byTestId(page, 'onboarding.addDevice.alert');
    await dialog
      .getByText('Please type in the correct 6-digit code from the thermostat.')
      .waitFor();
    // The dialog has finished fading in before the picture.
    await e2e.screenshot(page, 'onboarding-invalid-code', {still: true});
    // The code has all six digits, so it is really sent and the refusal comes from the cloud as a
    // 400. The dialog has been waited for above, so the reply is already in the log.
    expect(devicePosts().map((r) => [r.body, r.status])).toEqual([
      [{locationId: '101', code: 111111}, 400],
    ]);
    await dialog.getByText('OK', {exact: true}).click();
    await expect(field.inputValue()).resolves.toBe('');
    // The input's value and the drawn digit cells are separate elements, so an emptied field alone
    // would not prove that the first cell is blank.
    await expect(byTestId(page, 'onboarding.addDevice.code.cell.0').innerText()).resolves.toBe('');
  });
});

describe.each(['light', 'dark'] as const)(
  'the add-device screens in the %s theme pass axe-core',
  (scheme) => {
    // One walk through all the screens with an audit at each stop, hence the longer time limit.
    // The audit judges the page as it stands at that moment, so whatever slides or fades in is
    // left to settle first.
    it('selection, instructions, code entry and its dialog', {timeout: 60_000}, async () => {
      const {page} = await e2e.open({colorScheme: scheme});
      await signIn(page);
      await byTestId(page, 'app.header.menu').click();
      await byTestId(page, 'app.drawer.addDevice').click();
      await byTestId(page, 'onboarding.selectDevice.screen').waitFor();
      expect(await auditAccessibility(page)).toEqual([]);

      await byTestId(page, 'onboarding.selectDevice.model').click();
      const lite = byTestId(page, 'onboarding.selectDevice.model.option.5');
      await untilSettled(lite);
      expect(await auditAccessibility(page)).toEqual([]);
      await lite.click();
      await byTestId(page, 'onboarding.selectDevice.next').click();
      await byTestId(page, 'onboarding.wifiInstructions.screen').waitFor();
      expect(await auditAccessibility(page)).toEqual([]);
      await byTestId(page, 'onboarding.wifiInstructions.next').click();
      await byTestId(page, 'onboarding.codeInstructions.screen').waitFor();
      expect(await auditAccessibility(page)).toEqual([]);
      await byTestId(page, 'onboarding.codeInstructions.next').click();
      await byTestId(page, 'onboarding.addDevice.screen').waitFor();
      expect(await auditAccessibility(page)).toEqual([]);

      // Nothing has been typed at this point, so the press brings up the dialog for an empty code,
      // not the one for a wrong code.
      await byTestId(page, 'onboarding.addDevice.add').click();
      const ok = byTestId(page, 'onboarding.addDevice.alert').getByText('OK', {exact: true});
      await untilSettled(ok);
      expect(await auditAccessibility(page)).toEqual([]);
      await e2e.screenshot(page, `a11y-onboarding-required-code-${scheme}`);
    });

    it.each([
      ['CarouselStepsScreen', 'onboarding.carouselSteps.screen'],
      ['ThermostatHelpScreen', 'onboarding.thermostatHelp.screen'],
    ])('%s', {timeout: 60_000}, async (route, screen) => {
      // With routes=1 the sign-in ends on the route index instead of the dashboard, so the shared
      // signIn helper, which waits for a card, cannot be used here.
      const {page} = await e2e.open({path: '/?routes=1', colorScheme: scheme});
      await signInAsDemo(page, PASSWORD, 'app.routeIndex');
      await byTestId(page, `app.routeIndex.modal.${route}`).click();
      await untilSettled(byTestId(page, screen).last());
      expect(await auditAccessibility(page)).toEqual([]);
    });
  },
);

describe('the add-device model list at 360 × 640', () => {
  it('keeps the tick and the drop-down arrow apart from a long model name', async () => {
    const {page, errors} = await e2e.open({viewport: {width: 360, height: 640}});
    await signIn(page);
    await byTestId(page, 'app.header.menu').click();
    await byTestId(page, 'app.drawer.addDevice').click();
    await byTestId(page, 'onboarding.selectDevice.screen').waitFor();
    const model = byTestId(page, 'onboarding.selectDevice.model');
    const longName = 'Orvane Zelvo Touch Smart Thermostat';
    /** The right edge of the text as drawn, and the left edge of the drawing beside it. */
    const gap = (text: string, icon: string) =>
      page.evaluate(
        ([textId, iconId]) => {
          const label = document.querySelector(`[data-testid="${textId}"]`)!;
          // The test id may sit on a wrapper, so this looks for the element that holds a non-blank
          // text node of its own. Descendants come before the label itself, which is only the
          // fallback.
          const text = [...label.querySelectorAll('*'), label].find((e) =>
            [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
          )!;
          // A range around the contents measures the text itself; the element's own box can be
          // wider than its words and would hide a free gap or invent an overlap.
          const range = document.createRange();
          range.selectNodeContents(text);
          const drawing = document
            .querySelector(`[data-testid="${iconId}"]`)!
            .querySelector('svg')!
            .getBoundingClientRect();
          // Negative when the two overlap. Text ending at 300 beside a drawing starting at 306
          // gives 6, which passes the limit of 4.
          return drawing.left - range.getBoundingClientRect().right;
        },
        [text, icon],
      );

    await model.click();
    // The tick's test id starts with the same prefix as its option, so the role is needed to keep
    // the match to the rows themselves.
    const option = page
      .locator('[data-testid^="onboarding.selectDevice.model.option."][role="button"]')
      .filter({hasText: longName});
    await untilSettled(option);
    await option.click();
    await expect
      .poll(() => byTestId(page, 'onboarding.selectDevice.model.label').innerText())
      .toBe(longName);
    expect(
      await gap('onboarding.selectDevice.model.label', 'onboarding.selectDevice.model.arrow'),
    ).toBeGreaterThanOrEqual(4);

    // The list is opened a second time because the tick is measured on the row that is now chosen.
    // The option locator is looked up afresh on each use, so it serves both openings.
    await model.click();
    await untilSettled(option);
    const id = (await option.getAttribute('data-testid'))!;
    expect(await gap(id, `${id}.tick`)).toBeGreaterThanOrEqual(4);
    await e2e.screenshot(page, 'onboarding-model-list-360-long-name');
    expect(errors).toEqual([]);
  });
});
