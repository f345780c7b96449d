/*
 * Edits the name of a device, picked from presets or typed, or the name of a wireless-sensor zone,
 * which is only typed. The screen keeps a saved and an edited copy of the choice; the difference
 * between them decides whether leaving is held back by an alert. Saving writes a datamap payload
 * to the cloud, then puts the same payload into the store and goes back. When a failed answer
 * leaves the result open, the data is loaded again and compared before an error is shown. A ref
 * marks the choice as settled so the guard lets the screen close.
 */
import {useNavigation, useRoute} from '@react-navigation/native';
import {useEffect, useRef, useState} from 'react';
import {Keyboard, ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';

import {type AlertStatus, DEFAULT_INITIAL_ALERT_STATUS} from '@/common/appConstants';
import {ownValue} from '@/common/ownKeys';
import {AppEventNames, appEvents} from '@/common/signals/appEvents';
import {capitalizeFirstLetterOfEachWord} from '@/common/textUtils';
import {DEVICE_NAME_MAX_LENGTH} from '@/common/validationPatterns';
import type {Datamap, PartialDatamap} from '@/datamap/datamap';
import {ZoneBoard} from '@/datamap/zoning/zoneBoard';
import {useLocalization} from '@/i18n/LocalizationContext';
import {useMessages} from '@/i18n/statusMessages/useMessages';
import {translationKeys as ids} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import {useAppDispatch} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {
  getLocationsAndThermostats,
  updateDatamap,
  updateDatamapUsingDeviceId,
  updateDeviceNameUsingDeviceId,
  withoutPhoneOnlyKeys,
} from '@/store/locationSlice';
import type {DeviceDatamap} from '@/store/locationTypes';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {HeaderTitle} from '@/ui/controls/HeaderTitle';
import {Icon} from '@/ui/controls/Icon';
import {Label} from '@/ui/controls/Label';
import {TextField} from '@/ui/controls/TextField';
import {StatusAlert} from '@/ui/dialog/StatusAlert';
import {svgIcons} from '@/ui/images/svgIcons';
import {HeaderIcon} from '@/ui/navigation/headerControls';
import {hp, wp} from '@/ui/sizing/responsive';
import type {Theme} from '@/ui/theme/theme';
import {useTheme, useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {
  composeDeviceNamePayload,
  datamapHoldsWrite,
  getDeviceNameCustomValue,
  getDeviceNamePresetValue,
  getMessageId,
  getPresets,
  hasUnsavedChanges,
  isAmbiguousWriteFailure,
  isOtherSelected,
} from './deviceNaming';
import {failureTexts, type StepFailure} from './locationFailures';

const CLASS_NAME = 'DeviceNameScreen';

/**
 * The name is used only for a zone; a device's name is read from data. Both zone fields have to be
 * present for the screen to treat the target as a zone.
 */
type Params = {
  name: string;
  model?: string;
  deviceId: string;
  data?: Datamap;
  isWirelessZone?: boolean;
  zoneNum?: number;
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: {paddingHorizontal: wp(20), paddingBottom: hp(40)},
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: hp(14),
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.border.divider,
    },
    rowText: {color: theme.colors.text.label},
    field: {marginTop: hp(20)},
    button: {height: hp(40), marginTop: hp(20)},
  });

