import {useImperativeHandle, useRef} from 'react';
import {Platform} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {WebView as LibraryWebView} from 'react-native-webview';

import type {WebViewPort, WebViewProps} from './types';

/** Packaged pages: the app bundle's folder on iOS, the assets on Android. */
function buildsBaseUrl(): string {
  return Platform.OS === 'android'
    ? 'file:///android_asset/builds/'
    : `file://${ReactNativeBlobUtil.fs.dirs.MainBundleDir}/builds/`;
}

function NativeWebView(props: WebViewProps) {
  const {ref, onMessage, onLoadProgress, onNavigationStateChange, onShouldStartLoadWithRequest} =
    props;
  const view = useRef<LibraryWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => view.current?.injectJavaScript(script),
      postMessage: (text) => view.current?.postMessage(text),
      reload: () => view.current?.reload(),
      goBack: () => view.current?.goBack(),
    }),
    [],
  );
  return (
    <LibraryWebView
      ref={view}
      source={props.source}
      injectedJavaScript={props.injectedJavaScript}
      onLoadStart={props.onLoadStart}
      onLoadEnd={props.onLoadEnd}
      onMessage={
        onMessage &&
        ((event) => onMessage({data: event.nativeEvent.data, url: event.nativeEvent.url}))
      }
      onContentProcessDidTerminate={props.onContentProcessDidTerminate}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest &&
        ((request) => onShouldStartLoadWithRequest({url: request.url}))
      }
      onLoadProgress={onLoadProgress && ((event) => onLoadProgress(event.nativeEvent.progress))}
      onNavigationStateChange={
        onNavigationStateChange &&
        ((state) => onNavigationStateChange({url: state.url, canGoBack: state.canGoBack}))
      }
      // Without a list only the app's packaged pages are shown.
      originWhitelist={props.originWhitelist ? [...props.originWhitelist] : ['file://*']}
      allowFileAccess
      // iOS lets a packaged page read only its own file unless told which folder it may read:
      // the pages share scripts and styles across the packaged builds.
      allowingReadAccessToURL={Platform.OS === 'ios' ? buildsBaseUrl() : undefined}
      scrollEnabled={props.scrollEnabled ?? true}
      webviewDebuggingEnabled={false}
      textZoom={100}
      style={[{backgroundColor: 'transparent'}, props.style]}
      testID={props.testID}
      accessibilityLabel={props.title}
    />
  );
}

/** The platform's web view through react-native-webview. */
export const nativeWebView: WebViewPort = {buildsBaseUrl, WebView: NativeWebView};
