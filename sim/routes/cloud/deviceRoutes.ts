import {applyScheduleHolds} from '../../deviceHolds';
import {error, ok, Router} from '../../http';
import {heatPumpDatamap, miniSplitDatamap, thermostatDatamap} from '../../seed';
import type {Datamap, SimDevice, SimState} from '../../state';
import {
  asRecord,
  authed,
  bodyLocationId,
  deviceRecord,
  forOwnDevice,
  forOwnLocation,
  notFound,
  success,
  text,
} from './access';

function addDevice(
  state: SimState,
  fields: Omit<SimDevice, 'id' | 'online' | 'firmware' | 'commonName'> & Partial<SimDevice>,
): SimDevice {
  const device: SimDevice = {
    id: state.newId(),
    online: true,
    firmware: '1.0.0',
    commonName: fields.model ?? fields.name,
    ...fields,
  };
  state.devices.set(device.id, device);
  return device;
}

/** Datamap keys that live on the phone only; the cloud never stores them. */
export const PHONE_ONLY_DATAMAP_KEYS: ReadonlySet<string> = new Set([
  'lastMode',
  'lastSpCool',
  'lastSpHeat',
  'CurrentViewedZone',
]);

/**
 * Whether a PUT may write this key: not a phone-only key, a plain value, and of the type the
 * device already stores under that key.
 */
function isWritableDatamapValue(data: Datamap, key: string, value: unknown): boolean {
  if (PHONE_ONLY_DATAMAP_KEYS.has(key)) return false;
  if (!['number', 'string', 'boolean'].includes(typeof value)) return false;
  if (typeof value === 'number' && !Number.isFinite(value)) return false;
  return !(key in data) || typeof data[key] === typeof value;
}

// Room names of the thermostats' name presets, by stored code.
const PRESET_ROOM_NAMES = [
  '',
  'Main Room',
  'Upstairs',
  'Downstairs',
  'Basement',
  'Hallway',
  'Bedroom',
  'Kitchen',
];

/** The cloud keeps a device's name in step with the name keys of its datamap. */
function nameFromDatamap(device: SimDevice, written: Record<string, unknown>): void {
  if (device.model === 'MIRZO') {
    if (typeof written.adptDeviceName === 'string') device.name = written.adptDeviceName;
    return;
  }
  if (!('deviceName' in written) && !('deviceNameCustom' in written)) return;
  const preset = Number(device.data.deviceName ?? 0);
  const custom =
    typeof device.data.deviceNameCustom === 'string' ? device.data.deviceNameCustom : '';
  device.name = preset > 0 ? (PRESET_ROOM_NAMES[preset] ?? device.name) : custom.trim();
}

/** The owner's devices, their datamaps and the pairing of new ones. */
export function deviceRoutes(): Router {
  const r = new Router();

  r.add(
    'GET',
    'devices',
    authed((_req, state, user) =>
      ok(state.devicesOf(user.id).map((d) => deviceRecord(state, d.id, false))),
    ),
  );

  r.add(
    'GET',
    'devices/:id',
    forOwnDevice((req, state) => ok(deviceRecord(state, req.params.id, false)), notFound),
  );

  r.add(
    'DELETE',
    'devices/:id',
    forOwnDevice((req, state) => {
      state.devices.delete(req.params.id);
      return success(state);
    }),
  );

  r.add(
    'GET',
    'deviceData',
    authed((_req, state, user) =>
      ok(state.devicesOf(user.id).map((d) => deviceRecord(state, d.id, true))),
    ),
  );

  r.add(
    'GET',
    'deviceData/:id',
    forOwnDevice((req, state) => ok({...state.devices.get(req.params.id)!.data}), notFound),
  );

  r.add(
    'PUT',
    'deviceData/:id',
    forOwnDevice((req, state) => {
      const body = req.body;
      if (!body || typeof body !== 'object' || Array.isArray(body))
        return error(400, 'Invalid request body');
      const device = state.devices.get(req.params.id)!;
      const changes = Object.entries(body as Record<string, unknown>);
      // The whole write is refused when one key may not be written: nothing is applied.
      if (changes.some(([key, value]) => !isWritableDatamapValue(device.data, key, value)))
        return error(400, 'Invalid request body');
      for (const [key, value] of changes) device.data[key] = value as number | string | boolean;
      applyScheduleHolds(device.data, body as Record<string, unknown>, state.now());
      nameFromDatamap(device, body as Record<string, unknown>);
      return success(state);
    }),
  );

  /**
   * Pairs a new device into the user's location "locationId" of the body when the body's pairing
   * code passes `validCode`; `made` gives the new device's fields, with a fresh datamap each time.
   */
  const pairDevice = (
    validCode: (code: unknown) => boolean,
    made: () => Omit<Parameters<typeof addDevice>[1], 'locationId'>,
  ) =>
    forOwnLocation(bodyLocationId, (req, state) => {
      if (!validCode(asRecord(req.body).code)) return error(400, 'Invalid request body');
      const device = addDevice(state, {locationId: bodyLocationId(req), ...made()});
      return success(state, deviceRecord(state, device.id, false));
    });

  r.add(
    'POST',
    'devices',
    pairDevice(
      (code) => /^\d{6}$/.test(String(code ?? '')),
      () => ({name: 'Thermostat', model: 'ZELVOPLUS', brand: 'OV', data: thermostatDatamap()}),
    ),
  );

  r.add(
    'POST',
    'mirzoDevices',
    pairDevice(
      (code) => /^MRZ_.+/.test(text(code)),
      () => ({name: 'Mini-Split', model: 'MIRZO', brand: 'MZ', data: miniSplitDatamap()}),
    ),
  );

  r.add(
    'POST',
    'caldoriaDevices',
    pairDevice(
      (code) => !!text(code),
      () => ({name: 'CALDORIA', brand: 'OV', commonName: 'Caldoria', data: heatPumpDatamap()}),
    ),
  );

  return r;
}
