/*
 * Lists the phones held in the geofencing slice, opens the details of one, and can remove them all
 * after a confirmation. Pull to refresh and the reset dispatch thunks whose results arrive through
 * the slice: a visible message opens an alert, and a successful removal closes the screen. The
 * reset also inspects its own outcome, for the one failure that the slice does not announce. The
 * details screen reports through the same fields, so focus decides which of the two screens
 * reacts.
 */
import {useIsFocused, useNavigation, useRoute} from '@react-navigation/native';
import {useEffect, useState} from 'react';
import {RefreshControl, ScrollView, StyleSheet, View} from 'react-native';

import {ApiResponseStatuses} from '@/api/apiConstants';
import {defaultErrorDescription, defaultErrorTitle} from '@/api/contracts/appFrame';
import {type AlertStatus, DEFAULT_INITIAL_ALERT_STATUS} from '@/common/appConstants';
import {ownValue} from '@/common/ownKeys';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys as ids} from '@/i18n/translationKeys';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {Label} from '@/ui/controls/Label';
import {OptionItem} from '@/ui/controls/OptionItem';
import {StatusAlert} from '@/ui/dialog/StatusAlert';
import {hp, wp} from '@/ui/sizing/responsive';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {
  deleteAllGeofencingMobileDevices,
  getGeofencingMobileDevices,
  updateGeofencingStateMessage,
  updateIsDeleteDeviceSuccess,
} from '../geofencingSlice';
import {useGeofencingOverlay} from './useGeofencingOverlay';

/**
 * Identifies this screen to the overlay hook.
 */
const CLASS_NAME = 'GeofencingDeviceListingScreen';
const texts = ids.geofencingDevicesListingScreen;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    scroll: {flex: 1},
    content: {paddingHorizontal: wp(20), paddingTop: hp(10), paddingBottom: hp(20)},
    empty: {color: theme.colors.text.label, textAlign: 'center', marginTop: hp(30)},
    footer: {paddingHorizontal: wp(20), paddingBottom: hp(30)},
    resetDisabled: {backgroundColor: theme.colors.disabled.primaryButton},
  });

