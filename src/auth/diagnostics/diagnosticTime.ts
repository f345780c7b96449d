const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local time as "YYYY-MM-DD HH:mm:ss". */
export function localDateTime(epochMs: number): string {
  const d = new Date(epochMs);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** Local time as "YYYY-MM-DD HH:mm:ss.SSS". */
export function localDateTimeMs(epochMs: number): string {
  return `${localDateTime(epochMs)}.${pad(new Date(epochMs).getMilliseconds(), 3)}`;
}

/** UTC time cut to the minute, with "-" between date and time: "YYYY-MM-DD-HH:mm". */
export function utcMinuteStamp(epochMs: number): string {
  return new Date(epochMs).toISOString().slice(0, 16).replace('T', '-');
}
