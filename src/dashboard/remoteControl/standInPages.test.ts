/*
 * Loads the built remote-control pages in jsdom and plays the host against them: `loadPage`
 * records what a page sends in `sent`, and `post` feeds it messages. The tests follow one round
 * trip, from a fed datamap through the text and buttons shown to the exact write a click sends
 * back. The mode tests take their expected values from `getThermostatDetail` and `setMode`, so the
 * page is held to the same rules as the app's mode sheet. Pages are read from disk, so the builds
 * must be there before the tests run.
 */
import {readFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {join} from 'node:path';
import {describe, expect, it} from 'vitest';

import type {Datamap} from '@/datamap/datamap';
import {getThermostatDetail, setMode} from '@/devices';

import {pageDatamap} from './remoteControlPages';

type PageWindow = Window & typeof globalThis;
type Jsdom = new (
  html: string,
  options: {runScripts: 'dangerously'; url: string; beforeParse(window: PageWindow): void},
) => {window: PageWindow};

// jsdom ships without type declarations; only its constructor is needed here.
const {JSDOM} = createRequire(join(process.cwd(), 'package.json'))('jsdom') as {JSDOM: Jsdom};

// The packaged remote-control stand-ins must speak the host's protocol exactly: this loads each
// page as the web view does and plays the host.

// Tests run from the repository's root.
const pageFile = (build: string) => join(process.cwd(), 'builds', build, 'index.html');
const sharedFile = (name: string) => join(process.cwd(), 'builds', 'shared', name);

/** The page with its shared script and style inlined, as the web view would load them. */
const pageHtml = (build: string) =>
  readFileSync(pageFile(build), 'utf8')
    .replace(
      '<script src="../shared/standin.js"></script>',
      () => `<script>${readFileSync(sharedFile('standin.js'), 'utf8')}</script>`,
    )
    .replace(
      '<link rel="stylesheet" href="../shared/standin.css" />',
      () => `<style>${readFileSync(sharedFile('standin.css'), 'utf8')}</style>`,
    );

/**
 * One turn of the timer queue, enough for a message already queued in the page's window to reach
 * its listeners.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

async function loadPage(build: string) {
  const sent: unknown[] = [];
  // With `runScripts` alone jsdom runs inline scripts but fetches no external ones, which is why
  // the shared script is inlined first. The replacer functions in `pageHtml` keep any `$` sequence
  // in that script literal.
  const dom = new JSDOM(pageHtml(build), {
    runScripts: 'dangerously',
    url: `https://app.test/builds/${build}/index.html`,
    // The bridge must exist before the page's scripts run, because some builds send a message
    // while loading; added later, it would miss that message.
    beforeParse(window) {
      (window as unknown as {ReactNativeWebView: unknown}).ReactNativeWebView = {
        postMessage: (text: string) => sent.push(JSON.parse(text)),
      };
    },
  });
  await tick();
  const {window} = dom;
  /** The host posts a message to the page's own window, as the feed script does. */
  const post = async (message: unknown) => {
    // The window delivers a posted message in a later task, so the tick lets the page handle it
    // before the caller looks at the result.
    window.postMessage(JSON.stringify(message), '*');
    await tick();
  };
  // A selector that matches nothing throws here, whereas `textOf` gives undefined for it.
  const click = (selector: string) =>
    (window.document.querySelector(selector) as HTMLElement).click();
  const textOf = (selector: string) => window.document.querySelector(selector)?.textContent;
  // Queried afresh on each call, since a feed can change which buttons there are.
  const modeButtons = () => [
    ...window.document.querySelectorAll<HTMLButtonElement>('#modes button'),
  ];
  return {window, sent, post, click, textOf, modeButtons};
}

/**
 * Temperatures are in Celsius while `units: 0` has the page show Fahrenheit: 24 becomes 75.2 and
 * shows as 75°.
 */
const thermostat = {
  units: 0,
  mode: 1,
  modeLimit: 1,
  cspHome: 24,
  hspHome: 20,
  spaceTemp: 21.5,
  schedEnabled: 0,
  CurrentViewedZone: 1,
};

