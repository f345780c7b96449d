import {createElement, useEffect, useImperativeHandle, useRef} from 'react';
import {View} from 'react-native';

import type {WebViewPort, WebViewProps} from './types';

type FrameWindow = Window & {
  ReactNativeWebView?: {postMessage(text: string): void};
  eval(script: string): unknown;
};

/** The frame's address, or nothing while it shows a page of another origin. */
function frameUrl(frame: HTMLIFrameElement | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/** Whether an address matches one of the patterns ("https://*", "mailto:*", an exact address). */
export function matchesOriginWhitelist(
  url: string,
  patterns: readonly string[] | undefined,
): boolean {
  if (!patterns) return false;
  return patterns.some((pattern) =>
    pattern.endsWith('*') ? url.startsWith(pattern.slice(0, -1)) : url === pattern,
  );
}

/**
 * What a phone's web view leaves to the app, the frame hands to the host document: an Escape the
 * page does not take (the system's close request, the host's own Escape), and each move of focus
 * inside the page as focus on the frame, which a host document does not see otherwise. A modal
 * that keeps Tab inside itself then knows focus is on the page, and moves it on past the page's
 * last control instead of back into it.
 */
function passToHost(frame: HTMLIFrameElement, win: Window) {
  const shown = () => frame.contentWindow === win;
  for (const type of ['keydown', 'keyup'] as const) {
    win.document.addEventListener(type, (event) => {
      if (event.key !== 'Escape' || event.defaultPrevented || !shown()) return;
      frame.dispatchEvent(
        new KeyboardEvent(type, {key: 'Escape', code: 'Escape', bubbles: true, cancelable: true}),
      );
    });
  }
  win.document.addEventListener('focusin', () => {
    if (shown()) frame.dispatchEvent(new FocusEvent('focus'));
  });
}

/**
 * The page in a same-origin iframe. After each load the frame gets the send-to-host function
 * native web views provide (`window.ReactNativeWebView.postMessage`), then the start-up script
 * runs. A page the host does not accept (see `onShouldStartLoadWithRequest`) gets neither and is
 * sent back to the source.
 */
function IframeWebView(props: WebViewProps) {
  const {ref, source, testID, style, title, scrollEnabled = true} = props;
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  // Pages shown since the source was set, and whether the next load is a step back.
  const depth = useRef(0);
  const isGoingBack = useRef(false);
  useEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script) {
        const win = frameRef.current?.contentWindow as FrameWindow | null | undefined;
        if (!win || frameUrl(frameRef.current) === undefined) return;
        try {
          win.eval(script);
        } catch {
          // A failing script is the page's business, as in a native web view.
        }
      },
      postMessage(text) {
        const win = frameRef.current?.contentWindow;
        if (win && frameUrl(frameRef.current) !== undefined) win.postMessage(text, location.origin);
      },
      reload() {
        latest.current.onLoadStart?.();
        frameRef.current?.contentWindow?.location.reload();
      },
      goBack() {
        const win = frameRef.current?.contentWindow;
        if (!win || frameUrl(frameRef.current) === undefined || depth.current < 2) return;
        isGoingBack.current = true;
        latest.current.onLoadStart?.();
        win.history.back();
      },
    }),
    [],
  );

  useEffect(() => {
    depth.current = 0;
    latest.current.onLoadStart?.();
    // The blank page has nothing to load, and its load may pass before anyone listens.
    if (!source.uri || source.uri === 'about:blank') {
      latest.current.onLoadProgress?.(1);
      latest.current.onLoadEnd?.();
    }
  }, [source.uri]);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    const onLoad = () => {
      const url = frameUrl(frame);
      const win = frame.contentWindow as FrameWindow | null;
      const current = latest.current;
      // A page of another origin that the host allows: shown, though the host cannot look in.
      if (
        url === undefined &&
        matchesOriginWhitelist(current.source.uri, current.originWhitelist)
      ) {
        depth.current = 1;
        current.onLoadProgress?.(1);
        current.onLoadEnd?.();
        current.onNavigationStateChange?.({url: current.source.uri, canGoBack: false});
        return;
      }
      const accepted =
        url !== undefined &&
        url !== 'about:blank' &&
        (current.onShouldStartLoadWithRequest?.({url}) ?? true);
      if (!win || !accepted) {
        if (url !== 'about:blank') frame.src = current.source.uri;
        return;
      }
      win.ReactNativeWebView = {
        postMessage: (text: string) => {
          // Only the page that got this function, and only while it is still shown, may speak.
          if (frame.contentWindow !== win) return;
          latest.current.onMessage?.({data: String(text), url: frameUrl(frame) ?? ''});
        },
      };
      win.addEventListener('pagehide', () => latest.current.onLoadStart?.());
      passToHost(frame, win);
      depth.current = isGoingBack.current ? Math.max(1, depth.current - 1) : depth.current + 1;
      isGoingBack.current = false;
      if (current.originWhitelist) {
        // Links the page may not open itself (mail, telephone) go to the host's decision.
        win.document.addEventListener('click', (event) => {
          const anchor = (event.target as Element | null)?.closest?.('a[href]');
          const href = anchor?.getAttribute('href');
          if (!href) return;
          const target = new URL(href, url).href;
          if (matchesOriginWhitelist(target, ['http://*', 'https://*'])) {
            if (latest.current.onShouldStartLoadWithRequest?.({url: target}) === false) {
              event.preventDefault();
            }
            return;
          }
          event.preventDefault();
          latest.current.onShouldStartLoadWithRequest?.({url: target});
        });
      }
      if (!scrollEnabled) win.document.documentElement.style.overflow = 'hidden';
      current.onLoadProgress?.(1);
      current.onLoadEnd?.();
      current.onNavigationStateChange?.({url: url ?? '', canGoBack: depth.current > 1});
      if (current.injectedJavaScript) {
        try {
          win.eval(current.injectedJavaScript);
        } catch {
          // As above.
        }
      }
    };
    frame.addEventListener('load', onLoad);
    return () => frame.removeEventListener('load', onLoad);
  }, [scrollEnabled]);

  return createElement(
    View,
    {style, testID},
    createElement('iframe', {
      ref: frameRef,
      src: source.uri,
      title,
      'data-testid': testID ? `${testID}.frame` : undefined,
      // No top navigation and no pop-ups: the page stays where the host put it.
      sandbox: 'allow-scripts allow-same-origin allow-forms',
      style: {border: 0, width: '100%', height: '100%', background: 'transparent', flex: 1},
    }),
  );
}

/** The browser build's web view. */
export const webWebView: WebViewPort = {
  buildsBaseUrl: () => `${location.origin}/builds/`,
  WebView: IframeWebView,
};
