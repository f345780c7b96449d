import {type MessageDescriptor, MessagePartType} from '@/i18n/messageDescriptor';

import type {Datamap, PartialDatamap} from './datamap';
import {clamp, round} from './numeric';

/**
 * A class-style setting over one datamap: its current value, whether the device offers it, a
 * title and description for the screen, and the partial datamap that would give it a new value.
 * Subclasses override `name`, `description`, `supported`, `value` and `set`.
 */
export class Setting<V = unknown> {
  readonly #datamap: Datamap;

  /** Freezes the datamap record in place (no copy), so no later holder can change it. */
  constructor(datamap: Datamap) {
    this.#datamap = Object.freeze(datamap);
  }

  /** Builds an instance of the class it is called on, so subclasses get their own kind. */
  static initialize<T>(this: new (datamap: Datamap) => T, datamap: Datamap): T {
    return new this(datamap);
  }

  get name(): MessageDescriptor | undefined {
    return undefined;
  }

  get description(): MessageDescriptor | undefined {
    return undefined;
  }

  get datamap(): Datamap {
    return this.#datamap;
  }

  get supported(): boolean {
    return true;
  }

  get value(): V {
    throw new Error('Value getter not implemented. Please override in subclass.');
  }

  set(value: V): PartialDatamap {
    throw new Error(
      `Could not set ${String(value)}. Set function not implemented. Please override in subclass.`,
    );
  }
}

/** The English text of a descriptor when it is plain text (no arguments); else nothing. */
function plainDefaultMessage(label: MessageDescriptor | undefined): string | undefined {
  const message: unknown = label?.defaultMessage;
  if (typeof message === 'string') return message;
  if (!Array.isArray(message) || message.length === 0) return undefined;
  const parts = message as {type?: unknown; value?: unknown}[];
  if (!parts.every((part) => part?.type === MessagePartType.LITERAL)) return undefined;
  return parts.map((part) => String(part.value)).join('');
}

/** One choice of an enumeration setting. */
export class EnumerationOption<V = unknown> {
  constructor(
    readonly label: MessageDescriptor,
    readonly value: V,
  ) {}

  /** The partial datamap that selects this choice; the base selects nothing. */
  toJSON(): PartialDatamap {
    return {};
  }

  toString(): string {
    const text = plainDefaultMessage(this.label);
    if (text === undefined) throw new Error('No `defaultMessage` defined in MessageDescriptor');
    return text;
  }
}

/** A setting whose value is one of a fixed, ordered list of options. */
export class EnumerationSetting<V = unknown> extends Setting<EnumerationOption<V> | undefined> {
  readonly #options: readonly EnumerationOption<V>[];

  /** Freezes the options list in place, like the datamap. */
  constructor(datamap: Datamap, options: EnumerationOption<V>[]) {
    super(datamap);
    this.#options = Object.freeze(options);
  }

  get options(): readonly EnumerationOption<V>[] {
    return this.#options;
  }

  override get supported(): boolean {
    return this.value !== undefined;
  }

  /** The first option whose every key holds an identical value in the datamap. */
  override get value(): EnumerationOption<V> | undefined {
    const datamap = this.datamap as Record<string, unknown>;
    return this.#options.find((option) =>
      Object.entries(option.toJSON()).every(
        ([key, value]) =>
          Object.prototype.hasOwnProperty.call(datamap, key) && datamap[key] === value,
      ),
    );
  }

  override set(option: EnumerationOption<V> | undefined): PartialDatamap {
    if (option === undefined || !this.#options.includes(option)) {
      throw new Error('Invalid enumeration option');
    }
    return option.toJSON();
  }
}

/** Options of a `Range`; each given one replaces its default. */
export type RangeOptions = {deltaMin?: number; min?: number; max?: number; precision?: number};

/**
 * A low/high pair kept at least `deltaMin` apart inside `min` … `max`. Assigning one end clamps
 * it and pushes the other end away, the pushed end rounded to `precision`. The constructor keeps
 * both ends as given, so callers can build it from stored values and assign the end the user
 * changed.
 */
export class Range {
  #low: number;
  #high: number;
  readonly #deltaMin: number;
  readonly #min: number;
  readonly #max: number;
  readonly #precision: number;

  constructor(low: number, high: number, options: RangeOptions = {}) {
    this.#low = low;
    this.#high = high;
    this.#deltaMin = options.deltaMin ?? 1;
    this.#min = options.min ?? -Number.MAX_SAFE_INTEGER;
    this.#max = options.max ?? Number.MAX_SAFE_INTEGER;
    this.#precision = options.precision ?? 0.1;
  }

  get low(): number {
    return this.#low;
  }

  set low(value: number) {
    this.#low = clamp(value, this.#min, this.#max - this.#deltaMin);
    if (this.#high < this.#low + this.#deltaMin) {
      this.#high = round(this.#low + this.#deltaMin, this.#precision);
    }
  }

  get high(): number {
    return this.#high;
  }

  set high(value: number) {
    // Unlike the upper bound of low, the lower bound of high is put on the grid, so that a high
    // end pushed against min never lands between two steps.
    const lowest = Number.isFinite(this.#min)
      ? round(this.#min + this.#deltaMin, this.#precision)
      : this.#min;
    this.#high = clamp(value, lowest, this.#max);
    if (this.#low > this.#high - this.#deltaMin) {
      this.#low = round(this.#high - this.#deltaMin, this.#precision);
    }
  }
}