describe.each(['universal', 'v3.6.16'])('the %s stand-in page', (build) => {
  it('shows what the host feeds and reports edits and navigation', async () => {
    const page = await loadPage(build);
    expect(page.sent).toEqual([{type: '@orvane-zelvo/navigate', data: '/'}]);
    await page.post({
      type: '@orvane-zelvo/info',
      data: {model: 'ZELVOPLUS', firmwareVersion: '3.1.0'},
    });
    await page.post({type: '@orvane-zelvo/data', data: thermostat});
    await page.post({type: '@orvane-zelvo/zone', data: 1});
    expect(page.textOf('#cool-value')).toBe('75°');
    expect(page.textOf('#indoor')).toBe('71°');
    page.click('#mode-cool');
    page.click('#heat-up');
    page.click('#open-details');
    // The first entry, sent on loading, is skipped. Heat goes from 20 °C (68 °F) up one degree to
    // 69 °F, which is 20.56 °C and is written as 20.6.
    expect(page.sent.slice(1)).toEqual([
      {type: '@orvane-zelvo/data', data: {mode: 2}},
      {type: '@orvane-zelvo/data', data: {hspHome: 20.6}},
      {type: '@orvane-zelvo/navigate', data: '/details'},
    ]);
  });

  // Both values are finite, so JSON can carry them, but converting them to Fahrenheit overflows to
  // an infinity. The heat setpoint must still show normally beside the unusable one.
  it.each([1e308, -1e308])(
    'shows "--" for a setpoint of %d fed as the host feeds it',
    async (setpoint) => {
      const page = await loadPage(build);
      await page.post({
        type: '@orvane-zelvo/info',
        data: {model: 'ZELVOPLUS', firmwareVersion: '3.1.0'},
      });
      await page.post({
        type: '@orvane-zelvo/data',
        data: pageDatamap({...thermostat, cspHome: setpoint}, 1),
      });
      expect(page.textOf('#cool-value')).toBe('--');
      expect(page.textOf('#heat-value')).toBe('68°');
    },
  );

  it("edits the zone viewed and the schedule's override while the schedule runs", async () => {
    const page = await loadPage(build);
    await page.post({
      type: '@orvane-zelvo/info',
      data: {model: 'ZELVOPLUS', firmwareVersion: '3.1.0'},
    });
    await page.post({
      type: '@orvane-zelvo/data',
      data: {
        ...thermostat,
        Zone2mode: 1,
        Zone2schedEnabled: 1,
        Zone2schedOverride: 0,
        Zone2cspSched: 25,
        Zone2hspSched: 19,
      },
    });
    // The zone message, not `CurrentViewedZone: 1` in the datamap, decides which zone's keys are
    // shown and written.
    await page.post({type: '@orvane-zelvo/zone', data: 2});
    expect(page.textOf('#zone')).toBe('zone 2');
    page.click('#cool-down');
    // The step starts from the schedule's setpoint: 25 °C is 77 °F, one down is 76 °F, or 24.4 °C.
    // The result goes to the home setpoint, and the override flag must travel in the same write.
    expect(page.sent.at(-1)).toEqual({
      type: '@orvane-zelvo/data',
      data: {Zone2cspHome: 24.4, Zone2schedOverride: 1},
    });
  });
});

describe('the universal stand-in with a mini-split', () => {
  it('switches the unit and steps its one setpoint by half degrees', async () => {
    const page = await loadPage('universal');
    await page.post({type: '@orvane-zelvo/info', data: {model: 'MIRZO', firmwareVersion: '1.0.4'}});
    await page.post({
      type: '@orvane-zelvo/data',
      editRevision: 0,
      data: {
        units: 1,
        iduOnOff: true,
        iduOperatingMode: 2,
        iduCoolSetpoint: 24,
        CurrentViewedZone: 1,
      },
    });
    page.click('#cool-up');
    page.click('#mode-off');
    // With `units: 1` the step is made in Celsius, 24 to 24.5. Turning the unit off writes only
    // `iduOnOff`, leaving the operating mode as it was.
    expect(page.sent.slice(1)).toEqual([
      {type: '@orvane-zelvo/data', data: {iduCoolSetpoint: 24.5}},
      {type: '@orvane-zelvo/data', data: {iduOnOff: false}},
    ]);
  });
});

describe('the v137 stand-in page', () => {
  it('takes plain "data" and answers edits with plain "data"', async () => {
    const page = await loadPage('v137');
    // Unlike the other builds, this one sends nothing on loading, so the later check needs no
    // `slice(1)`. It gets its model from `statModel` inside the data instead of an info message.
    expect(page.sent).toEqual([]);
    await page.post({type: 'data', data: {...thermostat, statModel: 'ZELVOPLUS'}});
    expect(page.textOf('#heat-value')).toBe('68°');
    page.click('#mode-off');
    expect(page.sent).toEqual([{type: 'data', data: {mode: 0}}]);
  });
});

// A mode's name without its family ("Mode.EMERGENCY_HEAT" is EMERGENCY_HEAT), as the page names it.
const modeName = (mode: unknown) => String(mode).split('.').pop();

