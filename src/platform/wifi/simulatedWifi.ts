import {type WifiEntry, WifiError, WifiFailureCodes, type WifiPort} from './types';

/** A network of the simulated surroundings. */
export type SimulatedNetwork = {
  ssid: string;
  /** Absent for an open network. */
  password?: string;
  /** Signal level in dBm. */
  level?: number;
};

/** What one join attempt answers when a script says so: success, or a failure code. */
export type JoinOutcome = 'success' | string;

export type SimulatedWifiOptions = {
  networks?: SimulatedNetwork[];
  /** The SSID the phone is on at the start, if any. */
  current?: string | null;
  isWifiOn?: boolean;
  /** Milliseconds one join takes (a real join is never instant). */
  joinLatencyMs?: number;
  /** Milliseconds one scan takes. */
  scanLatencyMs?: number;
  /** The timer the latencies run on; the global one by default, so fake timers drive it. */
  delay?: (ms: number) => Promise<void>;
};

const globalDelay = (ms: number) =>
  new Promise<void>((resolve) => {
    globalThis.setTimeout(resolve, ms);
  });

/**
 * A scriptable Wi-Fi environment: networks that appear and disappear, a current network, Wi-Fi on
 * or off, an SSID read that fails with a code, and joins that refuse on a script. Joining a
 * visible network with its password (or an open one without) puts the phone on it.
 */
export class SimulatedWifi {
  readonly networks = new Map<string, SimulatedNetwork>();
  private currentSsid: string | null;
  private readonly listeners: ((ssid: string | null) => void)[] = [];
  isWifiOn: boolean;
  /** While set, reading the current SSID fails with this code. */
  ssidReadFailure: string | null = null;
  /** While set, every scan fails with this code. */
  scanFailure: string | null = null;
  /** While set, forgetting a network fails with this code. */
  forgetFailure: string | null = null;
  joinLatencyMs: number;
  scanLatencyMs: number;
  /** SSIDs forgotten, in order. */
  readonly forgotten: string[] = [];
  /** Join attempts with the SSID or prefix they named and how they ended. */
  readonly joins: {kind: 'prefix' | 'exact' | 'open'; target: string; outcome: JoinOutcome}[] = [];
  scans = 0;
  private readonly delay: (ms: number) => Promise<void>;
  private readonly scriptedJoins: JoinOutcome[] = [];
  private readonly scanScript = new Map<number, (() => void)[]>();

  constructor(options: SimulatedWifiOptions = {}) {
    for (const network of options.networks ?? []) this.networks.set(network.ssid, network);
    this.currentSsid = options.current ?? null;
    this.isWifiOn = options.isWifiOn ?? true;
    this.joinLatencyMs = options.joinLatencyMs ?? 1000;
    this.scanLatencyMs = options.scanLatencyMs ?? 500;
    this.delay = options.delay ?? globalDelay;
  }

  /** The SSID the phone is on, null for none; a change is told to every listener. */
  get current(): string | null {
    return this.currentSsid;
  }

  set current(ssid: string | null) {
    if (ssid === this.currentSsid) return;
    this.currentSsid = ssid;
    for (const listener of this.listeners) listener(ssid);
  }

  /** Calls `listener` with the new SSID each time the phone moves to another network (or none). */
  onNetworkChange(listener: (ssid: string | null) => void): void {
    this.listeners.push(listener);
  }

  appear(network: SimulatedNetwork): void {
    this.networks.set(network.ssid, network);
  }

  disappear(ssid: string): void {
    this.networks.delete(ssid);
    if (this.current === ssid) this.current = null;
  }

  /** The next join attempts answer these outcomes, in order, before the surroundings decide. */
  scriptJoins(...outcomes: JoinOutcome[]): void {
    this.scriptedJoins.push(...outcomes);
  }

  /** Runs `change` right before scan number `scan` (counted from 1) lists the networks. */
  onScan(scan: number, change: () => void): void {
    const list = this.scanScript.get(scan) ?? [];
    list.push(change);
    this.scanScript.set(scan, list);
  }

  /** The port over these surroundings. */
  port(): WifiPort {
    return {
      getCurrentWifiSSID: async () => {
        if (this.ssidReadFailure) throw new WifiError(this.ssidReadFailure);
        if (!this.isWifiOn || this.current === null) {
          throw new WifiError(WifiFailureCodes.couldNotDetectSSID);
        }
        return this.current;
      },
      connectToProtectedSSIDPrefix: (prefix, password) =>
        this.join('prefix', prefix, password, (ssid) => ssid.startsWith(prefix)),
      reScanAndLoadWifiList: async () => {
        await this.delay(this.scanLatencyMs);
        this.scans += 1;
        for (const change of this.scanScript.get(this.scans) ?? []) change();
        if (this.scanFailure) throw new WifiError(this.scanFailure);
        if (!this.isWifiOn) return [];
        return [...this.networks.values()].map((n): WifiEntry => ({
          SSID: n.ssid,
          level: n.level,
          capabilities: n.password === undefined ? '[ESS]' : '[WPA2-PSK-CCMP][ESS]',
        }));
      },
      connectToProtectedSSID: (ssid, password) =>
        this.join('exact', ssid, password, (name) => name === ssid),
      connectToSSID: (ssid) => this.join('open', ssid, undefined, (name) => name === ssid),
      isRemoveWifiNetwork: async (ssid) => {
        if (this.forgetFailure) throw new WifiError(this.forgetFailure);
        this.forgotten.push(ssid);
        if (this.current === ssid) this.current = null;
        return true;
      },
      disconnect: async () => {
        const wasOn = this.current !== null;
        this.current = null;
        return wasOn;
      },
      disconnectFromSSID: async (ssid) => {
        if (this.current === ssid) this.current = null;
      },
      isEnabled: async () => this.isWifiOn,
      setEnabled: async (enabled) => {
        this.isWifiOn = enabled;
        if (!enabled) this.current = null;
      },
    };
  }

  private async join(
    kind: 'prefix' | 'exact' | 'open',
    target: string,
    password: string | undefined,
    matches: (ssid: string) => boolean,
  ): Promise<void> {
    await this.delay(this.joinLatencyMs);
    const scripted = this.scriptedJoins.shift();
    let outcome: JoinOutcome;
    let joined: string | null = null;
    if (scripted !== undefined && scripted !== 'success') {
      outcome = scripted;
    } else {
      const network = this.isWifiOn
        ? [...this.networks.values()].find((n) => matches(n.ssid))
        : undefined;
      if (!network) outcome = WifiFailureCodes.unableToConnect;
      // As on the phones, an empty key joins an open network.
      else if ((network.password ?? '') !== (password ?? '')) {
        outcome = WifiFailureCodes.unableToConnect;
      } else {
        outcome = 'success';
        joined = network.ssid;
      }
    }
    this.joins.push({kind, target, outcome});
    if (joined === null) throw new WifiError(outcome);
    this.current = joined;
  }
}
