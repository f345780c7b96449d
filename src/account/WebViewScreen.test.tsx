/*
 * Renders the in-app browser screen on the test platform and drives its page view by hand, playing
 * the events a real page would send. Each test opens the screen through `open`, then reads what
 * the screen did from the recorded platform calls or from the store's loader state.
 */
import {act, fireEvent, screen} from '@testing-library/react';
import {describe, expect, it} from 'vitest';

import {getPlatform} from '@/platform';
import {createAppStore} from '@/store/appStore';

import {testPlatform} from '../../test/cloudTestKit';
import {waitUntil} from '../../test/waitUntil';
import {renderAccountScreen} from './testing/renderAccountScreen';
import {WebViewScreen} from './WebViewScreen';

const open = async () => {
  // The store is handed back so that tests can read the loader state the screen dispatches to.
  const {store} = createAppStore({platform: getPlatform, persistTimeout: 0});
  const view = renderAccountScreen(store, WebViewScreen, {
    params: {title: 'terms of use', link: 'https://example.com/terms'},
  });
  // The page view's recorded props exist only after the screen has rendered, so tests must not
  // touch them before this wait ends.
  await waitUntil(() => screen.getByTestId('account.webView.screen'), 10_000);
  return {store, view};
};

describe('WebViewScreen', () => {
  it('names the page after its title, hands mail and telephone links to the system and loads web pages', async () => {
    await open();
    const {webView, links} = testPlatform();
    expect(webView.props?.source.uri).toBe('https://example.com/terms');
    // The frame is named after the page, so a screen reader says what it holds.
    expect(webView.props?.title).toBe('terms of use');
    expect(webView.shouldStart('tel:5550100')).toBe(false);
    expect(webView.shouldStart('mailto:help@example.com')).toBe(false);
    expect(webView.shouldStart('https://example.com/other')).toBe(true);
    // The exact list also proves that the https address stayed in the page view and was not handed
    // to the system.
    await waitUntil(() =>
      expect(links.calls.map((c) => c.args[0])).toEqual(['tel:5550100', 'mailto:help@example.com']),
    );
  });

  it('logs one screen view under the page title and the browser class', async () => {
    await open();
    await waitUntil(() =>
      expect(testPlatform().analytics.screenViews).toContainEqual({
        screen_name: 'terms of use',
        screen_class: 'WebViewScreen',
      }),
    );
  });

  it('goes back in the page while it has history, and covers loads with the overlay', async () => {
    const {store} = await open();
    const {webView} = testPlatform();
    act(() => webView.loadStart());
    expect(store.getState().loaderReducer.isLoading).toBe(true);
    // Full progress alone lifts the overlay; no load-end event is sent here.
    act(() => webView.progress(1));
    expect(store.getState().loaderReducer).toMatchObject({
      isLoading: false,
      className: 'WebViewScreen',
    });
    act(() => webView.navigate({url: 'https://example.com/2', canGoBack: true}));
    // With history in the page, the title press must step back in the page instead of leaving the
    // screen.
    fireEvent.click(screen.getByTestId('app.header.title'));
    expect(webView.calls.filter((c) => c.method === 'goBack')).toHaveLength(1);
  });

  it('leaves no overlay behind when it closes while a page loads', async () => {
    const {store, view} = await open();
    // The load is never finished, so only the screen's unmount cleanup can clear the overlay.
    act(() => testPlatform().webView.loadStart());
    view.unmount();
    expect(store.getState().loaderReducer.isLoading).toBe(false);
  });
});
