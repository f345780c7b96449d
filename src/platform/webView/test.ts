import {createElement, useEffect, useImperativeHandle} from 'react';
import {View} from 'react-native';

import {createRecorder, type FailureSwitch, type RecordedCall} from '../testing';
import type {WebViewPort, WebViewProps} from './types';

export type TestWebView = WebViewPort & {
  /** injectJavaScript, postMessage, reload and goBack calls of the host, in order. */
  readonly calls: RecordedCall[];
  /** The props of the view now shown, or null when none is. */
  readonly props: WebViewProps | null;
  /** How many times a view was mounted. */
  readonly mounts: number;
  /** Scripts the host ran in the page (start-up scripts are not among them). */
  injected(): string[];
  /** Texts the host delivered to the page. */
  posted(): string[];
  /** The page starts and finishes loading, as the platform reports it. */
  load(): void;
  loadStart(): void;
  loadEnd(): void;
  /** The page sends a text; the address defaults to the source shown. */
  sendFromPage(text: string, url?: string): void;
  /** The page's content process ends. */
  terminate(): void;
  /** The page reports its load progress. */
  progress(value: number): void;
  /** The page moved; the view reports its new place in the history. */
  navigate(state: {url: string; canGoBack: boolean}): void;
  /** Asks the host whether an address may load, as the view does before every load. */
  shouldStart(url: string): boolean;
  fail: FailureSwitch;
};

/** A web view that shows nothing and lets a test play the page. */
export function createTestWebView(baseUrl = 'file:///android_asset/builds/'): TestWebView {
  const rec = createRecorder();
  let current: WebViewProps | null = null;
  let mounts = 0;
  const need = () => {
    if (!current) throw new Error('No web view is shown');
    return current;
  };

  function TestWebViewComponent(props: WebViewProps) {
    const {ref} = props;
    useImperativeHandle(
      ref,
      () => ({
        injectJavaScript: rec.wrapSync('injectJavaScript', (_script: string) => undefined),
        postMessage: rec.wrapSync('postMessage', (_text: string) => undefined),
        reload: rec.wrapSync('reload', () => undefined),
        goBack: rec.wrapSync('goBack', () => undefined),
      }),
      [],
    );
    useEffect(() => {
      current = props;
    });
    useEffect(() => {
      mounts += 1;
      return () => {
        current = null;
      };
    }, []);
    return createElement(View, {testID: props.testID, style: props.style});
  }

  const argsOf = (method: string) =>
    rec.calls.filter((c) => c.method === method).map((c) => String(c.args[0]));

  return {
    buildsBaseUrl: () => baseUrl,
    WebView: TestWebViewComponent,
    calls: rec.calls,
    get props() {
      return current;
    },
    get mounts() {
      return mounts;
    },
    injected: () => argsOf('injectJavaScript'),
    posted: () => argsOf('postMessage'),
    load() {
      need().onLoadStart?.();
      need().onLoadEnd?.();
    },
    loadStart: () => need().onLoadStart?.(),
    loadEnd: () => need().onLoadEnd?.(),
    sendFromPage(text, url) {
      const props = need();
      props.onMessage?.({data: text, url: url ?? props.source.uri});
    },
    terminate: () => need().onContentProcessDidTerminate?.(),
    progress: (value) => need().onLoadProgress?.(value),
    navigate: (state) => need().onNavigationStateChange?.(state),
    shouldStart: (url) => need().onShouldStartLoadWithRequest?.({url}) ?? true,
    fail: rec.fail,
  };
}
