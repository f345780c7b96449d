// The web build's `react-native`: react-native-web plus the few native-only exports that
// libraries reach for on code paths the web never runs, and a style sheet that compiles lazily.
import {StyleSheet as WebStyleSheet} from 'react-native-web';

export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModule ${name} is not available on web`);
  },
};

/**
 * `StyleSheet.create` that compiles each style the first time it is read rather than when the
 * sheet is made. The web version turns every style of a sheet into CSS rules at once, and sheets
 * are made at module load, many for screens and dialogs that have not shown yet: before the
 * first screen a quarter of the rules were theirs. A style read once is the web version's own
 * compiled style from then on.
 */
function create<T extends WebStyleSheet.NamedStyles<T>>(styles: T): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles)) {
    Object.defineProperty(sheet, key, {
      configurable: true,
      enumerable: true,
      get() {
        const compiled = WebStyleSheet.create({[key]: styles[key as keyof T]})[key];
        Object.defineProperty(sheet, key, {value: compiled, writable: true, enumerable: true});
        return compiled;
      },
      // A sheet stays a plain record: a style can be replaced like any property.
      set(value: unknown) {
        Object.defineProperty(sheet, key, {value, writable: true, enumerable: true});
      },
    });
  }
  return sheet;
}

// The web version is also a function (its server-side rendering form); the stand-in stays one.
const callWeb = WebStyleSheet as unknown as (...args: unknown[]) => unknown;
export const StyleSheet = Object.assign((...args: unknown[]) => callWeb(...args), WebStyleSheet, {
  create,
}) as unknown as typeof WebStyleSheet;
