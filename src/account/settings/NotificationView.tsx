/*
 * Draws one toggle for each row that NotificationModel yields for the current location state and
 * carries a tap through to storage or the cloud. A tap runs `change`, which needs a push token
 * first, registers the phone if the stored flag says that is still to do, then flips the switch
 * and saves. The geofencing switch is saved in phone storage; the others go through
 * updatePushNotificationPreferenceWith, whose callbacks settle or revert what is shown. The parent
 * supplies `record`, and `shown` is a local copy of it, so a switch can move before its save has
 * finished.
 */
import {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {defaultErrorDescription, defaultErrorTitle} from '@/api/contracts/appFrame';
import {getFCMTokenWith} from '@/auth';
import {
  type AlertStatus,
  DEFAULT_INITIAL_ALERT_STATUS,
  GEOFENCING_NOTIFICATION_ENABLED,
  IS_DEVICE_REGISTERED_TO_PUSH_NOTIFICATION,
  NimbrelHome,
} from '@/common/appConstants';
import {useAppStorage} from '@/common/appStorage';
import {useLinkOpener} from '@/common/platformLinks';
import {NotificationKeys, updateCachedPushNotificationPreferenceWith} from '@/dealer';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {type KeyValueStore, usePlatform} from '@/platform';
import {servicesOf, useAppDispatch, useAppInfoStorage, useAppSelector} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {getLocationState} from '@/store/locationSlice';
import {registerDeviceForNotification} from '@/store/userSlice';
import {OptionActionTypes, OptionItem} from '@/ui/controls/OptionItem';
import {StatusAlert} from '@/ui/dialog/StatusAlert';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {
  type CloudNotificationKey,
  NotificationModel,
  updatePushNotificationPreferenceWith,
} from '../notificationPreferences';

export const NOTIFICATIONS_VIEW_CLASS_NAME = 'NotificationsView';

/** The settings' switch record, one value per preference name. */
export type SwitchRecord = {
  DealerInvite: boolean;
  OfflineThermostat: boolean;
  GeofencingEvents: boolean;
  IAQNotification: boolean;
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    list: {borderTopWidth: 1, borderTopColor: theme.colors.border.divider},
  });

/**
 * A missing entry reads as false, and so does any JSON other than the literal true: the text 1
 * gives false. Text that is not JSON makes JSON.parse throw, so the caller has to handle a
 * rejection.
 */
const readFlag = async (keyValue: KeyValueStore, key: string) => {
  const text = await keyValue.getItem(key);
  return text === null ? false : JSON.parse(text) === true;
};

