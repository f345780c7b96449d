import {error, ok, type Router} from '../http';
import type {SimState} from '../state';
import {accessPointRouter} from './phoneWifi';

/**
 * A thermostat in access-point mode: the small HTTP interface it answers while the phone is on its
 * own network. The scan lists the home networks it can see; the connect call hands it one of them
 * (name, password and optionally fixed addresses). The networks are the ones of the simulated
 * phone's surroundings, so a network joined here is one the phone could join too.
 */

/** A network the thermostat can see; `password` is absent for an open one. */
export type LiteVisibleNetwork = {
  ap: string;
  rssi: number;
  password?: string;
  /** Which of three consecutive scans report it (1, 2, 3): radios miss networks now and then. */
  seenIn: readonly number[];
};

/** One connect call as it arrived. */
export type LiteConnectRecord = {
  /** The body text exactly as sent. */
  raw: string;
  contentType: string | undefined;
  status: number;
};

/** What the thermostat did with the home network it was handed last. */
export type LiteJoinOutcome =
  | {kind: 'joined'; ap: string; addressing: 'automatic' | 'manual'}
  | {kind: 'wrongPassword'; ap: string}
  | {kind: 'unknownNetwork'; ap: string}
  | {kind: 'abandoned'};

export type LiteAccessPoint = {
  /** The thermostat's own access point, the only network its interface answers on. */
  ssid: string;
  networks: LiteVisibleNetwork[];
  scans: number;
  connects: LiteConnectRecord[];
  outcome: LiteJoinOutcome | null;
};

const EXTRA_KEY = 'liteAccessPoint';

/** The simulated thermostat's access point, as the browser build's surroundings name it. */
export const LITE_SIM_ACCESS_POINT = 'THERMOSTAT_1A2B';

/** The home networks in reach of a fresh simulator; the first matches the phone's own network. */
export const defaultLiteNetworks = (): LiteVisibleNetwork[] => [
  {ap: 'Home Network', rssi: -55, password: 'home-network-pass', seenIn: [1, 2, 3]},
  {ap: 'Upstairs Mesh', rssi: -69, password: 'upstairs-mesh-pass', seenIn: [2, 3]},
  {ap: 'Neighbour 5G', rssi: -79, password: 'neighbour-pass', seenIn: [1]},
  {ap: 'Cafe Guest', rssi: -88, seenIn: [1, 3]},
];

/** The access point's state, kept with the simulator's (a reset brings the defaults back). */
export function liteAccessPoint(state: SimState): LiteAccessPoint {
  let ap = state.extra.get(EXTRA_KEY) as LiteAccessPoint | undefined;
  if (!ap) {
    ap = {
      ssid: LITE_SIM_ACCESS_POINT,
      networks: defaultLiteNetworks(),
      scans: 0,
      connects: [],
      outcome: null,
    };
    state.extra.set(EXTRA_KEY, ap);
  }
  return ap;
}

const PLAIN_KEYS = ['ap', 'psk'];
const MANUAL_KEYS = ['ap', 'psk', 'dhcp', 'ip', 'mask', 'gw', 'dns'];
const DOTTED = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

type ConnectBody = {ap: string; psk: string; manual: boolean};

/**
 * Reads a connect body the way the thermostat does: a JSON object with exactly the keys of a
 * plain or a manual request, in that order, texts where texts belong, `dhcp` only as true and
 * the four addresses in dotted decimal.
 */
function readConnectBody(raw: string): ConnectBody | string {
  let body: unknown;
  try {
    body = JSON.parse(raw);
  } catch {
    return 'body is not JSON';
  }
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'body is not an object';
  const record = body as Record<string, unknown>;
  const keys = Object.keys(record).join(',');
  const manual = keys === MANUAL_KEYS.join(',');
  if (!manual && keys !== PLAIN_KEYS.join(',')) return `unexpected fields ${keys}`;
  if (typeof record.ap !== 'string' || typeof record.psk !== 'string') {
    return 'ap and psk must be texts';
  }
  if (manual) {
    if (record.dhcp !== true) return 'dhcp must be true';
    for (const key of ['ip', 'mask', 'gw', 'dns']) {
      const value = record[key];
      if (typeof value !== 'string' || !DOTTED.test(value)) return `${key} is not an address`;
    }
  }
  return {ap: record.ap, psk: record.psk, manual};
}

function joinOutcome(ap: LiteAccessPoint, body: ConnectBody): LiteJoinOutcome {
  if (body.ap === '' && body.psk === '') return {kind: 'abandoned'};
  const network = ap.networks.find((n) => n.ap === body.ap);
  if (!network) return {kind: 'unknownNetwork', ap: body.ap};
  if ((network.password ?? '') !== body.psk) return {kind: 'wrongPassword', ap: body.ap};
  return {kind: 'joined', ap: body.ap, addressing: body.manual ? 'manual' : 'automatic'};
}

/**
 * GET "wifi/ap/scan" and POST "wifi/ap/connect". The thermostat answers the connect call before
 * it tries the network, so a wrong password still gets 200; the outcome is recorded instead.
 * Other answers (failures, 204, silence) are armed as faults on "lite/wifi/ap/...". A phone on
 * another network is refused.
 */
export function liteAccessPointRoutes(): Router {
  const r = accessPointRouter((state) => liteAccessPoint(state).ssid);
  r.add('GET', 'wifi/ap/scan', (_req, state) => {
    const ap = liteAccessPoint(state);
    ap.scans += 1;
    const round = ((ap.scans - 1) % 3) + 1;
    return ok(
      ap.networks
        .filter((n) => n.seenIn.includes(round))
        .map((n) => ({ap: n.ap, secure: n.password !== undefined, rssi: n.rssi})),
    );
  });
  r.add('POST', 'wifi/ap/connect', (req, state) => {
    const ap = liteAccessPoint(state);
    const contentType = req.headers['content-type'];
    const record: LiteConnectRecord = {raw: req.rawBody, contentType, status: 0};
    ap.connects.push(record);
    const body = readConnectBody(req.rawBody);
    if (typeof body === 'string') {
      record.status = 400;
      return error(400, body);
    }
    ap.outcome = joinOutcome(ap, body);
    record.status = 200;
    return ok({});
  });
  return r.router;
}
