import type {StackScreenProps} from '@react-navigation/stack';
import {type ReactElement, useCallback, useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import {defaultErrorDescription, defaultErrorTitle} from '@/api/contracts/appFrame';
import {SecurityType, type WlanNetwork} from '@/api/heatPump/caldoriaAdapterApi';
import type {ModalStackParamList} from '@/app/navigation/modalStackRoutes';
import {LinkOpener} from '@/common/platformLinks';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {Carousel} from '@/onboarding/Carousel';
import {NetworkRow} from '@/onboarding/wifi/NetworkRow';
import {SetupAlertView, useSetupAlert} from '@/onboarding/wifi/SetupAlertView';
import {getPlatform, usePlatform} from '@/platform';
import {Background} from '@/ui/controls/Background';
import {Button} from '@/ui/controls/Button';
import {Divider} from '@/ui/controls/Divider';
import {Label} from '@/ui/controls/Label';
import {Alert} from '@/ui/dialog/Alert';
import {Images} from '@/ui/images/Images';
import {hp, wp} from '@/ui/sizing/responsive';
import {screenContainerStyles, Typography} from '@/ui/sizing/typography';
import {useTheme} from '@/ui/theme/ThemeProvider';

import {REMOVE_CLOUD_STEPS} from '../CaldoriaAddDeviceScreen';
import {useWorkflowMachine, type WorkflowUiState} from './useWorkflowMachine';
import type {WorkflowNavigation} from './workflowMachine';

type Props = StackScreenProps<ModalStackParamList, 'CaldoriaWifiConnectionScreen'>;

const k = translationKeys;
const wc = k.caldoria.wifiConnection;
/**
 * States whose own navigation leaves the screen without a confirmation, and the failed set-up's
 * error, after which there is nothing left to lose.
 */
const LEAVING_STATES = [
  'navigateBack',
  'navigateBackToSettings',
  'navigateBackToHome',
  'done',
  'waitingForNoLocationDismissal',
];

const styles = StyleSheet.create({
  fill: {flex: 1},
  centre: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  picture: {width: wp(200), height: wp(200), alignSelf: 'center', resizeMode: 'contain'},
  title: {fontFamily: Typography.appFonts.Medium, textAlign: 'center', marginTop: hp(10)},
  text: {textAlign: 'center', marginVertical: hp(8)},
  track: {height: hp(20), marginHorizontal: wp(40), marginTop: hp(20), overflow: 'hidden'},
  buttons: {flexDirection: 'row', justifyContent: 'center', gap: wp(10), marginVertical: hp(20)},
  button: {flex: 1},
  footer: {height: hp(40)},
  step: {fontFamily: Typography.appFonts.Medium, marginTop: hp(12)},
  retryPicture: {width: wp(220), alignSelf: 'center', resizeMode: 'contain'},
});

type DeviceProps = {
  isNormalMode: boolean;
  title: string;
  description: string;
  additionalInfo?: string;
  startPercentage?: number;
  endPercentage?: number;
  totalSteps?: number;
  buttonTitle?: string;
  buttonAction?: () => void;
  secondaryButtonTitle?: string;
  secondaryButtonAction?: () => void;
};

/** The picture, the texts, the timed progress bar and up to two buttons of one state. */
export function CaldoriaDevice({
  isNormalMode,
  title,
  description,
  additionalInfo,
  startPercentage = 0,
  endPercentage = 0,
  totalSteps = -1,
  buttonTitle,
  buttonAction,
  secondaryButtonTitle,
  secondaryButtonAction,
}: DeviceProps) {
  const {theme} = useTheme();
  const [fraction, setFraction] = useState(startPercentage / 100);
  useEffect(() => {
    if (totalSteps === -1) return;
    const timers = getPlatform().timers;
    let value = startPercentage / 100;
    let ticks = 0;
    setFraction(value);
    const handle = timers.setInterval(() => {
      if (ticks >= totalSteps || value >= endPercentage / 100) {
        timers.clearInterval(handle);
        setFraction(endPercentage / 100);
        return;
      }
      ticks += 1;
      value += (endPercentage - startPercentage) / totalSteps / 100;
      setFraction(value);
    }, 1000);
    return () => timers.clearInterval(handle);
  }, [startPercentage, endPercentage, totalSteps]);
  return (
    <ScrollView contentContainerStyle={screenContainerStyles.container}>
      <Image
        source={(isNormalMode ? Images.caldoriaEquipment : Images.caldoriaEquipmentError) as never}
        style={styles.picture}
      />
      <Label text={title} style={styles.title} testID="heatpump.connection.title" />
      <Label text={description} style={styles.text} />
      {totalSteps !== -1 ? (
        <View
          style={[styles.track, {backgroundColor: theme.colors.background.energyBar}]}
          accessibilityRole="progressbar"
          aria-label={title}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(fraction * 100)}
          testID="heatpump.connection.progress"
        >
          <View
            style={{
              width: `${Math.min(fraction, 1) * 100}%`,
              height: '100%',
              backgroundColor: theme.colors.background.primaryButton,
            }}
          />
        </View>
      ) : null}
      {additionalInfo ? <Label text={additionalInfo} style={styles.text} /> : null}
      {buttonTitle && buttonAction ? (
        <View style={styles.buttons}>
          <Button
            title={buttonTitle}
            style={styles.button}
            onPress={buttonAction}
            testID="heatpump.connection.button"
          />
          {secondaryButtonTitle && secondaryButtonAction ? (
            <Button
              title={secondaryButtonTitle}
              style={styles.button}
              onPress={secondaryButtonAction}
              testID="heatpump.connection.secondaryButton"
            />
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}

/** The adapter's networks, strongest first; a pull reads the list again. */
export function CaldoriaNetworks({
  availableNetworks,
  onFlatListRefresh,
  selectAction,
}: {
  availableNetworks: WlanNetwork[];
  onFlatListRefresh(): void;
  selectAction(ssid: string, security: string): void;
}) {
  const {translate} = useLocalization();
  return (
    <View style={[screenContainerStyles.container, styles.fill]}>
      <Label text={translate(k.caldoria.connection.waitingForSelectNetwork.description)} />
      {availableNetworks.length === 0 ? (
        <Label
          text={translate(k.caldoria.connection.waitingForSelectNetwork.noNetworksAvailable)}
          style={styles.text}
        />
      ) : null}
      <FlatList
        style={styles.fill}
        data={availableNetworks}
        keyExtractor={(item, index) => `${item.ssid}-${index}`}
        renderItem={({item, index}) => (
          <NetworkRow
            name={item.ssid}
            signal={item.rssi}
            isSecured={item.security !== SecurityType.None}
            onPress={() => selectAction(item.ssid, item.security)}
            testID={`heatpump.connection.network.${index}`}
          />
        )}
        ListHeaderComponent={<Divider type="horizontal" />}
        ListFooterComponent={<View style={styles.footer} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onFlatListRefresh} />}
        testID="heatpump.connection.networks"
      />
    </View>
  );
}

/** The steps to remove the adapter from the cloud on the unit's interface. */
export function CaldoriaGuide({buttonAction}: {buttonAction(): void}) {
  const {translate} = useLocalization();
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={screenContainerStyles.container}>
        <Label text={translate(k.caldoria.guide.description)} style={styles.text} />
        <Carousel data={REMOVE_CLOUD_STEPS} />
      </ScrollView>
      <Button
        title={translate(k.alertButtonTitle.continue)}
        onPress={buttonAction}
        testID="heatpump.connection.guide.continue"
      />
    </View>
  );
}

/** How to join the access point by hand in the phone's settings. */
export function CaldoriaRetry({buttonAction}: {buttonAction(): void}) {
  const {translate} = useLocalization();
  const r = k.caldoria.retry;
  const step = (n: string, text: string) => (
    <Label text={`${n} ${translate(text)}`} style={styles.step} />
  );
  return (
    <ScrollView contentContainerStyle={screenContainerStyles.container}>
      <Label text={translate(r.title)} style={styles.title} />
      <Label text={translate(r.description)} style={styles.text} />
      {step('1.', r.steps.s1_1)}
      <Label text={translate(r.steps.s1_2)} />
      <Image
        source={Images.caldoriaRetry2 as never}
        style={[styles.retryPicture, {height: hp(150)}]}
      />
      <Label
        text={`2. ${translate(r.steps.s2_1)}${translate(r.steps.s2_2)}${translate(r.steps.s2_3)}`}
        style={styles.step}
      />
      <Image
        source={Images.caldoriaRetry2 as never}
        style={[styles.retryPicture, {height: hp(110)}]}
      />
      {step('3.', r.steps.s3)}
      {step('4.', r.steps.s4)}
      <Button
        title={translate(r.button)}
        onPress={buttonAction}
        testID="heatpump.connection.retry.continue"
      />
    </ScrollView>
  );
}

const PERMISSION_TEXTS = {
  AndroidLocationPermissionDenied: wc.uiStatusWaitingForPermission.androidLocationPermissionDenied,
  AndroidLocationServiceDenied: wc.uiStatusWaitingForPermission.androidLocationServiceDenied,
} as const;

/** The workflow set-up on one screen: one body per screen state. */
export function CaldoriaWifiConnectionScreen({navigation, route}: Props) {
  const {translate} = useLocalization();
  const {hardwareBack} = usePlatform();
  const {alert, setAlert, dismiss} = useSetupAlert();
  const isConfirmationUp = useRef(false);
  const {workflowActorRef, uiState, permissionResponse, availableNetworks} = useWorkflowMachine({
    isConfigureNetworkOnly: route.params?.isConfigureNetworkOnly ?? false,
    navigation: navigation as unknown as WorkflowNavigation,
  });
  const send = workflowActorRef.send;

  const showExitConfirmation = useCallback(() => {
    isConfirmationUp.current = true;
    setAlert({
      isVisible: true,
      title: translate(wc.alert.exit.title),
      message: translate(wc.alert.exit.description),
      positiveBtnLabel: translate(wc.alert.exit.buttonContinue),
      negativeBtnLabel: translate(wc.alert.exit.buttonExit),
      onPress: () => {
        isConfirmationUp.current = false;
        dismiss();
      },
      onCancel: () => {
        dismiss();
        navigation.goBack();
        isConfirmationUp.current = false;
      },
    });
  }, [setAlert, dismiss, translate, navigation]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const value = workflowActorRef.getSnapshot().value;
        if (isConfirmationUp.current) return;
        if (typeof value === 'string' && LEAVING_STATES.includes(value)) return;
        event.preventDefault();
        showExitConfirmation();
      }),
    [navigation, workflowActorRef, showExitConfirmation],
  );
  useEffect(
    () =>
      hardwareBack.addListener(() => {
        if (workflowActorRef.getSnapshot().matches('waitingForNoLocationDismissal')) {
          send({type: 'DISMISS_NO_LOCATION_ERROR'});
        } else {
          showExitConfirmation();
        }
        return true;
      }),
    [hardwareBack, showExitConfirmation, workflowActorRef, send],
  );

  const retry = translate(k.alertButtonTitle.retry);
  const processing = {
    title: translate(wc.uiStatusProcessing.title),
    description: translate(wc.uiStatusProcessing.description),
  };
  const bodies: Partial<Record<WorkflowUiState, () => ReactElement>> = {
    uiStatusWaitingForPermission: () => {
      const texts =
        PERMISSION_TEXTS[permissionResponse as keyof typeof PERMISSION_TEXTS] ??
        wc.uiStatusWaitingForPermission.iOSLocalNetworkDenied;
      const isLocation = permissionResponse === 'AndroidLocationPermissionDenied';
      return (
        <CaldoriaDevice
          isNormalMode={false}
          title={translate(texts.title)}
          description={translate(texts.description)}
          buttonTitle={retry}
          buttonAction={() => send({type: 'RETRY_CHECKING_PERMISSION'})}
          secondaryButtonTitle={
            isLocation
              ? translate(
                  wc.uiStatusWaitingForPermission.androidLocationPermissionDenied.buttonTitle,
                )
              : undefined
          }
          secondaryButtonAction={isLocation ? () => LinkOpener.openSettings() : undefined}
        />
      );
    },
    uiStatusWaitingForRetryAccessPoint: () => (
      <CaldoriaDevice
        isNormalMode={false}
        title={translate(wc.uiStatusRetryAccessPoint.title)}
        description={translate(wc.uiStatusRetryAccessPoint.description)}
        additionalInfo={translate(wc.uiStatusRetryAccessPoint.additionalInfo)}
        buttonTitle={retry}
        buttonAction={() => send({type: 'RETRY_ACCESS_POINT'})}
      />
    ),
    uiStatusWaitingForManualRetryAccessPoint: () => (
      <CaldoriaRetry buttonAction={() => send({type: 'RETRY_ACCESS_POINT'})} />
    ),
    uiStatusWaitingForSelectNetwork: () => (
      <CaldoriaNetworks
        availableNetworks={availableNetworks}
        onFlatListRefresh={() => send({type: 'REFRESH_NETWORKS'})}
        selectAction={(ssid, security) => send({type: 'SELECT_NETWORK', input: {ssid, security}})}
      />
    ),
    uiStatusConfiguringAccessPoint: () => (
      <CaldoriaDevice
        isNormalMode
        {...processing}
        additionalInfo={translate(wc.uiStatusProcessing.additionalInfoAccessPoint)}
        startPercentage={5}
        endPercentage={45}
        totalSteps={40}
      />
    ),
    uiStatusWaitingForRetryWlan: () => (
      <CaldoriaDevice
        isNormalMode={false}
        title={translate(wc.uiStatusRetryWlan.title)}
        description={translate(wc.uiStatusRetryWlan.description)}
        buttonTitle={retry}
        buttonAction={() => send({type: 'RETRY_WLAN'})}
      />
    ),
    uiStatusConfiguringCloud: () => (
      <CaldoriaDevice
        isNormalMode
        {...processing}
        additionalInfo={translate(wc.uiStatusProcessing.additionalInfoCloud)}
        startPercentage={45}
        endPercentage={95}
        totalSteps={100}
      />
    ),
    uiStatusWaitingForRetryCloud: () => (
      <CaldoriaDevice
        isNormalMode={false}
        title={translate(wc.uiStatusRetryCloud.title)}
        description={translate(wc.uiStatusRetryCloud.description)}
        buttonTitle={retry}
        buttonAction={() => send({type: 'RETRY_CLOUD'})}
      />
    ),
    uiStatusWaitingForCheckInternet: () => (
      <CaldoriaDevice
        isNormalMode={false}
        title={translate(wc.uiStatusWaitingForCheckInternet.title)}
        description={translate(wc.uiStatusWaitingForCheckInternet.description)}
        buttonTitle={retry}
        buttonAction={() => send({type: 'RETRY_CREATE_DEVICE'})}
        secondaryButtonTitle="Cancel"
        secondaryButtonAction={() => navigation.goBack()}
      />
    ),
    uiStatusWaitingForRemoveCloud: () => (
      <CaldoriaDevice
        isNormalMode={false}
        title={translate(wc.uiStatusWaitingForRemoveCloud.title)}
        description={translate(wc.uiStatusWaitingForRemoveCloud.description)}
        buttonTitle={translate(wc.uiStatusWaitingForRemoveCloud.buttonTitle)}
        buttonAction={() => send({type: 'REMOVE_CLOUD_GUIDE'})}
      />
    ),
    uiStatusWaitingForRemoveCloudGuide: () => (
      <CaldoriaGuide buttonAction={() => send({type: 'CANCEL_CREATE_DEVICE'})} />
    ),
    uiStatusWaitingForHomeReturn: () => (
      <CaldoriaDevice
        isNormalMode
        title={translate(wc.success.title)}
        description={translate(wc.success.description)}
        buttonTitle={translate(k.alert.okayButtonLabel)}
        buttonAction={() => send({type: 'NAVIGATE_BACK_TO_HOME'})}
      />
    ),
  };
  const body = bodies[uiState];

  return (
    <Background testID={`heatpump.connection.${uiState}`}>
      <SetupAlertView alert={alert} dismiss={dismiss} testID="heatpump.connection.alert" />
      <Alert
        visible={uiState === 'uiStatusNoLocationError'}
        title={translate(defaultErrorTitle)}
        description={translate(defaultErrorDescription)}
        positiveButtonTitle={translate(k.alert.okayButtonLabel)}
        onPress={() => send({type: 'DISMISS_NO_LOCATION_ERROR'})}
        onCancel={() => send({type: 'DISMISS_NO_LOCATION_ERROR'})}
        testID="heatpump.connection.error"
      />
      {body ? (
        body()
      ) : (
        <View style={styles.centre}>
          <ActivityIndicator size="large" testID="heatpump.connection.busy" />
        </View>
      )}
    </Background>
  );
}
