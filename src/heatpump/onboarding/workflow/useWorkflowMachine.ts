import {useActorRef} from '@xstate/react';
import {useEffect, useState} from 'react';
import type {SnapshotFrom} from 'xstate';

import {defaultErrorDescription, defaultErrorTitle} from '@/api/contracts/appFrame';
import {SecurityType, type WlanNetwork} from '@/api/heatPump/caldoriaAdapterApi';

import {workflowMachine, type WorkflowNavigation, type WorkflowTasks} from './workflowMachine';
import {PermissionResponse} from './workflowTasks';

/** The screen state of the workflow's connection screen. */
export type WorkflowUiState =
  | 'uiStatusPreparing'
  | 'uiStatusWaitingForPermission'
  | 'uiStatusWaitingForRetryAccessPoint'
  | 'uiStatusWaitingForManualRetryAccessPoint'
  | 'uiStatusWaitingForSelectNetwork'
  | 'uiStatusConfiguringAccessPoint'
  | 'uiStatusWaitingForRetryWlan'
  | 'uiStatusConfiguringCloud'
  | 'uiStatusWaitingForRetryCloud'
  | 'uiStatusWaitingForCheckInternet'
  | 'uiStatusWaitingForRemoveCloud'
  | 'uiStatusWaitingForRemoveCloudGuide'
  | 'uiStatusWaitingForHomeReturn'
  | 'uiStatusNoLocationError';

export type {WlanNetwork};

/** Secured unless the adapter reports it as open. */
export const isSecuredWorkflowNetwork = (network: WlanNetwork) =>
  network.security !== SecurityType.None;

/** The dialog's texts when no location was chosen at device selection. */
export const NO_LOCATION_TEXTS = Object.freeze({
  title: defaultErrorTitle,
  description: defaultErrorDescription,
});

type Value = SnapshotFrom<typeof workflowMachine>['value'];

const ACCESS_POINT_STATES: Record<string, WorkflowUiState> = {
  waitingForPermission: 'uiStatusWaitingForPermission',
  waitingForRetryAccessPoint: 'uiStatusWaitingForRetryAccessPoint',
  waitingForManualRetryAccessPoint: 'uiStatusWaitingForManualRetryAccessPoint',
  gettingAvailableNetworks: 'uiStatusWaitingForSelectNetwork',
  waitingForSelectNetwork: 'uiStatusWaitingForSelectNetwork',
  networkListFailed: 'uiStatusWaitingForSelectNetwork',
  waitingForRetryWlan: 'uiStatusWaitingForRetryWlan',
};
const NIMBREL_STATES: Record<string, WorkflowUiState> = {
  waitingForCheckInternet: 'uiStatusWaitingForCheckInternet',
  waitingForRemoveCloud: 'uiStatusWaitingForRemoveCloud',
  waitingForRemoveCloudGuide: 'uiStatusWaitingForRemoveCloudGuide',
};

/** The screen state for one state value of the machine. */
export function toUiState(value: Value): WorkflowUiState {
  if (typeof value === 'string') {
    if (value === 'waitingForHomeReturn') return 'uiStatusWaitingForHomeReturn';
    if (value === 'waitingForNoLocationDismissal') return 'uiStatusNoLocationError';
    return 'uiStatusPreparing';
  }
  const [parent, child] = Object.entries(value)[0] as [string, string];
  if (parent === 'accessPoint')
    return ACCESS_POINT_STATES[child] ?? 'uiStatusConfiguringAccessPoint';
  if (parent === 'cloud') {
    return child === 'waitingForRetryCloud'
      ? 'uiStatusWaitingForRetryCloud'
      : 'uiStatusConfiguringCloud';
  }
  if (parent === 'nimbrel') return NIMBREL_STATES[child] ?? 'uiStatusConfiguringCloud';
  return 'uiStatusPreparing';
}

/**
 * Runs one workflow for the life of the connection screen: created on the first render, watched
 * once mounted (then started with "START"), stopped when the screen goes. `isNetworkListFailed`
 * says the list stands empty because the adapter's answer could not be read.
 */
export function useWorkflowMachine({
  isConfigureNetworkOnly,
  navigation,
  tasks,
}: {
  isConfigureNetworkOnly: boolean;
  navigation: WorkflowNavigation;
  tasks: WorkflowTasks;
}) {
  const workflowActorRef = useActorRef(workflowMachine, {
    input: {...tasks, isConfigureNetworkOnly, navigation},
  });
  const [uiState, setUiState] = useState<WorkflowUiState>('uiStatusPreparing');
  const [permissionResponse, setPermissionResponse] = useState<PermissionResponse>(
    PermissionResponse.PermissionsGranted,
  );
  const [availableNetworks, setAvailableNetworks] = useState<WlanNetwork[]>([]);
  const [isNetworkListFailed, setIsNetworkListFailed] = useState(false);

  useEffect(() => {
    const subscription = workflowActorRef.subscribe((snapshot) => {
      setUiState(toUiState(snapshot.value));
      setPermissionResponse(snapshot.context.checkPermissionResponse);
      setAvailableNetworks(snapshot.context.availableNetworks);
      setIsNetworkListFailed(snapshot.matches({accessPoint: 'networkListFailed'}));
    });
    workflowActorRef.send({type: 'START'});
    return () => {
      subscription.unsubscribe();
      // The machine, its children and its pending delays end with the screen.
      workflowActorRef.stop();
    };
  }, [workflowActorRef]);

  return {workflowActorRef, uiState, permissionResponse, availableNetworks, isNetworkListFailed};
}
