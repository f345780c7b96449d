import {type Datamap, NA_BYTE, readNumber, zoneProperty} from './datamap';
import {DatamapKeys} from './datamapKeys';
import {TemperatureUnit} from './temperatureUnit';

/** A zone's indoor temperature in the user's unit, on the unit's grid; nothing when absent. */
export const TemperatureIndoor = Object.freeze({
  get(datamap: Datamap, zone = 1): number | undefined {
    const celsius = readNumber(datamap, zoneProperty(zone, DatamapKeys.temperatureIndoor), NA_BYTE);
    return celsius === undefined
      ? undefined
      : TemperatureUnit.deserializeSetpoint(datamap, celsius);
  },
});

/** The thermostat's own temperature reading (zone 1's), in the user's unit. */
export const TemperatureCalibrated = Object.freeze({
  get(datamap: Datamap): number | undefined {
    return TemperatureIndoor.get(datamap, 1);
  },
});

/** The thermostat's own relative humidity reading. */
export const HumidityCalibrated = Object.freeze({
  get(datamap: Datamap): number | undefined {
    return readNumber(datamap, DatamapKeys.humidity, NA_BYTE);
  },
});
