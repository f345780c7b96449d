/*
 * Drives the app in a real browser and checks that it can be used with assistive technology: axe
 * audits of the main screens in both themes, keyboard order, contrast over pictures, control
 * names, target sizes and the energy chart's spoken values. One harness, started before the first
 * test, supplies the browser pages and the simulated cloud. The simulator is seeded again before
 * every test, and each test opens its own page, so the tests don't depend on each other's order.
 */
import type {Page} from 'playwright-core';
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {createSeed, DEMO_ACCOUNT} from '../sim/seed';
import {auditAccessibility, lowPixelContrast, smallTargets} from './axe';
import {byTestId, type E2E, signInAsDemo, startE2E, untilSettled, untilSignedIn} from './harness';

let e2e: E2E;

// The login form asks for a password with a special character other than a hyphen.
const PASSWORD = 'Strong#Pass12';

beforeAll(async () => {
  e2e = await startE2E();
});
// The optional call covers a failed start, where e2e was never assigned and a second error would
// hide the first.
afterAll(() => e2e?.close());
beforeEach(() => {
  // The seed is loaded first and the password set on the user it brings; the other way round, the
  // load would put the seed's own user back.
  e2e.sim.state.load(createSeed());
  e2e.sim.state.users.get('u-1001')!.password = PASSWORD;
});

const signIn = (page: Page) => signInAsDemo(page, PASSWORD, 'dashboard.card.2001');

