import {type Datamap, readValue} from './datamap';
import {makeUnitConversions} from './unitConversions';

const FAHRENHEIT = 'fahrenheit' as const;
const CELSIUS = 'celsius' as const;

/** The user's temperature unit of a mini-split or a 24 V thermostat. */
export type DefaultingTemperatureUnit = typeof FAHRENHEIT | typeof CELSIUS;

const isCelsius = (datamap: Datamap) => readValue(datamap, 'units') === 1;

const CONVERSIONS = makeUnitConversions(isCelsius);

/**
 * The temperature unit of the families whose devices carry no unit of their own choosing: "units"
 * 1 is Celsius and anything else, a missing or damaged value included, Fahrenheit. It never
 * fails, so a damaged datamap still shows a card.
 */
export const DefaultingTemperatureUnit = Object.freeze({
  FAHRENHEIT,
  CELSIUS,
  get: (datamap: Datamap): DefaultingTemperatureUnit => (isCelsius(datamap) ? CELSIUS : FAHRENHEIT),
  ...CONVERSIONS,
});
