/*
 * Shows one phone registered for a location, taken from the store by the ids in the route
 * parameters, and lets the user refresh or remove it. Requests are only dispatched here; their
 * outcomes come back through the geofencing slice, where one effect turns a message into an alert
 * with a retry and another turns a successful removal into navigation. Two refs carry what those
 * effects must know about the request that was started. The listing screen watches the same slice
 * fields, so both effects act only while this screen is focused.
 */
import {useIsFocused, useNavigation, useRoute} from '@react-navigation/native';
import {useEffect, useRef, useState} from 'react';
import {RefreshControl, ScrollView, StyleSheet} from 'react-native';

import {ApiResponseStatuses} from '@/api/apiConstants';
import {defaultErrorTitle} from '@/api/contracts/appFrame';
import {type AlertStatus, DEFAULT_INITIAL_ALERT_STATUS} from '@/common/appConstants';
import {ownValue} from '@/common/ownKeys';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys as ids} from '@/i18n/translationKeys';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {hideLoader} from '@/store/loaderSlice';
import {Background} from '@/ui/controls/Background';
import {Delete} from '@/ui/controls/Delete';
import {Divider} from '@/ui/controls/Divider';
import {Label} from '@/ui/controls/Label';
import {OptionItem} from '@/ui/controls/OptionItem';
import {RefreshControlSpinner} from '@/ui/controls/RefreshControlSpinner';
import {StatusAlert} from '@/ui/dialog/StatusAlert';
import {hp, wp} from '@/ui/sizing/responsive';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import type {GeofencingMobileDeviceDetails} from '../geofencingConstants';
import {
  deleteGeofencingMobileDevice,
  getGeofencingMobileDevices,
  updateGeofencingStateMessage,
  updateIsDeleteDeviceSuccess,
} from '../geofencingSlice';
import {useGeofencingOverlay} from './useGeofencingOverlay';

/**
 * Identifies this screen to the loader; the overlay hook and `hideLoader` must be given the same
 * name.
 */
const CLASS_NAME = 'GeofencingDeviceDetailScreen';
const texts = ids.geofencingDeviceDetailsScreen;
/** How the relative-time wording names a moment only seconds past. */
const SECONDS_AGO_TEXT = 'a few seconds ago';

/** The last-seen text of a record: "just now" for a few seconds, "unknown" without a time. */
export function lastSeenText(
  record: Pick<GeofencingMobileDeviceDetails, 'lastUpdated'>,
  translate: (id: string) => string,
): string {
  // Null, undefined and an empty string all count as having no time.
  if (!record.lastUpdated) return translate(texts.lastSeenUnknown);
  // Only this exact wording is translated. Any other text, such as "5 minutes ago", is returned
  // just as the record holds it.
  if (record.lastUpdated === SECONDS_AGO_TEXT) return translate(texts.lastUpdatedSecondsAgoMessage);
  return record.lastUpdated;
}

/** "at home", "away" or "unknown" from the record's presence. */
export function presenceText(
  isInside: boolean | null | undefined,
  translate: (id: string) => string,
) {
  // Strict comparisons keep a missing presence apart from false, so null or undefined reads as
  // unknown and not as away.
  if (isInside === true) return translate(texts.geofencingStatusAtHome);
  if (isInside === false) return translate(texts.geofencingStatusAway);
  return translate(texts.geofencingStatusUnknown);
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    scroll: {flex: 1},
    content: {paddingHorizontal: wp(20), paddingBottom: hp(30)},
    description: {color: theme.colors.text.label, marginTop: hp(20), marginBottom: hp(15)},
    missing: {color: theme.colors.text.label, textAlign: 'center', marginTop: hp(30)},
    delete: {marginTop: hp(25)},
    hidden: {opacity: 0},
  });

