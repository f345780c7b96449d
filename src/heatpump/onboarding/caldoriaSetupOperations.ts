/*
 * Drives a heat-pump adapter through set-up: find networks, send it the chosen Wi-Fi settings,
 * link it to the cloud, then register its gateway id with the account. The operations share no
 * state; a screen calls them in turn and carries results, such as the gateway id, from one to the
 * next. Requests to the adapter go through one wrapper that turns a throw into null, and answers
 * are read by schema before use. Waiting is done by bounded polling, so a silent or unfinished
 * adapter ends in a failure callback, not an endless wait.
 */
import {useMemo} from 'react';
import type {z} from 'zod';

import type {ApiResult} from '@/api/apiResult';
import {checkReply} from '@/api/deviceReply';
import {
  adapterInfoAnswerSchema,
  cloudConnectAnswerSchema,
  networkListSchema,
  networksAnswerSchema,
  wlanInfoAnswerSchema,
} from '@/api/heatPump/adapterSchemas';
import {
  type AdapterApiResult,
  type CaldoriaServiceApi,
  ScanStatus,
  type WlanNetwork,
  type WlanSettings,
} from '@/api/heatPump/caldoriaAdapterApi';
import {
  BACKGROUND_TIMER_TIMEOUT,
  CALDORIA_DEBOUNCE_TIMEOUT,
  DEFAULT_DEBOUNCE_TIMEOUT,
  FIVE_SECOND_TIMEOUT,
  MIN_TIMEOUT,
  ONE_SECOND_TIMEOUT,
  POLLING_TIMEOUT,
  SEVEN_SECOND_TIMEOUT,
  THREE_SECOND_TIMEOUT,
} from '@/api/timeouts';
import {translationKeys} from '@/i18n/translationKeys';
import {CALDORIA_SSID, useWifiManager, type WifiManager} from '@/onboarding';
import type {SecureStore} from '@/platform';
import {useAppServices} from '@/store/hooks';

import {readAccessPointCredentials} from './accessPointCredentials';

export type {WlanNetwork};

/** Why an operation failed: the answer's HTTP status, "NO_INTERNET", or "EXCEPTION". */
export type FailureReason = number | string;

export const EXCEPTION = 'EXCEPTION';

/** Further scan passes after the first. */
const SCAN_PASSES = 5;
/** Further WLAN-info polls after the first. */
const WLAN_POLLS = 12;
/** Further re-join attempts after a failed one. */
const REJOIN_ATTEMPTS = 2;
/**
 * Rounds in which a successful re-join of the access point was followed by losing it again; the
 * flow gives up switching back after this many.
 */
export const MAX_REJOIN_ROUNDS = 5;
/** Further gateway-id polls after the first. */
const GATEWAY_POLLS = 21;

/**
 * Arrays and null are ruled out by hand because typeof reports both as "object".
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const hasBody = (result: AdapterApiResult) => isRecord(result.data);
/** An answer's body read by its schema; undefined when it has none (or none of that shape). */
const bodyOf = <T>(schema: z.ZodType<T>, result: AdapterApiResult): T | undefined => {
  const checked = checkReply(schema, result.data);
  return checked.ok ? checked.value : undefined;
};

/** One network per name, the strongest report kept, in the order the names first appeared. */
export function reduceByName(networks: readonly WlanNetwork[]): WlanNetwork[] {
  // A Map keeps a key's first position when its value is replaced, which gives the promised order:
  // A at -70, B at -50, A at -60 comes out as A at -60, B at -50.
  const kept = new Map<string, WlanNetwork>();
  for (const network of networks) {
    const earlier = kept.get(network.ssid);
    // Strictly greater, so of two equally strong reports the earlier one stays.
    if (!earlier || network.rssi > earlier.rssi) kept.set(network.ssid, network);
  }
  return [...kept.values()];
}

/** The wait before gateway poll n + 1. */
const gatewayWait = (n: number) =>
  n <= 2 ? BACKGROUND_TIMER_TIMEOUT : n <= 14 ? POLLING_TIMEOUT : BACKGROUND_TIMER_TIMEOUT;

/** Runs a request; a request without an answer becomes null. */
async function attempt(request: () => Promise<AdapterApiResult>) {
  // The await has to stay inside the try; returning the bare promise would let a rejection slip
  // past the catch.
  try {
    return await request();
  } catch {
    return null;
  }
}

export type CheckCloudConnectCallbacks = {
  onGatewayIdFetched(id: string): void;
  onFailed(reason: FailureReason): void;
  onAlreadyConnected(): void;
  onNotConnectedToNetwork(): void;
  updateStatus(text: string): void;
  incrementProgress(amount: number): void;
  translate(id: string): string;
};

/**
 * The classic heat-pump set-up's operations over the adapter. Each reports through exactly one of
 * its callbacks; the screens own texts, alerts and navigation.
 */