/** What the focused element is: its test id, else its role and name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the browser reports the body or null, and both read as 'body'. A button
    // without a test id but labelled Menu reads as 'button:Menu'.
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return 'body';
    return (
      el.getAttribute('data-testid') ??
      `${el.getAttribute('role') ?? el.tagName.toLowerCase()}:${el.getAttribute('aria-label') ?? ''}`
    );
  });

// Each test runs once per theme, since a colour pair that passes in light can fail in dark.
describe.each(['light', 'dark'] as const)('screens in the %s theme pass axe-core', (scheme) => {
  it('login, create account and confirmation', async () => {
    const {page} = await e2e.open({colorScheme: scheme});
    await byTestId(page, 'auth.login.screen').waitFor();
    // Compared with an empty list rather than by length, so a failure prints the findings
    // themselves.
    expect(await auditAccessibility(page)).toEqual([]);

    await byTestId(page, 'auth.login.createAccount').first().click();
    await byTestId(page, 'auth.terms.agree').click();
    await byTestId(page, 'auth.createAccount.screen').waitFor();
    expect(await auditAccessibility(page)).toEqual([]);

    // The theme is part of the address, so the light and dark runs register different accounts.
    const email = `new.${scheme}@example.test`;
    await byTestId(page, 'auth.createAccount.firstName').fill('Ann');
    await byTestId(page, 'auth.createAccount.lastName').fill('Lee');
    await byTestId(page, 'auth.createAccount.email').fill(email);
    await byTestId(page, 'auth.createAccount.password').fill(PASSWORD);
    await byTestId(page, 'auth.createAccount.next').click();
    await byTestId(page, 'auth.confirmAccount.screen').waitFor();
    expect(await auditAccessibility(page)).toEqual([]);
    await e2e.screenshot(page, `a11y-confirm-${scheme}`);
  });

  it('dashboard, drawer, mode sheet and remote control', async () => {
    const {page} = await e2e.open({colorScheme: scheme});
    await signIn(page);
    expect(await auditAccessibility(page)).toEqual([]);
    await e2e.screenshot(page, `a11y-dashboard-${scheme}`);

    await byTestId(page, 'app.header.menu').click();
    await byTestId(page, 'app.drawer.signOut').waitFor();
    // Being visible isn't enough: an audit in mid-slide would judge the drawer at a place where it
    // doesn't stay.
    await untilSettled(byTestId(page, 'app.drawer.signOut')); // the drawer slides in
    expect(await auditAccessibility(page)).toEqual([]);
    await e2e.screenshot(page, `a11y-drawer-${scheme}`);
    // A touch beside the drawer closes it; closed, it is inert.
    await page.mouse.click(405, 400);
    // 'attached' asks only that the drawer is in the page with the inert attribute, whether or not
    // a closed drawer counts as visible.
    await page.waitForSelector('[data-testid="app.drawer.body"][inert]', {state: 'attached'});
    await untilSettled(byTestId(page, 'app.drawer.body')); // and slides out

    await byTestId(page, 'dashboard.card.2002.mode').click();
    await byTestId(page, 'dashboard.modeSheet.mode.snowflake').waitFor();
    await untilSettled(byTestId(page, 'dashboard.modeSheet.mode.snowflake')); // the sheet slides up
    expect(await auditAccessibility(page)).toEqual([]);
    await byTestId(page, 'dashboard.card.2002.sheet.cancel').click();
    // The sheet has to leave the page before the next card is pressed, or it could cover that card
    // and be counted in the next audit.
    await byTestId(page, 'dashboard.card.2002.sheet').waitFor({state: 'detached'});

    // The mini-split's sheet adds its two option boxes, each named after its option.
    await byTestId(page, 'dashboard.card.2007.mode').click();
    await byTestId(page, 'dashboard.modeSheet.powerful.box').waitFor();
    await untilSettled(byTestId(page, 'dashboard.modeSheet.powerful.box'));
    expect(await auditAccessibility(page)).toEqual([]);
    await e2e.screenshot(page, `a11y-mini-split-mode-sheet-${scheme}`);
    await byTestId(page, 'dashboard.card.2007.sheet.cross').click();
    await byTestId(page, 'dashboard.card.2007.sheet').waitFor({state: 'detached'});

    await byTestId(page, 'dashboard.card.2001.indoor').click();
    // A frame locator is looked up again at each use, so this one also serves the mini-split's
    // page after the modal has been closed and reopened.
    const frame = page.frameLocator('[data-testid="dashboard.remoteControl.webView.frame"]');
    await frame.locator('#mode-cool').waitFor();
    // The frame's buttons can exist while the loading cover still lies over them, so both waits
    // are needed before the audit.
    await byTestId(page, 'dashboard.remoteControl.loading').waitFor({state: 'detached'});
    expect(await auditAccessibility(page)).toEqual([]);
    await e2e.screenshot(page, `a11y-remote-control-${scheme}`);

    // The mini-split's page, with the modes of its family.
    await byTestId(page, 'dashboard.modal.close').click();
    await byTestId(page, 'dashboard.modal').waitFor({state: 'detached'});
    await byTestId(page, 'dashboard.card.2007.indoor').click();
    await frame.locator('#mode-dry').waitFor();
    await byTestId(page, 'dashboard.remoteControl.loading').waitFor({state: 'detached'});
    expect(await auditAccessibility(page)).toEqual([]);
  });
});

describe('the keyboard', () => {
  it('tabs through the login form and signs in with Enter', async () => {
    const {page, errors} = await e2e.open();
    await byTestId(page, 'auth.login.screen').waitFor();
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('auth.login.email');
    await page.keyboard.type(DEMO_ACCOUNT.email);
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('auth.login.password');
    await page.keyboard.type(PASSWORD);
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('auth.login.password.toggle');
    // Steps back from the toggle to the password field, so Enter submits the form instead of
    // pressing the toggle.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await untilSignedIn(page, 'dashboard.card.2001');
    expect(errors).toEqual([]);
  });

  it('starts the dashboard at the menu button, then each card’s remote-control button and controls in reading order', async () => {
    const {page} = await e2e.open();
    // The closed menu draws its rows a while after the dashboard: they must be out of Tab's reach
    // from the moment they are in the page, not from a later effect that a key press can beat.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as {reachableMenuRows: string[]}).reachableMenuRows = seen;
      // Observer callbacks run right after the script that inserted the nodes, before timers or a
      // later key press, so a row that becomes inert only afterwards is still recorded. The
      // observer is set up before sign-in to see the rows' first appearance.
      new MutationObserver(() => {
        for (const row of document.querySelectorAll<HTMLElement>('[href^="/DrawerNavigator/"]')) {
          if (!row.closest('[inert]')) seen.push(row.getAttribute('href') ?? '');
        }
      }).observe(document.body, {childList: true, subtree: true});
    });
    await signIn(page);
    // Drops any focus left over from signing in, so the count of Tab presses starts from the page
    // and not from some control.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const stops: string[] = [];
    // Eleven stops are the menu button and five controls on each of the first two cards.
    for (let i = 0; i < 11; i += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    expect(stops).toEqual([
      'app.header.menu',
      'dashboard.card.2001.open',
      'dashboard.card.2001.info',
      'dashboard.card.2001.mode',
      'dashboard.card.2001.up',
      'dashboard.card.2001.down',
      'dashboard.card.2002.open',
      'dashboard.card.2002.info',
      'dashboard.card.2002.mode',
      'dashboard.card.2002.up',
      'dashboard.card.2002.down',
    ]);
    // The empty list below means something only once the menu has been drawn; without this wait it
    // could pass because no row existed yet.
    await byTestId(page, 'app.drawer.body').waitFor({state: 'attached'});
    expect(
      await page.evaluate(
        () => (window as unknown as {reachableMenuRows: string[]}).reachableMenuRows,
      ),
    ).toEqual([]);
    // The last Tab stopped on card 2002's down arrow, so one step back is its up arrow.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    expect(await focused(page)).toBe('dashboard.card.2002.up');
    // Enter on the arrow raises the setpoint like a press: the write reaches the simulator.
    await expect.poll(() => e2e.sim.state.requests('PUT', 'cloud/deviceData/2002').length).toBe(1);
  });
});

describe('what axe-core’s colour rules cannot see', () => {
  it('measures texts over a picture from its pixels: a gradient dark enough under one fails', async () => {
    const {page} = await e2e.open();
    // Both texts are blue on a white box by their styles; only the picture behind the box differs.
    await page.setContent(`
      <div style="position:relative;width:300px;height:120px">
        <img alt="" src="data:image/svg+xml,${encodeURIComponent(
          '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="120">' +
            '<rect width="300" height="60" fill="white"/>' +
            '<rect y="60" width="300" height="60" fill="rgb(120,150,200)"/></svg>',
        )}" style="position:absolute;inset:0" />
        <div style="position:absolute;inset:0;background:rgba(255,255,255,0.5);font:16px sans-serif">
          <p data-testid="over-white" style="margin:10px;color:rgb(0,117,173)">Readable</p>
          <p data-testid="over-blue" style="margin:40px 10px;color:rgb(0,117,173)">Hard to read</p>
        </div>
      </div>`);
    // The half-transparent white turns the lower band into about rgb(188,203,228), against which
    // the text reaches a ratio near 3.1; over plain white it reaches about 5.1. The second
    // paragraph's 40 px margin is what pushes it below the band's edge at 60 px.
    const low = await lowPixelContrast(page);
    expect(low.map((l) => l.target)).toEqual(['over-blue']);
    // 4.5 is the WCAG AA minimum for normal text. The lower bound guards against a measurement
    // that picked the wrong pixels and came out near 1.
    expect(low[0].ratio).toBeLessThan(4.5);
    expect(low[0].ratio).toBeGreaterThan(2);
  });
});

describe('the dashboard for a screen reader', () => {
  it('names the device in each card’s setpoint arrows and mode button', async () => {
    const {page, errors} = await e2e.open();
    await signIn(page);
    // evaluateAll takes whatever matches at that moment without waiting, so this card's button is
    // awaited before the list is read.
    await byTestId(page, 'dashboard.card.2007.mode').waitFor();
    const cards = await page
      .locator('[role="button"][data-testid$=".mode"][data-testid^="dashboard.card."]')
      .evaluateAll((buttons) =>
        buttons.map((b) => b.getAttribute('data-testid')!.replace(/\.mode$/, '')),
      );
    // Every online thermostat, Lite, 24 V thermostat and mini-split of the account.
    expect(cards.length).toBeGreaterThanOrEqual(7);
    const labels: string[] = [];
    for (const card of cards) {
      const name = await byTestId(page, `${card}.name`).innerText();
      for (const control of ['up', 'down', 'mode']) {
        const button = byTestId(page, `${card}.${control}`);
        // A card without this control is skipped; the others must have a label that ends in a
        // comma and the device's name.
        if ((await button.count()) === 0) continue;
        const label = (await button.getAttribute('aria-label')) ?? '';
        expect(label, `${card}.${control}`).toMatch(new RegExp(`, ${name}$`));
        labels.push(label);
      }
    }
    // No two controls read alike.
    expect(new Set(labels).size).toBe(labels.length);
    expect(errors).toEqual([]);
  });
});

describe('sign-in and the dashboard', () => {
  it('have only targets of the minimum size, the show-password toggle too', async () => {
    const {page} = await e2e.open();
    await byTestId(page, 'auth.login.screen').waitFor();
    expect(await smallTargets(page)).toEqual([]);
    await signIn(page);
    expect(await smallTargets(page)).toEqual([]);
  });
});

describe('the energy chart', () => {
  it('lights the pressed day’s dot with its bar and tells readers the day’s values', async () => {
    const {context, page} = await e2e.open();
    // The page is reloaded after the clock is set, so the app starts with that day as today and
    // the chart's month is the same on every run.
    await context.clock.setSystemTime(new Date('2025-12-20T12:00:00'));
    await page.reload();
    await signIn(page);
    await byTestId(page, 'app.header.menu').click();
    await page
      .locator('[role="button"]', {hasText: /^energy use$/})
      .first()
      .click();
    await byTestId(page, 'energy.chart.plot').waitFor();
    const area = byTestId(page, 'energy.chart.area');
    await expect.poll(() => area.getAttribute('aria-label')).toMatch(/energy use: [\d.]+ kWh$/);
    // Collects the fill of every shape of one tag inside the plot. It is called before, during and
    // after the press so that the colours can be compared.
    const fills = (shape: string) =>
      byTestId(page, 'energy.chart.plot').evaluate(
        (plot, tag) => [...plot.querySelectorAll(tag)].map((e) => e.getAttribute('fill') ?? ''),
        shape,
      );
    const dotsBefore = await fills('circle');
    const box = (await byTestId(page, 'energy.chart.plot').boundingBox())!;
    // The press point scales with the plot: at a width of 347 a slot is 305 / 30.5 = 10, and the
    // pointer goes to 38 + 115 = 153 from the left edge, at half the height.
    const slot = (box.width - 42) / 30.5;
    await page.mouse.move(box.x + 38 + slot * 11.5, box.y + box.height * 0.5);
    // The button stays down while the tooltip, dot and bar are checked, because releasing it ends
    // the highlight.
    await page.mouse.down();
    await byTestId(page, 'energy.chart.tooltip').waitFor();
    // One dot shows in a new colour: the colour the pressed bar took.
    const lit = (await fills('circle')).filter((fill) => !dotsBefore.includes(fill));
    expect(lit).toHaveLength(1);
    // Reads the fill attribute where there is one and the computed background otherwise, so it
    // works for bars drawn as rect or as div.
    const barColours = await byTestId(page, 'energy.chart.plot').evaluate((plot) =>
      [...plot.querySelectorAll('div, rect')].map(
        (e) => e.getAttribute('fill') ?? getComputedStyle(e).backgroundColor,
      ),
    );
    expect(barColours).toContain(lit[0]);
    const tooltip = (await byTestId(page, 'energy.chart.tooltip').innerText()).split('\n');
    const label = (await area.getAttribute('aria-label')) ?? '';
    // Each line the tooltip shows must also occur in the chart's label, so a screen reader hears
    // the values a sighted user sees.
    for (const line of tooltip.filter(Boolean)) expect(label).toContain(line.trim());
    // Let go, the dot goes back to the line's colour and the chart stays.
    await page.mouse.up();
    await expect.poll(async () => (await fills('circle')).filter((f) => f === lit[0])).toEqual([]);
    await byTestId(page, 'energy.month.next').waitFor();
  });
});
