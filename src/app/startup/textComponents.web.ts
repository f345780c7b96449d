import type {ReactNode, Ref} from 'react';
import {Text, TextInput} from 'react-native';

import type {TextComponentName, TextDefault} from './textComponentTypes';

type Render = (props: Record<string, unknown>, ref: Ref<unknown>) => ReactNode;
// The defaults already put on a component, kept on the component itself so that putting one
// again (a second set-up in the same process) wraps nothing twice.
const APPLIED = Symbol('textDefaults');
type RenderOwner = {render?: Render; [APPLIED]?: Set<string>};

const COMPONENTS: Record<TextComponentName, unknown> = {Text, TextInput};

// The browser's text components are forwardRef objects: wrapping their render function changes
// the defaults of every text at once without touching a call site.
/** From now on every `name` of the app and its libraries renders with `adapt` over its props. */
export function withTextDefault(name: TextComponentName, tag: string, adapt: TextDefault): void {
  const owner = COMPONENTS[name] as RenderOwner;
  if (typeof owner?.render !== 'function') return;
  const done = (owner[APPLIED] ??= new Set<string>());
  if (done.has(tag)) return;
  done.add(tag);
  const original = owner.render;
  owner.render = (props, ref) => original(adapt(props), ref);
}
