// The one step that binds the named forms of the layers below the store (common, ui, api) to the
// phone's installed ports, read at every call: `bindToPlatform(table)` answers a table of
// injected forms (ports first) with the same names over the installed platform, and
// `onPlatform(make, members)` answers an object whose named members are those of `make(platform)`
// at every call. Forms that need the app's environment (its services, its container) are bound
// in the store and the features with `bindToApp` instead.
//
// Every form bound here needs a platform installed before its first call; without one it throws
// "No platform bindings installed".

import {getPlatform, type Platform} from '@/platform';

import {bindEach, type BoundForms, type EnvOf, type InjectedForms} from './bindEach';

/* eslint-disable @typescript-eslint/no-explicit-any -- the forms' own argument lists are kept */
export function bindToPlatform<
  T extends Record<string, (env: Platform, ...args: any[]) => unknown>,
>(table: T): BoundForms<T>;
export function bindToPlatform<T extends InjectedForms>(
  table: T,
  select: (platform: Platform) => EnvOf<T>,
): BoundForms<T>;
export function bindToPlatform<T extends InjectedForms>(
  table: T,
  select: (platform: Platform) => EnvOf<T> = (platform) => platform as EnvOf<T>,
): BoundForms<T> {
  return bindEach(table, () => select(getPlatform()));
}

/**
 * A plain object of `make`'s named methods over the installed platform, made again from the
 * platform in place at every call (a member replaced on it is what its callers then reach).
 */
export function onPlatform<T extends object, const K extends keyof T>(
  make: (platform: Platform) => T,
  members: readonly K[],
): Pick<T, K> {
  const bound: Partial<Record<K, unknown>> = {};
  for (const member of members) {
    bound[member] = (...args: unknown[]) =>
      (make(getPlatform())[member] as (...a: unknown[]) => unknown)(...args);
  }
  return bound as Pick<T, K>;
}
