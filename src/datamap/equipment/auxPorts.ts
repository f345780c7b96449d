/*
 * Gathers the terminal functions of the core module into one public object and adds translatable
 * labels. The core holds the rules on ports and holders, and the label depends on both the
 * thermostat model and the zone board.
 */
import {defineMessage, type MessageDescriptor} from '@/i18n/messageDescriptor';

import type {Datamap} from '../datamap';
import {connected as zoneBoardConnected} from '../zoning/zoneBoardCore';
import {
  assignedDevice,
  availablePorts,
  formatPort,
  installedPorts,
  portAvailable,
  portsSupported,
  thermostatPorts,
} from './auxPortsCore';
import {AuxPort} from './equipmentSignals';

const MESSAGES = Object.freeze({
  zoneBoard1: defineMessage('1Tk6WZ', 'zone board aux 1'),
  zoneBoard2: defineMessage('PeQ8gY', 'zone board aux 2'),
  single: defineMessage('Fd/Zyc', 'thermostat aux'),
  thermostat1: defineMessage('jP2H7X', 'thermostat aux 1'),
  thermostat2: defineMessage('AdQ2bL', 'thermostat aux 2'),
  plain1: defineMessage('xPYiOk', 'aux 1'),
  plain2: defineMessage('WqdnLt', 'aux 2'),
});

/**
 * Picks a label that tells terminals apart in this installation, or undefined for a value that is
 * no terminal.
 */
function getMessage(datamap: Datamap, port: unknown): MessageDescriptor | undefined {
  if (port === AuxPort.ZONE_BOARD_PORT_1) return MESSAGES.zoneBoard1;
  if (port === AuxPort.ZONE_BOARD_PORT_2) return MESSAGES.zoneBoard2;
  if (port !== AuxPort.PORT_1 && port !== AuxPort.PORT_2) return undefined;
  // Must come before the zone board test: a lone terminal needs no number, so a Zelvo Touch shows
  // "thermostat aux" for terminal 2.
  if (thermostatPorts(datamap).length === 1) return MESSAGES.single;
  // With a board fitted there are two terminals numbered 1, so the thermostat's are named as such.
  if (zoneBoardConnected(datamap)) {
    return port === AuxPort.PORT_1 ? MESSAGES.thermostat1 : MESSAGES.thermostat2;
  }
  return port === AuxPort.PORT_1 ? MESSAGES.plain1 : MESSAGES.plain2;
}

/**
 * The accessory terminals: one or two on the thermostat by model, two more on a connected zone
 * board; which accessory holds each, which are free, and their labels.
 */
export const AuxPorts = Object.freeze({
  PORT_1: AuxPort.PORT_1,
  PORT_2: AuxPort.PORT_2,
  ZONE_BOARD_PORT_1: AuxPort.ZONE_BOARD_PORT_1,
  ZONE_BOARD_PORT_2: AuxPort.ZONE_BOARD_PORT_2,
  get: installedPorts,
  getAssignedDevice: assignedDevice,
  available: portAvailable,
  getAvailable: availablePorts,
  format: formatPort,
  getMessage,
  supported: portsSupported,
});
