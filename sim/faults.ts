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
  /** Wait this long before answering (applied also with status or drop). */
  delayMs?: number;
  /** Break the connection without an answer; the request is not applied. */
  drop?: boolean;
  /** Apply the request, then break the connection before its answer arrives. */
  dropAfterApply?: boolean;
  /** How many requests it applies to; omitted = always. */
  times?: number;
};

type ArmedFault = FaultSpec & {matcher: RegExp; remaining: number};

const toMatcher = (route: string) =>
  new RegExp(
    `^${route
      .trim()
      .split('*')
      .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
      .join('.*')}$`,
  );

// A browser silently sends a request once more when its connection closed before any byte of an
// answer. Such a re-send of a request a fault dropped is dropped as well, so the dropped
// connection reaches the app as a request without an answer, as it would on a phone.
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

  /** Whether this request is a browser's re-send of one just dropped (consumes the note). */
  takeResend(requestKey: string): boolean {
    const at = this.dropped.get(requestKey);
    if (at === undefined) return false;
    this.dropped.delete(requestKey);
    return performance.now() - at < RESEND_WINDOW_MS;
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
