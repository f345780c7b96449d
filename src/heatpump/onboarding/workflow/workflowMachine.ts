/*
 * Leads the user from scanning the adapter's access point to a created device, as one state
 * machine whose context carries what each phase hands to the next. It joins the access point, has
 * a home network chosen and written to the adapter, connects the adapter to the cloud, reads the
 * gateway id, then joins the home network and creates the device with it. Adapter calls, joins and
 * the creation run in child machines that retry and report by event. After a failed write or read
 * the access point is joined again, and accessPointStatus or cloudStatus tells where to resume.
 * Counters in the context bound most of these rounds; the waiting states then need an event from
 * the user.
 */
import {assign, fromCallback, fromPromise, setup} from 'xstate';

import {networkListSchema} from '@/api/heatPump/adapterSchemas';
import {
  isUnreadableNetworkList,
  SecurityType,
  type WlanNetwork,
} from '@/api/heatPump/caldoriaAdapterApi';
import {readReply} from '@/api/schema';

import {retryableTaskMachine} from './retryableTaskMachine';
import {
  type ConnectToWifiInput,
  CreateCaldoriaDeviceResponse,
  PermissionResponse,
} from './workflowTasks';

/** What the machine needs of the screen's navigation. */
export type WorkflowNavigation = {
  /**
   * For the sub-screens, params holds the callbacks through which they answer the machine.
   */
  navigate(route: string, params?: object): void;
  goBack(): void;
  popToTop(): void;
  /**
   * Replaces the whole navigation state, used at the end so that the drawer is the only route
   * left.
   */
  reset(state: {index: number; routes: {name: string}[]}): void;
};

/** The tasks the machine runs; injected so tests can script them. */
export type WorkflowTasks = {
  /** The location chosen at device selection; null when none was stored. */
  loadStoredData: () => Promise<{locationId: string | null}>;
  /**
   * A refusal has to be a resolved answer, which leads to a waiting state. A rejection is not
   * retried and ends the set-up through the error state.
   */
  checkPermission: () => Promise<PermissionResponse>;
  /**
   * Serves both joins: the access point with name and key alone, the home network with the
   * exact-name and open flags as well.
   */
  connectToWifi: (input: ConnectToWifiInput) => Promise<void>;
  /**
   * Resolves with an outcome text that the machine compares with the known responses; a text it
   * does not know ends the set-up. A rejection is retried first.
   */
  createCaldoriaDevice: (input: {
    locationId: string | null;
    gatewayDeviceId: string;
  }) => Promise<string>;
  /**
   * Only starts the search; the result is fetched by configWlanNetworks, which is why a refresh
   * can read again without scanning.
   */
  configWlanScan: () => Promise<void>;
  /**
   * The kind of rejection matters: an unreadable list waits for the user, any other failure joins
   * the access point and scans anew.
   */
  configWlanNetworks: () => Promise<WlanNetwork[]>;
  /**
   * The key is an empty text for an open network.
   */
  configWlanSettings: (settings: {ssid: string; security: string; key: string}) => Promise<void>;
  /**
   * Only success or failure counts here; the machine does not keep the returned text.
   */
  configWlanInfo: () => Promise<string>;
  configCloudConnect: () => Promise<void>;
  /**
   * Resolves with the gateway id. It is used twice: as a probe in network-only mode, where the id
   * is not kept, and in the cloud phase, where it is stored for the creation.
   */
  configAdapterInfo: () => Promise<string>;
};

export type WorkflowInput = WorkflowTasks & {
  isConfigureNetworkOnly: boolean;
  navigation: WorkflowNavigation;
};

/**
 * The whole input is part of the context, so a state can pick its task by name and the actors get
 * the navigation from here.
 */
