/*
 * Drives the dashboard in a real browser against a simulated cloud and checks both what the page
 * shows and what reaches the simulator. The tests share one environment, whose state is seeded
 * again before each test, so a test may change devices freely. A test opens a page, signs in until
 * the first card stands, acts on the cards, then reads the drawn boxes, the browser's stored
 * record or the simulator's request log. Expected locations and cards come from a newly built
 * seed, not from the running state.
 */
import type {Page} from 'playwright-core';
import {afterAll, beforeAll, beforeEach, describe, expect, it} from 'vitest';

import {createSeed} from '../sim/seed';
import {
  byTestId,
  type E2E,
  PHONE,
  signInAsDemo,
  startE2E,
  until,
  untilOpacityAtMost,
  untilSettled,
} from './harness';

let e2e: E2E;

// The login form asks for a password with a special character other than a hyphen.
const PASSWORD = 'Strong#Pass12';

beforeAll(async () => {
  e2e = await startE2E();
});
// This hook runs even when the start-up above failed; e2e is then still undefined, and the
// optional call keeps a second error from hiding the first.
afterAll(() => e2e?.close());
beforeEach(() => {
  e2e.sim.state.load(createSeed());
  // Set after the load, so that it lands on the user just loaded; signIn types the same constant.
  e2e.sim.state.users.get('u-1001')!.password = PASSWORD;
});

const signIn = (page: Page) => signInAsDemo(page, PASSWORD, 'dashboard.card.2001');

/**
 * Reads the request log anew on each call, so it can be polled. The tests compare exact counts,
 * which hold only while the log starts a test without PUTs for that device.
 */
const puts = (deviceId: string) => e2e.sim.state.requests('PUT', `cloud/deviceData/${deviceId}`);

/** The seed's locations with the devices of each. */
const seededLocations = () => {
  // One seed serves both lists, so the location ids and the devices' locationId values belong
  // together.
  const seed = createSeed();
  return seed.locations.map((l) => ({
    id: l.id,
    name: l.name,
    deviceIds: seed.devices.filter((d) => d.locationId === l.id).map((d) => d.id),
  }));
};

