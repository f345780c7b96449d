import {useCallback, useEffect, useState} from 'react';

import {
  type AlertStatus,
  DEFAULT_INITIAL_ALERT_STATUS,
  LAST_SKIPPED_VERSION_ALERT_ASYNC_STORAGE_KEY,
} from '@/common/appConstants';
import {createAppStorage} from '@/common/appStorage';
import {appStoreUrl, createLinkOpener} from '@/common/platformLinks';
import {useAppState} from '@/common/useAppState';
import {useLocalization} from '@/i18n/LocalizationContext';
import {getUpdateAlertIds, translationKeys} from '@/i18n/translationKeys';
import {getPlatform} from '@/platform';
import {useAppDispatch} from '@/store/hooks';
import {type AppUpdateStatus, updateAppUpdateStatus} from '@/store/settingsSlice';
import {StatusAlert} from '@/ui/dialog/StatusAlert';

import type {AppVersionRecord} from './appVersionDecision';
import {runAppVersionCheck} from './appVersionThunk';
import {formatLocalDateTime} from './dayCount';

const NO_UPDATE: AppUpdateStatus = {
  hasChecked: true,
  isUpdateAvailable: false,
  shouldForceUpdate: false,
};

/**
 * The app-version gate: checks at mount and each time the app returns to the foreground. Below the
 * supported version a dialog offers only the update; below the newest one it also offers to skip
 * for a day. Every check records its outcome in the settings state, which the login screen reads.
 */
export function ForceUpdateAlert() {
  const {translate} = useLocalization();
  const dispatch = useAppDispatch();
  const appState = useAppState();
  const [dialog, setDialog] = useState<OpenDialog | null>(null);

  const closeAlert = useCallback(() => setDialog(null), []);

  const openStore = useCallback(() => {
    closeAlert();
    const platform = getPlatform();
    const url = appStoreUrl(platform.deviceInfo);
    platform.links
      .canOpenURL(url)
      .then((canOpen) => {
        if (canOpen) createLinkOpener(platform).openURL(url);
      })
      .catch(() => undefined);
  }, [closeAlert]);

  const skipUpdate = useCallback(() => {
    closeAlert();
    dispatch(updateAppUpdateStatus(NO_UPDATE));
    const skippedAt = formatLocalDateTime(getPlatform().timers.now());
    createAppStorage(getPlatform().keyValue)
      .setItem(LAST_SKIPPED_VERSION_ALERT_ASYNC_STORAGE_KEY, skippedAt)
      .catch(() => undefined);
  }, [closeAlert, dispatch]);

  useEffect(() => {
    if (appState !== 'active') return;
    const check = async () => {
      const {decision, record} = await dispatch(runAppVersionCheck()).unwrap();
      if (decision === 'none' || !record) {
        // A dialog already open stays open.
        dispatch(updateAppUpdateStatus(NO_UPDATE));
        return;
      }
      const isForced = decision === 'forced';
      dispatch(
        updateAppUpdateStatus({
          hasChecked: true,
          isUpdateAvailable: true,
          shouldForceUpdate: isForced,
        }),
      );
      setDialog({isForced, record});
    };
    void check();
  }, [appState, dispatch]);

  const alertStatus = dialogStatus(dialog, translate, openStore, skipUpdate);
  return (
    <StatusAlert
      status={alertStatus}
      onClose={closeAlert}
      cancelable={false}
      testID="app.versionGate.alert"
    />
  );
}

type OpenDialog = {isForced: boolean; record: AppVersionRecord};

/**
 * The dialog state of an open update dialog, translated at render; the title and message come
 * from the record's message names, the default entries for names the tree does not hold.
 */
function dialogStatus(
  dialog: OpenDialog | null,
  translate: (id: string) => string,
  openStore: () => void,
  skipUpdate: () => void,
): AlertStatus {
  if (!dialog) return DEFAULT_INITIAL_ALERT_STATUS;
  const {isForced, record} = dialog;
  const ids = isForced
    ? getUpdateAlertIds('forceUpdate', record.force_message)
    : getUpdateAlertIds('optionalUpdate', record.optional_message);
  return {
    isVisible: true,
    title: translate(ids.title),
    message: translate(ids.description),
    positiveBtnLabel: translate(translationKeys.alertButtonTitle.update),
    ...(isForced ? {} : {negativeBtnLabel: translate(translationKeys.alertButtonTitle.skip)}),
    onPress: openStore,
    onCancel: isForced ? null : skipUpdate,
  };
}
