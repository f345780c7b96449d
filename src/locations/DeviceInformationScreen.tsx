import {useIsFocused, useNavigation, useRoute} from '@react-navigation/native';
import {useEffect, useRef, useState} from 'react';
import {
  Image,
  InteractionManager,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import {ApiResponseStatuses, DeviceType} from '@/api/apiConstants';
import {defaultErrorTitle} from '@/api/contracts/appFrame';
import {resetQueryCache} from '@/app/queryCache';
import {
  enableListener,
  removeDeviceId,
  resetState as resetBackgroundDeletion,
} from '@/app/state/backgroundDeletionSlice';
import {type AlertStatus, DEFAULT_INITIAL_ALERT_STATUS} from '@/common/appConstants';
import {formatFirmwareVersion} from '@/common/textUtils';
import {thermostatPictureImage} from '@/dashboard/catalogueImages';
import {getThermostatImage, getThermostatName} from '@/dashboard/deviceCatalogue';
import {deleteThermostat} from '@/dashboard/thermostatSlice';
import {getDisplayNameForZoneItem} from '@/dashboard/zoneDisplayItems';
import type {Datamap} from '@/datamap/datamap';
import {
  deleteAllGeofencingMobileDevices,
  getGeofencingMobileDevices,
  resetGeofencingState,
} from '@/geofencing/geofencingSlice';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys as ids} from '@/i18n/translationKeys';
import {useAppDispatch, useAppSelector, useAppStore} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {
  deleteDevice,
  updateIsDeviceDeleteSuccessStatus,
  updateLocationStateMessage,
} from '@/store/locationSlice';
import type {ThermostatDetails} from '@/store/locationTypes';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {Delete} from '@/ui/controls/Delete';
import {Label} from '@/ui/controls/Label';
import {StatusAlert} from '@/ui/dialog/StatusAlert';
import {Images} from '@/ui/images/Images';
import {hp, wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useTheme, useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {RowArrow} from './lineIcons';
import {BatteryLevelIcon, SignalStrengthLevelIcon} from './sensorIcons';
import {
  getBatteryFillRatio,
  getSignalStrengthLevel,
  getSignalStrengthStatus,
  getSoftwareVersionTitle,
  getWirelessSensorDisplayName,
  getWirelessSensors,
  getWirelessSensorZoneFilter,
  offersWifiReconfiguration,
  splitHeatPumpFirmware,
} from './sensorInfo';

const CLASS_NAME = 'DeviceInformationScreen';

type Params = {
  locationId: string;
  thermostatId: string;
  username?: string;
  previousPath: 'locationScreen' | 'deviceListing';
  isWirelessZone?: boolean;
  zoneNum?: number;
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: {paddingBottom: hp(40)},
    picture: {
      height: hp(200),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.background.deviceInformationGradientEnd,
    },
    pictureImage: {width: '60%', height: '85%'},
    body: {paddingHorizontal: wp(20)},
    title: {
      fontFamily: Typography.appFonts.Medium,
      color: theme.colors.text.label,
      textAlign: 'center',
      marginVertical: hp(15),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: hp(12),
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.border.divider,
    },
    label: {color: theme.colors.text.labelUnselected, flexShrink: 0, marginRight: wp(10)},
    value: {color: theme.colors.text.label, flexShrink: 1, textAlign: 'right'},
    valueBox: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
    heading: {
      marginTop: hp(20),
      color: theme.colors.text.label,
      fontFamily: Typography.appFonts.Medium,
    },
    help: {color: theme.colors.text.label, marginTop: hp(10)},
    wifi: {paddingHorizontal: wp(20), marginTop: hp(20)},
    button: {height: hp(40)},
  });

