import {ZoneBoard} from '../zoning/zoneBoard';
import {EwcZoneBoard} from '../zoning/zoneWeight';
import {CirculationSelection} from './circulationSelection';
import {
  AuxDehumidifierConnection,
  AuxDehumidifierStatus,
  AuxHeatSourceStatus,
  AuxHumidifierConnection,
  AuxHumidifierStatus,
  CompressorHeatActive,
  ElectricHeatActive,
  GasHeatActive,
  isRavixQ,
  RefrigerantType,
} from './equipmentSignals';

/**
 * The equipment namespace of the thermostat family, its members in their fixed order. The zone
 * boards are complete; the other members carry only the readings the thermostat's own
 * properties consult.
 */
export const Equipment = Object.freeze({
  AirFilterElectronic: Object.freeze({}),
  AirFilterMedia: Object.freeze({}),
  AirFilterHEPA: Object.freeze({}),
  AirHandler: Object.freeze({ElectricHeatActive}),
  AirQualitySensor: Object.freeze({}),
  AuxAirConditioner: Object.freeze({}),
  AuxDehumidifier: Object.freeze({
    Connection: AuxDehumidifierConnection,
    Status: AuxDehumidifierStatus,
  }),
  AuxHeatSource: Object.freeze({Status: AuxHeatSourceStatus}),
  AuxHumidifier: Object.freeze({Connection: AuxHumidifierConnection, Status: AuxHumidifierStatus}),
  EwcZoneBoard,
  FieldSettings: Object.freeze({}),
  Furnace: Object.freeze({GasHeatActive, isRavixQ}),
  Indoor: Object.freeze({}),
  Outdoor: Object.freeze({CirculationSelection, RefrigerantType, CompressorHeatActive}),
  UltravioletBulbs: Object.freeze({}),
  ZoneBoard,
});
