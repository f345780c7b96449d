import {v4 as uuidv4} from 'uuid';

// The app's records also answer the app's name and a text in a given language, as their callers
// by name ask them; the translation engine sits one layer up.
// eslint-disable-next-line import-x/no-restricted-paths -- the app's installation records' two text answers
import {getAppName, getMessageInLanguage} from '@/i18n/appTexts';
import {getPlatform, type Platform} from '@/platform';

import {
  APP_REVIEW_TIMESTAMP_ASYNC_STORAGE_KEY,
  APP_UUID_ASYNC_STORAGE_KEY,
  APP_VERSION_UPDATE_DETAILS_ASYNC_STORAGE_KEY,
  IS_DEVELOPER_MODE_ON_ASYNC_STORAGE_KE,
  IS_FRESH_INSTALLATION_ASYNC_STORAGE_KEY,
  Platforms,
} from './appConstants';
import {type AppStorage, createAppStorage} from './appStorage';
import {lazySchema} from './lazySchema';
import {z} from './schemaLibrary';
import {readStoredRecord} from './storedRecord';
import {formatAppTime} from './timeFormat';

/** The app-version record as the cloud answered it (the fields the version gate reads). */
export type AppVersionDetails = {
  ios_supported_version?: string | null;
  android_supported_version?: string | null;
  ios_current_version?: string | null;
  android_current_version?: string | null;
  force_message?: string | null;
  optional_message?: string | null;
  [field: string]: unknown;
};

/** The cached version check; `persistedOn` in `TIME_FORMAT`. */
export type PersistedAppVersionInfo = {versionDetails: AppVersionDetails; persistedOn: string};

/** The store-review record; `persistedOn` in `TIME_FORMAT`. */
export type AppReviewTimestamp = {isFirstTime: boolean; persistedOn: string; appVersion: string};

/** Name of the numeric preference on the app's page of the iOS settings. */
const IOS_DEVELOPER_MODE_PREFERENCE = 'IS_DEVELOPER_MODE_ON';

const storedText = lazySchema(() => z.string().nullish());

const storedFlag = lazySchema(() => z.boolean());

/** The stored version check: the version fields as text or null, any other field kept. */
const persistedAppVersionSchema = lazySchema(() =>
  z.object({
    versionDetails: z.looseObject({
      ios_supported_version: storedText.catch(null),
      android_supported_version: storedText.catch(null),
      ios_current_version: storedText.catch(null),
      android_current_version: storedText.catch(null),
      force_message: storedText.catch(null),
      optional_message: storedText.catch(null),
    }),
    persistedOn: z.string(),
  }),
);

const appReviewSchema = lazySchema(() =>
  z.object({
    isFirstTime: z.boolean(),
    persistedOn: z.string(),
    appVersion: z.string(),
  }),
);

/** The ports the installation records read; each is looked up on every use. */
export type AppInfoPorts = Pick<Platform, 'keyValue' | 'deviceInfo' | 'systemSettings' | 'timers'>;

/** The records that describe this installation. */
export type AppInfoStorage = ReturnType<typeof createAppInfoStorage>;

/**
 * The installation records over the given ports, or over a reader of them asked on each use (for
 * a container made before the bindings are installed). Make one per container: its overlapping
 * first calls of `getAppUUID` share one read-and-create, so the installation ends with one id.
 */
