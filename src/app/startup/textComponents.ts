import {type ComponentType, createElement, type ReactNode} from 'react';

import type {TextComponentName, TextDefault} from './textComponentTypes';

// The phone's text components are plain function components (React Native's `Text` and
// `TextInput`), which have no render function to wrap, and React 19 reads `defaultProps` of class
// components only. Every user of them, React Native's own index and components included, reads
// the component from its module's `default` export at each render, so a component put there in
// place of the original is the one every text and input draws from then on.
type ComponentModule = {default: unknown};

const MODULES: Record<TextComponentName, () => ComponentModule> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module object itself
  Text: () => require('react-native/Libraries/Text/Text') as ComponentModule,
  TextInput: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module object itself
    require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule,
};

// The defaults already put on a component, kept on the component in the module, so that putting
// one again (a second set-up in the same process) wraps nothing twice.
const APPLIED = Symbol('textDefaults');

type Props = Record<string, unknown>;
type Component = ComponentType<Props> & {
  displayName?: string;
  prototype?: {isReactComponent?: unknown};
  [APPLIED]?: ReadonlySet<string>;
};

/** The original's statics (`TextInput.State`, its name) stay on the component put in its place. */
function wrapped(inner: Component, adapt: TextDefault, applied: ReadonlySet<string>): Component {
  // A function component is called in the wrapper's own place in the tree (its hooks become the
  // wrapper's, always in the same order), so a default adds no component to each text. A class
  // (Jest's stand-ins are classes) is rendered as an element.
  const plain = typeof inner === 'function' && !inner.prototype?.isReactComponent;
  const outer = plain
    ? (props: Props) => (inner as (props: Props) => ReactNode)(adapt(props))
    : (props: Props) => createElement(inner, adapt(props));
  return Object.assign(outer, inner, {
    displayName: inner.displayName ?? inner.name,
    [APPLIED]: applied,
  }) as Component;
}

/** From now on every `name` of the app and its libraries renders with `adapt` over its props. */
export function withTextDefault(name: TextComponentName, tag: string, adapt: TextDefault): void {
  const module = MODULES[name]();
  const current = module.default as Component | undefined;
  if (typeof current !== 'function') return;
  const applied = current[APPLIED] ?? new Set<string>();
  if (applied.has(tag)) return;
  module.default = wrapped(current, adapt, new Set([...applied, tag]));
}
