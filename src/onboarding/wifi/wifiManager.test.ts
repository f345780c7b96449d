/*
 * Drives the Wi-Fi steps against a simulated phone under a fake clock and checks what a caller
 * would see: the answer, the alerts, the overlay switches and the time spent. Tests set up the
 * simulated environment first (networks, current SSID, scripted failures), then start a join
 * through a helper that records the callbacks and advances the clock until an answer comes. The
 * iOS and Android cases are separated by setting the platform in device info beforehand, as the
 * manager reads it during each step. Expected times follow from scan and join durations plus the
 * manager's own pauses.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {getPlatform} from '@/platform';
import type {SimulatedNetwork} from '@/platform/wifi/simulatedWifi';

import type {TestPlatform} from '../../../test/testPlatform';
import type {SetupAlertStatus} from './setupAlert';
import {createWifiManager, getWifiDetails} from './wifiManager';

const platform = () => getPlatform() as TestPlatform;
const env = () => platform().wifi.env;
/**
 * A new manager for each use costs nothing, because it keeps no state between calls; what carries
 * over, such as the current network, lives in the platform.
 */
const wifiSteps = () => createWifiManager(platform());

/**
 * The SSID contains the text THERMOSTAT without being equal to it, so tests can tell the text that
 * is searched for from the full name that is joined.
 */
const LITE_AP: SimulatedNetwork = {ssid: 'THERMOSTAT_9F3C', password: 'lite-pass', level: -50};
const HOME: SimulatedNetwork = {ssid: 'Home', password: 'home-pass'};

/**
 * An undefined answer means the join is still running, and the helper's loop depends on that. The
 * loader array keeps the order of switches: [true] is an overlay left up for the caller, [true,
 * false] one taken down before a failure alert.
 */
type Run = {
  answer: boolean | undefined;
  alerts: SetupAlertStatus[];
  loader: boolean[];
  fallbacks: number;
  backs: number;
  dismissals: number;
};

/** Starts a join and drives the fake clock until it answers. */
async function join(ssid: string, password: string, allowFallback = true): Promise<Run> {
  const run: Run = {
    answer: undefined,
    alerts: [],
    loader: [],
    fallbacks: 0,
    backs: 0,
    dismissals: 0,
  };
  const done = wifiSteps()
    .checkAndConnectToWifiSSID(
      ssid,
      password,
      (alert) => run.alerts.push(alert),
      () => (run.dismissals += 1),
      (on) => run.loader.push(on),
      allowFallback,
      () => (run.backs += 1),
      () => (run.fallbacks += 1),
    )
    .then((answer) => (run.answer = answer));
  // Up to 400 steps of 250 ms give a join 100 s of fake time. The step also sets the precision of
  // the elapsed times checked below: they come out exact because each is a multiple of 250 ms,
  // such as 22,500.
  for (let i = 0; i < 400 && run.answer === undefined; i++) await vi.advanceTimersByTimeAsync(250);
  await done;
  return run;
}

/**
 * Counts joins that reached the Wi-Fi control; on Android an attempt whose search finds nothing
 * adds none.
 */
const joinAttempts = () => env().joins.length;

// Starting on a readable network that matches no device text sends a plain join past the
// already-connected check and into the join loop.
beforeEach(() => {
  vi.useFakeTimers();
  env().appear(HOME);
  env().current = HOME.ssid;
});
afterEach(() => vi.useRealTimers());

