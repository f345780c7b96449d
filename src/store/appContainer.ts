// The app's one state container, installed by the composition root at start-up. The functions
// that callers reach by name without a store at hand read it here; everything else takes its
// container from the store's extra argument, a hook or a parameter.

import type {createAppStore} from './appStore';
import type {GeofencingEnv} from './geofencingRuntime';
import type {ThunkExtra} from './thunkExtra';

export type AppContainer = ReturnType<typeof createAppStore>;

// eslint-disable-next-line house/no-module-state -- the app's one container, installed at start-up
let installed: AppContainer | null = null;

/** Installs the app's container (start-up; tests install theirs, or `null` to forget it). */
export function installAppContainer(container: AppContainer | null): void {
  installed = container;
}

/** The app's container; asking before start-up has made one is a programming error. */
export function appContainer(): AppContainer {
  if (!installed) throw new Error('The app container is not installed yet');
  return installed;
}

export function hasAppContainer(): boolean {
  return installed !== null;
}

/** The extra argument of the app's container: its platform, services and runtime records. */
export function appThunkExtra(): ThunkExtra {
  return appContainer().store.dispatch((_dispatch, _getState, extra: ThunkExtra) => extra);
}

/** What the app's container hands every geofencing operation (its extra argument is one). */
export function appGeofencingEnv(): GeofencingEnv {
  return appThunkExtra();
}