/** The phones registered for a location's geofence, this phone marked, with a reset of all. */
export function GeofencingDevicesListingScreen() {
  const navigation = useNavigation();
  const {locationId} = useRoute().params as {locationId: string};
  const dispatch = useAppDispatch();
  const {translate} = useLocalization();
  const styles = useThemeAwareObject(createStyles);
  const isFocused = useIsFocused();
  const state = useAppSelector((s) => s.geofencingReducer);
  const devices = state.geofencingMobileDevices;
  const {isRefreshing, startRefreshing} = useGeofencingOverlay(CLASS_NAME);
  const [alertStatus, setAlertStatus] = useState<AlertStatus>(DEFAULT_INITIAL_ALERT_STATUS);
  // Resets the local alert only. The store's message is cleared separately in `showError`, since
  // the confirmation dialog has none behind it.
  const close = () => setAlertStatus(DEFAULT_INITIAL_ALERT_STATUS);

  // An empty title falls back to the default just as null does, because `||` is used and not `??`.
  const showError = (title: string | null | undefined, message: string) =>
    setAlertStatus({
      ...DEFAULT_INITIAL_ALERT_STATUS,
      isVisible: true,
      title: title || translate(defaultErrorTitle),
      message,
      positiveBtnLabel: translate(ids.alert.okayButtonLabel),
      // Lowering the store's visibility flag is what allows a later error to be seen: the effect
      // below depends on that flag alone and needs it to change again.
      onPress: () => {
        close();
        dispatch(updateGeofencingStateMessage({isMessageVisible: false, message: null}));
      },
    });

  useEffect(() => {
    // A text that changes while the flag stays true does not open a second alert.
    if (isFocused && state.isMessageVisible && state.message) showError(state.title, state.message);
    // Follows the state's visibility only.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, [state.isMessageVisible]);

  useEffect(() => {
    // While the details screen is in front, this screen is still mounted and sees the same flag.
    // Without the check it would consume the outcome and navigate on behalf of the other screen.
    if (!isFocused) return;
    if (state.responseStatus === ApiResponseStatuses.Success && state.isDeleteDeviceSuccess) {
      // Cleared before going back so that the removal is acted on once; the effect's next run then
      // finds the flag false.
      dispatch(updateIsDeleteDeviceSuccess({isDeleteDeviceSuccess: false}));
      navigation.goBack();
    }
    // Follows the removal's outcome only.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, [state.responseStatus, state.isDeleteDeviceSuccess]);

  const resetAll = async () => {
    close();
    // A thunk's dispatch resolves even when the thunk is rejected, so the result is examined with
    // `rejected.match` and not with a try block. The ids are copied into a new array and are those
    // of the render in which the dialog was opened.
    const outcome = await dispatch(
      deleteAllGeofencingMobileDevices({locationId, mobileDevicesIds: [...devices.ids]}),
    );
    // A reset that removed nothing carries no visible message; the user still hears of it.
    if (
      deleteAllGeofencingMobileDevices.rejected.match(outcome) &&
      outcome.payload?.isMessageVisible === false
    ) {
      // Failures with a visible message are left to the effect above, so one failure does not
      // raise two alerts. The null title selects the default one.
      showError(null, translate(defaultErrorDescription));
    }
  };

  const onPressReset = () =>
    setAlertStatus({
      ...DEFAULT_INITIAL_ALERT_STATUS,
      isVisible: true,
      title: translate(texts.resetAllConfirmAlertTitle),
      message: translate(texts.resetAllConfirmAlertMessage),
      positiveBtnLabel: translate(ids.alertButtonTitle.yes),
      negativeBtnLabel: translate(ids.alertButtonTitle.cancel),
      // `resetAll` closes this dialog itself before it dispatches, which leaves the alert state
      // free for a possible error.
      onPress: () => void resetAll(),
      onCancel: close,
    });

  // The refreshing state is started before the request; its end is left to the overlay hook.
  const onRefresh = () => {
    startRefreshing();
    void dispatch(getGeofencingMobileDevices({locationId}));
  };

  // Decides two things together: the empty text replaces the rows, and the reset button is
  // disabled and greyed, so a reset is not offered without ids to send.
  const isEmpty = devices.ids.length === 0;
  return (
    <Background testID="geofencing.phones.screen">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      >
        {isEmpty ? (
          <Label
            text={translate(texts.noDevicesToListMessage)}
            style={styles.empty}
            testID="geofencing.phones.empty"
          />
        ) : (
          devices.ids.map((id) => {
            // An id without a record still gets a row, with a blank title and no "this device"
            // mark. Pressing it works as usual, since navigation needs only the id and the
            // location.
            const record = ownValue(devices.multiGeofencingMobileDeviceDetails, id);
            return (
              <OptionItem
                key={id}
                testID={`geofencing.phones.row.${id}`}
                title={record?.name ?? ''}
                actionButtonTitle={record?.isThisDevice ? translate(texts.thisDeviceLabel) : ''}
                onPressActionButton={() =>
                  navigation.navigate(
                    ...([
                      'GeofencingDeviceDetailsScreen',
                      {locationId, mobileDeviceId: id},
                    ] as never),
                  )
                }
              />
            );
          })
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={translate(texts.resetGeofencingButtonLabel)}
          disabled={isEmpty}
          style={isEmpty ? styles.resetDisabled : undefined}
          onPress={onPressReset}
          testID="geofencing.phones.reset"
        />
      </View>
      <StatusAlert
        status={{...alertStatus, isVisible: alertStatus.isVisible && isFocused}}
        onClose={close}
        testID="geofencing.phones.alert"
      />
    </Background>
  );
}
