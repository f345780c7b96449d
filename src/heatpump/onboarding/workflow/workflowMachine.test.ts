/*
 * Runs the set-up machine under fake timers with scripted tasks and a mocked navigation, so
 * minutes of retries pass at once. The harness starts an actor, records the states it passes
 * through and offers helpers that play the user: they wait for a state, then call the callbacks
 * the machine handed to the sub-screen it opened last. The chosen location comes from the
 * platform's key-value store, which is filled before each test. The cases go from the plain way
 * through to failed steps and where they resume, the outcomes of the device creation, and the ways
 * out. Many expected call counts are tries per round times rounds, so they follow the constants of
 * the machine.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {createActor, type SnapshotFrom} from 'xstate';

import {UnreadableNetworkListError} from '@/api/heatPump/caldoriaAdapterApi';
import {LOCATION_ID_ASYNC_STORAGE_KEY} from '@/onboarding/onboardingStorageKeys';
import {getPlatform} from '@/platform';

import {workflowMachine, type WorkflowTasks} from './workflowMachine';
import {loadStoredDataWith} from './workflowTasks';

/**
 * What the user gives on the scan sub-screen; the join calls are compared with these values.
 */
const AP = {ssid: 'OrvaneAP12345', key: 'Ab3dE6g8'};
/**
 * A secured network, so choosing it leads through the password sub-screen.
 */
const HOME = {ssid: 'Home', rssi: -50, security: 'WPA2', channel: 6};
/**
 * The open network: its security equals SecurityType.None, which makes the machine skip the
 * password.
 */
const CAFE = {ssid: 'Cafe', rssi: -80, security: 'NONE', channel: 1};

type Snapshot = SnapshotFrom<typeof workflowMachine>;
/**
 * Flattens a nested state value into a dotted path: {accessPoint: 'waitingForPassword'} becomes
 * 'accessPoint.waitingForPassword', while a top-level state such as 'done' stays as it is.
 */
const valueText = (value: Snapshot['value']): string =>
  typeof value === 'string'
    ? value
    : Object.entries(value)
        .map(([k, v]) => `${k}.${valueText(v as Snapshot['value'])}`)
        .join();

/**
 * A task that rejects on every call. The error is made inside the call, so no rejected promise
 * exists before the machine asks for one.
 */
const fails = (message = 'boom') => vi.fn(async () => Promise.reject(new Error(message)));

/**
 * Builds the machine with tasks that all succeed unless overridden, and starts it. START is sent
 * before this returns, so whatever changes the stored location has to run before the call.
 */
