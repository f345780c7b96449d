import {type Datamap, isFiniteNumber} from './datamap';
import {clamp} from './numeric';
import {Range} from './setting';

/** The bounds a setpoint pair keeps, in the user's unit, fixed when it is built. */
export type SetpointPairOptions = {deltaMin: number; max: number; min: number};

/** The four setpoint limits, in the user's unit; read again at every write. */
export type SetpointPairLimits = {
  minCool: number;
  maxCool: number;
  minHeat: number;
  maxHeat: number;
};

/** What a family tells a setpoint pair about its datamap. */
export type SetpointPairRules = {
  /** A stored Celsius setpoint in the user's unit, on the unit's grid. */
  toUser(celsius: number): number;
  /** A setpoint in the user's unit as the Celsius value to store. */
  toCelsius(user: number): number;
  limits(): SetpointPairLimits;
  /** Whether the current mode shows the cool and the heat setpoint. */
  visible(): {cool: boolean; heat: boolean};
};

/** Fails unless both stored setpoints are numbers, the cool one checked first. */
export function checkSetpoints(hsp: unknown, csp: unknown): asserts hsp is number {
  // NaN and the infinities are refused too: they would reach the cloud as null.
  if (!isFiniteNumber(csp)) throw new TypeError('Expected cool setpoint to be a number.');
  if (!isFiniteNumber(hsp)) throw new TypeError('Expected heat setpoint to be a number.');
}

/**
 * A heat and cool setpoint pair: stored in Celsius, read and written in the user's unit.
 * Writing one setpoint pushes the other to stay `deltaMin` apart inside `min` … `max`; the
 * readable setpoints are that pair bounded once more by the four limits, which may be tighter
 * (the lowest cool setpoint of T47 equipment). The next write pushes from the pair itself.
 */
export abstract class SetpointPairRange {
  readonly datamap: Datamap;
  readonly rangeOptions: Readonly<SetpointPairOptions>;
  readonly #rules: SetpointPairRules;
  #coolRaw: number;
  #heatRaw: number;
  readonly #range: Range;

  protected constructor(
    datamap: Datamap,
    heatRaw: number,
    coolRaw: number,
    rangeOptions: Readonly<SetpointPairOptions>,
    rules: SetpointPairRules,
  ) {
    this.datamap = datamap;
    this.rangeOptions = rangeOptions;
    this.#rules = rules;
    this.#coolRaw = coolRaw;
    this.#heatRaw = heatRaw;
    // Built as stored: a pair that breaks the deadband or the limits reads back unchanged until
    // one side is written.
    this.#range = new Range(this.hsp, this.csp, rangeOptions);
  }

  get csp(): number {
    return this.#rules.toUser(this.#coolRaw);
  }

  /** A value that is not a finite number changes nothing. */
  set csp(value: number) {
    if (!isFiniteNumber(value)) return;
    this.#range.high = value;
    this.#boundSetpoints();
  }

  get cspVisible(): boolean {
    return this.#rules.visible().cool;
  }

  get hsp(): number {
    return this.#rules.toUser(this.#heatRaw);
  }

  /** A value that is not a finite number changes nothing. */
  set hsp(value: number) {
    if (!isFiniteNumber(value)) return;
    this.#range.low = value;
    this.#boundSetpoints();
  }

  get hspVisible(): boolean {
    return this.#rules.visible().heat;
  }

  /** Raises both setpoints by the step (in the user's unit), cool first. */
  stepUp(step = 1): void {
    if (isFiniteNumber(step)) this.#step(step);
  }

  /** Lowers both setpoints by the step (in the user's unit), cool first. */
  stepDown(step = 1): void {
    // Checked before the sign flips: -'1' would be a finite number.
    if (isFiniteNumber(step)) this.#step(-step);
  }

  /** The Celsius values to store. */
  toJSON(): {csp: number; hsp: number} {
    return {csp: this.#coolRaw, hsp: this.#heatRaw};
  }

  #step(delta: number): void {
    const cool = this.csp + delta;
    const heat = this.hsp + delta;
    this.csp = cool;
    this.hsp = heat;
  }

  #boundSetpoints(): void {
    const {minCool, maxCool, minHeat, maxHeat} = this.#rules.limits();
    this.#coolRaw = this.#rules.toCelsius(clamp(this.#range.high, minCool, maxCool));
    this.#heatRaw = this.#rules.toCelsius(clamp(this.#range.low, minHeat, maxHeat));
  }
}
