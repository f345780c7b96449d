/*
 * Tests the page choice, the scripts and the message parsing of the remote control without
 * rendering a view. The scripts are really run: the test window plays the page, with a fake
 * `ReactNativeWebView` as the way to the host. Messages to the page are collected by a listener,
 * and those to the host by the fake. Since the scripts leave globals on that one window, these are
 * removed after each test.
 */
import {afterEach, describe, expect, it} from 'vitest';

import {
  androidViewportScript,
  feedScript,
  formatPath,
  getBuild,
  MIRZO_BRIDGE_SCRIPT,
  parsePageMessage,
  zoneScript,
} from './remoteControlPages';

type BridgeWindow = Window & {
  ReactNativeWebView?: {postMessage(text: string): void};
  __mirzoEditBridge?: {revision: number};
  __ran?: boolean;
};
/**
 * The same window under a type that knows the globals the scripts and tests put on it.
 */
const page = window as BridgeWindow;

/** Runs a script in the page's global scope, as the web view does. */
const runInPage = (script: string): unknown => (0, eval)(script);

/** Collects every message event the page's own listener sees, as the JSON it carried. */
function listenAsPage() {
  const seen: unknown[] = [];
  const listener = (event: MessageEvent) => seen.push(JSON.parse(event.data as string));
  // A plain listener without capture, as a page would add it, so a capturing listener on the
  // window can stop an event before it gets here.
  window.addEventListener('message', listener);
  return {seen, stop: () => window.removeEventListener('message', listener)};
}

/**
 * Dispatching runs the listeners at once, so a test can check the result without waiting, unlike
 * with `window.postMessage`.
 */
const deliver = (message: unknown) =>
  window.dispatchEvent(new MessageEvent('message', {data: JSON.stringify(message)}));

afterEach(() => {
  delete page.ReactNativeWebView;
  // The bridge does not install itself where this marker exists, so a marker left behind would
  // leave the next test without a bridge.
  delete page.__mirzoEditBridge;
  delete page.__ran;
});

describe('choosing the packaged page', () => {
  // Plus and touch models divide at 2.5, so 2.4.9 gets the old page and 2.5.0 the universal one.
  // "2.5" is no full version, and a prerelease such as 3.0.0-beta.1 is outside plain ranges, so
  // both end without a page. The other models shown with a page take it whatever their firmware
  // text says, even "abc".
  it.each([
    ['ZELVOPLUS', '2.4.9', 'v137/index.html'],
    ['ZELVOPLUS', '2.5.0', 'universal/index.html'],
    ['ZELVOTOUCH', '3.1.0', 'universal/index.html'],
    ['ZELVOTOUCH', '2.4.0', 'v137/index.html'],
    ['ZELVOPLUS', '2.5', undefined],
    ['ZELVOPLUS', '3.0.0-beta.1', undefined],
    ['ZELVOLITE_CT', '1', 'v3.6.16/index.html'],
    ['MIRZO', '1.0.4', 'universal/index.html'],
    ['ZELVOLITE_24V', 'abc', 'universal/index.html'],
    ['ZELVOPLUS', '', undefined],
    ['', '3.1.0', undefined],
    [undefined, '3.1.0', undefined],
  ])('model %j with firmware %j gets %j', (model, firmware, build) => {
    expect(getBuild(model, firmware)).toBe(build);
  });

  // 414 / 480 = 0.8625 shrinks the layout to the window, while 600 / 480 = 1.25 is held at 1, so a
  // page is never enlarged.
  it.each([
    [414, 'initial-scale=0.8625,user-scalable=no,width=480'],
    [600, 'initial-scale=1,user-scalable=no,width=480'],
  ])('scales the Android page for a window %i units wide', (width, content) => {
    // Tags from earlier cases stay in the document, so the test counts from here and then reads
    // the last tag.
    const before = document.head.querySelectorAll('meta[name=viewport]').length;
    expect(runInPage(androidViewportScript(width))).toBe(true);
    const metas = document.head.querySelectorAll('meta[name=viewport]');
    expect(metas).toHaveLength(before + 1);
    expect(metas[metas.length - 1].getAttribute('content')).toBe(content);
  });
});

describe('the feed scripts', () => {
  it('hands the page every text of the datamap unchanged and runs none of it', async () => {
    const {seen, stop} = listenAsPage();
    // The name mixes both kinds of quote, a statement, a closing script tag and a line separator.
    // Had any of it ended the string literal early, `__ran` would be set or the script would fail
    // to parse.
    const name = `'); window.__ran = true; ("</script>\u2028"`;
    const result = runInPage(
      feedScript({
        model: 'ZELVOPLUS',
        firmwareVersion: '3.1.0',
        fed: {deviceNameCustom: name, CurrentViewedZone: 1},
        isMiniSplit: false,
      }),
    );
    expect(result).toBe(true);
    // The page's own window delivers posted messages on a later turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Only now, since a listener removed before the wait would have missed both messages.
    stop();
    expect(page.__ran).toBeUndefined();
    expect(seen).toEqual([
      {type: '@orvane-zelvo/info', data: {model: 'ZELVOPLUS', firmwareVersion: '3.1.0'}},
      {type: '@orvane-zelvo/data', data: {deviceNameCustom: name, CurrentViewedZone: 1}},
    ]);
  });

  it('writes the fields of a mini-split data message in the order type, editRevision, data', () => {
    const script = feedScript({
      model: 'MIRZO',
      firmwareVersion: '1.0.4',
      fed: {units: 1, CurrentViewedZone: 1},
      editRevision: 3,
      isMiniSplit: true,
    });
    expect(script.startsWith(MIRZO_BRIDGE_SCRIPT)).toBe(true);
    // The message sits in the script as a string literal, so the expected text is put through
    // `JSON.stringify` to get the same escapes.
    expect(script).toContain(
      JSON.stringify(
        '{"type":"@orvane-zelvo/data","editRevision":3,"data":{"units":1,"CurrentViewedZone":1}}',
      ),
    );
    expect(zoneScript(2)).toContain(JSON.stringify('{"type":"@orvane-zelvo/zone","data":2}'));
  });
});

