/*
 * Renders texts and inputs with the app-wide defaults applied and checks what comes out: the face
 * through the computed style, the scaling cap through the props that reach the input's own render
 * function. The defaults change the shared components, so they are applied once for all the cases.
 */
import {render, screen} from '@testing-library/react';
import {Text, TextInput} from 'react-native';
import {beforeAll, describe, expect, it} from 'vitest';

import {Typography} from '@/ui/sizing/typography';

import {applyDefaultFontFamily, setMaxFontScaleForTextAndTextInput} from './textDefaults';

type Props = {maxFontSizeMultiplier?: number; testID?: string};
type RenderOwner = {render: (props: Props, ref: unknown) => unknown};

// What the text input itself receives, below the defaults wrapped around it.
const inputCaps: Record<string, unknown> = {};

beforeAll(() => {
  const owner = TextInput as unknown as RenderOwner;
  const inner = owner.render;
  // This goes in before the defaults, so it is called with props they have already adapted; placed
  // over them, it would record undefined for `default` instead of 1.5.
  owner.render = (props, ref) => {
    if (props.testID) inputCaps[props.testID] = props.maxFontSizeMultiplier;
    return inner(props, ref);
  };
  applyDefaultFontFamily();
  setMaxFontScaleForTextAndTextInput();
  // A second call must not wrap the components twice.
  applyDefaultFontFamily();
  setMaxFontScaleForTextAndTextInput();
});

const fontOf = (testID: string) => getComputedStyle(screen.getByTestId(testID)).fontFamily;

describe('the text defaults', () => {
  it('draws every text in the regular face unless its style names another', () => {
    render(
      <>
        <Text testID="plain">plain</Text>
        <Text testID="own" style={{fontFamily: 'Other-Face'}}>
          own
        </Text>
        <Text>
          <Text testID="nested" style={{color: 'red'}}>
            nested
          </Text>
        </Text>
      </>,
    );
    expect(fontOf('plain')).toContain(Typography.appFonts.Regular);
    expect(fontOf('own')).toBe('Other-Face');
    // The outer text passes the face to its single child, which also adds it itself; neither
    // replaces the red style, which names no face.
    expect(fontOf('nested')).toContain(Typography.appFonts.Regular);
  });

  it('caps font scaling at 1.5 unless a component sets its own cap', () => {
    render(
      <>
        <TextInput testID="default" />
        <TextInput testID="own" maxFontSizeMultiplier={1.2} />
      </>,
    );
    expect(inputCaps).toEqual({default: 1.5, own: 1.2});
  });
});
