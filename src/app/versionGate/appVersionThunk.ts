/*
 * Runs the version check as a Redux thunk. The store's extra argument supplies the platform,
 * services and saved app info, which appCheckDeps wraps as the callbacks checkAppVersion expects;
 * the decision and record it resolves to become the fulfilled action's payload.
 */
import {createAsyncThunk} from '@reduxjs/toolkit';

import {LAST_SKIPPED_VERSION_ALERT_ASYNC_STORAGE_KEY} from '@/common/appConstants';
import type {AppInfoStorage} from '@/common/appInfoStorage';
import {createAppStorage} from '@/common/appStorage';
import type {ThunkExtra} from '@/store/thunkTypes';

import {type AppVersionCheckDeps, checkAppVersion} from './appVersionCheck';
import type {AppVersionRecord} from './appVersionDecision';

/** The app's storage, cloud and clock for a version check. */
function appCheckDeps({platform, services, appInfo}: ThunkExtra): AppVersionCheckDeps {
  const {deviceInfo, timers} = platform;
  return {
    now: () => timers.now(),
    appVersion: deviceInfo.getVersion(),
    platform: deviceInfo.getPlatform(),
    readPersisted: () => appInfo.getPersistedAppVersionInfo(),
    fetchRecord: async () => {
      const result = await services.appUpdateService.getAppVersion();
      // A reply that carries an error becomes null, so the check ends as 'none' and nothing is
      // persisted over the saved record.
      if (result.error != null) return null;
      // A gap at any level of the reply also collapses to null.
      return (result.data?.data?.getAppVersion as AppVersionRecord | null | undefined) ?? null;
    },
    persist: (record) =>
      appInfo.persistAppVersionInfo(
        record as Parameters<AppInfoStorage['persistAppVersionInfo']>[0],
      ),
    readSkip: () =>
      createAppStorage(platform.keyValue).getItem(LAST_SKIPPED_VERSION_ALERT_ASYNC_STORAGE_KEY),
  };
}

/** One version check over the store's platform and services; it never changes the state. */
export const runAppVersionCheck = createAsyncThunk<
  Awaited<ReturnType<typeof checkAppVersion>>,
  void,
  {extra: ThunkExtra}
>('settingsState/runAppVersionCheck', (_arg, {extra}) => checkAppVersion(appCheckDeps(extra)));
