import {getPlatform} from '@/platform';

import {Platforms} from './appConstants';
import {getConfig} from './config';

const isAndroid = () => getPlatform().deviceInfo.getPlatform() === Platforms.android;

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
  /** The app's page in the running platform's store. */
  get storeUrl() {
    return isAndroid() ? getConfig().ANDROID_STORE_URL : getConfig().IOS_STORE_URL;
  },
};

/** System settings pages (platform identifiers). */
export const SettingsUrls = {
  /** An address on iOS, an intent name on Android. */
  get wifiSettings() {
    return isAndroid() ? 'android.settings.WIFI_SETTINGS' : 'App-Prefs:WiFi';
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
export const LinkOpener = {
  /** iOS opens the settings address; Android sends the settings intent. */
  openWifiSettings(): void {
    const links = getPlatform().links;
    const target = SettingsUrls.wifiSettings;
    fireAndForget(() => (isAndroid() ? links.sendIntent(target) : links.openURL(target)));
  },
  /** The app's own page of the system settings. */
  openSettings(): void {
    fireAndForget(() => getPlatform().links.openSettings());
  },
  /** Starts the dialler with the number filled in (the support number by default). */
  openPhoneBookWithNumber(number: string = SupportContact.phoneNumber): void {
    fireAndForget(() => getPlatform().links.openURL(`tel://${number}`));
  },
  openURL(url: string): void {
    fireAndForget(() => getPlatform().links.openURL(url));
  },
};
