import {cloneElement, Fragment, isValidElement, type ReactElement, type ReactNode} from 'react';
import type {StyleProp, TextStyle} from 'react-native';

import {Typography} from '@/ui/sizing/typography';

import {withTextDefault} from './textComponents';

/** The app-wide cap on the system's font scaling. */
export const MAX_FONT_SIZE_MULTIPLIER = 1.5;

type TextLikeProps = {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  maxFontSizeMultiplier?: number | null;
};

const withRegularFace = (style: StyleProp<TextStyle>): StyleProp<TextStyle> => [
  {fontFamily: Typography.appFonts.Regular},
  style,
];

function regularFace<P extends TextLikeProps>(props: P): P {
  const child = props.children;
  // A fragment takes no style: its texts get the face themselves.
  const children =
    isValidElement<{style?: StyleProp<TextStyle>}>(child) && child.type !== Fragment
      ? cloneElement(child as ReactElement<{style?: StyleProp<TextStyle>}>, {
          style: withRegularFace(child.props.style),
        })
      : child;
  return {...props, style: withRegularFace(props.style), children};
}

function capped<P extends TextLikeProps>(props: P): P {
  return props.maxFontSizeMultiplier === undefined
    ? {...props, maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER}
    : props;
}

/**
 * From now on every text is drawn in the regular face, placed before the text's own style so a
 * face the style names wins; a text whose content is one element passes the face to it. On the
 * phones this reaches React Native's own `Text`, so every text of the app and its libraries has it.
 */
export function applyDefaultFontFamily(): void {
  withTextDefault('Text', 'font', regularFace);
}

/** Every text and text input scales with the system's font size at most 1.5 times by default. */
export function setMaxFontScaleForTextAndTextInput(): void {
  withTextDefault('Text', 'scale', capped);
  withTextDefault('TextInput', 'scale', capped);
}
