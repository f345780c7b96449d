/*
 * Shows one location with its address and its devices, which can be dragged into another order,
 * opened or added to, and lets the user delete the location. The rows are built from the store and
 * the user's saved order whenever the screen gains focus or that data changes; a drop updates the
 * local rows first and then the saved order. Deletion is a chain of awaited steps, from a fresh
 * load through the phones registered for geofencing to the location itself, and a step that fails
 * stops the chain.
 */
import {useFocusEffect, useIsFocused, useNavigation, useRoute} from '@react-navigation/native';
import {useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState} from 'react';
import {PanResponder, ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';

import {type AlertStatus, DEFAULT_INITIAL_ALERT_STATUS} from '@/common/appConstants';
import {AppEventNames} from '@/common/signals/appEvents';
import {useAppEvent} from '@/common/signals/useAppEvent';
import {moveItem} from '@/dashboard';
import {
  deleteLocation as deleteFromOrder,
  getUserId,
  updateLocationThermostatOrder,
  updateLocationZoneTileOrder,
} from '@/dashboard';
import {outlineIconImage} from '@/devices/catalogueImages';
import {getOutlineImage} from '@/devices/deviceCatalogue';
import {
  deleteAllGeofencingMobileDevices,
  getGeofencingMobileDevices,
  resetGeofencingState,
} from '@/geofencing';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys as ids} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import {resetState as resetBackgroundDeletion} from '@/store/backgroundDeletionSlice';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {deleteLocation, getLocationsAndThermostats} from '@/store/locationSlice';
import {Background} from '@/ui/controls/Background';
import {Delete} from '@/ui/controls/Delete';
import {Label} from '@/ui/controls/Label';
import {StatusAlert} from '@/ui/dialog/StatusAlert';
import {svgIcons} from '@/ui/images/svgIcons';
import {hp, wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {buildDeviceListRows, type DeviceListRow, deviceOrderOfRows} from './deviceListRows';
import {LineIcon, RowArrow} from './lineIcons';
import {failureTexts, type StepFailure} from './locationFailures';
import {getAddressObjectToUpdate, getAddressValue} from './locationForm';

const CLASS_NAME = 'LocationAndDeviceListingScreen';
/**
 * Shared by the row style and the drop calculation; if the two differed, a dragged row would land
 * in a different place from where the finger left it.
 */
const ROW_HEIGHT = hp(56);
/**
 * The unscaled width; the style below passes it through wp.
 */
export const addIconWidth = 60;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: {paddingHorizontal: wp(20), paddingBottom: hp(40)},
    hint: {flexDirection: 'row', alignItems: 'center', marginTop: hp(15)},
    hintText: {flex: 1, color: theme.colors.text.label, marginLeft: wp(8)},
    block: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: hp(20),
      paddingVertical: hp(10),
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.border.divider,
    },
    blockText: {flex: 1},
    name: {fontFamily: Typography.appFonts.Medium, color: theme.colors.text.label},
    address: {color: theme.colors.text.labelUnselected, marginTop: hp(4)},
    row: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.border.divider,
      backgroundColor: theme.colors.background.screen,
    },
    rowName: {flex: 1, marginLeft: wp(10), color: theme.colors.text.label},
    dragged: {transform: [{scale: 1.03}], opacity: 0.7, zIndex: 2},
    grow: {flex: 1},
    add: {width: wp(addIconWidth), alignItems: 'center', justifyContent: 'center'},
  });

/**
 * The index is the row's current position and count the number of rows, which together bound where
 * a drop can land. onDrop is called only when the position changes.
 */
type RowProps = {
  row: DeviceListRow;
  index: number;
  count: number;
  onDrop: (from: number, to: number) => void;
  onPress: (row: DeviceListRow) => void;
  styles: ReturnType<typeof createStyles>;
};

