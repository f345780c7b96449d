import type {MessageDescriptor} from '@/i18n/messageDescriptor';

import {
  type Datamap,
  type DatamapValue,
  isExactlyTrue,
  NA_BYTE,
  type PartialDatamap,
  readNumber,
  readText,
  readValue,
  zoningKey,
} from '../datamap';
import {DeviceName, DeviceNamePreset} from '../deviceName';
import {connected, enabledZones, validateActiveZone} from './zoneBoardCore';
import {ZoneInterfaceModel} from './zoneInterfaceModel';
import {ZoningRole} from './zoningRole';

/** The last enabled zone that votes cannot stop voting. */
export class LastVotingZoneError extends Error {
  constructor() {
    super('At least one zone needs to have voting enabled.');
    this.name = 'LastVotingZoneError';
  }
}

/**
 * The name of each zone: the thermostat's own for zone 1, the zone interface's for a zone that
 * has one, and a stored text for any other zone.
 */
export const ZoneName = Object.freeze({
  minLength: 0,
  maxLength: 32,
  get(datamap: Datamap, zone: number): string | MessageDescriptor | undefined {
    if (zone === 1) return DeviceName.format(DeviceName.get(datamap));
    const zoneInterface = ZoneInterfaceModel.assignedToZone(datamap, zone);
    if (zoneInterface) return zoneInterface.name;
    return readText(datamap, zoningKey(zone, 'Name'));
  },
  getPreset(datamap: Datamap, zone: number): DeviceNamePreset | undefined {
    if (zone === 1) return DeviceNamePreset.get(datamap);
    const zoneInterface = ZoneInterfaceModel.assignedToZone(datamap, zone);
    return zoneInterface ? zoneInterface.namePreset : DeviceNamePreset.OTHER;
  },
  set(datamap: Datamap, name: string | DeviceNamePreset, zone: number): PartialDatamap {
    if (zone === 1) return DeviceName.set(name);
    const zoneInterface = ZoneInterfaceModel.assignedToZone(datamap, zone);
    if (zoneInterface) return zoneInterface.setName(name);
    if (typeof name !== 'string') {
      throw new Error('Cannot set zone name to a preset value for sensor-only zones.');
    }
    return {[zoningKey(zone, 'Name')]: name};
  },
  supported(datamap: Datamap): boolean {
    return connected(datamap);
  },
});

function votingOf(datamap: Datamap, zone: number): unknown {
  return readValue(datamap, zoningKey(zone, 'Voting'));
}

/** Whether each zone takes part in voting. */
export const ZoneVoting = Object.freeze({
  get(datamap: Datamap, zone: number): DatamapValue | undefined {
    return votingOf(datamap, zone) as DatamapValue | undefined;
  },
  /** Refuses to stop the voting of the only enabled zone that still votes. */
  set(voting: boolean, zone: number, datamap: Datamap): PartialDatamap {
    if (!voting) {
      const voters = enabledZones(datamap).filter((z) => Boolean(votingOf(datamap, z)));
      if (voters.length === 1 && voters[0] === zone) throw new LastVotingZoneError();
    }
    return {[zoningKey(zone, 'Voting')]: voting};
  },
  supported(datamap: Datamap): boolean {
    return connected(datamap);
  },
});

/** State of the damper test in "ZoningTestMode". */
export enum ZoningTestStatus {
  NOT_RUN = 0,
  STOPPED = 1,
  RUNNING = 2,
}

const requireDamperTest = (datamap: Datamap) => {
  if (!connected(datamap)) throw new Error('Zone Board Damper Test not supported');
};

/** The damper test, which opens or closes single enabled zones' dampers on command. */
export const ZoningTest = Object.freeze({
  ZoningTestStatus,
  supported(datamap: Datamap): boolean {
    return connected(datamap);
  },
  running(datamap: Datamap): boolean | undefined {
    if (!connected(datamap)) return undefined;
    return readValue(datamap, 'ZoningTestMode') === ZoningTestStatus.RUNNING;
  },
  start(datamap: Datamap): PartialDatamap {
    requireDamperTest(datamap);
    return {ZoningTestMode: ZoningTestStatus.RUNNING};
  },
  stop(datamap: Datamap): PartialDatamap {
    requireDamperTest(datamap);
    return {ZoningTestMode: ZoningTestStatus.STOPPED};
  },
  openDamper(datamap: Datamap, zone: number): PartialDatamap {
    requireDamperTest(datamap);
    validateActiveZone(datamap, zone);
    return {[zoningKey(zone, 'TestOpenPercent')]: 100};
  },
  closeDamper(datamap: Datamap, zone: number): PartialDatamap {
    requireDamperTest(datamap);
    validateActiveZone(datamap, zone);
    return {[zoningKey(zone, 'TestOpenPercent')]: 0};
  },
  damperPosition(datamap: Datamap, zone: number): DatamapValue | undefined {
    return readValue(datamap, zoningKey(zone, 'TestOpenPercent')) as DatamapValue | undefined;
  },
});

/** The zone board's aggressive-airflow switch. */
export const AggressiveAirflow = Object.freeze({
  get(datamap: Datamap): boolean {
    return isExactlyTrue(datamap, 'ZoningAggressiveAirflowEnable');
  },
  set(on: boolean): PartialDatamap {
    return {ZoningAggressiveAirflowEnable: on};
  },
});

const TRAVEL_TIMES: readonly number[] = Object.freeze([35, 15]);

/** The time a damper takes to travel, in seconds. */
export const DamperTravelTime = Object.freeze({
  formatOptions: Object.freeze({
    style: 'unit',
    unit: 'second',
    unitDisplay: 'short',
  } satisfies Intl.NumberFormatOptions),
  get(datamap: Datamap): DatamapValue | undefined {
    return readValue(datamap, 'zoneBoardDamperTravelTime') as DatamapValue | undefined;
  },
  options(): number[] {
    return [...TRAVEL_TIMES];
  },
  set(seconds: number): PartialDatamap {
    if (!TRAVEL_TIMES.includes(seconds)) throw new Error(`Invalid travel time: ${seconds}`);
    return {zoneBoardDamperTravelTime: seconds};
  },
  supported(datamap: Datamap): boolean {
    return connected(datamap);
  },
});

// Node data matters only to a thermostat that holds a role on a connected board.
const nodeDataSupported = (datamap: Datamap) =>
  connected(datamap) && (ZoningRole.isPrimary(datamap) || ZoningRole.isSecondary(datamap));

/** The thermostat's ClimateTalk node address. */
export const NodeAddress = Object.freeze({
  get(datamap: Datamap): number | undefined {
    return readNumber(datamap, 'ctUnitNodeAddress', NA_BYTE);
  },
  supported: nodeDataSupported,
});

/** The thermostat's ClimateTalk unit type. */
export const NodeType = Object.freeze({
  get(datamap: Datamap): number | undefined {
    return readNumber(datamap, 'ctStatUnitType', NA_BYTE);
  },
  supported: nodeDataSupported,
});
