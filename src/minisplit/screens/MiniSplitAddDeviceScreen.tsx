/*
 * Shows a name picker and an add button, and takes a new mini-split from creation to its written
 * name. `addDevice` finds the stored location, creates the device from its edid and gets its id,
 * from the answer or else from the device list. It then sets `added`, which arms two effects: one
 * watches account reloads for the id, the other limits the waiting time. Whichever finishes first
 * clears `added`, so the wait ends either in `updateDeviceName` or in `giveUp`. The loader stays
 * on from the press until one of these ends, or until an earlier error hides it.
 */
import type {StackScreenProps} from '@react-navigation/stack';
import {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {Image, Keyboard, ScrollView, StyleSheet, View} from 'react-native';

import {ApiResponseStatuses, DeviceType} from '@/api/apiConstants';
import {defaultErrorDescription, defaultErrorTitle} from '@/api/contracts/appFrame';
import {useAppStorage} from '@/common/appStorage';
import {AppEventNames, appEvents} from '@/common/signals/appEvents';
import {capitalizeFirstLetterOfEachWord} from '@/common/textUtils';
import {DEVICE_NAME_MAX_LENGTH} from '@/common/validationPatterns';
import {useLocalization} from '@/i18n/LocalizationContext';
import {useMessages} from '@/i18n/statusMessages/useMessages';
import {translationKeys} from '@/i18n/translationKeys';
import {nativePicture} from '@/onboarding';
import {LOCATION_ID_ASYNC_STORAGE_KEY} from '@/onboarding';
import {SetupAlertView, useSetupAlert} from '@/onboarding';
import {useWifiManager} from '@/onboarding';
import {usePlatform} from '@/platform';
import {useAppDispatch, useAppSelector, useAppServices} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {
  getLocationState,
  updateDatamap,
  updateDeviceNameUsingDeviceId,
} from '@/store/locationSlice';
import type {DeviceDatamap} from '@/store/locationTypes';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {Label} from '@/ui/controls/Label';
import {TextField} from '@/ui/controls/TextField';
import {nativePictureNames} from '@/ui/images/Images';
import {EmptyHeaderLeft} from '@/ui/navigation/headerControls';
import type {ModalStackParamList} from '@/ui/navigation/modalStackParamList';
import {Picker} from '@/ui/picker/Picker';
import {hp} from '@/ui/sizing/responsive';
import {screenContainerStyles, Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {
  deviceIdText,
  findAdapterDevice,
  getDeviceNamePreset,
  getMessageId,
  getPickerData,
  isOtherPreset,
  mayHaveCreated,
  NAMING_CLOSE_DELAY,
  NAMING_MAX_RELOADS,
  NAMING_WAIT_TIMEOUT,
  namingPayload,
} from '../deviceAdding';
import {closeWholeFlow} from './flowNavigation';

type Props = StackScreenProps<ModalStackParamList, 'MiniSplitAddDeviceScreen'>;

const CLASS_NAME = 'MiniSplitAddDeviceScreen';

const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    picture: {width: '100%', height: hp(150), resizeMode: 'contain', marginVertical: hp(10)},
    title: {fontFamily: Typography.appFonts.Medium, marginTop: hp(10), textAlign: 'center'},
    text: {marginVertical: hp(12)},
    field: {marginVertical: hp(10)},
    button: {marginVertical: hp(25)},
  });

