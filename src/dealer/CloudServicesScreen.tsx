/*
 * Loads the devices of one location into the store when it opens, then draws them from there, so a
 * level changed here or on the single-device screen appears without another load. The location
 * switch is derived from the devices' levels and not stored; pressing it writes one level to the
 * devices in turn. The shared loader state hides the content while a request runs, which also
 * keeps the switch and rows out of reach. The alert state serves twice, as the dialog and as the
 * text of the error view.
 */
import {useNavigation, useRoute} from '@react-navigation/native';
import {useEffect, useState} from 'react';
import {ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';

import {DeviceType} from '@/api/apiConstants';
import type {RejectedThunkPayload} from '@/api/apiResult';
import {type AlertStatus, DEFAULT_INITIAL_ALERT_STATUS} from '@/common/appConstants';
import {outlineIconImage} from '@/devices/catalogueImages';
import {outlineIcon} from '@/devices/deviceCatalogue';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {hideLoader, selectIsLoading, showLoader} from '@/store/loaderSlice';
import {updateDatamap} from '@/store/locationSlice';
import type {ThermostatDetails} from '@/store/locationTypes';
import {Button} from '@/ui/controls/Button';
import {Divider} from '@/ui/controls/Divider';
import {Icon} from '@/ui/controls/Icon';
import {Label} from '@/ui/controls/Label';
import {StatusAlert} from '@/ui/dialog/StatusAlert';
import {svgIcons} from '@/ui/images/svgIcons';
import {hp, wp} from '@/ui/sizing/responsive';
import {screenContainerStyles} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {
  canOpenDevice,
  DealerAccessLevel,
  getAccessLevel,
  getToggleData,
  textOf,
} from './dealerAccess';
import {getTwcsDealerDeviceList} from './dealerServicesActions';
import {selectDealerServices, updateDealerAccess} from './dealerServicesSlice';
import {TitleToggleRow} from './TitleToggleRow';

export const CLOUD_SERVICES_SCREEN_CLASS_NAME = 'CloudServicesScreen';

export type CloudServicesParams = {title: string; locationId: string; servicesEnabled: boolean};

/**
 * Everything the single-device screen needs to write the change and then update the matching list
 * entry.
 */
export type CloudServicesPermissionParams = {
  thermostatName: string;
  model: string;
  permission: number;
  deviceId: string;
  /**
   * Position in devicesListInALocation, valid only as long as that list keeps its order.
   */
  index: number;
};

type Navigation = {
  navigate: (route: 'CloudServicesPermissionScreen', params: CloudServicesPermissionParams) => void;
};

/**
 * The icon colour is a plain string, not a style object, so it is added beside the StyleSheet
 * result instead of inside it.
 */
const createStyles = (theme: Theme) => ({
  ...StyleSheet.create({
    screen: {flex: 1, backgroundColor: theme.colors.background.screen},
    header: {color: theme.colors.text.label, marginBottom: hp(10)},
    titleRow: {marginTop: hp(15)},
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: hp(50),
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.border.divider,
    },
    nameBox: {flex: 1, marginLeft: wp(10), marginRight: wp(10)},
    name: {color: theme.colors.text.label},
    levelBox: {flexShrink: 1, maxWidth: '45%', marginRight: wp(4)},
    levelText: {textAlign: 'right'},
    level: {color: theme.colors.text.label},
    muted: {color: theme.colors.text.placeholder},
    arrowSpace: {width: wp(24)},
    error: {alignItems: 'center', marginTop: hp(40)},
    errorText: {textAlign: 'center', color: theme.colors.text.label, marginBottom: hp(20)},
    retry: {width: '60%'},
    disabledText: {color: theme.colors.text.label, marginTop: hp(15)},
  }),
  icon: theme.colors.stroke.icon,
});

