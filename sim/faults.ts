/**
 * A fault armed on one route: a status reply, a delay, a connection dropped before the request is
 * applied, or one dropped after it was applied (the change is made, the answer never arrives).
 */
export type FaultSpec = {
  /** "METHOD path" with `*` wildcards, e.g. "PUT deviceData/*" or "* locations". */
  route: string;
  /** Reply with this status and body instead of the handler's. */
  status?: number;
  body?: unknown;
  /** Headers of that reply, e.g. {"Content-Type": "text/html"} for a page. */
  headers?: Record<string, string>;
  /** Wait this long before answering (applied also with status or drop). */
  delayMs?: number;
  /** Break the connection without an answer; the request is not applied. */
  drop?: boolean;
  /** Apply the request, then break the connection before its answer arrives. */
  dropAfterApply?: boolean;
  /** Apply the request, then answer its reply corrupted by this pattern (see CORRUPT_PATTERNS). */
  corrupt?: CorruptPattern;
  /** How many requests it applies to; omitted = always. */
  times?: number;
};

/**
 * The ways a "corrupt" fault spoils a reply, for any route of any service: the handler runs as
 * usual and its answer is rewritten before it is sent.
 */
export const CORRUPT_PATTERNS = {
  nullEntries: 'every list of the reply starts with a null entry',
  objectForText: 'every text value becomes an object {"text": …}',
  textForNumber: 'every number becomes text: whole numbers as digits, others as "n/a"',
  numberForText: 'every text value becomes the number 7',
  emptyBody: 'the reply has an empty body',
  textBody: 'the reply is the plain text "Service busy"',
  emptyOk: 'the reply is a 200 with an empty body, whatever the handler answered',
  htmlPage:
    "the reply is a 200 with an HTML page (a captive portal's sign-in page), whatever the handler answered",
  manyEntries:
    'every non-empty list that is not inside another list is repeated to 2,000 entries (ids made unique)',
  trickyIds: 'every id field is "constructor" or "__proto__" in turn',
} as const;

export type CorruptPattern = keyof typeof CORRUPT_PATTERNS;

export const isCorruptPattern = (value: unknown): value is CorruptPattern =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(CORRUPT_PATTERNS, value);

const MANY = 2000;
const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);
const isIdKey = (key: string) => key === 'id' || /(_id|Id)$/.test(key);