describe.each(['ios', 'android'] as const)('joining an access point on %s', (os) => {
  beforeEach(() => platform().deviceInfo.set({platform: os}));

  it('answers true at once, with the overlay up, when already on a network containing the text', async () => {
    env().appear(LITE_AP);
    // Text on both sides of the name shows that the match is "contains", not "starts with".
    env().current = `x${LITE_AP.ssid}y`;
    env().appear({ssid: `x${LITE_AP.ssid}y`, password: 'p'});
    const run = await join('THERMOSTAT', 'lite-pass');
    expect(run).toMatchObject({answer: true, loader: [true], alerts: []});
    expect(joinAttempts()).toBe(0);
  });

  it('joins a reachable access point with its password on the first attempt', async () => {
    env().appear(LITE_AP);
    const run = await join('THERMOSTAT', 'lite-pass');
    expect(run).toMatchObject({answer: true, loader: [true], alerts: []});
    expect(env().current).toBe(LITE_AP.ssid);
    // iOS hands the text to the system as a prefix, while Android scans first and joins the full
    // SSID it found.
    expect(env().joins).toEqual([
      {
        kind: os === 'ios' ? 'prefix' : 'exact',
        target: os === 'ios' ? 'THERMOSTAT' : LITE_AP.ssid,
        outcome: 'success',
      },
    ]);
  });

  it.each([
    ['userDenied', 'Request Denied'],
    ['didNotFindNetwork', 'Request Denied'],
  ])('stops after one attempt refused with %s', async (code, title) => {
    env().appear(LITE_AP);
    env().scriptJoins(code);
    const run = await join('THERMOSTAT', 'lite-pass');
    expect(run.answer).toBe(false);
    expect(joinAttempts()).toBe(1);
    expect(run.loader).toEqual([true, false]);
    expect(run.alerts.map((a) => a.title)).toEqual([title]);
    // The button calls the navigate-back callback directly, without the dismiss callback.
    run.alerts[0]!.onPress?.();
    expect(run.backs).toBe(1);
  });

  // The time left is measured before an attempt but tested after it, so an attempt that begins at
  // or past the deadline still runs to its end.
  it('retries a failing join until an attempt begins after the 20-second deadline', async () => {
    env().appear({...LITE_AP, password: 'another-pass'});
    const started = Date.now();
    const run = await join('THERMOSTAT', 'lite-pass');
    expect(run.answer).toBe(false);
    expect(run.loader).toEqual([true, false]);
    expect(run.alerts.map((a) => [a.title, a.positiveBtnLabel, a.negativeBtnLabel])).toEqual([
      ['Thermostat May Not Be In WiFI Access Point Mode', 'OK', undefined],
    ]);
    // iOS joins take 1 s: attempts begin at 0, 1, ... 20 s, the one at the deadline is the last.
    // Android attempts take 1.5 s (scan and join): 0 ... 19.5 s, then one more at 21 s.
    const expected =
      os === 'ios' ? {attempts: 21, elapsed: 21_000} : {attempts: 15, elapsed: 22_500};
    expect({attempts: joinAttempts(), elapsed: Date.now() - started}).toEqual(expected);
    // This code is not a refusal, so the loop goes on; userDenied or didNotFindNetwork would have
    // ended it after one attempt.
    expect(new Set(env().joins.map((j) => j.outcome))).toEqual(new Set(['unableToConnect']));
  });
});

