import type {ComponentType, Ref} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** A text the page sent to the host, with the address of the page that sent it. */
export type WebViewMessage = {data: string; url: string};

/** What the host can do to the page shown. */
export type WebViewHandle = {
  /** Runs a script in the page. */
  injectJavaScript(script: string): void;
  /** Delivers a text to the page as a message event. */
  postMessage(text: string): void;
  reload(): void;
  /** Shows the page before the current one of the view's history, when there is one. */
  goBack(): void;
};

/** The page's place in the view's history, reported after every navigation. */
export type WebViewNavigationState = {url: string; canGoBack: boolean};

export type WebViewProps = {
  ref?: Ref<WebViewHandle>;
  source: {uri: string};
  /** Run in the page after every load, once the page's send-to-host function exists. */
  injectedJavaScript?: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** A text the page passed to `window.ReactNativeWebView.postMessage`. */
  onMessage?: (message: WebViewMessage) => void;
  /** The page's content process ended (reported on iOS). */
  onContentProcessDidTerminate?: () => void;
  /** Answers false to keep the view from showing an address. */
  onShouldStartLoadWithRequest?: (request: {url: string}) => boolean;
  /** Load progress from 0 to 1; 1 is a finished load. */
  onLoadProgress?: (progress: number) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /**
   * Address patterns the view may show ("https://*" any https page, "mailto:*"). Without it only
   * packaged pages of the app's own origin are shown.
   */
  originWhitelist?: readonly string[];
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The page's name for screen readers, translated. */
  title?: string;
};

/**
 * A view that shows a packaged web page and talks to it. Bindings allow every origin, switch web
 * debugging off, fix the text zoom at 100 percent and draw on a transparent background.
 */
export type WebViewPort = {
  /** Address of the app's packaged pages folder ("builds"), ending in "/". */
  buildsBaseUrl(): string;
  WebView: ComponentType<WebViewProps>;
};
