// The app's one environment of asynchronous actions: the installed platform (read at each use),
// the app's one set of cloud clients and registry objects, its installation records and the geofencing runtime. It is
// made on first ask, so the functions that callers reach by name work from their first call; the
// app's state container, made over it (`appContainer()`), shares it.

import {appApiServices} from '@/api/appServices';
import {AppInfoStorage} from '@/common/appInfoStorage';
import {getPlatform, hasPlatform} from '@/platform';

import {createThunkExtra, type ThunkExtra} from './thunkExtra';

// eslint-disable-next-line house/no-module-state -- the app's one environment, made on first ask
let made: ThunkExtra | null = null;

/** The app's environment, over the app's set of cloud clients and installation records. */
export function appThunkExtra(): ThunkExtra {
  made ??= createThunkExtra(getPlatform, appApiServices, AppInfoStorage);
  return made;
}

/** Puts an environment in place of the app's (its container's), or forgets it (`null`). */
export function installAppThunkExtra(extra: ThunkExtra | null): void {
  made = extra;
}

/**
 * The app's environment as one object whose members are read at each use, so an operation handed
 * it before a test installs its container, or before the root's set-up, reaches the one in place.
 */
export const appEnv: ThunkExtra = {
  get platform() {
    return appThunkExtra().platform;
  },
  get services() {
    return appThunkExtra().services;
  },
  get deviceUpdates() {
    return appThunkExtra().deviceUpdates;
  },
  get geofencing() {
    return appThunkExtra().geofencing;
  },
  get appInfo() {
    return appThunkExtra().appInfo;
  },
};

/** The phone's clock: the installed platform's, or the process's while none is installed yet. */
export function appClockNow(): number {
  return hasPlatform() ? getPlatform().timers.now() : Date.now();
}
