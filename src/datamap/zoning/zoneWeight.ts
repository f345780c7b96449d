import {
  type Datamap,
  isFiniteNumber,
  NA_BYTE,
  NA_WORD,
  type PartialDatamap,
  readNumber,
  readValue,
  zoningKey,
} from '../datamap';
import {CirculationSelection} from '../equipment/circulationSelection';
import {Protocol} from '../identity';
import {fill, floor} from '../numeric';
import {availableZones, connected} from './zoneBoardCore';
import {noErrors, passes} from './zoningChecks';
import {ZoneEnabled} from './zoningRole';

/** Produced by the weight check for every enabled zone without a weight. */
export class ZoneWeightsError extends Error {
  constructor() {
    super('Some zones are missing weights');
    this.name = 'ZoneWeightsError';
  }
}

/** For callers that refuse a weight; the model itself never raises it. */
export class ZoneWeightError extends Error {
  constructor() {
    super('Invalid zone weight');
    this.name = 'ZoneWeightError';
  }
}

const CFM_PER_RATED_STEP = 10;
const CFM_PER_TONNAGE_STEP = 200;
const LEAST_OPTIONS_TOP = 2000;
// Weights are stored as 16-bit numbers with 65535 meaning none, so no weight above 65530 can be
// stored; the bound also keeps a damaged capacity reading from building an endless list.
const MOST_OPTIONS_TOP = 65530;

const capacityOrZero = (cfm: number | undefined) =>
  cfm !== undefined && Number.isFinite(cfm) ? cfm : 0;

function get(datamap: Datamap, zone: number): number | undefined {
  return readNumber(datamap, zoningKey(zone, 'SelectedCFM'), NA_WORD);
}

function indoorCFM(datamap: Datamap): number | undefined {
  return (
    readNumber(datamap, 'ctAHBlowerMotorMaxCFM', NA_WORD) ??
    readNumber(datamap, 'ctIFCBlowerMotorMaxCFM', NA_WORD)
  );
}

function outdoorCFM(datamap: Datamap): number | undefined {
  const rated = readNumber(datamap, 'ctIndoorRatedCFM', NA_BYTE);
  if (rated !== undefined) return rated * CFM_PER_RATED_STEP;
  const tonnage = readNumber(datamap, 'ctOutdoorTonnage', NA_BYTE);
  return tonnage === undefined ? undefined : tonnage * CFM_PER_TONNAGE_STEP;
}

function validateZone(datamap: Datamap, zone: number): void {
  if (ZoneEnabled.get(datamap, zone) && get(datamap, zone) === undefined) {
    throw new Error('Zone weight is not set');
  }
}

function validZone(datamap: Datamap, zone: number): boolean {
  return passes(() => validateZone(datamap, zone));
}

function* validate(datamap: Datamap): Generator<Error, void, undefined> {
  if (!connected(datamap)) return;
  for (const zone of availableZones) {
    if (!validZone(datamap, zone)) yield new ZoneWeightsError();
  }
}

/** The airflow weight of each zone in CFM, and its share of the system's capacity. */
export const ZoneWeight = Object.freeze({
  ZoneWeightsError,
  ZoneWeightError,
  supported(datamap: Datamap): boolean {
    return connected(datamap);
  },
  get,
  /** The datamap comes first for symmetry with the other weight operations; it is not read. */
  set(_datamap: Datamap, cfm: number, zone = 1): PartialDatamap {
    if (!isFiniteNumber(cfm)) return {};
    return {[zoningKey(zone, 'SelectedCFM')]: cfm};
  },
  indoorCFM,
  outdoorCFM,
  /** The weight's share of the outdoor (else indoor) capacity, at most 1. */
  getPercent(datamap: Datamap, zone: number): number | undefined {
    const weight = get(datamap, zone);
    if (weight === undefined) return undefined;
    const capacity = outdoorCFM(datamap) ?? indoorCFM(datamap);
    return capacity === undefined ? undefined : Math.min(1, weight / capacity);
  },
  measuredCFM(datamap: Datamap, zone: number): number | undefined {
    return readNumber(datamap, zoningKey(zone, 'AutoWeightCFM'), NA_WORD);
  },
  /** 0 to the largest capacity (at least 2000) in steps of 10. */
  options(datamap: Datamap): number[] {
    const largest = Math.max(
      capacityOrZero(indoorCFM(datamap)),
      capacityOrZero(outdoorCFM(datamap)),
      LEAST_OPTIONS_TOP,
    );
    return fill(0, floor(Math.min(largest, MOST_OPTIONS_TOP), 10), 10);
  },
  validateZone,
  validZone,
  validate,
  valid(datamap: Datamap): boolean {
    return noErrors(validate(datamap));
  },
});

/** No EWC board, or this thermostat is the EWC board's zone 1. */
export function isEwcZone1Selector(datamap: Datamap): boolean {
  const exists = readValue(datamap, 'ctZoneBoardExists');
  return exists === 0 || (exists === 1 && readValue(datamap, 'ctZone1orOther') === false);
}

/** The filter and UV-bulb reminders belong to the thermostat of zone 1 only. */
export const isEwcZone1 = isEwcZone1Selector;

function added(datamap: Datamap): boolean {
  return readValue(datamap, 'ctZoneBoardExists') === 1;
}

// Adding or removing the board also switches the airflow reduction (unless the equipment
// reports it not available) and the outdoor unit's circulation, where offered.
function boardChange(datamap: Datamap, present: boolean): PartialDatamap {
  const patch: PartialDatamap = {ctZoneBoardExists: present ? 1 : 0};
  if (readValue(datamap, 'ctZoneAirflowReduction') !== NA_BYTE) {
    patch.ctZoneAirflowReduction = present ? 2 : 1;
  }
  if (CirculationSelection.supported(datamap)) {
    const choice = present ? CirculationSelection.OFF : CirculationSelection.ON;
    Object.assign(patch, CirculationSelection.set(choice));
  }
  return patch;
}

/** An EWC zone board on a ClimateTalk system: present or not, and zone 1 or another zone. */
export const EwcZoneBoard = Object.freeze({
  supported(datamap: Datamap): boolean {
    return Protocol.get(datamap) === Protocol.CT;
  },
  added,
  add(datamap: Datamap): PartialDatamap {
    return boardChange(datamap, true);
  },
  remove(datamap: Datamap): PartialDatamap {
    return boardChange(datamap, false);
  },
  isPrimary(datamap: Datamap): boolean {
    return added(datamap) && readValue(datamap, 'ctZone1orOther') === false;
  },
  isSecondary(datamap: Datamap): boolean {
    return added(datamap) && readValue(datamap, 'ctZone1orOther') === true;
  },
  setPrimary(): PartialDatamap {
    return {ctZone1orOther: false};
  },
  setSecondary(): PartialDatamap {
    return {ctZone1orOther: true};
  },
});
