// The app's one set of cloud clients. The service objects and functions that callers reach by
// name (`authService`, `injectStore`, the adapters' services) forward to this set; factories such as
// `createApiServices` stay for tests and for a second container. The composition root makes the
// set at start-up (`appServices()` builds it on first ask) and hands it the app's container
// through `injectStore`.

import {getPlatform} from '@/platform';

import {type ApiServices, createApiServices} from './apiServices';

// eslint-disable-next-line house/no-module-state -- the app's one set of cloud clients
let appSet: ApiServices | null = null;

/** The app's one set, built over the installed platform on first ask. */
export function appServices(): ApiServices {
  appSet ??= createApiServices(getPlatform);
  return appSet;
}

/** Puts a set in place of the app's (tests), or forgets it (`null`) so the next ask builds anew. */
export function installAppServices(set: ApiServices | null): void {
  appSet = set;
}

/**
 * An object whose members are those of the app's set's `pick(set)`, read at each call, so a
 * module-level service object made before start-up reaches the set installed since.
 */
export function appBound<T extends object>(pick: (set: ApiServices) => T): T {
  return new Proxy({} as T, {
    get(_target, key) {
      const target = pick(appServices());
      const value: unknown = Reflect.get(target, key);
      return typeof value === 'function'
        ? (value as (...a: unknown[]) => unknown).bind(target)
        : value;
    },
    has(_target, key) {
      return Reflect.has(pick(appServices()), key);
    },
    ownKeys() {
      return Reflect.ownKeys(pick(appServices()));
    },
    getOwnPropertyDescriptor(_target, key) {
      const descriptor = Reflect.getOwnPropertyDescriptor(pick(appServices()), key);
      return descriptor ? {...descriptor, configurable: true} : undefined;
    },
  });
}
