/*
 * Gathers the phone adapters into the one object the app reads its platform through. Most ports
 * are shared objects made when their module loads, while a few come from factories that run on
 * each call. `installNativePlatform` asks for the set when none is installed, and
 * `installPlatformSet` then publishes it and passes its device info and locales to the sizing and
 * language code. The adapter modules are static imports, so they run before that publication and
 * cannot count on an installed platform while loading.
 */
import type {Platform} from '@/platform';
import {
  nativeAnalytics,
  nativeCrashReports,
  nativeInAppMessaging,
} from '@/platform/analytics/native';
import {nativeAppearance} from '@/platform/appearance/native';
import {nativeAppState} from '@/platform/appState/native';
import {nativeBackgroundTasks} from '@/platform/backgroundTasks/native';
import {nativeBackgroundTimer} from '@/platform/backgroundTimer/native';
import {nativeBiometrics} from '@/platform/biometrics/native';
import {nativeCodeScanner} from '@/platform/codeScanner/native';
import {nativeDeviceInfo} from '@/platform/deviceInfo/native';
import {nativeDocuments} from '@/platform/documents/native';
import {createNativeForegroundService} from '@/platform/foregroundService/native';
import {nativeGeofencingMonitor} from '@/platform/geofencingMonitor/native';
import {nativeHardwareBack} from '@/platform/hardwareBack/native';
import {nativeInAppReview} from '@/platform/inAppReview/native';
import {nativeKeyValueStore} from '@/platform/keyValue/native';
import {nativeLinks} from '@/platform/links/native';
import {nativeLocales} from '@/platform/locales/native';
import {nativeLocationPermissions} from '@/platform/location/native';
import {nativeMap} from '@/platform/map/native';
import {nativeNetwork} from '@/platform/network/native';
import {createNativeNotifications} from '@/platform/notifications/native';
import {nativePackagedFiles} from '@/platform/packagedFiles/native';
import {nativePositionFix} from '@/platform/positionFix/native';
import {nativePush} from '@/platform/push/native';
import {createNativeRealtimeDb} from '@/platform/realtimeDb/native';
import {nativeSecureStore} from '@/platform/secureStore/native';
import {createNativeSetupPermissions} from '@/platform/setupPermissions/native';
import {nativeShare} from '@/platform/share/native';
import {createNativeSplash} from '@/platform/splash/native';
import {nativeSystemSettings} from '@/platform/systemSettings/native';
import {nativeTimers} from '@/platform/timers/native';
import {nativeUdp} from '@/platform/udp/native';
import {nativeWebView} from '@/platform/webView/native';
import {nativeWifi} from '@/platform/wifi/native';

/** The phone build's bindings, one library (or React Native's own API) per port. */
export function createNativePlatform(): Platform {
  // The `Platform` return type keeps this list complete: a required port left out, or a key the
  // type does not know, fails to compile. The `create…` calls give new objects each time, so a
  // second call would yield a second realtime database, splash, foreground service, notifications
  // and setup permissions beside the same shared adapters; the `hasPlatform` check in
  // `installNativePlatform` prevents that on the normal path. `nativeUdp` appears twice on
  // purpose: the setup permissions receive the very object that is also offered as `udp`, so
  // replacing one without the other would split them.
  return {
    keyValue: nativeKeyValueStore,
    secureStore: nativeSecureStore,
    network: nativeNetwork,
    appState: nativeAppState,
    deviceInfo: nativeDeviceInfo,
    appearance: nativeAppearance,
    locales: nativeLocales,
    links: nativeLinks,
    analytics: nativeAnalytics,
    crashReports: nativeCrashReports,
    inAppMessaging: nativeInAppMessaging,
    realtimeDb: createNativeRealtimeDb(),
    splash: createNativeSplash(),
    timers: nativeTimers,
    biometrics: nativeBiometrics,
    push: nativePush,
    systemSettings: nativeSystemSettings,
    webView: nativeWebView,
    inAppReview: nativeInAppReview,
    hardwareBack: nativeHardwareBack,
    locationPermissions: nativeLocationPermissions,
    positionFix: nativePositionFix,
    geofencingMonitor: nativeGeofencingMonitor,
    backgroundTasks: nativeBackgroundTasks,
    foregroundService: createNativeForegroundService(),
    backgroundTimer: nativeBackgroundTimer,
    notifications: createNativeNotifications(),
    wifi: nativeWifi,
    setupPermissions: createNativeSetupPermissions(nativeUdp),
    documents: nativeDocuments,
    map: nativeMap,
    share: nativeShare,
    packagedFiles: nativePackagedFiles,
    udp: nativeUdp,
    codeScanner: nativeCodeScanner,
  };
}
