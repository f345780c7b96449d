/*
 * Builds a complete set of platform bindings for tests and can install it as the one the app uses.
 * The bindings come from the test factory of each port, except the timers, which are the web
 * binding. The setup file installs a new set before each test, so a test scripts the set of its
 * own run. The type of the set is taken from the builder, so the extra members the test bindings
 * offer stay visible to callers.
 */
import {installPlatformSet} from '@/app/installPlatformSet';
import type {Platform} from '@/platform';
import {
  createTestAnalytics,
  createTestCrashReports,
  createTestInAppMessaging,
} from '@/platform/analytics/test';
import {createTestAppearance} from '@/platform/appearance/test';
import {createTestAppState} from '@/platform/appState/test';
import {createTestBackgroundTimer} from '@/platform/backgroundTimer/test';
import {createTestBiometrics} from '@/platform/biometrics/test';
import {createTestCodeScanner} from '@/platform/codeScanner/test';
import {createTestDeviceInfo} from '@/platform/deviceInfo/test';
import {createTestDocuments} from '@/platform/documents/test';
import {createTestForegroundService} from '@/platform/foregroundService/test';
import {createTestHardwareBack} from '@/platform/hardwareBack/test';
import {createTestInAppReview} from '@/platform/inAppReview/test';
import {createTestKeyValueStore} from '@/platform/keyValue/test';
import {createTestLinks} from '@/platform/links/test';
import {createTestLocales} from '@/platform/locales/test';
import {createTestPhoneBindings} from '@/platform/location/test';
import {createTestMap} from '@/platform/map/test';
import {createTestNetwork} from '@/platform/network/test';
import {createTestNotifications} from '@/platform/notifications/test';
import {createTestPackagedFiles} from '@/platform/packagedFiles/test';
import {createTestPush} from '@/platform/push/test';
import {createTestRealtimeDb} from '@/platform/realtimeDb/test';
import {createTestSecureStore} from '@/platform/secureStore/test';
import {createTestSetupPermissions} from '@/platform/setupPermissions/test';
import {createTestShare} from '@/platform/share/test';
import {createTestSplash} from '@/platform/splash/test';
import {createTestSystemSettings} from '@/platform/systemSettings/test';
import {systemTimers} from '@/platform/timers/web';
import {createTestUdp} from '@/platform/udp/test';
import {createTestWebView} from '@/platform/webView/test';
import {createTestWifi} from '@/platform/wifi/test';

/** A full set of test bindings, typed so tests can script and inspect each one. */
export function createTestPlatform() {
  // Made once, ahead of the set, because four ports below are taken from it. A separate call for
  // each port would give each its own phone, and what one port did would not show through the
  // others.
  const phone = createTestPhoneBindings();
  // Checked against Platform with `satisfies` and not annotated with it: a port that is absent or
  // of the wrong shape is a type error, yet each member keeps its own test type. An annotation
  // would hide members such as `keyValue.data`, which tests read.
  const platform = {
    keyValue: createTestKeyValueStore(),
    secureStore: createTestSecureStore(),
    network: createTestNetwork(),
    appState: createTestAppState(),
    deviceInfo: createTestDeviceInfo(),
    appearance: createTestAppearance(),
    locales: createTestLocales(),
    links: createTestLinks(),
    analytics: createTestAnalytics(),
    crashReports: createTestCrashReports(),
    inAppMessaging: createTestInAppMessaging(),
    realtimeDb: createTestRealtimeDb(),
    splash: createTestSplash(),
    // The system binding reads the globals on each call, so vi.useFakeTimers() drives it.
    timers: systemTimers,
    biometrics: createTestBiometrics(),
    push: createTestPush(),
    systemSettings: createTestSystemSettings(),
    webView: createTestWebView(),
    inAppReview: createTestInAppReview(),
    hardwareBack: createTestHardwareBack(),
    // One simulated phone behind the four location ports (`platform.positionFix.phone`).
    locationPermissions: phone.locationPermissions,
    positionFix: phone.positionFix,
    geofencingMonitor: phone.geofencingMonitor,
    backgroundTasks: phone.backgroundTasks,
    foregroundService: createTestForegroundService(),
    backgroundTimer: createTestBackgroundTimer(),
    notifications: createTestNotifications(),
    wifi: createTestWifi(),
    setupPermissions: createTestSetupPermissions(),
    documents: createTestDocuments(),
    map: createTestMap(),
    share: createTestShare(),
    packagedFiles: createTestPackagedFiles(),
    udp: createTestUdp(),
    codeScanner: createTestCodeScanner(),
  } satisfies Platform;
  // The object is handed out as built, so replacing or scripting a member changes this set alone,
  // not one made by another call.
  return platform;
}

/**
 * Derived from the builder, so a port added there appears here without a second edit.
 */
export type TestPlatform = ReturnType<typeof createTestPlatform>;

/** Creates a test set and installs it as the app's platform. */
export function installTestPlatform(): TestPlatform {
  // The same object is installed and returned, so what a caller scripts on the result is what the
  // app's code meets. A test that builds a second set without installing it would script bindings
  // the app does not use.
  const platform = createTestPlatform();
  installPlatformSet(platform);
  return platform;
}
