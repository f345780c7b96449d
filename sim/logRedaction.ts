import type {LoggedRequest} from './state';

/** What stands in the log for a password, token or key. */
export const REDACTED = '[redacted]';

// Body fields that hold a password, a token or a key, whatever service they go to.
const SECRET_FIELD = /pass(word)?$|^psk$|token|secret|api_?key|^key$|^authorization$/i;
// The same in a form- or query-shaped text body ("password=…&psk=…").
const SECRET_PAIR = /\b([\w-]*(?:password|psk|token|secret|api_?key)[\w-]*)=([^&\s]*)/gi;

function redactValue(value: unknown, field: string | null, depth: number): unknown {
  if (field !== null && SECRET_FIELD.test(field)) return REDACTED;
  if (typeof value === 'string') return value.replace(SECRET_PAIR, `$1=${REDACTED}`);
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redactValue(v, null, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, redactValue(v, k, depth + 1)]),
  );
}

/**
 * A logged request as the simulator hands it out: passwords, tokens and keys in its body and
 * headers replaced by `REDACTED` (a JSON text body is read as JSON first).
 */
export function redactLoggedRequest(entry: LoggedRequest): LoggedRequest {
  const headers = Object.fromEntries(
    Object.entries(entry.headers).map(([k, v]) => [k, v === undefined ? v : REDACTED]),
  );
  let body = entry.body;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body) as unknown;
    } catch {
      // A text body that is not JSON.
    }
  }
  return {...entry, headers, body: redactValue(body, null, 0)};
}
