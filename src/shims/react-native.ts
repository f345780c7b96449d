// The web build's `react-native`: react-native-web plus the few native-only exports that
// libraries reach for on code paths the web never runs, a style sheet that compiles lazily, and
// touchables that a keyboard chooses with Space in every role that takes it.
import {
  type ComponentType,
  createElement,
  forwardRef,
  type KeyboardEvent as ReactKeyboardEvent,
  useRef,
} from 'react';
import {
  Pressable as WebPressable,
  StyleSheet as WebStyleSheet,
  TouchableOpacity as WebTouchableOpacity,
} from 'react-native-web';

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

/** Roles whose control a keyboard chooses with Space as well as Enter, as a browser's own does. */
const SPACE_ROLES = new Set(['checkbox', 'radio', 'switch']);

type SpaceProps = {
  role?: unknown;
  accessibilityRole?: unknown;
  disabled?: boolean | null;
  onPress?: ((event: never) => void) | null;
  onKeyDownCapture?: (event: ReactKeyboardEvent) => void;
  onKeyUp?: (event: ReactKeyboardEvent) => void;
};

const isSpace = (event: ReactKeyboardEvent) => event.key === ' ' || event.key === 'Spacebar';

/**
 * The web version's press responder takes Enter in any role but Space only for a button: a
 * check box, radio button or switch drawn by a touchable took Enter alone. This gives them Space
 * too: it chooses on key-up, as a button does, and does not scroll the page.
 */
function choosingWithSpace<C extends ComponentType<never>>(Component: C, name: string): C {
  const Inner = Component as unknown as ComponentType<SpaceProps & {ref?: unknown}>;
  const Touchable = forwardRef<unknown, SpaceProps>(function Touchable(props, ref) {
    // Whether Space went down on this control: only a Space pressed on it chooses it, not one
    // whose key-up lands here because the press before moved focus.
    const spaceDown = useRef(false);
    const role = props.role ?? props.accessibilityRole;
    if (typeof role !== 'string' || !SPACE_ROLES.has(role)) {
      return createElement(Inner, {...props, ref});
    }
    const {onKeyDownCapture, onKeyUp, onPress, disabled} = props;
    return createElement(Inner, {
      ...props,
      ref,
      onKeyDownCapture(event: ReactKeyboardEvent) {
        onKeyDownCapture?.(event);
        if (!isSpace(event) || event.target !== event.currentTarget) return;
        event.preventDefault();
        if (!disabled && !event.repeat) spaceDown.current = true;
      },
      onKeyUp(event: ReactKeyboardEvent) {
        onKeyUp?.(event);
        if (!isSpace(event) || !spaceDown.current) return;
        spaceDown.current = false;
        if (!disabled && event.target === event.currentTarget) onPress?.(event as never);
      },
    });
  });
  Touchable.displayName = name;
  return Touchable as unknown as C;
}

export const Pressable = choosingWithSpace(WebPressable, 'Pressable');
export const TouchableOpacity = choosingWithSpace(WebTouchableOpacity, 'TouchableOpacity');
