/** A fault armed on one route: a status reply, a delay, or a dropped connection. */
export type FaultSpec = {
  /** "METHOD path" with `*` wildcards, e.g. "PUT deviceData/*" or "* locations". */
  route: string;
  /** Reply with this status and body instead of the handler's. */
  status?: number;
  body?: unknown;
  /** Wait this long before answering (applied also with status or drop). */
  delayMs?: number;
  /** Destroy the socket without an answer. */
  drop?: boolean;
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

export class Faults {
  private armed: ArmedFault[] = [];

  add(spec: FaultSpec): void {
    this.armed.push({...spec, matcher: toMatcher(spec.route), remaining: spec.times ?? Infinity});
  }

  clear(): void {
    this.armed = [];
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
