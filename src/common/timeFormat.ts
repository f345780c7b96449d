// The stored record times (`TIME_FORMAT`, "MM/DD/YYYY HH:mm:ssZ"): local wall time plus the offset
// from UTC, so a reader in another zone still recovers the same instant.

const pad = (n: number, width = 2) => String(Math.trunc(Math.abs(n))).padStart(width, '0');

/** Formats an instant (epoch milliseconds) as "MM/DD/YYYY HH:mm:ss±hh:mm" in local time. */
export function formatAppTime(epochMs: number): string {
  const d = new Date(epochMs);
  // getTimezoneOffset is minutes *behind* UTC, so +01:00 reads -60.
  const offset = -d.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  return (
    `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${pad(d.getFullYear(), 4)} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}` +
    `${sign}${pad(offset / 60)}:${pad(offset % 60)}`
  );
}

const APP_TIME = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})([+-])(\d{2}):(\d{2})$/;

/** Reads a text written by `formatAppTime` back into epoch milliseconds; null when malformed. */
export function parseAppTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = APP_TIME.exec(text);
  if (!m) return null;
  const [, mo, da, ye, ho, mi, se, sign, oh, om] = m;
  const utc = Date.UTC(+ye, +mo - 1, +da, +ho, +mi, +se);
  const offsetMs = (+oh * 60 + +om) * 60_000 * (sign === '-' ? -1 : 1);
  return utc - offsetMs;
}
