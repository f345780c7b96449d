import {checkReply} from '@/api/deviceReply';
import {isAdapterSuccess, type MiniSplitServices} from '@/api/miniSplit';
import {
  connectOfferSchema,
  networkStatusSchema,
  permitOfferSchema,
  readScanEntries,
  type ScanEntry,
} from '@/api/miniSplit/replySchemas';
import {MINI_SPLIT_CONNECT_TIMEOUT} from '@/api/timeouts';
import {validateNetworkPassword} from '@/common/validators';
import {translationKeys} from '@/i18n/translationKeys';
import {type Timers} from '@/platform';
import {bindToApp} from '@/store/bindToApp';
import type {ThunkExtra} from '@/store/thunkExtra';

import {pause} from './pause';

export {readScanEntries, type ScanEntry};

/** The network the user chose: its name, its number in the adapter's list (from 1), protection. */
export type ChosenNetwork = {name: string; idx: number; secure: boolean};

/** Lets the adapter leave pairing mode; its answer does not matter, so it never fails. */
export const releaseAdapter = ({adapterService}: MiniSplitServices): Promise<unknown> =>
  adapterService.rebootWifiAdapter().catch(() => undefined);

/** Whether a scan entry's `sec` marks the network protected: present and neither 0, false nor "". */
export const isSecured = (sec: unknown): boolean =>
  sec !== undefined && sec !== null && sec !== 0 && sec !== false && sec !== '';

/** One scan: start it, wait while the adapter scans, read the list. Undefined on any failure. */
export async function startScanWith(
  timers: Timers,
  {scanService}: MiniSplitServices,
): Promise<ScanEntry[] | undefined> {
  try {
    if (!isAdapterSuccess(await scanService.requestScan())) return undefined;
    await pause(timers, MINI_SPLIT_CONNECT_TIMEOUT);
  } catch {
    return undefined;
  }
  return requestScanResultsWith({scanService});
}

/** The second half of a scan: fetch the adapter's results and read them. Undefined on failure. */
export async function requestScanResultsWith({
  scanService,
}: Pick<MiniSplitServices, 'scanService'>): Promise<ScanEntry[] | undefined> {
  try {
    const results = await scanService.scanNearByWifi();
    return isAdapterSuccess(results) ? readScanEntries(results.data) : undefined;
  } catch {
    return undefined;
  }
}

export const MAX_PERMITS = 20;

/**
 * The join handshake: hands the key to the adapter, accepts its offer of the chosen network
 * (declining others, at most 20 permits), switches it to automatic addressing and checks, after
 * it had time to join, that it is on exactly that network. True on success.
 */
export async function connectToWifiWith(
  key: string,
  network: ChosenNetwork,
  timers: Timers,
  {connectService, settingService}: MiniSplitServices,
): Promise<boolean> {
  try {
    const start = await connectService.startConnectionSetup({key});
    if (!isAdapterSuccess(start)) return false;
    // A reply without a readable offer offers nothing: the permits then decline until the limit.
    const opening = checkReply(connectOfferSchema, start.data);
    const session = opening.ok ? opening.value.session : undefined;
    let offer = opening.ok ? opening.value.idx : undefined;
    let accepted = false;
    for (let count = 1; count <= MAX_PERMITS && !accepted; count += 1) {
      const rslt = offer === network.idx ? 1 : 0;
      const permit = await connectService.requestConnectionSettingPermission({rslt, session});
      if (!isAdapterSuccess(permit)) return false;
      if (rslt === 1) {
        accepted = true;
        continue;
      }
      const next = checkReply(permitOfferSchema, permit.data);
      offer = next.ok ? next.value.idx : undefined;
    }
    if (!accepted) return false;
    const settings = await settingService.setNetworkConfiguration({
      auto_ip: 1,
      auto_dns: 1,
      session,
    });
    if (!isAdapterSuccess(settings)) return false;
    await pause(timers, MINI_SPLIT_CONNECT_TIMEOUT);
    const joined = await settingService.getNetworkConfiguration();
    if (joined.httpStatusCode !== 200) return false;
    const status = checkReply(networkStatusSchema, joined.data);
    return status.ok && status.value.link === 1 && status.value.ssid === network.name;
  } catch {
    return false;
  }
}

/** Whether the typed key may be sent: a protected network needs a valid network password. */
export function validateInput(key: string, secure: boolean): {isValid: boolean; text: string} {
  if (secure && !validateNetworkPassword(key))
    return {isValid: false, text: translationKeys.configureWifi.description.networkPassword};
  return {isValid: true, text: 'Success'};
}

// The set-up steps by name, on the app's phone and mini-split clients: each runs the step above
// over the timers that start-up installed and the app's set of services. Screens keep passing
// their own (`usePlatform()`, `useAppServices()`).

/**
 * One scan of the adapter the app's phone is on. Undefined on any failure; a caller that hands in
 * callbacks hears the entries through `onSuccess`, or `onRejected` with nothing.
 */
async function startScanOn(
  {platform, services}: ThunkExtra,
  onSuccess?: (entries: ScanEntry[]) => void,
  onRejected?: () => void,
): Promise<ScanEntry[] | undefined> {
  return reported(await startScanWith(platform.timers, services.miniSplit), onSuccess, onRejected);
}

/** The second half of a scan on the app's adapter clients, heard as `startScan` is. */
async function requestScanResultsOn(
  {services}: ThunkExtra,
  onSuccess?: (entries: ScanEntry[]) => void,
  onRejected?: () => void,
): Promise<ScanEntry[] | undefined> {
  return reported(await requestScanResultsWith(services.miniSplit), onSuccess, onRejected);
}

function reported(
  entries: ScanEntry[] | undefined,
  onSuccess?: (entries: ScanEntry[]) => void,
  onRejected?: () => void,
): ScanEntry[] | undefined {
  if (entries) onSuccess?.(entries);
  else onRejected?.();
  return entries;
}

export const {startScan, requestScanResults, connectToWifi} = bindToApp({
  startScan: startScanOn,
  requestScanResults: requestScanResultsOn,
  /** Hands the adapter the chosen network and checks it joined exactly that one. */
  connectToWifi: (
    {platform, services}: ThunkExtra,
    key: string,
    network: ChosenNetwork,
  ): Promise<boolean> => connectToWifiWith(key, network, platform.timers, services.miniSplit),
});
