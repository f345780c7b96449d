import {useMemo} from 'react';

import {type DeviceInfo, type LinksPort, usePlatform} from '@/platform';

import {Platforms} from './appConstants';
import {onPlatform} from './bindToPlatform';
import {getConfig} from './config';

const isAndroid = (deviceInfo: DeviceInfo) => deviceInfo.getPlatform() === Platforms.android;

/** The maker's pages and the store page; every address is a deployment setting. */
export const AppLinks = {
  get termOfUse() {
    return getConfig().TERMS_OF_USE_URL;
  },
  get privacyPolicy() {
    return getConfig().PRIVACY_POLICY_URL;
  },
  get endUserLicense() {
    return getConfig().END_USER_LICENSE_URL;
  },
  get integratorTokenTerms() {
    return getConfig().INTEGRATOR_TOKEN_TERMS_URL;
  },
  get b2bTerms() {
    return getConfig().B2B_TERMS_URL;
  },
  get openApiTerms() {
    return getConfig().OPEN_API_TERMS_URL;
  },
};

/** The app's page in the store of the platform the device runs. */
export function appStoreUrl(deviceInfo: DeviceInfo): string {
  return isAndroid(deviceInfo) ? getConfig().ANDROID_STORE_URL : getConfig().IOS_STORE_URL;
}

/** System settings pages (platform identifiers). */
export const SettingsUrls = {
  /** An address on iOS, an intent name on Android. */
  wifiSettings(deviceInfo: DeviceInfo): string {
    return isAndroid(deviceInfo) ? 'android.settings.WIFI_SETTINGS' : 'App-Prefs:WiFi';
  },
  locationServiceIOS: 'App-Prefs:Privacy&path=LOCATION',
};

/** Support contacts shown on the help screen (deployment settings). */
export const SupportContact = {
  get phoneNumber() {
    return getConfig().SUPPORT_PHONE_NUMBER;
  },
  get email() {
    return getConfig().SUPPORT_EMAIL;
  },
};

// The system answers these asynchronously and may refuse; the app neither waits nor reports.
const fireAndForget = (action: () => Promise<void>) => {
  try {
    action().catch(() => undefined);
  } catch {
    // a binding that throws synchronously is treated like a refusal
  }
};

/** Hands addresses to the system. Each operation returns at once and reports nothing. */
export type LinkOpener = {
  /** iOS opens the settings address; Android sends the settings intent. */
  openWifiSettings(): void;
  /** The app's own page of the system settings. */
  openSettings(): void;
  /** Starts the dialler with the number filled in (the support number by default). */
  openPhoneBookWithNumber(number?: string): void;
  openURL(url: string): void;
};

/** The opener over a links port, choosing the settings target by the device's platform. */
export function createLinkOpener(ports: {
  readonly links: LinksPort;
  readonly deviceInfo: DeviceInfo;
}): LinkOpener {
  return {
    openWifiSettings() {
      const target = SettingsUrls.wifiSettings(ports.deviceInfo);
      const {links} = ports;
      fireAndForget(() =>
        isAndroid(ports.deviceInfo) ? links.sendIntent(target) : links.openURL(target),
      );
    },
    openSettings() {
      fireAndForget(() => ports.links.openSettings());
    },
    openPhoneBookWithNumber(number = SupportContact.phoneNumber) {
      fireAndForget(() => ports.links.openURL(`tel://${number}`));
    },
    openURL(url) {
      fireAndForget(() => ports.links.openURL(url));
    },
  };
}

/** The opener over the nearest platform's links. */
export function useLinkOpener(): LinkOpener {
  const {links, deviceInfo} = usePlatform();
  return useMemo(() => createLinkOpener({links, deviceInfo}), [links, deviceInfo]);
}

/** The opener over the app's installed links and device, read at each call. */
export const LinkOpener: LinkOpener = onPlatform(createLinkOpener, [
  'openWifiSettings',
  'openSettings',
  'openPhoneBookWithNumber',
  'openURL',
]);
