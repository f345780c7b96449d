import type {StackScreenProps} from '@react-navigation/stack';
import {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {FlatList, RefreshControl, StyleSheet, TouchableOpacity, View} from 'react-native';

import {DeviceType} from '@/api/apiConstants';
import {adapterService} from '@/api/miniSplit';
import {MINI_SPLIT_CONNECT_TIMEOUT} from '@/api/timeouts';
import type {ModalStackParamList} from '@/app/navigation/modalStackRoutes';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {
  getWifiSignalStrength,
  showNoNetworksAlert,
  showUnsecureNetworkAlert,
} from '@/onboarding/wifi/networkListUtils';
import {OrvaneLiteWifiAlert} from '@/onboarding/wifi/OrvaneLiteWifiAlert';
import {SetupAlertView, useSetupAlert} from '@/onboarding/wifi/SetupAlertView';
import {
  isConnectedToSSIDPrefix,
  MINI_SPLIT_SSID,
  showThermostatWifiAPModeErrorAlert,
  timeout,
} from '@/onboarding/wifi/wifiManager';
import {useAppDispatch} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {Divider} from '@/ui/controls/Divider';
import {Icon} from '@/ui/controls/Icon';
import {Label} from '@/ui/controls/Label';
import {OptionItem} from '@/ui/controls/OptionItem';
import {svgIcons} from '@/ui/images/svgIcons';
import {HeaderIcon} from '@/ui/navigation/headerControls';
import {hp, wp} from '@/ui/sizing/responsive';
import {screenContainerStyles} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useTheme, useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {isSecured, type ScanEntry, startScan} from '../setupSteps';
import {backToSteps} from './flowNavigation';

type Props = StackScreenProps<ModalStackParamList, 'MiniSplitNetworkScreen'>;

const CLASS_NAME = 'MiniSplitNetworkScreen';

const createStyles = (theme: Theme) => ({
  ...StyleSheet.create({
    description: {marginVertical: hp(15)},
    row: {
      height: hp(50),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    title: {maxWidth: '65%'},
    icons: {flexDirection: 'row', alignItems: 'center'},
    icon: {marginHorizontal: wp(3)},
    footer: {height: hp(40)},
    empty: {marginVertical: hp(15)},
    list: {flex: 1},
  }),
  iconColour: theme.colors.stroke.icon,
});

/** The home networks the adapter sees, in its own numbering; a choice opens the password step. */
export function MiniSplitNetworkScreen({navigation}: Props) {
  const {translate} = useLocalization();
  const {theme} = useTheme();
  const styles = useThemeAwareObject(createStyles);
  const dispatch = useAppDispatch();
  const [data, setData] = useState<ScanEntry[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const {alert, setAlert, dismiss: hideAlert} = useSetupAlert();
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const dismiss = useCallback(() => {
    hideAlert();
    setLoading(false);
  }, [hideAlert]);

  const checkWifiConnection = useCallback(
    async (isPullToRefresh: boolean) => {
      const {isConnected, status} = await isConnectedToSSIDPrefix(MINI_SPLIT_SSID);
      if (!isMounted.current) return;
      // An unreadable SSID does not stop the scan.
      if (!isConnected && status !== 'error') {
        setRefreshing(false);
        setLoading(false);
        showThermostatWifiAPModeErrorAlert(setAlert, dismiss, navigation, MINI_SPLIT_SSID);
        return;
      }
      setLoading(!isPullToRefresh);
      const entries = await startScan();
      if (!isMounted.current) return;
      setLoading(false);
      setRefreshing(false);
      if (entries) {
        setData(entries);
        return;
      }
      showNoNetworksAlert(DeviceType.MiniSplit, setAlert, dismiss, () => {
        void checkRef.current(false);
      });
    },
    [setAlert, dismiss, navigation],
  );
  const checkRef = useRef(checkWifiConnection);
  checkRef.current = checkWifiConnection;

  const close = useCallback(async () => {
    dispatch(showLoader());
    const {isConnected} = await isConnectedToSSIDPrefix(MINI_SPLIT_SSID);
    if (isConnected) {
      // Its answer does not matter: the adapter leaves pairing mode either way.
      await adapterService.rebootWifiAdapter().catch(() => undefined);
      await timeout(MINI_SPLIT_CONNECT_TIMEOUT);
    }
    dispatch(hideLoader({className: CLASS_NAME}));
    backToSteps(navigation);
  }, [dispatch, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderIcon
          icon="crossButton"
          color={theme.colors.stroke.invertLoader}
          onPress={() => void close()}
          testID="app.header.close"
        />
      ),
    });
  }, [navigation, theme, close]);

  useEffect(() => {
    void checkRef.current(false);
  }, []);

  const choose = (entry: ScanEntry) => {
    const secure = isSecured(entry.sec);
    const open = (isSecure: boolean) =>
      navigation.navigate('MiniSplitPasswordScreen', {
        ssid: {name: entry.ssid, idx: entry.idx, secure: isSecure},
      });
    if (secure) open(true);
    else showUnsecureNetworkAlert(setAlert, hideAlert, () => open(false));
  };

  const renderRow = ({item, index}: {item: ScanEntry; index: number}) => {
    const bars = getWifiSignalStrength(item.radio);
    return (
      <>
        <TouchableOpacity
          style={styles.row}
          onPress={() => choose(item)}
          accessibilityRole="button"
          accessibilityLabel={item.ssid}
          testID={`minisplit.networks.row.${index}`}
        >
          <Label text={item.ssid} numberOfLines={1} containerStyle={styles.title} />
          <View style={styles.icons}>
            {isSecured(item.sec) ? (
              <Icon
                Image={svgIcons.wifiLock}
                strokeColor={styles.iconColour}
                disabled
                width={wp(20)}
                style={styles.icon}
                testID={`minisplit.networks.row.${index}.lock`}
              />
            ) : null}
            <Icon
              Image={svgIcons[`wifi${bars}` as 'wifi0']}
              strokeColor={styles.iconColour}
              disabled
              width={wp(22)}
              style={styles.icon}
            />
            <Icon
              Image={svgIcons.rightArrow}
              strokeColor={styles.iconColour}
              disabled
              width={wp(24)}
              style={styles.icon}
            />
          </View>
        </TouchableOpacity>
        <Divider type="horizontal" />
      </>
    );
  };

  let content;
  if (isLoading) {
    content = <OptionItem title="Searching" isLoading testID="minisplit.networks.searching" />;
  } else if (data.length > 0) {
    content = (
      <FlatList
        style={styles.list}
        data={data}
        keyExtractor={(item, index) => `${item.ssid}-${index}`}
        renderItem={renderRow}
        ListHeaderComponent={<Divider type="horizontal" />}
        ListFooterComponent={<View style={styles.footer} />}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              void checkWifiConnection(true);
            }}
          />
        }
        testID="minisplit.networks.list"
      />
    );
  } else {
    content = (
      <>
        <Label
          text={translate(translationKeys.configureWifi.description.noNetworks)}
          style={styles.empty}
        />
        <Button
          title={translate(translationKeys.buttonTitle.scanAgain)}
          onPress={() => void checkWifiConnection(false)}
          testID="minisplit.networks.scanAgain"
        />
      </>
    );
  }

  return (
    <Background testID="minisplit.networks.screen">
      <OrvaneLiteWifiAlert ssidPrefix={MINI_SPLIT_SSID} navigation={navigation} />
      <SetupAlertView alert={alert} dismiss={dismiss} testID="minisplit.networks.alert" />
      <View style={[screenContainerStyles.container, styles.list]}>
        <Label
          text={translate(translationKeys.miniSplit.description.networks)}
          style={styles.description}
        />
        {content}
      </View>
    </Background>
  );
}
