import {cloneElement, isValidElement, type ReactElement, type ReactNode, type Ref} from 'react';
import {type StyleProp, Text, TextInput, type TextStyle} from 'react-native';

import {Typography} from '@/ui/sizing/typography';

/** The app-wide cap on the system's font scaling. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.5;

type TextLikeProps = {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  maxFontSizeMultiplier?: number | null;
};
type Render = (props: TextLikeProps, ref: Ref<unknown>) => ReactNode;
// The defaults already put on a text component, kept on the component itself so that putting one
// again (a second set-up in the same process) wraps nothing twice.
const PATCHED = Symbol('textDefaults');
type RenderOwner = {render?: Render; [PATCHED]?: Set<string>};

// The text components are forwardRef objects on the web build: wrapping their render function
// changes the defaults of every text at once without touching a call site. Where a build's text
// component has no such function, the shared controls still set the face and cap themselves.
function wrapRender(
  component: unknown,
  tag: string,
  adapt: (props: TextLikeProps) => TextLikeProps,
) {
  const owner = component as RenderOwner;
  if (typeof owner?.render !== 'function') return;
  const done = (owner[PATCHED] ??= new Set<string>());
  if (done.has(tag)) return;
  done.add(tag);
  const original = owner.render;
  owner.render = (props, ref) => original(adapt(props), ref);
}

const withRegularFace = (style: StyleProp<TextStyle>): StyleProp<TextStyle> => [
  {fontFamily: Typography.appFonts.Regular},
  style,
];

/**
 * From now on every text is drawn in the regular face, placed before the text's own style so a
 * face the style names wins; a text whose content is one element passes the face to it.
 */
export function applyDefaultFontFamily(): void {
  wrapRender(Text, 'font', (props) => {
    const child = props.children;
    const children = isValidElement<{style?: StyleProp<TextStyle>}>(child)
      ? cloneElement(child as ReactElement<{style?: StyleProp<TextStyle>}>, {
          style: withRegularFace(child.props.style),
        })
      : child;
    return {...props, style: withRegularFace(props.style), children};
  });
}

/** Every text and text input scales with the system's font size at most 1.5 times by default. */
export function setMaxFontScaleForTextAndTextInput(): void {
  const capped = (props: TextLikeProps): TextLikeProps =>
    props.maxFontSizeMultiplier === undefined
      ? {...props, maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER}
      : props;
  wrapRender(Text, 'scale', capped);
  wrapRender(TextInput, 'scale', capped);
}
