import type {StackScreenProps} from '@react-navigation/stack';
import {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react';
import {FlatList, RefreshControl, StyleSheet, TouchableOpacity, View} from 'react-native';

import {DeviceType} from '@/api/apiConstants';
import type {LiteWifiEntry} from '@/api/lite/liteClient';
import {ORVANE_LITE_CONNECT_TIMEOUT} from '@/api/timeouts';
import {HeaderIcon} from '@/app/navigation/headerParts';
import type {ModalStackParamList} from '@/app/navigation/modalStackRoutes';
import {Divider} from '@/auth/widgets/Divider';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {hideLoader, showLoader} from '@/store/loaderSlice';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {Icon} from '@/ui/controls/Icon';
import {Label} from '@/ui/controls/Label';
import {OptionItem} from '@/ui/controls/OptionItem';
import {svgIcons} from '@/ui/images/svgIcons';
import {hp, wp} from '@/ui/sizing/responsive';
import {screenContainerStyles} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useTheme, useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {
  getWifiSignalStrength,
  showNoNetworksAlert,
  showUnsecureNetworkAlert,
} from '../wifi/networkListUtils';
import {OrvaneLiteWifiAlert} from '../wifi/OrvaneLiteWifiAlert';
import {SetupAlertView, useSetupAlert} from '../wifi/SetupAlertView';
import {
  isConnectedToSSIDPrefix,
  LITE_SSID,
  showThermostatWifiAPModeErrorAlert,
  timeout,
} from '../wifi/wifiManager';
import {connectToWifi, getWifiList, selectLiteWifiList} from './miniThermostatSlice';
import {goBackFromTop, popCounting} from './stackExit';

type Props = StackScreenProps<ModalStackParamList, 'ConfigureWifiNetworkScreen'>;

const CLASS_NAME = 'ConfigureWifiNetworkScreen';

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

/** The home networks the thermostat sees; a choice opens the password screen. */
export function ConfigureWifiNetworkScreen({navigation}: Props) {
  const {translate} = useLocalization();
  const {theme} = useTheme();
  const styles = useThemeAwareObject(createStyles);
  const dispatch = useAppDispatch();
  const wifiList = useAppSelector(selectLiteWifiList);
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

  const scan = useCallback(
    async (isPullToRefresh: boolean) => {
      if (!isPullToRefresh) setLoading(true);
      const outcome = await dispatch(getWifiList());
      if (!isMounted.current) return;
      setLoading(false);
      setRefreshing(false);
      if (getWifiList.rejected.match(outcome)) {
        showNoNetworksAlert(DeviceType.ZelvoLite, setAlert, dismiss, () => {
          void checkAndScanRef.current(false);
        });
      }
    },
    [dispatch, setAlert, dismiss],
  );

  const checkAndScan = useCallback(
    async (isPullToRefresh: boolean) => {
      const {isConnected, status} = await isConnectedToSSIDPrefix(LITE_SSID);
      if (!isMounted.current) return;
      // An unreadable SSID does not stop the scan.
      if (isConnected || status === 'error') {
        await scan(isPullToRefresh);
        return;
      }
      setRefreshing(false);
      setLoading(false);
      showThermostatWifiAPModeErrorAlert(setAlert, dismiss, navigation, LITE_SSID);
    },
    [scan, setAlert, dismiss, navigation],
  );
  const checkAndScanRef = useRef(checkAndScan);
  checkAndScanRef.current = checkAndScan;

  const abandon = useCallback(async () => {
    dispatch(showLoader());
    const {isConnected} = await isConnectedToSSIDPrefix(LITE_SSID);
    if (isConnected) {
      await dispatch(connectToWifi({ap: '', psk: ''}));
      await timeout(ORVANE_LITE_CONNECT_TIMEOUT);
    }
    dispatch(hideLoader({className: CLASS_NAME}));
    popCounting(navigation, 2, ['ConfigureThermostatScreen']);
    goBackFromTop(navigation);
  }, [dispatch, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderIcon
          icon="crossButton"
          color={theme.colors.stroke.invertLoader}
          onPress={() => void abandon()}
          testID="app.header.close"
        />
      ),
    });
  }, [navigation, theme, abandon]);

  useEffect(() => {
    void checkAndScanRef.current(false);
  }, []);

  const choose = (entry: LiteWifiEntry) => {
    const open = () =>
      navigation.navigate('ConfigureWifiPasswordScreen', {
        networkName: entry.ap,
        secure: !!entry.secure,
      });
    if (entry.secure) open();
    else showUnsecureNetworkAlert(setAlert, hideAlert, open);
  };

  const renderRow = ({item, index}: {item: LiteWifiEntry; index: number}) => {
    const bars = getWifiSignalStrength(item.rssi);
    return (
      <>
        <TouchableOpacity
          style={styles.row}
          onPress={() => choose(item)}
          accessibilityRole="button"
          accessibilityLabel={item.ap}
          testID={`onboarding.liteNetworks.row.${index}`}
        >
          <Label text={item.ap} numberOfLines={1} containerStyle={styles.title} />
          <View style={styles.icons}>
            {item.secure ? (
              <Icon
                Image={svgIcons.wifiLock}
                strokeColor={styles.iconColour}
                disabled
                width={wp(20)}
                style={styles.icon}
                testID={`onboarding.liteNetworks.row.${index}.lock`}
              />
            ) : null}
            <Icon
              Image={svgIcons[`wifi${bars}` as 'wifi0']}
              strokeColor={styles.iconColour}
              disabled
              width={wp(22)}
              style={styles.icon}
              testID={`onboarding.liteNetworks.row.${index}.wifi${bars}`}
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
    content = <OptionItem title="Searching" isLoading testID="onboarding.liteNetworks.searching" />;
  } else if (wifiList.length > 0) {
    content = (
      <FlatList
        style={styles.list}
        data={wifiList}
        keyExtractor={(item, index) => `${String(item.ap)}-${index}`}
        renderItem={renderRow}
        ListHeaderComponent={<Divider type="horizontal" />}
        ListFooterComponent={<View style={styles.footer} />}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              void checkAndScan(true);
            }}
          />
        }
        testID="onboarding.liteNetworks.list"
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
          onPress={() => void checkAndScan(false)}
          testID="onboarding.liteNetworks.scanAgain"
        />
      </>
    );
  }

  return (
    <Background testID="onboarding.liteNetworks.screen">
      <OrvaneLiteWifiAlert ssidPrefix={LITE_SSID} navigation={navigation} />
      <SetupAlertView alert={alert} dismiss={dismiss} testID="onboarding.liteNetworks.alert" />
      <View style={[screenContainerStyles.container, styles.list]}>
        <Label
          text={translate(translationKeys.configureWifi.description.networks)}
          style={styles.description}
        />
        {content}
      </View>
    </Background>
  );
}
