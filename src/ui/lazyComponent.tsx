import {type ComponentType, lazy, Suspense, useEffect, useState} from 'react';

import {usePlatform} from '@/platform';
import type {TimerHandle} from '@/platform/timers/types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
type AnyComponent = ComponentType<any>;

/** A component whose code loads on first render, or earlier by `preload`. */
export type LazyComponent = AnyComponent & {
  /** Fetches the code now; resolves once it is in, so the next render draws it at once. */
  preload(): Promise<unknown>;
  /** Whether the code is in: a render now draws the component, not its fallback. */
  isLoaded(): boolean;
};

// Every lazy component's loader, listed as their declarations load (they are module constants of
// the route lists), so tests can fetch all code at once; it holds no per-user or per-run value.
// eslint-disable-next-line house/no-module-state -- a registry of module constants, like the module cache
const preloads = new Set<() => Promise<unknown>>();

/** What a lazy component throws when its code could not be fetched (a dropped network). */
class CodeLoadFailure extends Error {
  override name = 'CodeLoadFailure';
}

/** Whether a render failure is a screen whose code could not be fetched. */
export const isCodeLoadFailure = (failure: unknown) => failure instanceof CodeLoadFailure;

/**
 * The component a module exports as `name`, its code loaded the first time it renders: the module
 * is a chunk of its own in the browser build, so a feature's screens cost nothing until someone
 * opens one. Until the chunk is
 * in, nothing shows in the component's place (the navigator's background, for a screen). Once
 * the code is in, new instances render it at once, without a pass through the fallback.
 */
export function lazyComponent<K extends string, M extends Record<K, AnyComponent>>(
  load: () => Promise<M>,
  name: K,
): LazyComponent {
  let loaded: AnyComponent | null = null;
  let loading: Promise<AnyComponent> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (module) => (loaded = module[name]),
      (error: unknown) => {
        // A chunk that failed to load (a dropped network) is fetched again next time; the lazy
        // wrapper keeps its failure, so the next mount gets a fresh one.
        loading = null;
        Lazy = makeLazy();
        throw new CodeLoadFailure(error instanceof Error ? error.message : String(error), {
          cause: error,
        });
      },
    ));
  preloads.add(preload);
  const makeLazy = () => lazy(() => preload().then((component) => ({default: component})));
  let Lazy = makeLazy();
  function LazyComponent(props: object) {
    // Chosen once per instance: switching between the two would remount the screen.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyComponent as AnyComponent, {preload, isLoaded: () => loaded !== null});
}

/** Loads the code of every lazy component made so far (tests render their screens at once). */
export function preloadLazyComponents(): Promise<unknown> {
  return Promise.all([...preloads].map((preload) => preload()));
}

/** How long a component whose code failed to load waits before its code is fetched again. */
export const CODE_RETRY_MS = 5_000;

/**
 * Mounts a lazily loaded component once its code is in, never through a suspended render (whose
 * reveal React holds back for a while); code that fails to load is fetched again a little later.
 */
export function OnceLoaded({component: Component}: {component: LazyComponent}) {
  const {timers} = usePlatform();
  const [isLoaded, setLoaded] = useState(Component.isLoaded);
  useEffect(() => {
    if (isLoaded) return;
    let live = true;
    let retry: TimerHandle | undefined;
    const attempt = () =>
      Component.preload().then(
        () => live && setLoaded(true),
        () => {
          if (live) retry = timers.setTimeout(attempt, CODE_RETRY_MS);
        },
      );
    void attempt();
    return () => {
      live = false;
      timers.clearTimeout(retry);
    };
  }, [Component, isLoaded, timers]);
  return isLoaded ? <Component /> : null;
}