export function createCaldoriaSetupOperations(
  service: CaldoriaServiceApi,
  createDevice: (locationId: string, code: string) => Promise<ApiResult>,
  wifi: WifiManager,
) {
  // Waits come from the Wi-Fi manager, not from setTimeout, so whoever supplies the manager also
  // controls the pace of all polling here.
  const {timeout} = wifi;
  async function getConnectionStatus(
    onConnected: () => void,
    onNotConnected: () => void,
    setLoader: (visible: boolean) => void,
  ): Promise<void> {
    // The method is handed over unbound and called without a receiver, so the service's methods
    // must not depend on "this". The same holds for the other direct uses of attempt.
    const result = await attempt(service.getWlanInfo);
    // Hidden before either callback runs, so whatever the callback shows is not covered by the
    // loader.
    setLoader(false);
    const info = result ? bodyOf(wlanInfoAnswerSchema, result) : undefined;
    if (result?.status === 200 && info?.status === ScanStatus.Connected) {
      onConnected();
    } else {
      onNotConnected();
    }
  }

  // Each pass requests a new scan, waits, then reads the list; it calls itself with pass + 1 until
  // a finished scan holds a readable network. Callers leave pass at 0.
  async function startScan(
    onSuccess: (networks: WlanNetwork[]) => void,
    onRejected: (reason: FailureReason) => void,
    pass = 0,
  ): Promise<void> {
    const scan = await attempt(service.scanWifiNetworks);
    if (!scan) return onRejected(EXCEPTION);
    // A scan request counts as accepted only with 202 and a null error; any other answer ends the
    // operation at once, without another pass.
    if (scan.error !== null || scan.status !== 202) return onRejected(scan.status);
    await timeout(MIN_TIMEOUT);
    const list = await attempt(service.getAvailableNetworks);
    if (!list) return onRejected(EXCEPTION);
    if (list.status !== 200) return onRejected(list.status);
    const answer = bodyOf(networksAnswerSchema, list);
    // A body that is present but unreadable fails immediately, while a missing body falls through
    // and is retried like an unfinished scan.
    if (hasBody(list) && !answer) return onRejected(EXCEPTION);
    // Malformed entries are dropped; a list of which none reads counts as an empty scan.
    const networks = checkReply(networkListSchema, answer?.networks);
    const isDone = answer?.scan.status === ScanStatus.Done;
    if (isDone && networks.ok && networks.value.length > 0) {
      return onSuccess(reduceByName(networks.value));
    }
    // Passes 0 to 5 run, six scans in all. The reason 200 tells the caller that the requests
    // worked but gave no usable result.
    if (pass >= SCAN_PASSES) return onRejected(200);
    await timeout(FIVE_SECOND_TIMEOUT);
    return startScan(onSuccess, onRejected, pass + 1);
  }

  // Sends the settings, then polls until the adapter reports the outcome, re-joining its access
  // point whenever the phone has dropped off it. The failure paths hide the loader before
  // reporting; on success it is left to the caller.
  async function connectToWifi(
    onSuccess: () => void,
    onRejected: (reason: FailureReason) => void,
    onUnableToSwitchBack: () => void,
    onWrongPassword: () => void,
    settings: WlanSettings,
    setLoader: (visible: boolean) => void,
    secureStore: SecureStore,
  ): Promise<void> {
    const fail = (reason: FailureReason) => {
      setLoader(false);
      onRejected(reason);
    };
    const unableToSwitchBack = () => {
      setLoader(false);
      onUnableToSwitchBack();
    };
    const sent = await attempt(() => service.configureWifiConnection(settings));
    if (!sent) return fail(EXCEPTION);
    if (sent.error !== null || sent.status !== 202) return fail(sent.status);
    await timeout(CALDORIA_DEBOUNCE_TIMEOUT);

    // These three counters are separate budgets and none is reset within a call, so a connection
    // that keeps dropping still runs out of re-joins.
    let polls = 0;
    let rejoins = 0;
    let rounds = 0;
    for (;;) {
      // Checked on every turn, before asking the adapter, because the phone may have left the
      // access point during the preceding wait.
      const {isConnected} = await wifi.isConnectedToSSIDPrefix(CALDORIA_SSID);
      if (!isConnected) {
        const stored = await readAccessPointCredentials(secureStore);
        if (!stored) return unableToSwitchBack();
        const joined = await wifi.connectToThermostatWifi(stored.ssid, stored.key);
        if (joined.status === 'success') {
          // Joins one to five each lead to a wait and a fresh check; a sixth successful join means
          // the connection would not hold, and the flow gives up.
          rounds += 1;
          if (rounds > MAX_REJOIN_ROUNDS) return unableToSwitchBack();
          await timeout(THREE_SECOND_TIMEOUT);
          continue;
        }
        // Two failed joins are retried, with the prefix checked again first in case the phone has
        // got back by itself; the third failure ends the flow.
        if (rejoins < REJOIN_ATTEMPTS) {
          rejoins += 1;
          continue;
        }
        return unableToSwitchBack();
      }
      const info = await attempt(service.getWlanInfo);
      if (!info) return fail(EXCEPTION);
      if (info.status !== 200) return fail(info.status);
      const body = bodyOf(wlanInfoAnswerSchema, info);
      if (!body) return fail(EXCEPTION);
      const {status} = body;
      if (status === ScanStatus.Connected) return onSuccess();
      if (status === ScanStatus.Connecting) {
        // Thirteen answers of "connecting" are accepted at most: the first six are followed by the
        // shorter wait, the next six by the longer one, and the thirteenth fails.
        if (polls >= WLAN_POLLS) return fail(200);
        await timeout(polls <= 5 ? THREE_SECOND_TIMEOUT : SEVEN_SECOND_TIMEOUT);
        polls += 1;
        continue;
      }
      // Reached only when the adapter is neither connected nor connecting, so a wrong password is
      // told apart from other final failures here.
      if (body.error === ScanStatus.AuthenticationError) {
        setLoader(false);
        return onWrongPassword();
      }
      return fail(200);
    }
  }

  // Polls by calling itself with n + 1, at most 22 requests (n from 0 to 21). A non-200 status or
  // a thrown request ends it at once; only a 200 answer that is not ready leads to another poll.
  async function fetchGatewayDeviceID(callbacks: CheckCloudConnectCallbacks, n = 0) {
    const result = await attempt(service.fetchGatewayStatus);
    if (!result) return callbacks.onFailed(EXCEPTION);
    if (result.status !== 200) return callbacks.onFailed(result.status);
    const body = bodyOf(adapterInfoAnswerSchema, result);
    // An id of nothing but spaces counts as missing, so polling goes on even if the adapter
    // already says it is connected.
    const trimmed = body?.gatewayDeviceId?.trim() ?? '';
    if (body?.status === ScanStatus.Connected && trimmed !== '') {
      callbacks.incrementProgress(25);
      return callbacks.onGatewayIdFetched(trimmed);
    }
    // An answer without a body counts as not ready yet, like any other.
    if (n >= GATEWAY_POLLS) return callbacks.onFailed(200);
    await timeout(gatewayWait(n));
    // Progress grows by 3 per wait, on top of the 20 added beforehand and the 25 for success: an
    // id found after four waits has added 20 + 12 + 25 = 57.
    callbacks.incrementProgress(3);
    return fetchGatewayDeviceID(callbacks, n + 1);
  }

  async function checkCloudConnect(callbacks: CheckCloudConnectCallbacks): Promise<void> {
    const result = await attempt(service.connectToCloud);
    const body = result ? bodyOf(cloudConnectAnswerSchema, result) : undefined;
    // Without a readable body the reason is EXCEPTION even if an HTTP status arrived, since the
    // decisions below need the body's error.
    if (!result || !body) return callbacks.onFailed(EXCEPTION);
    const {error} = body;
    // Tested before the status, so an adapter that is already linked is reported as such whatever
    // status came with it.
    if (error === ScanStatus.AlreadyConnected) return callbacks.onAlreadyConnected();
    // Either 202 or an "initializing" error means the link is under way, and both go on to the
    // gateway polling.
    if (result.status !== 202 && error !== ScanStatus.Initializing) {
      if (error === ScanStatus.NoWifiConnection) {
        await timeout(ONE_SECOND_TIMEOUT);
        return callbacks.onNotConnectedToNetwork();
      }
      return callbacks.onFailed(result.status);
    }
    callbacks.updateStatus(
      callbacks.translate(
        translationKeys.caldoria.addDeviceScreen.connectionStatus.fetchingGatewayStatus,
      ),
    );
    await timeout(DEFAULT_DEBOUNCE_TIMEOUT);
    callbacks.incrementProgress(20);
    return fetchGatewayDeviceID(callbacks, 0);
  }

  async function addDeviceToAccount(
    locationId: string,
    gatewayDeviceId: string,
    onSuccess: () => void,
    onFailed: (code: string) => void,
    incrementProgress: (amount: number) => void,
    currentProgress: number,
  ): Promise<void> {
    let result: ApiResult;
    try {
      result = await createDevice(locationId, gatewayDeviceId);
    } catch {
      return onFailed(EXCEPTION);
    }
    if (result.httpStatusCode === 200) {
      // Adds just what is left to reach 100: from 57 it adds 43. The caller must therefore pass
      // the progress as it stands now.
      incrementProgress(100 - currentProgress);
      return onSuccess();
    }
    return onFailed(result.httpStatusCode === null ? '' : String(result.httpStatusCode));
  }

  return {getConnectionStatus, startScan, connectToWifi, checkCloudConnect, addDeviceToAccount};
}

export type CaldoriaSetupOperations = ReturnType<typeof createCaldoriaSetupOperations>;

/** The set-up's operations over the adapter's access point and this container's cloud. */
export function useCaldoriaSetupOperations(): CaldoriaSetupOperations {
  const {deviceService, caldoria} = useAppServices();
  const wifi = useWifiManager();
  // The operations keep their identity while the three dependencies keep theirs, so they can be
  // listed in a screen's effect dependencies without re-running it on each render.
  return useMemo(
    () =>
      createCaldoriaSetupOperations(
        caldoria.service,
        (locationId, code) => deviceService.createCaldoriaDevice(locationId, code),
        wifi,
      ),
    [deviceService, caldoria, wifi],
  );
}