describe('on Android', () => {
  beforeEach(() => platform().deviceInfo.set({platform: 'android'}));

  // Six attempts of 4 s make 12 scans and 24 s. The one begun at 20 s has no time left and is the
  // last. A search without a result carries no error code, so the alert is chosen by the SSID
  // text.
  it('searches twice per attempt, 3 s apart, and ends with the family alert when nothing is found', async () => {
    const started = Date.now();
    const run = await join('OrvaneSETUP', 'mirzo-pass');
    // Each attempt: scan (0.5 s), 3 s pause, scan (0.5 s); attempts begin at 0, 4, ... 20 s.
    expect({scans: env().scans, joins: joinAttempts(), elapsed: Date.now() - started}).toEqual({
      scans: 12,
      joins: 0,
      elapsed: 24_000,
    });
    expect(run.alerts.map((a) => a.title)).toEqual(['Mini-split may not be in access point mode.']);
  });

  // The first attempt uses up scans 1 and 2, so both networks appear in the first scan of the
  // second attempt. The earlier list entry wins, and no further scan is made.
  it('joins the first network that appears in a later rescan, by its exact name', async () => {
    env().onScan(3, () => env().appear({ssid: 'OrvaneSETUP_77', password: 'mirzo-pass'}));
    env().onScan(3, () => env().appear({ssid: 'OrvaneSETUP_78', password: 'mirzo-pass'}));
    const run = await join('OrvaneSETUP', 'mirzo-pass');
    expect(run.answer).toBe(true);
    expect({scans: env().scans, joins: env().joins}).toEqual({
      scans: 3,
      joins: [{kind: 'exact', target: 'OrvaneSETUP_77', outcome: 'success'}],
    });
  });

  // A scan that throws ends its search at once, without the 3 s pause and second scan. Each
  // attempt therefore costs one scan, and the fourth scan belongs to the fourth attempt.
  it('takes a failing scan as not found and keeps trying inside the window', async () => {
    env().scanFailure = 'scanFailed';
    env().onScan(4, () => {
      env().scanFailure = null;
      env().appear(LITE_AP);
    });
    const run = await join('THERMOSTAT', 'lite-pass');
    expect(run.answer).toBe(true);
    expect(env().scans).toBe(4);
  });

  it('gives up a search that outlasts 30 s as not found', async () => {
    env().scanLatencyMs = 40_000;
    env().appear(LITE_AP);
    // Calls a single attempt directly, since the join loop would start another one: its first
    // attempt began with time left.
    const result = wifiSteps().connectToThermostatWifi('THERMOSTAT', 'lite-pass');
    await vi.advanceTimersByTimeAsync(30_000);
    await expect(result).resolves.toEqual({status: 'error'});
  });

  it('forgets the heat pump network before joining it, and still joins when forgetting fails', async () => {
    const unit = {ssid: 'OrvaneAP_1234', password: 'unit-key'};
    env().appear(unit);
    env().forgetFailure = 'notSaved';
    const run = await join(unit.ssid, unit.password);
    expect(run.answer).toBe(true);
    env().forgetFailure = null;
    // The first join left the phone on the unit's network. Without going back to Home, the second
    // would answer true before reaching the forget step.
    env().current = HOME.ssid;
    await join(unit.ssid, unit.password);
    expect(env().forgotten).toEqual([unit.ssid]);
  });

  // With Wi-Fi on, the read failure's code is ignored and the join loop runs. With Wi-Fi off, the
  // code picks the alert and the overlay is never raised.
  it.each([
    [true, 'couldNotDetectSSID', 'join loop'],
    [false, 'couldNotDetectSSID', 'WiFi Access'],
    [false, 'locationPermissionDenied', 'Location Access Permission'],
    [false, 'somethingElse', 'Can not connect to the thermostat’s access point'],
  ])('an unreadable SSID with Wi-Fi on=%s and code %s leads to %s', async (on, code, outcome) => {
    env().appear(LITE_AP);
    env().isWifiOn = on;
    env().ssidReadFailure = code;
    const started = Date.now();
    const run = await join('THERMOSTAT', 'lite-pass');
    if (outcome === 'join loop') {
      expect(run).toMatchObject({answer: true, loader: [true]});
      // One scan of 0.5 s and one join of 1 s.
      expect(Date.now() - started).toBe(1_500);
      return;
    }
    expect(run).toMatchObject({answer: false, loader: []});
    expect(run.alerts.map((a) => a.title)).toEqual([outcome]);
    expect(run.alerts[0]!.isWifiEnableAlert ?? false).toBe(outcome === 'WiFi Access');
  });
});

