import type {StackScreenProps} from '@react-navigation/stack';
import {useContext, useEffect, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';

import {DeviceType} from '@/api/apiConstants';
import {useAppStorage} from '@/common/appStorage';
import {AppEventNames} from '@/common/signals/appEvents';
import {useAppEvent} from '@/common/signals/useAppEvent';
import {DeviceModelContext} from '@/devices/DeviceModelContext';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {useAppSelector} from '@/store/hooks';
import {getFormattedLocationsArray} from '@/store/locationNormalizers';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {Label} from '@/ui/controls/Label';
import type {ModalStackParamList} from '@/ui/navigation/modalStackParamList';
import {Picker} from '@/ui/picker/Picker';
import {hp, wp} from '@/ui/sizing/responsive';
import {screenContainerStyles, Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import type {DeviceOptionRow} from './deviceOptions';
import {LOCATION_ID_ASYNC_STORAGE_KEY} from './onboardingStorageKeys';
import {useDeviceOptions} from './useDeviceOptions';

type Props = StackScreenProps<ModalStackParamList, 'SelectDeviceScreen'>;

const SEGMENTED = new Set<string>([
  DeviceType.ZelvoLite,
  DeviceType.ZelvoLiteCt,
  DeviceType['24v'],
]);
const STEP_GUIDED = new Set<string>([DeviceType.MiniSplit, DeviceType.Caldoria]);

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    heading: {fontFamily: Typography.appFonts.Bold, marginTop: hp(15), marginBottom: hp(10)},
    radioRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: hp(8),
      paddingHorizontal: wp(10),
      marginVertical: hp(4),
      borderWidth: 1,
      borderRadius: wp(4),
      borderColor: theme.colors.border.textInputInactive,
    },
    radioRowActive: {borderColor: theme.colors.border.radioButtonActive},
    circle: {
      width: wp(18),
      height: wp(18),
      borderRadius: wp(9),
      borderWidth: 2,
      borderColor: theme.colors.border.radioButtonActive,
      marginRight: wp(10),
    },
    circleFilled: {backgroundColor: theme.colors.background.radioButton},
    radioText: {flexShrink: 1, color: theme.colors.text.labelUnselected},
    radioTextActive: {color: theme.colors.text.labelSelected},
    button: {marginTop: hp(25)},
    buttonDisabled: {backgroundColor: theme.colors.disabled.button},
    footer: {marginTop: hp(20), flexWrap: 'wrap'},
    link: {color: theme.colors.text.buttonSecondary},
  });

/** First screen of adding a device: brand and model, then the location. */
export function SelectDeviceScreen({navigation, route}: Props) {
  const {translate} = useLocalization();
  const appStorage = useAppStorage();
  const styles = useThemeAwareObject(createStyles);
  const modelContext = useContext(DeviceModelContext);
  const locations = useAppSelector((state) => state.locationReducer.locations);
  const locationCount = locations.ids.length;
  const [locationList, setLocationList] = useState<{id: string; name: string}[]>([]);
  const [locationId, setLocationId] = useState(route.params?.id ?? '');
  const pickerData = useDeviceOptions();
  const [chosen, setChosen] = useState<DeviceOptionRow | undefined>(() =>
    pickerData.find((row) => row.type === 'item'),
  );

  // Rebuilt when the number of locations changes; a rename alone keeps the shown list.
  useEffect(() => {
    setLocationList(getFormattedLocationsArray(locations));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the count rebuilds the list
  }, [locationCount]);

  useAppEvent(AppEventNames.NewLocationAdded, (payload) => setLocationId(payload.locationId));

  const choose = (value: unknown) => {
    const row = pickerData.find((r) => r.type === 'item' && r.title === value);
    if (row) setChosen(row);
  };

  const onPressNext = async () => {
    const model = chosen?.model;
    if (!model) return;
    const navigateToRootScreen = route.params?.navigateToRootScreen;
    if (SEGMENTED.has(model)) {
      modelContext?.setDeviceModel(model);
      navigation.navigate('AddDeviceWifiInstructionsScreen', {locationId, navigateToRootScreen});
    } else if (STEP_GUIDED.has(model)) {
      try {
        await appStorage.setItem(LOCATION_ID_ASYNC_STORAGE_KEY, locationId);
      } catch {
        return;
      }
      navigation.navigate('CarouselStepsScreen', {deviceType: model});
    } else {
      navigation.navigate('AddDeviceScreen', {model, locationId, navigateToRootScreen});
    }
  };

  const isNextDisabled = !locationId || !chosen;

  return (
    <Background testID="onboarding.selectDevice.screen">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={screenContainerStyles.container}
      >
        <Label
          text={translate(translationKeys.selectDevice.SelectDeviceAdd)}
          style={styles.heading}
          numberOfLines={1}
        />
        <Picker
          data={pickerData}
          selected={chosen?.title}
          itemParam="title"
          valueParam="title"
          disabled={pickerData.length <= 1}
          onPressItem={(_unused, _item, value) => choose(value)}
          accessibilityLabel={translate(translationKeys.selectDevice.SelectDeviceAdd)}
          testID="onboarding.selectDevice.model"
        />
        <Label
          text={translate(translationKeys.selectDevice.SelectDeviceAddToThisLocation)}
          style={styles.heading}
        />
        {locationList.map((location) => {
          const isActive = location.id === locationId;
          return (
            <Pressable
              key={location.id}
              accessibilityRole="radio"
              aria-checked={isActive}
              accessibilityLabel={location.name}
              onPress={() => setLocationId(location.id)}
              style={[styles.radioRow, isActive && styles.radioRowActive]}
              testID={`onboarding.selectDevice.location.${location.id}`}
            >
              <View style={[styles.circle, isActive && styles.circleFilled]} />
              <Label
                text={location.name}
                numberOfLines={1}
                style={[styles.radioText, isActive && styles.radioTextActive]}
              />
            </Pressable>
          );
        })}
        <Button
          title={translate(translationKeys.addLocationScreen.NextButton)}
          disabled={isNextDisabled}
          style={[styles.button, isNextDisabled && styles.buttonDisabled]}
          onPress={() => void onPressNext()}
          testID="onboarding.selectDevice.next"
        />
        <Label
          containerStyle={styles.footer}
          text={translate(translationKeys.addDevice.AddDeviceFooterDescriptionPartOne)}
          trailingText={translate(translationKeys.addDevice.AddDeviceFooterDescriptionPartTwo)}
          trailingTextStyle={styles.link}
          onPress={() =>
            navigation.navigate('AddLocationScreen', {
              type: 'add',
              id: undefined,
              updateObject: undefined,
              backButtonType: 'back',
            })
          }
          testID="onboarding.selectDevice.addLocation"
        />
      </ScrollView>
    </Background>
  );
}