describe('the mini-split edit-revision bridge', () => {
  it('stamps edits with rising revisions and passes other texts as they were', () => {
    const sent: string[] = [];
    // The fake host has to exist before the bridge runs, because the bridge wraps the
    // `postMessage` it finds. `sent` then holds what comes out of the wrapper.
    page.ReactNativeWebView = {postMessage: (text) => void sent.push(text)};
    expect(runInPage(MIRZO_BRIDGE_SCRIPT)).toBe(true);
    runInPage(MIRZO_BRIDGE_SCRIPT); // a second run in the same page changes nothing
    // Looks up `postMessage` on each call and so goes through the bridge's wrapper.
    const send = (text: string) => page.ReactNativeWebView!.postMessage(text);
    send(JSON.stringify({type: '@orvane-zelvo/data', data: {iduOperatingMode: 1}}));
    send('not json');
    send('{"type": "@orvane-zelvo/navigate", "data": "/"}');
    // The page's own 99 is replaced by the bridge's count. That count is 2, as the two texts in
    // between were no edits and did not raise it.
    send(JSON.stringify({type: '@orvane-zelvo/data', editRevision: 99, data: {x: 2}}));
    expect(sent).toEqual([
      '{"type":"@orvane-zelvo/data","editRevision":1,"data":{"iduOperatingMode":1}}',
      'not json',
      '{"type": "@orvane-zelvo/navigate", "data": "/"}',
      '{"type":"@orvane-zelvo/data","editRevision":2,"data":{"x":2}}',
    ]);
  });

  it('stops datamaps older than the newest edit before the page sees them', () => {
    page.ReactNativeWebView = {postMessage: () => undefined};
    // The page listens before the bridge is installed, yet the bridge's listener sees each event
    // first because it captures.
    const {seen, stop} = listenAsPage();
    runInPage(MIRZO_BRIDGE_SCRIPT);
    // Three edits bring the bridge's count to 3.
    for (let i = 0; i < 3; i += 1) {
      page.ReactNativeWebView.postMessage(JSON.stringify({type: '@orvane-zelvo/data', data: {}}));
    }
    // Revision 2 is below 3 and is stopped; an equal revision passes, since the host had then seen
    // the newest edit. The zone message has no revision and is never held back.
    deliver({type: '@orvane-zelvo/data', editRevision: 2, data: {stale: 1}});
    deliver({type: '@orvane-zelvo/data', editRevision: 3, data: {fresh: 1}});
    deliver({type: '@orvane-zelvo/zone', data: 1});
    stop();
    expect(seen).toEqual([
      {type: '@orvane-zelvo/data', editRevision: 3, data: {fresh: 1}},
      {type: '@orvane-zelvo/zone', data: 1},
    ]);
  });

  it('does nothing in a page without a way to send to the host', () => {
    // No host object is set, so the bridge returns before it leaves its marker.
    runInPage(MIRZO_BRIDGE_SCRIPT);
    expect(page.__mirzoEditBridge).toBeUndefined();
  });
});

describe('messages from the page', () => {
  // A revision is read from the prefixed type alone, so the plain "data" edit loses its 3. Null,
  // nested objects and `__proto__` are dropped from an edit while its other fields stay, but data
  // of the wrong shape rejects the whole message.
  it.each([
    ['{"type":"@orvane-zelvo/data","data":{"mode":1}}', {kind: 'edit', data: {mode: 1}}],
    ['{"type":"data","data":{"mode":2}}', {kind: 'edit', data: {mode: 2}}],
    [
      '{"type":"@orvane-zelvo/data","editRevision":3,"data":{"mode":1}}',
      {kind: 'edit', data: {mode: 1}, editRevision: 3},
    ],
    ['{"type":"data","editRevision":3,"data":{"mode":1}}', {kind: 'edit', data: {mode: 1}}],
    ['{"type":"@orvane-zelvo/navigate","data":"/settings"}', {kind: 'navigate', path: '/settings'}],
    [
      '{"type":"data","data":{"a":1,"n":null,"o":{"x":1},"__proto__":{"polluted":1},"s":"t"}}',
      {kind: 'edit', data: {a: 1, s: 't'}},
    ],
    ['{"type":"data","data":"mode"}', null],
    ['{"type":"data","data":[1,2]}', null],
    ['{"type":"@orvane-zelvo/navigate","data":{"path":"/"}}', null],
    ['{"type":"@orvane-zelvo/other","data":{}}', null],
    ['not json', null],
    ['[1]', null],
  ])('%s reads as %j', (text, expected) => {
    const message = parsePageMessage(text);
    expect(message).toEqual(expected);
    // Checked separately because `toEqual` does not compare prototypes, and a copied `__proto__`
    // key could have replaced this one.
    if (message?.kind === 'edit')
      expect(Object.getPrototypeOf(message.data)).toBe(Object.prototype);
  });
});

describe('formatPath', () => {
  // "/" has a fixed name. Elsewhere each piece gets a capital, numbers stay as they are, and the
  // empty pieces from a leading or doubled slash add nothing.
  it.each([
    ['/', 'Home'],
    ['/settings/fan-speed', 'SettingsFanSpeed'],
    ['/zone/2', 'Zone2'],
    ['/a//b', 'AB'],
    ['settings', 'Settings'],
  ])('%s gives %s', (path, name) => {
    expect(formatPath(path)).toBe(name);
  });
});
