/*
 * Renders the accordion and the refresh spinner inside the app's providers and checks what ends up
 * in the DOM, found by test id. The modal itself is not rendered: its closing rule is a pure
 * function and is tested directly.
 */
import {fireEvent, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {describe, expect, it} from 'vitest';

import {getPlatform} from '@/platform';
import type {TestDeviceInfo} from '@/platform/deviceInfo/test';
import {RefreshControlSpinner} from '@/ui/controls/RefreshControlSpinner';
import {defaultThemeId} from '@/ui/theme/theme';

import {renderWithApp} from '../../../test/renderWithApp';
import {Accordion} from './Accordion';
import {closesOnSystemRequest} from './ModalComponent';

const child = <Text testID="child">cards</Text>;

describe('Accordion', () => {
  // `isExpandable` defaults to false, so the header is a plain view and the click changes nothing.
  it('cannot be collapsed when given only a name', () => {
    renderWithApp(
      <Accordion locationName="Home" testID="a">
        {child}
      </Accordion>,
      {themeId: defaultThemeId},
    );
    fireEvent.click(screen.getByTestId('a.header'));
    expect(screen.getByTestId('child')).toBeTruthy();
  });

  // The first click unmounts the child and the second brings it back, although `shouldExpand` is
  // false.
  it('collapses and expands when expandable, without a chevron when shouldExpand is false', () => {
    renderWithApp(
      <Accordion locationName="Home" isExpandable shouldExpand={false} testID="a">
        {child}
      </Accordion>,
      {themeId: defaultThemeId},
    );
    fireEvent.click(screen.getByTestId('a.header'));
    // `queryByTestId` answers null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('child')).toBeNull();
    fireEvent.click(screen.getByTestId('a.header'));
    expect(screen.getByTestId('child')).toBeTruthy();
  });

  // The placeholder holds no text, so the header's text is just the name, "45" and "%" joined.
  it('shows a humidity without a temperature after an empty placeholder', () => {
    renderWithApp(<Accordion locationName="Home" locationOutdoorHumidity={45} testID="a" />, {
      themeId: defaultThemeId,
    });
    expect(screen.getByTestId('a.header').textContent).toBe('Home45%');
  });
});

describe('the modal and the refresh band', () => {
  // An undefined swipe setting counts as enabled.
  it.each([
    [true, false, false],
    [true, undefined, true],
    [false, false, true],
  ])('on iOS %s with swiping %s a system close request closes: %s', (ios, swipe, closes) => {
    expect(closesOnSystemRequest(ios, swipe)).toBe(closes);
  });

  it.each([
    ['ios', true, true],
    ['ios', false, false],
    ['android', true, false],
    ['web', true, true],
  ] as const)('on %s while refreshing %s draws the band: %s', (platform, refreshing, drawn) => {
    // The platform must be set before rendering, since the spinner's output depends on it: Android
    // draws no band even while refreshing.
    (getPlatform().deviceInfo as TestDeviceInfo).set({platform});
    renderWithApp(<RefreshControlSpinner isRefreshing={refreshing} />, {themeId: defaultThemeId});
    expect(screen.queryByTestId('dashboard.refreshSpinner') !== null).toBe(drawn);
  });
});
