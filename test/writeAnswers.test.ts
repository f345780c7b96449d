// Every change the app sends to either cloud API, answered by a captive portal's page (a 200 of
// type text/html in the cloud's place), is that change's failure, and nothing of it is stored.
// The routes come from the endpoint tables and the service objects built over them, so a route
// added there without a row here fails this file.
import type {AxiosInstance} from 'axios';
import {beforeEach, describe, expect, it, vi} from 'vitest';

import {requestAccountDeletion} from '@/account/accountDeletion';
import {getAlertMessageFromChangePasswordAPIResponse} from '@/account/accountForms';
import {
  updateCustomerLanguagePreferenceWith,
  updatePushNotificationPreferenceWith,
} from '@/account/notificationPreferences';
import {sendEmailWith} from '@/account/supportRequest';
import {AlertMessageTypes} from '@/api/apiConstants';
import {apiEndpoints} from '@/api/apiEndpoints';
import {AuthService} from '@/api/cloud/authService';
import {DeviceService} from '@/api/services/deviceService';
import {GeofencingService} from '@/api/services/geofencingService';
import {HomeIntegrationService} from '@/api/services/homeIntegrationService';
import {LocationService} from '@/api/services/locationService';
import {UserService} from '@/api/services/userService';
import * as ops from '@/api/twcs/operations';
import {
  confirmPasswordResetWithEmailFallback,
  isCodeSent,
  requestResetCode,
  resetConfirmation,
} from '@/auth/passwordReset';
import type {AlertStatus} from '@/common/appConstants';
import {createAppInfoStorage} from '@/common/appInfoStorage';
import {declineInvite, joinDealerServiceProgram} from '@/dealer/dealerServicesActions';
import {
  deleteAppApiKeyWith,
  requestAppApiKeyWith,
  requestIntegratorTokenWith,
  resetIntegratorTokenWith,
} from '@/dealer/homeIntegration/homeIntegrationRequests';
import {
  deleteGeofencingMobileDevice,
  getGeofencingMobileDevices,
  registerGeofencingMobileDevice,
  updateGeofencingMobileDeviceLocation,
} from '@/geofencing/geofencingSlice';
import {geofencingCodecs} from '@/geofencing/geofencingUtils';
import {authenticate, refreshToken} from '@/store/authSlice';
import {
  addLocation,
  deleteDevice,
  deleteLocation,
  getLocationsAndThermostats,
  updateDatamap,
  updateLocation,
} from '@/store/locationSlice';
import {
  confirmUser,
  createUser,
  registerDeviceForNotification,
  resendOtpForAccountCreation,
  updateEmail,
  updateName,
} from '@/store/userSlice';

import {captivePortalFault} from '../sim/faults';
import {DEMO_ACCOUNT} from '../sim/seed';
import {createTestStore, setUpCloudSim, signIn, testPlatform, type TestStore} from './cloudTestKit';
import {testServices} from './testServices';

/**
 * The simulated cloud that the whole file shares: rows change its state and add faults to it, and
 * the request check reads its log.
 */
const cloud = setUpCloudSim();
/**
 * Stands in for any id when routes are collected, and is later swapped for "{id}" to match the row
 * names. The swap is a plain, case-sensitive text replacement, so no path may contain these two
 * capitals itself.
 */
const ID = 'ID';
/**
 * This installation's phone id. It goes into both the secure store and the name of a registered
 * mobile device, which ties that device to this phone.
 */
const THIS_PHONE = 'abcdef01423486789abcdef01234';

// ---- The routes, as the tables and their services give them ----

/** Every path of the cloud's endpoint table, with "ID" for each id. */
function tablePaths(table: object): string[] {
  // A string is a path as it stands, a function builds one from ids, and a nested object is walked
  // in turn. Two ids are passed to each builder; one that takes a single id ignores the second.
  // With both used, a geofencing path comes out as "geofencing/ID/ID".
  return Object.values(table).flatMap((entry: unknown) =>
    typeof entry === 'string'
      ? [entry]
      : typeof entry === 'function'
        ? [(entry as (...ids: string[]) => string)(ID, ID)]
        : entry && typeof entry === 'object'
          ? tablePaths(entry)
          : [],
  );
}

