import {BUILD_CONFIG_KEYS, type BuildConfigKey} from './buildConfigKeys';

/**
 * The build settings, read once. Base URLs default to the local simulator so a development build
 * works without any env file; keys and passwords have no default in source.
 */
export type AppConfig = {
  /** Cloud REST API base URL. */
  NIMBREL_URL: string;
  /** Dealer cloud-services GraphQL base URL. */
  TWCS_URL: string;
  /** API key sent as "x-api-key" to the dealer cloud services. Never logged. */
  TWCS_API_KEY: string;
  /** Maps, places, geocoding and time-zone base URL. */
  GOOGLE_MAPS_URL: string;
  GOOGLE_MAPS_IOS_API_KEY: string;
  GOOGLE_MAPS_ANDROID_API_KEY: string;
  ANDROID_CERT_FINGERPRINT: string;
  /** Zelvo Lite access-point local API base URL. */
  LITE_URL: string;
  /** Zelvo Lite access-point password. */
  ORVANE_LITE_PASSWORD: string;
  /** Mini-split adapter access-point local API base URL. */
  MINI_SPLIT_URL: string;
  /** Mini-split adapter access-point password. */
  MINI_SPLIT_PASSWORD: string;
  MINI_SPLIT_FIRMWARE_FILE_NAME: string;
  MINI_SPLIT_FIRMWARE_VERSION: string;
  /** Heat-pump adapter access-point local API base URL. */
  CALDORIA_ACCESS_POINT_URL: string;
  /** Heat-pump firmware version service base URL. */
  CALDORIA_NIMBREL_OTA_URL: string;
  /** Diagnostic logs are written only when true. */
  LOGS_ENABLED: boolean;
  /** Shows the build version in the drawer. */
  BUILD_VERSION_DISPLAY_ENABLED: boolean;
  /** The maker's terms of use page. */
  TERMS_OF_USE_URL: string;
  /** The maker's privacy notice page. */
  PRIVACY_POLICY_URL: string;
  /** The maker's end-user licence page. */
  END_USER_LICENSE_URL: string;
  /** Terms page of home-integration tokens. */
  INTEGRATOR_TOKEN_TERMS_URL: string;
  /** Business account terms page. */
  B2B_TERMS_URL: string;
  /** Open API terms page. */
  OPEN_API_TERMS_URL: string;
  /** The app's page in the iOS store. */
  IOS_STORE_URL: string;
  /** The app's page in the Android store. */
  ANDROID_STORE_URL: string;
  /** Support telephone number as dialling text (digits and hyphens). */
  SUPPORT_PHONE_NUMBER: string;
  /** Support e-mail address. */
  SUPPORT_EMAIL: string;
  /** Cloud API base URL that takes the heat pump's interface-unit downgrade. */
  CALDORIA_MMI_DOWNGRADE_URL: string;
  /** Address of the older interface-unit image. Never logged. */
  CALDORIA_MMI_DOWNGRADE_IMAGE_URL: string;
  /** SHA-256 (hex) the older interface-unit image must have. */
  CALDORIA_MMI_DOWNGRADE_IMAGE_SHA256: string;
  /** File name of the older adapter image in the app's documents folder. */
  CALDORIA_WLAN_DOWNGRADE_FILE_NAME: string;
  /** SHA-256 (hex) the older adapter image must have. */
  CALDORIA_WLAN_DOWNGRADE_IMAGE_SHA256: string;
  /** True only in builds whose heat-pump adapter is the local simulator (loopback allowed). */
  CALDORIA_ADAPTER_IS_SIMULATOR: boolean;
  /**
   * HTTP port of the mini-split adapter on the home network ("80" on a phone). Empty: the port of
   * the page that serves the app, where a browser build's simulated adapter answers.
   */
  MINI_SPLIT_ADAPTER_HTTP_PORT: string;
  /** True only in builds whose mini-split adapter is the local simulator (loopback allowed). */
  MINI_SPLIT_ADAPTER_IS_SIMULATOR: boolean;
};