/** A JSON value rewritten leaf by leaf (records' keys kept), lists through `list`. */
function rewrite(
  value: unknown,
  leaf: (v: unknown, key: string | null) => unknown,
  list: (items: unknown[]) => unknown[] = (items) => items,
  key: string | null = null,
): unknown {
  if (Array.isArray(value)) return list(value.map((item) => rewrite(item, leaf, list, key)));
  if (isRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      Object.defineProperty(out, k, {
        value: rewrite(v, leaf, list, k),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  }
  return leaf(value, key);
}

const withUniqueId = (item: unknown, copy: number): unknown => {
  if (!isRecord(item) || copy === 0) return item;
  const out = {...item};
  for (const [k, v] of Object.entries(item)) {
    if (isIdKey(k) && (typeof v === 'string' || typeof v === 'number')) out[k] = `${v}-${copy}`;
  }
  return out;
};

/**
 * Lists not nested in another list grown to 2,000 entries; lists inside them stay as they are,
 * so a list of records with lists of their own grows to 2,000 records, not 2,000 cubed.
 */
function growOuterLists(value: unknown): unknown {
  if (Array.isArray(value)) {
    if (value.length === 0) return value;
    return Array.from({length: MANY}, (_, i) =>
      withUniqueId(value[i % value.length], Math.floor(i / value.length)),
    );
  }
  if (!isRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    Object.defineProperty(out, k, {
      value: growOuterLists(v),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}

/** The page a captive portal answers every request with. */
export const CAPTIVE_PORTAL_PAGE =
  '<!DOCTYPE html><html><head><title>Sign in to the network</title></head>' +
  '<body><h1>Welcome</h1><p>Accept the terms to use this network.</p></body></html>';

/**
 * A captive portal answering a route in the cloud's place: its page, as a 200 of type text/html;
 * the requests never reach the cloud. Without `times` it answers every request of the route.
 */
export const captivePortalFault = (route: string, times?: number): FaultSpec => ({
  route,
  status: 200,
  headers: {'Content-Type': 'text/html; charset=utf-8'},
  body: CAPTIVE_PORTAL_PAGE,
  ...(times === undefined ? {} : {times}),
});

/** The status, headers and body a corrupt fault answers in place of the handler's. */
export function corruptReply<R extends {status: number; body?: unknown; headers?: object}>(
  pattern: CorruptPattern,
  reply: R,
): R {
  if (pattern === 'emptyOk') return {...reply, status: 200, body: ''};
  if (pattern === 'htmlPage') {
    return {
      ...reply,
      status: 200,
      headers: {...reply.headers, 'Content-Type': 'text/html; charset=utf-8'},
      body: CAPTIVE_PORTAL_PAGE,
    };
  }
  return {...reply, body: corruptBody(pattern, reply.body)};
}

/** The body a corrupt fault answers in place of the handler's. */
export function corruptBody(pattern: CorruptPattern, body: unknown): unknown {
  if (Buffer.isBuffer(body)) return body;
  switch (pattern) {
    case 'emptyBody':
    case 'emptyOk':
      return '';
    case 'htmlPage':
      return CAPTIVE_PORTAL_PAGE;
    case 'textBody':
      return 'Service busy';
    case 'nullEntries':
      return rewrite(
        body,
        (v) => v,
        (items) => [null, ...items],
      );
    case 'objectForText':
      return rewrite(body, (v) => (typeof v === 'string' ? {text: v} : v));
    case 'numberForText':
      return rewrite(body, (v) => (typeof v === 'string' ? 7 : v));
    case 'textForNumber':
      return rewrite(body, (v) =>
        typeof v === 'number' ? (Number.isInteger(v) ? String(v) : 'n/a') : v,
      );
    case 'manyEntries':
      return growOuterLists(body);
    case 'trickyIds': {
      let turn = 0;
      return rewrite(body, (v, key) =>
        key !== null && isIdKey(key) && (typeof v === 'string' || typeof v === 'number')
          ? turn++ % 2 === 0
            ? 'constructor'
            : '__proto__'
          : v,
      );
    }
  }
}

type ArmedFault = FaultSpec & {matcher: RegExp; remaining: number};

const toMatcher = (route: string) =>
  new RegExp(
    `^${route
      .trim()
      .split('*')
      .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
      .join('.*')}$`,
  );

// A browser silently sends a request again when its connection closed before any byte of an
// answer, and Chromium may do so more than once. Every such re-send of a request a fault dropped
// is dropped as well, so the dropped connection reaches the app as a request without an answer,
// as it would on a phone, and a request the page sent once is applied at most once.
const RESEND_WINDOW_MS = 1000;

export class Faults {
  private armed: ArmedFault[] = [];
  private dropped = new Map<string, number>();

  add(spec: FaultSpec): void {
    this.armed.push({...spec, matcher: toMatcher(spec.route), remaining: spec.times ?? Infinity});
  }

  clear(): void {
    this.armed = [];
    this.dropped.clear();
  }

  /** Notes a request (by a key of its method, path and body) whose connection a fault broke. */
  noteDropped(requestKey: string): void {
    this.dropped.set(requestKey, performance.now());
  }

  /**
   * Whether this request is a browser's re-send of one just dropped. The note stays, restarted, so
   * the next re-send, which follows this one's dropped connection, is caught too.
   */
  takeResend(requestKey: string): boolean {
    const at = this.dropped.get(requestKey);
    if (at === undefined) return false;
    const now = performance.now();
    if (now - at >= RESEND_WINDOW_MS) {
      this.dropped.delete(requestKey);
      return false;
    }
    this.dropped.set(requestKey, now);
    return true;
  }

  /** The first armed fault that matches "METHOD path", consuming one use of it. */
  take(method: string, path: string): FaultSpec | null {
    const key = `${method} ${path}`;
    const index = this.armed.findIndex((f) => f.remaining > 0 && f.matcher.test(key));
    if (index < 0) return null;
    const fault = this.armed[index];
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.armed.splice(index, 1);
    return fault;
  }

  list(): FaultSpec[] {
    return this.armed.map(({matcher: _m, remaining: _r, ...spec}) => spec);
  }
}
