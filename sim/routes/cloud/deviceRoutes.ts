import {applyScheduleHolds} from '../../deviceHolds';
import {error, ok, Router} from '../../http';
import {thermostatDatamap} from '../../seed';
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

// The simulator's own rule, so a stray key from the app shows in a test: a PUT may write only keys
// of the device family's datamap, and an enumerated code only within its range.

const HEAT_PUMP_KEYS: ReadonlySet<string> = new Set([
  'gatewayFirmwareVersion',
  'gatewayStatus',
  'gatewayIpAddress',
  'DHWTankTankType',
  'DHWTankOnOffMode',
  'DHWTankPowerfulMode',
  'DHWTankDhwTemp',
  'DHWTankDhwSetpoint',
  'DHWTankSetpointMode',
  'DHWTankHeatUpMode',
  'DHWTankSetpointComfortMax',
  'hydroUnitIndoorDemandOperationMode',
  'hydroUnitModelInfo',
  'hydroUnitEepromVersion',
  'hydroUnitIsInInstallerState',
  'hydroUnitIsHolidayModeActive',
  'hydroUnitGpHolidayEnabled',
  'hydroUnitGpHolidayStartDate',
  'hydroUnitGpHolidayEndDate',
  'hydroUnitErrorCode',
  'hydroUnitIsInErrorState',
  'hydroUnitIsInWarningState',
  'hydroUnitIsInCommissioningState',
  'mMIStatus',
  'mMISoftwareVersion',
  'mMIInterfaceLanguage',
  'outdoorUnitModelInfo',
  'outdoorUnitMiconId',
  'mMIFirmwareUpdate',
]);

/** The heat pump's enumerated codes: the lowest and highest member. */
const HEAT_PUMP_CODES: Readonly<Record<string, readonly [number, number]>> = {
  DHWTankOnOffMode: [0, 1],
  DHWTankPowerfulMode: [0, 1],
  hydroUnitIndoorDemandOperationMode: [0, 5],
  DHWTankTankType: [0, 6],
  DHWTankHeatUpMode: [0, 3],
  DHWTankSetpointMode: [0, 1],
  mMIStatus: [0, 2],
  gatewayStatus: [0, 3],
  mMIInterfaceLanguage: [27, 30],
};

const DAY = '(Mon|Tue|Wed|Thu|Fri|Sat|Sun)';
/** The mini-split's key families: indoor, outdoor and adapter units, account, schedule, dealer. */
const MINI_SPLIT_KEY = new RegExp(
  `^(idu|odu|adpt|dealer).+|^(adpEdgeID|units|nimbrelAccountID|certificate_id)$|^sched${DAY}Part[1-6].+`,
);
/** Keys of the other families, never a thermostat's. */
const NOT_THERMOSTAT_KEY = /^(idu|odu|adpt|adpEdgeID$|DHWTank|hydroUnit|mMI|gateway|outdoorUnit)/;

type Family = 'heatPump' | 'miniSplit' | 'thermostat';

const familyOf = (device: SimDevice): Family => {
  if (device.model === 'MIRZO') return 'miniSplit';
  if (device.model === 'CALDORIA' || (device.model === undefined && device.name === 'CALDORIA'))
    return 'heatPump';
  return 'thermostat';
};

/**
 * Whether the key belongs to the device's family (a key the seed gave the device always does) and,
 * for an enumerated code, whether the value is one of its members.
 */
function isFamilyKey(device: SimDevice, key: string, value: unknown): boolean {
  const family = familyOf(device);
  const range = family === 'heatPump' ? HEAT_PUMP_CODES[key] : undefined;
  if (range && !(Number.isInteger(value) && Number(value) >= range[0] && Number(value) <= range[1]))
    return false;
  if (key in device.data) return true;
  if (family === 'heatPump') return HEAT_PUMP_KEYS.has(key);
  return family === 'miniSplit' ? MINI_SPLIT_KEY.test(key) : !NOT_THERMOSTAT_KEY.test(key);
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
      if (
        changes.some(
          ([key, value]) =>
            !isWritableDatamapValue(device.data, key, value) || !isFamilyKey(device, key, value),
        )
      )
        return error(400, 'Invalid request body');
      for (const [key, value] of changes) device.data[key] = value as number | string | boolean;
      applyScheduleHolds(device.data, body as Record<string, unknown>, state.now());
      nameFromDatamap(device, body as Record<string, unknown>);
      // The answer is a copy of the written keys and their values.
      return success(state, Object.fromEntries(changes));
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

  // A mini-split or a heat pump is paired by its adapter's routes (`mirzoDevices`,
  // `caldoriaDevices`), which check the code against the adapter the owner set up.

  return r;
}
