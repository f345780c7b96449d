import {useHeaderHeight} from '@react-navigation/elements';
import type {StackScreenProps} from '@react-navigation/stack';
import {useState} from 'react';
import {Keyboard, StyleSheet, View} from 'react-native';

import {type AdvancedSettingsType} from '@/api/apiConstants';
import {defaultErrorDescription, defaultErrorTitle} from '@/api/contracts/appFrame';
import {ORVANE_LITE_CONNECT_TIMEOUT} from '@/api/timeouts';
import {
  NETWORK_GENERIC_SETTINGS_MAX_LENGTH,
  ONLY_NUMBERS_AND_DOT_REGEX,
} from '@/common/validationPatterns';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {useAppDispatch} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {Label} from '@/ui/controls/Label';
import {MaskTextInput} from '@/ui/controls/MaskTextInput';
import {Toggle} from '@/ui/controls/Toggle';
import type {ModalStackParamList} from '@/ui/navigation/modalStackParamList';
import {hp} from '@/ui/sizing/responsive';

import {useSetupAlert} from '../wifi/SetupAlertView';
import {LITE_SSID, useWifiManager} from '../wifi/wifiManager';
import {WifiPasswordView} from '../wifi/WifiPasswordView';
import {List} from './List';
import {connectToWifi} from './miniThermostatSlice';
import {
  AdvancedSettingsModel,
  buildConnectRequest,
  EMPTY_ADDRESSES,
  type StaticAddresses,
  validateInput,
} from './wifiPasswordInput';

type Props = StackScreenProps<ModalStackParamList, 'ConfigureWifiPasswordScreen'>;

const CLASS_NAME = 'ConfigureWifiPasswordScreen';

const styles = StyleSheet.create({address: {marginVertical: hp(6)}});

/**
 * The chosen network's password and, on request, fixed addresses for the thermostat. The
 * password stays in this screen's state only until it has been handed to the thermostat.
 */
export function ConfigureWifiPasswordScreen({navigation, route}: Props) {
  const {translate} = useLocalization();
  const dispatch = useAppDispatch();
  const headerHeight = useHeaderHeight();
  const {networkName} = route.params;
  const secure = !!route.params.secure;
  const [psk, setPsk] = useState('');
  const [isStatic, setStatic] = useState(false);
  const [addresses, setAddresses] = useState<StaticAddresses>({...EMPTY_ADDRESSES});
  const {alert, setAlert, dismiss} = useSetupAlert();
  const wifi = useWifiManager();

  const showError = (message: string) =>
    setAlert({
      isVisible: true,
      title: translate(defaultErrorTitle),
      message,
      positiveBtnLabel: translate(translationKeys.alertButtonTitle.ok),
      buttonAlignment: 'horizontal',
      onPress: dismiss,
      onCancel: null,
    });

  const send = async () => {
    const request = buildConnectRequest(networkName, psk, isStatic, addresses);
    const {isConnected, status} = await wifi.isConnectedToSSIDPrefix(LITE_SSID);
    if (!isConnected && status !== 'error') {
      wifi.showThermostatWifiAPModeErrorAlert(setAlert, dismiss, navigation, LITE_SSID);
      return;
    }
    dispatch(showLoader());
    const outcome = await dispatch(connectToWifi(request));
    if (connectToWifi.rejected.match(outcome)) {
      dispatch(hideLoader({className: CLASS_NAME}));
      showError(outcome.payload?.message || translate(defaultErrorDescription));
      return;
    }
    // Handed over: the password leaves the screen's state before the flow moves on.
    setPsk('');
    await wifi.timeout(ORVANE_LITE_CONNECT_TIMEOUT);
    dispatch(hideLoader({className: CLASS_NAME}));
    navigation.navigate('ConfigureWifiSetupScreen');
  };

  const connect = () => {
    Keyboard.dismiss();
    const check = validateInput(
      psk,
      secure,
      isStatic,
      addresses.ip,
      addresses.mask,
      addresses.gw,
      addresses.dns,
    );
    if (!check.isValid) {
      showError(translate(check.text));
      return;
    }
    void send();
  };

  const changeAddress = (key: AdvancedSettingsType | null, text: string) => {
    if (key === null || !ONLY_NUMBERS_AND_DOT_REGEX.test(text)) return;
    // The field's own limit does not hold for every way text arrives (a paste, a keyboard's
    // suggestion), so a longer text is refused here too.
    if (text.length > NETWORK_GENERIC_SETTINGS_MAX_LENGTH) return;
    setAddresses((current) => ({...current, [key]: text}));
  };

  return (
    <WifiPasswordView
      testID="onboarding.litePassword"
      ssidPrefix={LITE_SSID}
      navigation={navigation}
      alert={alert}
      dismiss={dismiss}
      keyboardOffset={headerHeight}
      look="row"
      secure={secure}
      description={translate(translationKeys.configureWifi.description.networkPassword)}
      password={psk}
      onChangePassword={setPsk}
      onConnect={connect}
    >
      <List
        leftView={() => (
          <Label text={translate(translationKeys.configureWifi.title.networkAdvancedSettings)} />
        )}
        rightView={() => (
          <Toggle
            id="advancedSettings"
            isEnabled={isStatic}
            onToggle={() => setStatic((on) => !on)}
            accessibilityLabel={translate(
              translationKeys.configureWifi.title.networkAdvancedSettings,
            )}
            testID="onboarding.litePassword.manualSettings"
          />
        )}
        disabled
      />
      {isStatic
        ? AdvancedSettingsModel.map(({key, placeholder}) => (
            <View key={key} style={styles.address}>
              <MaskTextInput<AdvancedSettingsType>
                id={key}
                value={addresses[key]}
                placeholder={translate(placeholder)}
                keyBoardType="decimal-pad"
                returnKeyType="done"
                maxLength={NETWORK_GENERIC_SETTINGS_MAX_LENGTH}
                onChangeText={(id, text) => changeAddress(id, text)}
                testID={`onboarding.litePassword.${key}`}
              />
            </View>
          ))
        : null}
    </WifiPasswordView>
  );
}
