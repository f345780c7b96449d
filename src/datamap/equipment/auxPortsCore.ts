import {type Datamap, readValue} from '../datamap';
import {ModelName, Protocol} from '../identity';
import {connected as zoneBoardConnected} from '../zoning/zoneBoardCore';
import {ZoningRole} from '../zoning/zoningRole';
import {
  AUX_HEATER_CONNECTION_KEY,
  AuxDehumidifierConnection,
  AuxHumidifierConnection,
  AuxPort,
  storedPort,
} from './equipmentSignals';

// The accessory terminals and who holds them. The port table and the three accessories'
// `Connection` members all build on this module, which imports none of them: the terminal
// table asks the accessories' stored connections here, and the accessories ask the table here.

/** The accessory that a terminal serves. */
export type AssignedDevice = 'humidifier' | 'dehumidifier' | 'auxHeatSource';

const THERMOSTAT_PORTS: Readonly<Record<string, readonly AuxPort[]>> = Object.freeze({
  [ModelName.ZELVOPLUS]: [AuxPort.PORT_1, AuxPort.PORT_2],
  [ModelName.ZELVOTOUCH]: [AuxPort.PORT_2],
});
const ZONE_BOARD_PORTS = [AuxPort.ZONE_BOARD_PORT_1, AuxPort.ZONE_BOARD_PORT_2];

/** The thermostat's own terminals by model; every other model has the first one only. */
export function thermostatPorts(datamap: Datamap): readonly AuxPort[] {
  const model = ModelName.get(datamap);
  return (model !== undefined && THERMOSTAT_PORTS[model]) || [AuxPort.PORT_1];
}

/** The terminals of this installation, the zone board's after the thermostat's. */
export function installedPorts(datamap: Datamap): AuxPort[] {
  const ports = [...thermostatPorts(datamap)];
  if (zoneBoardConnected(datamap)) ports.push(...ZONE_BOARD_PORTS);
  return ports;
}

/** A secondary zone thermostat offers no accessory terminals. */
export function portsSupported(datamap: Datamap): boolean {
  return !ZoningRole.isSecondary(datamap);
}

/** The thermostat can drive an auxiliary heat source: always on ClimateTalk, else with heat. */
export function auxHeatSourceSupported(datamap: Datamap): boolean {
  if (!portsSupported(datamap)) return false;
  if (Protocol.get(datamap) === Protocol.CT) return true;
  return Boolean(readValue(datamap, 'ctSystemCapHeat'));
}

/** The auxiliary heat source's terminal, only while the source is supported. */
export function auxHeatSourcePort(datamap: Datamap): AuxPort | undefined {
  return auxHeatSourceSupported(datamap)
    ? storedPort(datamap, AUX_HEATER_CONNECTION_KEY)
    : undefined;
}

/** The accessory on a terminal: the humidifier before the dehumidifier before the heat source. */
export function assignedDevice(datamap: Datamap, port: unknown): AssignedDevice | null {
  if (AuxHumidifierConnection.get(datamap) === port) return 'humidifier';
  if (AuxDehumidifierConnection.get(datamap) === port) return 'dehumidifier';
  if (auxHeatSourcePort(datamap) === port) return 'auxHeatSource';
  return null;
}

/** A terminal of this installation that no accessory holds. */
export function portAvailable(datamap: Datamap, port: unknown): boolean {
  return (
    installedPorts(datamap).includes(port as AuxPort) && assignedDevice(datamap, port) === null
  );
}

export function availablePorts(datamap: Datamap): AuxPort[] {
  return installedPorts(datamap).filter((port) => portAvailable(datamap, port));
}

/** A terminal's label; any other value is an error. */
export function formatPort(port: unknown): string {
  switch (port) {
    case AuxPort.PORT_1:
      return 'aux 1';
    case AuxPort.PORT_2:
      return 'aux 2';
    case AuxPort.ZONE_BOARD_PORT_1:
      return 'zone board aux 1';
    case AuxPort.ZONE_BOARD_PORT_2:
      return 'zone board aux 2';
    default:
      throw new Error('Invalid aux port');
  }
}

/**
 * Checks an accessory's move to a terminal, in the order the installer screen reports them:
 * support, a terminal this installation has, a terminal no accessory holds (this one included).
 */
export function checkPortChoice(datamap: Datamap, port: unknown, supported: boolean, what: string) {
  if (!supported) throw new Error(`${what} is not supported`);
  if (!installedPorts(datamap).includes(port as AuxPort)) throw new Error('Invalid aux port');
  if (!portAvailable(datamap, port)) throw new Error('Aux port is not available');
}

/** The options of an accessory's terminal choice: free terminals, then the one it holds. */
export function portChoices(datamap: Datamap, own: AuxPort | undefined): AuxPort[] {
  const free = availablePorts(datamap);
  return own === undefined ? free : [...free, own];
}
