/*
 * Drives the remote control view against the test platform's web view, which records what the view
 * gives the page and lets a test act as the page. Each test seeds a store, renders the view
 * through `open`, and usually calls `finishLoad` before it looks at feeds or sends messages. Feeds
 * are read back by parsing the injected scripts, or the posted texts for the v137 page. Fake
 * timers control the one-second wait after a load.
 */
import {act, screen} from '@testing-library/react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {getPlatform} from '@/platform';
import type {TestAnalytics} from '@/platform/analytics/test';
import type {TestWebView} from '@/platform/webView/test';
import {updateDatamapUsingDeviceId} from '@/store/locationSlice';
import {defaultThemeId} from '@/ui/theme/theme';

import {renderWithApp} from '../../../test/renderWithApp';
import {createStore, device, seed} from '../dashboardTestKit';
import {MIRZO_BRIDGE_SCRIPT} from './remoteControlPages';
import {RemoteControlView} from './RemoteControlView';

const webView = () => getPlatform().webView as TestWebView;
const analytics = () => getPlatform().analytics as TestAnalytics;
/**
 * The expected addresses are built on this folder, so it has to equal the base address that the
 * test platform's web view reports.
 */
const BASE = 'file:///android_asset/builds/';

/** Renders the view for one seeded device and lets its page finish loading. */
function open(
  record: Parameters<typeof device>[0],
  props: {model?: string; firmwareVersion?: string; zoneNum?: number} = {},
) {
  const store = createStore();
  // The record goes in before the render, so the first feed already holds the seeded datamap.
  seed(store, [device(record)]);
  const onDatamapChange = vi.fn();
  const view = renderWithApp(
    <RemoteControlView
      thermostatId={record.id}
      model={props.model ?? record.model ?? 'ZELVOPLUS'}
      firmwareVersion={props.firmwareVersion ?? record.firmware ?? '3.1.0'}
      zoneNum={props.zoneNum}
      onDatamapChange={onDatamapChange}
    />,
    {store, themeId: defaultThemeId},
  );
  // Left to the caller, so a test can look at the view before its page has loaded. The 1000 ms run
  // out the settle timer that the end of the load starts.
  const finishLoad = () => {
    act(() => webView().load());
    act(() => void vi.advanceTimersByTime(1000));
  };
  return {...view, store, onDatamapChange, finishLoad};
}

