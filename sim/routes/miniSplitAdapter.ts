import {error, type Handler, ok, Router, type SimReply, type SimRequest} from '../http';
import {redactAdapterKeys} from '../logRedaction';
import {miniSplitDatamap} from '../seed';
import type {SimState} from '../state';
import {accessPointRouter} from './phoneWifi';

// The mini-split's Wi-Fi adapter: its local HTTP interface on its set-up access point (scan,
// join handshake, addressing, firmware, reboot), the owner registration it takes on the home
// network, and the cloud's creation of a mini-split from the adapter's edid.

/** A network the adapter can see. `sec` 0 is open; `password` is what the network expects. */
export type AdapterNetwork = {ssid: string; sec: number; radio: number; password: string};

export type MiniSplitAdapter = {
  /** The adapter's set-up access point, the only network its local interface answers on. */
  accessPointSsid: string;
  edid: string;
  name: string;
  /** The registration method the adapter answers in its discovery reply. */
  method: string;
  /** Firmware version as the adapter writes it ("1_0_0"). */
  version: string;
  networks: AdapterNetwork[];
  scanned: boolean;
  session: string | null;
  /** The network number (from 1) offered last in the handshake, and the one accepted. */
  offered: number;
  accepted: number | null;
  key: string | null;
  /** The network the adapter is associated with, once addressing was set. */
  joinedSsid: string | null;
  /** True once the adapter restarted on the home network: it then answers discovery. */
  onHomeNetwork: boolean;
  /**
   * The sender address its discovery answers carry to the phone: the simulator's own loopback, or
   * another address a test gives it.
   */
  homeAddress: string;
  homeOnly: boolean;
  /** The result code the home-only registration answers: 2000, or 4000, which also accepts it. */
  homeOnlyRsc: number;
  /** The user whose access token the adapter took. */
  ownerUserId: string | null;
  uploads: {fileName: string; bytes: number; checkBox: string}[];
  reboots: number;
};

const KEY = 'miniSplitAdapter';

/** The simulated adapter's set-up access point, as the browser build's surroundings name it. */
export const MINI_SPLIT_SIM_ACCESS_POINT = 'OrvaneSETUP_12345';

const fresh = (): MiniSplitAdapter => ({
  accessPointSsid: MINI_SPLIT_SIM_ACCESS_POINT,
  edid: 'A1B2C3D4E5F6',
  name: 'Living Room',
  method: 'polling',
  version: '0_9_5',
  networks: [
    {ssid: 'Home Network', sec: 4, radio: -55, password: 'home-network-pass'},
    {ssid: 'Guest Wi-Fi', sec: 0, radio: -72, password: ''},
    {ssid: 'Neighbour 5G', sec: 4, radio: -84, password: 'not-yours-at-all'},
  ],
  scanned: false,
  session: null,
  offered: 1,
  accepted: null,
  key: null,
  joinedSsid: null,
  onHomeNetwork: false,
  homeAddress: '127.0.0.1',
  homeOnly: false,
  homeOnlyRsc: 2000,
  ownerUserId: null,
  uploads: [],
  reboots: 0,
});

/** The adapter of this run of the state; loading a seed brings a fresh one. */
export function miniSplitAdapter(state: SimState): MiniSplitAdapter {
  let adapter = state.extra.get(KEY) as MiniSplitAdapter | undefined;
  if (!adapter) {
    adapter = fresh();
    state.extra.set(KEY, adapter);
  }
  return adapter;
}

const RSC_OK = {rsc: 2000};
const refused = (rsc: number): SimReply => ok({rsc});

const record = (body: unknown): Record<string, unknown> | null =>
  body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;

const hasExactly = (body: Record<string, unknown>, keys: string[]) =>
  Object.keys(body).length === keys.length && keys.every((k) => k in body);

