/*
 * Runs the header heights and the card transition with a device info handed in, for both systems.
 * Each case sets the system first, because the functions read it when they are called.
 */
import {Animated} from 'react-native';
import {afterEach, describe, expect, it, vi} from 'vitest';

import {getPlatform} from '@/platform';

import {setWindowSize} from '../../../test/renderWithApp';
import type {TestPlatform} from '../../../test/testPlatform';
import {darkTheme} from '../theme/theme';
import {
  cardInterpolatorStyleWith,
  getHeaderHeightWith,
  getModalHeaderHeightWith,
  navigatorStyles,
} from './navigatorStyles';

const platform = () => getPlatform() as unknown as TestPlatform;
const info = () => platform().deviceInfo;

afterEach(() => vi.restoreAllMocks());

describe('navigator header styles', () => {
  it.each([
    ['ios', 90, 50],
    ['android', 60, 60],
  ] as const)(
    'on %s the headers are at least %i and the modal headers %i height units',
    (system, header, modal) => {
      // At this height one height unit is one point, so `hp(90)` gives the plain 90 of the table.
      setWindowSize(414, 736);
      platform().deviceInfo.set({platform: system});
      expect([getHeaderHeightWith(info()), getModalHeaderHeightWith(info())]).toEqual([
        header,
        modal,
      ]);
      const styles = navigatorStyles.createStyles(darkTheme, info());
      expect(styles.header.minHeight).toBe(header);
      expect(styles.modalHeader.minHeight).toBe(modal);
    },
  );

  it('cross-fades on Android and keeps the default transition on iOS', () => {
    platform().deviceInfo.set({platform: 'ios'});
    expect(cardInterpolatorStyleWith(info())).toBeUndefined();
    platform().deviceInfo.set({platform: 'android'});
    const progress = new Animated.Value(0.4);
    const interpolate = cardInterpolatorStyleWith(info())!;
    // The cast allows props with `current.progress` alone, which is all the fade reads.
    const style = interpolate({current: {progress}} as unknown as Parameters<
      typeof interpolate
    >[0]);
    // The opacity is the animated value, not the number 0.4, so it keeps following the transition.
    expect(style.cardStyle).toEqual({opacity: progress});
  });
});
