import {error, ok, Router, type SimReply, type SimRequest} from '../http';
import {heatPumpDatamap} from '../seed';
import type {SimState} from '../state';
import {accessPointRouter} from './phoneWifi';

/**
 * A heat pump's Wi-Fi adapter in access-point mode. While the phone is on its access point
 * ("OrvaneAP…", key printed on the unit) it answers a small HTTP interface: scan and list the
 * networks it sees, take the home network's settings, report its WLAN state, connect to the cloud
 * and report the gateway device id the cloud gave it. The cloud side (`POST caldoriaDevices`)
 * creates the heat pump only for the gateway id of an adapter that is registered with the cloud
 * and bound to the signed-in user.
 */

export type CaldoriaVisibleNetwork = {
  ssid: string;
  rssi: number;
  security: string;
  channel: number;
  /** The key the network takes; "" for an open one. */
  key: string;
};

export type CaldoriaAdapter = {
  accessPoint: {ssid: string; key: string};
  networks: CaldoriaVisibleNetwork[];
  /** Network reads after the adapter's first scan that still answer "scanning". */
  scanReadsBeforeDone: number;
  scanReadsLeft: number;
  scans: number;
  /** The home network the adapter is on or is trying, with the outcome once known. */
  wlan: {
    ssid: string;
    /** The key handed with the settings; never answered back. */
    key: string;
    status: 'idle' | 'connecting' | 'connected' | 'failed';
    error: string;
    ip: string;
  };
  /** WLAN-info reads that answer "connecting" after new settings. */
  connectingReads: number;
  connectingReadsLeft: number;
  /** Settings bodies as received, the key replaced by its length. */
  settings: {ssid: string; security: string; keyLength: number}[];
  cloud: {
    status: 'waitForConnectTrigger' | 'connecting' | 'connected';
    gatewayDeviceId: string;
    /** The user the cloud binds the adapter to; null until the first binding. */
    ownerUserId: string | null;
    /** Adapter-info reads that answer "connecting" after a connect. */
    connectingReads: number;
    connectingReadsLeft: number;
  };
  cloudConnects: number;
  adapterInfoReads: number;
};

const EXTRA_KEY = 'caldoriaAdapter';

/** The adapter's access point as the unit's QR code shows it. */
export const CALDORIA_SIM_ACCESS_POINT = Object.freeze({ssid: 'OrvaneAP12345', key: 'Ab3dE6g8'});
export const CALDORIA_SIM_GATEWAY_ID = 'GW-7Q2K9';
/** The text of the unit's QR code. */
export const CALDORIA_SIM_QR_TEXT = `SSID:${CALDORIA_SIM_ACCESS_POINT.ssid}\nKEY:${CALDORIA_SIM_ACCESS_POINT.key}`;

/** The home networks in reach; "Home Network" is the simulated phone's own. */
export const defaultCaldoriaNetworks = (): CaldoriaVisibleNetwork[] => [
  {ssid: 'Upstairs Mesh', rssi: -69, security: 'WPA2', channel: 11, key: 'upstairs-mesh-pass'},
  {ssid: 'Home Network', rssi: -71, security: 'WPA2', channel: 6, key: 'home-network-pass'},
  {ssid: 'Home Network', rssi: -58, security: 'WPA2', channel: 6, key: 'home-network-pass'},
  {ssid: 'Cafe Guest', rssi: -84, security: 'NONE', channel: 1, key: ''},
];

/** The adapter's state, kept with the simulator's (a reset brings a fresh adapter). */
export function caldoriaAdapter(state: SimState): CaldoriaAdapter {
  let adapter = state.extra.get(EXTRA_KEY) as CaldoriaAdapter | undefined;
  if (!adapter) {
    adapter = {
      accessPoint: {...CALDORIA_SIM_ACCESS_POINT},
      networks: defaultCaldoriaNetworks(),
      scanReadsBeforeDone: 1,
      scanReadsLeft: 0,
      scans: 0,
      wlan: {ssid: '', key: '', status: 'idle', error: '', ip: ''},
      connectingReads: 1,
      connectingReadsLeft: 0,
      settings: [],
      cloud: {
        status: 'waitForConnectTrigger',
        gatewayDeviceId: '',
        ownerUserId: null,
        connectingReads: 1,
        connectingReadsLeft: 0,
      },
      cloudConnects: 0,
      adapterInfoReads: 0,
    };
    state.extra.set(EXTRA_KEY, adapter);
  }
  return adapter;
}