describe('on iOS', () => {
  beforeEach(() => platform().deviceInfo.set({platform: 'ios'}));

  // iOS does not ask whether Wi-Fi is on, so an unreadable SSID ends the join here. The fallback
  // runs by itself only for couldNotDetectSSID; in the last row it waits behind the Continue
  // button, hence a count of 0.
  it.each([
    ['couldNotDetectSSID', true, {fallbacks: 1, alerts: []}],
    [
      'couldNotDetectSSID',
      false,
      {fallbacks: 0, alerts: [['Can not connect to the thermostat’s access point', 'Ok']]},
    ],
    [
      'locationPermissionDenied',
      true,
      {fallbacks: 0, alerts: [['Location Access Permission', 'Open Settings']]},
    ],
    [
      'other',
      true,
      {fallbacks: 0, alerts: [['Can not connect to the thermostat’s access point', 'Continue']]},
    ],
  ])(
    'an unreadable SSID with code %s (fallback %s) never shows the overlay',
    async (code, fallback, expected) => {
      env().ssidReadFailure = code;
      const run = await join('THERMOSTAT', 'lite-pass', fallback);
      expect(run.answer).toBe(false);
      expect(run.loader).toEqual([]);
      expect({
        fallbacks: run.fallbacks,
        alerts: run.alerts.map((a) => [a.title, a.positiveBtnLabel]),
      }).toEqual(expected);
    },
  );

  // The SSID is read before the 5 s wait and compared after it, so even a phone already on the
  // unit spends the full wait.
  it('waits 5 s for a heat pump before finding the phone already on it', async () => {
    env().appear({ssid: 'OrvaneAP_1234', password: 'k'});
    env().current = 'OrvaneAP_1234';
    const started = Date.now();
    const run = await join('OrvaneAP_1234', 'k');
    expect(run).toMatchObject({answer: true, loader: [true]});
    expect(Date.now() - started).toBe(5_000);
    expect(joinAttempts()).toBe(0);
  });

  it('the location-denied alert opens the app settings after dismissing', async () => {
    env().ssidReadFailure = 'locationPermissionDenied';
    const run = await join('THERMOSTAT', 'lite-pass');
    run.alerts[0]!.onPress?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(run.dismissals).toBe(1);
    expect(platform().links.calls.map((c) => c.method)).toEqual(['openSettings']);
  });
});

// Matching is case-sensitive in both checks. A null current network makes the SSID unreadable,
// which is reported as status error rather than as a rejection.
describe('current network checks', () => {
  it.each([
    [
      'THERMOSTAT_1',
      'THERMOSTAT',
      {isConnected: true, status: 'success'},
      {isConnected: false, status: 'success'},
    ],
    [
      'THERMOSTAT',
      'THERMOSTAT',
      {isConnected: true, status: 'success'},
      {isConnected: true, status: 'success'},
    ],
    [
      'thermostat_1',
      'THERMOSTAT',
      {isConnected: false, status: 'success'},
      {isConnected: false, status: 'success'},
    ],
    [
      null,
      'THERMOSTAT',
      {isConnected: false, status: 'error'},
      {isConnected: false, status: 'error'},
    ],
  ])('on %s looking for %s', async (current, text, byPrefix, exact) => {
    env().current = current;
    await expect(wifiSteps().isConnectedToSSIDPrefix(text)).resolves.toEqual(byPrefix);
    await expect(wifiSteps().isConnectedToSSID(text)).resolves.toEqual(exact);
  });
});

describe('access-point hints and alert', () => {
  // Only a heat pump text changes this alert's title; the mini-split differs just in the name and
  // password put into the message.
  it('the mini-split alert has the thermostat title with the mini-split hints', () => {
    const alerts: SetupAlertStatus[] = [];
    const popToTop = vi.fn();
    wifiSteps().showThermostatWifiAPModeErrorAlert(
      (a: SetupAlertStatus) => alerts.push(a),
      vi.fn(),
      {popToTop},
      'OrvaneSETUP',
    );
    const hints = getWifiDetails('OrvaneSETUP');
    expect(alerts[0]!.title).toBe('Thermostat is not in WiFi access point mode');
    expect(alerts[0]!.message).toContain(hints.ssid.trim());
    alerts[0]!.onCancel?.();
    expect(popToTop).toHaveBeenCalledOnce();
  });

  it('leaving the heat pump access point waits 7 s; on the home network it goes on at once', async () => {
    for (const [current, wait] of [
      ['OrvaneAP_1', 7_000],
      ['Home', 0],
    ] as const) {
      env().current = current;
      const loader: boolean[] = [];
      let continued = false;
      wifiSteps().disconnect(
        (on) => loader.push(on),
        () => (continued = true),
      );
      // The overlay goes up synchronously, before the SSID is read, so it can be checked without
      // advancing the clock.
      expect(loader).toEqual([true]);
      if (wait > 0) {
        await vi.advanceTimersByTimeAsync(wait - 1);
        expect(continued).toBe(false);
      }
      // Advancing by 0 ms lets the pending SSID read finish on the home network, where no wait is
      // started; the other case needs the last of its 7,000 ms.
      await vi.advanceTimersByTimeAsync(wait > 0 ? 1 : 0);
      expect({loader, continued}).toEqual({loader: [true, false], continued: true});
    }
  });
});
