/*
 * Shows the packaged page chosen for a model and firmware, and carries data between that page and
 * the app. The stored datamap and the zone are turned into a feed, which goes out again whenever
 * one of them, the loading state or the edit revision changes. In the other direction a message
 * counts when its address lies in the page's folder; an edit goes to `onDatamapChange` and a
 * navigation to analytics. An edit that reaches the store comes back as a new feed, and for a
 * mini-split the revision tells the page whether that feed is older than its latest edit.
 */
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Dimensions, StyleSheet, Text, View} from 'react-native';

import {DeviceType} from '@/api/apiConstants';
import {ONE_SECOND_TIMEOUT} from '@/api/timeouts';
import {useAnalyticsLogger} from '@/common/analyticsLogger';
import {FirebaseScreenClass} from '@/common/analyticsNames';
import type {Datamap, PartialDatamap} from '@/datamap/datamap';
import {selectDevice} from '@/devices';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import type {WebViewHandle, WebViewMessage} from '@/platform/webView/types';
import {useAppSelector} from '@/store/hooks';
import {Images} from '@/ui/images/Images';
import {LoaderGlyph} from '@/ui/loader/LoaderGlyph';
import {hp, wp} from '@/ui/sizing/responsive';
import {type Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {type DashboardMeasures, useDashboardMeasures} from '../dashboardMeasures';
import {
  feedScript,
  formatPath,
  getBuild,
  INJECTEDJAVASCRIPT_IOS,
  MIRZO_BRIDGE_SCRIPT,
  pageDatamap,
  parsePageMessage,
  speaksZelvoProtocol,
  v137DataMessage,
  ZELVO_LITE_PROD_BUILD,
  zoneScript,
} from './remoteControlPages';

export type RemoteControlViewProps = {
  thermostatId: string;
  model: string;
  /** The record's firmware with "_" already turned into ".". */
  firmwareVersion: string;
  /** The dashboard's edit entry: stores the edit at once and writes it after the debounce. */
  onDatamapChange: (changes: PartialDatamap) => void;
  zoneNum?: number;
};

/**
 * One shared object, so that a missing record gives the same datamap on each render; a new object
 * each time would rebuild `fed` and feed the page after every render.
 */
const EMPTY_DATAMAP: Datamap = Object.freeze({});

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: {flex: 1, backgroundColor: theme.colors.background.remoteView},
    centred: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.background.remoteView,
    },
    webView: {flex: 1, width: '100%', backgroundColor: 'transparent'},
    offlineText: {color: theme.colors.text.buttonPrimary},
    loader: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.background.remoteView,
    },
    loaderColor: {color: theme.colors.stroke.invertLoader},
  });

/** The start-up script of a page: the mini-split's revision bridge, or a viewport for fixed layouts. */
function startUpScript(
  model: string,
  build: string,
  platformName: string,
  androidStartUpScript: DashboardMeasures['androidStartUpScript'],
): string | undefined {
  // Checked before the build, so a mini-split gets its bridge whatever page it is given.
  if (model === DeviceType.MiniSplit) return MIRZO_BRIDGE_SCRIPT;
  if (build.includes('v137') || build === ZELVO_LITE_PROD_BUILD) {
    // The width is passed as a function, which leaves it to the script's maker when to read the
    // window.
    return platformName === 'android'
      ? androidStartUpScript(() => Dimensions.get('window').width)
      : INJECTEDJAVASCRIPT_IOS;
  }
  return undefined;
}

/**
 * A thermostat's full remote control: the packaged page of its model and firmware in a web view,
 * fed the device's datamap and the zone viewed, its edits handed to `onDatamapChange`.
 */
