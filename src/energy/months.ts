// Whole-month arithmetic on "YYYY-MM" texts. No dates are made, so neither the day of the month
// (31 March minus a month is February) nor the phone's time zone can shift a result.

const MONTH_RE = /^(\d{4})-(\d{2})$/;

/** Year and month (1-12) of a "YYYY-MM" text, or null when it is not one. */
export function parseMonth(month: string): {year: number; month: number} | null {
  const match = MONTH_RE.exec(month);
  if (!match) return null;
  const value = {year: Number(match[1]), month: Number(match[2])};
  return value.month >= 1 && value.month <= 12 ? value : null;
}

export function formatMonth(year: number, month: number): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}`;
}

/** The month `count` whole months after (or, negative, before) the given one. */
export function addMonths(month: string, count: number): string {
  const parsed = parseMonth(month);
  if (!parsed) return month;
  const index = parsed.year * 12 + (parsed.month - 1) + count;
  return formatMonth(Math.floor(index / 12), (index % 12) + 1);
}

/** The month of a date in the phone's local time. */
export function localMonthOf(date: Date): string {
  return formatMonth(date.getFullYear(), date.getMonth() + 1);
}

/** The later of two "YYYY-MM" texts (they compare in calendar order). */
export const laterMonth = (a: string, b: string) => (a > b ? a : b);

/** Number of days of a "YYYY-MM" month; 31 for a text that is not one. */
export function daysInMonth(month: string): number {
  const parsed = parseMonth(month);
  if (!parsed) return 31;
  return new Date(Date.UTC(parsed.year, parsed.month, 0)).getUTCDate();
}