const mediaType = (header: string | string[] | undefined) =>
  String(header ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();

const isJson = (req: SimRequest) => mediaType(req.headers['content-type']) === 'application/json';

/**
 * A call of the adapter's JSON interface: it takes only a request that declares a JSON body and
 * accepts a JSON answer, GETs without a body included.
 */
const jsonOnly =
  (handler: Handler): Handler =>
  (req, state) => {
    if (!isJson(req)) return error(415, 'Unsupported Media Type');
    const accepted = String(req.headers.accept ?? '')
      .split(',')
      .map((type) => mediaType(type));
    if (!accepted.includes('application/json')) return error(406, 'Not Acceptable');
    return handler(req, state);
  };

/** The adapter restarts: on the home network when its addressing was set for one it joined. */
function restart(adapter: MiniSplitAdapter): void {
  adapter.reboots += 1;
  adapter.onHomeNetwork = adapter.joinedSsid !== null;
}

type Part = {name: string; fileName?: string; content: Buffer};

function parseMultipart(req: SimRequest): Part[] | null {
  const type = String(req.headers['content-type'] ?? '');
  const m = /^multipart\/form-data;.*boundary=("?)([^";]+)\1/i.exec(type);
  if (!m || !req.rawBytes) return null;
  const text = req.rawBytes.toString('latin1');
  const parts: Part[] = [];
  for (const chunk of text.split(`--${m[2]}`).slice(1)) {
    if (chunk.startsWith('--')) break;
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) return null;
    const head = chunk.slice(0, split);
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (name === undefined) return null;
    const fileName = /filename="([^"]*)"/.exec(head)?.[1];
    const content = Buffer.from(chunk.slice(split + 4).replace(/\r\n$/, ''), 'latin1');
    parts.push({name, fileName, content});
  }
  return parts;
}

/**
 * The local interface on the adapter's access point, under "/sim/minisplit/"; a phone on another
 * network is refused.
 */
export function miniSplitAccessPointRoutes(): Router {
  const r = accessPointRouter((state) => miniSplitAdapter(state).accessPointSsid);
  // Every call but the firmware upload, which is multipart, goes through the JSON client.
  const add = (method: string, path: string, handler: Handler) =>
    r.add(method, path, path === 'config/firmware/update' ? handler : jsonOnly(handler));
  add('POST', 'config/wlan/scan/start', (_req, state) => {
    miniSplitAdapter(state).scanned = true;
    return ok(RSC_OK);
  });
  add('GET', 'config/wlan/scan/result', (_req, state) => {
    const adapter = miniSplitAdapter(state);
    if (!adapter.scanned) return refused(4004);
    const reply: Record<string, unknown> = {rsc: 2000, cnt: adapter.networks.length};
    adapter.networks.forEach(({ssid, sec, radio}, i) => {
      reply[`result${String(i + 1).padStart(2, '0')}`] = {ssid, sec, radio};
    });
    return ok(reply);
  });
  add('POST', 'config/wlan/connect/start', (req, state) => {
    const body = record(req.body);
    if (!isJson(req) || !body || !hasExactly(body, ['key']) || typeof body.key !== 'string')
      return refused(4000);
    const adapter = miniSplitAdapter(state);
    adapter.key = body.key;
    adapter.session = `s${state.newId()}`;
    adapter.offered = 1;
    adapter.accepted = null;
    return ok({rsc: 2000, session: adapter.session, idx: adapter.offered});
  });
  add('POST', 'config/wlan/connect/permit', (req, state) => {
    const body = record(req.body);
    const adapter = miniSplitAdapter(state);
    if (!body || !hasExactly(body, ['rslt', 'session']) || (body.rslt !== 0 && body.rslt !== 1))
      return refused(4000);
    if (adapter.session === null || body.session !== adapter.session) return refused(4003);
    if (body.rslt === 1) {
      adapter.accepted = adapter.offered;
      return ok({rsc: 2000, idx: adapter.offered});
    }
    adapter.offered = (adapter.offered % adapter.networks.length) + 1;
    return ok({rsc: 2000, idx: adapter.offered});
  });
  add('PUT', 'config/net/settings', (req, state) => {
    const body = record(req.body);
    const adapter = miniSplitAdapter(state);
    if (!body || !hasExactly(body, ['auto_ip', 'auto_dns', 'session'])) return refused(4000);
    if (body.auto_ip !== 1 || body.auto_dns !== 1) return refused(4000);
    if (adapter.session === null || body.session !== adapter.session || adapter.accepted === null)
      return refused(4003);
    const network = adapter.networks[adapter.accepted - 1];
    const keyFits =
      network && (network.sec === 0 ? adapter.key === '' : adapter.key === network.password);
    adapter.joinedSsid = keyFits ? network.ssid : null;
    return ok(RSC_OK);
  });
  add('GET', 'config/wlan/settings', (_req, state) => {
    const adapter = miniSplitAdapter(state);
    return ok({rsc: 2000, link: adapter.joinedSsid ? 1 : 0, ssid: adapter.joinedSsid ?? ''});
  });
  add('GET', 'config/firmware/info', (_req, state) => {
    const {version, edid} = miniSplitAdapter(state);
    return ok({rsc: 2000, version, edid});
  });
  add('POST', 'config/firmware/update', (req, state) => {
    const parts = parseMultipart(req);
    if (!parts) return error(415, 'Unsupported Media Type');
    const checkBox = parts.find((p) => p.name === 'checkBoxApp1');
    const file = parts.find((p) => p.name === 'app1' && p.fileName);
    if (
      parts[0] !== checkBox ||
      checkBox?.content.toString() !== 'on' ||
      !file ||
      !file.content.length
    )
      return refused(4000);
    const adapter = miniSplitAdapter(state);
    adapter.uploads.push({fileName: file.fileName!, bytes: file.content.length, checkBox: 'on'});
    // The image's first line names its version: "MIRZO-ADAPTER-FIRMWARE 1.0.0".
    const version = /^MIRZO-ADAPTER-FIRMWARE (\d+)\.(\d+)\.(\d+)\n/.exec(
      file.content.toString('latin1'),
    );
    if (!version) return refused(4005);
    adapter.version = version.slice(1).join('_');
    restart(adapter);
    return ok(RSC_OK);
  });
  add('POST', 'config/system/reboot', (_req, state) => {
    restart(miniSplitAdapter(state));
    return ok(RSC_OK);
  });
  return r.router;
}

