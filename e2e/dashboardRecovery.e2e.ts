/*
 * Runs the dashboard in a browser page against a simulated cloud that the tests can reach into
 * directly. One harness serves the whole run, and the seed is loaded again before each test. A
 * test first shapes the simulator (a fault, a renamed device, more or fewer devices), then opens a
 * page and signs in, because the app reads that state when it loads. It then acts through test ids
 * and compares what the page shows with the requests the simulator recorded.
 */
import type {Page} from 'playwright-core';
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {createSeed, DEMO_ACCOUNT} from '../sim/seed';
import {
  byTestId,
  type E2E,
  signInAsDemo,
  startE2E,
  until,
  untilOpacityAtMost,
  untilReplyDrawn,
  untilRequestsEnded,
  untilSettled,
} from './harness';

// The dashboard as a new user meets it: the busy overlay, names on cards, status lines, failed
// writes, the layout of a one-device account, pull-to-refresh by mouse, and the drawer and
// login screen in every language and appearance.

let e2e: E2E;

beforeAll(async () => {
  e2e = await startE2E();
});
// The hook still runs when startE2E() has thrown and `e2e` was not assigned; `?.` keeps a second
// error from joining the first.
afterAll(() => e2e?.close());
beforeEach(() => {
  e2e.sim.state.load(createSeed());
  // The refused-write test adds a fault without a `times` limit, so faults are cleared here rather
  // than left to run out; one left over would meet the next test's writes.
  e2e.sim.state.faults.clear();
});

/**
 * `ready` names the element that shows the sign-in has come through. A test whose locations
 * request fails has to pass another id, as no card is drawn then.
 */
const signIn = (page: Page, ready = 'dashboard.cardBox.2001') =>
  signInAsDemo(page, DEMO_ACCOUNT.password, ready);

/**
 * Signing in already loads the locations, so callers compare this count with an earlier reading,
 * not with a fixed number.
 */
const loads = () => e2e.sim.state.requests('GET', 'cloud/locations').length;
const puts = (id: string) => e2e.sim.state.requests('PUT', `cloud/deviceData/${id}`);

/**
 * Waits for the loader to leave the page altogether, not just to be hidden; with no loader in the
 * page it resolves at once.
 */
const overlayGone = (page: Page) => byTestId(page, 'ui.loader').waitFor({state: 'detached'});

