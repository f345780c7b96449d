import type {StackScreenProps} from '@react-navigation/stack';
import {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {FlatList, RefreshControl, StyleSheet, View} from 'react-native';

import type {WlanNetwork} from '@/api/heatPump/caldoriaAdapterApi';
import {HeaderTitle} from '@/ui/controls/HeaderTitle';
import {HeaderIcon} from '@/ui/navigation/headerControls';
import type {ModalStackParamList} from '@/app/navigation/modalStackRoutes';
import {Divider} from '@/ui/controls/Divider';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {showUnsecureNetworkAlert} from '@/onboarding/wifi/networkListUtils';
import {OrvaneLiteWifiAlert} from '@/onboarding/wifi/OrvaneLiteWifiAlert';
import {SetupAlertView, useSetupAlert} from '@/onboarding/wifi/SetupAlertView';
import {
  CALDORIA_SSID,
  disconnect,
  isConnectedToSSIDPrefix,
  showThermostatWifiAPModeErrorAlert,
} from '@/onboarding/wifi/wifiManager';
import {useAppDispatch} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {Label} from '@/ui/controls/Label';
import {OptionItem} from '@/ui/controls/OptionItem';
import {hp} from '@/ui/sizing/responsive';
import {screenContainerStyles} from '@/ui/sizing/typography';
import {useTheme} from '@/ui/theme/ThemeProvider';

import {caldoriaSetupOperations, type FailureReason} from './caldoriaSetupOperations';
import {CaldoriaNetworkRow} from './CaldoriaNetworkRow';
import {backToFirstScreen, useAndroidBackHandler} from './setupNavigation';
import {useStopSetupAlert} from './useStopSetupAlert';

type Props = StackScreenProps<ModalStackParamList, 'CaldoriaNetworkScreen'>;

const CLASS_NAME = 'CaldoriaNetworkScreen';

/** Secured unless its security is absent or, in any letter case, "none". */
export const isSecuredNetwork = (security: string | undefined | null) =>
  !!security && security.toLowerCase() !== 'none';

const styles = StyleSheet.create({
  fill: {flex: 1},
  description: {marginVertical: hp(15)},
  footer: {height: hp(40)},
  empty: {marginVertical: hp(15)},
});

/** The home networks the heat pump's adapter sees; a choice opens the password step. */
export function CaldoriaNetworkScreen({navigation}: Props) {
  const {translate} = useLocalization();
  const {theme} = useTheme();
  const dispatch = useAppDispatch();
  const {alert, setAlert, dismiss} = useSetupAlert();
  const [networks, setNetworks] = useState<WlanNetwork[]>([]);
  const [isSearching, setSearching] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
  const setLoader = useCallback(
    (on: boolean) => dispatch(on ? showLoader() : hideLoader({className: CLASS_NAME})),
    [dispatch],
  );

  const onRejected = useCallback(
    (status: FailureReason) => {
      if (!isMounted.current) return;
      setSearching(false);
      setRefreshing(false);
      const k = translationKeys;
      const retry = () => {
        dismiss();
        void checkRef.current(false);
      };
      if (status === 429) {
        setAlert({
          isVisible: true,
          title: translate(k.alertTitle.toomanyRequestsTitle),
          message: translate(k.alertDescription.toomanyRequestsDescription),
          positiveBtnLabel: translate(k.alertButtonTitle.goBack),
          onPress: () => {
            dismiss();
            disconnect(setLoader, () => backToFirstScreen(navigation));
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
        onPress: retry,
        onCancel: dismiss,
      });
    },
    [setAlert, dismiss, translate, setLoader, navigation],
  );

  const checkWifiConnection = useCallback(
    async (isPull: boolean) => {
      const {isConnected, status} = await isConnectedToSSIDPrefix(CALDORIA_SSID);
      if (!isMounted.current) return;
      if (!isConnected && status !== 'error') {
        setSearching(false);
        setRefreshing(false);
        showThermostatWifiAPModeErrorAlert(setAlert, dismiss, navigation, CALDORIA_SSID);
        return;
      }
      if (!isPull) setSearching(true);
      await caldoriaSetupOperations.startScan((list) => {
        if (!isMounted.current) return;
        setSearching(false);
        setRefreshing(false);
        setNetworks(list);
      }, onRejected);
    },
    [setAlert, dismiss, navigation, onRejected],
  );
  const checkRef = useRef(checkWifiConnection);
  checkRef.current = checkWifiConnection;

  useEffect(() => {
    void checkRef.current(false);
  }, []);

  const handleClosePress = useStopSetupAlert(setAlert, dismiss, setLoader, navigation);
  useAndroidBackHandler(handleClosePress);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderIcon
          icon="crossButton"
          color={theme.colors.stroke.invertLoader}
          onPress={handleClosePress}
          testID="app.header.close"
        />
      ),
      headerTitle: () => (
        <HeaderTitle
          title={translate(translationKeys.caldoria.navigationTitle.step['3'])}
          onPress={handleClosePress}
          testID="app.header.title"
        />
      ),
    });
  }, [navigation, theme, translate, handleClosePress]);

  const choose = (network: WlanNetwork) => {
    const open = () =>
      navigation.navigate('CaldoriaPasswordScreen', {
        ssid: network.ssid,
        securityType: network.security,
      });
    if (isSecuredNetwork(network.security)) open();
    else showUnsecureNetworkAlert(setAlert, dismiss, open);
  };

  let content;
  if (isSearching) {
    content = <OptionItem title="Searching" isLoading testID="heatpump.networks.searching" />;
  } else if (networks.length > 0) {
    content = (
      <FlatList
        style={styles.fill}
        data={networks}
        keyExtractor={(item, index) => `${item.ssid}-${index}`}
        renderItem={({item, index}) => (
          <CaldoriaNetworkRow
            network={item}
            isSecured={isSecuredNetwork(item.security)}
            onPress={() => choose(item)}
            testID={`heatpump.networks.row.${index}`}
          />
        )}
        ListHeaderComponent={<Divider type="horizontal" />}
        ListFooterComponent={<View style={styles.footer} />}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={() => {
              setRefreshing(true);
              void checkWifiConnection(true);
            }}
          />
        }
        testID="heatpump.networks.list"
      />
    );
  } else {
    content = (
      <>
        <Label
          text={translate(translationKeys.caldoria.wifiScan.caldoriaNoNetworks)}
          style={styles.empty}
        />
        <Button
          title={translate(translationKeys.buttonTitle.scanAgain)}
          onPress={() => void checkWifiConnection(false)}
          testID="heatpump.networks.scanAgain"
        />
      </>
    );
  }

  return (
    <Background testID="heatpump.networks.screen">
      <OrvaneLiteWifiAlert ssidPrefix={CALDORIA_SSID} navigation={navigation} />
      <SetupAlertView alert={alert} dismiss={dismiss} testID="heatpump.networks.alert" />
      <View style={[screenContainerStyles.container, styles.fill]}>
        <Label
          text={translate(translationKeys.caldoria.connection.waitingForSelectNetwork.description)}
          style={styles.description}
        />
        {content}
      </View>
    </Background>
  );
}