export type WorkflowContext = WorkflowInput & {
  /**
   * Kept until a failed join is retried, because the cloud phase and the later rounds join the
   * same access point again.
   */
  accessPointSsid: string;
  accessPointKey: string;
  /**
   * Emptied before each refresh, so the screen shows no old entries while the list is being read.
   */
  availableNetworks: WlanNetwork[];
  /**
   * Needed twice: for the settings written to the adapter, and at the end for joining the same
   * network with the phone.
   */
  networkSsid: string;
  networkSecurity: string;
  /**
   * Still empty whenever a network is being chosen: the ways back to the list after a key was
   * given, clearAccessPoint and RETRY_WLAN, both clear it. An open network is therefore written
   * with an empty key.
   */
  networkKey: string;
  gatewayDeviceId: string;
  /**
   * Empty until the stored data is loaded, and still empty if that fails; null when none was
   * stored.
   */
  locationId: string | null;
  /**
   * Holds more than errors: the outcome text of the creation is put here too, so after a
   * successful creation it contains the success response. Do not take a non-empty value as a
   * failure.
   */
  error: string;
  checkPermissionResponse: PermissionResponse;
  /**
   * Goes down with each failed join in the access-point phase and is not refilled, not even by a
   * successful join. The manual help, once reached, therefore stays for later failures.
   */
  accessPointRetriesLeft: number;
  /**
   * Refilled on entering waitingForRetryWlan, so it is full before the user presses retry.
   */
  gettingWlanInfoRetriesLeft: number;
  /**
   * Refilled together with the adapter-info counter by RETRY_CLOUD.
   */
  connectingCloudRetriesLeft: number;
  adaptorInfoRetriesLeft: number;
  /**
   * The resume mark of the access-point phase, set on entering a step and read after the next
   * join. With 'configuringWlanInfo' the join leads straight to the info read; empty, it leads to
   * the scan.
   */
  accessPointStatus: '' | 'configuringWlanSettings' | 'configuringWlanInfo';
  /**
   * Set once the cloud connect has succeeded and not cleared afterwards, so each later join in the
   * cloud phase goes to the adapter info and does not connect the cloud again.
   */
  cloudStatus: '' | 'configuringAdaptorInfo';
};

/**
 * The user's events come first, the reports of the children last. Those are typed only by their
 * ending, so an event name given to a retryable step has to end in _SUCCESS or _FAILED, and its
 * data has to be tested before use.
 */
export type WorkflowEvent =
  | {type: 'START'}
  | {type: 'UPDATE_ACCESS_POINT'; input: {ssid: string; key: string}}
  | {type: 'CANCEL_ACCESS_POINT'}
  | {type: 'RETRY_CHECKING_PERMISSION'}
  | {type: 'RETRY_ACCESS_POINT'}
  | {type: 'SELECT_NETWORK'; input: {ssid: string; security: string}}
  | {type: 'REFRESH_NETWORKS'}
  | {type: 'UPDATE_PASSWORD'; input: {key: string}}
  | {type: 'CANCEL_PASSWORD'}
  | {type: 'RETRY_WLAN'}
  | {type: 'RETRY_CLOUD'}
  | {type: 'RETRY_CREATE_DEVICE'}
  | {type: 'REMOVE_CLOUD_GUIDE'}
  | {type: 'CANCEL_CREATE_DEVICE'}
  | {type: 'NAVIGATE_BACK_TO_HOME'}
  | {type: 'DISMISS_NO_LOCATION_ERROR'}
  // Reports of the child machines.
  | {type: `${string}_SUCCESS`; data?: unknown}
  | {type: `${string}_FAILED`; error: string; cause?: unknown};

/**
 * Failed passes go 3, 2, 1, 0: the first two offer a plain retry, the third shows the manual help.
 */
const ACCESS_POINT_RETRIES = 3;
/**
 * Rounds, not tries: with three tries a round the adapter is asked up to 30 times before the user
 * has to act.
 */
const WLAN_INFO_RETRIES = 10;
const CLOUD_CONNECT_RETRIES = 3;
/**
 * A round lasts at least 3.1 seconds: two between its tries, one of pause and 100 ms before the
 * resume. A hundred of them keep trying for more than five minutes.
 */
const ADAPTER_INFO_RETRIES = 100;
/**
 * The limit inside one child run. It multiplies with the rounds above, so raising it lengthens
 * every phase.
 */
const MAX_RETRIES = 3;

type NavigationInput = {navigation: WorkflowNavigation};

/**
 * A callback task over the navigation. A call of a route parameter that comes after the state was
 * left is dropped.
 */
const navigationTask = (
  run: (navigation: WorkflowNavigation, send: (e: WorkflowEvent) => void) => void,
) =>
  fromCallback<WorkflowEvent, NavigationInput>(({input, sendBack}) => {
    // One flag for each time the state is entered. When a sub-screen is opened again, callbacks
    // left over from the first opening stay dead and cannot answer for the second.
    let isLive = true;
    run(input.navigation, (event) => {
      if (isLive) sendBack(event);
    });
    // Runs when the invoking state is left or the machine stops. It silences the callbacks but
    // does not close the sub-screen.
    return () => {
      isLive = false;
    };
  });