/** A row that follows the finger from the first touch; a touch without a move opens it. */
function DraggableRow({row, index, count, onDrop, onPress, styles}: RowProps) {
  // Null means the row is not being touched, while 0 means touched but not moved. The dragged
  // style therefore appears on touch, before there is an offset to apply.
  const [offset, setOffset] = useState<number | null>(null);
  // The responder is created once and would keep the props of the first render. Its handlers read
  // this ref instead, so a drop after a reorder uses the current index, count and callbacks.
  const latest = useRef({index, count, row, onDrop, onPress});
  latest.current = {index, count, row, onDrop, onPress};
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Refuses to hand the gesture over when another view, such as the surrounding ScrollView,
        // asks for it in the middle of a drag.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => setOffset(0),
        onPanResponderMove: (_e, g) => setOffset(g.dy),
        onPanResponderRelease: (_e, g) => {
          setOffset(null);
          const now = latest.current;
          // Less than 6 in both directions counts as a tap. A movement of 20 down is no tap, yet
          // may be too short to change the position, and then nothing happens.
          if (Math.abs(g.dy) < 6 && Math.abs(g.dx) < 6) {
            now.onPress(now.row);
            return;
          }
          // Rounds the distance to whole rows and clamps the result to the list. With a row height
          // of 56, index 1 and 5 rows, a drag of 130 gives 2.32, rounded to 2, so the row lands at
          // 3; with only 3 rows it is held at 2. Math.round takes halves upwards, so 28 down moves
          // one row while 28 up leaves the row in place.
          const to = Math.min(
            now.count - 1,
            Math.max(0, now.index + Math.round(g.dy / ROW_HEIGHT)),
          );
          if (to !== now.index) now.onDrop(now.index, to);
        },
        // When the gesture is taken away despite the refusal above, the row falls back to its
        // place and no drop is reported.
        onPanResponderTerminate: () => setOffset(null),
      }),
    [],
  );
  // A zone row gets the sensor icon; any other gets the outline image matching its model, brand
  // and common name.
  const Image = row.isWirelessZone
    ? svgIcons.wirelessSensor
    : outlineIconImage(getOutlineImage(row.model, row.statBrand, row.commonName));
  return (
    <View
      {...responder.panHandlers}
      accessibilityRole="button"
      accessibilityLabel={row.name}
      style={[styles.row, offset !== null && styles.dragged, offset ? {top: offset} : null]}
      testID={`locations.list.row.${row.key}`}
    >
      <LineIcon Image={Image} width={wp(30)} height={hp(30)} />
      <View style={styles.grow}>
        <Label text={row.name} style={styles.rowName} numberOfLines={1} />
      </View>
      <LineIcon Image={svgIcons.dragIcon} width={wp(60)} height={hp(20)} />
      <RowArrow />
    </View>
  );
}

