import {useNavigation, useRoute} from '@react-navigation/native';
import {useCallback, useEffect, useLayoutEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';

import {useAnalyticsLogger} from '@/common/analyticsLogger';
import {FirebaseScreenClass} from '@/common/analyticsNames';
import {type LinkOpener, useLinkOpener} from '@/common/platformLinks';
import {usePlatform} from '@/platform';
import type {WebViewHandle, WebViewNavigationState} from '@/platform/webView/types';
import {useAppDispatch} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {HeaderTitle} from '@/ui/controls/HeaderTitle';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

export const WEB_VIEW_SCREEN_CLASS_NAME = 'WebViewScreen';

/** The web addresses and the system links the in-app browser accepts. */
export const WEB_VIEW_ORIGINS = ['https://*', 'http://*', 'mailto:*', 'tel:*'] as const;

const HANDED_TO_SYSTEM = ['mailto:', 'tel:'];

/**
 * Whether the page view may load the address: mail and telephone links go to the system (the mail
 * composer, the dialler) and leave the page as it is.
 */
export function onWebviewShouldStartLoadWithRequestWith(
  linkOpener: LinkOpener,
  request: {url: string},
): boolean {
  if (HANDED_TO_SYSTEM.some((scheme) => request.url.startsWith(scheme))) {
    linkOpener.openURL(request.url);
    return false;
  }
  return true;
}

export type WebViewRouteParams = {title: string; link: string};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: {flex: 1, backgroundColor: theme.colors.background.screen},
    page: {flex: 1, backgroundColor: theme.colors.background.screen},
  });

/** The in-app browser: one web page under a header that carries its title. */
export function WebViewScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const {title, link} = (route.params ?? {title: '', link: ''}) as WebViewRouteParams;
  const {webView} = usePlatform();
  const WebView = webView.WebView;
  const styles = useThemeAwareObject(createStyles);
  const dispatch = useAppDispatch();
  const page = useRef<WebViewHandle>(null);
  const canGoBack = useRef(false);
  const linkOpener = useLinkOpener();
  const analyticsLogger = useAnalyticsLogger();

  const hide = useCallback(() => {
    dispatch(hideLoader({className: WEB_VIEW_SCREEN_CLASS_NAME}));
  }, [dispatch]);

  const onTitlePress = useCallback(() => {
    if (canGoBack.current) page.current?.goBack();
    else navigation.goBack();
  }, [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerTitle: () => (
        <HeaderTitle title={title} onPress={onTitlePress} testID="app.header.title" />
      ),
    });
  }, [navigation, title, onTitlePress]);

  useEffect(() => {
    void analyticsLogger.logScreenView(title, FirebaseScreenClass.Webview).catch(() => undefined);
    // One screen view per page shown: the title is fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, []);

  // No overlay stays behind the screen.
  useEffect(() => hide, [hide]);

  return (
    <View style={styles.screen} testID="account.webView.screen">
      <WebView
        ref={page}
        source={{uri: link}}
        originWhitelist={WEB_VIEW_ORIGINS}
        style={styles.page}
        title={title}
        testID="account.webView.page"
        onLoadStart={() => dispatch(showLoader())}
        onLoadEnd={hide}
        onLoadProgress={(progress) => {
          if (progress >= 1) hide();
        }}
        onShouldStartLoadWithRequest={(request) =>
          onWebviewShouldStartLoadWithRequestWith(linkOpener, request)
        }
        onNavigationStateChange={(state: WebViewNavigationState) => {
          canGoBack.current = state.canGoBack;
        }}
      />
    </View>
  );
}