/** The adapter on the home network: the owner registration, under "/sim/minisplit-home/". */
export function miniSplitHomeRoutes(): Router {
  const r = new Router();
  r.add('PUT', 'config/adapter/user_info', (req, state) => {
    const adapter = miniSplitAdapter(state);
    if (!adapter.onHomeNetwork) return error(404, 'NotFound');
    const body = record(req.body);
    if (!isJson(req) || !body) return refused(4000);
    if (hasExactly(body, ['method']) && body.method === 'home_only') {
      adapter.homeOnly = true;
      return ok({rsc: adapter.homeOnlyRsc});
    }
    if (!hasExactly(body, ['method', 'id_token']) || body.method !== 'polling')
      return refused(4000);
    const user = typeof body.id_token === 'string' ? state.userForToken(body.id_token) : null;
    if (!user) return refused(4010);
    adapter.ownerUserId = user.id;
    adapter.method = 'polling';
    return ok(RSC_OK);
  });
  return r;
}

/** The cloud's POST mirzoDevices {locationId, code: "MRZ_" + edid}. */
export function miniSplitCloudRoutes(): Router {
  const r = new Router();
  r.add('POST', 'mirzoDevices', (req, state) => {
    const header = req.headers.authorization;
    const user = state.userForToken(Array.isArray(header) ? header[0] : header);
    if (!user) return error(401, 'Unauthorized');
    const body = record(req.body);
    if (!body || !hasExactly(body, ['locationId', 'code']))
      return error(400, 'Invalid request body');
    const location =
      typeof body.locationId === 'string' ? state.locations.get(body.locationId) : undefined;
    if (!location || location.userId !== user.id) return error(400, 'NotAuthorizedException');
    const adapter = miniSplitAdapter(state);
    if (body.code !== `MRZ_${adapter.edid}` || adapter.ownerUserId !== user.id)
      return error(400, 'NotAuthorizedException');
    const id = state.newId();
    state.devices.set(id, {
      id,
      locationId: location.id,
      name: adapter.name,
      model: 'MIRZO',
      brand: 'MZ',
      commonName: 'Mirzo',
      online: true,
      firmware: adapter.version.replace(/_/g, '.'),
      data: miniSplitDatamap({
        adptDeviceName: adapter.name,
        adptAutoUpdateEnable: false,
        adpEdgeID: adapter.edid,
      }),
    });
    const {data: _data, ...created} = state.devices.get(id)!;
    return state.successStatus === 200 ? ok(created) : {status: state.successStatus, body: created};
  });
  return r;
}

/**
 * Admin: read the adapter, change its fields (edid, name, method, version, home address), or
 * reset it.
 */
export function miniSplitAdminRoutes(): Router {
  const r = new Router();
  // Handed out without the Wi-Fi keys it holds.
  r.add('GET', 'miniSplitAdapter', (_req, state) => ok(redactAdapterKeys(miniSplitAdapter(state))));
  r.add('PUT', 'miniSplitAdapter', (req, state) => {
    const body = record(req.body) ?? {};
    const adapter = miniSplitAdapter(state);
    for (const field of ['edid', 'name', 'method', 'version', 'homeAddress'] as const) {
      if (typeof body[field] === 'string') adapter[field] = body[field];
    }
    if (typeof body.onHomeNetwork === 'boolean') adapter.onHomeNetwork = body.onHomeNetwork;
    if (body.homeOnlyRsc === 2000 || body.homeOnlyRsc === 4000) {
      adapter.homeOnlyRsc = body.homeOnlyRsc;
    }
    return ok(redactAdapterKeys(adapter));
  });
  r.add('DELETE', 'miniSplitAdapter', (_req, state) => {
    state.extra.set(KEY, fresh());
    return ok({});
  });
  return r;
}
