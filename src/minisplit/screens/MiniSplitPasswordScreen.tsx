/*
 * Takes the key for the chosen network and carries it through a chain of steps: validation, the
 * access-point check, the join and the firmware read, whose result opens the firmware screen. Each
 * step starts only if the one before succeeded, and a failure ends in a dialog. A failed join
 * needs a new press of Connect, while a failed firmware read can be repeated alone. The global
 * loader is on from the join until the read has ended.
 */
import {useHeaderHeight} from '@react-navigation/elements';
import type {StackScreenProps} from '@react-navigation/stack';
import {useState} from 'react';
import {Keyboard} from 'react-native';

import {defaultErrorTitle} from '@/api/contracts/appFrame';
import {getConfig} from '@/common/config';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {useSetupAlert} from '@/onboarding';
import {MINI_SPLIT_SSID, useWifiManager} from '@/onboarding';
import {WifiPasswordView} from '@/onboarding';
import {usePlatform} from '@/platform';
import {useAppDispatch, useAppServices} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import type {ModalStackParamList} from '@/ui/navigation/modalStackParamList';

import {checkForFirmwareUpdateWith} from '../firmwareVersion';
import {connectToWifiWith, validateInput} from '../setupSteps';

type Props = StackScreenProps<ModalStackParamList, 'MiniSplitPasswordScreen'>;

const CLASS_NAME = 'MiniSplitPasswordScreen';

/**
 * The home network's password, handed to the adapter through its join handshake; then the
 * adapter's firmware decides between the upload and a reboot. The key never leaves this screen
 * but to the adapter.
 */
export function MiniSplitPasswordScreen({navigation, route}: Props) {
  const {translate} = useLocalization();
  const {timers} = usePlatform();
  const {miniSplit} = useAppServices();
  const wifi = useWifiManager();
  const dispatch = useAppDispatch();
  const headerHeight = useHeaderHeight();
  const network = route.params.ssid;
  const [key, setKey] = useState('');
  const {alert, setAlert, dismiss} = useSetupAlert();
  const loader = (on: boolean) => dispatch(on ? showLoader() : hideLoader({className: CLASS_NAME}));

  // For errors that need only an acknowledgement: one button, which closes the dialog and starts
  // nothing.
  const showError = (message: string) =>
    setAlert({
      isVisible: true,
      title: translate(defaultErrorTitle),
      message,
      positiveBtnLabel: translate(translationKeys.alertButtonTitle.ok),
      onPress: dismiss,
      onCancel: null,
    });

  // Kept apart from send so that Try Again can repeat the read without a second join.
  const checkFirmware = async () => {
    loader(true);
    const outcome = await checkForFirmwareUpdateWith(
      getConfig().MINI_SPLIT_FIRMWARE_VERSION,
      miniSplit,
    );
    // Turned off before the outcome is examined, so neither the dialog nor the next screen appears
    // under the loader.
    loader(false);
    if (!outcome) {
      setAlert({
        isVisible: true,
        title: translate(translationKeys.alertTitle.miniSplitWifiNetworkConnectionFailed),
        message: '',
        positiveBtnLabel: translate(translationKeys.alertButtonTitle.tryAgain),
        // Closes the dialog, then starts a new read, which may fail and open it again; there is no
        // limit on the attempts.
        onPress: () => {
          dismiss();
          void checkFirmware();
        },
        onCancel: null,
      });
      return;
    }
    // The outcome is spread into the parameters and supplies edid and shouldUpdateFirmware.
    navigation.navigate('MiniSplitFirmwareUpdateScreen', {wifiName: network.name, ...outcome});
  };

  const send = async () => {
    // Checked on each send, since the phone may have changed networks while the key was typed.
    const {isConnected} = await wifi.isConnectedToSSIDPrefix(MINI_SPLIT_SSID);
    if (!isConnected) {
      wifi.showThermostatWifiAPModeErrorAlert(setAlert, dismiss, navigation, MINI_SPLIT_SSID);
      return;
    }
    loader(true);
    // For an open network the key is forced to the empty string, whatever the state holds.
    const joined = await connectToWifiWith(network.secure ? key : '', network, timers, miniSplit);
    if (!joined) {
      // The loader goes off before the error opens. The typed key stays, so the user can press
      // Connect again.
      loader(false);
      showError(translate(translationKeys.configureWifi.description.wifiConnectFailure));
      return;
    }
    // Cleared once the adapter has it; repeating the firmware read does not need the key.
    setKey('');
    // The loader is still on from the join, and checkFirmware turns it off at its end.
    await checkFirmware();
  };

  // Validates locally first, so a key that breaks the rules costs neither a network check nor a
  // request.
  const connect = () => {
    Keyboard.dismiss();
    const check = validateInput(key, network.secure);
    if (!check.isValid) {
      loader(false);
      showError(translate(check.text));
      return;
    }
    void send();
  };

  // The view gets the same secure flag that validation and the join use, so a hidden key field
  // goes with an empty key.
  return (
    <WifiPasswordView
      testID="minisplit.password"
      fieldTestID="key"
      ssidPrefix={MINI_SPLIT_SSID}
      navigation={navigation}
      alert={alert}
      dismiss={dismiss}
      keyboardOffset={headerHeight}
      look="row"
      secure={network.secure}
      description={translate(translationKeys.miniSplit.description.networkPassword)}
      password={key}
      onChangePassword={setKey}
      onConnect={connect}
    />
  );
}
