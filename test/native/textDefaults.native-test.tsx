// The typeface and the font-scale cap of the start-up on React Native's own `Text` and
// `TextInput`: plain function components, which the Jest preset's stand-ins are not (those are
// classes that read `defaultProps`, as a phone's function components never do under React 19).
// Runs once per platform (see jest.native.config.cjs).
import {beforeAll, describe, expect, it, jest} from '@jest/globals';
import {render, screen} from '@testing-library/react-native';
import {createRef, type ReactElement} from 'react';
import {
  Animated,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';

import {
  applyDefaultFontFamily,
  setMaxFontScaleForTextAndTextInput,
} from '../../src/app/startup/textDefaults';
import {PlatformProvider, setPlatform} from '../../src/platform';
import {VerificationCodeInput} from '../../src/ui/codeEntry/VerificationCodeInput';
import {Label} from '../../src/ui/controls/Label';
import {MaskTextInput} from '../../src/ui/controls/MaskTextInput';
import {TextField} from '../../src/ui/controls/TextField';
import {Typography} from '../../src/ui/sizing/typography';
import {ThemeProvider} from '../../src/ui/theme/ThemeProvider';
import {createTestPlatform} from '../testPlatform';

jest.unmock('react-native/Libraries/Text/Text');
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');

const platform = createTestPlatform();
const REGULAR = () => Typography.appFonts.Regular;

beforeAll(() => {
  setPlatform(platform);
  applyDefaultFontFamily();
  setMaxFontScaleForTextAndTextInput();
  // A second set-up in the same process wraps nothing twice.
  applyDefaultFontFamily();
  setMaxFontScaleForTextAndTextInput();
});

const inApp = (ui: ReactElement) =>
  render(
    <PlatformProvider platform={platform}>
      <ThemeProvider initialThemeId="tandel-light-theme">{ui}</ThemeProvider>
    </PlatformProvider>,
  );

type HostProps = {style?: StyleProp<TextStyle>; maxFontSizeMultiplier?: number | null};
const hostProps = (testID: string) => screen.getByTestId(testID).props as HostProps;
const faceOf = (testID: string) => StyleSheet.flatten(hostProps(testID).style)?.fontFamily;
const nameOf = (component: unknown) => (component as {displayName?: string}).displayName;
const capOf = (testID: string) => hostProps(testID).maxFontSizeMultiplier;
/** How often the regular face was put into a host's style (once per text, never twice). */
const facesPut = (testID: string) =>
  JSON.stringify(hostProps(testID).style).split(`"fontFamily":"${REGULAR()}"`).length - 1;

describe(`the text defaults on ${Platform.OS}`, () => {
  it("are React Native's own components, not the test preset's stand-ins", () => {
    // React Native's own draw its native views; the stand-ins draw views named after themselves.
    const text = createRef<Text>();
    const input = createRef<TextInput>();
    // The test renderer's native text views have no instance of their own: each gets this one.
    const nativeText = {measure: () => undefined};
    render(
      <View>
        <Text testID="text" ref={text}>
          text
        </Text>
        <TextInput testID="input" ref={input} />
      </View>,
      {createNodeMock: () => nativeText},
    );
    // A ref still reaches the native view (fields hand the focus on through it).
    expect(text.current).toBe(nativeText);
    expect(typeof input.current?.focus).toBe('function');
    expect(typeof input.current?.isFocused).toBe('function');
    expect(screen.getByTestId('text').type).toBe('RCTText');
    expect(screen.getByTestId('input').type).toBe(
      Platform.OS === 'android' ? 'AndroidTextInput' : 'RCTSinglelineTextInputView',
    );
    // Put in their place, they keep their names and the input its statics.
    expect(nameOf(Text)).toBe('Text');
    expect(nameOf(TextInput)).toBe('TextInput');
    expect(typeof TextInput.State.currentlyFocusedInput).toBe('function');
  });

  it('draw every text in the regular face, before its own style', () => {
    const complaints = jest.spyOn(console, 'error');
    render(
      <View>
        <Text testID="plain">plain</Text>
        <Text testID="own" style={{fontFamily: 'Other-Face', color: 'red'}}>
          own
        </Text>
        <Text testID="sized" style={[{fontSize: 20}, {letterSpacing: 1}]}>
          sized
        </Text>
        <Text testID="outer">
          <Text testID="nested" style={{color: 'red'}}>
            nested
          </Text>
        </Text>
        <Text testID="outerOwn">
          <Text testID="nestedOwn" style={{fontFamily: 'Other-Face'}}>
            nested own
          </Text>
        </Text>
        <Text>
          <>
            <Text testID="inFragment">in a fragment</Text>
          </>
        </Text>
        <Animated.Text testID="animated">animated</Animated.Text>
      </View>,
    );
    // A fragment is given no style (React would complain of it).
    expect(complaints).not.toHaveBeenCalled();
    complaints.mockRestore();
    for (const id of ['plain', 'sized', 'outer', 'nested', 'inFragment', 'animated']) {
      expect([id, faceOf(id)]).toEqual([id, REGULAR()]);
    }
    expect(faceOf('own')).toBe('Other-Face');
    expect(faceOf('nestedOwn')).toBe('Other-Face');
    expect(StyleSheet.flatten(hostProps('sized').style)).toMatchObject({
      fontSize: 20,
      letterSpacing: 1,
    });
    expect(facesPut('plain')).toBe(1);
  });

  it.each([
    ['no limit of its own', undefined, 1.5],
    ['its own limit', 1.2, 1.2],
    ['no scaling at all', 1, 1],
    ['the limit switched off', 0, 0],
  ])('cap the font scale of a text and an input with %s', (_case, own, cap) => {
    render(
      <View>
        <Text testID="text" maxFontSizeMultiplier={own}>
          text
        </Text>
        <TextInput testID="input" maxFontSizeMultiplier={own} />
      </View>,
    );
    expect(capOf('text')).toBe(cap);
    expect(capOf('input')).toBe(cap);
  });

  it("reach the app's own fields and labels", () => {
    const noop = () => undefined;
    inApp(
      <View>
        <TextField testID="field" accessibilityLabel="Name" onChangeText={noop} />
        <MaskTextInput testID="mask" accessibilityLabel="Phone" />
        <VerificationCodeInput testID="code" value="12" onChange={noop} />
        <Label testID="label" text="Hello" />
        <Label testID="capped" text="Row" maxFontSizeMultiplier={1.2} />
      </View>,
    );
    for (const id of ['field', 'mask', 'code.input']) expect([id, capOf(id)]).toEqual([id, 1.5]);
    // The visible fields name the regular face themselves; the code's own field is never seen.
    expect([faceOf('field'), faceOf('mask')]).toEqual([REGULAR(), REGULAR()]);
    // The cells are drawing only, hidden from screen readers.
    const cell = screen.getByText('1', {includeHiddenElements: true});
    expect(StyleSheet.flatten(cell.props.style).fontFamily).toBe(REGULAR());
    expect(cell.props.maxFontSizeMultiplier).toBe(1.5);
    const label = screen.getByText('Hello');
    expect(StyleSheet.flatten(label.props.style).fontFamily).toBe(REGULAR());
    expect(label.props.maxFontSizeMultiplier).toBe(1.5);
    expect(screen.getByText('Row').props.maxFontSizeMultiplier).toBe(1.2);
  });
});
