import type {Datamap} from './datamap';
import {TemperatureUnit} from './temperatureUnit';

/**
 * One stored setpoint: `raw` is the Celsius value to store, `value` the same setpoint in the
 * user's unit, snapped to the unit's precision. Writing `value` stores its Celsius equivalent;
 * a value on the unit's grid reads back unchanged (1 °F is 0.56 °C, so the 0.1 °C of storage
 * never moves a Fahrenheit degree).
 */
export class Setpoint {
  readonly #datamap: Datamap;
  #raw: number;

  constructor(datamap: Datamap, celsius: number) {
    this.#datamap = datamap;
    this.#raw = celsius;
  }

  get raw(): number {
    return this.#raw;
  }

  get value(): number {
    return TemperatureUnit.deserializeSetpoint(this.#datamap, this.#raw);
  }

  set value(user: number) {
    this.#raw = TemperatureUnit.temperatureUserToCelsius(this.#datamap, user);
  }
}
