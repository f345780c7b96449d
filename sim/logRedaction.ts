import type {LoggedRequest} from './state';

/** What stands in the log for a password, token or key. */
export const REDACTED = '[redacted]';

// Body fields that hold a password, a token or a key, whatever service they go to.
const SECRET_FIELD = /pass(word)?$|^psk$|token|secret|api_?key|^key$|^authorization$/i;
// The same in a form- or query-shaped text body ("password=…&psk=…").
const SECRET_PAIR = /\b([\w-]*(?:password|psk|token|secret|api_?key)[\w-]*)=([^&\s]*)/gi;

// The routes whose `code` is the one-time code the cloud e-mailed: the account's confirmation and
// the password reset's.
const ONE_TIME_CODE_ROUTE = /(^|\/)users\/actions\/(confirmUser|confirmPasswordReset)$/;

/** Whether a body field holds a secret on the route at hand. */
type SecretField = (field: string) => boolean;

const secretEverywhere: SecretField = (field) => SECRET_FIELD.test(field);

function redactValue(
  value: unknown,
  field: string | null,
  depth: number,
  isSecret: SecretField,
): unknown {
  if (field !== null && isSecret(field)) return REDACTED;
  if (typeof value === 'string') return value.replace(SECRET_PAIR, `$1=${REDACTED}`);
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redactValue(v, null, depth + 1, isSecret));
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, redactValue(v, k, depth + 1, isSecret)]),
  );
}

/**
 * A logged request as the simulator hands it out: passwords, tokens, keys and e-mailed one-time
 * codes in its body and headers replaced by `REDACTED` (a JSON text body is read as JSON first).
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
  const isSecret: SecretField = ONE_TIME_CODE_ROUTE.test(entry.path)
    ? (field) => field === 'code' || secretEverywhere(field)
    : secretEverywhere;
  return {...entry, headers, body: redactValue(body, null, 0, isSecret)};
}

/**
 * The simulated mini-split adapter as the admin routes hand it out: the passwords of the networks
 * it sees and the key it was given replaced by `REDACTED` (an open network's empty one kept).
 */
export function redactAdapterKeys<
  A extends {key: string | null; networks: readonly {password: string}[]},
>(adapter: A): A {
  const redacted = (secret: string) => (secret === '' ? secret : REDACTED);
  return {
    ...adapter,
    key: adapter.key === null ? null : redacted(adapter.key),
    networks: adapter.networks.map((network) => ({
      ...network,
      password: redacted(network.password),
    })),
  };
}