/** One location: its address, its devices in the user's order, adding and deleting. */
export function LocationAndDeviceListingScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const {locationId} = (route.params ?? {}) as {locationId: string};
  const dispatch = useAppDispatch();
  const {keyValue} = usePlatform();
  const {translate} = useLocalization();
  const styles = useThemeAwareObject(createStyles);
  const isFocused = useIsFocused();
  const locations = useAppSelector((s) => s.locationReducer.locations.multiLocationDetails);
  const devices = useAppSelector((s) => s.locationReducer.thermostats.multiThermostatDetails);
  const isLoading = useAppSelector((s) => s.locationReducer.isLoading);
  const records = useAppSelector((s) => s.thermostatReducer.data);
  // Filled together with the rows, so by the time a row can be dragged or opened the user id is
  // known.
  const [userId, setUserId] = useState('');
  const [rows, setRows] = useState<DeviceListRow[]>([]);
  const [alert, setAlert] = useState<AlertStatus>(DEFAULT_INITIAL_ALERT_STATUS);
  // A ref, so setting it renders nothing by itself; the loader effect reads it when the store's
  // data next changes.
  const deviceAdded = useRef(false);
  const closeAlert = () => setAlert(DEFAULT_INITIAL_ALERT_STATUS);
  // Checks for an own property, so an id that is missing, or that matches a name inherited from
  // Object, gives undefined and not a foreign value.
  const location = Object.prototype.hasOwnProperty.call(locations, locationId)
    ? locations[locationId]
    : undefined;
  const address = getAddressValue(locations, locationId);

  // Rebuilds the rows on focus and whenever one of the listed values changes while focused. A
  // location that is not in the store gives an empty list of device ids.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      void getUserId(keyValue).then((id) => {
        // The lookup is asynchronous, so an answer that arrives after the screen lost focus or the
        // data changed is dropped; otherwise it could overwrite newer rows with older ones.
        if (!live) return;
        setUserId(id);
        setRows(buildDeviceListRows(location?.deviceIds ?? [], locationId, devices, records[id]));
      });
      return () => {
        live = false;
      };
    }, [location, locationId, devices, records, keyValue]),
  );

  // The handler captures locationId, so the header is set again when it changes and the add button
  // opens the device selection for the right location.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={translate(ids.selectDevice.SelectDeviceAddToThisLocation)}
          style={styles.add}
          onPress={() =>
            navigation.navigate('ModalScreensNavigator', {
              screen: 'SelectDeviceScreen',
              params: {id: locationId, navigateToRootScreen: false},
            })
          }
          testID="locations.list.add"
        >
          <LineIcon Image={svgIcons.addOutline} width={wp(26)} height={hp(26)} />
        </TouchableOpacity>
      ),
    });
  }, [navigation, translate, styles, locationId]);

  useAppEvent(AppEventNames.ThermostatAdded, () => {
    deviceAdded.current = true;
  });
  // After a device has been added, keeps the loader up while the location slice is loading. The
  // first run that finds loading finished clears the flag and hides the loader, so ordinary
  // reloads do not show it here.
  useEffect(() => {
    if (!deviceAdded.current) return;
    if (isLoading) dispatch(showLoader());
    else {
      deviceAdded.current = false;
      dispatch(hideLoader({className: CLASS_NAME}));
    }
  }, [isLoading, locations, devices, dispatch]);

  const onDrop = (from: number, to: number) => {
    const next = moveItem(rows, from, to);
    // The new order is shown at once, without waiting for the store to hand it back through the
    // focus effect.
    setRows(next);
    dispatch(
      updateLocationThermostatOrder({userId, locationId, orderedArray: deviceOrderOfRows(next)}),
    );
    // The device order cannot express where a zone row stands, so the row keys are saved as well
    // once the list holds a zone. A list with devices only saves just the device order.
    if (next.some((r) => r.zoneNum !== undefined)) {
      dispatch(
        updateLocationZoneTileOrder({userId, locationId, orderedKeys: next.map((r) => r.key)}),
      );
    }
  };

  const openDevice = (row: DeviceListRow) =>
    navigation.navigate('DeviceInformationScreen', {
      locationId,
      username: userId,
      thermostatId: row.thermostatId,
      previousPath: 'deviceListing',
      isWirelessZone: row.isWirelessZone,
      zoneNum: row.zoneNum,
    });

  // Ends a stopped deletion. The loader is hidden in either case, but the alert appears only if
  // the payload says its message is to be shown; an undefined payload therefore ends quietly.
  const failedWith = (payload: StepFailure | undefined) => {
    dispatch(hideLoader({className: CLASS_NAME}));
    if (!payload?.isMessageVisible) return;
    setAlert({
      ...DEFAULT_INITIAL_ALERT_STATUS,
      isVisible: true,
      ...failureTexts(translate, payload),
      positiveBtnLabel: translate(ids.alertButtonTitle.tryAgain),
      negativeBtnLabel: translate(ids.alertButtonTitle.cancel),
      // Trying again repeats the whole chain and does not resume at the failed step, so the device
      // and phone lists are read anew.
      onPress: () => void runDeletion(),
    });
  };

  // Deletes the location in a fixed order, each step waiting for the one before. The phones go
  // first, so if deleting the location then fails, they are already removed while the location
  // remains.
  const runDeletion = async () => {
    dispatch(showLoader());
    closeAlert();
    const loaded = await dispatch(getLocationsAndThermostats());
    if (!getLocationsAndThermostats.fulfilled.match(loaded)) return failedWith(loaded.payload);
    // Taken from the load's own payload, because the location captured at render may lack devices
    // that were added or removed since.
    const fresh = loaded.payload.locations.multiLocationDetails;
    const found = Object.prototype.hasOwnProperty.call(fresh, locationId)
      ? fresh[locationId]
      : undefined;
    // The reloaded data no longer holds this location, so there is nothing to delete; the loader
    // goes away and the screen stays without an alert.
    if (!found) return failedWith(undefined);
    const thermostatIds = [...found.deviceIds];
    // Clears the geofencing state before this location's phones are requested, so nothing kept
    // from another location remains beside them.
    dispatch(resetGeofencingState());
    const phones = await dispatch(getGeofencingMobileDevices({locationId}));
    if (!getGeofencingMobileDevices.fulfilled.match(phones)) return failedWith(phones.payload);
    // Also dispatched when the list of ids is empty, so a location without registered phones takes
    // the same path.
    const removed = await dispatch(
      deleteAllGeofencingMobileDevices({locationId, mobileDevicesIds: [...phones.payload.ids]}),
    );
    if (!deleteAllGeofencingMobileDevices.fulfilled.match(removed)) {
      return failedWith(removed.payload);
    }
    const deleted = await dispatch(deleteLocation({locationId, thermostatIds}));
    if (!deleteLocation.fulfilled.match(deleted)) return failedWith(deleted.payload);
    dispatch(resetBackgroundDeletion());
    // The saved order loses the location only after the deletion succeeded. The id is looked up
    // here if the focus effect has not supplied it yet.
    dispatch(deleteFromOrder({userId: userId || (await getUserId(keyValue)), locationId}));
    dispatch(hideLoader({className: CLASS_NAME}));
    navigation.goBack();
  };

  // Only asks for confirmation; nothing is deleted until the positive button starts runDeletion,
  // and that closes this alert itself.
  const onLocationDeletePress = () =>
    setAlert({
      ...DEFAULT_INITIAL_ALERT_STATUS,
      isVisible: true,
      title: translate(ids.alert.deleteLocationTitle),
      message: translate(ids.alert.deleteLocationDescription),
      positiveBtnLabel: translate(ids.alert.deleteButtonTitle),
      negativeBtnLabel: translate(ids.alertButtonTitle.cancel),
      onPress: () => void runDeletion(),
    });

  // Each row's key joins its own key with its index, so a row that changes place is mounted afresh
  // and carries no drag state over. The alert is tied to focus, so it stays hidden while another
  // screen is on top.
  return (
    <Background testID="locations.list">
      <ScrollView contentContainerStyle={styles.content} scrollEnabled>
        <View style={styles.hint}>
          <LineIcon Image={svgIcons.dragIcon} width={wp(20)} height={hp(20)} />
          <View style={styles.grow}>
            <Label text={translate(ids.DeviceDescription)} style={styles.hintText} />
          </View>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          // The name and the address line, both shown on the block.
          accessibilityLabel={[location?.name ?? '', address].filter(Boolean).join(' ')}
          style={styles.block}
          onPress={() =>
            navigation.navigate('ModalScreensNavigator', {
              screen: 'AddLocationScreen',
              params: {
                type: 'update',
                id: locationId,
                updateObject: getAddressObjectToUpdate(locations, locationId),
              },
            })
          }
          testID="locations.list.location"
        >
          <View style={styles.blockText}>
            {/* The blank after the name, unseen at the line's end, keeps the name and the address
                apart as words in the text the block is read from. */}
            <Label text={`${location?.name ?? ''} `} style={styles.name} numberOfLines={3} />
            <Label text={address} style={styles.address} numberOfLines={1} />
          </View>
          <RowArrow />
        </TouchableOpacity>
        <View testID="locations.list.rows">
          {rows.map((row, index) => (
            <DraggableRow
              key={`${row.key}-${index}`}
              row={row}
              index={index}
              count={rows.length}
              onDrop={onDrop}
              onPress={openDevice}
              styles={styles}
            />
          ))}
        </View>
        <Delete
          title={translate(ids.DeleteLocation)}
          onPress={onLocationDeletePress}
          containerStyle={{marginTop: hp(20)}}
          testID="locations.list.delete"
        />
      </ScrollView>
      <StatusAlert
        status={{...alert, isVisible: alert.isVisible && isFocused}}
        onClose={closeAlert}
        testID="locations.list.alert"
      />
    </Background>
  );
}
