/*
 * Lists the networks the adapter can see and passes the chosen one to the password step. A shared
 * hook owns the search state and calls the scan step built here, which reports its result back
 * through the callbacks it is given. The header's close button reboots the adapter before
 * returning to the steps, and an open network needs a confirmation before it is passed on.
 */
import type {StackScreenProps} from '@react-navigation/stack';
import {useMemo} from 'react';

import {DeviceType} from '@/api/apiConstants';
import {MINI_SPLIT_CONNECT_TIMEOUT} from '@/api/timeouts';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {showNoNetworksAlertWith, showUnsecureNetworkAlert} from '@/onboarding';
import {NetworkListView} from '@/onboarding';
import {useAccessPointCloseButton} from '@/onboarding';
import {type ScanStep, useNetworkScan} from '@/onboarding';
import {MINI_SPLIT_SSID} from '@/onboarding';
import {type Platform, usePlatform} from '@/platform';
import {useAppServices} from '@/store/hooks';
import type {ModalStackParamList} from '@/ui/navigation/modalStackParamList';

import {isSecured, releaseAdapter, type ScanEntry, startScanWith} from '../setupSteps';
import {backToSteps} from './flowNavigation';

type Props = StackScreenProps<ModalStackParamList, 'MiniSplitNetworkScreen'>;

const CLASS_NAME = 'MiniSplitNetworkScreen';

/**
 * Curried so that the platform and services are bound once and the hook supplies its callbacks on
 * each scan.
 */
const scanAdapter =
  (
    platform: Pick<Platform, 'deviceInfo' | 'timers' | 'links'>,
    miniSplit: Parameters<typeof startScanWith>[1],
  ) =>
  async ({settle, rescan, setAlert, dismiss}: ScanStep<ScanEntry>) => {
    const entries = await startScanWith(platform.timers, miniSplit);
    // A false answer from settle ends the step here, so no dialog is opened for that result.
    if (!settle(entries)) return;
    // Only a missing result counts as a failure. An empty array is truthy, so it skips the dialog
    // and leaves the list to show its empty text.
    if (!entries)
      showNoNetworksAlertWith(platform, DeviceType.MiniSplit, setAlert, dismiss, rescan);
  };

/** The home networks the adapter sees, in its own numbering; a choice opens the password step. */
export function MiniSplitNetworkScreen({navigation}: Props) {
  const {translate} = useLocalization();
  const platform = usePlatform();
  const {miniSplit} = useAppServices();
  // Memoised so that an ordinary render does not hand the hook a new scan function.
  const scan = useMemo(() => scanAdapter(platform, miniSplit), [platform, miniSplit]);
  const state = useNetworkScan({
    ssidPrefix: MINI_SPLIT_SSID,
    navigation,
    scan,
    dismissEndsSearch: true,
  });

  useAccessPointCloseButton(navigation, {
    ssidPrefix: MINI_SPLIT_SSID,
    className: CLASS_NAME,
    // Its answer does not matter: the adapter leaves pairing mode either way.
    release: () => releaseAdapter(miniSplit),
    releaseTime: MINI_SPLIT_CONNECT_TIMEOUT,
    // Goes back to the steps screen, however many set-up screens lie between.
    leave: () => backToSteps(navigation),
  });

  // The adapter's own number travels along with the name, because it identifies the network by idx
  // in its scan.
  const choose = (entry: ScanEntry) => {
    const open = (isSecure: boolean) =>
      navigation.navigate('MiniSplitPasswordScreen', {
        ssid: {name: entry.ssid, idx: entry.idx, secure: isSecure},
      });
    // A secured network opens the next step directly. For an open one the step opens only from the
    // warning's confirm callback.
    if (isSecured(entry.sec)) open(true);
    else showUnsecureNetworkAlert(state.setAlert, state.hideAlert, () => open(false));
  };

  // The row's lock uses the same isSecured(entry.sec) as choose, so what a row shows and how it
  // reacts agree.
  return (
    <NetworkListView
      testID="minisplit.networks"
      ssidPrefix={MINI_SPLIT_SSID}
      navigation={navigation}
      description={translate(translationKeys.miniSplit.description.networks)}
      emptyText={translate(translationKeys.configureWifi.description.noNetworks)}
      networks={state.networks}
      state={state}
      rowOf={(entry) => ({name: entry.ssid, signal: entry.radio, isSecured: isSecured(entry.sec)})}
      onChoose={choose}
      hasSignalTestID={false}
    />
  );
}
