/*
 * Turns two monthly totals into a sentence and a pair of bar widths, and maps reminder and tip
 * codes to translation ids. The comparison first settles the cases where a total is null or zero,
 * each with its own sentence, and only then computes a ratio and a percentage. Both bars give up
 * the same label space, taken from the larger total, so their lengths stay comparable. The code
 * lookups return ids, which the caller translates.
 */
import {translationKeys} from '@/i18n/translationKeys';
import type {Translator} from '@/i18n/types';
import {wp} from '@/ui/sizing/responsive';

import {getNormalizedFontScale} from './energyData';

const ids = translationKeys.energyUse;

/** Bar widths in design units before conversion. */
export const MIN_BAR_WIDTH = 55;
/**
 * The widest bar is narrower than this, since space for the label comes off first: three digits at
 * font scale 1 leave 290.
 */
export const MAX_BAR_WIDTH = 320;
/** A rounded change at or above this reads "over 300 %". */
export const PERCENT_CAP = 300;

/** The eight reminder codes and their texts, in no particular order. */
const REMINDER_IDS: Readonly<Record<string, string>> = Object.freeze({
  alertMediaAirFilterActive: ids.alertMediaAirFilterActiveReminder,
  alertHEPAAirFilterActive: ids.alertHEPAAirFilterActiveReminder,
  alertElectronicAirFilterActive: ids.alertElectronicAirFilterActiveReminder,
  alertUVActive: ids.alertUVActiveReminder,
  alertVentilationActive: ids.alertVentilationActiveReminder,
  alertDehumFilterActive: ids.alertDehumFilterActiveReminder,
  alertHumPadActive: ids.alertHumPadActiveReminder,
  alertServiceActive: ids.alertServiceActiveReminder,
});

/**
 * Checks own keys only, so names inherited from the object prototype, such as `constructor`, are
 * not reminders.
 */
export function isValidReminder(code: unknown): code is string {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(REMINDER_IDS, code);
}

/**
 * An unknown code gives an empty string, so callers should test the result before translating it.
 */
export function getReminderTranslationKey(code: unknown): string {
  return isValidReminder(code) ? REMINDER_IDS[code] : '';
}

/** The tip text id of a tip code, or null when there is no tip. */
export function getEnergyTipId(code: string | null | undefined): string | null {
  // An empty string counts as no tip, like null and undefined.
  if (!code) return null;
  return code === 'Schedule' ? ids.toolTipScheduleMessage : ids.toolTipGeofencingMessage;
}

const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/**
 * The comparison sentence and the two bar widths [current, previous] in layout units.
 * `fontScale` is the system font scale (read from the platform when not given).
 */
export function getEnergyComparisonGraphData(
  current: number | null,
  previous: number | null,
  translate: Translator,
  fontScale?: number,
): {barWidths: [number, number]; message: string} {
  // Has to come first: past this point at least one total is a number, so `larger` is a real
  // total.
  if (current === null && previous === null)
    return {barWidths: [0, 0], message: translate(ids.noDataComparisonMessage)};
  const min = wp(MIN_BAR_WIDTH);
  const larger = Math.max(current ?? 0, previous ?? 0);
  // Ten units per digit of the whole part: 120 at font scale 1 takes 30. A missing total counts as
  // 0 here.
  const labelSpace = String(Math.trunc(larger)).length * 10 * getNormalizedFontScale(fontScale);
  const full = (total: number | null) => (total === 0 ? min : wp(MAX_BAR_WIDTH - labelSpace));
  const values = {currMonthEnergy: current, prevMonthEnergy: previous};
  const C = current;
  const P = previous;
  // Comes before the single-zero cases, which would otherwise claim a pair of zeros with the wrong
  // sentence.
  if (C === 0 && P === 0)
    return {barWidths: [min, min], message: translate(ids.noUsageForBothMonths)};
  // Null is tested before zero, so a missing month next to a zero month reads as missing data.
  if (C === null)
    return {barWidths: [min, full(P)], message: translate(ids.dataNotAvailableCurrMonth, values)};
  if (P === null)
    return {barWidths: [full(C), min], message: translate(ids.dataNotAvailablePrevMonth, values)};
  if (C === 0)
    return {barWidths: [min, full(P)], message: translate(ids.noUsageForCurrMonth, values)};
  if (P === 0)
    return {barWidths: [full(C), min], message: translate(ids.noUsageForPrevMonth, values)};

  // Neither total is null or zero from here on, so neither division below has a zero divisor.
  const ratio = Math.min(C, P) / Math.max(C, P);
  const barWidths: [number, number] =
    C > P ? [full(C), Math.max(full(P) * ratio, min)] : [Math.max(full(C) * ratio, min), full(P)];
  // The change is relative to last month: 100 after 150 gives 50 / 150, or 33.
  const percent = Math.min(roundHalfUp((Math.abs(C - P) / P) * 100), PERCENT_CAP);
  let message: string;
  // The cap is tested first because a capped rise also satisfies `C > P`.
  if (percent === PERCENT_CAP) message = translate(ids.moreThan300PercentUsage, {percent});
  else if (C === P) message = translate(ids.sameEnergyUsageForBothMonths);
  else if (C > P) message = translate(ids.moreThanPreviousMonth, {percent});
  else message = translate(ids.lessThanPreviousMonth, {percent});
  return {barWidths, message};
}
