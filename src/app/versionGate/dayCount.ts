const DAY_MS = 86_400_000;

const localOffsetMs = (epochMs: number) => -new Date(epochMs).getTimezoneOffset() * 60_000;

/**
 * Whole days from one instant to a later one, counted on the local wall clock (a day that gains or
 * loses an hour to daylight saving still counts as one day), truncated toward zero. Negative when
 * `to` lies before `from`.
 */
export function wholeDaysBetween(fromMs: number, toMs: number): number {
  const wallDiff = toMs + localOffsetMs(toMs) - (fromMs + localOffsetMs(fromMs));
  return Math.trunc(wallDiff / DAY_MS);
}

const LOCAL_PATTERN = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** Parses the local time "YYYY-MM-DD HH:mm:ss"; null when malformed. */
export function parseLocalDateTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = LOCAL_PATTERN.exec(text);
  if (!m) return null;
  const [, y, mo, d, h, mi, s] = m;
  const ms = new Date(+y, +mo - 1, +d, +h, +mi, +s).getTime();
  return Number.isFinite(ms) ? ms : null;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Formats an instant as the local time "YYYY-MM-DD HH:mm:ss". */
export function formatLocalDateTime(epochMs: number): string {
  const t = new Date(epochMs);
  return (
    `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())} ` +
    `${pad(t.getHours())}:${pad(t.getMinutes())}:${pad(t.getSeconds())}`
  );
}
