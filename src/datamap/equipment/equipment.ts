import {ZoneBoard} from '../zoning/zoneBoard';
import {EwcZoneBoard} from '../zoning/zoneWeight';
import {AirHandler} from './airHandler';
import {AuxHeatSource} from './auxHeatSource';
import {AuxDehumidifier, AuxHumidifier} from './auxHumidity';
import {FieldSettings} from './fieldSettings';
import {Furnace} from './furnace';
import {
  AirFilterElectronic,
  AirFilterHEPA,
  AirFilterMedia,
  AirQualitySensor,
  AuxAirConditioner,
  Indoor,
  UltravioletBulbs,
} from './otherEquipment';
import {Outdoor} from './outdoor';

/**
 * The installer-level data of the equipment wired to the thermostat, one member per piece of
 * equipment in their fixed order. Only the family index imports this module; the members reach
 * each other through their own modules, so nothing here is half-loaded when it is read.
 */
export const Equipment = Object.freeze({
  AirFilterElectronic,
  AirFilterMedia,
  AirFilterHEPA,
  AirHandler,
  AirQualitySensor,
  AuxAirConditioner,
  AuxDehumidifier,
  AuxHeatSource,
  AuxHumidifier,
  EwcZoneBoard,
  FieldSettings,
  Furnace,
  Indoor,
  Outdoor,
  UltravioletBulbs,
  ZoneBoard,
});