// What decides the offer: the equipment's mode limit, emergency heat, and the thermostat's class on
// the Q1Q2 bus (a follower there; the same class on ClimateTalk; a master).
const BUS_CLASSES: Datamap[] = [
  {},
  {EquipProtocol: 1, Q1Q2EquipmentModeMasterFollowerClass: 1},
  {EquipProtocol: 0, Q1Q2EquipmentModeMasterFollowerClass: 1},
  {EquipProtocol: 1, Q1Q2EquipmentModeMasterFollowerClass: 0},
];
/**
 * Eight limits, four emergency-heat values and four bus classes make 128 combinations. The string
 * '1' and the number 1 given for a flag check that page and sheet read loosely typed values alike.
 */
const MODE_SETTINGS: Datamap[] = [undefined, 0, 1, 2, 3, 4, 5, '1'].flatMap((modeLimit) =>
  [undefined, false, true, 1].flatMap((modeEmHeatAvailable) =>
    BUS_CLASSES.map((bus) => ({
      ...(modeLimit === undefined ? {} : {modeLimit}),
      ...(modeEmHeatAvailable === undefined ? {} : {modeEmHeatAvailable}),
      ...bus,
    })),
  ),
);

describe('the stand-in page offers the modes of the mode sheet', () => {
  it.each<{family: string; model: string; zone: number; mode: Datamap}>([
    {family: 'smart thermostat', model: 'ZELVOPLUS', zone: 1, mode: {mode: 3}},
    {family: 'smart thermostat in zone 3', model: 'ZELVOTOUCH', zone: 3, mode: {Zone3mode: 1}},
    {family: 'Lite', model: 'ZELVOLITE_Q1Q2T47', zone: 1, mode: {mode: 4}},
    {family: '24 V thermostat', model: 'ZELVOLITE_24V', zone: 1, mode: {mode: 1, emHeat: true}},
    {family: 'mini-split', model: 'MIRZO', zone: 1, mode: {iduOnOff: true, iduOperatingMode: 5}},
  ])(
    'on a $family: the same modes in the same order, the same one current, the same writes',
    async ({model, zone, mode}) => {
      // One page takes all 128 feeds in turn, so anything left over from an earlier feed or click
      // would show up as a mismatch.
      const page = await loadPage('universal');
      await page.post({type: '@orvane-zelvo/info', data: {model, firmwareVersion: '3.1.0'}});
      await page.post({type: '@orvane-zelvo/zone', data: zone});
      for (const settings of MODE_SETTINGS) {
        // The settings are spread last so that their `modeLimit` wins over the fixture's 1.
        const datamap = {...thermostat, ...mode, ...settings};
        await page.post({type: '@orvane-zelvo/data', data: pageDatamap(datamap, zone)});
        const detail = getThermostatDetail(datamap, model, zone);
        const offered = detail.modeOptions.map(modeName);
        const context = `${model} ${JSON.stringify(settings)}`;
        expect(
          page.modeButtons().map((b) => b.dataset.mode),
          context,
        ).toEqual(offered);
        // If the sheet's current mode is not among those offered, the expected list is empty and
        // no button may be pressed.
        const current = page.modeButtons().filter((b) => b.getAttribute('aria-pressed') === 'true');
        expect(
          current.map((b) => b.dataset.mode),
          context,
        ).toEqual(offered.filter((name) => name === modeName(detail.mode)));
        // Each button writes what the sheet's row of that mode sends.
        for (const [index, button] of page.modeButtons().entries()) {
          // Emptied in place, because the bridge keeps pushing to this same array.
          page.sent.length = 0;
          button.click();
          // The index can pair a button with a sheet option because the order was compared above.
          expect(page.sent, `${context} ${button.dataset.mode}`).toEqual([
            {
              type: '@orvane-zelvo/data',
              data: setMode(detail.modeOptions[index], model, zone),
            },
          ]);
        }
      }
    },
  );

  it('keeps focus on the mode a keyboard user is on when a feed changes the offer', async () => {
    const page = await loadPage('universal');
    await page.post({
      type: '@orvane-zelvo/info',
      data: {model: 'ZELVOPLUS', firmwareVersion: '3.1.0'},
    });
    await page.post({type: '@orvane-zelvo/data', data: {...thermostat, modeLimit: 2}});
    (page.window.document.querySelector('#mode-off') as HTMLElement).focus();
    await page.post({type: '@orvane-zelvo/data', data: {...thermostat, modeEmHeatAvailable: true}});
    expect(page.modeButtons().map((b) => b.id)).toEqual([
      'mode-auto',
      'mode-cool',
      'mode-heat',
      'mode-off',
      'mode-emheat',
    ]);
    // Removing a focused element moves focus to the body, so a plain redraw of the buttons would
    // fail here.
    expect(page.window.document.activeElement?.id).toBe('mode-off');
  });
});
