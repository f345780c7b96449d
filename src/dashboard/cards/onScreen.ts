import {createContext, useContext, useEffect, useState} from 'react';

/** Tells whether views are on screen. */
export type OnScreenWatch = {
  /**
   * Calls `onChange` when the view behind `target` comes into or goes out of sight; returns the
   * end of the watch.
   */
  watch(target: unknown, onChange: (onScreen: boolean) => void): () => void;
  /**
   * Whether a view counts as on screen before the watch has told: false where the watch tells
   * soon (so nothing starts for a view that turns out to be out of sight), true where it never
   * tells.
   */
  assumeOnScreen: boolean;
};

/**
 * The browser's watch: one intersection observer for every watched view, so a dashboard of many
 * cards hears of all that scrolled in or out in one callback. Where there is no observer (the
 * native build, whose animations run on the native driver, and test documents) every view counts
 * as on screen.
 */
export function createIntersectionWatch(): OnScreenWatch {
  // Both globals, or neither: a runtime with an observer of its own views but no DOM elements
  // watches nothing here.
  const supported = typeof IntersectionObserver === 'function' && typeof Element === 'function';
  let observer: IntersectionObserver | undefined;
  const watched = new Map<Element, (onScreen: boolean) => void>();
  return {
    assumeOnScreen: !supported,
    watch(target, onChange) {
      if (!supported) return () => {};
      if (!(target instanceof Element)) {
        onChange(true);
        return () => {};
      }
      observer ??= new IntersectionObserver((entries) => {
        for (const entry of entries) watched.get(entry.target)?.(entry.isIntersecting);
      });
      watched.set(target, onChange);
      observer.observe(target);
      return () => {
        watched.delete(target);
        observer?.unobserve(target);
      };
    },
  };
}

export const OnScreenContext = createContext<OnScreenWatch>(createIntersectionWatch());

/** Whether the view behind `target` is on screen; always true when `watching` is false. */
export function useOnScreen(target: {current: unknown}, watching: boolean): boolean {
  const onScreenWatch = useContext(OnScreenContext);
  const [onScreen, setOnScreen] = useState(onScreenWatch.assumeOnScreen);
  useEffect(() => {
    if (!watching) return;
    return onScreenWatch.watch(target.current, setOnScreen);
  }, [onScreenWatch, target, watching]);
  return watching ? onScreen : true;
}
