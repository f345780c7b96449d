import {type Datamap, NA_BYTE, readValue} from '../datamap';
import {Protocol} from '../identity';

// The outdoor unit's identity tests. Its member namespaces and the other equipment (the
// auxiliary air conditioner) read these, so they sit apart from the `Outdoor` namespace.

const UNIT_TYPE = 'ctOutdoorUnitType';
const HEAT_PUMP_UNIT = 6;
const INVERTER_STAGES = 15;

/** An outdoor unit is connected unless the unit type reads 255; a missing key counts as one. */
export function connected(datamap: Datamap): boolean {
  return readValue(datamap, UNIT_TYPE) !== NA_BYTE;
}

/** On ClimateTalk the unit type tells; every other protocol drives a heat pump. */
export function isHeatPump(datamap: Datamap): boolean {
  if (Protocol.get(datamap) !== Protocol.CT) return true;
  return readValue(datamap, UNIT_TYPE) === HEAT_PUMP_UNIT;
}

/** An inverter compressor reports 15 cooling stages. */
export function isInverter(datamap: Datamap): boolean {
  return readValue(datamap, 'ctOutdoorNoofCoolStages') === INVERTER_STAGES;
}

const SUBTYPE_KEY = 'ctOutdoorProductSubtype';
const CCHP = 1;
const ENHANCED_RAVIX = 2;

/** The unit's product subtype ("ctOutdoorProductSubtype": 1 cold-climate, 2 EnhancedRavix). */
export const Subtype = Object.freeze({
  CCHP,
  ENHANCED_RAVIX,
  get(datamap: Datamap): number | undefined {
    const code = readValue(datamap, SUBTYPE_KEY);
    return code === CCHP || code === ENHANCED_RAVIX ? code : undefined;
  },
  supported(datamap: Datamap): boolean {
    return Subtype.get(datamap) !== undefined;
  },
  isCCHP: (datamap: Datamap): boolean => readValue(datamap, SUBTYPE_KEY) === CCHP,
  isEnhancedRavix: (datamap: Datamap): boolean =>
    readValue(datamap, SUBTYPE_KEY) === ENHANCED_RAVIX,
});
