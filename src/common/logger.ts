import {getConfig} from './config';

// Diagnostic logging. Written only when the build setting LOGS_ENABLED is true, and never with a
// token, password or request configuration: errors are reduced to name, message and status.

type Level = 'debug' | 'info' | 'warn' | 'error';

const SECRET_KEY = /token|password|secret|authorization|api[-_]?key|psk|credential/i;

/** Copies a value for a log line, replacing secret-looking fields and dropping request configs. */
export function redact(value: unknown, depth = 0): unknown {
  if (value instanceof Error) return describeError(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 4) return '[…]';
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    if (key === 'config' || key === 'request' || key === 'headers') continue;
    out[key] = SECRET_KEY.test(key) ? '[redacted]' : redact(v, depth + 1);
  }
  return out;
}

/** The safe summary of an error: name, message and HTTP status when it has one. */
export function describeError(error: unknown): {name: string; message: string; status?: unknown} {
  if (error && typeof error === 'object') {
    const e = error as {
      name?: unknown;
      message?: unknown;
      response?: {status?: unknown};
      status?: unknown;
    };
    const status = e.response?.status ?? e.status;
    return {
      name: typeof e.name === 'string' ? e.name : 'Error',
      message: typeof e.message === 'string' ? e.message : '',
      ...(status !== undefined ? {status} : {}),
    };
  }
  return {name: 'Error', message: String(error)};
}

type Sink = (level: Level, message: string, detail?: unknown) => void;

/* eslint-disable no-console -- the logger is the one place that writes to the console */
const consoleSink: Sink = (level, message, detail) => {
  const line = detail === undefined ? [message] : [message, detail];
  if (level === 'error') console.error(...line);
  else if (level === 'warn') console.warn(...line);
  else console.log(...line);
};
/* eslint-enable no-console */

// Every line of a running app goes to the console; the one writer is `setLogSink`, through which
// tests record the lines of code in every layer without handing a logger to each.
// eslint-disable-next-line house/no-module-state -- test-only seam over where lines are written
let sink: Sink = consoleSink;

/** Replaces where log lines go (tests record them). */
export function setLogSink(next: Sink | null): void {
  sink = next ?? consoleSink;
}

function write(level: Level, message: string, detail?: unknown) {
  if (!getConfig().LOGS_ENABLED) return;
  sink(level, message, detail === undefined ? undefined : redact(detail));
}

export const logger = {
  debug: (message: string, detail?: unknown) => write('debug', message, detail),
  info: (message: string, detail?: unknown) => write('info', message, detail),
  warn: (message: string, detail?: unknown) => write('warn', message, detail),
  error: (message: string, detail?: unknown) => write('error', message, detail),
};
