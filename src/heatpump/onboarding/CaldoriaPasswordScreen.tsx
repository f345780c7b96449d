import type {StackScreenProps} from '@react-navigation/stack';
import {useCallback, useRef, useState} from 'react';
import {Keyboard} from 'react-native';

import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {isNavigatedFrom} from '@/onboarding';
import {useSetupAlert} from '@/onboarding';
import {CALDORIA_SSID, useWifiManager} from '@/onboarding';
import {WifiPasswordView} from '@/onboarding';
import {usePlatform} from '@/platform';
import type {ModalStackParamList} from '@/ui/navigation/modalStackParamList';

import {isSecuredNetwork} from './CaldoriaNetworkScreen';
import {type FailureReason, useCaldoriaSetupOperations} from './caldoriaSetupOperations';
import {backToFirstScreen, toLocations} from './setupNavigation';
import {useMountedRef, useSetupLoader} from './useSetupChrome';

type Props = StackScreenProps<ModalStackParamList, 'CaldoriaPasswordScreen'>;

const CLASS_NAME = 'CaldoriaPasswordScreen';
const MIN_PASSWORD_LENGTH = 8;

/** The chosen home network's password, handed to the adapter, then the adapter's join. */
export function CaldoriaPasswordScreen({navigation, route}: Props) {
  const {ssid, securityType} = route.params;
  const isSecured = isSecuredNetwork(securityType);
  const {translate} = useLocalization();
  const {secureStore} = usePlatform();
  const {alert, setAlert, dismiss} = useSetupAlert();
  const [password, setPassword] = useState('');
  const [isAccessPointWatched, setAccessPointWatched] = useState(true);
  const isMounted = useMountedRef();
  const setLoader = useSetupLoader(CLASS_NAME);
  const operations = useCaldoriaSetupOperations();
  const wifi = useWifiManager();

  const single = useCallback(
    (title: string, message: string, label: string, action: () => void) =>
      setAlert({
        isVisible: true,
        title,
        message,
        positiveBtnLabel: label,
        onPress: () => {
          dismiss();
          action();
        },
        onCancel: dismiss,
      }),
    [setAlert, dismiss],
  );

  const onConnect = useCallback(
    async (typed: string) => {
      Keyboard.dismiss();
      const k = translationKeys;
      if (isSecured && typed.length < MIN_PASSWORD_LENGTH) {
        single(
          translate(k.alertTitle.error),
          'Invalid Password',
          translate(k.alertButtonTitle.ok),
          () => undefined,
        );
        return;
      }
      const key = isSecured ? typed : '';
      const {isConnected} = await wifi.isConnectedToSSIDPrefix(CALDORIA_SSID);
      if (!isMounted.current) return;
      if (!isConnected) {
        wifi.showThermostatWifiAPModeErrorAlert(setAlert, dismiss, navigation, CALDORIA_SSID);
        return;
      }
      setLoader(true);
      setAccessPointWatched(false);
      const again = () => void connectRef.current(typed);
      const settle = () => {
        if (isMounted.current) setAccessPointWatched(true);
      };
      await operations.connectToWifi(
        () => {
          // The screen is left on success: no access-point reminder while the phone leaves it.
          if (isNavigatedFrom(navigation, 'SelectDeviceScreen')) {
            setLoader(false);
            navigation.navigate('CaldoriaAddDeviceScreen');
          } else {
            wifi.disconnect(setLoader, () => toLocations(navigation));
          }
        },
        (status: FailureReason) => {
          settle();
          const tryAgain = translate(k.alertButtonTitle.tryAgain);
          if (status === 429) {
            single(
              translate(k.alertTitle.toomanyRequestsTitle),
              translate(k.alertDescription.toomanyRequestsDescription),
              translate(k.alertButtonTitle.goBack),
              () => wifi.disconnect(setLoader, () => backToFirstScreen(navigation)),
            );
            return;
          }
          const [title, message] =
            status === 400
              ? [
                  k.alertTitle.invalidRequestBodyTitle,
                  k.alertDescription.invalidRequestBodyDescription,
                ]
              : status === 500
                ? [
                    k.alertTitle.internalServerErrorTitle,
                    k.alertDescription.internalServerErrorDescription,
                  ]
                : status === 409
                  ? [
                      k.alertTitle.adapterNotInAPModeTitle,
                      k.alertDescription.adapterNotInAPModeDescription,
                    ]
                  : [
                      k.alertTitle.otherExceptionTitle,
                      k.alertDescription.otherExceptionDescription,
                    ];
          single(translate(title), translate(message), tryAgain, again);
        },
        () => {
          settle();
          const alertKeys = k.caldoria.wifiScan.alert.unableToReconnectToAPMode;
          single(
            translate(alertKeys.title),
            translate(alertKeys.description),
            translate(k.alertButtonTitle.retry),
            () => backToFirstScreen(navigation),
          );
        },
        () => {
          settle();
          const alertKeys = k.caldoria.wifiScan.alert.invalidPassword;
          single(
            translate(alertKeys.title),
            translate(alertKeys.description),
            translate(k.alertButtonTitle.ok),
            () => undefined,
          );
        },
        {ssid, security: securityType ?? '', key},
        setLoader,
        secureStore,
      );
    },
    [
      isSecured,
      single,
      translate,
      setAlert,
      dismiss,
      navigation,
      setLoader,
      ssid,
      securityType,
      secureStore,
      isMounted,
      operations,
      wifi,
    ],
  );
  const connectRef = useRef(onConnect);
  connectRef.current = onConnect;

  return (
    <WifiPasswordView
      testID="heatpump.password"
      ssidPrefix={CALDORIA_SSID}
      navigation={navigation}
      alert={alert}
      dismiss={dismiss}
      isAccessPointWatched={isAccessPointWatched}
      look="centred"
      secure={isSecured}
      description={translate(translationKeys.miniSplit.description.networkPassword)}
      password={password}
      onChangePassword={setPassword}
      onConnect={() => void onConnect(password)}
    />
  );
}
