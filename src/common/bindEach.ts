// Binds a table of injected forms, each taking its environment first, to an environment read at
// every call. The answer is a plain object of the named forms: a member replaced on it (a test
// double, a spy) is what its callers then reach, and a restored member is used again.

/* eslint-disable @typescript-eslint/no-explicit-any -- the forms' own argument lists are kept */

/** A table of functions, each taking its environment first. */
export type InjectedForms = Record<string, (env: any, ...args: any[]) => unknown>;

/** What every form of the table accepts as its environment. */
export type EnvOf<T extends InjectedForms> = {
  [K in keyof T]: (env: Parameters<T[K]>[0]) => void;
}[keyof T] extends (env: infer E) => void
  ? E
  : never;

/** The table's forms with their environment bound: the same names, argument lists and answers. */
export type BoundForms<T> = {
  -readonly [K in keyof T]: T[K] extends (env: any, ...args: infer A) => infer R
    ? (...args: A) => R
    : never;
};

/** Each form of `table`, called with `env()` at every call and then its own arguments. */
export function bindEach<T extends InjectedForms>(table: T, env: () => EnvOf<T>): BoundForms<T> {
  const bound: Record<string, unknown> = {};
  for (const name of Object.keys(table)) {
    const form = table[name]!;
    bound[name] = (...args: unknown[]) => form.call(table, env(), ...args);
  }
  return bound as BoundForms<T>;
}
