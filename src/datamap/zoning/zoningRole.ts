import {defineMessage, type MessageDescriptor} from '@/i18n/messageDescriptor';

import {
  type Datamap,
  NA_BYTE,
  type PartialDatamap,
  readNumber,
  readValue,
  zoningKey,
} from '../datamap';
import {DeviceName} from '../deviceName';
import {HumidityCalibrated, TemperatureCalibrated} from '../readings';
import {RemoteSensorModel} from './remoteSensors';
import {availableZones, connected, detectedZones} from './zoneBoardCore';
import {ZoneInterfaceModel} from './zoneInterfaceModel';
import {noErrors, passes} from './zoningChecks';
import {
  PRIMARY,
  roleOf,
  SECONDARY,
  zoneEnabled,
  type ZoningRole as RoleName,
  zoningRole,
} from './zoningRoleCore';

/** The thermostat's role on a zone board. */
export type ZoningRole = RoleName;
const INTERFACE_SLOTS = [1, 2, 3, 4, 5];
const SENSOR_SLOTS = [1, 2, 3, 4, 5, 6, 7, 8];

/** Raised by the role check when the thermostat holds no role. */
export class UnassignedThermostatError extends Error {
  constructor() {
    super('No zoning role assigned to thermostat');
    this.name = 'UnassignedThermostatError';
  }
}

/** Raised by the role check when the board sees no primary thermostat. */
export class NoPrimaryThermostatError extends Error {
  constructor() {
    super('No primary thermostat assigned');
    this.name = 'NoPrimaryThermostatError';
  }
}

/** Raised by the role check when the board sees more than one primary thermostat. */
export class MultiplePrimaryThermostatsError extends Error {
  constructor() {
    super('Multiple primary thermostats assigned');
    this.name = 'MultiplePrimaryThermostatsError';
  }
}

/** Raised when fewer than two zones are switched on. */
export class TooFewZonesError extends Error {
  constructor() {
    super('At least 2 zones must be enabled');
    this.name = 'TooFewZonesError';
  }
}

/** Produced once per enabled zone that has no device. */
export class ZonesWithoutDevicesError extends Error {
  constructor() {
    super('Some zones have no devices assigned');
    this.name = 'ZonesWithoutDevicesError';
  }
}

/** Raised for one enabled zone that has no device. */
export class ZoneWithoutDevicesError extends Error {
  constructor(readonly zone: number) {
    super(`No devices assigned to zone ${zone}`);
    this.name = 'ZoneWithoutDevicesError';
  }
}

/** Produced when some zone device serves no zone. */
export class DevicesWithoutZonesError extends Error {
  constructor() {
    super('Some devices are not assigned to any zone');
    this.name = 'DevicesWithoutZonesError';
  }
}

/** One device that serves no zone. */
export class DeviceWithoutZoneError extends Error {
  constructor(readonly device: ZoneDevice) {
    super(`Device ${device.id} is not assigned to any zone`);
    this.name = 'DeviceWithoutZoneError';
  }
}

/** A device that cannot join the devices already in a zone. */
export class ZoneAssignmentConflictError extends Error {
  constructor(
    readonly zoneNum: number,
    readonly existingDevice: ZoneDevice,
    readonly device: ZoneDevice,
  ) {
    super(`This device is incompatible with existing devices in ${zoneNum}.`);
    this.name = 'ZoneAssignmentConflictError';
  }
}

const ROLE_MESSAGES = Object.freeze({
  [PRIMARY]: defineMessage('5rzKSI', 'primary zone'),
  [SECONDARY]: defineMessage('6I0h8S', 'additional zone'),
  unassigned: defineMessage('OBh0+b', 'unassigned'),
});

const get = zoningRole;

function countPrimaryZoneThermostats(datamap: Datamap): number {
  return readNumber(datamap, 'zoningNumPrimaryDetected', NA_BYTE) ?? 0;
}

function* validateRole(datamap: Datamap): Generator<Error, void, undefined> {
  if (!connected(datamap)) return;
  const role = get(datamap);
  const primaries = countPrimaryZoneThermostats(datamap);
  if (role === undefined) yield new UnassignedThermostatError();
  if (primaries === 0) yield new NoPrimaryThermostatError();
  if (role === PRIMARY && primaries > 1) yield new MultiplePrimaryThermostatsError();
}

/** The thermostat's role on the zone board, the role it asked for, and the role checks. */
export const ZoningRole = Object.freeze({
  PRIMARY,
  SECONDARY,
  options(): ZoningRole[] {
    return [PRIMARY, SECONDARY];
  },
  get,
  getRequested(datamap: Datamap): ZoningRole | undefined {
    return roleOf(readValue(datamap, 'requestedThermostatZoningRole'));
  },
  isPrimary(datamap: Datamap): boolean {
    return get(datamap) === PRIMARY;
  },
  isSecondary(datamap: Datamap): boolean {
    return get(datamap) === SECONDARY;
  },
  isUnassigned(datamap: Datamap): boolean {
    return get(datamap) === undefined;
  },
  isPending(datamap: Datamap): boolean {
    const requested = readValue(datamap, 'requestedThermostatZoningRole');
    return requested === 1 || requested === 2;
  },
  countPrimaryZoneThermostats,
  /**
   * Asks for a role. A secondary thermostat keeps no zone interfaces or sensors in zones, so
   * that request also releases every slot, whatever the datamap holds.
   */
  set(role: ZoningRole): PartialDatamap {
    if (role === PRIMARY) return {requestedThermostatZoningRole: 1, zoningEnable: true};
    if (role === SECONDARY) {
      const release: PartialDatamap = {requestedThermostatZoningRole: 2, zoningEnable: false};
      for (const slot of INTERFACE_SLOTS) release[`ZoneInt${slot}AssignedZone`] = NA_BYTE;
      for (const slot of SENSOR_SLOTS) release[`RFtempHumSensor${slot}Zone`] = 0;
      return release;
    }
    throw new Error(`Unknown zoning role ${String(role)}`);
  },
  clearRequest(): PartialDatamap {
    return {requestedThermostatZoningRole: 0};
  },
  getMessage(role: unknown): MessageDescriptor {
    if (role === PRIMARY || role === SECONDARY) return ROLE_MESSAGES[role];
    return ROLE_MESSAGES.unassigned;
  },
  supported(datamap: Datamap): boolean {
    return connected(datamap);
  },
  validate: validateRole,
  valid(datamap: Datamap): boolean {
    return noErrors(validateRole(datamap));
  },
});