export function createAppInfoStorage(given: AppInfoPorts | (() => AppInfoPorts)) {
  const ports = typeof given === 'function' ? given : () => given;
  const storage = (): AppStorage => createAppStorage(ports().keyValue);
  const now = () => formatAppTime(ports().timers.now());

  // A stored record is read through its schema: one that is not JSON or not of its shape reads
  // as absent, so a damaged record costs the cached value, never start-up.
  async function readRecord<T extends z.ZodType>(
    key: string,
    schema: T,
  ): Promise<z.output<T> | null> {
    return readStoredRecord(schema, await storage().getItem(key));
  }

  let uuidInFlight: Promise<string> | null = null;

  async function readOrCreateUUID(): Promise<string> {
    const stored = await storage().getItem(APP_UUID_ASYNC_STORAGE_KEY);
    if (stored) return stored;
    const created = uuidv4();
    await storage().setItem(APP_UUID_ASYNC_STORAGE_KEY, created);
    return created;
  }

  return {
    persistIsFreshInstallationStatus(flag: boolean): Promise<void> {
      return storage().setItem(IS_FRESH_INSTALLATION_ASYNC_STORAGE_KEY, flag);
    },

    /** True until the flag was stored; a stored value that is not a boolean reads as absent. */
    async isFreshInstallation(): Promise<boolean> {
      return (await readRecord(IS_FRESH_INSTALLATION_ASYNC_STORAGE_KEY, storedFlag)) ?? true;
    },

    persistIsDeveloperModeOnStatus(flag: boolean): Promise<void> {
      return storage().setItem(IS_DEVELOPER_MODE_ON_ASYNC_STORAGE_KE, flag);
    },

    /**
     * iOS: the app's settings-page preference holds 1 (the stored flag is not read). Elsewhere the
     * stored flag, false when absent or not a boolean.
     */
    async isDeveloperModeOn(): Promise<boolean> {
      const {deviceInfo, systemSettings} = ports();
      if (deviceInfo.getPlatform() === Platforms.ios) {
        return Number(systemSettings.get(IOS_DEVELOPER_MODE_PREFERENCE)) === 1;
      }
      return (await readRecord(IS_DEVELOPER_MODE_ON_ASYNC_STORAGE_KE, storedFlag)) ?? false;
    },

    /** The installation identifier, made and stored on first use, the same ever after. */
    getAppUUID(): Promise<string> {
      uuidInFlight ??= readOrCreateUUID().finally(() => {
        uuidInFlight = null;
      });
      return uuidInFlight;
    },

    persistAppVersionInfo(versionDetails: AppVersionDetails): Promise<void> {
      const record: PersistedAppVersionInfo = {versionDetails, persistedOn: now()};
      return storage().setItem(APP_VERSION_UPDATE_DETAILS_ASYNC_STORAGE_KEY, record);
    },

    /** The cached version check, or null when none or a malformed one is stored. */
    getPersistedAppVersionInfo(): Promise<PersistedAppVersionInfo | null> {
      return readRecord(APP_VERSION_UPDATE_DETAILS_ASYNC_STORAGE_KEY, persistedAppVersionSchema);
    },

    persistAppReviewTimestamp(isFirstTime: boolean, appVersion: string): Promise<void> {
      const record: AppReviewTimestamp = {isFirstTime, persistedOn: now(), appVersion};
      return storage().setItem(APP_REVIEW_TIMESTAMP_ASYNC_STORAGE_KEY, record);
    },

    /** The store-review record, or null when none or a malformed one is stored. */
    getPersistedAppReviewTimestamp(): Promise<AppReviewTimestamp | null> {
      return readRecord(APP_REVIEW_TIMESTAMP_ASYNC_STORAGE_KEY, appReviewSchema);
    },

    /** The parsed JSON under a key; null when absent, empty or not valid JSON. */
    async getPersistedData<T = unknown>(key: string): Promise<T | null> {
      const text = await storage().getItem(key);
      if (!text) return null;
      try {
        return JSON.parse(text) as T;
      } catch {
        return null;
      }
    },
  };
}

/**
 * The app's installation records, over the installed platform. The composition root hands this
 * same object to the app's container as its `appInfo`, so callers by name and the container's
 * actions share one first ask for the installation id.
 */
export const AppInfoStorage = {
  ...createAppInfoStorage(getPlatform),
  /** "NimbrelHome" in the display language. */
  getAppName,
  /** An id's text in the given language ("en", "es", "fr"), whatever the display language. */
  getMessageInLanguage,
};
