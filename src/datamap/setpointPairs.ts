import {ComfortRange} from './comfortRange';
import {
  type Datamap,
  isFiniteNumber,
  type PartialDatamap,
  readNumber,
  readSetpoint,
  readValue,
  zoneProperty,
} from './datamap';
import {ModeLimit} from './mode';
import {Range} from './setting';

/** Readers of a stored heat and cool setpoint pair, as a `ComfortRange`. */
export type SetpointPairReader = Readonly<{
  get(datamap: Datamap, zone?: number): ComfortRange;
  getCool(datamap: Datamap, zone?: number): number;
  getHeat(datamap: Datamap, zone?: number): number;
}>;

/** A setpoint pair that can be written too. */
export type SetpointPair = SetpointPairReader &
  Readonly<{
    set(range: ComfortRange, zone?: number): PartialDatamap;
    setCool(value: number, datamap: Datamap, zone?: number): PartialDatamap;
    setHeat(value: number, datamap: Datamap, zone?: number): PartialDatamap;
  }>;

function pairReader(heatName: string, coolName: string, perZone: boolean): SetpointPairReader {
  const zoneOf = (zone: number) => (perZone ? zone : 1);
  const get = (datamap: Datamap, zone = 1) => {
    const z = zoneOf(zone);
    // A not-available side (255) is no setpoint, like a missing one.
    const heat = readSetpoint(datamap, zoneProperty(z, heatName));
    const cool = readSetpoint(datamap, zoneProperty(z, coolName));
    // Zone 1 leaves the check to the comfort range, whose errors name the missing side.
    if (z !== 1 && (heat === undefined || cool === undefined)) {
      throw new Error('Invalid setpoints');
    }
    return new ComfortRange(datamap, heat, cool, z);
  };
  return Object.freeze({
    get,
    getCool: (datamap: Datamap, zone = 1) => get(datamap, zone).csp,
    getHeat: (datamap: Datamap, zone = 1) => get(datamap, zone).hsp,
  });
}

function pair(heatName: string, coolName: string, perZone = true): SetpointPair {
  const reader = pairReader(heatName, coolName, perZone);
  const set = (range: ComfortRange, zone = 1): PartialDatamap => {
    const z = perZone ? zone : 1;
    const {csp, hsp} = range.toJSON();
    return {[zoneProperty(z, coolName)]: csp, [zoneProperty(z, heatName)]: hsp};
  };
  return Object.freeze({
    ...reader,
    set,
    setCool(value: number, datamap: Datamap, zone = 1) {
      if (!isFiniteNumber(value)) return {};
      const range = reader.get(datamap, zone);
      range.csp = value;
      return set(range, zone);
    },
    setHeat(value: number, datamap: Datamap, zone = 1) {
      if (!isFiniteNumber(value)) return {};
      const range = reader.get(datamap, zone);
      range.hsp = value;
      return set(range, zone);
    },
  });
}

/** The setpoints a utility's demand-response event imposes (zone 1 only). */
export const DemandResponseEventSetpoint = pair('adrEventHeatMin', 'adrEventCoolMax', false);
/** The fixed setpoints of the demand-response programme (zone 1 only). */
export const DemandResponseFixedSetpoint = pair('adrStaticHeat', 'adrStaticCool', false);
/** The setpoints used at home. */
export const SetpointsHome = pair('hspHome', 'cspHome');
/** The setpoints used while away. */
export const SetpointsAway = pair('hspAway', 'cspAway');
/** The setpoints the week schedule asks for now; the thermostat writes them. */
export const SetpointsSchedule = pairReader('hspSched', 'cspSched', true);

const HUMIDIFY = 'humSP';
const DEHUMIDIFY = 'dehumSP';

const humidity = (datamap: Datamap, name: string, zone: number) =>
  readNumber(datamap, zoneProperty(zone, name)) ?? 0;

function getRange(datamap: Datamap, zone = 1): Range {
  return new Range(
    humidity(datamap, HUMIDIFY, zone),
    humidity(datamap, DEHUMIDIFY, zone),
    // A missing gap keeps the range's default of 1.
    {deltaMin: readNumber(datamap, zoneProperty(zone, 'humDeltaMin')), min: 25, max: 75},
  );
}

function setRange(range: Range, zone = 1): PartialDatamap {
  return {[zoneProperty(zone, HUMIDIFY)]: range.low, [zoneProperty(zone, DEHUMIDIFY)]: range.high};
}

/**
 * The humidification ("humSP", the lower) and dehumidification ("dehumSP", the higher)
 * setpoints of a zone, kept "humDeltaMin" apart between 25 and 75 %.
 */
export const SetpointsHumidity = Object.freeze({
  getHumidificationSetpoint: (datamap: Datamap, zone = 1): number =>
    humidity(datamap, HUMIDIFY, zone),
  getDehumidificationSetpoint: (datamap: Datamap, zone = 1): number =>
    humidity(datamap, DEHUMIDIFY, zone),
  getRange,
  setRange,
  setHumidificationSetpoint(datamap: Datamap, value: number, zone = 1): PartialDatamap {
    if (!isFiniteNumber(value)) return {};
    const range = getRange(datamap, zone);
    range.low = value;
    return setRange(range, zone);
  },
  setDehumidificationSetpoint(datamap: Datamap, value: number, zone = 1): PartialDatamap {
    if (!isFiniteNumber(value)) return {};
    const range = getRange(datamap, zone);
    range.high = value;
    return setRange(range, zone);
  },
  /** The humidity setpoints apply unless a temperature and humidity control source is in use. */
  supported: (datamap: Datamap): boolean => !readValue(datamap, 'tempHumControlSource'),
});

const modeLimit = (datamap: Datamap) => readValue(datamap, 'modeLimit');

/** What the installed equipment can do, by "modeLimit". */
export const SystemCapabilities = Object.freeze({
  supportsCool: (datamap: Datamap): boolean =>
    [ModeLimit.All, ModeLimit.Cool, ModeLimit.Auto].includes(modeLimit(datamap) as ModeLimit),
  supportsHeat: (datamap: Datamap): boolean =>
    [ModeLimit.All, ModeLimit.Heat, ModeLimit.Auto].includes(modeLimit(datamap) as ModeLimit),
});