/** The phone's notification switches, changed one at a time. */
export function NotificationView({record}: {record: SwitchRecord}) {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  const dispatch = useAppDispatch();
  const {deviceInfo, push, keyValue} = usePlatform();
  const appStorage = useAppStorage();
  const appInfo = useAppInfoStorage();
  const linkOpener = useLinkOpener();
  const locationState = useAppSelector(getLocationState);
  const accessToken = useAppSelector((state) => state.authReducer.accessToken);
  const email = useAppSelector((state) => state.userReducer.accountDetails.email);
  const [shown, setShown] = useState<SwitchRecord>(record);
  const [alert, setAlert] = useState<AlertStatus>(DEFAULT_INITIAL_ALERT_STATUS);
  // A new record object from the parent replaces the local copy, so values that arrive after the
  // first render show up. The comparison is by identity: a rerender with the same object keeps the
  // switches the user has moved.
  useEffect(() => setShown(record), [record]);

  const dismiss = () => setAlert(DEFAULT_INITIAL_ALERT_STATUS);
  // Builds on the latest state because `change` calls this after awaits, when the `shown` it
  // closed over may be out of date.
  const setValue = (key: keyof SwitchRecord, value: boolean) =>
    setShown((current) => ({...current, [key]: value}));

  // The order is token, registration, flip, save. Each way out before the flip leaves the switch
  // where it was, so there is nothing to revert on those paths.
  const change = async (key: keyof SwitchRecord) => {
    try {
      const token = await getFCMTokenWith(push);
      if (!token) {
        setAlert({
          ...DEFAULT_INITIAL_ALERT_STATUS,
          isVisible: true,
          title: translate(translationKeys.alertTitle.unableToRegisterDevice),
          message: translate(translationKeys.alertDescription.unableToRegisterDevice),
          negativeBtnLabel: translate(translationKeys.alertButtonTitle.cancel),
          positiveBtnLabel: translate(translationKeys.alertButtonTitle.openSettings),
          // The dialog closes before the system settings open, so it is not still there when the
          // user comes back.
          onPress: () => {
            dismiss();
            linkOpener.openSettings();
          },
          onCancel: dismiss,
        });
        return;
      }
      const registered = await readFlag(keyValue, IS_DEVICE_REGISTERED_TO_PUSH_NOTIFICATION);
      // The geofencing switch never reaches the cloud from here, so it needs no registered device.
      if (!registered && key !== NotificationKeys.Geofencing) {
        dispatch(showLoader());
        if (email) {
          const platform = deviceInfo.getPlatform();
          // `unwrap` turns a rejected thunk into a throw, so a failed registration lands in the
          // catch below and does not go on to flip the switch.
          await dispatch(
            registerDeviceForNotification({
              deviceInfo: {
                device_id: await appInfo.getAppUUID(),
                device_token: token,
                device_type: platform === 'ios' ? 'ios' : 'android',
                brand: NimbrelHome,
              },
            }),
          ).unwrap();
        }
      }
    } catch {
      // Registration can fail with the loader up, and this path returns before the loading
      // callback further down could take it away.
      dispatch(hideLoader({className: NOTIFICATIONS_VIEW_CLASS_NAME}));
      setAlert({
        ...DEFAULT_INITIAL_ALERT_STATUS,
        isVisible: true,
        title: translate(defaultErrorTitle),
        message: translate(defaultErrorDescription),
      });
      return;
    }
    // A key absent from the record counts as on, just as the toggle draws it, so a first tap on it
    // gives !(undefined ?? true), which is false.
    const value = !(shown[key] ?? true);
    setValue(key, value);
    if (key === NotificationKeys.Geofencing) {
      void appStorage.setItem(GEOFENCING_NOTIFICATION_ENABLED, value).catch(() => undefined);
      return;
    }
    // On success the first callback confirms the value; the second undoes the flip by setting the
    // opposite of the attempted value, so a failed switch to true shows false again.
    await updatePushNotificationPreferenceWith(
      {keyValue, appInfo, ...servicesOf(dispatch)},
      accessToken ?? '',
      email ?? '',
      key as CloudNotificationKey,
      value,
      setAlert,
      dismiss,
      async (changed, newValue) => {
        setValue(changed, newValue);
        // Each of the two writes swallows its own failure, so a cache that cannot be written does
        // not stop the registered flag from being stored. That flag is what lets the next tap skip
        // registration.
        await updateCachedPushNotificationPreferenceWith(keyValue, changed, newValue).catch(
          () => undefined,
        );
        await appStorage
          .setItem(IS_DEVICE_REGISTERED_TO_PUSH_NOTIFICATION, true)
          .catch(() => undefined);
      },
      (changed, newValue) => setValue(changed, !newValue),
      (isLoading) =>
        dispatch(isLoading ? showLoader() : hideLoader({className: NOTIFICATIONS_VIEW_CLASS_NAME})),
    );
  };

  return (
    <View style={styles.list} testID="settings.notifications">
      <StatusAlert status={alert} onClose={dismiss} testID="settings.notifications.dialog" />
      {NotificationModel(locationState).map((row) => (
        <OptionItem
          key={row.key}
          testID={`settings.notifications.${row.key}`}
          optionActionType={OptionActionTypes.Toggle}
          title={translate(row.title)}
          isActionToggleEnabled={shown[row.key] ?? true}
          onToggleActionToggle={() => void change(row.key)}
        />
      ))}
    </View>
  );
}
