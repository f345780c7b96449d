/*
 * Lets the user place a location's point on a map, then saves the location as a new one or as an
 * update. Pressing save looks up the time zone of the point, which may stop or pause the save with
 * an alert, and then dispatches the add or the update. The outcome comes back through the location
 * slice: an effect watches it once save has been pressed, and either leaves after an add, or has
 * the phone's geofencing status reported after an update before returning to the list. Alerts
 * raised on the way hide the loader first.
 */
import {StackActions, useIsFocused, useNavigation, useRoute} from '@react-navigation/native';
import {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {useAnalyticsLogger} from '@/common/analyticsLogger';
import {FirebaseEventName} from '@/common/analyticsNames';
import {ownValue} from '@/common/ownKeys';
import {AppEventNames, appEvents} from '@/common/signals/appEvents';
import {addLocation as addToOrder, getUserId} from '@/dashboard';
import {computeGeofencingStatus} from '@/geofencing';
import {getGeofencingMobileDevices} from '@/geofencing';
import {getCurrentCoordinatesWith} from '@/geofencing';
import {updateLocationGeofencingRadius} from '@/geofencing';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys as ids} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import type {LatLng} from '@/platform/map/types';
import {useAppDispatch, useAppSelector, useAppStore} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {
  addLocation,
  getLocationsAndThermostats,
  updateIsLocationGeofencingRadiusUpdateSuccessStatus,
  updateIsLocationUpdatedStatus,
  updateLocation,
} from '@/store/locationSlice';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {HeaderTitle} from '@/ui/controls/HeaderTitle';
import {Label} from '@/ui/controls/Label';
import {Alert} from '@/ui/dialog/Alert';
import {HeaderIcon} from '@/ui/navigation/headerControls';
import {hp, wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {callStage, DEFAULT_FAILURE} from './locationFailures';
import type {LocationRecord} from './locationForm';
import {LocationMap} from './LocationMap';
import {getTimezoneWith} from './mapService';
import {decideTimeZone} from './timeZoneStep';

const CLASS_NAME = 'AddLocationMapScreen';
const SCREEN_NAME = 'AddLocationMapScreen';

type Params = {createAccObj: LocationRecord; type?: 'add' | 'update'; locationId?: string};

type AlertRecord = {isVisible: boolean; title: string; message: string; onPress: () => void};
const nothing = () => undefined;

// Opened without a record (a development index does so), the screen shows its buttons only.
const NO_RECORD: LocationRecord = {
  name: '',
  address: '',
  city: '',
  province: '',
  country: '',
  postalCode: '',
  latitude: 0,
  longitude: 0,
  timeZone: null,
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    text: {
      fontSize: hp(15),
      marginLeft: wp(30),
      marginRight: wp(20),
      color: theme.colors.text.label,
    },
    title: {fontFamily: Typography.appFonts.Bold, marginTop: hp(10)},
    mapBox: {
      flex: 0.9,
      width: '100%',
      marginTop: hp(30),
      backgroundColor: theme.colors.backdrop.modalOverlay,
    },
    save: {
      position: 'absolute',
      bottom: hp(40),
      alignSelf: 'center',
      width: '80%',
      height: hp(38),
    },
  });