/** "VERB path" of every request the cloud REST services send, read off a client that records. */
async function serviceRoutes(): Promise<Set<string>> {
  const seen = new Set<string>();
  // The route is noted before the promise rejects, so it is kept even though the operation fails.
  // Rejecting spares the recorder from making up an answer that each service would accept.
  const send = (method: string) => (url: string) => {
    seen.add(`${method} ${url}`);
    return Promise.reject(new Error('recorded'));
  };
  const client = {
    get: send('GET'),
    post: send('POST'),
    put: send('PUT'),
    delete: send('DELETE'),
  } as unknown as AxiosInstance;
  // A service left out of this list has none of its requests recorded, and its table paths then
  // show up as unsent in the first test below.
  const factories = [
    AuthService,
    UserService,
    DeviceService,
    LocationService,
    GeofencingService,
    HomeIntegrationService,
  ];
  for (const factory of factories) {
    const service = factory(client) as unknown as Record<string, (...args: unknown[]) => unknown>;
    // Walks the service's own members, so each of them has to be a callable operation.
    for (const operation of Object.values(service)) {
      // Four ids are passed whatever the operation expects, as only the route matters and surplus
      // arguments are ignored. The recorder's rejection is swallowed so that the walk goes on to
      // the next operation.
      await Promise.resolve(operation(ID, ID, ID, ID)).catch(() => undefined);
    }
  }
  return seen;
}

// The one GET that changes what the cloud keeps: it revokes the account's tokens.
const CHANGING_GETS = new Set([`GET ${apiEndpoints.homeIntegration.resetIntegratorToken}`]);

/**
 * Takes the first name that follows an opening brace and has arguments: "mutation Send($a: String)
 * { sendEmail(text: $a) }" gives "sendEmail", since "Send" follows no brace. A document without
 * such a field is returned whole, so it stands out in the failed comparison.
 */