/** The devices of one location with the dealer's access to each, and a location-wide switch. */
export function CloudServicesScreen() {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as Navigation;
  // Without params the services count as disabled: nothing is requested and the explanatory text
  // is shown.
  const {
    title = '',
    locationId = '',
    servicesEnabled = false,
  } = (useRoute().params as Partial<CloudServicesParams> | undefined) ?? {};
  const devices = useAppSelector((state) => selectDealerServices(state).devicesListInALocation);
  // Read from the shared loader slice, not from this screen's own state.
  const isBusy = useAppSelector(selectIsLoading);
  const [hasError, setHasError] = useState(false);
  // Closing the dialog clears only isVisible and keeps the texts, because the error view reads its
  // message from here.
  const [alert, setAlert] = useState<AlertStatus>(DEFAULT_INITIAL_ALERT_STATUS);
  const loaderOff = () => dispatch(hideLoader({className: CLOUD_SERVICES_SCREEN_CLASS_NAME}));
  // Builds on the default status, so nothing from an earlier alert carries over.
  const showDialog = (dialogTitle: string, message: string) =>
    setAlert({...DEFAULT_INITIAL_ALERT_STATUS, isVisible: true, title: dialogTitle, message});

  // Used for the first load and for Try Again. The result is not taken from the thunk's return
  // value; the rows come from the store through the selector above.
  const getAllDeviceData = async () => {
    // Leaves before the loader is shown, so there is nothing to switch off again.
    if (!servicesEnabled) return;
    // Cleared before the request, so a retry that succeeds falls through to the list; one that
    // fails sets it again.
    setHasError(false);
    dispatch(showLoader());
    try {
      await dispatch(getTwcsDealerDeviceList({locationId})).unwrap();
    } catch (failure) {
      const rejection = (failure ?? {}) as RejectedThunkPayload;
      setHasError(true);
      // Kept for the error view; the dialog itself stays hidden.
      setAlert({
        ...DEFAULT_INITIAL_ALERT_STATUS,
        title: textOf(rejection.alertTitle, translate(translationKeys.alertTitle.error)),
        message: textOf(
          rejection.message,
          translate(translationKeys.alertDescription.somethingWentWrong),
        ),
      });
    }
    // Reached after success and failure alike, since the catch does not rethrow; otherwise the
    // content would stay hidden.
    loaderOff();
  };

  useEffect(() => {
    void getAllDeviceData();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, []);

  // Writes the level device by device, each write waiting for the one before. The loop runs over
  // the list as it was at the press, while the store is updated after each accepted write, so the
  // indexes still match. For three devices whose second write is refused, the first keeps the new
  // level, the second and third keep their old ones, and a dialog tells of the failure.
  const setAllThermostatsAccess = async (level: DealerAccessLevel) => {
    dispatch(showLoader());
    for (const [index, device] of devices.entries()) {
      try {
        await dispatch(
          updateDatamap({
            deviceId: device.id,
            model: device.model ?? '',
            payload: {dealerAccess: level},
          }),
        ).unwrap();
        // Only after the accepted write, so the list holds what the cloud took even when a later
        // device fails.
        dispatch(updateDealerAccess({index, access: level}));
      } catch (failure) {
        const rejection = (failure ?? {}) as RejectedThunkPayload;
        showDialog(
          textOf(rejection.title, translate(translationKeys.alertTitle.error)),
          textOf(rejection.message, translate(translationKeys.alertDescription.somethingWentWrong)),
        );
        // Leaves the loop but not the function, so the loader is still switched off below.
        break;
      }
    }
    loaderOff();
  };

  // Worked out anew on each render. Levels 0, 2, 0 read as on because one is above 0; 0, 0, 0 read
  // as off.
  const isOn = getToggleData(devices);
  // Takes no notice of the value the switch reports. The target comes from isOn, and since the
  // switch shows isOn too, it moves only when the levels in the store do.
  const onPressToggle = () => {
    // One offline device blocks the whole change before the first write, so a location is not left
    // half changed for that reason. A device whose online value is undefined does not block it.
    if (devices.some((device) => device.online === false)) {
      showDialog(
        translate(translationKeys.alertTitle.dealerServicesNotAllPermissionSet),
        translate(translationKeys.alertDescription.dealerServicesNotAllPermissionSet),
      );
      return;
    }
    // On leads to level 0, off to level 2; the middle level can be set only on the single-device
    // screen.
    void setAllThermostatsAccess(
      isOn ? DealerAccessLevel.NO_ACCESS : DealerAccessLevel.EDIT_ACCESS,
    );
  };

  // The index goes along so that the next screen can update this very entry after its write.
  const navigateToNextpage = (device: ThermostatDetails, index: number) => {
    if (!canOpenDevice(device)) return;
    navigation.navigate('CloudServicesPermissionScreen', {
      thermostatName: device.name ?? '',
      model: device.model ?? '',
      permission: Number((device.data as Record<string, unknown>).dealerAccess),
      deviceId: device.id,
      index,
    });
  };

  // The key joins id and index, so it stays unique even if an id occurs twice. A disabled row gets
  // an empty box as wide as the arrow, 24, which keeps the level texts of all rows ending at the
  // same edge.
  const deviceRow = (device: ThermostatDetails, index: number) => {
    const {accessLevel, isDisabled} = getAccessLevel(device);
    const levelText = translate(accessLevel);
    const name = device.name ?? '';
    return (
      <TouchableOpacity
        key={`${device.id}-${index}`}
        testID={`dealer.cloud.device.${index}`}
        accessibilityRole="button"
        // Named by its two texts, the device and its level, in the order they are shown.
        accessibilityState={{disabled: isDisabled}}
        disabled={isDisabled}
        onPress={() => navigateToNextpage(device, index)}
        style={styles.row}
      >
        <Icon
          Image={outlineIconImage(outlineIcon(device.model))}
          strokeColor={styles.icon}
          color={styles.icon}
          width={wp(30)}
          height={hp(30)}
          style={{marginLeft: device.model === DeviceType.ZelvoTouchSmart ? 0 : wp(7)}}
          disabled
        />
        {/* Name and level share the row and wrap between words, so neither is cut. */}
        <Label text={name} containerStyle={styles.nameBox} style={styles.name} />
        <Label
          testID={`dealer.cloud.device.${index}.level`}
          text={levelText}
          containerStyle={styles.levelBox}
          style={[styles.levelText, isDisabled ? styles.muted : styles.level]}
        />
        {isDisabled ? (
          <View style={styles.arrowSpace} />
        ) : (
          <Icon
            Image={svgIcons.rightArrow}
            strokeColor={styles.icon}
            width={wp(24)}
            height={hp(20)}
            disabled
          />
        )}
      </TouchableOpacity>
    );
  };

  // The error view comes first, then the disabled text, then the list. A location that loads
  // without devices matches none of them and shows just the header.
  let body = null;
  if (hasError) {
    body = (
      <View style={styles.error} testID="dealer.cloud.error">
        <Label text={alert.message} style={styles.errorText} />
        <Button
          testID="dealer.cloud.retry"
          title={translate(translationKeys.alertButtonTitle.tryAgain)}
          onPress={() => void getAllDeviceData()}
          style={styles.retry}
        />
      </View>
    );
  } else if (!servicesEnabled) {
    body = (
      <Label
        testID="dealer.cloud.disabled"
        text={translate(translationKeys.cloudServices.cloudServicesDisabledDescription)}
        style={styles.disabledText}
      />
    );
  } else if (devices.length > 0) {
    // With the switch off the rows are left out, so single devices can be opened only while at
    // least one level is above 0.
    body = (
      <View testID="dealer.cloud.location">
        <TitleToggleRow
          title={title}
          titleGap={wp(10)}
          toggleId="locationName"
          toggleLabel={title || translate(translationKeys.cloudServices.title)}
          isEnabled={isOn}
          onToggle={onPressToggle}
          style={styles.titleRow}
          testID="dealer.cloud.locationToggle"
        />
        {isOn ? devices.map(deviceRow) : null}
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="dealer.cloud">
      {isBusy ? null : (
        <ScrollView contentContainerStyle={screenContainerStyles.container}>
          {hasError ? null : (
            <View>
              <Label
                text={translate(translationKeys.cloudServices.headerDescription)}
                style={styles.header}
              />
              <Divider type="horizontal" />
            </View>
          )}
          {body}
        </ScrollView>
      )}
      <StatusAlert
        status={alert}
        onClose={() => setAlert((current) => ({...current, isVisible: false}))}
        defaultButtonTitle={translate(translationKeys.alertButtonTitle.capsOk)}
        testID="dealer.cloud.dialog"
      />
    </View>
  );
}
