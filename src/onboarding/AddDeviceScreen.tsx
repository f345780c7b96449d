import type {StackScreenProps} from '@react-navigation/stack';
import {useState} from 'react';
import {Image, ScrollView, StyleSheet, View} from 'react-native';

import {AlertMessageTypes, DeviceType} from '@/api/apiConstants';
import {ONE_SECOND_TIMEOUT} from '@/api/timeouts';
import {AppEventNames, appEvents} from '@/common/signals/appEvents';
import {addDevicePictureImage} from '@/devices/catalogueImages';
import {getDeviceDescription, getDeviceImage} from '@/devices/deviceCatalogue';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import {useAppDispatch, useAppServices} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {Label} from '@/ui/controls/Label';
import {Alert} from '@/ui/dialog/Alert';
import type {ModalStackParamList} from '@/ui/navigation/modalStackParamList';
import {hp, wp} from '@/ui/sizing/responsive';

import {getCreateDeviceAPIResponse} from './addDeviceResponse';
import {THERMOSTAT_CODE_LENGTH, ThermostatCodeInput} from './ThermostatCodeInput';

type Props = StackScreenProps<ModalStackParamList, 'AddDeviceScreen'>;

type Dialog = {isVisible: boolean; title: string; message: string; onPress: () => void};

const CLASS_NAME = 'AddDeviceScreen';
const noop = () => undefined;

const styles = StyleSheet.create({
  content: {width: '78%', alignSelf: 'center', paddingVertical: hp(20)},
  picture: {width: '80%', height: hp(150), alignSelf: 'center', resizeMode: 'contain'},
  description: {marginVertical: hp(20), textAlign: 'center'},
  field: {marginVertical: hp(10)},
  button: {marginTop: hp(30), width: '100%', marginHorizontal: wp(0)},
});

/** Adds a thermostat to a location by the six-digit code it shows. */
export function AddDeviceScreen({navigation, route}: Props) {
  const {translate} = useLocalization();
  const dispatch = useAppDispatch();
  const {timers} = usePlatform();
  const model = route.params?.model ?? DeviceType.SmartPlus;
  const locationId = route.params?.locationId ?? '';
  const [code, setCode] = useState('');
  const [dialog, setDialog] = useState<Dialog>({
    isVisible: false,
    title: translate(translationKeys.alert.errorTitle),
    message: '',
    onPress: noop,
  });

  const dismiss = () => setDialog((d) => ({...d, isVisible: false, message: '', onPress: noop}));
  const open = (title: string, message: string, onPress: () => void = dismiss) =>
    setDialog({isVisible: true, title, message, onPress});

  const {deviceService} = useAppServices();

  const addDevice = async () => {
    if (code.length < THERMOSTAT_CODE_LENGTH) {
      open(
        translate(translationKeys.alertTitle.requiredOtp),
        translate(translationKeys.alertDescription.thermoStatRequiredOtp),
      );
      return;
    }
    dispatch(showLoader());
    let answer;
    try {
      // The cloud takes the code as a number: leading zeros do not travel.
      answer = getCreateDeviceAPIResponse(
        await deviceService.createDevice(locationId, Number.parseInt(code, 10)),
      );
    } catch {
      dispatch(hideLoader({className: CLASS_NAME}));
      open(
        translate(translationKeys.alertTitle.error),
        translate(translationKeys.alertDescription.somethingWentWrong),
      );
      return;
    }
    if (answer.messageType === AlertMessageTypes.Success) {
      appEvents.emit(AppEventNames.ThermostatAdded);
      timers.setTimeout(() => {
        dispatch(hideLoader({className: CLASS_NAME}));
        navigation.popToTop();
        navigation.getParent()?.goBack();
      }, ONE_SECOND_TIMEOUT);
      return;
    }
    dispatch(hideLoader({className: CLASS_NAME}));
    const clearAndDismiss = () => {
      setCode('');
      dismiss();
    };
    open(
      answer.title ?? '',
      answer.message ?? '',
      answer.messageType === AlertMessageTypes.InvalidCode ? clearAndDismiss : dismiss,
    );
  };

  return (
    <Background keyBoardHandled keyboardVerticalOffset={100} testID="onboarding.addDevice.screen">
      <Alert
        visible={dialog.isVisible}
        title={dialog.title}
        description={dialog.message}
        positiveButtonTitle={translate(translationKeys.alertButtonTitle.capsOk)}
        onPress={dialog.onPress}
        testID="onboarding.addDevice.alert"
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.content}>
          <Image
            source={addDevicePictureImage(getDeviceImage(model))}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
          <Label text={translate(getDeviceDescription(model))} style={styles.description} />
          <View style={styles.field}>
            <ThermostatCodeInput
              value={code}
              onChange={setCode}
              accessibilityLabel={translate(translationKeys.onboarding.codeFieldLabel)}
              testID="onboarding.addDevice.code"
            />
          </View>
          <Button
            title={translate(translationKeys.zelvoPlusSmartThermostat.AddBtn)}
            onPress={() => void addDevice()}
            style={styles.button}
            testID="onboarding.addDevice.add"
          />
        </View>
      </ScrollView>
    </Background>
  );
}
