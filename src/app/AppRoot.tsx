// The features' slices are with the store before its container is first asked for.
import './featureSlices';

import {DarkTheme, NavigationContainer} from '@react-navigation/native';
import {QueryClientProvider} from '@tanstack/react-query';
import {type ReactNode, useEffect, useLayoutEffect, useMemo, useState} from 'react';
import {Platform, StyleSheet} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import type {Persistor} from 'redux-persist';
import {PersistGate} from 'redux-persist/integration/react';

import {loadHttpLibrary} from '@/api/httpClient';
import {createAnalyticsLogger} from '@/common/analyticsLogger';
import {APP_FRESH_LAUNCH_ASYNC_STORAGE_KEY} from '@/common/appConstants';
import {createAppStorage} from '@/common/appStorage';
import {whenBrowserIdle} from '@/common/whenIdle';
import {getBestAvailableLanguage} from '@/i18n/getBestAvailableLanguage';
import {isLanguageLoaded, loadLanguage} from '@/i18n/i18n';
import {
  configureLocalizationContext,
  getLocaleSetter,
  getLocalizationContext,
  getTranslator,
  type LocalizationContextValue,
} from '@/i18n/LocalizationContext';
import type {LocaleInfo} from '@/i18n/types';
import {getPlatform} from '@/platform';
import {appContainer} from '@/store/appContainer';
import type {AppStore} from '@/store/appStore';
import {servicesOf} from '@/store/hooks';
import {queryClient, setupQueryClientPersistence} from '@/store/queryCache';
import {OnceLoaded} from '@/ui/lazyComponent';
import {defaultThemeId, type ThemeId} from '@/ui/theme/theme';
import {ThemeProvider} from '@/ui/theme/ThemeProvider';

import {ConnectedLoader} from './ConnectedLoader';
import {GestureRoot} from './GestureRoot';
import {navigationRef} from './navigation/navigationRef';
import {RootNavigator} from './navigation/RootNavigator';
import {DealerNotificationHandlerScreen} from './navigation/screenTables';
import {createScreenViewTracker} from './screenViewLogging';
import type {AppContainer} from './setup';
import {runCrashReportsAppearanceAndFreshStartup} from './startup/startupSteps';
import {BackgroundDeletionAlert} from './state/BackgroundDeletionAlert';
import {ForceUpdateAlert} from './versionGate/ForceUpdateAlert';

export type AppRootProps = {container?: AppContainer};

/**
 * The root component over the process's one state container, which the set-up made and
 * installed (or the one handed in).
 */
export function AppRoot(props: AppRootProps = {}) {
  const container = props.container ?? appContainer();
  return <AppShell store={container.store} persistor={container.persistor} />;
}

export type AppShellProps = {store: AppStore; persistor: Persistor};

/** Runs `then` on the next display frame. */
function onNextFrame(then: () => void) {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(then);
  else getPlatform().timers.setTimeout(then, 0);
}

/** Hides the splash if it still shows. */
function hideSplash() {
  const {splash} = getPlatform();
  if (splash.isVisible()) splash.hide();
}

/**
 * Mounts its children once the frame after its own mount is painted (in the browser, at its first
 * idle moment after that). The push handler and the vanished-device alert show nothing at launch;
 * their start-up work (requests, listeners, state updates) then follows the first screen instead of
 * holding its first frame.
 */
function AfterFirstFrame({children}: {children: ReactNode}) {
  const [isFramePainted, setFramePainted] = useState(false);
  useEffect(() => {
    let live = true;
    // The frame's callbacks run before it is painted; a task queued from one runs after. In the
    // browser they wait for its first idle moment after that, so the first screen takes input
    // before their work starts. The HTTP library, which the first request would load, comes in
    // then too, and with it the push handler's code: the children mount once that code is in (or
    // failed to load, which the handler's own retry then covers), so the handler is drawn in the
    // commit that mounts them, not in one more after it.
    const mount = () => {
      void loadHttpLibrary().catch(() => undefined);
      void DealerNotificationHandlerScreen.preload()
        .catch(() => undefined)
        .then(() => {
          if (live) setFramePainted(true);
        });
    };
    onNextFrame(() => whenBrowserIdle(mount, (then) => getPlatform().timers.setTimeout(then, 0)));
    return () => {
      live = false;
    };
  }, []);
  return isFramePainted ? children : null;
}