/** One device or wireless-sensor zone: picture, name, versions, sensors, deletion, Wi-Fi. */
export function DeviceInformationScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as Params;
  const {locationId, thermostatId, username = '', previousPath, isWirelessZone, zoneNum} = params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const {translate} = useLocalization();
  const {theme} = useTheme();
  const styles = useThemeAwareObject(createStyles);
  const isFocused = useIsFocused();
  const live = useAppSelector((s) => {
    const table = s.locationReducer.thermostats.multiThermostatDetails;
    return Object.prototype.hasOwnProperty.call(table, thermostatId)
      ? table[thermostatId]
      : undefined;
  });
  const locationState = useAppSelector((s) => s.locationReducer);
  const snapshot = useRef<ThermostatDetails | undefined>(live);
  const device = live ?? snapshot.current;
  const [alert, setAlert] = useState<AlertStatus>(DEFAULT_INITIAL_ALERT_STATUS);
  const deleteStarted = useRef(false);
  const closeAlert = () => setAlert(DEFAULT_INITIAL_ALERT_STATUS);

  const releaseWatch = () =>
    dispatch(previousPath === 'locationScreen' ? resetBackgroundDeletion() : removeDeviceId());

  useEffect(() => {
    dispatch(updateIsDeviceDeleteSuccessStatus({isDeleteDeviceSuccess: false}));
    dispatch(enableListener({id: thermostatId, type: 'device'}));
    return () => {
      releaseWatch();
    };
    // Armed once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, []);

  const handleGeofencing = async () => {
    const location = store.getState().locationReducer.locations.multiLocationDetails[locationId];
    if (location && location.deviceIds.length > 0) return;
    if (store.getState().geofencingReducer.responseStatus !== ApiResponseStatuses.Idle) {
      dispatch(resetGeofencingState());
    }
    const phones = await dispatch(getGeofencingMobileDevices({locationId}));
    if (!getGeofencingMobileDevices.fulfilled.match(phones)) return;
    await dispatch(
      deleteAllGeofencingMobileDevices({locationId, mobileDevicesIds: [...phones.payload.ids]}),
    );
  };

  const onConfirmDeleteDevice = async () => {
    closeAlert();
    dispatch(showLoader());
    deleteStarted.current = true;
    await dispatch(deleteDevice({locationId, thermostatId}));
    releaseWatch();
    void resetQueryCache();
  };

  useEffect(() => {
    if (!isFocused) return;
    if (
      locationState.responseStatus === ApiResponseStatuses.Success &&
      locationState.isDeleteDeviceSuccess
    ) {
      dispatch(deleteThermostat({userId: username, locationId, thermostatId}));
      dispatch(updateIsDeviceDeleteSuccessStatus({isDeleteDeviceSuccess: false}));
      dispatch(hideLoader({className: CLASS_NAME}));
      const location = store.getState().locationReducer.locations.multiLocationDetails[locationId];
      const empty = !location || location.deviceIds.length === 0;
      if (previousPath === 'deviceListing' && empty) navigation.goBack();
      navigation.goBack();
      void InteractionManager.runAfterInteractions(() => void handleGeofencing());
    }
    // Reacts to the delete's outcome only.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, [locationState.responseStatus, locationState.isDeleteDeviceSuccess]);

  useEffect(() => {
    if (!isFocused || !deleteStarted.current) return;
    if (locationState.isMessageVisible && locationState.message) {
      dispatch(hideLoader({className: CLASS_NAME}));
      setAlert({
        ...DEFAULT_INITIAL_ALERT_STATUS,
        isVisible: true,
        title: locationState.title || translate(defaultErrorTitle),
        message: locationState.message,
        positiveBtnLabel: translate(ids.alertButtonTitle.tryAgain),
        negativeBtnLabel: translate(ids.alertButtonTitle.cancel),
        onPress: () => void onConfirmDeleteDevice(),
        onCancel: () => {
          dispatch(updateLocationStateMessage({isMessageVisible: false, message: null}));
          closeAlert();
        },
      });
    }
    // Reacts to the state's message only.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, [locationState.isMessageVisible, locationState.message]);

  if (!device) return <Background testID="deviceInfo.screen" />;

  const model = device.model ?? '';
  const data = (device.data ?? {}) as Datamap;
  const shownName =
    zoneNum !== undefined && device.data
      ? getDisplayNameForZoneItem(device.name, data, zoneNum)
      : device.name;
  const isHeatPump = model === DeviceType.Caldoria;
  const firmware = splitHeatPumpFirmware(device.firmware);
  const picture = isWirelessZone
    ? Images.rhtSensor
    : thermostatPictureImage(getThermostatImage(model, device.brand || undefined));
  const title = isWirelessZone
    ? translate(ids.deviceInformation.rhtSensorTitle)
    : translate(getThermostatName(model, device.brand || undefined));

  const row = (label: string, value: string, testID: string) => (
    <View style={styles.row} testID={testID}>
      <Label text={label} style={styles.label} />
      <Label text={value} style={styles.value} numberOfLines={1} />
    </View>
  );

  const sensorBlock =
    (list: string) => (sensor: ReturnType<typeof getWirelessSensors>[number], index: number) => {
      const status = getSignalStrengthStatus(sensor.signal);
      const lit = {
        offline: theme.colors.disabled.icon,
        acceptable: theme.colors.background.networkOnline,
        unreliable: theme.colors.stroke.warning,
        low: theme.colors.stroke.delete,
      }[status];
      const lost = translate(ids.deviceInformation.lostSignal);
      return (
        <View key={`${list}-${index}`} testID={`deviceInfo.${list}.${index}`}>
          {row(
            translate(ids.deviceInformation.sensorNameTitle),
            getWirelessSensorDisplayName(sensor, data),
            `deviceInfo.${list}.${index}.name`,
          )}
          <View style={styles.row}>
            <Label text={translate(ids.deviceInformation.batteryTitle)} style={styles.label} />
            {sensor.online ? (
              <BatteryLevelIcon
                level={getBatteryFillRatio(sensor.battery)}
                color={theme.colors.text.label}
              />
            ) : (
              <Label text={lost} style={styles.value} />
            )}
          </View>
          <View style={styles.row}>
            <Label
              text={translate(ids.deviceInformation.signalStrengthTitle)}
              style={styles.label}
            />
            {sensor.online ? (
              <SignalStrengthLevelIcon
                level={getSignalStrengthLevel(sensor.signal)}
                color={lit}
                inactiveColor={theme.colors.disabled.icon}
              />
            ) : (
              <Label text={lost} style={styles.value} />
            )}
          </View>
          {row(
            translate(ids.deviceInformation.firmwareVersionTitle),
            sensor.version,
            `deviceInfo.${list}.${index}.version`,
          )}
          {sensor.online ? null : (
            <View>
              <Label
                text={translate(ids.deviceInformation.sensorOfflineCheckTitle)}
                style={styles.help}
              />
              <Button
                title={translate(ids.buttonTitle.getInstructions)}
                style={styles.button}
                onPress={() => {
                  if (isFocused) {
                    navigation.navigate('ModalScreensNavigator', {
                      screen: 'CarouselStepsScreen',
                      params: {},
                    });
                  }
                }}
              />
            </View>
          )}
        </View>
      );
    };

  const wifiModel = live?.model ?? '';
  const wifiName =
    wifiModel === DeviceType.MiniSplit
      ? ids.device.miniSplit
      : wifiModel === DeviceType.Caldoria
        ? ids.device.caldoria
        : ids.device.thermostat;
  const onPressConfigureWifi = () => {
    if (wifiModel === DeviceType.MiniSplit || wifiModel === DeviceType.Caldoria) {
      navigation.navigate('ModalScreensNavigator', {
        screen: 'CarouselStepsScreen',
        params: {deviceType: wifiModel},
      });
    } else {
      navigation.navigate('ModalScreensNavigator', {
        screen: 'ConfigureWifiStepIScreen',
        params: {backButtonType: 'cross'},
      });
    }
  };

  return (
    <Background testID="deviceInfo.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          <Image source={picture} resizeMode="contain" style={styles.pictureImage} />
        </View>
        <View style={styles.body}>
          <Label text={title} style={styles.title} />
          {isHeatPump ? null : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${translate(ids.DeviceNameTitle)} ${shownName}`}
              disabled={!device.online}
              style={styles.row}
              onPress={() =>
                navigation.navigate('DeviceNameScreen', {
                  name: shownName,
                  model,
                  deviceId: device.id,
                  data: device.data,
                  ...(isWirelessZone ? {isWirelessZone: true, zoneNum} : {}),
                })
              }
              testID="deviceInfo.name"
            >
              {/* The blank keeps the title and the name apart as words in the row's text. */}
              <Label text={`${translate(ids.DeviceNameTitle)} `} style={styles.label} />
              <View style={styles.valueBox}>
                <Label text={shownName} style={styles.value} numberOfLines={1} />
                {device.online ? <RowArrow /> : null}
              </View>
            </TouchableOpacity>
          )}
          {isWirelessZone ? (
            getWirelessSensors(device.data, getWirelessSensorZoneFilter(zoneNum, true)).map(
              sensorBlock('sensor'),
            )
          ) : (
            <>
              {row(
                translate(getSoftwareVersionTitle(model)),
                isHeatPump ? firmware.mmi : String(formatFirmwareVersion(device.firmware ?? '')),
                'deviceInfo.version',
              )}
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={translate(ids.energyUse.energyUse)}
                style={styles.row}
                onPress={() => navigation.navigate('EnergyScreen', {thermostatId: device.id})}
                testID="deviceInfo.energy"
              >
                <Label text={translate(ids.energyUse.energyUse)} style={styles.label} />
                <RowArrow />
              </TouchableOpacity>
              {getWirelessSensors(device.data).length > 0 ? (
                <>
                  <Label
                    text={translate(ids.deviceInformation.wirelessSensorsHeading).toUpperCase()}
                    style={styles.heading}
                  />
                  {getWirelessSensors(device.data).map(sensorBlock('connected-sensor'))}
                </>
              ) : null}
              {isHeatPump && firmware.wlan
                ? row(
                    translate(ids.deviceInformation.caldoriaWlanFirmwareVersionTitle),
                    firmware.wlan,
                    'deviceInfo.wlan',
                  )
                : null}
              <Delete
                title={translate(ids.DeleteDeviceTitle)}
                onPress={() =>
                  setAlert({
                    ...DEFAULT_INITIAL_ALERT_STATUS,
                    isVisible: true,
                    title: translate(ids.alert.deleteDeviceTitle),
                    message: translate(ids.alert.deleteDeviceDescription),
                    positiveBtnLabel: translate(ids.alert.cancelButtonLabel),
                    negativeBtnLabel: translate(ids.alert.deleteButtonTitle),
                    onPress: closeAlert,
                    onCancel: () => void onConfirmDeleteDevice(),
                  })
                }
                testID="deviceInfo.delete"
              />
            </>
          )}
        </View>
        {offersWifiReconfiguration(live?.model) ? (
          <View style={styles.wifi} testID="deviceInfo.wifi">
            <Label
              text={translate(ids.deviceInformation.liteDescription, {name: translate(wifiName)})}
              style={styles.help}
            />
            <Button
              title={translate(ids.buttonTitle.configureWifi)}
              style={styles.button}
              onPress={onPressConfigureWifi}
              testID="deviceInfo.configureWifi"
            />
          </View>
        ) : null}
      </ScrollView>
      <StatusAlert
        status={{...alert, isVisible: alert.isVisible && isFocused}}
        onClose={closeAlert}
        testID="deviceInfo.alert"
      />
    </Background>
  );
}
