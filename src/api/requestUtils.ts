import {bindToPlatform} from '@/common/bindToPlatform';
import type {Network, NetworkState} from '@/platform/network/types';
import type {Timers} from '@/platform/timers/types';

import {type AlertMessageTypes} from './apiConstants';
import {defaultErrorTitle} from './contracts/appFrame';
import {timeZoneTable} from './timeZoneTable';

/** How long an unknown internet reachability is given to settle before it is read again. */
const REACHABILITY_SETTLE_MS = 200;
/** Default bound of platform calls that can hang (secure store, biometrics). */
const DEFAULT_STEP_TIMEOUT = 30_000;

/** The ports a reachability reading needs (a platform set is one). */
export type NetworkPorts = {readonly network: Network; readonly timers: Timers};

/**
 * Reads reachability; while internet reachability is not yet known (null) it reads once more
 * after 200 ms. The answer may still hold null. A failing platform read reaches the caller.
 */
export async function getNetworkStatusWith(ports: NetworkPorts): Promise<NetworkState> {
  const network = ports.network;
  const first = await network.fetch();
  if (first.isInternetReachable !== null) return first;
  await timeoutWith(ports.timers, REACHABILITY_SETTLE_MS);
  return network.fetch();
}

/** Resolves after that many milliseconds of the clock. */
export function timeoutWith(timers: Timers, milliseconds: number): Promise<void> {
  return new Promise((resolve) => {
    timers.setTimeout(resolve, milliseconds);
  });
}

export type WithTimeoutOutcome<T> =
  | {success: true; data: T}
  | {success: false; reason: 'timeout'}
  | {success: false; reason: 'error'; error: unknown};

/**
 * Races an asynchronous step against a timer. Never fails. A step that loses keeps running to its
 * end; its outcome is dropped.
 */
export function withTimeoutWith<T>(
  timers: Timers,
  step: () => Promise<T>,
  milliseconds = DEFAULT_STEP_TIMEOUT,
): Promise<WithTimeoutOutcome<T>> {
  return new Promise((resolve) => {
    let settled = false;
    const finish = (outcome: WithTimeoutOutcome<T>) => {
      if (settled) return;
      settled = true;
      timers.clearTimeout(handle);
      resolve(outcome);
    };
    const handle = timers.setTimeout(
      () => finish({success: false, reason: 'timeout'}),
      milliseconds,
    );
    let running: Promise<T>;
    try {
      running = step();
    } catch (error) {
      finish({success: false, reason: 'error', error});
      return;
    }
    Promise.resolve(running).then(
      (data) => finish({success: true, data}),
      (error: unknown) => finish({success: false, reason: 'error', error}),
    );
  });
}

export type MessageResponse = {messageType: AlertMessageTypes; message: string; title: string};

/** The message record of a result dialog; a missing title becomes the default error title id. */
export function getMessageResponse(
  messageType: AlertMessageTypes,
  message: string,
  title?: string | null,
): MessageResponse {
  return {messageType, message, title: title ?? defaultErrorTitle};
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function relativePhrase(ms: number): string {
  const seconds = Math.round(ms / SECOND);
  const minutes = Math.round(ms / MINUTE);
  const hours = Math.round(ms / HOUR);
  const days = Math.round(ms / DAY);
  if (seconds < 45) return 'a few seconds';
  if (seconds < 90) return 'a minute';
  if (minutes < 45) return `${minutes} minutes`;
  if (minutes < 90) return 'an hour';
  if (hours < 22) return `${hours} hours`;
  if (hours < 36) return 'a day';
  if (days < 26) return `${days} days`;
  if (days < 45) return 'a month';
  if (days < 320) return `${Math.round(days / 30.4)} months`;
  if (days < 548) return 'a year';
  return `${Math.round(days / 365)} years`;
}

/**
 * An English relative-time phrase for a time point, counted from now ("5 minutes ago"); a time
 * that cannot be read gives "Invalid date".
 */
export function getTimeagoWith(timers: Timers, timePoint: number | string | Date): string {
  const at = new Date(timePoint).getTime();
  // A time the date reading cannot make out has no distance to now.
  if (Number.isNaN(at)) return 'Invalid date';
  const delta = timers.now() - at;
  const phrase = relativePhrase(Math.abs(delta));
  return delta >= 0 ? `${phrase} ago` : `in ${phrase}`;
}

// The forms over the app's installed platform; the forms above take their ports from the caller.

/** Reachability of the app's network (`getNetworkStatusWith` over the installed ports). */
export const {getNetworkStatus} = bindToPlatform({getNetworkStatus: getNetworkStatusWith});

const onAppClock = bindToPlatform(
  {
    /** Resolves after that many milliseconds of the app's clock. */
    timeout: timeoutWith,
    withTimeout: withTimeoutWith,
    /** The current time in milliseconds since the Unix epoch, on the app's clock. */
    getCurrentTimeInMilliseconds: (timers: Timers) => timers.now(),
    /** `getTimeagoWith` on the app's clock. */
    getTimeago: getTimeagoWith,
  },
  (platform) => platform.timers,
);

export const {timeout, getCurrentTimeInMilliseconds, getTimeago} = onAppClock;

/** `withTimeoutWith` on the app's timers. */
export const withTimeout: <T>(
  step: () => Promise<T>,
  milliseconds?: number,
) => Promise<WithTimeoutOutcome<T>> = onAppClock.withTimeout as never;

/** The cloud time-zone value the app's table holds for an IANA zone name, or null. */
export function getNimbrelTimezone(name: string): string | null {
  try {
    const value = timeZoneTable().get(name);
    return value ? value : null;
  } catch {
    return null;
  }
}