/**
 * The root over a given state container (tests pass their own): runs the start-up steps once,
 * holds the splash until the fresh-installation step is done and builds the provider chain.
 */
export function AppShell({store, persistor}: AppShellProps) {
  const [locale, setLocale] = useState<LocaleInfo>(getBestAvailableLanguage);
  const [initialThemeId, setInitialThemeId] = useState<ThemeId>(defaultThemeId);
  const [isFreshStartHandled, setFreshStartHandled] = useState(false);
  const [isQueryCacheRestored, setQueryCacheRestored] = useState(false);
  // The phone's entry registers the root at once, so the display language's table may still be
  // on its way: the splash stays and no screen shows until it is in (or has failed to load, which
  // leaves the ids' own words).
  const [isLanguageReady, setLanguageReady] = useState(() => isLanguageLoaded(locale.languageTag));

  const localization = useMemo<LocalizationContextValue>(
    () => ({locale, setLocale: getLocaleSetter(setLocale), translate: getTranslator(locale)}),
    [locale],
  );
  configureLocalizationContext(localization);
  const LocalizationContext = getLocalizationContext();

  // The container's dispatch never changes: the start-up steps run once.
  const {dispatch} = store;
  useEffect(() => {
    const {inAppMessaging} = getPlatform();
    // Independent chains: their completions interleave, and none of them blocks another.
    inAppMessaging.setMessagesDisplaySuppressed(false).catch(() => undefined);
    createAppStorage(getPlatform().keyValue)
      .setItem(APP_FRESH_LAUNCH_ASYNC_STORAGE_KEY, 'true')
      .catch(() => undefined);
    void runCrashReportsAppearanceAndFreshStartup(
      setInitialThemeId,
      servicesOf(dispatch).keychain,
    ).finally(() => setFreshStartHandled(true));
    setupQueryClientPersistence()
      .catch(() => undefined)
      .finally(() => setQueryCacheRestored(true));
  }, [dispatch]);
  useEffect(() => {
    if (isLanguageReady) return;
    loadLanguage(locale.languageTag)
      .catch(() => undefined)
      .finally(() => setLanguageReady(true));
  }, [isLanguageReady, locale.languageTag]);

  const isSplashDone = isFreshStartHandled && isLanguageReady;
  const isNavigationMounted = isSplashDone && isQueryCacheRestored;
  // In the browser the splash goes in the very commit that mounts the navigation, so the frame
  // that paints the first screen is the first without it. The next frame after the
  // fresh-installation step (with the language's table in) stays the fallback, and the phone's way:
  // its launch screen fades.
  useLayoutEffect(() => {
    if (isNavigationMounted && Platform.OS === 'web') hideSplash();
  }, [isNavigationMounted]);
  useEffect(() => {
    if (isSplashDone) onNextFrame(hideSplash);
  }, [isSplashDone]);

  const [tracker] = useState(() =>
    createScreenViewTracker((name, screenClass) =>
      createAnalyticsLogger(getPlatform()).logScreenView(name, screenClass),
    ),
  );

  return (
    <GestureRoot style={styles.fill} testID="app.root">
      <SafeAreaProvider>
        {/* Keyed by the id: the stored appearance replaces the tree once, before any screen. */}
        <ThemeProvider key={initialThemeId} initialThemeId={initialThemeId}>
          <LocalizationContext.Provider value={localization}>
            <Provider store={store}>
              <PersistGate persistor={persistor} loading={null}>
                <QueryClientProvider client={queryClient}>
                  {isNavigationMounted ? (
                    <NavigationContainer
                      ref={navigationRef}
                      theme={DarkTheme}
                      onReady={() => tracker.ready(navigationRef.getCurrentRoute()?.name)}
                      onStateChange={() =>
                        void tracker.changed(navigationRef.getCurrentRoute()?.name)
                      }
                    >
                      {/* First, and checking from its mount: the login screen reads its answer
                          before it resumes a stored sign-in. */}
                      <ForceUpdateAlert />
                      <RootNavigator />
                      <AfterFirstFrame>
                        <OnceLoaded component={DealerNotificationHandlerScreen} />
                        <BackgroundDeletionAlert />
                      </AfterFirstFrame>
                      <ConnectedLoader />
                    </NavigationContainer>
                  ) : null}
                </QueryClientProvider>
              </PersistGate>
            </Provider>
          </LocalizationContext.Provider>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
