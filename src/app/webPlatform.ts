/*
 * Assembles the Platform object for the browser build, taking one implementation for each
 * capability from the web modules. Code elsewhere reaches a capability through this object and not
 * through a browser module; the version check, for instance, reads its clock, device info and
 * key-value storage from it. Most entries are plain values handed over as they are, while a few
 * are made here because they need a URL, a password or a list of networks. The documents and
 * datagram paths start with a slash and name no host, so they stay relative to a server's root.
 */
import {getConfig} from '@/common/config';
import type {Platform} from '@/platform';
import {webAnalytics, webCrashReports, webInAppMessaging} from '@/platform/analytics/web';
import {webAppearance} from '@/platform/appearance/web';
import {webAppState} from '@/platform/appState/web';
import {webBackgroundTasks} from '@/platform/backgroundTasks/web';
import {webBackgroundTimer} from '@/platform/backgroundTimer/web';
import {webBiometrics} from '@/platform/biometrics/web';
import {webCodeScanner} from '@/platform/codeScanner/web';
import {webDeviceInfo} from '@/platform/deviceInfo/web';
import {createWebDocuments} from '@/platform/documents/web';
import {createWebForegroundService} from '@/platform/foregroundService/web';
import {webGeofencingMonitor} from '@/platform/geofencingMonitor/web';
import {webHardwareBack} from '@/platform/hardwareBack/web';
import {webInAppReview} from '@/platform/inAppReview/web';
import {webKeyValueStore} from '@/platform/keyValue/web';
import {webLinks} from '@/platform/links/web';
import {webLocales} from '@/platform/locales/web';
import {webLocationPermissions} from '@/platform/location/web';
import {webNetwork} from '@/platform/network/web';
import {webNotifications} from '@/platform/notifications/web';
import {createWebPackagedFiles} from '@/platform/packagedFiles/web';
import {webPositionFix} from '@/platform/positionFix/web';
import {webPush} from '@/platform/push/web';
import {createWebRealtimeDb} from '@/platform/realtimeDb/web';
import {createWebSecureStore} from '@/platform/secureStore/web';
import {createWebSetupPermissions} from '@/platform/setupPermissions/web';
import {webSplash} from '@/platform/splash/web';
import {webSystemSettings} from '@/platform/systemSettings/web';
import {systemTimers} from '@/platform/timers/web';
import {createWebUdp} from '@/platform/udp/web';
import {webWebView} from '@/platform/webView/web';
import {createWebWifi} from '@/platform/wifi/web';

/** Where the browser build's stand-in documents folder is served (by the simulator). */
const WEB_DOCUMENTS_URL = '/sim/documents/';
import {webMap} from '@/platform/map/web';
import {webShare} from '@/platform/share/web';
/** Where the browser build's datagrams are relayed to the local network (by the simulator). */
const WEB_UDP_RELAY_URL = '/sim/udp/';

/** The browser build's bindings. */
export function createWebPlatform(): Platform {
  // Entries written as calls run again on every createWebPlatform call, while the others are
  // module-level values that two platforms would share. Configuration is read during this call,
  // for the realtime database URL and two of the access-point passwords, so it has to be available
  // before the platform is created, and a later change to it does not reach the strings already
  // passed on. The return type is Platform, so a required capability left out of this literal is a
  // type error here and not a failure at first use.
  return {
    keyValue: webKeyValueStore,
    secureStore: createWebSecureStore(),
    network: webNetwork,
    appState: webAppState,
    deviceInfo: webDeviceInfo,
    appearance: webAppearance,
    locales: webLocales,
    links: webLinks,
    analytics: webAnalytics,
    crashReports: webCrashReports,
    inAppMessaging: webInAppMessaging,
    realtimeDb: createWebRealtimeDb(getConfig().NIMBREL_URL),
    splash: webSplash,
    timers: systemTimers,
    biometrics: webBiometrics,
    push: webPush,
    systemSettings: webSystemSettings,
    webView: webWebView,
    inAppReview: webInAppReview,
    hardwareBack: webHardwareBack,
    locationPermissions: webLocationPermissions(),
    positionFix: webPositionFix(),
    geofencingMonitor: webGeofencingMonitor(),
    backgroundTasks: webBackgroundTasks(),
    foregroundService: createWebForegroundService(),
    backgroundTimer: webBackgroundTimer,
    notifications: webNotifications,
    // The set-up access points in reach of the simulated phone, with the build's passwords.
    wifi: createWebWifi([
      {ssid: 'THERMOSTAT_1A2B', password: getConfig().ORVANE_LITE_PASSWORD, level: -48},
      {ssid: 'OrvaneSETUP_12345', password: getConfig().MINI_SPLIT_PASSWORD, level: -60},
      // The simulated heat pump's access point, with the key its unit's screen shows.
      {ssid: 'OrvaneAP12345', password: 'Ab3dE6g8', level: -52},
    ]),
    setupPermissions: createWebSetupPermissions(),
    documents: createWebDocuments(WEB_DOCUMENTS_URL),
    map: webMap,
    share: webShare(),
    packagedFiles: createWebPackagedFiles(),
    udp: createWebUdp(WEB_UDP_RELAY_URL),
    codeScanner: webCodeScanner,
  };
}
