/*
 * Checks the month comparison (its sentence and two bar widths) and the lookups from reminder and
 * tip codes to texts. Real translations are used, so a case fails when either the chosen text id
 * or the wording changes. Totals go in as [this month, last month] and the widths come back in the
 * same order. Null means no data and 0 means no usage, and the two lead to different sentences.
 */
import './phoneWindow.testing';

import {describe, expect, it} from 'vitest';

import {i18n} from '@/i18n/i18n';
import {wp} from '@/ui/sizing/responsive';

import {
  getEnergyComparisonGraphData,
  getEnergyTipId,
  getReminderTranslationKey,
  isValidReminder,
} from './comparison';

/**
 * Fixes the locale to English, so the expected sentences don't depend on the display language.
 */
const english = (id: string, values?: Record<string, unknown>) =>
  i18n.translate(id, {locale: 'en', ...values});

/**
 * Same conversion as the minimum in `getEnergyComparisonGraphData`, so the widths compare in
 * layout units.
 */
const MIN = wp(55);
/** The full width of a bar when the larger total has `digits` digits, at font scale 1. */
const full = (digits: number) => wp(320 - digits * 10);

describe('the comparison sentence and bars', () => {
  // 400 after 100 is a rise of exactly 300%, which already takes the "over 300%" sentence. 201
  // after 200 is 0.5%, rounded up to 1. With 1000 after 1 the scaled bar would be 280 / 1000 units
  // wide, so it is held at the minimum. Only the pair without data gets bars of width 0.
  it.each([
    [
      120,
      100,
      [full(3), full(3) * (100 / 120)],
      'You used 20% more electricity compared to last month.',
    ],
    [
      100,
      150,
      [full(3) * (100 / 150), full(3)],
      'You used 33% less electricity compared to last month.',
    ],
    [
      500,
      100,
      [full(3), full(3) * 0.2],
      'Your system used over 300% more electricity compared to last month.',
    ],
    [
      400,
      100,
      [full(3), full(3) * 0.25],
      'Your system used over 300% more electricity compared to last month.',
    ],
    [85, 85, [full(2), full(2)], 'Your electricity usage remained the same as last month.'],
    [0, 0, [MIN, MIN], 'There was no energy usage this month, or last month.'],
    [
      0,
      85,
      [MIN, full(2)],
      'There was no energy usage this month, compared to  85 kWh last month.',
    ],
    [
      85,
      0,
      [full(2), MIN],
      'This month’s energy usage reached  85 kWh, compared to no usage last month.',
    ],
    [
      null,
      85,
      [MIN, full(2)],
      "No data is available for this month's energy usage. Last month's usage was 85 kWh.",
    ],
    [
      85,
      null,
      [full(2), MIN],
      "This month's energy usage was 85 kWh. No energy usage data is available for last month.",
    ],
    [null, null, [0, 0], 'Energy usage data not available.'],
    [
      1000,
      1,
      [full(4), MIN],
      'Your system used over 300% more electricity compared to last month.',
    ],
    [2, 3, [full(1) * (2 / 3), full(1)], 'You used 33% less electricity compared to last month.'],
    [
      201,
      200,
      [full(3), full(3) * (200 / 201)],
      'You used 1% more electricity compared to last month.',
    ],
  ])('this month %s, last month %s', (current, previous, widths, message) => {
    // The font scale is given as 1 so that the label space is 10 units per digit, as `full`
    // assumes.
    const result = getEnergyComparisonGraphData(current, previous, english, 1);
    expect(result.message).toBe(message);
    expect(result.barWidths[0]).toBeCloseTo(widths[0] as number);
    expect(result.barWidths[1]).toBeCloseTo(widths[1] as number);
  });

  // Scaled by its ratio the bar would be 290 * 3 / 999, less than one design unit.
  it('never makes a bar narrower than the minimum', () => {
    const {barWidths} = getEnergyComparisonGraphData(3, 999, english, 1);
    expect(barWidths[0]).toBe(MIN);
  });

  // A scale of 2 normalises to 1.2, so three digits take 3 * 10 * 1.2 = 36 of the 320 units.
  it('leaves room for three-digit totals at a font scale of 2: 284 design units', () => {
    const {barWidths} = getEnergyComparisonGraphData(150, 100, english, 2);
    expect(barWidths[0]).toBeCloseTo(wp(284));
  });

  // Looks for the percentage and for a text unlike the English one, which leaves the Spanish
  // wording free to change.
  it('reads the sentence in Spanish with the totals filled in', () => {
    const spanish = (id: string, values?: Record<string, unknown>) =>
      i18n.translate(id, {locale: 'es', ...values});
    expect(getEnergyComparisonGraphData(120, 100, spanish, 1).message).toContain('20');
    expect(getEnergyComparisonGraphData(120, 100, spanish, 1).message).not.toBe(
      getEnergyComparisonGraphData(120, 100, english, 1).message,
    );
  });
});

describe('reminders and tips', () => {
  // `constructor` exists on every plain object through its prototype; it is refused because only
  // the table's own keys count. An unknown code has an empty text id, so the test doesn't
  // translate it.
  it.each([
    ['alertUVActive', true, 'UVA bulbs need to be replaced.'],
    ['alertServiceActive', true, 'Your system is due for service. Contact your dealer.'],
    ['alertHumPadActive', true, 'Hum pad filter needs to be replaced.'],
    ['somethingElse', false, ''],
    ['constructor', false, ''],
  ])('the code %s is a reminder: %s', (code, valid, text) => {
    expect(isValidReminder(code)).toBe(valid);
    const id = getReminderTranslationKey(code);
    expect(id ? english(id) : '').toBe(text);
  });

  // Any non-empty code other than `Schedule` falls back to the geofencing tip.
  it.each([
    ['Schedule', 'You could save more energy by using a schedule'],
    ['Geofencing', 'Save more energy by setting up geofencing'],
    ['anything', 'Save more energy by setting up geofencing'],
  ])('the tip code %s shows the tip beginning %j', (code, start) => {
    expect(english(getEnergyTipId(code)!)).toContain(start);
  });

  it.each([[''], [null], [undefined]])('the tip code %j shows no tip', (code) => {
    expect(getEnergyTipId(code)).toBeNull();
  });
});
