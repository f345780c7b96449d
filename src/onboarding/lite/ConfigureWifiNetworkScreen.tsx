import type {StackScreenProps} from '@react-navigation/stack';
import {useCallback} from 'react';

import {DeviceType} from '@/api/apiConstants';
import {ORVANE_LITE_CONNECT_TIMEOUT} from '@/api/timeouts';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import type {ModalStackParamList} from '@/ui/navigation/modalStackParamList';

import {showNoNetworksAlertWith, showUnsecureNetworkAlert} from '../wifi/networkListUtils';
import {NetworkListView} from '../wifi/NetworkListView';
import {useAccessPointCloseButton} from '../wifi/useAccessPointCloseButton';
import {type ScanStep, useNetworkScan} from '../wifi/useNetworkScan';
import {LITE_SSID} from '../wifi/wifiManager';
import {
  connectToWifi,
  getWifiList,
  type LiteWifiEntry,
  selectLiteWifiList,
} from './miniThermostatSlice';
import {goBackFromTop, popCounting} from './stackExit';

type Props = StackScreenProps<ModalStackParamList, 'ConfigureWifiNetworkScreen'>;

const CLASS_NAME = 'ConfigureWifiNetworkScreen';

/** The home networks the thermostat sees; a choice opens the password screen. */
export function ConfigureWifiNetworkScreen({navigation}: Props) {
  const {translate} = useLocalization();
  const dispatch = useAppDispatch();
  const wifiList = useAppSelector(selectLiteWifiList);
  const {deviceInfo, links} = usePlatform();

  // The scan lands in the store; the screen shows the store's list.
  const scan = useCallback(
    async ({settle, rescan, setAlert, dismiss}: ScanStep<LiteWifiEntry>) => {
      const outcome = await dispatch(getWifiList());
      if (!settle()) return;
      if (getWifiList.rejected.match(outcome)) {
        showNoNetworksAlertWith(
          {deviceInfo, links},
          DeviceType.ZelvoLite,
          setAlert,
          dismiss,
          rescan,
        );
      }
    },
    [dispatch, deviceInfo, links],
  );
  const state = useNetworkScan({
    ssidPrefix: LITE_SSID,
    navigation,
    scan,
    dismissEndsSearch: true,
  });

  useAccessPointCloseButton(navigation, {
    ssidPrefix: LITE_SSID,
    className: CLASS_NAME,
    // An empty network sends the thermostat out of its access point.
    release: () => dispatch(connectToWifi({ap: '', psk: ''})),
    releaseTime: ORVANE_LITE_CONNECT_TIMEOUT,
    leave: () => {
      popCounting(navigation, 2, ['ConfigureThermostatScreen']);
      goBackFromTop(navigation);
    },
  });

  const choose = (entry: LiteWifiEntry) => {
    const open = () =>
      navigation.navigate('ConfigureWifiPasswordScreen', {
        networkName: entry.ap,
        secure: !!entry.secure,
      });
    if (entry.secure) open();
    else showUnsecureNetworkAlert(state.setAlert, state.hideAlert, open);
  };

  return (
    <NetworkListView
      testID="onboarding.liteNetworks"
      ssidPrefix={LITE_SSID}
      navigation={navigation}
      description={translate(translationKeys.configureWifi.description.networks)}
      emptyText={translate(translationKeys.configureWifi.description.noNetworks)}
      networks={wifiList}
      state={state}
      rowOf={(entry) => ({name: entry.ap, signal: entry.rssi, isSecured: !!entry.secure})}
      onChoose={choose}
    />
  );
}
