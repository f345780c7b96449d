import type {z} from 'zod';

import {lazyConstant} from './lazyConstant';

/**
 * A schema built on its first use, standing for it everywhere meanwhile: reads, method calls,
 * `instanceof` and use inside other schemas all reach the built one. Building a schema runs a
 * constructor per part, so a module of record shapes costs its importer time at start even when
 * nothing is read until much later; wrapped, it costs a closure.
 */
export function lazySchema<T extends z.ZodType>(build: () => T): T {
  const schema = lazyConstant(build);
  // Its methods run on the built schema itself, bound once each.
  const bound = new Map<PropertyKey, unknown>();
  return new Proxy({} as T, {
    get(_target, key) {
      const real = schema();
      const value: unknown = Reflect.get(real, key, real);
      if (typeof value !== 'function') return value;
      let method = bound.get(key);
      if (!method || (method as {of?: unknown}).of !== value) {
        method = Object.assign((value as (...args: unknown[]) => unknown).bind(real), {of: value});
        bound.set(key, method);
      }
      return method;
    },
    set: (_target, key, value) => Reflect.set(schema(), key, value),
    has: (_target, key) => Reflect.has(schema(), key),
    getPrototypeOf: () => Reflect.getPrototypeOf(schema()),
  });
}