/** Names the new indoor unit, creates it in the chosen location and writes the name to it. */
export function MiniSplitAddDeviceScreen({navigation, route}: Props) {
  const {translate} = useLocalization();
  const messages = useMessages();
  const styles = useThemeAwareObject(createStyles);
  const dispatch = useAppDispatch();
  const {timers} = usePlatform();
  const wifi = useWifiManager();
  const appStorage = useAppStorage();
  const {deviceService} = useAppServices();
  // Missing parameters become empty strings, so the code below needs no check for undefined.
  const {edid = '', name = ''} = route.params ?? {};
  const [preset, setPreset] = useState(() => getDeviceNamePreset(name));
  // Starts with the name from the route and is written to the device only when the "other" preset
  // is chosen.
  const [customName, setCustomName] = useState(name);
  const [deviceId, setDeviceId] = useState('');
  // True only while the screen waits for a reload that lists the new device. Both waiting effects
  // do nothing without it.
  const [added, setAdded] = useState(false);
  // Kept in refs because counting a reload or remembering a state must not cause another render.
  const reloads = useRef(0);
  const seen = useRef<{thermostats: unknown; state: unknown}>({thermostats: null, state: null});
  const {alert, setAlert, dismiss} = useSetupAlert();
  const locationState = useAppSelector(getLocationState);
  // Checked after the cloud calls in `addDevice`, so an answer that arrives once the screen is
  // gone starts no naming and shows no dialog.
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  useLayoutEffect(() => {
    navigation.setOptions({headerLeft: () => <EmptyHeaderLeft />});
  }, [navigation]);

  const loader = (on: boolean) => dispatch(on ? showLoader() : hideLoader({className: CLASS_NAME}));

  // By default closing the dialog leaves the user on the screen to try again; `giveUp` passes its
  // own action, which closes the flow.
  const showDefaultError = (onClose: () => void = dismiss) =>
    setAlert({
      isVisible: true,
      title: translate(defaultErrorTitle),
      message: translate(defaultErrorDescription),
      positiveBtnLabel: translate(translationKeys.alertButtonTitle.ok),
      onPress: onClose,
      onCancel: null,
    });

  // The device exists in the cloud by now: after the error the flow closes rather than offering
  // a second creation.
  const giveUp = useCallback(() => {
    // Clearing `added` stops the reload count and lets the effect's cleanup cancel the time limit,
    // so the error is not raised a second time.
    setAdded(false);
    dispatch(hideLoader({className: CLASS_NAME}));
    showDefaultError(() => {
      dismiss();
      closeWholeFlow(navigation);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the dialog texts follow the language
  }, [dispatch, dismiss, navigation, translate]);

  const addDevice = async () => {
    Keyboard.dismiss();
    loader(true);
    // A failed read is treated like a missing location: the error is shown and nothing is created.
    const locationId = await appStorage.getItem(LOCATION_ID_ASYNC_STORAGE_KEY).catch(() => null);
    if (!locationId) {
      loader(false);
      showDefaultError();
      return;
    }
    // A rejected request becomes undefined, and so does its status. That leaves open whether the
    // device was made, and `mayHaveCreated` judges this case below.
    const result = await deviceService.createMirzoDevice(locationId, edid).catch(() => undefined);
    if (!isMounted.current) return;
    // Only a 200 with a usable id counts here. A 200 with an empty body leaves `id` undefined and
    // goes on to the lookup.
    let id = result?.httpStatusCode === 200 ? deviceIdText(result.data?.id) : undefined;
    // An answer that may still have made the device: the location's devices tell, before the
    // user is offered to create it a second time.
    if (id === undefined && mayHaveCreated(result?.httpStatusCode)) {
      const listed = await deviceService.getAllDevicesData().catch(() => undefined);
      if (!isMounted.current) return;
      // Both the location and the edid are passed, because the list can hold the same adapter
      // elsewhere or other adapters in this location.
      if (listed?.httpStatusCode === 200) id = findAdapterDevice(listed.data, locationId, edid);
    }
    if (id === undefined) {
      loader(false);
      showDefaultError();
      return;
    }
    // The baseline has to be set before `added` arms the effect. The effect compares with it, so a
    // table that was already there does not count as a reload.
    reloads.current = 0;
    seen.current = {thermostats: locationState.thermostats, state: locationState};
    setDeviceId(id);
    // The loader is left on here; `updateDeviceName` or `giveUp` hides it when the wait ends.
    setAdded(true);
    appEvents.emit(AppEventNames.ThermostatAdded);
  };

  const updateDeviceName = useCallback(async () => {
    // Ends the wait first. Otherwise a location change during the update could start the naming
    // again, or the time limit could show an error over a running update.
    setAdded(false);
    // A custom name is written as typed. A preset takes its message in the current language with
    // capitals, so "living room" would become "Living Room".
    const deviceName = isOtherPreset(preset)
      ? customName
      : capitalizeFirstLetterOfEachWord(messages(getMessageId(preset)));
    const payload = namingPayload(deviceName) as DeviceDatamap;
    const outcome = await dispatch(updateDatamap({deviceId, model: DeviceType.MiniSplit, payload}));
    // A dispatched thunk resolves even when it fails, so the outcome has to be matched. After a
    // failure the store keeps the old name, but the flow closes all the same, since the device
    // exists.
    if (updateDatamap.fulfilled.match(outcome)) {
      appEvents.emit(AppEventNames.ResetPolling);
      dispatch(
        updateDeviceNameUsingDeviceId({
          deviceId,
          deviceName,
          data: payload,
          updatedAt: timers.now(),
        }),
      );
    }
    await wifi.timeout(NAMING_CLOSE_DELAY);
    dispatch(hideLoader({className: CLASS_NAME}));
    closeWholeFlow(navigation);
  }, [preset, customName, messages, dispatch, deviceId, timers, navigation, wifi]);

  // Waits for a finished reload that lists the new device; gives up after a while or a few
  // reloads without it. A reload is a new device table, or a load that ended in an error (a
  // start and its end may reach the screen as one change).
  useEffect(() => {
    if (!added || !deviceId) return;
    const {isLoading, responseStatus, thermostats} = locationState;
    // A load still under way says nothing about the device yet, so it is neither searched nor
    // counted.
    if (isLoading) return;
    // Finding the id wins over the count: if the last permitted reload lists the device, it is
    // named and `giveUp` is not reached.
    if (responseStatus === ApiResponseStatuses.Success && thermostats.ids.includes(deviceId)) {
      void updateDeviceName();
      return;
    }
    const previous = seen.current;
    // The snapshot moves on with every finished state, counted or not, so the same table is not
    // counted twice when the effect runs again for another reason.
    seen.current = {thermostats, state: locationState};
    // A failed load may leave the table as it was, so in that case a new state object is the sign.
    // A change elsewhere in the location state after a success does not count.
    const reloaded =
      thermostats !== previous.thermostats ||
      (responseStatus === ApiResponseStatuses.Error && locationState !== previous.state);
    if (!reloaded) return;
    reloads.current += 1;
    // With a limit of three, as the screen's test expects, the first two reloads without the
    // device only raise the count and the third gives up.
    if (reloads.current >= NAMING_MAX_RELOADS) giveUp();
  }, [added, deviceId, locationState, updateDeviceName, giveUp]);

  // Covers the case where no reload comes at all, which the count above cannot notice. The cleanup
  // cancels the timer when the wait ends or the screen goes away. A changed `giveUp`, for instance
  // after a language change, starts the full time again.
  useEffect(() => {
    if (!added) return undefined;
    const handle = timers.setTimeout(giveUp, NAMING_WAIT_TIMEOUT);
    return () => timers.clearTimeout(handle);
  }, [added, timers, giveUp]);

  const keys = translationKeys.miniSplit;
  // Built on each render from `messages`, the same source `updateDeviceName` uses for a preset, so
  // the picker and the written name draw on the same texts.
  const options = getPickerData((id) => messages(id));
  return (
    <Background keyBoardHandled testID="minisplit.addDevice.screen">
      <SetupAlertView alert={alert} dismiss={dismiss} testID="minisplit.addDevice.alert" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={screenContainerStyles.container}
      >
        <Image
          source={nativePicture(nativePictureNames.miniSplitAdapterLit)}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <Label text={translate(keys.title.connectedToWifi)} style={styles.title} />
        <Label text={translate(keys.description.nameAndAddDevice)} style={styles.text} />
        <Picker
          data={options}
          selected={preset}
          itemParam="title"
          valueParam="value"
          placeholder={translate(translationKeys.helpEmailScreen.inputPlaceholder.subject)}
          showNativePicker
          onPressItem={(_unused, _item, value) => setPreset(value as typeof preset)}
          testID="minisplit.addDevice.preset"
        />
        {isOtherPreset(preset) ? (
          <View style={styles.field}>
            <TextField
              value={customName}
              placeholder={translate(translationKeys.DeviceNameTitle)}
              accessibilityLabel={translate(translationKeys.DeviceNameTitle)}
              maxLength={DEVICE_NAME_MAX_LENGTH}
              onChangeText={(_id, text) => setCustomName(text)}
              onSubmitEditing={() => Keyboard.dismiss()}
              testID="minisplit.addDevice.name"
            />
          </View>
        ) : null}
        <Button
          title={translate(translationKeys.buttonTitle.addDevice)}
          style={styles.button}
          onPress={() => void addDevice()}
          testID="minisplit.addDevice.add"
        />
      </ScrollView>
    </Background>
  );
}