/** An adapter the cloud has registered but no account has added yet. */
export function registerCaldoriaAdapter(state: SimState) {
  const {cloud} = caldoriaAdapter(state);
  cloud.status = 'connected';
  cloud.gatewayDeviceId = CALDORIA_SIM_GATEWAY_ID;
  return cloud;
}

/** Puts the adapter where an installed one is: on a home network and bound to the user. */
export function installCaldoriaAdapter(state: SimState, userId: string, ssid = 'Home Network') {
  const adapter = caldoriaAdapter(state);
  const key = adapter.networks.find((n) => n.ssid === ssid)?.key ?? '';
  adapter.wlan = {ssid, key, status: 'connected', error: '', ip: '192.168.1.57'};
  adapter.cloud.status = 'connected';
  adapter.cloud.gatewayDeviceId = CALDORIA_SIM_GATEWAY_ID;
  adapter.cloud.ownerUserId = userId;
  return adapter;
}

const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** Reads a settings body the way the adapter does: exactly ssid, security and key, all texts. */
function readSettings(req: SimRequest): {ssid: string; security: string; key: string} | string {
  const body = asRecord(req.body);
  const keys = Object.keys(body).sort().join(',');
  if (keys !== 'key,security,ssid') return `unexpected fields ${keys}`;
  const {ssid, security, key} = body;
  if (typeof ssid !== 'string' || typeof security !== 'string' || typeof key !== 'string') {
    return 'ssid, security and key must be texts';
  }
  return {ssid, security, key};
}

function wlanInfo(adapter: CaldoriaAdapter): SimReply {
  const {wlan} = adapter;
  if (wlan.status === 'connecting') {
    if (adapter.connectingReadsLeft > 0) {
      adapter.connectingReadsLeft -= 1;
      return ok({status: 'connecting', error: '', ip: ''});
    }
    const network = adapter.networks.find((n) => n.ssid === wlan.ssid);
    const accepted = network && network.key === wlan.key;
    adapter.wlan = accepted
      ? {...wlan, status: 'connected', error: '', ip: '192.168.1.57'}
      : {...wlan, status: 'failed', error: 'authenticationError', ip: ''};
  }
  const {status, error: wlanError, ip} = adapter.wlan;
  return ok({status: status === 'failed' ? 'disconnected' : status, error: wlanError, ip});
}

/**
 * The access point's routes, below the service "caldoria-ap". Faults (a status, silence) are armed
 * on "caldoria-ap/config/..." like on any other route. A phone on another network is refused.
 */