/** The messages a feed script posts to the page, in order. */
function postedByScript(script: string): unknown[] {
  // The pattern takes the string literal up to its closing quote, stepping over escaped ones.
  // Parsing happens twice because the script holds JSON text written as a literal: the first parse
  // gives the message text, the second the message itself.
  return [...script.matchAll(/window\.postMessage\(("(?:[^"\\]|\\.)*"), '\*'\)/g)].map((m) =>
    JSON.parse(JSON.parse(m[1]) as string),
  );
}

beforeEach(() => {
  // Installed before the view renders, so the settle timer belongs to the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('RemoteControlView', () => {
  it('feeds a universal page its device, datamap and zone once loading has settled', () => {
    open({id: 'T1', data: {mode: 1}}, {zoneNum: 2});
    expect(webView().props?.source.uri).toBe(`${BASE}universal/index.html`);
    expect(webView().props?.injectedJavaScript).toBeUndefined();
    // Screen readers name the page by its translated title, not by a test id.
    expect(webView().props?.title).toBe('Remote control');
    act(() => webView().load());
    // The view also feeds the page while it is still loading, so the count taken here separates
    // those scripts from the ones that follow the settled load.
    const before = webView().injected().length;
    act(() => void vi.advanceTimersByTime(999));
    expect(webView().injected()).toHaveLength(before);
    // The 1000th millisecond ends the loading state, which sends the feed and then the zone, in
    // the order the view declares its two effects.
    act(() => void vi.advanceTimersByTime(1));
    const [feed, zone] = webView().injected().slice(before);
    expect(postedByScript(feed)).toEqual([
      {type: '@orvane-zelvo/info', data: {model: 'ZELVOPLUS', firmwareVersion: '3.1.0'}},
      {type: '@orvane-zelvo/data', data: {mode: 1, CurrentViewedZone: 2}},
    ]);
    expect(postedByScript(zone)).toEqual([{type: '@orvane-zelvo/zone', data: 2}]);
    expect(analytics().screenViews[0]).toEqual({
      screen_name: 'RemoteControlView',
      screen_class: 'RemoteControlView',
    });
  });

  it('feeds the page again on every change of the stored datamap', () => {
    const {store, finishLoad} = open({id: 'T1', data: {mode: 1}});
    finishLoad();
    act(() => {
      store.dispatch(updateDatamapUsingDeviceId({deviceId: 'T1', data: {mode: 2}, updatedAt: 0}));
    });
    // The zone did not change, so no zone script follows and the last script is the feed. Its
    // `commissionStatus` is in neither the seed nor the dispatched change; it comes with the
    // store's update.
    const last = postedByScript(webView().injected().at(-1)!);
    expect(last[1]).toEqual({
      type: '@orvane-zelvo/data',
      data: {mode: 2, commissionStatus: 1, CurrentViewedZone: 1},
    });
  });

  it('hands edits of the loaded page on and logs its screens', () => {
    const {onDatamapChange, finishLoad} = open({id: 'T1'});
    finishLoad();
    act(() => webView().sendFromPage('{"type":"@orvane-zelvo/data","data":{"mode":2}}'));
    // The universal page may use the plain "data" type too, and such an edit is handed on in the
    // same way.
    act(() => webView().sendFromPage('{"type":"data","data":{"mode":3}}'));
    act(() => webView().sendFromPage('{"type":"@orvane-zelvo/navigate","data":"/fan-speed"}'));
    expect(onDatamapChange.mock.calls).toEqual([[{mode: 2}], [{mode: 3}]]);
    expect(analytics().screenViews.at(-1)).toEqual({
      screen_name: 'FanSpeed',
      screen_class: 'RemoteControlView',
      url: '/fan-speed',
    });
  });

  it.each([
    ['another site', 'https://elsewhere.test/page.html'],
    ['another packaged page', `${BASE}v137/index.html`],
  ])('ignores messages from %s and keeps navigation in the packaged page', (_case, url) => {
    const {onDatamapChange, finishLoad} = open({id: 'T1'});
    finishLoad();
    // The message itself is a valid edit; its address alone makes the view drop it. The v137 page
    // shares the builds folder but lies outside `universal/`, so it is refused as well.
    act(() => webView().sendFromPage('{"type":"@orvane-zelvo/data","data":{"mode":2}}', url));
    expect(onDatamapChange).not.toHaveBeenCalled();
    expect(webView().props?.onShouldStartLoadWithRequest?.({url})).toBe(false);
    expect(
      webView().props?.onShouldStartLoadWithRequest?.({url: `${BASE}universal/index.html#/x`}),
    ).toBe(true);
  });

  it('speaks plain "data" with the v137 page, which gets the viewport script', () => {
    // Firmware 2.4.0 is below 2.5, which gives this model the v137 page.
    const {onDatamapChange, finishLoad} = open({id: 'T1', firmware: '2.4.0', data: {mode: 1}});
    expect(webView().props?.source.uri).toBe(`${BASE}v137/index.html`);
    expect(webView().props?.injectedJavaScript).toContain('width=480,maximum-scale=1.0');
    finishLoad();
    expect(JSON.parse(webView().posted().at(-1)!)).toEqual({
      type: 'data',
      data: {mode: 1, CurrentViewedZone: 1},
    });
    // This page gets its feeds as posted messages, and its zone travels inside the datamap, so
    // neither effect injects a script.
    expect(webView().injected()).toEqual([]);
    act(() => webView().sendFromPage('{"type":"data","data":{"mode":0}}'));
    expect(onDatamapChange).toHaveBeenCalledWith({mode: 0});
  });

  it("stamps a mini-split's feeds with the page's newest edit revision, from 0 at each load", () => {
    const {store, finishLoad} = open({
      id: 'M1',
      model: 'MIRZO',
      firmware: '1.0.4',
      data: {units: 1},
    });
    expect(webView().props?.injectedJavaScript).toBe(MIRZO_BRIDGE_SCRIPT);
    finishLoad();
    // Zone scripts hold no info message, so the filter leaves the feeds; index 1 is the data
    // message, which follows the info message in each feed.
    const lastData = () =>
      postedByScript(
        webView()
          .injected()
          .filter((s) => s.includes('info'))
          .at(-1)!,
      )[1];
    expect(lastData()).toMatchObject({editRevision: 0});
    // `onDatamapChange` is a mock here, so the test itself dispatches the change that the edit
    // would bring back through the store. The feed built from it must carry revision 3, or the
    // page's bridge would drop it as stale.
    act(() => {
      webView().sendFromPage(
        '{"type":"@orvane-zelvo/data","editRevision":3,"data":{"iduOnOff":true}}',
      );
      store.dispatch(
        updateDatamapUsingDeviceId({deviceId: 'M1', data: {iduOnOff: true}, updatedAt: 0}),
      );
    });
    expect(lastData()).toEqual({
      type: '@orvane-zelvo/data',
      editRevision: 3,
      data: {units: 1, iduOnOff: true, commissionStatus: 1, CurrentViewedZone: 1},
    });
    const feeds = webView()
      .injected()
      .filter((script) => script.includes('@orvane-zelvo/info'));
    // Each feed brings the bridge along, ahead of the messages, so it is in place before they
    // arrive.
    expect(feeds.every((script) => script.startsWith(MIRZO_BRIDGE_SCRIPT))).toBe(true);
    // A second load brings a new page whose bridge counts from 0, so the kept 3 must not survive
    // it.
    finishLoad();
    expect(lastData()).toMatchObject({editRevision: 0});
  });

  it('reloads the page when its content process ends', () => {
    const {finishLoad} = open({id: 'T1'});
    finishLoad();
    act(() => webView().terminate());
    expect(webView().calls.at(-1)?.method).toBe('reload');
  });

  it.each([
    ['no firmware', {firmware: ''}, 'dashboard.remoteControl.noPage'],
    [
      'a plus firmware that is no plain version',
      {firmware: '2.5'},
      'dashboard.remoteControl.noPage',
    ],
    ['an offline device', {online: false}, 'dashboard.remoteControl.offline'],
  ])('shows no page for %s', (_case, patch, testID) => {
    // "2.5" lacks the third number of a full version, so it satisfies neither the universal range
    // nor the "*" row and no page is found.
    open({id: 'T1', ...patch});
    expect(screen.getByTestId(testID)).toBeTruthy();
    // No web view was rendered at all, so the test platform has no props to show.
    expect(webView().props).toBeNull();
  });
});
