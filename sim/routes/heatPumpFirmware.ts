import {createHash} from 'node:crypto';

import {error, ok, Router, type SimReply, type SimRequest} from '../http';
import type {SimState} from '../state';
import {authed} from './cloud/access';

// The heat pump's firmware services: the version service, the cloud's over-the-air command, the
// older interface-unit image and the adapter's local firmware upload.

/** The newest versions the version service offers. */
export const HEAT_PUMP_LATEST_VERSIONS = {mmi: '7.6.0', wlan: '2.1.0'};

/** The older interface-unit image the downgrade points the unit at. */
export const MMI_DOWNGRADE_IMAGE = Buffer.from('CALDORIA-MMI-IMAGE-7.5.0\n'.repeat(64), 'utf8');
/** The older adapter image kept in the phone's documents folder. */
export const WLAN_DOWNGRADE_IMAGE = Buffer.from(
  Array.from({length: 1024}, (_, i) => (i * 7 + 3) % 256),
);
export const WLAN_DOWNGRADE_FILE_NAME = 'caldoria-wlan-downgrade.bin';

export const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

const OTA_TARGETS = new Set(['mmi', 'wlan']);

/** The OTA commands and adapter uploads the simulator received, for tests to read. */
export type HeatPumpFirmwareLog = {
  commands: {deviceId: string; target: string}[];
  uploads: {bytes: number; sha256: string}[];
};

const LOG_KEY = 'heatPumpFirmware';

/** The log of this run of the state; loading a seed starts a new one. */
export function heatPumpFirmwareLog(state: SimState): HeatPumpFirmwareLog {
  let log = state.extra.get(LOG_KEY) as HeatPumpFirmwareLog | undefined;
  if (!log) {
    log = {commands: [], uploads: []};
    state.extra.set(LOG_KEY, log);
  }
  return log;
}

const isOwnDevice = (state: SimState, userId: string, deviceId: string) => {
  const device = state.devices.get(deviceId);
  return !!device && state.locations.get(device.locationId)?.userId === userId;
};

/** The cloud's command route: PUT commands/{deviceId}/ota {target} answers {message: "Sent"}. */
export function heatPumpCommandRoutes(): Router {
  const r = new Router();
  r.add(
    'PUT',
    'commands/:id/ota',
    authed((req, state, user) => {
      const body = req.body as Record<string, unknown> | undefined;
      const target = body && typeof body === 'object' ? body.target : undefined;
      if (typeof target !== 'string' || !OTA_TARGETS.has(target) || Object.keys(body!).length !== 1)
        return error(400, 'Invalid request body');
      if (!isOwnDevice(state, user.id, req.params.id)) return error(400, 'NotAuthorizedException');
      heatPumpFirmwareLog(state).commands.push({deviceId: req.params.id, target});
      return ok({message: 'Sent'});
    }),
  );
  return r;
}

const binary = (bytes: Buffer): SimReply => ({
  status: 200,
  body: bytes,
  headers: {'Content-Type': 'application/octet-stream'},
});

/** The version service and the image store: GET versions, GET images/{name}. */
export function heatPumpOtaRoutes(): Router {
  const r = new Router();
  r.add('GET', 'versions', () => ok({...HEAT_PUMP_LATEST_VERSIONS}));
  r.add('GET', 'images/:name', (req) =>
    req.params.name === 'mmi-downgrade.bin' ? binary(MMI_DOWNGRADE_IMAGE) : error(404, 'NotFound'),
  );
  return r;
}

/** The phone's documents folder as the browser build's stand-in reads it. */
export function documentsRoutes(): Router {
  const r = new Router();
  r.add('GET', ':name', (req) =>
    req.params.name === WLAN_DOWNGRADE_FILE_NAME
      ? binary(WLAN_DOWNGRADE_IMAGE)
      : error(404, 'NotFound'),
  );
  return r;
}

/** The adapter's local firmware upload: POST firmware with the image as octet-stream bytes. */
export function heatPumpAdapterFirmwareRoutes(): Router {
  const r = new Router();
  r.add('POST', 'firmware', (req: SimRequest, state: SimState) => {
    const type = String(req.headers['content-type'] ?? '');
    if (type.split(';')[0].trim() !== 'application/octet-stream')
      return error(415, 'Unsupported Media Type');
    const bytes = req.rawBytes ?? Buffer.alloc(0);
    if (bytes.length === 0) return error(400, 'Empty image');
    heatPumpFirmwareLog(state).uploads.push({bytes: bytes.length, sha256: sha256(bytes)});
    return ok({status: 'accepted'});
  });
  return r;
}