describe('the dashboard in the browser', () => {
  it('shows every seeded location with its cards, wide and as tiles', async () => {
    const {page, errors} = await e2e.open();
    await signIn(page);
    for (const location of seededLocations()) {
      await expect(
        byTestId(page, `dashboard.location.${location.id}.name`).innerText(),
      ).resolves.toBe(location.name);
      for (const id of location.deviceIds) {
        // Asks only that the card is in the document, whether or not it is visible.
        await byTestId(page, `dashboard.cardBox.${id}`).waitFor({state: 'attached'});
      }
    }
    await e2e.screenshot(page, 'dashboard-wide');

    // The same user, with the tile layout stored in the order record, in a fresh browser.
    const tiles = await e2e.open();
    const record = {
      viewType: 'tile',
      locationIds: seededLocations().map((l) => l.id),
      thermostatOrder: Object.fromEntries(seededLocations().map((l) => [l.id, l.deviceIds])),
    };
    // Stored before the app starts: a running app writes its own record back over it.
    await tiles.page.addInitScript((data) => {
      // The persisted form is JSON inside JSON: the outer object holds each part as a string of
      // its own. A plain object under data would not match it; the drag test below parses twice
      // for the same reason.
      localStorage.setItem(
        'persist:thermostatReducer',
        JSON.stringify({
          data: JSON.stringify({'u-1001': data}),
          _persist: '{"version":-1,"rehydrated":true}',
        }),
      );
    }, record);
    // An init script runs only on later page loads, and open has already loaded this page, so the
    // record takes effect with this reload.
    await tiles.page.reload();
    await signIn(tiles.page);
    const wide = await byTestId(page, 'dashboard.cardBox.2001').boundingBox();
    const first = await byTestId(tiles.page, 'dashboard.cardBox.2001').boundingBox();
    const second = await byTestId(tiles.page, 'dashboard.cardBox.2002').boundingBox();
    // Two tiles share a row, so one must be clearly narrower than the wide card on the first page:
    // for a wide card of 360 px the tile must stay under 200 px. The equal y below shows that the
    // two do stand side by side.
    expect(first!.width).toBeLessThan(wide!.width / 1.8);
    expect(second!.y).toBeCloseTo(first!.y, 0);
    await e2e.screenshot(tiles.page, 'dashboard-tiles');
    expect(errors).toEqual([]);
    expect(tiles.errors).toEqual([]);
  });

  it.each([
    {width: 390, height: 844},
    {width: 1024, height: 768},
    {width: 1440, height: 900},
  ])(
    'keeps the card grid the window wide inside its list, a wide card in the middle, at $width × $height',
    async (size) => {
      const {page, errors} = await e2e.open({viewport: size});
      await signIn(page);
      // A function, because the same measures are taken again after the sideways scroll.
      const look = () =>
        page.evaluate(() => {
          const list = document.querySelector('[data-testid="dashboard.locations.list"]')!;
          const grid = document
            .querySelector('[data-testid="dashboard.location.101.grid"]')!
            .getBoundingClientRect();
          const card = document
            .querySelector('[data-testid="dashboard.cardBox.2001"]')!
            .getBoundingClientRect();
          // Both card values are gaps to the window's edges: in a 390 px window a card from 15 to
          // 375 gives 15 and 15, which is centred.
          return {
            scrollWidth: list.scrollWidth,
            clientWidth: list.clientWidth,
            grid: {left: grid.left, width: grid.width},
            card: {left: card.left, right: innerWidth - card.right},
          };
        });
      const shown = await look();
      expect(shown.grid.left).toBeCloseTo(0, 1);
      expect(shown.grid.width).toBeCloseTo(size.width, 1);
      // Nothing runs past the list's edge, so the list cannot slide sideways.
      expect(shown.scrollWidth).toBe(shown.clientWidth);
      expect(Math.abs(shown.card.left - shown.card.right)).toBeLessThan(1);
      // Equal gaps alone would also pass for a card stretched from edge to edge, so a real margin
      // is asked for too.
      expect(shown.card.left).toBeGreaterThan(5);
      // A sideways scroll, as focusing a control past a wider list's edge makes, moves nothing.
      await byTestId(page, 'dashboard.locations.list').evaluate((list) => {
        // The browser clamps scrollLeft to the range that can be scrolled; with no overflow it
        // stays 0 and the card keeps its place.
        list.scrollLeft = 50;
      });
      expect((await look()).card.left).toBeCloseTo(shown.card.left, 1);
      await e2e.screenshot(page, `dashboard-grid-${size.width}x${size.height}`);
      expect(errors).toEqual([]);
    },
  );

  it('shows a burst of five arrow presses at once and writes it as one PUT after 500 ms', async () => {
    const {page} = await e2e.open();
    await signIn(page);
    const cool = byTestId(page, 'dashboard.card.2001.cool');
    const before = Number(await cool.innerText());
    for (let i = 0; i < 5; i += 1) await byTestId(page, 'dashboard.card.2001.up').click();
    await expect(cool.innerText()).resolves.toBe(String(before + 5));
    // Must be read before the 500 ms have passed since the last press: the number on the card has
    // already moved by 5 while nothing has been sent.
    expect(puts('2001')).toHaveLength(0);
    await until(() => puts('2001').length === 1);
    // A second write of the burst would be on the wire before the network falls quiet.
    await page.waitForLoadState('networkidle');
    expect(puts('2001')).toHaveLength(1);
    const body = puts('2001')[0].body as Record<string, number>;
    // Ties the two ends together: the setpoint in the request is the one the simulator now holds
    // for the device.
    expect(e2e.sim.state.devices.get('2001')!.data.cspHome).toBe(body.cspHome);
    await e2e.screenshot(page, 'dashboard-setpoint-burst');
  });

  it('changes a mode through the mode sheet', async () => {
    const {page} = await e2e.open();
    await signIn(page);
    await byTestId(page, 'dashboard.card.2002.mode').click();
    await byTestId(page, 'dashboard.modeSheet.mode.snowflake').waitFor();
    await untilSettled(byTestId(page, 'dashboard.modeSheet.mode.snowflake')); // the sheet slides up
    await e2e.screenshot(page, 'dashboard-mode-sheet');
    await byTestId(page, 'dashboard.modeSheet.mode.snowflake').click();
    await until(() => puts('2002').length === 1);
    // The whole body is compared, so the write may carry the mode and no other field.
    expect(puts('2002')[0].body).toEqual({mode: 2});
    await byTestId(page, 'dashboard.card.2002.cool').waitFor();
  });

  it('turns a card into the offline card when the simulator marks its device offline', async () => {
    const {page} = await e2e.open();
    await signIn(page);
    await byTestId(page, 'dashboard.card.2009.offline').waitFor();
    // Changed directly in the simulator, without any action in the page, so the card can learn of
    // it only by fetching again.
    e2e.sim.state.devices.get('2003')!.online = false;
    // The next timed reload, at most 10 s later, brings it.
    await byTestId(page, 'dashboard.card.2003.offline').waitFor({timeout: 15_000});
    await byTestId(page, 'dashboard.card.2003.offline').scrollIntoViewIfNeeded();
    await e2e.screenshot(page, 'dashboard-offline-card');
  });

  it('saves the order a card is dragged into, for the user', async () => {
    const {page} = await e2e.open();
    await signIn(page);
    const box = (await byTestId(page, 'dashboard.card.2002.indoor').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    // The button stays down without moving until the card has faded; the moves that follow then
    // drag a lifted card.
    await page.mouse.down();
    await untilOpacityAtMost(page, 'dashboard.card.2002.indoor', 0.75); // a long press lifts the card
    // Ten moves of 22 px carry the pointer 220 px up, in steps instead of one jump, so the drag
    // sees positions along the way.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y - step * 22);
    await e2e.screenshot(page, 'dashboard-drag');
    await page.mouse.up();
    const order = async () =>
      (await byTestId(page, 'dashboard.location.101.grid')
        .locator('[data-testid^="dashboard.cardBox."]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))) as string[];
    await expect
      .poll(order)
      .toEqual(['dashboard.cardBox.2002', 'dashboard.cardBox.2001', 'dashboard.cardBox.2003']);
    const stored = await page.evaluate(() => localStorage.getItem('persist:thermostatReducer'));
    // The first parse opens the persisted envelope, the second its data string, which is keyed by
    // user id and then by location id.
    expect(JSON.parse(JSON.parse(stored!).data)['u-1001'].thermostatOrder['101']).toEqual([
      '2002',
      '2001',
      '2003',
    ]);
  });

  it('opens the remote-control page, whose change reaches the simulator', async () => {
    const {page, errors} = await e2e.open();
    await signIn(page);
    // A short click on the same spot that the drag test holds down: here it opens the remote
    // control instead of lifting the card.
    await byTestId(page, 'dashboard.card.2001.indoor').click();
    await byTestId(page, 'dashboard.modal.title').waitFor();
    const frame = page.frameLocator('[data-testid="dashboard.remoteControl.webView.frame"]');
    await frame.locator('#mode-cool').waitFor();
    // The frame's content can be there before the loading cover is gone, so the click below waits
    // for both.
    await byTestId(page, 'dashboard.remoteControl.loading').waitFor({state: 'detached'});
    await expect(frame.locator('#device').innerText()).resolves.toContain('ZELVOPLUS');
    await e2e.screenshot(page, 'dashboard-remote-control');
    await frame.locator('#mode-cool').click();
    await until(() => puts('2001').length === 1);
    expect(puts('2001')[0].body).toEqual({mode: 2});
    await expect(frame.locator('#mode-cool').getAttribute('class')).resolves.toBe('selected');
    await byTestId(page, 'dashboard.modal.close').click();
    await byTestId(page, 'dashboard.card.2001.cool').waitFor();
    expect(errors).toEqual([]);
  });

  it('lays the cards out again, whole and with their arrows, each time the window turns', async () => {
    const {page, errors} = await e2e.open();
    await signIn(page);
    await expectWholeCards(page, 'dashboard-turned-portrait');
    await page.setViewportSize({width: 736, height: 414});
    await expectWholeCards(page, 'dashboard-turned-landscape');
    await page.setViewportSize(PHONE);
    await expectWholeCards(page, 'dashboard-turned-back');

    // A tablet started upright and turned.
    const tablet = await e2e.open();
    await tablet.page.setViewportSize({width: 768, height: 1024});
    // The reload makes the app start at the upright size; without it the app would have started at
    // the size open gave it and merely been resized.
    await tablet.page.reload();
    await signIn(tablet.page);
    await tablet.page.setViewportSize({width: 1024, height: 768});
    await expectWholeCards(tablet.page, 'dashboard-turned-tablet');
    expect(errors).toEqual([]);
    expect(tablet.errors).toEqual([]);
  });
});

/**
 * Expects the first location's two first cards to be drawn whole in the window as it is now:
 * the card inside the window, each of its controls and texts inside the card and the one thing
 * drawn at its middle (not cut off by the grid nor covered), and the temperature clear of the
 * name. Saves the screenshot `shot` first.
 */
async function expectWholeCards(page: Page, shot: string) {
  // The grid mounts its cards again after a turn; the measures are taken once they stand still.
  const show = async (id: string) => {
    const card = byTestId(page, `dashboard.card.${id}`).first();
    // A card replaced in the middle of the scroll makes evaluate reject; that becomes false, and
    // the scroll is tried again on the card that took its place.
    await until(() =>
      card
        .evaluate((element) => element.scrollIntoView({block: 'center'}))
        .then(
          () => true,
          () => false,
        ),
    );
    await untilSettled(card);
  };
  await show('2001');
  await e2e.screenshot(page, shot);
  for (const id of ['2001', '2002']) {
    // Scrolls again for each card, since the hit test below only works on points inside the
    // window.
    await show(id);
    // This function runs in the browser and sees nothing of the test's scope, so the id is handed
    // in as an argument.
    const look = await page.evaluate((cardId) => {
      const find = (testId: string) =>
        document.querySelector(
          `[data-testid="dashboard.card.${cardId}"] [data-testid="${testId}"]`,
        );
      const card = document.querySelector(`[data-testid="dashboard.card.${cardId}"]`)!;
      const box = card.getBoundingClientRect();
      // Measures the text itself: an element's own box can be wider than its words and would
      // report overlaps that nobody sees.
      const textBox = (element: Element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return range.getBoundingClientRect();
      };
      const parts: Record<string, Element | null> = {
        up: find(`dashboard.card.${cardId}.up`),
        down: find(`dashboard.card.${cardId}.down`),
        indoor: find(`dashboard.card.${cardId}.indoor`),
        status: find('dashboard.card.statusLine'),
        name: find(`dashboard.card.${cardId}.name`),
      };
      // Collected instead of thrown at the first one, so a failing run lists everything wrong with
      // the card.
      const faults: string[] = [];
      if (box.left < 0 || box.right > window.innerWidth) faults.push('card outside the window');
      for (const [name, element] of Object.entries(parts)) {
        if (!element) {
          faults.push(`${name} missing`);
          continue;
        }
        const r =
          name === 'status' || name === 'name' ? textBox(element) : element.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) faults.push(`${name} empty`);
        // The name's row is drawn over the card's top edge: its text's middle lies in the card.
        const top = name === 'name' ? r.top + r.height / 2 : r.top;
        // For the name, top and bottom are both the text's middle: text from 92 to 112 gives 102,
        // which lies inside a card that starts at 100, though the text begins above it.
        const bottom = name === 'name' ? top : r.bottom;
        // One pixel of slack on each side absorbs fractional layout positions.
        const inside =
          r.left >= box.left - 1 &&
          r.right <= box.right + 1 &&
          top >= box.top - 1 &&
          bottom <= box.bottom + 1;
        if (!inside) faults.push(`${name} outside the card`);
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        // A hit on a child or on an ancestor of the part counts as the part being on top; a hit on
        // an unrelated element, or none because the point is outside the window, means it is
        // covered or cut off.
        if (!hit || !(element.contains(hit) || hit.contains(element)))
          faults.push(`${name} hidden`);
      }
      if (parts.indoor && parts.name) {
        const a = textBox(parts.indoor);
        const b = textBox(parts.name);
        // Two boxes are clear of each other when one ends before the other begins on either axis:
        // a right edge at 120 and a left edge at 130 is enough, whatever their heights. Touching
        // edges count as clear.
        const apart =
          a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
        if (!apart) faults.push('temperature over the name');
      }
      return faults;
    }, id);
    expect(look, `card ${id} in ${shot}`).toEqual([]);
  }
}
