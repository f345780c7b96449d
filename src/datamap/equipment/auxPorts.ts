import {AuxPort} from './equipmentSignals';

/**
 * The accessory terminals: two on the thermostat, two on a connected zone board. Only the port
 * constants live here so far; the port assignment rules belong to the equipment model.
 */
export const AuxPorts = Object.freeze({
  PORT_1: AuxPort.PORT_1,
  PORT_2: AuxPort.PORT_2,
  ZONE_BOARD_PORT_1: AuxPort.ZONE_BOARD_PORT_1,
  ZONE_BOARD_PORT_2: AuxPort.ZONE_BOARD_PORT_2,
});
