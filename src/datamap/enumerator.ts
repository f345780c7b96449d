/**
 * An opaque enumerator: a unique value that exists only in memory and equals only itself. Its
 * name ("Mode.OFF") is there for diagnostics; stored codes are translated only by the owning
 * namespace's `get` and `set`.
 */
export type Enumerator<Name extends string = string> = Readonly<{
  name: Name;
  toString(): Name;
}>;

/** Makes the enumerator `member` of `namespace`; every call answers a new, distinct value. */
export function enumerator<const Space extends string, const Member extends string>(
  namespace: Space,
  member: Member,
): Enumerator<`${Space}.${Member}`> {
  const name = `${namespace}.${member}` as const;
  return Object.freeze({name, toString: () => name});
}

/**
 * Makes one enumerator of `namespace` per member, keyed by the member's name in the order given;
 * like `enumerator`, every call answers new values.
 */
export function enumerators<const Space extends string, const Member extends string>(
  namespace: Space,
  members: readonly Member[],
): Readonly<{[M in Member]: Enumerator<`${Space}.${M}`>}> {
  return Object.freeze(
    Object.fromEntries(members.map((member) => [member, enumerator(namespace, member)])),
  ) as {[M in Member]: Enumerator<`${Space}.${M}`>};
}

/** Any one enumerator of a set that `enumerators` made. */
export type MemberOf<Set> = Set[keyof Set];