export function caldoriaAccessPointRoutes(): Router {
  const r = accessPointRouter((state) => caldoriaAdapter(state).accessPoint.ssid);
  r.add('POST', 'config/wlan/scan', (_req, state) => {
    const adapter = caldoriaAdapter(state);
    adapter.scans += 1;
    // The first scan takes a while; later ones answer from what the radio already found.
    if (adapter.scans === 1) adapter.scanReadsLeft = adapter.scanReadsBeforeDone;
    return {status: 202, body: {}};
  });
  r.add('GET', 'config/wlan/networks', (_req, state) => {
    const adapter = caldoriaAdapter(state);
    if (adapter.scanReadsLeft > 0) {
      adapter.scanReadsLeft -= 1;
      return ok({scan: {status: 'scanning'}, networks: []});
    }
    return ok({
      scan: {status: 'done'},
      networks: adapter.networks.map(({ssid, rssi, security, channel}) => ({
        ssid,
        rssi,
        security,
        channel,
      })),
    });
  });
  r.add('PUT', 'config/wlan/settings', (req, state) => {
    const adapter = caldoriaAdapter(state);
    const settings = readSettings(req);
    if (typeof settings === 'string') return error(400, settings);
    const network = adapter.networks.find(
      (n) => n.ssid === settings.ssid && n.security === settings.security,
    );
    if (!network) return error(400, 'unknown network');
    if (network.security === 'NONE' && settings.key !== '') return error(400, 'open network');
    adapter.settings.push({
      ssid: settings.ssid,
      security: settings.security,
      keyLength: settings.key.length,
    });
    adapter.wlan = {
      ssid: settings.ssid,
      key: settings.key,
      status: 'connecting',
      error: '',
      ip: '',
    };
    adapter.connectingReadsLeft = adapter.connectingReads;
    return {status: 202, body: {}};
  });
  r.add('GET', 'config/wlan/info', (_req, state) => wlanInfo(caldoriaAdapter(state)));
  r.add('POST', 'config/cloud/connect', (_req, state) => {
    const adapter = caldoriaAdapter(state);
    adapter.cloudConnects += 1;
    if (adapter.wlan.status !== 'connected') {
      return {status: 503, body: {error: 'noWiFiConnection'}};
    }
    if (adapter.cloud.status === 'connected') {
      return {status: 409, body: {error: 'alreadyConnected'}};
    }
    adapter.cloud.status = 'connecting';
    adapter.cloud.connectingReadsLeft = adapter.cloud.connectingReads;
    return {status: 202, body: {}};
  });
  r.add('GET', 'config/adapter/info', (_req, state) => {
    const adapter = caldoriaAdapter(state);
    adapter.adapterInfoReads += 1;
    const {cloud} = adapter;
    if (cloud.status === 'connecting') {
      if (cloud.connectingReadsLeft > 0) {
        cloud.connectingReadsLeft -= 1;
        return ok({status: 'connecting', gatewayDeviceId: ''});
      }
      cloud.status = 'connected';
      cloud.gatewayDeviceId = CALDORIA_SIM_GATEWAY_ID;
    }
    return ok({status: cloud.status, gatewayDeviceId: cloud.gatewayDeviceId});
  });
  return r.router;
}

const userOf = (req: SimRequest, state: SimState) => {
  const header = req.headers.authorization;
  return state.userForToken(Array.isArray(header) ? header[0] : header);
};

/**
 * POST "caldoriaDevices" {locationId, code}: the code must be the gateway id of the registered
 * adapter. An adapter bound to another account answers 400 "NotAuthorizedException"; the first
 * creation binds it to the user.
 */
export function caldoriaCloudRoutes(): Router {
  const r = new Router();
  r.add('POST', 'caldoriaDevices', (req, state) => {
    const user = userOf(req, state);
    if (!user) return error(401, 'Unauthorized');
    const body = asRecord(req.body);
    const {locationId, code} = body;
    const keys = Object.keys(body).sort().join(',');
    if (keys !== 'code,locationId' || typeof locationId !== 'string' || typeof code !== 'string') {
      return error(400, 'Invalid request body');
    }
    const location = state.locations.get(locationId);
    if (!location || location.userId !== user.id) return error(400, 'NotAuthorizedException');
    const {cloud} = caldoriaAdapter(state);
    if (cloud.status !== 'connected' || code !== cloud.gatewayDeviceId) {
      return error(400, 'NotAuthorizedException');
    }
    if (cloud.ownerUserId !== null && cloud.ownerUserId !== user.id) {
      return error(400, 'NotAuthorizedException');
    }
    cloud.ownerUserId = user.id;
    const id = state.newId();
    state.devices.set(id, {
      id,
      locationId,
      name: 'CALDORIA',
      model: 'CALDORIA',
      brand: 'OV',
      commonName: 'Caldoria',
      online: true,
      firmware: '1.0.0',
      data: heatPumpDatamap(),
    });
    const {data: _data, ...record} = state.devices.get(id)!;
    return state.successStatus === 200 ? ok(record) : {status: state.successStatus, body: record};
  });
  return r;
}