function harness(overrides: Partial<WorkflowTasks> = {}, isConfigureNetworkOnly = false) {
  const navigation = {navigate: vi.fn(), goBack: vi.fn(), popToTop: vi.fn(), reset: vi.fn()};
  const tasks: WorkflowTasks = {
    // The one default that is no stub: it reads the real key, which lets a test remove the
    // location or break the read.
    loadStoredData: () => loadStoredDataWith(getPlatform().keyValue),
    checkPermission: vi.fn(async () => 'PermissionsGranted' as const),
    connectToWifi: vi.fn(async () => undefined),
    createCaldoriaDevice: vi.fn(async () => 'SUCCESS'),
    configWlanScan: vi.fn(async () => undefined),
    configWlanNetworks: vi.fn(async () => [HOME, CAFE]),
    configWlanSettings: vi.fn(async () => undefined),
    configWlanInfo: vi.fn(async () => '192.168.1.57'),
    configCloudConnect: vi.fn(async () => undefined),
    configAdapterInfo: vi.fn(async () => 'GW-1'),
    ...overrides,
  };
  const actor = createActor(workflowMachine, {
    input: {...tasks, isConfigureNetworkOnly, navigation},
  });
  const values: string[] = [];
  // Subscribed before the start, so the initial 'idle' is recorded as the first value.
  actor.subscribe((s) => {
    const text = valueText(s.value);
    // Snapshots that change only the context repeat the state, so equal neighbours are folded; a
    // state left and entered again later is listed twice.
    if (values.at(-1) !== text) values.push(text);
  });
  actor.start();
  actor.send({type: 'START'});
  const state = () => valueText(actor.getSnapshot().value);
  const ctx = () => actor.getSnapshot().context;
  /** Moves the clock on until the machine stands in `value` (or fails after `limit` ms). */
  async function until(value: string, limit = 60_000) {
    // The state is tested before the clock moves, so a state already reached costs no time. With
    // steps of 50 ms, a state that is passed through within one step can be missed, so wait for
    // states that last longer.
    for (let t = 0; t < limit && state() !== value; t += 50) await vi.advanceTimersByTimeAsync(50);
    // After the limit this fails with the state the machine is stuck in, which says more than a
    // timeout.
    expect(state()).toBe(value);
  }
  // Takes the latest call for the route, since a retry opens the same sub-screen again with fresh
  // callbacks and those of the earlier opening are dead.
  const paramsOf = (route: string) =>
    navigation.navigate.mock.calls.filter(([name]) => name === route).at(-1)?.[1];
  /** Answers the scan sub-screen that is open now. */
  async function giveAccessPoint() {
    await until('accessPoint.waitingForAccessPoint');
    paramsOf('CaldoriaWifiScanScreen').onDone(AP.ssid, AP.key);
  }
  // Needs a list to be on screen. It sends the choice as the connection screen would, then answers
  // the password sub-screen through its callback.
  async function chooseHome(key = 'home-pass') {
    await until('accessPoint.waitingForSelectNetwork');
    actor.send({type: 'SELECT_NETWORK', input: {ssid: HOME.ssid, security: HOME.security}});
    await until('accessPoint.waitingForPassword');
    paramsOf('CaldoriaWifiPasswordScreen').onReturn(key);
  }
  return {
    actor,
    navigation,
    tasks,
    values,
    state,
    ctx,
    until,
    paramsOf,
    giveAccessPoint,
    chooseHome,
  };
}

beforeEach(async () => {
  vi.useFakeTimers();
  // Written anew for each test, because one case removes the key.
  await getPlatform().keyValue.setItem(LOCATION_ID_ASYNC_STORAGE_KEY, '101');
});
afterEach(() => {
  vi.useRealTimers();
  // Puts back the spied getItem of the failing-read case, so the next test reads the store again.
  vi.restoreAllMocks();
});