/** One phone of a location's geofence: where, when last seen, its presence, and its removal. */
export function GeofencingDeviceDetailsScreen() {
  const navigation = useNavigation();
  const {locationId, mobileDeviceId} = useRoute().params as {
    locationId: string;
    mobileDeviceId: string;
  };
  const dispatch = useAppDispatch();
  const {translate} = useLocalization();
  const styles = useThemeAwareObject(createStyles);
  const isFocused = useIsFocused();
  const state = useAppSelector((s) => s.geofencingReducer);
  // A location that is not in the store gives an empty name, and the row is still shown.
  const locationName = useAppSelector(
    (s) => ownValue(s.locationReducer.locations.multiLocationDetails, locationId)?.name ?? '',
  );
  const devices = state.geofencingMobileDevices;
  // May be undefined, for instance when a refresh no longer lists this phone; the render below
  // then falls back to the "no device" text.
  const record = ownValue(devices.multiGeofencingMobileDeviceDetails, mobileDeviceId);
  const {isRefreshing, startRefreshing} = useGeofencingOverlay(CLASS_NAME);
  const [alertStatus, setAlertStatus] = useState<AlertStatus>(DEFAULT_INITIAL_ALERT_STATUS);
  // The current device id as it stood when the removal began. The success effect compares against
  // this copy, so it does not depend on what the store holds once the removal is done. A ref fits
  // because changing it needs no render.
  const thisPhoneAtRemoval = useRef<string | null>(null);
  // Tells the alert's retry button which request to repeat, as the store's message does not say
  // which one failed.
  const lastAction = useRef<'remove' | 'refresh'>('refresh');

  // Clears the store's message along with the local alert. The error effect runs only when the
  // visibility or the text changes, so if the old message stayed in place, a second failure with
  // the same text would raise no alert.
  const close = () => {
    setAlertStatus(DEFAULT_INITIAL_ALERT_STATUS);
    dispatch(updateGeofencingStateMessage({isMessageVisible: false, message: null}));
  };

  // Both refs are set before the dispatch, so they already describe this request when its outcome
  // reaches the effects.
  const remove = () => {
    lastAction.current = 'remove';
    thisPhoneAtRemoval.current = devices.currentDeviceId;
    void dispatch(deleteGeofencingMobileDevice({locationId, mobileDeviceId}));
  };

  const refresh = () => {
    lastAction.current = 'refresh';
    startRefreshing();
    void dispatch(getGeofencingMobileDevices({locationId}));
  };

  // Focus is checked but is not a dependency: a message that arrives while another screen is in
  // front is not picked up merely because this one regains focus.
  useEffect(() => {
    if (!isFocused || !state.isMessageVisible || !state.message) return;
    // The loader goes first, so that it does not cover the alert.
    dispatch(hideLoader({className: CLASS_NAME}));
    setAlertStatus({
      ...DEFAULT_INITIAL_ALERT_STATUS,
      isVisible: true,
      title: translate(defaultErrorTitle),
      message: state.message,
      positiveBtnLabel: translate(ids.alertButtonTitle.tryAgain),
      negativeBtnLabel: translate(ids.alertButtonTitle.cancel),
      // Closing comes before the retry so that the old message is gone when the new request
      // reports. A repeated removal goes straight to `remove`, without asking for confirmation
      // again.
      onPress: () => {
        close();
        if (lastAction.current === 'remove') remove();
        else refresh();
      },
      onCancel: close,
    });
    // Follows the state's texts only.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, [state.isMessageVisible, state.message]);

  // Waits until the response is a success and the removal flag is set; a successful refresh alone
  // does not navigate.
  useEffect(() => {
    if (!isFocused) return;
    if (state.responseStatus !== ApiResponseStatuses.Success || !state.isDeleteDeviceSuccess)
      return;
    // The flag is used up before leaving, so the same removal cannot trigger navigation twice,
    // here or on the listing. The run caused by this reset stops at the check above.
    dispatch(updateIsDeleteDeviceSuccess({isDeleteDeviceSuccess: false}));
    // Chooses how far to go back. With A as the current device, removing B while others remain
    // returns one step to the listing. Removing A itself, or the last phone, pops two screens, so
    // the listing is left as well. A null current id counts as having removed another phone.
    const removedAnother = thisPhoneAtRemoval.current !== mobileDeviceId;
    if (removedAnother && devices.ids.length > 0) navigation.goBack();
    else navigation.dispatch({type: 'POP', payload: {count: 2}});
    // Follows the removal's outcome only.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, [state.responseStatus, state.isDeleteDeviceSuccess]);

  // Only opens the confirmation; the request starts from its positive button.
  const onPressDelete = () =>
    setAlertStatus({
      ...DEFAULT_INITIAL_ALERT_STATUS,
      isVisible: true,
      title: translate(texts.confirmDeleteAlertTitle),
      message: translate(texts.confirmDeleteAlertMessage),
      positiveBtnLabel: translate(ids.alertButtonTitle.delete),
      negativeBtnLabel: translate(ids.alertButtonTitle.cancel),
      onPress: () => {
        // Resetting the local alert is enough here, because no store message lies behind this
        // question.
        setAlertStatus(DEFAULT_INITIAL_ALERT_STATUS);
        remove();
      },
      onCancel: () => setAlertStatus(DEFAULT_INITIAL_ALERT_STATUS),
    });

  // The details need both a filled list and a record, while the Delete button depends on the list
  // alone.
  const hasList = devices.ids.length > 0;
  // The built-in refresh indicator is made invisible and serves only for the pull gesture;
  // `RefreshControlSpinner` draws the progress. The alert's visibility is combined with focus at
  // render time, so it disappears while another screen is in front without losing its state.
  return (
    <Background testID="geofencing.phone.screen">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={refresh}
            tintColor="transparent"
            colors={['transparent']}
            style={styles.hidden}
          />
        }
      >
        <Label text={translate(texts.description)} style={styles.description} />
        <Divider type="horizontal" />
        {hasList && record ? (
          <>
            <OptionItem
              testID="geofencing.phone.location"
              title={translate(texts.locationLabel)}
              actionButtonTitle={locationName}
              disableAction
              hideActionButtonIcon
            />
            <OptionItem
              testID="geofencing.phone.lastSeen"
              title={translate(texts.lastSeenLabel)}
              actionButtonTitle={lastSeenText(record, translate)}
              disableAction
              hideActionButtonIcon
            />
            <OptionItem
              testID="geofencing.phone.presence"
              title={translate(texts.geofencingStatusLabel)}
              actionButtonTitle={presenceText(record.isInsideThePerimeter, translate)}
              disableAction
              hideActionButtonIcon
            />
          </>
        ) : (
          <Label
            text={translate(texts.noDeviceToListMessage)}
            style={styles.missing}
            testID="geofencing.phone.missing"
          />
        )}
        {hasList ? (
          <Delete
            containerStyle={styles.delete}
            title={translate(texts.removeDeviceButtonLabel)}
            onPress={onPressDelete}
            testID="geofencing.phone.delete"
          />
        ) : null}
      </ScrollView>
      <RefreshControlSpinner isRefreshing={isRefreshing} />
      <StatusAlert
        status={{...alertStatus, isVisible: alertStatus.isVisible && isFocused}}
        onClose={() => setAlertStatus(DEFAULT_INITIAL_ALERT_STATUS)}
        testID="geofencing.phone.alert"
      />
    </Background>
  );
}
