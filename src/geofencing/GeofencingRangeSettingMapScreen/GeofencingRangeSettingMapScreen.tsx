/*
 * Lets the user drag a new geofence radius around one location and stores it. The dragged radius
 * lives in component state, while the location itself comes from the Redux store. A save gets the
 * phone's position, works out whether the phone is inside the new radius, writes a log entry and
 * then dispatches the update. The save handler does not read the update's result: effects watch
 * the location slice, where the loading flag drives the busy overlay, a visible message becomes an
 * alert and the success flag leaves the screen.
 */
import {useIsFocused, useNavigation, useRoute} from '@react-navigation/native';
import {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {ApiResponseStatuses} from '@/api/apiConstants';
import {defaultErrorDescription} from '@/api/contracts/appFrame';
import {ownValue} from '@/common/ownKeys';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys as ids} from '@/i18n/translationKeys';
import {useAppDispatch, useAppSelector, useAppStore} from '@/store/hooks';
import {hideLoader, showLoader as showBusyOverlay} from '@/store/loaderSlice';
import {
  updateIsLocationGeofencingRadiusUpdateSuccessStatus,
  updateIsLocationGeofencingRadiusUpdatingStatus,
  updateLocationStateMessage,
} from '@/store/locationSlice';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {Label} from '@/ui/controls/Label';
import {Alert} from '@/ui/dialog/Alert';
import {hp, wp} from '@/ui/sizing/responsive';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {
  computeGeofencingStatus,
  convertGeofencingRadiusFromMetersToMiles,
} from '../geofencingGeometry';
import {geofencingStatusLogWith} from '../geofencingLogs';
import {GeofencingMap} from '../GeofencingMap';
import {updateLocationGeofencingRadius} from '../locationGeofencingRadius';
import {getCurrentCoordinatesWith} from '../locationPermissions';
import {useGeofencingEnv} from '../useGeofencingEnv';

const CLASS_NAME = 'GeofencingRangeSettingsMapScreen';
const texts = ids.geofencingRangeSettingMapScreen;

/**
 * A null button label is shown as the translated okay label, and a null onPress makes the button
 * just close the alert.
 */
type ScreenAlert = {
  isVisible: boolean;
  title: string;
  message: string;
  positiveBtnLabel: string | null;
  onPress: (() => void) | null;
};
/**
 * Closing puts the whole object back, so no text or press handler of an earlier alert carries over
 * to the next one.
 */
const CLOSED: ScreenAlert = {
  isVisible: false,
  title: '',
  message: '',
  positiveBtnLabel: null,
  onPress: null,
};