describe('the set-up workflow', () => {
  it('runs from the scan to the created device and back to the drawer', async () => {
    const h = harness();
    await h.giveAccessPoint();
    await h.chooseHome();
    await h.until('waitingForHomeReturn');
    // Only the start is compared in full; the later states depend on details that other cases
    // cover.
    expect(h.values.slice(0, 4)).toEqual([
      'idle',
      'preparingData',
      'dataPrepared',
      'accessPoint.waitingForAccessPoint',
    ]);
    // Three joins make one set-up: the access point for the WLAN part, the access point again for
    // the cloud part, then the home network. Only the last one asks for the exact name.
    expect(vi.mocked(h.tasks.connectToWifi).mock.calls.map(([input]) => input)).toEqual([
      {ssid: AP.ssid, key: AP.key},
      {ssid: AP.ssid, key: AP.key},
      {ssid: HOME.ssid, key: 'home-pass', isExactSsid: true, isOpenNetwork: false},
    ]);
    expect(h.tasks.configWlanSettings).toHaveBeenCalledWith({
      ssid: HOME.ssid,
      security: 'WPA2',
      key: 'home-pass',
    });
    expect(h.tasks.createCaldoriaDevice).toHaveBeenCalledWith({
      locationId: '101',
      gatewayDeviceId: 'GW-1',
    });
    h.actor.send({type: 'NAVIGATE_BACK_TO_HOME'});
    await h.until('done');
    expect(h.navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{name: 'DrawerNavigator'}],
    });
  });

  it('ends at once in done when the scan sub-screen is cancelled, navigating nowhere itself', async () => {
    const h = harness();
    await h.until('accessPoint.waitingForAccessPoint');
    // The transition to the final state has no delay, so the next line can test it without moving
    // the clock.
    h.paramsOf('CaldoriaWifiScanScreen').onCancel();
    expect(h.state()).toBe('done');
    // The machine leaves the navigation alone after a cancel, unlike after an error, where it goes
    // back once.
    expect(h.navigation.goBack).not.toHaveBeenCalled();
    expect(h.actor.getSnapshot().status).toBe('done');
  });

  it('configures an open network with an empty key and joins it as open, never asking a password', async () => {
    const h = harness();
    await h.giveAccessPoint();
    await h.until('accessPoint.waitingForSelectNetwork');
    h.actor.send({type: 'SELECT_NETWORK', input: {ssid: CAFE.ssid, security: 'NONE'}});
    await h.until('waitingForHomeReturn');
    // The key is the empty start value: nothing wrote to networkKey, because the password state
    // was passed over.
    expect(h.tasks.configWlanSettings).toHaveBeenCalledWith({
      ssid: 'Cafe',
      security: 'NONE',
      key: '',
    });
    expect(h.paramsOf('CaldoriaWifiPasswordScreen')).toBeUndefined();
    // The open flag is worked out from the security of the chosen network, not from the empty key.
    expect(vi.mocked(h.tasks.connectToWifi).mock.calls.at(-1)?.[0]).toEqual({
      ssid: 'Cafe',
      key: '',
      isExactSsid: true,
      isOpenNetwork: true,
    });
  });

  it('retries a step three times a second apart and reports only the success', async () => {
    const times: number[] = [];
    const configWlanScan = vi.fn(async () => {
      times.push(Date.now());
      // The first and second call throw and the third returns, so the step succeeds on its last
      // try.
      if (times.length < 3) throw new Error('busy');
    });
    const h = harness({configWlanScan});
    await h.giveAccessPoint();
    await h.until('accessPoint.waitingForSelectNetwork');
    expect(configWlanScan).toHaveBeenCalledTimes(3);
    expect([times[1]! - times[0]!, times[2]! - times[1]!]).toEqual([1000, 1000]);
    // Failed tries inside a round stay within the child; the machine hears of a failure only when
    // the round is spent.
    expect(h.values).not.toContain('error');
    expect(h.ctx().error).toBe('');
  });

  it('shows the retry body for the first two failed access-point passes, then the manual help for good', async () => {
    const connectToWifi = fails();
    const h = harness({connectToWifi});
    await h.giveAccessPoint();
    await h.until('accessPoint.waitingForRetryAccessPoint');
    // One pass is three tries of the same join, and it spends one of the three access-point
    // passes.
    expect(connectToWifi).toHaveBeenCalledTimes(3);
    expect(h.ctx().error).toBe('Failed to connect to WiFi after multiple attempts.');
    h.actor.send({type: 'RETRY_ACCESS_POINT'});
    // The retry forgets name and key, so the user has to scan again instead of repeating a join
    // with wrong data.
    expect(h.ctx()).toMatchObject({accessPointSsid: '', accessPointKey: '', accessPointStatus: ''});
    await h.giveAccessPoint();
    await h.until('accessPoint.waitingForRetryAccessPoint');
    h.actor.send({type: 'RETRY_ACCESS_POINT'});
    await h.giveAccessPoint();
    // The third failed pass brings the counter from 1 to 0, which switches to the manual help.
    await h.until('accessPoint.waitingForManualRetryAccessPoint');
    h.actor.send({type: 'RETRY_ACCESS_POINT'});
    await h.giveAccessPoint();
    await h.until('accessPoint.waitingForManualRetryAccessPoint');
    // The fourth failed pass leaves the counter at 0 rather than at -1; the manual state depends
    // on exactly 0.
    expect(h.ctx().accessPointRetriesLeft).toBe(0);
  });

  it('waits for a retry after a refused permission and goes on once it is granted', async () => {
    // A refusal is a resolved answer, not a rejection. The first check gives it and every later
    // one grants.
    const checkPermission = vi
      .fn<WorkflowTasks['checkPermission']>()
      .mockResolvedValueOnce('AndroidLocationPermissionDenied')
      .mockResolvedValue('PermissionsGranted');
    const h = harness({checkPermission});
    await h.giveAccessPoint();
    await h.until('accessPoint.waitingForPermission');
    expect(h.ctx().checkPermissionResponse).toBe('AndroidLocationPermissionDenied');
    h.actor.send({type: 'RETRY_CHECKING_PERMISSION'});
    await h.until('accessPoint.waitingForSelectNetwork');
  });

  it.each([
    ['the permission test itself fails', {checkPermission: fails('no answer')}],
    ['the scan fails three times', {configWlanScan: fails()}],
    [
      'the creation answers an unknown outcome',
      {createCaldoriaDevice: vi.fn(async () => '{"httpStatusCode":201}')},
    ],
    ['the creation fails three times without an answer', {createCaldoriaDevice: fails()}],
  ])('closes silently when %s', async (_case, overrides) => {
    const h = harness(overrides as Partial<WorkflowTasks>);
    await h.giveAccessPoint();
    // The permission and scan cases end before a network list appears, so waiting for the list
    // would fail there.
    if (!('checkPermission' in overrides) && !('configWlanScan' in overrides)) await h.chooseHome();
    await h.until('done', 120_000);
    expect(h.values).toContain('error');
    // The last recorded value is 'done', so the one before it shows that the machine left by going
    // back.
    expect(h.values.at(-2)).toBe('navigateBack');
    expect(h.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('refreshes the list by reading it again, without a new scan', async () => {
    const h = harness();
    await h.giveAccessPoint();
    await h.until('accessPoint.waitingForSelectNetwork');
    h.actor.send({type: 'REFRESH_NETWORKS'});
    // Tested at once, since reading the list takes no time here and the state would be gone after
    // the next step.
    expect(h.state()).toBe('accessPoint.gettingAvailableNetworks');
    expect(h.ctx().availableNetworks).toEqual([]);
    await h.until('accessPoint.waitingForSelectNetwork');
    expect(h.tasks.configWlanScan).toHaveBeenCalledTimes(1);
    // One read from the first visit and one from the refresh, while the scan count stays at one.
    expect(h.tasks.configWlanNetworks).toHaveBeenCalledTimes(2);
  });

  it('after a cancelled password reads the list again', async () => {
    const h = harness();
    await h.giveAccessPoint();
    await h.until('accessPoint.waitingForSelectNetwork');
    h.actor.send({type: 'SELECT_NETWORK', input: {ssid: HOME.ssid, security: 'WPA2'}});
    await h.until('accessPoint.waitingForPassword');
    h.paramsOf('CaldoriaWifiPasswordScreen').onCancel();
    await h.until('accessPoint.waitingForSelectNetwork');
    // Cancelling leads to the reading state rather than straight to the old list, hence the second
    // read.
    expect(h.tasks.configWlanNetworks).toHaveBeenCalledTimes(2);
    expect(h.tasks.configWlanScan).toHaveBeenCalledTimes(1);
  });

  it('keeps re-joining and re-scanning while the adapter lists no networks', async () => {
    const h = harness({configWlanNetworks: fails('The array must have at least one network.')});
    await h.giveAccessPoint();
    // A round takes a little over two seconds, three tries a second apart and a short pause, so 30
    // seconds hold many rounds.
    await vi.advanceTimersByTimeAsync(30_000);
    // This loop has no counter: an ordinary failure of the list joins and scans again for as long
    // as it lasts.
    expect(vi.mocked(h.tasks.configWlanScan).mock.calls.length).toBeGreaterThan(2);
    expect(h.state()).toMatch(/^accessPoint\./);
  });

  it('shows a list that could not be read as failed, without re-scanning, until it is read again', async () => {
    const configWlanNetworks = vi
      .fn<WorkflowTasks['configWlanNetworks']>()
      .mockRejectedValue(new UnreadableNetworkListError('No network record is readable.'));
    const h = harness({configWlanNetworks});
    await h.giveAccessPoint();
    await h.until('accessPoint.networkListFailed');
    // The time that gives the ordinary failure many new scans must change nothing here.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(h.state()).toBe('accessPoint.networkListFailed');
    // The three tries of a single round; no second round starts without the user.
    expect(configWlanNetworks).toHaveBeenCalledTimes(3);
    expect(h.tasks.configWlanScan).toHaveBeenCalledTimes(1);
    expect(h.ctx().error).toBe('Failed to get available networks after multiple attempts.');
    // From now on the read succeeds, so the refresh alone brings the list back, still without a
    // scan.
    configWlanNetworks.mockResolvedValue([HOME]);
    h.actor.send({type: 'REFRESH_NETWORKS'});
    await h.until('accessPoint.waitingForSelectNetwork');
    expect(h.ctx().availableNetworks).toEqual([HOME]);
  });

  it('resumes the WLAN-settings write after a re-join, with the same network and key', async () => {
    // Three rejections use up exactly one round, so the fourth call belongs to the round after the
    // re-join.
    const configWlanSettings = vi
      .fn<WorkflowTasks['configWlanSettings']>()
      .mockRejectedValueOnce(new Error('a'))
      .mockRejectedValueOnce(new Error('b'))
      .mockRejectedValueOnce(new Error('c'))
      .mockResolvedValue(undefined);
    const h = harness({configWlanSettings});
    await h.giveAccessPoint();
    await h.chooseHome('secret-1');
    await h.until('waitingForHomeReturn');
    // The first join and the one after the failed round. The join of the cloud phase is recorded
    // as 'cloud.connectingAccessPoint' and does not count.
    expect(h.values.filter((v) => v === 'accessPoint.connectingAccessPoint')).toHaveLength(2);
    expect(configWlanSettings).toHaveBeenCalledTimes(4);
    // Name and key stay in the context over the re-join, so the user is not asked again.
    expect(configWlanSettings.mock.calls.map(([s]) => s.key)).toEqual(Array(4).fill('secret-1'));
    expect(h.tasks.configWlanScan).toHaveBeenCalledTimes(1);
  });

  it('after ten failed WLAN-info passes waits for a retry, which forgets the network and scans anew', async () => {
    const configWlanInfo = fails('IP address cannot be empty.');
    const h = harness({configWlanInfo});
    await h.giveAccessPoint();
    await h.chooseHome();
    // Ten rounds, each with two seconds between tries and a second of pause, take more than 30
    // seconds of fake time.
    await h.until('accessPoint.waitingForRetryWlan', 300_000);
    // Ten rounds of three tries.
    expect(configWlanInfo).toHaveBeenCalledTimes(30);
    // The counter is full again already while the machine waits, because entering that state
    // refills it.
    expect(h.ctx().gettingWlanInfoRetriesLeft).toBe(10);
    // Every pass resumed at the WLAN info, not at the settings.
    expect(h.tasks.configWlanSettings).toHaveBeenCalledTimes(1);
    h.actor.send({type: 'RETRY_WLAN'});
    // The emptied status is what sends the next join to the scan; with the old mark it would
    // resume at the WLAN info.
    expect(h.ctx()).toMatchObject({networkSsid: '', networkKey: '', accessPointStatus: ''});
    await h.until('accessPoint.waitingForSelectNetwork');
    // The access point's name and key were kept, so the second scan comes without the scan
    // sub-screen.
    expect(h.tasks.configWlanScan).toHaveBeenCalledTimes(2);
  });

  it('in network-only mode leaves to where it was opened when the adapter holds a gateway id', async () => {
    const h = harness({}, true);
    await h.giveAccessPoint();
    await h.chooseHome();
    await h.until('done');
    expect(h.values).toContain('navigateBackToSettings');
    // Both calls are expected once: the stack is unwound first, then one step back is taken.
    expect(h.navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(h.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(h.tasks.configCloudConnect).not.toHaveBeenCalled();
    expect(h.tasks.createCaldoriaDevice).not.toHaveBeenCalled();
  });

  it('in network-only mode goes through the cloud phase when the adapter holds no gateway id', async () => {
    // The three rejections use up the probe that follows the WLAN info; the fourth call, in the
    // cloud phase, yields the id.
    const configAdapterInfo = vi
      .fn<WorkflowTasks['configAdapterInfo']>()
      .mockRejectedValueOnce(new Error('gatewayDeviceId cannot be empty.'))
      .mockRejectedValueOnce(new Error('gatewayDeviceId cannot be empty.'))
      .mockRejectedValueOnce(new Error('gatewayDeviceId cannot be empty.'))
      .mockResolvedValue('GW-9');
    const h = harness({configAdapterInfo}, true);
    await h.giveAccessPoint();
    await h.chooseHome();
    await h.until('waitingForHomeReturn');
    expect(h.tasks.configCloudConnect).toHaveBeenCalledTimes(1);
    expect(h.tasks.createCaldoriaDevice).toHaveBeenCalledWith({
      locationId: '101',
      gatewayDeviceId: 'GW-9',
    });
  });

  it('after three failed cloud-connect passes waits; its retry starts again with the cloud connect', async () => {
    const configCloudConnect = vi.fn<WorkflowTasks['configCloudConnect']>(async () => {
      throw new Error('Cloud connection failed with response status 200.');
    });
    const h = harness({configCloudConnect});
    await h.giveAccessPoint();
    await h.chooseHome();
    await h.until('cloud.waitingForRetryCloud');
    // Three rounds of three tries, after which the counter stands at 0.
    expect(configCloudConnect).toHaveBeenCalledTimes(9);
    configCloudConnect.mockResolvedValue(undefined);
    h.actor.send({type: 'RETRY_CLOUD'});
    // The retry refills both cloud counters, whichever of them ran out.
    expect(h.ctx()).toMatchObject({connectingCloudRetriesLeft: 3, adaptorInfoRetriesLeft: 100});
    await h.until('waitingForHomeReturn');
    // The tenth call shows that the cloud connect is repeated, since it has not succeeded yet.
    expect(configCloudConnect).toHaveBeenCalledTimes(10);
  });

  it('after the gateway id ran out, the retry resumes at the adapter info without a new cloud connect', async () => {
    const configAdapterInfo = vi.fn<WorkflowTasks['configAdapterInfo']>(async () => {
      throw new Error('gatewayDeviceId cannot be empty.');
    });
    const h = harness({configAdapterInfo});
    await h.giveAccessPoint();
    await h.chooseHome();
    // A hundred rounds of at least three seconds need more than 300 seconds, far over the default
    // limit.
    await h.until('cloud.waitingForRetryCloud', 2_000_000);
    // A hundred rounds of three tries.
    expect(configAdapterInfo).toHaveBeenCalledTimes(300);
    expect(h.tasks.configCloudConnect).toHaveBeenCalledTimes(1);
    configAdapterInfo.mockResolvedValue('GW-2');
    h.actor.send({type: 'RETRY_CLOUD'});
    await h.until('waitingForHomeReturn');
    // The cloud connect had succeeded once, so the retry passes it by and reads the adapter info
    // directly.
    expect(h.tasks.configCloudConnect).toHaveBeenCalledTimes(1);
    expect(h.ctx().gatewayDeviceId).toBe('GW-2');
  });

  it('a lost access point in the cloud phase waits for a retry without spending a budget', async () => {
    // The first join, for the WLAN part, works; every later one fails, and the next one is that of
    // the cloud phase.
    const connectToWifi = vi
      .fn<WorkflowTasks['connectToWifi']>()
      .mockResolvedValueOnce(undefined)
      .mockRejectedValue(new Error('WiFi connection failed'));
    const h = harness({connectToWifi});
    await h.giveAccessPoint();
    await h.chooseHome();
    await h.until('cloud.waitingForRetryCloud');
    // Both counters are untouched, because a failed join goes straight to waiting and spends no
    // round.
    expect(h.ctx()).toMatchObject({connectingCloudRetriesLeft: 3, adaptorInfoRetriesLeft: 100});
  });

  it('a home network not joined waits on the no-internet body; its retry creates without joining', async () => {
    // Only the home network is joined by exact name, so this breaks that join and leaves the
    // access point reachable.
    const connectToWifi = vi.fn<WorkflowTasks['connectToWifi']>(async (input) => {
      if (input.isExactSsid) throw new Error('WiFi connection failed');
    });
    const h = harness({connectToWifi});
    await h.giveAccessPoint();
    await h.chooseHome();
    await h.until('nimbrel.waitingForCheckInternet');
    const joins = connectToWifi.mock.calls.length;
    expect(h.tasks.createCaldoriaDevice).not.toHaveBeenCalled();
    h.actor.send({type: 'RETRY_CREATE_DEVICE'});
    await h.until('waitingForHomeReturn');
    // No join was added: the retry trusts the connection the phone has by then and goes to the
    // creation.
    expect(connectToWifi).toHaveBeenCalledTimes(joins);
  });

  it.each([
    ['NotAuthorizedException', 'nimbrel.waitingForRemoveCloud'],
    ['NO_INTERNET', 'nimbrel.waitingForCheckInternet'],
    ['SUCCESS', 'waitingForHomeReturn'],
  ])('after the outcome %s waits 1000 ms, then stands in %s', async (outcome, expected) => {
    const h = harness({createCaldoriaDevice: vi.fn(async () => outcome)});
    await h.giveAccessPoint();
    await h.chooseHome();
    await h.until('nimbrel.createDeviceFailed');
    // The waits of this path are multiples of 50 ms, so the state was entered on a step of until;
    // 990 ms later its 1000 ms delay is still 10 ms away.
    await vi.advanceTimersByTimeAsync(990);
    expect(h.state()).toBe('nimbrel.createDeviceFailed');
    await vi.advanceTimersByTimeAsync(20);
    expect(h.state()).toBe(expected);
  });

  it('walks the remove-from-cloud guide back out of the set-up', async () => {
    const h = harness({createCaldoriaDevice: vi.fn(async () => 'NotAuthorizedException')});
    await h.giveAccessPoint();
    await h.chooseHome();
    await h.until('nimbrel.waitingForRemoveCloud');
    h.actor.send({type: 'CANCEL_CREATE_DEVICE'});
    // This state has no transition for the cancel, so the event is dropped; it counts only once
    // the guide is open.
    expect(h.state()).toBe('nimbrel.waitingForRemoveCloud');
    h.actor.send({type: 'REMOVE_CLOUD_GUIDE'});
    h.actor.send({type: 'CANCEL_CREATE_DEVICE'});
    await h.until('done');
    expect(h.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'none was stored',
      async () => getPlatform().keyValue.removeItem(LOCATION_ID_ASYNC_STORAGE_KEY),
    ],
    [
      'the read fails',
      async () => {
        vi.spyOn(getPlatform().keyValue, 'getItem').mockRejectedValue(new Error('storage gone'));
      },
    ],
  ])(
    'without a location (%s) waits on the error until it is dismissed, then goes back',
    async (_case, arrange) => {
      // Has to come before the harness, which loads the stored data as soon as it is started.
      await arrange();
      // Answers as the real outcome texts do, but only on the location, so null and an empty text
      // are both taken as none.
      const createCaldoriaDevice = vi.fn(async ({locationId}: {locationId: string | null}) =>
        locationId ? 'SUCCESS' : 'NO_LOCATION',
      );
      const h = harness({createCaldoriaDevice});
      await h.giveAccessPoint();
      await h.chooseHome();
      await h.until('waitingForNoLocationDismissal');
      // Falsy covers both cases: null from a store without the key, or the empty start value when
      // loading fails.
      expect(createCaldoriaDevice.mock.calls[0]![0].locationId).toBeFalsy();
      // The user reads the error as long as it takes; nothing leaves in the meantime.
      await vi.advanceTimersByTimeAsync(60_000);
      // No delay leaves this state; only the dismissal does.
      expect(h.state()).toBe('waitingForNoLocationDismissal');
      expect(h.navigation.goBack).not.toHaveBeenCalled();
      h.actor.send({type: 'DISMISS_NO_LOCATION_ERROR'});
      await h.until('done');
      expect(h.values.slice(-4)).toEqual([
        'waitingForNoLocationDismissal',
        'error',
        'navigateBack',
        'done',
      ]);
      expect(h.navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('drops a scan answer that comes after its state was left, and stops without late navigation', async () => {
    const h = harness();
    await h.until('accessPoint.waitingForAccessPoint');
    const {onDone} = h.paramsOf('CaldoriaWifiScanScreen');
    onDone(AP.ssid, AP.key);
    // By now the machine stands in the delay before the permission check, so the second answer
    // must not overwrite the first.
    onDone('OrvaneAP99999', 'Zz9Zz9Zz');
    expect(h.ctx().accessPointSsid).toBe(AP.ssid);
    // Stopped during the 500 ms delay, so the check that was due next must not run when the clock
    // moves on.
    h.actor.stop();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(h.tasks.checkPermission).not.toHaveBeenCalled();
    expect(h.navigation.goBack).not.toHaveBeenCalled();
  });
});
