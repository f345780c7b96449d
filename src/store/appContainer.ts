// The app's one state container, made on first ask over the app's environment (`appThunkExtra()`)
// or installed by a test. The functions that callers reach by name without a store at hand read
// it here; everything else takes its container from the store's extra argument, a hook or a
// parameter. The composition root's one-time set-up works on this same container.

import {getPlatform} from '@/platform';

import {appThunkExtra, installAppThunkExtra} from './appEnv';
import {createAppStore} from './appStore';

export {appThunkExtra} from './appEnv';

export type AppContainer = ReturnType<typeof createAppStore>;

// eslint-disable-next-line house/no-module-state -- the app's one container, made on first ask
let installed: AppContainer | null = null;

/** Installs a container as the app's (tests), or `null` to forget it and its environment. */
export function installAppContainer(container: AppContainer | null): void {
  installed = container;
  installAppThunkExtra(container?.extra ?? null);
}

/**
 * The app's container, made on first ask over the app's environment. Its cloud clients receive it
 * through the start-up's `injectStore`, at that step's point of the order.
 */
export function appContainer(): AppContainer {
  installed ??= createAppStore({platform: getPlatform, extra: appThunkExtra(), attachStore: false});
  return installed;
}