/** Renames a device from its presets or freely, or a wireless-sensor zone freely. */
export function DeviceNameScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const {
    name,
    model,
    deviceId,
    data = {},
    isWirelessZone,
    zoneNum,
  } = (route.params ?? {}) as Params;
  // Compared with undefined and not tested for truth, so a zone numbered 0 would still count as a
  // zone.
  const isZone = isWirelessZone === true && zoneNum !== undefined;
  const dispatch = useAppDispatch();
  const {translate} = useLocalization();
  const messages = useMessages();
  const {timers} = usePlatform();
  const {theme} = useTheme();
  const styles = useThemeAwareObject(createStyles);
  // The saved pair is the baseline for unsaved changes. It is read from the route's data once, on
  // the first render, and afterwards moves only when a save succeeds or the user chooses to leave.
  const [savedPreset, setSavedPreset] = useState<unknown>(() =>
    isZone ? undefined : getDeviceNamePresetValue(data, model),
  );
  const [savedName, setSavedName] = useState(() =>
    isZone ? name : getDeviceNameCustomValue(data, model),
  );
  const [selected, setSelected] = useState<unknown>(savedPreset);
  const [text, setText] = useState(savedName);
  const [alert, setAlert] = useState<AlertStatus>(DEFAULT_INITIAL_ALERT_STATUS);
  // A ref and not state, because the leave guard has to see the new value in the same call that
  // sets it, before any render.
  const saved = useRef(false);
  const [held, setHeld] = useState(false);
  const closeAlert = () => setAlert(DEFAULT_INITIAL_ALERT_STATUS);
  const unsaved = hasUnsavedChanges({
    isZone,
    savedPreset,
    selectedPreset: selected,
    savedName,
    text,
    model,
  });
  // True when the chosen preset is the one that calls for a typed name; it shows the text field
  // and makes the typed text the device's name on save.
  const other = !isZone && isOtherSelected(selected, model);

  // Asks before leaving with changes, where leave is the navigation to carry out if the user
  // agrees. Cancelling leaves the edits and the screen as they are.
  const unsavedAlert = (leave: () => void) =>
    setAlert({
      ...DEFAULT_INITIAL_ALERT_STATUS,
      isVisible: true,
      title: translate(ids.deviceNameScreen.alertUnsavedChangesTitle),
      message: translate(ids.deviceNameScreen.alertSaveDescription),
      positiveBtnLabel: translate(ids.deviceNameScreen.leaveButtonTitle),
      negativeBtnLabel: translate(ids.ButtonCancelTitle),
      onPress: () => {
        closeAlert();
        // Taking the edits as the baseline sends nothing to the cloud; it only makes unsaved
        // false, so that the guard does not ask again.
        setSavedPreset(selected);
        setSavedName(text);
        // Has to come before leave, which triggers beforeRemove at once, while the listener still
        // holds the old value of unsaved.
        saved.current = true;
        leave();
      },
    });

  // Holds back any removal of this screen while there are unsaved changes. The blocked action is
  // kept in the closure and dispatched again if the user agrees, so the original navigation
  // continues, whatever it was. Returning the result of addListener removes the old listener
  // before a new one is added.
  useEffect(() => {
    saved.current = false;
    return navigation.addListener('beforeRemove', (event) => {
      if (saved.current || !unsaved) return;
      event.preventDefault();
      setHeld(true);
      unsavedAlert(() => navigation.dispatch(event.data.action));
    });
    // Re-armed with the choice it guards.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, [navigation, unsaved, text, selected]);

  // After the first blocked removal the header gets its own back controls, which ask before they
  // navigate. Text and selected are dependencies because the handler hands them on as the new
  // baseline, and an older closure would store outdated values.
  useEffect(() => {
    if (!held) return;
    const title = translate(ids.deviceNameScreen.title);
    const onBackPress = () =>
      unsaved ? unsavedAlert(() => navigation.goBack()) : navigation.goBack();
    navigation.setOptions({
      headerLeft: () => <HeaderIcon icon="back" onPress={onBackPress} testID="app.header.back" />,
      headerTitle: () => (
        <HeaderTitle title={title} onPress={onBackPress} testID="app.header.title" />
      ),
    });
    // Follows the guarded choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, [held, unsaved, text, selected]);

  // Called without a payload when something threw, in which case failureTexts has to choose the
  // words by itself.
  const failed = (payload?: StepFailure) => {
    dispatch(hideLoader({className: CLASS_NAME}));
    setAlert({
      ...DEFAULT_INITIAL_ALERT_STATUS,
      isVisible: true,
      ...failureTexts(translate, payload),
      positiveBtnLabel: translate(ids.alertButtonTitle.capsOk),
    });
  };

  const finish = () => {
    // Set before goBack because the listener may still belong to the render before the save, in
    // which the choice counted as unsaved, and would hold the screen back.
    saved.current = true;
    dispatch(hideLoader({className: CLASS_NAME}));
    navigation.goBack();
  };

  // An answer that leaves open whether the cloud took the name is settled by reading it back.
  const cloudTookWrite = async (
    payload: PartialDatamap,
    failure?: StepFailure & {httpStatusCode?: unknown},
  ) => {
    // A failure with a clear meaning is final, so the extra load is made only for the statuses
    // that isAmbiguousWriteFailure accepts.
    if (!isAmbiguousWriteFailure(failure?.httpStatusCode)) return false;
    // The load is asked not to raise an alert of its own, since onSave reports the original
    // failure if this check does not succeed.
    const loaded = await dispatch(getLocationsAndThermostats({shouldShowAlert: false}));
    if (!getLocationsAndThermostats.fulfilled.match(loaded)) return false;
    const record = ownValue(loaded.payload.thermostats.multiThermostatDetails, deviceId);
    // Keys that withoutPhoneOnlyKeys strips are left out of the comparison, so they cannot make a
    // write that arrived look like one that did not.
    return datamapHoldsWrite(record?.data, withoutPhoneOnlyKeys(payload as DeviceDatamap));
  };

  // Writes to the cloud first and touches the store only once the write is accepted or confirmed
  // by reading back, so a failed save leaves the shown name and the baseline unchanged.
  const onSave = async () => {
    dispatch(showLoader());
    try {
      // A zone's name is set from the current datamap and its zone number, whereas a device's
      // payload depends on the preset, the typed text and the model.
      const payload: PartialDatamap = isZone
        ? ZoneBoard.ZoneName.set(data, text, zoneNum!)
        : composeDeviceNamePayload(selected, text, model);
      const outcome = await dispatch(
        updateDatamap({deviceId, model, payload: payload as DeviceDatamap}),
      );
      // The read-back runs only when the update was not fulfilled, because && stops at the first
      // false operand.
      if (
        !updateDatamap.fulfilled.match(outcome) &&
        !(await cloudTookWrite(payload, outcome.payload))
      ) {
        return failed(outcome.payload);
      }
      appEvents.emit(AppEventNames.ResetPolling);
      const updatedAt = timers.now();
      if (isZone) {
        dispatch(updateDatamapUsingDeviceId({deviceId, data: payload as DeviceDatamap, updatedAt}));
        setSavedName(text);
      } else {
        // A typed name is stored as written. A preset is stored as its translated message with
        // each word capitalised, so the name in the store depends on the app's language.
        const deviceName = other
          ? text
          : capitalizeFirstLetterOfEachWord(messages(getMessageId(selected, model)));
        dispatch(
          updateDeviceNameUsingDeviceId({
            deviceId,
            deviceName,
            data: payload as DeviceDatamap,
            updatedAt,
          }),
        );
        setSavedPreset(selected);
        setSavedName(text);
      }
      // Comes after the store has the new name, so the screen returned to can already show it.
      finish();
    } catch {
      // Covers anything thrown while the payload is built or the results are handled, so the
      // loader does not stay up.
      failed();
    }
  };

  const field = (
    <View style={styles.field}>
      <TextField
        placeholder={translate(ids.deviceNameScreen.enterOtherNamePlaceHolder)}
        accessibilityLabel={translate(ids.deviceNameScreen.enterOtherNamePlaceHolder)}
        value={text}
        maxLength={DEVICE_NAME_MAX_LENGTH}
        onChangeText={(_id, next) => setText(next)}
        onSubmitEditing={() => Keyboard.dismiss()}
        testID="deviceName.text"
      />
    </View>
  );

  return (
    <Background keyBoardHandled testID="deviceName.screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {isZone
          ? null
          : getPresets(messages, model).map((option) => (
              <TouchableOpacity
                key={option.id}
                accessibilityRole="button"
                accessibilityLabel={option.title}
                accessibilityState={{selected: option.value === selected}}
                style={styles.row}
                onPress={() => {
                  // Choosing a preset also empties the typed name. This holds for the option with
                  // a free name too, so its field opens blank after a tap.
                  setSelected(option.value);
                  setText('');
                }}
                testID={`deviceName.preset.${option.id}`}
              >
                <Label text={option.title} style={styles.rowText} />
                {option.value === selected ? (
                  <Icon
                    Image={svgIcons.tickmark}
                    strokeColor={theme.colors.stroke.icon}
                    width={wp(18)}
                    height={hp(18)}
                    disabled
                  />
                ) : null}
              </TouchableOpacity>
            ))}
        {isZone || other ? field : null}
        <Button
          title={translate(ids.deviceNameScreen.saveButtonTitle)}
          style={styles.button}
          onPress={() => void onSave()}
          testID="deviceName.save"
        />
      </ScrollView>
      <StatusAlert status={alert} onClose={closeAlert} testID="deviceName.alert" />
    </Background>
  );
}