describe('dashboard recovery in the browser', () => {
  it('takes the overlay down after Try Again, and the arrows respond', async () => {
    // With `times: 1` only the first load gets the 500, so the request sent by Try Again is
    // answered normally. The fault has to be in place before the sign-in.
    e2e.sim.state.faults.add({route: 'GET cloud/locations', status: 500, times: 1});
    const {page} = await e2e.open();
    await signIn(page, 'dashboard.locations.tryAgain');
    await overlayGone(page);
    await e2e.screenshot(page, 'recovery-error-view');
    await byTestId(page, 'dashboard.locations.tryAgain').click();
    await byTestId(page, 'dashboard.card.2001.cool').waitFor();
    // The card can be in the page while the overlay is still up, so both are awaited before the
    // arrow is tapped.
    await overlayGone(page);
    const cool = byTestId(page, 'dashboard.card.2001.cool');
    const before = Number(await cool.innerText());
    await byTestId(page, 'dashboard.card.2001.up').click();
    await expect.poll(async () => Number(await cool.innerText())).toBe(before + 1);
    await e2e.screenshot(page, 'recovery-after-try-again');
  });

  it('reloads once on a mouse drag down at the top of the list', async () => {
    const {page} = await e2e.open();
    await signIn(page);
    await overlayGone(page);
    const before = loads();
    // The wait is set up before the drag, or a quick answer could pass unseen. The pattern ends at
    // a query or the end of the URL, so a longer path below `locations` does not match.
    const reloaded = page.waitForResponse(
      (r) => r.request().method() === 'GET' && /\/sim\/cloud\/locations(\?|$)/.test(r.url()),
    );
    const box = (await byTestId(page, 'dashboard.location.101.name').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 5);
    await page.mouse.down();
    // Eight moves of 20 px carry the pointer 160 px down, from 5 px to 165 px below the top of the
    // location's name, as a gradual drag and not one jump.
    for (let step = 1; step <= 8; step += 1) {
      await page.mouse.move(box.x + box.width / 2, box.y + 5 + step * 20);
    }
    await page.mouse.up();
    await until(() => loads() === before + 1);
    // No second reload is to follow: a second one would have been asked for by the time the
    // first has been answered, drawn and its loader taken down.
    await untilReplyDrawn(page, reloaded);
    await overlayGone(page);
    await untilRequestsEnded(page);
    expect(loads()).toBe(before + 1);
  });

  // The first entry of each row only fills the `%s` of the title; the test itself uses the name.
  it.each([
    ['a short name', 'Loft'],
    ['a two-word name', 'Living Room'],
    ['a French name', 'Salle à manger'],
    ['a Spanish name', 'Habitación principal de huéspedes del segundo piso'],
  ])('shows %s on its card whole when it fits, cut only at the edge', async (_case, name) => {
    e2e.sim.state.devices.get('2001')!.name = name;
    const {page} = await e2e.open();
    await signIn(page);
    const label = byTestId(page, 'dashboard.card.2001.name');
    await expect.poll(() => label.innerText()).toBe(name);
    // Measures the inner text element where there is one, else the labelled element itself. A
    // `scrollWidth` above `clientWidth` means the text is cut; `innerText` cannot tell, as it
    // returns the whole name even when the styling cuts it.
    const fit = await label.evaluate((el) => {
      const inner = (el.querySelector('[dir]') ?? el) as HTMLElement;
      return {
        scroll: inner.scrollWidth,
        client: inner.clientWidth,
        right: inner.getBoundingClientRect().right,
      };
    });
    const card = (await byTestId(page, 'dashboard.card.2001').boundingBox())!;
    expect(fit.right).toBeLessThanOrEqual(card.x + card.width);
    // The names are 4, 11, 14 and 50 characters long, so the first three must fit uncut and the
    // Spanish one may be cut, though still within the card's right edge.
    if (name.length < 16) expect(fit.scroll).toBeLessThanOrEqual(fit.client);
    await e2e.screenshot(page, `recovery-name-${name.length}`);
  });

  it('keeps the status line after an up-tap that holds the schedule', async () => {
    const {page} = await e2e.open();
    await signIn(page);
    const lines = byTestId(page, 'dashboard.card.2001').locator(
      '[data-testid="dashboard.card.statusLine"]',
    );
    await lines.first().waitFor();
    const answered = page.waitForResponse(
      (r) => r.request().method() === 'PUT' && /\/cloud\/deviceData\/2001$/.test(r.url()),
    );
    await byTestId(page, 'dashboard.card.2001.up').click();
    await until(() => puts('2001').length === 1);
    expect(puts('2001')[0].body).toMatchObject({schedOverride: 1});
    // Waits for the whole answer to the write, so the status lines are judged after the reply and
    // not just in the moment after the tap.
    await (await answered).finished();
    await expect.poll(async () => (await lines.allInnerTexts()).join(' ').trim()).not.toBe('');
    await e2e.screenshot(page, 'recovery-status-after-tap');
  });

  it('puts the card back to the cloud values when the write finds the connection refused', async () => {
    const {page} = await e2e.open();
    await signIn(page);
    await overlayGone(page);
    const cool = byTestId(page, 'dashboard.card.2001.cool');
    const before = await cool.innerText();
    // No `times` here: a retried write is dropped too, so the app cannot recover by asking again.
    // Adding it after the sign-in leaves the first load undisturbed.
    e2e.sim.state.faults.add({route: 'PUT cloud/deviceData/*', drop: true});
    await byTestId(page, 'dashboard.card.2001.up').click();
    // The new value must show before it is taken back. Without this step the last check would also
    // pass for a tap that did nothing.
    await expect.poll(() => cool.innerText()).not.toBe(before);
    await until(() => puts('2001').length >= 1);
    await byTestId(page, 'dashboard.card.2001.alert.title').waitFor();
    await expect.poll(() => cool.innerText()).toBe(before);
    await e2e.screenshot(page, 'recovery-refused-write');
  });

  it('scrolls the list while a card is held at its bottom edge, the others sliding aside', async () => {
    // Home gets four more thermostats, so that its grid runs well past the screen.
    const model = e2e.sim.state.devices.get('2001')!;
    for (const id of ['2101', '2102', '2103', '2104']) {
      // A spread alone would share the nested data between the rooms; the clone gives each its
      // own, and `id` and `name` then replace the copied ones.
      e2e.sim.state.devices.set(id, {...structuredClone(model), id, name: `Room ${id}`});
    }
    const {page} = await e2e.open();
    await signIn(page);
    await overlayGone(page);
    const box = (await byTestId(page, 'dashboard.card.2001.indoor').boundingBox())!;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + box.height / 2);
    await page.mouse.down();
    await untilOpacityAtMost(page, 'dashboard.card.2001.indoor', 0.75); // a long press lifts the card
    // Twelve moves of 45 px take the card 540 px down before it is brought to the height where it
    // is held.
    for (let step = 1; step <= 12; step += 1) {
      await page.mouse.move(x, box.y + box.height / 2 + step * 45);
    }
    await page.mouse.move(x, 730);
    // The card is held at the edge a while: how far the list scrolls under it depends on how long.
    await page.waitForTimeout(1200);
    await expect
      .poll(() => byTestId(page, 'dashboard.locations.list').evaluate((el) => el.scrollTop))
      .toBeGreaterThan(100);
    // A transform other than `none` shows that the neighbour has moved aside. It has to be read
    // before the mouse button is released, while the drag is still on.
    await expect
      .poll(() =>
        byTestId(page, 'dashboard.grid.item.2002').evaluate((el) => getComputedStyle(el).transform),
      )
      .not.toBe('none');
    await e2e.screenshot(page, 'recovery-drag-scroll');
    await page.mouse.up();
    // Reads the cards' ids in document order. The index checked below counts from 0, so a value
    // above 3 means fifth place or later.
    const order = async () =>
      (await byTestId(page, 'dashboard.location.101.grid')
        .locator('[data-testid^="dashboard.cardBox."]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))) as string[];
    // The card dropped in a slot that was below the screen when it was lifted.
    await expect
      .poll(async () => (await order()).indexOf('dashboard.cardBox.2001'))
      .toBeGreaterThan(3);
  });

  it('shows a one-device account wide from the first render, whatever layout is stored', async () => {
    for (const id of [...e2e.sim.state.devices.keys()]) {
      if (id !== '2001') e2e.sim.state.devices.delete(id);
    }
    const {page} = await e2e.open();
    // Stored before the app starts: a running app writes its own record back over it.
    await page.addInitScript(() => {
      // redux-persist keeps each top-level key as a JSON string inside the JSON record, hence the
      // nested stringify. The stored `tile` view is the layout that must not win for a single
      // device.
      localStorage.setItem(
        'persist:thermostatReducer',
        JSON.stringify({
          data: JSON.stringify({
            'u-1001': {viewType: 'tile', locationIds: ['101'], thermostatOrder: {101: ['2001']}},
          }),
          _persist: '{"version":-1,"rehydrated":true}',
        }),
      );
    });
    await page.reload();
    // Sample the card's width from the moment it first shows.
    await page.evaluate(() => {
      // Takes one width per animation frame, starting before the sign-in while no card exists yet.
      // The list lives on `window`, so another page load would lose it.
      const w = window as unknown as {widths: number[]};
      w.widths = [];
      const sample = () => {
        const el = document.querySelector('[data-testid="dashboard.cardBox.2001"]');
        if (el) w.widths.push(el.getBoundingClientRect().width);
        requestAnimationFrame(sample);
      };
      sample();
    });
    await signIn(page);
    // From its first render until it has come to rest.
    await untilSettled(byTestId(page, 'dashboard.cardBox.2001'));
    const widths = await page.evaluate(() => (window as unknown as {widths: number[]}).widths);
    // Needed for the next check to mean anything: `Math.min()` of an empty list is Infinity, which
    // is above 300.
    expect(widths.length).toBeGreaterThan(0);
    // Tests the narrowest sample, so a single frame in a narrower layout fails.
    expect(Math.min(...widths)).toBeGreaterThan(300);
  });
});

describe.each([
  {locale: 'en-US', colorScheme: 'light' as const},
  {locale: 'fr-CA', colorScheme: 'dark' as const},
  {locale: 'es-US', colorScheme: 'light' as const},
  {locale: 'fr-CA', colorScheme: 'light' as const},
  {locale: 'es-US', colorScheme: 'dark' as const},
])('the login card and the drawer in $locale, $colorScheme', ({locale, colorScheme}) => {
  it('shows the login screen, then drawer rows that are not clipped', async () => {
    const {page} = await e2e.open({locale, colorScheme});
    await byTestId(page, 'auth.login.submit').waitFor();
    await e2e.screenshot(page, `recovery-login-${locale}-${colorScheme}`, {still: true});
    await signIn(page);
    await overlayGone(page);
    await byTestId(page, 'app.header.menu').click();
    const row = byTestId(page, 'app.drawer.addDevice');
    await row.waitFor();
    await untilSettled(row); // the drawer slides in
    // Every text of the drawer, the menu rows included, ends inside it and is not cut.
    const clipped = await row.evaluate((el) => {
      // The right edge of the Add Device row stands for the drawer's own edge.
      const drawer = el.getBoundingClientRect().right;
      return [...(el.parentElement ?? el).querySelectorAll('div[dir]')]
        .filter((t) => {
          const r = t.getBoundingClientRect();
          // Leaves out empty or zero-width texts and those lying wholly beside the drawer. The
          // filter after it allows 1 px, since `scrollWidth` and `clientWidth` are rounded to
          // whole pixels.
          return r.width > 0 && r.left < drawer && r.right > 0 && t.textContent !== '';
        })
        .filter(
          (t) => t.scrollWidth > t.clientWidth + 1 || t.getBoundingClientRect().right > drawer + 1,
        )
        .map((t) => t.textContent);
    });
    // Comparing the texts themselves, not their number, makes a failure name the rows that are
    // cut.
    expect(clipped).toEqual([]);
    await e2e.screenshot(page, `recovery-drawer-${locale}-${colorScheme}`);
  });
});
