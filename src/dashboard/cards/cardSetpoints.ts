import {DeviceType} from '@/api/apiConstants';
import {safely} from '@/common/safely';
import type {Datamap} from '@/datamap/datamap';
import {MiniSplitDatamapModel} from '@/datamap/MiniSplitDatamapModel';
import {ThermostatDatamapModel} from '@/datamap/ThermostatDatamapModel';
import {EMPTY_SETPOINTS, finite, type ThermostatModeDetail} from '@/devices';
import {
  getDescriptor,
  hasThermostatComfortRange,
  miniSplitStepDown,
  miniSplitStepUp,
  type SetpointsRecord,
  type SteppableRange,
} from '@/devices';
import {translationKeys} from '@/i18n/translationKeys';

const {Mode, DemandResponseEvent} = ThermostatDatamapModel;

export type Direction = 'increment' | 'decrement';

/** The setpoints of a detail read as one record, zeros where the family has none. */
export type CardSetpointValues = SteppableRange & SetpointsRecord;

// Zeros where the family has no setpoints, so the card's arithmetic has numbers to read.
const NO_SETPOINTS = {...EMPTY_SETPOINTS, csp: 0, hsp: 0, setpoint: 0};

/** What a live card shows of its device's setpoints, and what its arrows act on. */
export type CardSetpoints = {
  isMiniSplit: boolean;
  /** The smart-thermostat family: not a mini-split, a 24 V thermostat or a heat pump. */
  isThermostatFamily: boolean;
  hasComfortRange: boolean;
  /** A utility event runs, which a setpoint change would have to opt out of first. */
  demandResponseActive: boolean;
  showCool: boolean;
  showHeat: boolean;
  /**
   * The mode runs on setpoints the device reports as not available (or that cannot be read):
   * "--" stands in their place, with no arrows.
   */
  setpointsUnavailable: boolean;
  setpoints: CardSetpointValues;
};

export function readCardSetpoints(
  detail: ThermostatModeDetail,
  datamap: Datamap,
  model: string,
): CardSetpoints {
  const isMiniSplit = model === DeviceType.MiniSplit;
  const isThermostatFamily =
    !isMiniSplit && model !== DeviceType['24v'] && model !== DeviceType.Caldoria;
  const setpoints = (detail.setpoints ?? NO_SETPOINTS) as CardSetpointValues;
  const hasComfortRange = hasThermostatComfortRange(detail);
  const {mode} = detail;
  const isComfortFamily = isThermostatFamily || model === DeviceType['24v'];
  return {
    isMiniSplit,
    isThermostatFamily,
    hasComfortRange,
    demandResponseActive:
      isThermostatFamily && safely(() => DemandResponseEvent.isActive(datamap), false),
    showCool: isThermostatFamily
      ? hasComfortRange && (mode === Mode.COOL || mode === Mode.AUTO)
      : safely(() => setpoints.cspVisible, false),
    showHeat: isThermostatFamily
      ? hasComfortRange &&
        (mode === Mode.HEAT || mode === Mode.AUTO || mode === Mode.EMERGENCY_HEAT)
      : safely(() => setpoints.hspVisible, false),
    setpointsUnavailable:
      isComfortFamily &&
      finite(setpoints.csp) === undefined &&
      finite(setpoints.hsp) === undefined &&
      safely(() => getDescriptor(model).activeModes.includes(mode), false),
    setpoints,
  };
}

/**
 * What an arrow press does first: step at once, ask before stepping a mini-split in powerful
 * operation (cooling or heating), or offer the opt-out of a running utility event instead.
 */
export function decideArrowPress(
  card: Pick<CardSetpoints, 'isMiniSplit' | 'demandResponseActive'>,
  detail: Pick<ThermostatModeDetail, 'mode' | 'powerfulModeActive'>,
): 'step' | 'confirmPowerful' | 'offerOptOut' {
  if (card.isMiniSplit) {
    const powerful =
      detail.powerfulModeActive === true &&
      (detail.mode === MiniSplitDatamapModel.Mode.COOL ||
        detail.mode === MiniSplitDatamapModel.Mode.HEAT);
    return powerful ? 'confirmPowerful' : 'step';
  }
  return card.demandResponseActive ? 'offerOptOut' : 'step';
}

/**
 * The change one step makes, for the family model to write: the mini-split's next setpoint
 * within its limits, or the thermostat's comfort range moved by one step (the range object is
 * stepped in place). Nothing when the step, the limits or the range are missing, or at a limit.
 */
export function stepSetpoints(
  direction: Direction,
  card: Pick<CardSetpoints, 'isMiniSplit' | 'setpoints'>,
  detail: Pick<ThermostatModeDetail, 'setpoints'>,
  by: number | undefined,
): SteppableRange | number | undefined {
  if (by === undefined) return undefined;
  if (card.isMiniSplit) {
    const {maxLimit, minLimit, setpoint} = card.setpoints;
    if (!maxLimit || !minLimit || !setpoint) return undefined;
    return direction === 'increment'
      ? miniSplitStepUp(maxLimit, by, setpoint)
      : miniSplitStepDown(minLimit, by, setpoint);
  }
  const range = detail.setpoints;
  if (!isSteppable(range)) return undefined;
  if (direction === 'increment') range.stepUp(by);
  else range.stepDown(by);
  return range;
}

/** What the arrows say they move: one shown setpoint by its name, else the setpoint. */
export function arrowLabels(card: Pick<CardSetpoints, 'isMiniSplit' | 'showCool' | 'showHeat'>) {
  const a11y = translationKeys.accessibility;
  if (!card.isMiniSplit && card.showCool && !card.showHeat) {
    return {up: a11y.increaseCoolSetpoint, down: a11y.decreaseCoolSetpoint};
  }
  if (!card.isMiniSplit && card.showHeat && !card.showCool) {
    return {up: a11y.increaseHeatSetpoint, down: a11y.decreaseHeatSetpoint};
  }
  return {up: a11y.increaseSetpoint, down: a11y.decreaseSetpoint};
}

const isSteppable = (setpoints: unknown): setpoints is SteppableRange =>
  typeof (setpoints as SteppableRange | undefined)?.stepUp === 'function';