function* validateEnabled(datamap: Datamap): Generator<Error, void, undefined> {
  if (!ZoningRole.isPrimary(datamap)) return;
  const count = availableZones.filter((zone) => zoneEnabled(datamap, zone)).length;
  if (count < 2) yield new TooFewZonesError();
}

/** Which of the six zones are switched on; only exactly 1 counts as on. */
export const ZoneEnabled = Object.freeze({
  get: zoneEnabled,
  set(enabled: boolean, zone = 1): PartialDatamap {
    return {[zoningKey(zone, 'Enable')]: enabled ? 1 : 0};
  },
  /** Switches on every zone where the damper scan found a damper. */
  enableDetected(datamap: Datamap): PartialDatamap {
    const patch: PartialDatamap = {};
    for (const zone of detectedZones(datamap)) patch[zoningKey(zone, 'Enable')] = 1;
    return patch;
  },
  supported(datamap: Datamap): boolean {
    return ZoningRole.isPrimary(datamap);
  },
  validate: validateEnabled,
  valid(datamap: Datamap): boolean {
    return noErrors(validateEnabled(datamap));
  },
});

/** The thermostat itself as the device of zone 1. */
export class PrimaryZoneThermostat {
  readonly #datamap: Datamap;

  constructor(datamap: Datamap) {
    this.#datamap = datamap;
  }

  static get(datamap: Datamap): PrimaryZoneThermostat {
    return new PrimaryZoneThermostat(datamap);
  }

  get id(): string {
    const mac = readValue(this.#datamap, 'wifiMACAddress');
    return mac === undefined || mac === null ? 'primary-thermostat' : String(mac);
  }

  get name(): string {
    return DeviceName.format(DeviceName.get(this.#datamap));
  }

  get temperature(): number | undefined {
    return TemperatureCalibrated.get(this.#datamap);
  }

  get humidity(): number | undefined {
    return HumidityCalibrated.get(this.#datamap);
  }

  get zoneNum(): number {
    return 1;
  }
}

/** A device that serves a zone: the thermostat, a zone interface or a remote sensor. */
export type ZoneDevice = PrimaryZoneThermostat | ZoneInterfaceModel | RemoteSensorModel;

function all(datamap: Datamap): ZoneDevice[] {
  return [
    PrimaryZoneThermostat.get(datamap),
    ...ZoneInterfaceModel.getAll(datamap),
    ...RemoteSensorModel.getAll(datamap),
  ];
}

function assignedToZone(datamap: Datamap, zone: number): ZoneDevice[] {
  const sensors: ZoneDevice[] = RemoteSensorModel.assignedToZone(datamap, zone);
  const zoneInterface = ZoneInterfaceModel.assignedToZone(datamap, zone);
  return zoneInterface ? [zoneInterface, ...sensors] : sensors;
}

function validateZone(datamap: Datamap, zone: number): void {
  // Zone 1 always has the primary thermostat.
  if (zone > 1 && zoneEnabled(datamap, zone) && assignedToZone(datamap, zone).length === 0) {
    throw new ZoneWithoutDevicesError(zone);
  }
}

function validZone(datamap: Datamap, zone: number): boolean {
  return passes(() => validateZone(datamap, zone));
}

function* validateDevices(datamap: Datamap): Generator<Error, void, undefined> {
  if (!ZoningRole.isPrimary(datamap)) return;
  for (const zone of availableZones) {
    if (!validZone(datamap, zone)) yield new ZonesWithoutDevicesError();
  }
  if (all(datamap).some((device) => device.zoneNum === undefined)) {
    yield new DevicesWithoutZonesError();
  }
}

/** The devices of the zones, and the checks that every enabled zone has one and each a zone. */
export const ZoneDevices = Object.freeze({
  PrimaryZoneThermostat,
  all,
  unassigned(datamap: Datamap): ZoneDevice[] {
    return all(datamap).filter((device) => device.zoneNum === undefined);
  },
  get(datamap: Datamap, zone: number): ZoneDevice[] {
    return all(datamap).filter((device) => device.zoneNum === zone);
  },
  others(datamap: Datamap, zone: number): ZoneDevice[] {
    return all(datamap).filter((device) => device.zoneNum !== zone);
  },
  assignedToZone,
  supported(datamap: Datamap): boolean {
    return ZoningRole.isPrimary(datamap);
  },
  validate: validateDevices,
  valid(datamap: Datamap): boolean {
    return noErrors(validateDevices(datamap));
  },
  validateZone,
  validZone,
});
