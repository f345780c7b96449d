// The app's one state container, installed by the composition root at start-up. The functions
// that callers reach by name without a store at hand read it here; everything else takes its
// container from the store's extra argument, a hook or a parameter.

import type {createAppStore} from './appStore';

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
