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
    }),
    [],
  );

  useEffect(() => {
    latest.current.onLoadStart?.();
  }, [source.uri]);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    const onLoad = () => {
      const url = frameUrl(frame);
      const win = frame.contentWindow as FrameWindow | null;
      const current = latest.current;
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
      if (!scrollEnabled) win.document.documentElement.style.overflow = 'hidden';
      current.onLoadEnd?.();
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
