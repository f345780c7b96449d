import type {Datamap, PartialDatamap} from '@/datamap/datamap';
import type {ModeEnumeration} from '@/datamap/modeEventName';

/** A pair of setpoints the card steps as one (the thermostat and 24 V comfort ranges). */
export type SteppableRange = {
  readonly csp: number;
  readonly hsp: number;
  readonly cspVisible: boolean;
  readonly hspVisible: boolean;
  stepUp(step?: number): void;
  stepDown(step?: number): void;
};

/**
 * Setpoints shown without a comfort range: the mini-split's single active setpoint with its
 * limits, or, with all flags false, the stand-in for a range that could not be built.
 */
export type SetpointsRecord = {
  cspVisible: boolean;
  hspVisible: boolean;
  autoVisible: boolean;
  setpoint?: number;
  maxLimit?: number;
  minLimit?: number;
};

/** What a card and its mode sheet know of one device and zone. */
export type ThermostatModeDetail = {
  mode: unknown;
  modeOptions: readonly unknown[];
  temperatureIndoor?: number;
  setpoints: SteppableRange | SetpointsRecord;
  isHeating: boolean;
  isCooling: boolean;
  isModeFollower: boolean;
  isModeMaster: boolean;
  econoModeActive?: boolean;
  econoModeDisabled?: boolean;
  onEconoModeChange?: (value: boolean) => PartialDatamap;
  powerfulModeActive?: boolean;
  powerfulModeDisabled?: boolean;
  onPowerfulModeChange?: (value: boolean) => PartialDatamap;
};

/** The family's mode enumerators the descriptors compare with (by identity). */
export type FamilyModes = ModeEnumeration;

/** One device family's table of functions over its datamap model. */
export type FamilyDescriptor = {
  modes: FamilyModes;
  /** Modes whose icon takes the equipment's colour. */
  colouringModes: readonly unknown[];
  /** Modes whose shadow takes the equipment's colour. */
  activeModes: readonly unknown[];
  /** Whether the mode sheet describes the mode master and follower roles. */
  describesModeRoles: boolean;
  detail(datamap: Datamap, zone: number): ThermostatModeDetail;
  modeMessageId(datamap: Datamap, mode: unknown): string | undefined;
  /** Fails like the family model on a unit it cannot read. */
  isCelsius(datamap: Datamap): boolean;
  step(datamap: Datamap): number;
  /** Fails when the family refuses the mode. */
  setMode(mode: unknown, zone: number): PartialDatamap;
  updateSetpoint(
    setpoints: SteppableRange | number,
    datamap: Datamap,
    zone: number,
  ): PartialDatamap;
};

/** Setpoints of a comfort range that could not be built: nothing shows, no arrow. */
export const EMPTY_SETPOINTS: Readonly<SetpointsRecord> = Object.freeze({
  cspVisible: false,
  hspVisible: false,
  autoVisible: false,
});

import {safely} from '@/common/safely';

/** A finite number, or nothing. */
export const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The readers of a comfort-range family (thermostat, 24 V) for one device and zone. */
export type ComfortFamilyReads = {
  mode(): unknown;
  /** The mode shown when the stored one cannot be read. */
  offMode: unknown;
  modeOptions(): readonly unknown[];
  temperatureIndoor(): unknown;
  /** The setpoints in force, in the user's unit. */
  cool(): unknown;
  heat(): unknown;
  /** The range of the two setpoints, in the user's unit. */
  range(heat: number, cool: number): SteppableRange;
  isHeating(): boolean;
  isCooling(): boolean;
  isModeFollower?(): boolean;
  isModeMaster?(): boolean;
};

/**
 * A comfort-range family's detail: every read that fails answers its fallback, and a range
 * that cannot be built shows no setpoints.
 */
export function comfortFamilyDetail(read: ComfortFamilyReads): ThermostatModeDetail {
  return {
    mode: safely(read.mode, read.offMode),
    modeOptions: safely(read.modeOptions, []),
    temperatureIndoor: safely(() => finite(read.temperatureIndoor()), undefined),
    setpoints: safely(() => {
      const cool = finite(read.cool());
      const heat = finite(read.heat());
      return cool === undefined || heat === undefined ? EMPTY_SETPOINTS : read.range(heat, cool);
    }, EMPTY_SETPOINTS),
    isHeating: safely(read.isHeating, false),
    isCooling: safely(read.isCooling, false),
    isModeFollower: read.isModeFollower ? safely(read.isModeFollower, false) : false,
    isModeMaster: read.isModeMaster ? safely(read.isModeMaster, false) : false,
  };
}
