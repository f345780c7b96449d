import type {StackScreenProps} from '@react-navigation/stack';
import {useCallback} from 'react';

import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {showUnsecureNetworkAlert} from '@/onboarding';
import {NetworkListView} from '@/onboarding';
import {type ScanStep, useNetworkScan} from '@/onboarding';
import {CALDORIA_SSID, useWifiManager} from '@/onboarding';
import type {ModalStackParamList} from '@/ui/navigation/modalStackParamList';

import {
  type FailureReason,
  useCaldoriaSetupOperations,
  type WlanNetwork,
} from './caldoriaSetupOperations';
import {backToFirstScreen, useAndroidBackHandler} from './setupNavigation';
import {useSetupHeader, useSetupLoader} from './useSetupChrome';
import {useStopSetupAlert} from './useStopSetupAlert';

type Props = StackScreenProps<ModalStackParamList, 'CaldoriaNetworkScreen'>;

const CLASS_NAME = 'CaldoriaNetworkScreen';

/** Secured unless its security is absent or, in any letter case, "none". */
export const isSecuredNetwork = (security: string | undefined | null) =>
  !!security && security.toLowerCase() !== 'none';

/** The home networks the heat pump's adapter sees; a choice opens the password step. */
export function CaldoriaNetworkScreen({navigation}: Props) {
  const {translate} = useLocalization();
  const setLoader = useSetupLoader(CLASS_NAME);
  const operations = useCaldoriaSetupOperations();
  const wifi = useWifiManager();

  const scan = useCallback(
    ({settle, rescan, setAlert, dismiss}: ScanStep<WlanNetwork>) =>
      operations.startScan(
        (list) => void settle(list),
        (status: FailureReason) => {
          if (!settle()) return;
          const k = translationKeys;
          if (status === 429) {
            setAlert({
              isVisible: true,
              title: translate(k.alertTitle.toomanyRequestsTitle),
              message: translate(k.alertDescription.toomanyRequestsDescription),
              positiveBtnLabel: translate(k.alertButtonTitle.goBack),
              onPress: () => {
                dismiss();
                wifi.disconnect(setLoader, () => backToFirstScreen(navigation));
              },
              onCancel: dismiss,
            });
            return;
          }
          const is500 = status === 500;
          setAlert({
            isVisible: true,
            title: translate(
              is500 ? k.alertTitle.internalServerErrorTitle : k.alertTitle.otherExceptionTitle,
            ),
            message: translate(
              is500
                ? k.alertDescription.internalServerErrorDescription
                : k.alertDescription.otherExceptionDescription,
            ),
            positiveBtnLabel: translate(k.alertButtonTitle.tryAgain),
            onPress: () => {
              dismiss();
              rescan();
            },
            onCancel: dismiss,
          });
        },
      ),
    [operations, translate, setLoader, navigation, wifi],
  );
  const state = useNetworkScan({
    ssidPrefix: CALDORIA_SSID,
    navigation,
    scan,
    dismissEndsSearch: false,
  });
  const {setAlert, dismiss} = state;

  const handleClosePress = useStopSetupAlert(setAlert, dismiss, setLoader, navigation);
  useAndroidBackHandler(handleClosePress);
  useSetupHeader(navigation, '3', handleClosePress);

  const choose = (network: WlanNetwork) => {
    const open = () =>
      navigation.navigate('CaldoriaPasswordScreen', {
        ssid: network.ssid,
        securityType: network.security,
      });
    if (isSecuredNetwork(network.security)) open();
    else showUnsecureNetworkAlert(setAlert, dismiss, open);
  };

  return (
    <NetworkListView
      testID="heatpump.networks"
      ssidPrefix={CALDORIA_SSID}
      navigation={navigation}
      description={translate(
        translationKeys.caldoria.connection.waitingForSelectNetwork.description,
      )}
      emptyText={translate(translationKeys.caldoria.wifiScan.caldoriaNoNetworks)}
      networks={state.networks}
      state={state}
      rowOf={(network) => ({
        name: network.ssid,
        signal: network.rssi,
        isSecured: isSecuredNetwork(network.security),
      })}
      onChoose={choose}
    />
  );
}