export function RemoteControlView({
  thermostatId,
  model,
  firmwareVersion,
  onDatamapChange,
  zoneNum = 1,
}: RemoteControlViewProps) {
  const platform = usePlatform();
  const analyticsLogger = useAnalyticsLogger();
  const {androidStartUpScript} = useDashboardMeasures();
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  const record = useAppSelector((state) => selectDevice(state, thermostatId));
  const online = record?.online ?? false;
  const datamap = record?.data ?? EMPTY_DATAMAP;
  const isMiniSplit = model === DeviceType.MiniSplit;

  // Starts as true, so the loader covers the page from the first render until its first load has
  // settled.
  const [loading, setLoading] = useState(true);
  // The newest revision the page has reported since its last load started; it stays 0 for models
  // other than the mini-split.
  const [editRevision, setEditRevision] = useState(0);
  const webView = useRef<WebViewHandle>(null);
  // Holds the one pending settle timer, or undefined when none is running. A ref, because changing
  // it must not render the view again.
  const settleTimer = useRef<ReturnType<typeof platform.timers.setTimeout> | undefined>(undefined);

  const build = getBuild(model, firmwareVersion);
  const baseUrl = platform.webView.buildsBaseUrl();
  const source = build ? `${baseUrl}${build}` : undefined;
  // Messages and navigation count only inside the folder of the page this view loaded.
  const pageFolder = build ? `${baseUrl}${build.slice(0, build.lastIndexOf('/') + 1)}` : undefined;
  const injected = build
    ? startUpScript(model, build, platform.deviceInfo.getPlatform(), androidStartUpScript)
    : undefined;
  // Kept until the datamap or the zone changes: the feeding effect compares it by identity, so an
  // unrelated render sends nothing.
  const fed = useMemo(() => pageDatamap(datamap, zoneNum), [datamap, zoneNum]);

  useEffect(() => {
    void analyticsLogger
      .logScreenView(FirebaseScreenClass.RemoteControl, FirebaseScreenClass.RemoteControl)
      .catch(() => undefined);
  }, [analyticsLogger]);

  // Without this, a view closed within a second of a load would still have its timer fire and set
  // state.
  useEffect(
    () => () => {
      if (settleTimer.current !== undefined) platform.timers.clearTimeout(settleTimer.current);
    },
    [platform],
  );

  // Every change of the datamap, the device or the loading state feeds the page again, so a
  // complete feed follows the end of every load.
  useEffect(() => {
    // The ref is empty while the offline icon or the no-page text stands in place of the web view.
    const view = webView.current;
    if (!view || !build) return;
    // The v137 page takes a posted plain message, with no info message and no script.
    if (!speaksZelvoProtocol(build)) {
      view.postMessage(v137DataMessage(fed));
      return;
    }
    // `loading` is among the dependencies only to trigger this effect: a feed sent during a load
    // may come before the page listens, and the change to false sends it again.
    view.injectJavaScript(feedScript({model, firmwareVersion, fed, editRevision, isMiniSplit}));
  }, [fed, firmwareVersion, model, loading, editRevision, build, isMiniSplit]);

  // Waits for the load to settle, and runs after the feed because effects run in the order they
  // are declared. The v137 page is skipped, as it reads the zone from `CurrentViewedZone` in its
  // datamap.
  useEffect(() => {
    if (loading || !build || !speaksZelvoProtocol(build)) return;
    webView.current?.injectJavaScript(zoneScript(zoneNum));
  }, [loading, zoneNum, build]);

  const onLoadStart = useCallback(() => {
    // A timer left from the previous load would otherwise end the loading state while the new page
    // is still on its way.
    if (settleTimer.current !== undefined) platform.timers.clearTimeout(settleTimer.current);
    settleTimer.current = undefined;
    // A new page's bridge counts from 0 again. A revision kept from the old page, say 3, would let
    // stale feeds pass until the new page had made more than three edits.
    setEditRevision(0);
    setLoading(true);
  }, [platform]);

  const onLoadEnd = useCallback(() => {
    // A second load end replaces the running timer, so the wait is one second from the latest end
    // and at most one timer is pending.
    if (settleTimer.current !== undefined) platform.timers.clearTimeout(settleTimer.current);
    settleTimer.current = platform.timers.setTimeout(() => {
      settleTimer.current = undefined;
      setLoading(false);
    }, ONE_SECOND_TIMEOUT);
  }, [platform]);

  // The folder keeps its closing slash: "universal/index.html" gives "universal/", so a folder
  // whose name merely begins with "universal" does not match. With no page, no address is inside.
  const isInsidePage = useCallback(
    (url: string) => pageFolder !== undefined && url.startsWith(pageFolder),
    [pageFolder],
  );

  const onMessage = useCallback(
    ({data, url}: WebViewMessage) => {
      if (!isInsidePage(url)) return;
      const message = parsePageMessage(data);
      // Null stands for a text that is no valid message, and it is dropped without a report.
      if (!message) return;
      if (message.kind === 'navigate') {
        // A failed log is swallowed, so analytics can never disturb the remote control.
        void analyticsLogger
          .logWebviewScreenView(
            formatPath(message.path),
            FirebaseScreenClass.RemoteControl,
            message.path,
          )
          .catch(() => undefined);
        return;
      }
      // The revision is noted before the edit is handed on, so the feed that the edit causes can
      // carry it. With an older number the page's bridge would stop that feed.
      if (isMiniSplit && message.editRevision !== undefined) setEditRevision(message.editRevision);
      onDatamapChange(message.data);
    },
    [isInsidePage, isMiniSplit, onDatamapChange, analyticsLogger],
  );

  // Returning false refuses the load, which holds navigation to the page's own folder, hash routes
  // included.
  const onShouldStartLoadWithRequest = useCallback(
    ({url}: {url: string}) => isInsidePage(url),
    [isInsidePage],
  );

  const onContentProcessDidTerminate = useCallback(() => webView.current?.reload(), []);

  // Stands below the hooks because they must run in the same order on each render. A record not
  // found is not treated as offline, so the page is still shown, fed from the empty datamap.
  if (record && !online) {
    const OfflineIcon = Images.svgIcons.offline;
    return (
      <View style={styles.centred} testID="dashboard.remoteControl.offline">
        <OfflineIcon width={wp(100)} height={hp(100)} stroke={styles.offlineText.color} />
      </View>
    );
  }

  const {WebView} = platform.webView;
  // The web view's key is its address, so a change of model or firmware that leads to another page
  // mounts a new web view instead of steering the old one.
  return (
    <View style={styles.container} testID="dashboard.remoteControl.view">
      {source ? (
        <WebView
          key={source}
          ref={webView}
          source={{uri: source}}
          injectedJavaScript={injected}
          scrollEnabled={false}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onMessage={onMessage}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onContentProcessDidTerminate={onContentProcessDidTerminate}
          style={styles.webView}
          testID="dashboard.remoteControl.webView"
          title={translate(translationKeys.accessibility.remoteControl)}
        />
      ) : (
        <View style={styles.centred}>
          {/* The page's own wording; the app's tables hold no text for it. */}
          <Text style={styles.offlineText} testID="dashboard.remoteControl.noPage">
            Device Offline
          </Text>
        </View>
      )}
      {/* Without a page nothing ever loads, so the loader would never go. */}
      {loading && source ? (
        <View style={styles.loader} pointerEvents="none" testID="dashboard.remoteControl.loading">
          <LoaderGlyph stroke={styles.loaderColor.color} testID="dashboard.remoteControl.loader" />
        </View>
      ) : null}
    </View>
  );
}