/**
 * The save button is positioned absolutely and floats over the map, so the map box can take all
 * the height the description leaves.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    description: {
      color: theme.colors.text.label,
      marginHorizontal: wp(20),
      marginVertical: hp(15),
    },
    mapBox: {flex: 1, width: '100%'},
    save: {
      position: 'absolute',
      bottom: hp(40),
      alignSelf: 'center',
      width: wp(334),
      height: hp(40),
    },
  });

/** Sets this phone's geofence radius for one location on a map and saves it. */
export function GeofencingRangeSettingMapScreen() {
  const navigation = useNavigation();
  const {locationId} = useRoute().params as {locationId: string};
  const dispatch = useAppDispatch();
  const geofencingEnv = useGeofencingEnv();
  const store = useAppStore();
  const {translate} = useLocalization();
  const styles = useThemeAwareObject(createStyles);
  // Also part of the alert's visibility: an open alert is hidden while this screen lacks focus,
  // and its state is kept for the return.
  const isFocused = useIsFocused();
  const locationState = useAppSelector((s) => s.locationReducer);
  const location = ownValue(locationState.locations.multiLocationDetails, locationId);

  const [alertStatus, setAlertStatus] = useState<ScreenAlert>(CLOSED);
  // The initialiser runs on the first render only, so later changes of the stored radius do not
  // overwrite what the user has dragged.
  const [geofencingRadius, setGeofencingRadius] = useState(
    () => location?.geofencingRadiusInMeters ?? 0,
  );
  // Renewed on every render so the message effect can check focus without depending on it;
  // regaining focus alone does not run that effect again.
  const focused = useRef(isFocused);
  focused.current = isFocused;

  const showLoader = (visible: boolean) =>
    dispatch(visible ? showBusyOverlay() : hideLoader({className: CLASS_NAME}));
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const onDismissAlert = () => setAlertStatus(CLOSED);
  const showError = (title: string, message: string, onPress: (() => void) | null = null) =>
    setAlertStatus({
      isVisible: true,
      title,
      message,
      positiveBtnLabel: translate(ids.alert.okayButtonLabel),
      onPress,
    });

  // Reads the store at the moment of the call, not the render's snapshot, because the save handler
  // asks for it again after awaiting the position.
  const storedLocation = () =>
    ownValue(store.getState().locationReducer.locations.multiLocationDetails, locationId);
  const getInitialGeofencingRadius = () => storedLocation()?.geofencingRadiusInMeters ?? 0;

  const onPressSaveGeofencingRange = async () => {
    // An unchanged radius needs no position, log entry or request. A location that was missing
    // from the start also ends here, as both sides are then 0.
    if (geofencingRadius === getInitialGeofencingRadius()) {
      goBack();
      return;
    }
    // Every early exit below has to take the overlay down itself. Once the update is dispatched
    // without throwing, that is left to the loading effect.
    showLoader(true);
    try {
      const position = await getCurrentCoordinatesWith(geofencingEnv.platform);
      // Read after the wait for the position, so it is the id the store holds now.
      const mobileDeviceId =
        store.getState().geofencingReducer.geofencingMobileDevices.currentDeviceId;
      if (!position || !mobileDeviceId) {
        // Nothing can be saved: the map stays, with the chosen radius, and says why.
        showLoader(false);
        showError(translate(ids.alertTitle.error), translate(defaultErrorDescription));
        return;
      }
      // The location may have left the store during the wait. The save then ends without an alert,
      // and the map has already given way to an empty view.
      const details = storedLocation();
      if (!details) {
        showLoader(false);
        return;
      }
      // Judged against the chosen radius, not the stored one: a phone 500 m from the centre is
      // outside at 400 m and inside at 800 m, without having moved.
      const inside = computeGeofencingStatus(
        {latitude: details.latitude, longitude: details.longitude},
        position,
        geofencingRadius,
      );
      // Awaited so the entry comes before the update, but a failed log write is swallowed and
      // cannot stop the save. The radius is logged as text in miles: 1609.344 m gives 0.9999997,
      // which rounds to "1.00", loses its zeros and takes the singular unit.
      await geofencingStatusLogWith
        .logEvent(geofencingEnv, {
          locationId,
          locationName: details.name,
          radius: convertGeofencingRadiusFromMetersToMiles(geofencingRadius),
          eventType: 'Radius Updated',
        })
        .catch(() => undefined);
      await dispatch(
        updateLocationGeofencingRadius({
          locationDetails: details,
          mobileDeviceId,
          geofencingRadius,
          isInsideThePerimeter: inside,
        }),
      );
    } catch {
      // Reached when the position or the dispatch throws. The dragged radius stays in state, so
      // the user can press save again.
      showLoader(false);
      showError(translate(ids.alertTitle.error), translate(defaultErrorDescription));
    }
  };

  // The slice's loading flag and message are not tied to this screen, so this flag gates the
  // effects that turn them into an overlay or an alert.
  const updating = locationState.isLocationGeofencingRadiusUpdating;

  useEffect(() => {
    if (updating) showLoader(locationState.isLoading);
    // Follows the request's loading only.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, [locationState.isLoading]);

  // Needs a running update, focus and a visible, non-empty message. The updating flag is dropped
  // before the alert opens, so later loading changes no longer move the overlay. Pressing okay
  // clears the message in the slice, which lets the same text count as a change and show again
  // next time.
  useEffect(() => {
    const {isMessageVisible, message, title} = locationState;
    if (!updating || !focused.current || !isMessageVisible || !message) return;
    dispatch(
      updateIsLocationGeofencingRadiusUpdatingStatus({isLocationGeofencingRadiusUpdating: false}),
    );
    showError(title || translate(ids.alertTitle.error), message, () => {
      dispatch(updateLocationStateMessage({isMessageVisible: false, message: null}));
      onDismissAlert();
    });
    // Follows the state's texts only.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, [locationState.isMessageVisible, locationState.message]);

  // A successful response status is not enough by itself; the radius update's own flag must be set
  // too.
  useEffect(() => {
    if (
      locationState.responseStatus !== ApiResponseStatuses.Success ||
      !locationState.isLocationGeofencingRadiusUpdateSuccess
    ) {
      return;
    }
    // The success flag is used up before leaving. Left at true, it would send the user straight
    // back the next time this screen mounts with a successful status.
    dispatch(
      updateIsLocationGeofencingRadiusUpdateSuccessStatus({
        isLocationGeofencingRadiusUpdateSuccess: false,
      }),
    );
    dispatch(
      updateIsLocationGeofencingRadiusUpdatingStatus({isLocationGeofencingRadiusUpdating: false}),
    );
    goBack();
    // Follows the request's outcome only.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, [locationState.responseStatus, locationState.isLocationGeofencingRadiusUpdateSuccess]);

  return (
    <Background testID="geofencing.rangeMap.screen">
      <Label text={translate(texts.description)} style={styles.description} />
      <View style={styles.mapBox}>
        {location ? (
          <GeofencingMap
            centreCoordinates={{latitude: location.latitude, longitude: location.longitude}}
            initialGeofencingRadiusInMeters={location.geofencingRadiusInMeters}
            onDragEnd={setGeofencingRadius}
          />
        ) : (
          <View />
        )}
      </View>
      <Button
        title={translate(texts.saveButtonLabel)}
        style={styles.save}
        onPress={() => void onPressSaveGeofencingRange()}
        testID="geofencing.rangeMap.save"
      />
      <Alert
        visible={alertStatus.isVisible && isFocused}
        title={alertStatus.title}
        description={alertStatus.message}
        positiveButtonTitle={alertStatus.positiveBtnLabel ?? translate(ids.alert.okayButtonLabel)}
        negativeButtonTitle={translate(ids.alert.cancelButtonLabel)}
        onPress={alertStatus.onPress ?? onDismissAlert}
        onCancel={onDismissAlert}
        cancelable={false}
        testID="geofencing.rangeMap.alert"
      />
    </Background>
  );
}
