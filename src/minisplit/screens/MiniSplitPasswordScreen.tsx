import {useHeaderHeight} from '@react-navigation/elements';
import type {StackScreenProps} from '@react-navigation/stack';
import {useState} from 'react';
import {Keyboard, ScrollView, StyleSheet, View} from 'react-native';

import {defaultErrorTitle} from '@/api/contracts/appFrame';
import type {ModalStackParamList} from '@/app/navigation/modalStackRoutes';
import {TextField} from '@/auth/widgets/TextField';
import {getConfig} from '@/common/config';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {OrvaneLiteWifiAlert} from '@/onboarding/wifi/OrvaneLiteWifiAlert';
import {SetupAlertView, useSetupAlert} from '@/onboarding/wifi/SetupAlertView';
import {
  isConnectedToSSIDPrefix,
  MINI_SPLIT_SSID,
  showThermostatWifiAPModeErrorAlert,
} from '@/onboarding/wifi/wifiManager';
import {useAppDispatch} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {Icon} from '@/ui/controls/Icon';
import {Label} from '@/ui/controls/Label';
import {svgIcons} from '@/ui/images/svgIcons';
import {hp, wp} from '@/ui/sizing/responsive';
import {screenContainerStyles, Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {checkForFirmwareUpdate} from '../firmwareVersion';
import {connectToWifi, validateInput} from '../setupSteps';

type Props = StackScreenProps<ModalStackParamList, 'MiniSplitPasswordScreen'>;

const CLASS_NAME = 'MiniSplitPasswordScreen';

const createStyles = (theme: Theme) => ({
  ...StyleSheet.create({
    text: {marginVertical: hp(12)},
    field: {marginBottom: hp(15)},
    warningRow: {flexDirection: 'row', alignItems: 'center', marginTop: hp(15)},
    warningTitle: {fontFamily: Typography.appFonts.Medium, marginLeft: wp(8)},
    button: {marginVertical: hp(25)},
  }),
  warningColour: theme.colors.stroke.icon,
});

/**
 * The home network's password, handed to the adapter through its join handshake; then the
 * adapter's firmware decides between the upload and a reboot. The key never leaves this screen
 * but to the adapter.
 */
export function MiniSplitPasswordScreen({navigation, route}: Props) {
  const {translate} = useLocalization();
  const styles = useThemeAwareObject(createStyles);
  const dispatch = useAppDispatch();
  const headerHeight = useHeaderHeight();
  const network = route.params.ssid;
  const [key, setKey] = useState('');
  const {alert, setAlert, dismiss} = useSetupAlert();
  const loader = (on: boolean) => dispatch(on ? showLoader() : hideLoader({className: CLASS_NAME}));

  const showError = (message: string) =>
    setAlert({
      isVisible: true,
      title: translate(defaultErrorTitle),
      message,
      positiveBtnLabel: translate(translationKeys.alertButtonTitle.ok),
      onPress: dismiss,
      onCancel: null,
    });

  const checkFirmware = async () => {
    loader(true);
    const outcome = await checkForFirmwareUpdate(getConfig().MINI_SPLIT_FIRMWARE_VERSION);
    loader(false);
    if (!outcome) {
      setAlert({
        isVisible: true,
        title: translate(translationKeys.alertTitle.miniSplitWifiNetworkConnectionFailed),
        message: '',
        positiveBtnLabel: translate(translationKeys.alertButtonTitle.tryAgain),
        onPress: () => {
          dismiss();
          void checkFirmware();
        },
        onCancel: null,
      });
      return;
    }
    navigation.navigate('MiniSplitFirmwareUpdateScreen', {wifiName: network.name, ...outcome});
  };

  const send = async () => {
    const {isConnected} = await isConnectedToSSIDPrefix(MINI_SPLIT_SSID);
    if (!isConnected) {
      showThermostatWifiAPModeErrorAlert(setAlert, dismiss, navigation, MINI_SPLIT_SSID);
      return;
    }
    loader(true);
    const joined = await connectToWifi(network.secure ? key : '', network);
    if (!joined) {
      loader(false);
      showError(translate(translationKeys.configureWifi.description.wifiConnectFailure));
      return;
    }
    setKey('');
    await checkFirmware();
  };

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

  return (
    <Background
      keyBoardHandled
      keyboardVerticalOffset={headerHeight}
      testID="minisplit.password.screen"
    >
      <OrvaneLiteWifiAlert ssidPrefix={MINI_SPLIT_SSID} navigation={navigation} />
      <SetupAlertView alert={alert} dismiss={dismiss} testID="minisplit.password.alert" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={screenContainerStyles.container}
      >
        {network.secure ? (
          <>
            <Label
              text={translate(translationKeys.miniSplit.description.networkPassword)}
              style={styles.text}
            />
            <TextField
              isSecure
              value={key}
              placeholder={translate(translationKeys.PasswordPlaceholder)}
              accessibilityLabel={translate(translationKeys.PasswordPlaceholder)}
              onChangeText={(_id, text) => setKey(text)}
              containerStyle={styles.field}
              autoCapitalize="none"
              testID="minisplit.password.key"
            />
          </>
        ) : (
          <>
            <View style={styles.warningRow}>
              <Icon
                Image={svgIcons.warning}
                strokeColor={styles.warningColour}
                disabled
                width={wp(22)}
              />
              <Label
                text={translate(translationKeys.configureWifi.title.unsecuredNetwork)}
                style={styles.warningTitle}
              />
            </View>
            <Label
              text={translate(translationKeys.configureWifi.description.unsecuredNetwork)}
              style={styles.text}
            />
          </>
        )}
        <Button
          title={translate(translationKeys.buttonTitle.connect)}
          style={styles.button}
          onPress={connect}
          testID="minisplit.password.connect"
        />
      </ScrollView>
    </Background>
  );
}