const operationName = (document: string) => /\{\s*(\w+)\s*\(/.exec(document)?.[1] ?? document;

// ---- What the app keeps, before and after ----

let store: TestStore;

// Logs of the failure, and the persisted slices' copies, which follow the state above.
const NOT_KEPT = /LOGS?_|LOG_MAP|ERROR_DETAILS|^persist:/;
/**
 * Takes a snapshot of what a change could alter: tokens, account, locations, thermostats, phones,
 * dealer answers, both stores and the monitored regions. Fields outside this list are not
 * compared, so a slice is free to record the failure itself. The entries of the platform's stores
 * are spread into new arrays, because the stores change in place and a held reference would show
 * the later content in the earlier snapshot.
 */
function kept() {
  const state = store.getState();
  const platform = testPlatform();
  return {
    auth: {
      accessToken: state.authReducer.accessToken,
      refreshToken: state.authReducer.refreshToken,
      authStatus: state.authReducer.authStatus,
    },
    user: {
      accountDetails: state.userReducer.accountDetails,
      isUserConfirmed: state.userReducer.isUserConfirmed,
      didResendCode: state.userReducer.didResendCode,
      isDeviceRegistered: state.userReducer.isDeviceRegistered,
    },
    locations: state.locationReducer.locations,
    thermostats: state.locationReducer.thermostats,
    isLocationAdded: state.locationReducer.isLocationAdded,
    isLocationUpdated: state.locationReducer.isLocationUpdated,
    geofencing: state.geofencingReducer.geofencingMobileDevices,
    dealer: {
      declinedInvite: state.dealerServicesReducer.declinedInvite,
      joined: state.dealerServicesReducer.joinDealerServiesProgram,
    },
    keyValue: [...platform.keyValue.data].filter(([key]) => !NOT_KEPT.test(key)),
    secure: [...platform.secureStore.internet, ...platform.secureStore.generic],
    monitored: platform.geofencingMonitor.phone.monitoredRegions(
      'BACKGROUND_LOCATION_GEOFENCING_TASK',
    ),
  };
}

// ---- One row per change: the app's own step that sends it, answering whether it failed ----

const token = () => store.getState().authReducer.accessToken ?? '';
/**
 * Looked up when a row runs, because the location is in the store only after the preparation
 * before each test has loaded it.
 */
const location = () => store.getState().locationReducer.locations.multiLocationDetails['101'];
/**
 * A dispatched async thunk resolves with its final action even when the request failed, so the
 * failure is read from the action and not caught.
 */
const rejected = (action: {meta: {requestStatus: string}}) =>
  action.meta.requestStatus === 'rejected';
/**
 * A function, so that the set is asked for inside the running test, after the setup has reset the
 * services, and not while this file loads.
 */
const services = () => testServices();
/** The screen's user, who presses the button of every dialog it shows. */
const pressing = (alert: AlertStatus) => alert.onPress?.();
/**
 * Runs a screen step whose dialogs are answered by `pressing`; it failed when its success
 * callback never ran (a success dialog runs it from its button).
 */
async function screenStep(run: (done: () => void) => Promise<void>): Promise<boolean> {
  // Only calls of this spy decide the result. If the step itself rejects, the error passes through
  // and the row fails, as a screen step is expected to handle its own failures.
  const done = vi.fn();
  await run(done);
  return done.mock.calls.length === 0;
}
/**
 * For calls whose screens look only at whether the promise settles well: any resolved value counts
 * as success, whatever it holds.
 */
const serviceFails = (call: () => Promise<unknown>) =>
  call().then(
    () => false,
    () => true,
  );
/**
 * The preference step needs storage beside the services. It is put together on each call, because
 * the platform is replaced before every test.
 */
const preferenceDeps = () => ({
  keyValue: testPlatform().keyValue,
  appInfo: createAppInfoStorage(testPlatform()),
  ...services(),
});
/**
 * The address field is itself JSON text. The same details serve the row that adds a location and,
 * under another name, the one that updates it.
 */
const newLocation = {
  name: 'Shed',
  address: '{"address":"1 Lane","apt":""}',
  city: 'Town',
  province: 'ON',
  country: 'CA',
  postalCode: 'A1A1A1',
  latitude: 43,
  longitude: -79,
  timeZone: 'America/Toronto',
};

type Row = {
  /** The simulator's route the portal answers. */
  at: string;
  /** What the change needs first, before the snapshot. */
  prepare?: () => Promise<unknown>;
  /**
   * Answers true when the app takes the change as failed. It must resolve and not throw, since a
   * rejection would fail the row before the stored state is compared.
   */
  run: () => Promise<boolean>;
};

/**
 * The keys must equal the collected routes exactly, verb and path with "{id}" for each id, or the
 * first test fails. The simulator's route in `at` is written separately, with the "cloud/" prefix
 * and the real ids the row uses.
 */
const cloudRows: Record<string, Row> = {
  'POST users/auth/login': {
    at: 'POST cloud/users/auth/login',
    // The preparation has signed this account in already, so there are tokens in the store that a
    // bad answer could overwrite.
    run: async () => rejected(await store.dispatch(authenticate(DEMO_ACCOUNT))),
  },
  'POST users/auth/token': {
    at: 'POST cloud/users/auth/token',
    run: async () =>
      rejected(
        await store.dispatch(
          refreshToken({
            email: DEMO_ACCOUNT.email,
            refreshToken: store.getState().authReducer.refreshToken ?? '',
          }),
        ),
      ),
  },
  'GET users/auth/forceLogout': {
    at: 'GET cloud/users/auth/forceLogout',
    // The success callback is handed over in two places, so reaching either one counts as a
    // success.
    run: () =>
      screenStep((done) =>
        resetIntegratorTokenWith(services(), pressing, vi.fn(), async () => done(), done, vi.fn()),
      ),
  },
  'POST users': {
    at: 'POST cloud/users',
    run: async () =>
      rejected(
        await store.dispatch(
          createUser({
            firstName: 'Ann',
            lastName: 'Lee',
            email: 'new@example.test',
            password: 'Pass-word-1',
          }),
        ),
      ),
  },
  'POST users/actions/confirmUser': {
    at: 'POST cloud/users/actions/confirmUser',
    run: async () =>
      rejected(
        await store.dispatch(confirmUser({email: 'new@example.test', verificationCode: '123456'})),
      ),
  },
  'POST users/actions/confirmUserResend': {
    at: 'POST cloud/users/actions/confirmUserResend',
    run: async () =>
      rejected(await store.dispatch(resendOtpForAccountCreation({email: 'new@example.test'}))),
  },
  'POST users/actions/passwordReset': {
    at: 'POST cloud/users/actions/passwordReset',
    // The step reports in two ways, with no answer at all or with an answer that does not say a
    // code was sent, and both mean failure. The clock is fixed at 0, so the outcome does not
    // depend on the time of the run.
    run: async () => {
      const outcome = await requestResetCode(DEMO_ACCOUNT.email, {
        resetPassword: services().userService.resetPassword,
        now: () => 0,
      });
      return outcome.kind === 'no-answer' || !isCodeSent(outcome.result);
    },
  },
  'POST users/actions/confirmPasswordReset': {
    at: 'POST cloud/users/actions/confirmPasswordReset',
    run: async () => {
      // A rejected call becomes null and takes the same path as an answer that came back, so
      // whatever form the failure has, the confirmation must not come out as "done".
      const result = await confirmPasswordResetWithEmailFallback(
        services().userService.confirmPasswordReset,
        '123456',
        DEMO_ACCOUNT.email,
        'New-pass-word-1',
      ).catch(() => null);
      return resetConfirmation(result).kind !== 'done';
    },
  },
  'PUT users/me': {
    at: 'PUT cloud/users/me',
    run: async () =>
      rejected(await store.dispatch(updateName({firstName: 'Dee', lastName: 'Rivers'}))),
  },
  'DELETE users/me': {
    at: 'DELETE cloud/users/me',
    // The request answers a dialog and not a thunk action, so any message type but success counts
    // as failure.
    run: async () =>
      (await requestAccountDeletion(services())).messageType !== AlertMessageTypes.Success,
  },
  'POST users/me/email': {
    at: 'POST cloud/users/me/email',
    run: async () =>
      rejected(
        await store.dispatch(
          updateEmail({newEmail: 'moved@example.test', password: DEMO_ACCOUNT.password}),
        ),
      ),
  },
  // The password screen shows the default error for a call that fails, else the answer's dialog.
  'POST users/me/password': {
    at: 'POST cloud/users/me/password',
    run: () =>
      services()
        .userService.updatePassword('New-pass-word-1', DEMO_ACCOUNT.password)
        .then(
          (result) =>
            getAlertMessageFromChangePasswordAPIResponse(result).messageType !==
            AlertMessageTypes.Success,
          () => true,
        ),
  },
  'DELETE tokens/integratorApiKey/{id}': {
    at: 'DELETE cloud/tokens/integratorApiKey/*',
    // The id has to stay "key-1": the fault's route ends in a wildcard, and the request check puts
    // this id in its place.
    run: () =>
      screenStep((done) =>
        deleteAppApiKeyWith(services(), 'key-1', pressing, vi.fn(), done, vi.fn()),
      ),
  },
  'POST locations': {
    at: 'POST cloud/locations',
    run: async () => rejected(await store.dispatch(addLocation(newLocation))),
  },
  'PUT locations/{id}': {
    at: 'PUT cloud/locations/101',
    // The location id must be the one in `at`. With another id the request would miss the fault
    // and the row would fail.
    run: async () =>
      rejected(
        await store.dispatch(
          updateLocation({
            locationId: '101',
            updatedLocationDetails: {...newLocation, name: 'Manor', hasOwner: true},
          }),
        ),
      ),
  },
  'DELETE locations/{id}': {
    at: 'DELETE cloud/locations/101',
    run: async () =>
      rejected(await store.dispatch(deleteLocation({locationId: '101', thermostatIds: []}))),
  },
  // The add-by-code, mini-split and heat-pump screens take a failed call as a failed creation.
  'POST devices': {
    at: 'POST cloud/devices',
    run: () => serviceFails(() => services().deviceService.createDevice('101', 482913)),
  },
  'POST mirzoDevices': {
    at: 'POST cloud/mirzoDevices',
    run: () => serviceFails(() => services().deviceService.createMirzoDevice('101', 'EDID1')),
  },
  'POST caldoriaDevices': {
    at: 'POST cloud/caldoriaDevices',
    run: () => serviceFails(() => services().deviceService.createCaldoriaDevice('101', 'GW1')),
  },
  'DELETE devices/{id}': {
    at: 'DELETE cloud/devices/2002',
    run: async () =>
      rejected(await store.dispatch(deleteDevice({thermostatId: '2002', locationId: '101'}))),
  },
  'PUT deviceData/{id}': {
    at: 'PUT cloud/deviceData/2002',
    run: async () =>
      rejected(
        await store.dispatch(
          updateDatamap({deviceId: '2002', model: 'ZELVOPLUS', payload: {mode: 1}}),
        ),
      ),
  },
  'POST geofencing/{id}': {
    at: 'POST cloud/geofencing/101',
    // A phone the list does not hold yet registers anew.
    prepare: () => {
      // The preparation registered this phone and loaded the list into the store, so removing it
      // from the cloud is not enough; the list is fetched again so that the store no longer holds
      // it either.
      cloud.sim.state.mobileDevices.delete('m-me');
      return store.dispatch(getGeofencingMobileDevices({locationId: '101'}));
    },
    run: async () =>
      rejected(
        await store.dispatch(
          registerGeofencingMobileDevice({locationDetails: location(), isInsideThePerimeter: true}),
        ),
      ),
  },
  'PUT geofencing/{id}/{id}': {
    at: 'PUT cloud/geofencing/101/m-me',
    // The seeded device is at home and this reports it as outside, so an update stored in spite of
    // the failure would show in the snapshot.
    run: async () =>
      rejected(
        await store.dispatch(
          updateGeofencingMobileDeviceLocation({
            locationDetails: location(),
            mobileDeviceId: 'm-me',
            isInsideThePerimeter: false,
          }),
        ),
      ),
  },
  'DELETE geofencing/{id}/{id}': {
    at: 'DELETE cloud/geofencing/101/m-me',
    run: async () =>
      rejected(
        await store.dispatch(
          deleteGeofencingMobileDevice({locationId: '101', mobileDeviceId: 'm-me'}),
        ),
      ),
  },
};

const form = {
  firstName: 'Ann',
  lastName: 'Lee',
  emailAddress: DEMO_ACCOUNT.email,
  subject: 'Help',
  question: 'Why?',
  phoneNumber: '',
  version: '1',
  os: 'web',
  device: 'test',
  brand: 'OV',
};

/**
 * Keyed by the field name that `operationName` reads from each document. There is no route per
 * row, because these operations all go to one address.
 */
const graphqlRows: Record<string, () => Promise<boolean>> = {
  sendCustomerDeviceInfoV2: async () =>
    rejected(
      await store.dispatch(
        registerDeviceForNotification({
          deviceInfo: {device_id: 'u', device_token: 't', device_type: 'android', brand: 'Orvane'},
        }),
      ),
    ),
  updateCustomerSystemPermissionV2: async () =>
    rejected(
      await store.dispatch(joinDealerServiceProgram({locations: [{id: '101', dealerAccess: 1}]})),
    ),
  declineDealerInvitationV2: async () => rejected(await store.dispatch(declineInvite())),
  // Only `done` decides the result; the other callbacks are plain stubs whose calls are not
  // checked.
  updateCustomerPreferences: () =>
    screenStep((done) =>
      updateCustomerLanguagePreferenceWith(
        services(),
        token(),
        'fr',
        vi.fn(),
        vi.fn(),
        done,
        vi.fn(),
        vi.fn(),
      ),
    ),
  // The dialogs have to be pressed here: an unpressed success dialog would never run `done`, and a
  // change that went through would pass for a failed one.
  sendEmailUserInfoORHV2: () =>
    screenStep((done) =>
      sendEmailWith(services(), token(), form, pressing, vi.fn(), done, vi.fn()),
    ),
  generateAPIKey: () =>
    screenStep((done) =>
      requestAppApiKeyWith(
        services(),
        DEMO_ACCOUNT.email,
        'MyApp',
        token(),
        pressing,
        vi.fn(),
        done,
        vi.fn(),
      ),
    ),
  generateIntegratorToken: () =>
    screenStep((done) =>
      requestIntegratorTokenWith(
        services(),
        DEMO_ACCOUNT.email,
        DEMO_ACCOUNT.password,
        token(),
        pressing,
        vi.fn(),
        done,
        vi.fn(),
      ),
    ),
  // Switching the preference off goes through the merged storage and services, so a value saved in
  // either store would show in the snapshot.
  updateDeviceNotificationV2: () =>
    screenStep((done) =>
      updatePushNotificationPreferenceWith(
        preferenceDeps(),
        token(),
        DEMO_ACCOUNT.email,
        'DealerInvite',
        false,
        vi.fn(),
        vi.fn(),
        done,
        vi.fn(),
        vi.fn(),
      ),
    ),
};

describe("a captive portal's page in place of the cloud's answer to a change", () => {
  beforeEach(async () => {
    // Seeded before the store exists and before sign-in, so that what reads the phone's id later
    // finds this one and not a new one.
    testPlatform().secureStore.generic.set('default', {
      username: 'GEOFENCE_DEVICE_ID',
      password: THIS_PHONE,
    });
    // The name is encoded with this phone's id, which makes "m-me" the entry of the phone under
    // test. It has to be in the cloud before the list is fetched below.
    cloud.sim.state.mobileDevices.set('m-me', {
      id: 'm-me',
      locationId: '101',
      name: geofencingCodecs.encodeMobileDeviceDetails(THIS_PHONE, 'P', true, 1, 'OV'),
      isHome: true,
    });
    // A new store for each test, put in the variable that the rows and the snapshot read. No row
    // sees what an earlier one dispatched.
    store = createTestStore().store;
    await signIn(store);
    // Comes after sign-in, as it loads the account's own data. The rows rely on location 101 being
    // in the store by the time they run.
    await store.dispatch(getLocationsAndThermostats());
    await store.dispatch(getGeofencingMobileDevices({locationId: '101'}));
    // The installation's id, made on first use, is the phone's and no change's.
    await createAppInfoStorage(testPlatform()).getAppUUID();
  });

  it('has a row for every change of the endpoint tables and the dealer-services operations', async () => {
    const sent = await serviceRoutes();
    // Every path of the table is one some service sends.
    const sentPaths = new Set([...sent].map((route) => route.split(' ')[1]));
    // Comparing the list of leftovers with an empty one makes a failure name the paths that no
    // service sends.
    expect(tablePaths(apiEndpoints).filter((path) => !sentPaths.has(path))).toEqual([]);
    // Reads are dropped, apart from the one that revokes tokens. "PUT geofencing/ID/ID" becomes
    // "PUT geofencing/{id}/{id}". The ids are swapped before sorting, since a brace and a capital
    // letter sort differently and the order must match that of the row names.
    const changes = [...sent]
      .filter((route) => !route.startsWith('GET ') || CHANGING_GETS.has(route))
      .map((route) => route.replaceAll(ID, '{id}'))
      .sort();
    // The comparison works both ways: a route without a row fails it, and so does a row whose
    // route no service sends any more.
    expect(Object.keys(cloudRows).sort()).toEqual([...new Set(changes)]);

    // Every mutation is a change; the changing queries (the e-mail, key and token requests) too.
    const documents = (Object.values(ops) as unknown[]).filter(
      (v): v is string => typeof v === 'string',
    );
    // Leading white space is dropped first, because a document written as a template may begin
    // with a line break.
    const mutations = documents.filter((d) => d.trimStart().startsWith('mutation'));
    expect(mutations.filter((d) => !ops.CHANGING_OPERATIONS.has(d))).toEqual([]);
    // Again both ways: a changing operation without a row fails, and so does a row without its
    // operation.
    expect(Object.keys(graphqlRows).sort()).toEqual(
      [...ops.CHANGING_OPERATIONS].map(operationName).sort(),
    );
  });

  it.each(Object.entries(cloudRows))(
    '%s fails and stores nothing',
    async (_route, {at, prepare, run}) => {
      // Runs before the snapshot and the fault, so its own requests get real answers and what it
      // changes is not laid to the change under test.
      await prepare?.();
      const before = kept();
      // Added only now, because sign-in and loading need the cloud's true answers. From here on
      // the portal's page answers this row's route.
      cloud.sim.state.faults.add(captivePortalFault(at));
      expect(await run()).toBe(true);
      // Shows that the request did go out: a step that gave up beforehand would also look failed
      // and store nothing. For the key deletion, `at` splits into "DELETE" and a path whose star
      // becomes "key-1".
      expect(
        cloud.sim.state.requests(at.split(' ')[0], at.split(' ')[1].replace('*', 'key-1')).length,
      ).toBeGreaterThan(0);
      expect(kept()).toEqual(before);
    },
  );

  // The same order as above: snapshot, fault, change, comparison. No row here needs a step of its
  // own beforehand.
  it.each(Object.entries(graphqlRows))('%s fails and stores nothing', async (_name, run) => {
    const before = kept();
    // One fault serves every row, but it also hits any other GraphQL request the step makes, not
    // just the change.
    cloud.sim.state.faults.add(captivePortalFault('POST twcs/graphql'));
    expect(await run()).toBe(true);
    expect(kept()).toEqual(before);
  });
});
