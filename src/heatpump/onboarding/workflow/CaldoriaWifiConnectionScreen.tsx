/*
 * Draws the workflow's current state and turns button presses into events for it. The workflow
 * decides what comes next and does most of the navigating; this screen picks a body by uiState and
 * shows a spinner where there is none. Leaving is guarded in two places, a beforeRemove listener
 * and the hardware back button, which raise the same exit confirmation. Both read the workflow's
 * snapshot at the moment of the event, and the ref isConfirmationUp tells the listener when a
 * removal has already been confirmed.
 */
import type {StackScreenProps} from '@react-navigation/stack';
import {type ReactElement, useCallback, useEffect, useRef} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';

import {useLinkOpener} from '@/common/platformLinks';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {SetupAlertView, useSetupAlert} from '@/onboarding';
import {usePlatform} from '@/platform';
import {Background} from '@/ui/controls/Background';
import {Alert} from '@/ui/dialog/Alert';
import type {ModalStackParamList} from '@/ui/navigation/modalStackParamList';

import {CaldoriaDevice} from './components/CaldoriaDevice';
import {CaldoriaGuide, CaldoriaRetry} from './components/CaldoriaGuides';
import {CaldoriaNetworks} from './components/CaldoriaNetworks';
import {NO_LOCATION_TEXTS, useWorkflowMachine, type WorkflowUiState} from './useWorkflowMachine';
import type {WorkflowNavigation} from './workflowMachine';
import {useWorkflowTasks} from './workflowTaskTable';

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
  centre: {flex: 1, justifyContent: 'center', alignItems: 'center'},
});

/**
 * Keyed by the workflow's permissionResponse; a response without an entry here gets the iOS local
 * network texts.
 */
const PERMISSION_TEXTS = {
  AndroidLocationPermissionDenied: wc.uiStatusWaitingForPermission.androidLocationPermissionDenied,
  AndroidLocationServiceDenied: wc.uiStatusWaitingForPermission.androidLocationServiceDenied,
} as const;

/** The workflow set-up on one screen: one body per screen state. */
export function CaldoriaWifiConnectionScreen({navigation, route}: Props) {
  const {translate} = useLocalization();
  const {hardwareBack} = usePlatform();
  const linkOpener = useLinkOpener();
  const {alert, setAlert, dismiss} = useSetupAlert();
  // A ref and not state, because the beforeRemove listener has to see a change at once, within the
  // same press and before another render.
  const isConfirmationUp = useRef(false);
  const tasks = useWorkflowTasks();
  const {workflowActorRef, uiState, permissionResponse, availableNetworks, isNetworkListFailed} =
    useWorkflowMachine({
      isConfigureNetworkOnly: route.params?.isConfigureNetworkOnly ?? false,
      navigation: navigation as unknown as WorkflowNavigation,
      tasks,
    });
  const send = workflowActorRef.send;

  const showExitConfirmation = useCallback(() => {
    // Raised together with the alert. From here until it is lowered, the listener lets removals
    // pass.
    isConfirmationUp.current = true;
    setAlert({
      isVisible: true,
      title: translate(wc.alert.exit.title),
      message: translate(wc.alert.exit.description),
      positiveBtnLabel: translate(wc.alert.exit.buttonContinue),
      negativeBtnLabel: translate(wc.alert.exit.buttonExit),
      // Continue lowers the flag again, so the next attempt to leave is asked about as well.
      onPress: () => {
        isConfirmationUp.current = false;
        dismiss();
      },
      // The order matters: goBack sets off beforeRemove, and the listener must still find the flag
      // raised. Lowered first, the flag would make the listener prevent the removal and raise the
      // same question again.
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
        // Taken from the workflow and not from the rendered uiState, which could lag behind when
        // the workflow itself navigates. It also spares registering the listener anew for each
        // state.
        const value = workflowActorRef.getSnapshot().value;
        if (isConfirmationUp.current) return;
        // A value that isn't a string can't be in the list, so leaving from such a state asks.
        if (typeof value === 'string' && LEAVING_STATES.includes(value)) return;
        // Holds the screen in place; should the user choose Exit, the confirmation calls goBack
        // itself.
        event.preventDefault();
        showExitConfirmation();
      }),
    [navigation, workflowActorRef, showExitConfirmation],
  );
  useEffect(
    () =>
      hardwareBack.addListener(() => {
        // With the no-location error up there is no set-up left to confirm, so back does the same
        // as the alert's own button.
        if (workflowActorRef.getSnapshot().matches('waitingForNoLocationDismissal')) {
          send({type: 'DISMISS_NO_LOCATION_ERROR'});
        } else {
          showExitConfirmation();
        }
        // Reports the press as handled in both cases, so that back doesn't also leave the screen
        // by itself.
        return true;
      }),
    [hardwareBack, showExitConfirmation, workflowActorRef, send],
  );

  const retry = translate(k.alertButtonTitle.retry);
  const processing = {
    title: translate(wc.uiStatusProcessing.title),
    description: translate(wc.uiStatusProcessing.description),
  };
  // Functions, so that just the body in use is built. The map is partial on purpose: states
  // without an entry fall through to the spinner.
  const bodies: Partial<Record<WorkflowUiState, () => ReactElement>> = {
    uiStatusWaitingForPermission: () => {
      const texts =
        PERMISSION_TEXTS[permissionResponse as keyof typeof PERMISSION_TEXTS] ??
        wc.uiStatusWaitingForPermission.iOSLocalNetworkDenied;
      // The settings button is offered for a denied location permission alone. With
      // 'AndroidLocationServiceDenied', for example, the texts change but Retry is the sole
      // button.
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
          secondaryButtonAction={isLocation ? () => linkOpener.openSettings() : undefined}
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
    // Sends the same event as the body above; the two states differ in what the user is shown
    // before trying again.
    uiStatusWaitingForManualRetryAccessPoint: () => (
      <CaldoriaRetry buttonAction={() => send({type: 'RETRY_ACCESS_POINT'})} />
    ),
    // A failed read of the list is passed on separately, so that it can be told apart from a list
    // that is merely empty.
    uiStatusWaitingForSelectNetwork: () => (
      <CaldoriaNetworks
        availableNetworks={availableNetworks}
        isUnreadable={isNetworkListFailed}
        onFlatListRefresh={() => send({type: 'REFRESH_NETWORKS'})}
        selectAction={(ssid, security) => send({type: 'SELECT_NETWORK', input: {ssid, security}})}
      />
    ),
    // The bar covers 40 percent in 40 steps, 1 percent each, and ends at 45, where the cloud
    // body's bar takes over.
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
    // Slower than the first bar: 50 percent in 100 steps is 0.5 each. It stops at 95, so the bar
    // doesn't claim completion while the cloud is still being configured.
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
    // Retry repeats the device creation through the workflow. Cancel goes through the navigation
    // instead, which sets off beforeRemove and so the exit confirmation.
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
    // The button doesn't retry anything; it moves the workflow on to the guide, whose own button
    // then ends the attempt.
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
  // Undefined for a state without a body, such as uiStatusNoLocationError, where the error alert
  // stands over the spinner.
  const body = bodies[uiState];

  return (
    <Background testID={`heatpump.connection.${uiState}`}>
      <SetupAlertView alert={alert} dismiss={dismiss} testID="heatpump.connection.alert" />
      <Alert
        visible={uiState === 'uiStatusNoLocationError'}
        title={translate(NO_LOCATION_TEXTS.title)}
        description={translate(NO_LOCATION_TEXTS.description)}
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