const FAILURE_TEXT = Object.freeze({
  connectToWifi: 'Failed to connect to WiFi after multiple attempts.',
  scan: 'Failed to scan networks after multiple attempts.',
  networks: 'Failed to get available networks after multiple attempts.',
  settings: 'Failed to configure WLAN settings.',
  wlanInfo: 'Failed to fetch WLAN info.',
  cloudStatus: 'MMI cloud setup is not configured correctly.',
  cloudConnect: 'Failed to configure cloud connection.',
  adapterInfo: 'Failed to configure adapter info.',
  createDevice: 'Failed to create Caldoria device.',
});

/**
 * Packs the input of a retryable child. The parameter type never lets tasks with different
 * arguments pass through one signature; the match of task and input is not checked here.
 */
const retryable = (
  task: (input: never) => Promise<unknown>,
  input: unknown,
  successEvent: string,
  errorEvent: string,
  errorMessage: string,
) => ({input, task, maxRetries: MAX_RETRIES, errorMessage, successEvent, errorEvent});

/**
 * The two tasks left out run once as plain promises. Each name here needs an actor of the same
 * name with "Actor" added in the setup below.
 */
type RetryableTaskName = Exclude<keyof WorkflowTasks, 'checkPermission' | 'loadStoredData'>;

/**
 * Runs a task in its retryable child (`<task>Actor`), which reports `successEvent` or, once its
 * retries are spent, `errorEvent` with `errorMessage`. The task gets what `input` takes from the
 * context; an empty object without it.
 */
const retryableStep = <K extends RetryableTaskName>(
  task: K,
  successEvent: string,
  errorEvent: string,
  errorMessage: string,
  input: (context: WorkflowContext) => unknown = () => ({}),
) => ({
  src: `${task}Actor` as const,
  // Worked out each time the state is entered, so a round after a re-join uses the values the
  // context holds at that moment.
  input: ({context}: {context: WorkflowContext}) =>
    retryable(context[task], input(context), successEvent, errorEvent, errorMessage),
});

/** Joins the device's access point with the name and key the user gave. */
const joinAccessPoint = (successEvent: string, errorEvent: string) =>
  retryableStep(
    'connectToWifi',
    successEvent,
    errorEvent,
    FAILURE_TEXT.connectToWifi,
    (context) => ({ssid: context.accessPointSsid, key: context.accessPointKey}),
  );

/**
 * The counters that afterFailedRound may spend. The access-point counter is missing because it
 * stops at 0 and has its own state.
 */
type RetryCounter =
  'gettingWlanInfoRetriesLeft' | 'connectingCloudRetriesLeft' | 'adaptorInfoRetriesLeft';

/**
 * A failed step spends one of its rounds; a second later the set-up joins the access point again
 * while rounds are left, else it waits in `exhausted` for the user.
 */
const afterFailedRound = (
  counter: RetryCounter,
  hasRoundsLeft:
    'hasWlanInfoRetriesLeft' | 'hasCloudConnectRetriesLeft' | 'hasAdaptorInfoRetriesLeft',
  exhausted: 'waitingForRetryWlan' | 'waitingForRetryCloud',
) => ({
  entry: {type: 'spendRound', params: {counter}} as const,
  after: {
    1000: [{guard: hasRoundsLeft, target: 'connectingAccessPoint'}, {target: exhausted}],
  },
});

/**
 * Forgets the chosen network and the resume mark along with the access point, since they may
 * belong to another adapter; the next join then starts with a scan. The counters and cloudStatus
 * are left as they are.
 */
const clearAccessPoint = {
  accessPointSsid: '',
  accessPointKey: '',
  networkSsid: '',
  networkSecurity: '',
  networkKey: '',
  accessPointStatus: '' as const,
};

/** A new try at the access point, after a failed join, starts again from its name and key. */
const retryAccessPoint = {
  on: {
    RETRY_ACCESS_POINT: {target: 'waitingForAccessPoint', actions: 'clearAccessPoint'},
  },
} as const;

