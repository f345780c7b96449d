/*
 * Holds one set of platform bindings and hands it out by two routes. `setPlatform` stores the set
 * in a module variable, which `getPlatform` reads from any code; `PlatformProvider` passes a set
 * down the React tree, and `usePlatform` prefers that one over the stored set. Code outside React
 * sees the stored set alone, so `setPlatform` must run before its first read.
 */
import {createContext, type ReactNode, useContext} from 'react';

import type {AnalyticsPort, CrashReportsPort, InAppMessagingPort} from './analytics/types';
import type {AppearancePort} from './appearance/types';
import type {AppStatePort} from './appState/types';
import type {BackgroundTasksPort} from './backgroundTasks/types';
import type {BackgroundTimerPort} from './backgroundTimer/types';
import type {BiometricsPort} from './biometrics/types';
import type {CodeScannerPort} from './codeScanner/types';
import type {DeviceInfo} from './deviceInfo/types';
import type {DocumentsPort} from './documents/types';
import type {ForegroundServicePort} from './foregroundService/types';
import type {GeofencingMonitorPort} from './geofencingMonitor/types';
import type {HardwareBackPort} from './hardwareBack/types';
import type {InAppReviewPort} from './inAppReview/types';
import type {KeyValueStore} from './keyValue/types';
import type {LinksPort} from './links/types';
import type {LocalesPort} from './locales/types';
import type {LocationPermissionsPort} from './location/types';
import type {MapPort} from './map/types';
import type {Network} from './network/types';
import type {NotificationsPort} from './notifications/types';
import type {PackagedFilesPort} from './packagedFiles/types';
import type {PositionFixPort} from './positionFix/types';
import type {PushPort} from './push/types';
import type {RealtimeDbPort} from './realtimeDb/types';
import type {SecureStore} from './secureStore/types';
import type {SetupPermissionsPort} from './setupPermissions/types';
import type {SharePort} from './share/types';
import type {SplashPort} from './splash/types';
import type {SystemSettingsPort} from './systemSettings/types';
import type {Timers} from './timers/types';
import type {UdpPort} from './udp/types';
import type {WebViewPort} from './webView/types';
import type {WifiPort} from './wifi/types';

/** Every platform interface the app calls, one port each. */
export type Platform = {
  keyValue: KeyValueStore;
  secureStore: SecureStore;
  network: Network;
  appState: AppStatePort;
  deviceInfo: DeviceInfo;
  appearance: AppearancePort;
  locales: LocalesPort;
  links: LinksPort;
  analytics: AnalyticsPort;
  crashReports: CrashReportsPort;
  inAppMessaging: InAppMessagingPort;
  realtimeDb: RealtimeDbPort;
  splash: SplashPort;
  timers: Timers;
  biometrics: BiometricsPort;
  push: PushPort;
  systemSettings: SystemSettingsPort;
  webView: WebViewPort;
  inAppReview: InAppReviewPort;
  hardwareBack: HardwareBackPort;
  locationPermissions: LocationPermissionsPort;
  positionFix: PositionFixPort;
  geofencingMonitor: GeofencingMonitorPort;
  backgroundTasks: BackgroundTasksPort;
  foregroundService: ForegroundServicePort;
  backgroundTimer: BackgroundTimerPort;
  notifications: NotificationsPort;
  wifi: WifiPort;
  setupPermissions: SetupPermissionsPort;
  documents: DocumentsPort;
  map: MapPort;
  share: SharePort;
  packagedFiles: PackagedFilesPort;
  udp: UdpPort;
  codeScanner: CodeScannerPort;
};

/**
 * Null until `setPlatform` runs, and shared by all importers of this module.
 */
let installed: Platform | null = null;

/**
 * Installs the bindings. The app does this once at start-up; tests install a test set. Code
 * outside React (the HTTP clients, background tasks) reads them through `getPlatform`.
 */
export function setPlatform(platform: Platform): void {
  // A second call replaces the whole set without merging. React is not told, so components already
  // rendered keep what they read until they render again.
  installed = platform;
}

export function getPlatform(): Platform {
  // Throwing here means callers need no null check, and a read that comes too early fails at once.
  // A result kept in a variable would miss a later `setPlatform`.
  if (!installed) throw new Error('No platform bindings installed');
  return installed;
}

/**
 * Looks at the installed set alone, so it can answer false while a provider is supplying bindings
 * to a tree.
 */
export function hasPlatform(): boolean {
  return installed !== null;
}

/**
 * The null default marks a missing provider, which `usePlatform` relies on to fall back.
 */
const PlatformContext = createContext<Platform | null>(null);

/**
 * Serves its own subtree and leaves the installed set alone, so `getPlatform` does not see these
 * bindings. Keep the `platform` object stable between renders: a new object makes the components
 * that read the context render again.
 */
export function PlatformProvider({platform, children}: {platform: Platform; children: ReactNode}) {
  return <PlatformContext.Provider value={platform}>{children}</PlatformContext.Provider>;
}

/** The bindings of the nearest provider, else the installed set. */
export function usePlatform(): Platform {
  // `getPlatform` is evaluated only when the context is null, so a tree under a provider works
  // with nothing installed. With neither in place, this throws during render.
  return useContext(PlatformContext) ?? getPlatform();
}

export type {
  AnalyticsPort,
  AppearancePort,
  AppStatePort,
  BackgroundTasksPort,
  BackgroundTimerPort,
  BiometricsPort,
  CrashReportsPort,
  DeviceInfo,
  DocumentsPort,
  ForegroundServicePort,
  GeofencingMonitorPort,
  HardwareBackPort,
  InAppMessagingPort,
  InAppReviewPort,
  KeyValueStore,
  LinksPort,
  LocalesPort,
  LocationPermissionsPort,
  MapPort,
  Network,
  NotificationsPort,
  PositionFixPort,
  PushPort,
  RealtimeDbPort,
  SecureStore,
  SetupPermissionsPort,
  SharePort,
  SplashPort,
  SystemSettingsPort,
  Timers,
  WebViewPort,
  WifiPort,
};
