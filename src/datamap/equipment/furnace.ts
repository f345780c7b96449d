import {type Datamap, NA_BYTE, readValue} from '../datamap';
import {numberSetting, onOffSwitch, reading} from './equipmentProperty';
import {GasHeatActive} from './equipmentSignals';
import {
  furnaceModelName,
  isOrvane,
  isOrvaneBrandedR410aFurnace,
  isPrallowBrandedR410aFurnace,
  isR32,
  isRavixQ,
  isUlmioBrandedR410aFurnace,
  isULNFurnace,
} from './furnaceModels';

/** A furnace is connected unless its unit type reads 255; a missing key counts as one. */
export function furnaceConnected(datamap: Datamap): boolean {
  return readValue(datamap, 'ctIFCUnitType') !== NA_BYTE;
}

/** The gas furnace on ClimateTalk: presence, model name and line, modulation and settings. */
export const Furnace = Object.freeze({
  connected: furnaceConnected,
  modelName: furnaceModelName,
  /** A modulating gas valve reports 15 heating stages. */
  modulating: (datamap: Datamap): boolean => readValue(datamap, 'ctIFCNoofGasHeatStages') === 15,
  isOrvane,
  isOrvaneBrandedR410aFurnace,
  isUlmioBrandedR410aFurnace,
  isPrallowBrandedR410aFurnace,
  isULNFurnace,
  isR32,
  isRavixQ,
  AuxAlarm: onOffSwitch('ctIFCAuxAlarm'),
  GasHeatActive,
  GasHeatAirflowOffDelay: numberSetting('ctIFCGasHeatAirflowOffDelay'),
  GasHeatAirflowOnDelay: numberSetting('ctIFCGasHeatAirflowOnDelay'),
  GasHeatAirflowTrim: numberSetting('ctIFCGasHeatAirflowTrim'),
  GasHeatRequestedDemand: reading('ctIFCGasHeatRequestedDemand', {scale: 0.5, unit: '%'}),
  HeatCfmTaps: numberSetting('ctIFCHeatCfmTaps'),
  HumidificationFanSpeed: numberSetting('ctIFCHumidificationFanSpeed'),
  HumidificationMode: numberSetting('ctIFCHumidificationMode'),
  HumidifierRelay: onOffSwitch('ctIFCHumidifierRelay'),
});