/** The heat-pump Wi-Fi set-up as one state machine (id "workflow"). */
export const workflowMachine = setup({
  types: {
    input: {} as WorkflowInput,
    context: {} as WorkflowContext,
    events: {} as WorkflowEvent,
  },
  actors: {
    connectToWifiActor: retryableTaskMachine(),
    configWlanScanActor: retryableTaskMachine(),
    configWlanNetworksActor: retryableTaskMachine(),
    configWlanSettingsActor: retryableTaskMachine(),
    configWlanInfoActor: retryableTaskMachine(),
    configCloudConnectActor: retryableTaskMachine(),
    configAdapterInfoActor: retryableTaskMachine(),
    createCaldoriaDeviceActor: retryableTaskMachine(),
    loadStoredData: fromPromise(({input}: {input: {task: WorkflowTasks['loadStoredData']}}) =>
      input.task(),
    ),
    checkPermission: fromPromise(({input}: {input: {task: WorkflowTasks['checkPermission']}}) =>
      input.task(),
    ),
    navigateToScanScreen: navigationTask((navigation, send) =>
      navigation.navigate('CaldoriaWifiScanScreen', {
        // Name and key travel in the event and are stored by the transition, so the callback
        // itself changes nothing in the context.
        onDone: (ssid: string, key: string) =>
          send({type: 'UPDATE_ACCESS_POINT', input: {ssid, key}}),
        // Ends the machine directly in its final state, without a goBack of its own.
        onCancel: () => send({type: 'CANCEL_ACCESS_POINT'}),
      }),
    ),
    navigateToWifiPasswordScreen: navigationTask((navigation, send) =>
      navigation.navigate('CaldoriaWifiPasswordScreen', {
        onReturn: (key: string) => send({type: 'UPDATE_PASSWORD', input: {key}}),
        // Leads back to reading the list, not to the choice that was open before.
        onCancel: () => send({type: 'CANCEL_PASSWORD'}),
      }),
    ),
    navigateBack: navigationTask((navigation) => navigation.goBack()),
    navigateBackToSettings: navigationTask((navigation) => {
      // Unwinds the stack first, so that the goBack after it starts from the top of the stack and
      // not from the connection screen.
      navigation.popToTop();
      navigation.goBack();
    }),
    navigateBackToHome: navigationTask((navigation) =>
      navigation.reset({index: 0, routes: [{name: 'DrawerNavigator'}]}),
    ),
  },
  actions: {
    errorFromEvent: assign({error: ({event}) => ('error' in event ? String(event.error) : '')}),
    clearAccessPoint: assign(clearAccessPoint),
    spendRound: assign(({context}, {counter}: {counter: RetryCounter}) => ({
      [counter]: context[counter] - 1,
    })),
  },
  guards: {
    // Evaluated 100 ms after the answer was stored; any answer other than granted waits for the
    // user.
    isPermissionGranted: ({context}) =>
      context.checkPermissionResponse === PermissionResponse.PermissionsGranted,
    // The exact comparison works because the counter is held at 0 and cannot go below it.
    needManualRetryAccessPoint: ({context}) => context.accessPointRetriesLeft === 0,
    // Tested after each successful join, before the mark for the WLAN info; if neither fits, the
    // machine scans.
    wasConfiguringWlanSettings: ({context}) =>
      context.accessPointStatus === 'configuringWlanSettings',
    wasConfiguringWlanInfo: ({context}) => context.accessPointStatus === 'configuringWlanInfo',
    // Looks at the cause the child passes on, because the error text is the same fixed sentence
    // for both kinds of failure.
    isUnreadableNetworkList: ({event}) => 'cause' in event && isUnreadableNetworkList(event.cause),
    isOpenNetwork: ({context}) => context.networkSecurity === SecurityType.None,
    // Tested after the entry action has spent the round, so the tenth failure finds 0 and waits:
    // ten rounds run, not eleven.
    hasWlanInfoRetriesLeft: ({context}) => context.gettingWlanInfoRetriesLeft > 0,
    // Chooses, once the WLAN info is there, between probing for a gateway id and going straight to
    // the cloud phase.
    isConfigureNetworkOnly: ({context}) => context.isConfigureNetworkOnly,
    // True only after the cloud connect has succeeded, which is what makes a later join skip it.
    wasConfiguringAdaptorInfo: ({context}) => context.cloudStatus === 'configuringAdaptorInfo',
    // With three rounds, the counter goes 3, 2, 1, 0, and the third failure stops the re-joining.
    hasCloudConnectRetriesLeft: ({context}) => context.connectingCloudRetriesLeft > 0,
    hasAdaptorInfoRetriesLeft: ({context}) => context.adaptorInfoRetriesLeft > 0,
    // The outcome was written to error by the creation's success event. The failure text of a
    // spent creation equals none of the known responses, so it falls through to the error state.
    isCreateDeviceSuccess: ({context}) => context.error === CreateCaldoriaDeviceResponse.Success,
    isCreateDeviceNotAuthorizedError: ({context}) =>
      context.error === CreateCaldoriaDeviceResponse.NotAuthorized,
    isCreateDeviceNoInternetError: ({context}) =>
      context.error === CreateCaldoriaDeviceResponse.NoInternet,
    // Leads to a state that waits for the dismissal, so the user can read the message before the
    // set-up leaves.
    isCreateDeviceNoLocationError: ({context}) =>
      context.error === CreateCaldoriaDeviceResponse.NoLocation,
  },
}).createMachine({
  id: 'workflow',
  // Starts with full counters and no resume marks, so the first join leads to the scan. The
  // permission counts as granted until the first check has answered, which keeps the screen from
  // showing a refusal too early.
  context: ({input}) => ({
    ...input,
    accessPointSsid: '',
    accessPointKey: '',
    availableNetworks: [],
    networkSsid: '',
    networkSecurity: '',
    networkKey: '',
    gatewayDeviceId: '',
    locationId: '',
    error: '',
    checkPermissionResponse: PermissionResponse.PermissionsGranted,
    accessPointRetriesLeft: ACCESS_POINT_RETRIES,
    gettingWlanInfoRetriesLeft: WLAN_INFO_RETRIES,
    connectingCloudRetriesLeft: CLOUD_CONNECT_RETRIES,
    adaptorInfoRetriesLeft: ADAPTER_INFO_RETRIES,
    accessPointStatus: '',
    cloudStatus: '',
  }),
  initial: 'idle',
  states: {
    idle: {on: {START: 'preparingData'}},
    preparingData: {
      invoke: {
        src: 'loadStoredData',
        // A failed load does not stop the set-up: it goes on with the empty location, and the lack
        // shows only when the device is to be created.
        input: ({context}) => ({task: context.loadStoredData}),
        onDone: {
          target: 'dataPrepared',
          actions: assign({locationId: ({event}) => event.output.locationId, error: ''}),
        },
        onError: {target: 'dataPrepared'},
      },
    },
    dataPrepared: {after: {1000: '#accessPoint.waitingForAccessPoint'}},
    accessPoint: {
      id: 'accessPoint',
      initial: 'waitingForAccessPoint',
      states: {
        waitingForAccessPoint: {
          invoke: {
            src: 'navigateToScanScreen',
            // The actor starts on every entry, so returning here after a failed join opens the
            // scan sub-screen again.
            input: ({context}) => ({navigation: context.navigation}),
          },
          on: {
            UPDATE_ACCESS_POINT: {
              target: 'delayingUpdate',
              actions: assign({
                // Stored before the permission check, so a refused permission does not cost the
                // user a second scan.
                accessPointSsid: ({event}) => event.input.ssid,
                accessPointKey: ({event}) => event.input.key,
              }),
            },
            CANCEL_ACCESS_POINT: '#done',
          },
        },
        delayingUpdate: {after: {500: 'checkingPermission'}},
        checkingPermission: {
          invoke: {
            src: 'checkPermission',
            // Runs anew for each RETRY_CHECKING_PERMISSION, so a permission granted in the
            // meantime is noticed.
            input: ({context}) => ({task: context.checkPermission}),
            onDone: {
              target: 'checkingPermissionDone',
              actions: assign({checkPermissionResponse: ({event}) => event.output}),
            },
            onError: {
              target: '#error',
              actions: assign({
                // Takes the message of an Error, else the thrown value as text: new Error('no
                // answer') gives 'no answer', a thrown 'x' has no message and gives 'x'.
                error: ({event}) => String((event.error as Error)?.message ?? event.error),
              }),
            },
          },
        },
        checkingPermissionDone: {
          after: {
            100: [
              {guard: 'isPermissionGranted', target: 'connectingAccessPoint'},
              {target: 'waitingForPermission'},
            ],
          },
        },
        waitingForPermission: {on: {RETRY_CHECKING_PERMISSION: 'checkingPermission'}},
        connectingAccessPoint: {
          invoke: joinAccessPoint(
            'ACCESS_POINT_CONNECTION_SUCCESS',
            'ACCESS_POINT_CONNECTION_FAILED',
          ),
          on: {
            ACCESS_POINT_CONNECTION_SUCCESS: 'checkingAccessPointState',
            ACCESS_POINT_CONNECTION_FAILED: {
              target: 'checkingRetryingAccessPoint',
              actions: 'errorFromEvent',
            },
          },
        },
        checkingRetryingAccessPoint: {
          entry: assign({
            // Held at 0 so that needManualRetryAccessPoint stays true for later failures; at -1
            // the plain retry would come back. Re-joins after a failed write or read count here as
            // well when they fail.
            accessPointRetriesLeft: ({context}) => Math.max(context.accessPointRetriesLeft - 1, 0),
          }),
          after: {
            100: [
              {guard: 'needManualRetryAccessPoint', target: 'waitingForManualRetryAccessPoint'},
              {target: 'waitingForRetryAccessPoint'},
            ],
          },
        },
        waitingForRetryAccessPoint: retryAccessPoint,
        waitingForManualRetryAccessPoint: retryAccessPoint,
        checkingAccessPointState: {
          after: {
            100: [
              {guard: 'wasConfiguringWlanSettings', target: 'configuringWlanSettings'},
              {guard: 'wasConfiguringWlanInfo', target: 'configuringWlanInfo'},
              {target: 'scanningNetworks'},
            ],
          },
        },
        scanningNetworks: {
          invoke: retryableStep(
            'configWlanScan',
            'WLAN_SCAN_SUCCESS',
            'WLAN_SCAN_FAILED',
            FAILURE_TEXT.scan,
          ),
          on: {
            WLAN_SCAN_SUCCESS: 'gettingAvailableNetworks',
            WLAN_SCAN_FAILED: {target: '#error', actions: 'errorFromEvent'},
          },
        },
        gettingAvailableNetworks: {
          invoke: retryableStep(
            'configWlanNetworks',
            'WLAN_NETWORKS_SUCCESS',
            'WLAN_NETWORKS_FAILED',
            FAILURE_TEXT.networks,
          ),
          on: {
            WLAN_NETWORKS_SUCCESS: {
              target: 'waitingForSelectNetwork',
              actions: assign({
                // The child's data is untyped, so it passes through the schema before it enters
                // the context. If the event has no data or the reading gives nothing, the list is
                // empty, not undefined.
                availableNetworks: ({event}) =>
                  ('data' in event && readReply(networkListSchema, event.data)) || [],
              }),
            },
            // An answer that held no readable network is the list's failure, shown until the
            // user reads it again; no answer at all or an empty list join and scan anew.
            WLAN_NETWORKS_FAILED: [
              {
                guard: 'isUnreadableNetworkList',
                target: 'networkListFailed',
                actions: 'errorFromEvent',
              },
              {target: 'connectingAccessPoint', actions: 'errorFromEvent'},
            ],
          },
        },
        networkListFailed: {
          on: {
            REFRESH_NETWORKS: {
              target: 'gettingAvailableNetworks',
              actions: assign({availableNetworks: []}),
            },
          },
        },
        waitingForSelectNetwork: {
          on: {
            SELECT_NETWORK: {
              target: 'checkingSelectedNetwork',
              actions: assign({
                // Copied from the event, not looked up in availableNetworks, so the sender is
                // responsible for passing the name as the adapter listed it.
                networkSsid: ({event}) => event.input.ssid,
                // Decides the next step, password or not, and is used again for the adapter's
                // settings and for the open flag of the home join.
                networkSecurity: ({event}) => event.input.security,
              }),
            },
            REFRESH_NETWORKS: {
              target: 'gettingAvailableNetworks',
              actions: assign({availableNetworks: []}),
            },
          },
        },
        checkingSelectedNetwork: {
          after: {
            100: [
              {guard: 'isOpenNetwork', target: 'configuringWlanSettings'},
              {target: 'waitingForPassword'},
            ],
          },
        },
        waitingForPassword: {
          invoke: {
            src: 'navigateToWifiPasswordScreen',
            // The answer may come at any time; this state has no delay and waits for the key or
            // the cancel.
            input: ({context}) => ({navigation: context.navigation}),
          },
          on: {
            UPDATE_PASSWORD: {
              target: 'configuringWlanSettings',
              actions: assign({networkKey: ({event}) => event.input.key}),
            },
            CANCEL_PASSWORD: 'gettingAvailableNetworks',
          },
        },
        configuringWlanSettings: {
          entry: assign({accessPointStatus: 'configuringWlanSettings'}),
          invoke: retryableStep(
            'configWlanSettings',
            'WLAN_SETTINGS_SUCCESS',
            'WLAN_SETTINGS_FAILED',
            FAILURE_TEXT.settings,
            (context) => ({
              ssid: context.networkSsid,
              security: context.networkSecurity,
              key: context.networkKey,
            }),
          ),
          on: {
            WLAN_SETTINGS_SUCCESS: 'configuringWlanInfo',
            WLAN_SETTINGS_FAILED: {target: 'connectingAccessPoint', actions: 'errorFromEvent'},
          },
        },
        configuringWlanInfo: {
          entry: assign({accessPointStatus: 'configuringWlanInfo'}),
          invoke: retryableStep(
            'configWlanInfo',
            'WLAN_INFO_SUCCESS',
            'WLAN_INFO_FAILED',
            FAILURE_TEXT.wlanInfo,
          ),
          on: {
            WLAN_INFO_SUCCESS: 'wlanInfoGot',
            WLAN_INFO_FAILED: {target: 'wlanInfoFailed', actions: 'errorFromEvent'},
          },
        },
        wlanInfoFailed: afterFailedRound(
          'gettingWlanInfoRetriesLeft',
          'hasWlanInfoRetriesLeft',
          'waitingForRetryWlan',
        ),
        waitingForRetryWlan: {
          entry: assign({gettingWlanInfoRetriesLeft: WLAN_INFO_RETRIES}),
          on: {
            RETRY_WLAN: {
              target: 'connectingAccessPoint',
              actions: assign({
                availableNetworks: [],
                networkSsid: '',
                networkSecurity: '',
                networkKey: '',
                accessPointStatus: '',
              }),
            },
          },
        },
        wlanInfoGot: {
          after: {
            100: [
              {guard: 'isConfigureNetworkOnly', target: 'checkingCloudStatus'},
              {target: '#cloud.connectingAccessPoint'},
            ],
          },
        },
        checkingCloudStatus: {
          invoke: retryableStep(
            'configAdapterInfo',
            'ADAPTER_INFO_SUCCESS',
            'ADAPTER_INFO_FAILED',
            FAILURE_TEXT.cloudStatus,
          ),
          on: {
            ADAPTER_INFO_SUCCESS: '#navigateBackToSettings',
            ADAPTER_INFO_FAILED: '#cloud.connectingAccessPoint',
          },
        },
      },
    },
    cloud: {
      id: 'cloud',
      initial: 'connectingAccessPoint',
      states: {
        connectingAccessPoint: {
          invoke: joinAccessPoint(
            'LOCAL_NETWORK_CONNECTION_SUCCESS',
            'LOCAL_NETWORK_CONNECTION_FAILED',
          ),
          on: {
            LOCAL_NETWORK_CONNECTION_SUCCESS: 'checkingCloudStatus',
            LOCAL_NETWORK_CONNECTION_FAILED: {
              target: 'waitingForRetryCloud',
              actions: 'errorFromEvent',
            },
          },
        },
        checkingCloudStatus: {
          after: {
            100: [
              {guard: 'wasConfiguringAdaptorInfo', target: 'configuringAdaptorInfo'},
              {target: 'connectingCloud'},
            ],
          },
        },
        connectingCloud: {
          invoke: retryableStep(
            'configCloudConnect',
            'CLOUD_CONNECTING_SUCCESS',
            'CLOUD_CONNECTING_FAILED',
            FAILURE_TEXT.cloudConnect,
          ),
          on: {
            CLOUD_CONNECTING_SUCCESS: 'configuringAdaptorInfo',
            CLOUD_CONNECTING_FAILED: {target: 'cloudConnectingFailed', actions: 'errorFromEvent'},
          },
        },
        cloudConnectingFailed: afterFailedRound(
          'connectingCloudRetriesLeft',
          'hasCloudConnectRetriesLeft',
          'waitingForRetryCloud',
        ),
        configuringAdaptorInfo: {
          entry: assign({cloudStatus: 'configuringAdaptorInfo'}),
          invoke: retryableStep(
            'configAdapterInfo',
            'ADAPTER_INFO_SUCCESS',
            'ADAPTER_INFO_FAILED',
            FAILURE_TEXT.adapterInfo,
          ),
          on: {
            ADAPTER_INFO_SUCCESS: {
              target: '#nimbrel.connectingLocalNetwork',
              actions: assign({
                // Stored for the creation. The home join comes next, since the phone is still on
                // the adapter's access point, and a retry of the creation uses this same id.
                gatewayDeviceId: ({event}) => ('data' in event ? String(event.data) : ''),
              }),
            },
            ADAPTER_INFO_FAILED: {target: 'adaptorInfoFailed', actions: 'errorFromEvent'},
          },
        },
        adaptorInfoFailed: afterFailedRound(
          'adaptorInfoRetriesLeft',
          'hasAdaptorInfoRetriesLeft',
          'waitingForRetryCloud',
        ),
        waitingForRetryCloud: {
          on: {
            RETRY_CLOUD: {
              target: 'connectingAccessPoint',
              actions: assign({
                connectingCloudRetriesLeft: CLOUD_CONNECT_RETRIES,
                adaptorInfoRetriesLeft: ADAPTER_INFO_RETRIES,
              }),
            },
          },
        },
      },
    },
    nimbrel: {
      id: 'nimbrel',
      initial: 'connectingLocalNetwork',
      states: {
        connectingLocalNetwork: {
          // The home network is joined by its exact name, and as an open network when it is one.
          invoke: retryableStep(
            'connectToWifi',
            'LOCAL_NETWORK_CONNECTION_SUCCESS',
            'LOCAL_NETWORK_CONNECTION_FAILED',
            FAILURE_TEXT.connectToWifi,
            (context) =>
              ({
                ssid: context.networkSsid,
                key: context.networkKey,
                isExactSsid: true,
                isOpenNetwork: context.networkSecurity === SecurityType.None,
              }) satisfies ConnectToWifiInput,
          ),
          on: {
            LOCAL_NETWORK_CONNECTION_SUCCESS: 'createCaldoriaDevice',
            LOCAL_NETWORK_CONNECTION_FAILED: {
              target: 'waitingForCheckInternet',
              actions: 'errorFromEvent',
            },
          },
        },
        createCaldoriaDevice: {
          invoke: retryableStep(
            'createCaldoriaDevice',
            'CREATE_DEVICE_SUCCESS',
            'CREATE_DEVICE_FAILED',
            FAILURE_TEXT.createDevice,
            (context) => ({
              locationId: context.locationId,
              gatewayDeviceId: context.gatewayDeviceId,
            }),
          ),
          on: {
            CREATE_DEVICE_SUCCESS: {
              target: 'createDeviceFailed',
              actions: assign({error: ({event}) => ('data' in event ? String(event.data) : '')}),
            },
            CREATE_DEVICE_FAILED: {target: 'createDeviceFailed', actions: 'errorFromEvent'},
          },
        },
        createDeviceFailed: {
          after: {
            1000: [
              {guard: 'isCreateDeviceSuccess', target: '#waitingForHomeReturn'},
              {guard: 'isCreateDeviceNotAuthorizedError', target: 'waitingForRemoveCloud'},
              {guard: 'isCreateDeviceNoInternetError', target: 'waitingForCheckInternet'},
              {guard: 'isCreateDeviceNoLocationError', target: '#waitingForNoLocationDismissal'},
              {target: '#error'},
            ],
          },
        },
        waitingForRemoveCloud: {on: {REMOVE_CLOUD_GUIDE: 'waitingForRemoveCloudGuide'}},
        waitingForRemoveCloudGuide: {on: {CANCEL_CREATE_DEVICE: '#navigateBack'}},
        waitingForCheckInternet: {on: {RETRY_CREATE_DEVICE: 'createCaldoriaDevice'}},
      },
    },
    // No location to create the device in: the screen shows the default error until the user
    // closes it, then the set-up leaves like every other failure.
    waitingForNoLocationDismissal: {
      id: 'waitingForNoLocationDismissal',
      on: {DISMISS_NO_LOCATION_ERROR: '#error'},
    },
    error: {id: 'error', after: {100: '#navigateBack'}},
    navigateBack: {
      id: 'navigateBack',
      invoke: {src: 'navigateBack', input: ({context}) => ({navigation: context.navigation})},
      after: {100: '#done'},
    },
    navigateBackToSettings: {
      id: 'navigateBackToSettings',
      invoke: {
        src: 'navigateBackToSettings',
        // The actor navigates at once on entry; 100 ms later the machine moves to its final state,
        // which ends it without undoing the navigation.
        input: ({context}) => ({navigation: context.navigation}),
      },
      after: {100: '#done'},
    },
    waitingForHomeReturn: {
      id: 'waitingForHomeReturn',
      on: {NAVIGATE_BACK_TO_HOME: 'navigateBackToHome'},
    },
    navigateBackToHome: {
      id: 'navigateBackToHome',
      invoke: {src: 'navigateBackToHome', input: ({context}) => ({navigation: context.navigation})},
      after: {100: '#done'},
    },
    done: {id: 'done', type: 'final'},
  },
});

export type WorkflowMachine = typeof workflowMachine;
