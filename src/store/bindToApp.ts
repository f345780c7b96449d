// The one step that binds a feature's injected forms to the app: each form takes its environment
// first, and `bindToApp(table)` answers the same names over the app's environment, read at every
// call (`appEnv`). A table whose forms take a part of it names the part: `bindToApp(table, (app)
// => app.platform)`.

import {bindEach, type BoundForms, type EnvOf, type InjectedForms} from '@/common/bindEach';

import {appEnv} from './appEnv';
import type {ThunkExtra} from './thunkExtra';

export type {BoundForms};

/* eslint-disable @typescript-eslint/no-explicit-any -- the forms' own argument lists are kept */
export function bindToApp<T extends Record<string, (env: ThunkExtra, ...args: any[]) => unknown>>(
  table: T,
): BoundForms<T>;
export function bindToApp<T extends InjectedForms>(
  table: T,
  select: (app: ThunkExtra) => EnvOf<T>,
): BoundForms<T>;
export function bindToApp<T extends InjectedForms>(
  table: T,
  select: (app: ThunkExtra) => EnvOf<T> = (app) => app as EnvOf<T>,
): BoundForms<T> {
  return bindEach(table, () => select(appEnv));
}