/** Confirms a location on the map and saves it with its time zone. */
export function AddLocationMapScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as Partial<Params>;
  const createAccObj: LocationRecord = params.createAccObj ?? NO_RECORD;
  // Kept apart from createAccObj because the 0/0 coordinates of NO_RECORD would otherwise pass for
  // a real point. Without a record, save does nothing and the map gets null as its initial
  // coordinates.
  const hasRecord = params.createAccObj !== undefined;
  const locationId = params.locationId;
  const type = params.type ?? 'add';
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const {translate} = useLocalization();
  const platform = usePlatform();
  const analyticsLogger = useAnalyticsLogger();
  const styles = useThemeAwareObject(createStyles);
  const isFocused = useIsFocused();
  const location = useAppSelector((s) => s.locationReducer);
  const start: LatLng = {latitude: createAccObj.latitude, longitude: createAccObj.longitude};
  const [point, setPoint] = useState<LatLng>(start);
  // Mirrors the point on each render, so steps that run after an await read the newest dragged
  // position and not the one captured when save was pressed.
  const pointRef = useRef(point);
  pointRef.current = point;
  const [savePressed, setSavePressed] = useState(false);
  const [alert, setAlert] = useState<AlertRecord>({
    isVisible: false,
    title: translate(ids.alert.errorTitle),
    message: '',
    onPress: nothing,
  });

  const hide = () => dispatch(hideLoader({className: CLASS_NAME}));
  const closeAlert = () =>
    setAlert((a) => ({...a, isVisible: false, message: '', onPress: nothing}));
  // closeAlert is only the default handler, so a caller that passes its own onPress has to close
  // the alert itself.
  const showAlert = (title: string, message: string, onPress: () => void = closeAlert) =>
    setAlert({isVisible: true, title, message, onPress});

  useLayoutEffect(() => {
    const title = translate(
      type === 'add'
        ? ids.addLocationScreen.AddLocationHeaderTitle
        : ids.addLocationScreen.UpdateLocationHeaderTitle,
    );
    navigation.setOptions({
      headerTitle: () => (
        <HeaderTitle title={title} onPress={() => navigation.goBack()} testID="app.header.title" />
      ),
      headerLeft: () => (
        <HeaderIcon icon="back" onPress={() => navigation.goBack()} testID="app.header.back" />
      ),
    });
    // Set once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, []);

  // Builds what is sent from the text fields of the opened record and the coordinates now in
  // pointRef, so dragging changes the position but leaves the address as it was entered. Only an
  // update carries hasOwner.
  const record = (timeZone: string | null): LocationRecord => {
    const {latitude, longitude} = pointRef.current;
    const base = {
      name: createAccObj.name,
      address: createAccObj.address,
      city: createAccObj.city,
      province: createAccObj.province,
      country: createAccObj.country,
      postalCode: createAccObj.postalCode,
      latitude,
      longitude,
      timeZone,
    };
    return type === 'add' ? base : {...base, hasOwner: true};
  };

  const addStep = async (timeZone: string | null) => {
    const sent = record(timeZone);
    const outcome = await dispatch(addLocation(sent));
    // A rejected add ends here without an alert, because errors are shown by the effect that
    // watches the location slice.
    if (!addLocation.fulfilled.match(outcome)) return;
    const newId = outcome.payload.locationId;
    void analyticsLogger.logButtonClick(FirebaseEventName.LocationCreated, SCREEN_NAME, {
      location_id: newId,
      type,
      country: sent.country,
    });
    appEvents.emit(AppEventNames.NewLocationAdded, {locationId: newId});
    const userId = await getUserId(platform.keyValue);
    // The new location enters the user's order under its own id with an empty array, since no
    // device belongs to it yet.
    dispatch(addToOrder({userId, locationId: newId, locationObject: {[newId]: []}}));
  };

  // An update needs the id of the location it changes. Without one nothing is sent, so no slice
  // change would follow to hide the loader, and it is hidden here.
  const updateStep = (timeZone: string | null) => {
    if (!locationId) {
      hide();
      return;
    }
    void dispatch(updateLocation({locationId, updatedLocationDetails: record(timeZone)}));
  };

  const proceed = (timeZone: string | null) =>
    type === 'add' ? void addStep(timeZone) : updateStep(timeZone);

  // Turns the point into one of three outcomes: an alert that ends the save, an alert whose button
  // continues it, or going straight on. Only the last two reach proceed, each with the time zone
  // named by the decision.
  const timeZoneStep = async () => {
    const {latitude, longitude} = pointRef.current;
    const decision = decideTimeZone(await getTimezoneWith(platform, latitude, longitude));
    if (decision.kind === 'alert') {
      hide();
      showAlert(translate(decision.title), translate(decision.message));
      return;
    }
    if (decision.kind === 'unsupported') {
      hide();
      // The loader was hidden so the alert could be answered, so it is shown again before the save
      // resumes.
      showAlert(translate(decision.title), translate(decision.message), () => {
        closeAlert();
        dispatch(showLoader());
        proceed(decision.timeZone);
      });
      return;
    }
    proceed(decision.timeZone);
  };

  const onPressSave = () => {
    // Stops before the loader is shown, which nothing would hide again if there were no record to
    // save.
    if (!hasRecord) return;
    void analyticsLogger.logButtonClick(FirebaseEventName.LocationSaveClick, SCREEN_NAME, {
      type,
      country: createAccObj.country,
    });
    dispatch(showLoader());
    // Opens the effect below to slice changes. The flag is not among that effect's dependencies,
    // so setting it does not run the effect on a status left from earlier work; the next change of
    // the slice does.
    setSavePressed(true);
    void timeZoneStep();
  };

  // Reopens the listing screen with the parameters it already has in the parent navigator, so it
  // shows the same location. If that route or its parameters are not found, no navigation happens.
  const backToList = () => {
    const stack = navigation.getParent()?.getState();
    const listRoute = stack?.routes.find((r) => r.name === 'LocationAndDeviceListingScreen');
    if (!listRoute?.params) return;
    // The order matters: popToTop first returns this stack to its first screen, so the following
    // goBack is passed on to the parent and closes the whole nested stack instead of a single
    // screen.
    navigation.dispatch(StackActions.popToTop());
    navigation.goBack();
    navigation.navigate('LocationAndDeviceListingScreen', listRoute.params as never);
  };

  const finish = () => {
    // With no screen to go back to, neither the loader nor the navigation is touched.
    if (!navigation.canGoBack()) return;
    hide();
    backToList();
  };

  // The phone's status is reported again against the moved centre, from the edited location's
  // own phone list.
  const geofencingStep = async () => {
    if (!locationId) return finish();
    const phones = await dispatch(getGeofencingMobileDevices({locationId}));
    const list = getGeofencingMobileDevices.fulfilled.match(phones) ? phones.payload : null;
    // There is only something to report when the phone list could be read and geofencing is
    // enabled on this phone; otherwise the update is already complete.
    if (!list?.isGeofencingEnabledOnCurrentDevice) return finish();
    const position = await getCurrentCoordinatesWith(platform);
    const mobileDeviceId = list.currentDeviceId;
    // Read from the store at this moment, because the location captured by this closure dates from
    // before the awaits above.
    const stored = ownValue(
      store.getState().locationReducer.locations.multiLocationDetails,
      locationId,
    );
    if (!position || !mobileDeviceId || !stored) return finish();
    const radius = stored.geofencingRadiusInMeters;
    // Compares the phone's position with the stored centre and the unchanged radius. Moving the
    // centre alone can put a phone that has not moved inside or outside the perimeter.
    const inside = computeGeofencingStatus(
      {latitude: stored.latitude, longitude: stored.longitude},
      position,
      radius,
    );
    // Does not call finish itself: the success flag this sets in the slice brings the effect below
    // to its third branch, which does.
    await dispatch(
      updateLocationGeofencingRadius({
        locationDetails: stored,
        mobileDeviceId,
        geofencingRadius: radius,
        isInsideThePerimeter: inside,
      }),
    );
  };

  // Runs on each change of the location slice and picks the next step from its status and flags.
  // An update passes through here twice, first with isLocationUpdated and later with
  // isLocationGeofencingRadiusUpdateSuccess, unless geofencingStep finishes early.
  useEffect(() => {
    if (!savePressed) return;
    if (location.isLoading) return;
    const stage = callStage(location.responseStatus);
    if (stage === 'success') {
      if (location.isLocationAdded) {
        // The catch lets the screen close even if the reload fails, as the location itself has
        // been added. Going back twice leaves the map and the screen it was opened from.
        void dispatch(getLocationsAndThermostats())
          .catch(() => undefined)
          .then(() => {
            if (!navigation.canGoBack()) return;
            hide();
            navigation.goBack();
            navigation.goBack();
          });
      } else if (location.isLocationUpdated) {
        // Cleared before the next step starts, because later slice changes run this effect again
        // and a flag still set would start geofencingStep a second time.
        dispatch(updateIsLocationUpdatedStatus({isLocationUpdated: false}));
        void geofencingStep();
      } else if (location.isLocationGeofencingRadiusUpdateSuccess) {
        dispatch(
          updateIsLocationGeofencingRadiusUpdateSuccessStatus({
            isLocationGeofencingRadiusUpdateSuccess: false,
          }),
        );
        finish();
      }
    } else if (stage === 'error') {
      hide();
      // The slice's own message wins; the default text stands in only when that is null or
      // undefined.
      showAlert(
        translate(ids.alert.errorTitle),
        location.message ?? translate(DEFAULT_FAILURE.message),
      );
    } else {
      hide();
    }
    // Reacts to the location state only.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, [location]);

  // The alert is shown only while the screen is focused, so it cannot cover a screen opened on
  // top, and returning to this one brings an unanswered alert back.
  return (
    <Background testID="locations.mapScreen">
      <Label
        text={translate(ids.addLocationMapScreen.MapTitle)}
        style={[styles.text, styles.title]}
      />
      <Label text={translate(ids.addLocationMapScreen.MapDescription)} style={styles.text} />
      <View style={styles.mapBox}>
        <LocationMap
          initialLocationCoordinates={hasRecord ? point : null}
          defaultLocationCoordinates={start}
          onDragEnd={setPoint}
        />
      </View>
      <Button
        title={translate(ids.addLocationMapScreen.SaveLocationButton)}
        style={styles.save}
        onPress={onPressSave}
        testID="locations.map.save"
      />
      <Alert
        visible={alert.isVisible && isFocused}
        title={alert.title}
        description={alert.message}
        positiveButtonTitle={translate(ids.alertButtonTitle.ok)}
        onPress={alert.onPress}
        cancelable={false}
        testID="locations.map.alert"
      />
    </Background>
  );
}