const DEFAULTS: Record<BuildConfigKey, string> = {
  NIMBREL_URL: '/sim/cloud/',
  TWCS_URL: '/sim/twcs/',
  TWCS_API_KEY: '',
  GOOGLE_MAPS_URL: '/sim/maps/',
  GOOGLE_MAPS_IOS_API_KEY: '',
  GOOGLE_MAPS_ANDROID_API_KEY: '',
  ANDROID_CERT_FINGERPRINT: '',
  LITE_URL: '/sim/lite/',
  ORVANE_LITE_PASSWORD: '',
  MINI_SPLIT_URL: '/sim/minisplit/',
  MINI_SPLIT_PASSWORD: '',
  MINI_SPLIT_FIRMWARE_FILE_NAME: '',
  MINI_SPLIT_FIRMWARE_VERSION: '0.0.0',
  CALDORIA_ACCESS_POINT_URL: '/sim/caldoria-ap/',
  CALDORIA_NIMBREL_OTA_URL: '/sim/ota/',
  LOGS_ENABLED: 'false',
  BUILD_VERSION_DISPLAY_ENABLED: 'false',
  // Deployment pages and contacts; these neutral placeholders keep development builds working.
  TERMS_OF_USE_URL: 'https://example.com/terms-of-use',
  PRIVACY_POLICY_URL: 'https://example.com/privacy',
  END_USER_LICENSE_URL: 'https://example.com/eula',
  INTEGRATOR_TOKEN_TERMS_URL: 'https://example.com/integrator-token-terms',
  B2B_TERMS_URL: 'https://example.com/b2b-terms',
  OPEN_API_TERMS_URL: 'https://example.com/open-api-terms',
  IOS_STORE_URL: 'https://example.com/store/ios',
  ANDROID_STORE_URL: 'https://example.com/store/android',
  SUPPORT_PHONE_NUMBER: '1-555-010-0000',
  SUPPORT_EMAIL: 'support@example.com',
  CALDORIA_MMI_DOWNGRADE_URL: '/sim/cloud/',
  // Downgrades stay off until a build pins its images: an empty hash matches nothing.
  CALDORIA_MMI_DOWNGRADE_IMAGE_URL: '',
  CALDORIA_MMI_DOWNGRADE_IMAGE_SHA256: '',
  CALDORIA_WLAN_DOWNGRADE_FILE_NAME: '',
  CALDORIA_WLAN_DOWNGRADE_IMAGE_SHA256: '',
  CALDORIA_ADAPTER_IS_SIMULATOR: 'false',
  MINI_SPLIT_ADAPTER_HTTP_PORT: '80',
  MINI_SPLIT_ADAPTER_IS_SIMULATOR: 'false',
};

const BOOLEAN_KEYS = new Set<BuildConfigKey>([
  'LOGS_ENABLED',
  'BUILD_VERSION_DISPLAY_ENABLED',
  'CALDORIA_ADAPTER_IS_SIMULATOR',
  'MINI_SPLIT_ADAPTER_IS_SIMULATOR',
]);

/** Builds the typed settings from raw key/value text (unknown keys ignored). */
export function readConfig(source: Readonly<Record<string, string | undefined>>): AppConfig {
  const out: Record<string, string | boolean> = {};
  for (const key of BUILD_CONFIG_KEYS) {
    const raw = Object.prototype.hasOwnProperty.call(source, key) ? source[key] : undefined;
    const text = raw ?? DEFAULTS[key];
    out[key] = BOOLEAN_KEYS.has(key) ? text.trim().toLowerCase() === 'true' : text;
  }
  return out as AppConfig;
}

const injected: Record<string, string> =
  typeof __BUILD_CONFIG__ === 'undefined' ? {} : (__BUILD_CONFIG__ ?? {});

// A build's settings never change while it runs; the one writer is `overrideConfig`, the test
// seam through which tests of every layer try other settings without handing a config to each.
// eslint-disable-next-line house/no-module-state -- test-only seam over the build constants
let current: AppConfig = readConfig(injected);

/** The settings of this build. */
export function getConfig(): AppConfig {
  return current;
}

/** Replaces settings for tests (merged over the build's). */
export function overrideConfig(patch: Partial<AppConfig>): () => void {
  const previous = current;
  current = {...current, ...patch};
  return () => {
    current = previous;
  };
}
