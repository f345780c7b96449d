/*
 * Checks the header measures, the card transition, the theme readers and the map style through the
 * forms that take no platform argument. Every row of the single table pairs a title with an async
 * check, which sets the system, the colour scheme or a stored mode on the installed test platform
 * and then calls the functions.
 */
import {beforeEach, describe, expect, it} from 'vitest';

import {getPlatform} from '@/platform';

import {setWindowSize} from '../../test/renderWithApp';
import type {TestPlatform} from '../../test/testPlatform';
import {getMapStyle} from './map/mapStyle';
import {
  cardInterpolatorStyle,
  getHeaderHeight,
  getModalHeaderHeight,
  navigatorStyles,
} from './navigation/navigatorStyles';
import {APPEARANCE_MODE_KEY, getCurrentTheme, getSystemTheme} from './theme/appearance';
import {darkTheme, themeIds} from './theme/theme';

// The shared views' measures and theme readers called by name, for the installed phone, with nothing
// of the app set up first (no container installed).

const platform = () => getPlatform() as TestPlatform;

beforeEach(() => {
  // A window as wide and high as the design's, so a height unit is one point.
  setWindowSize(414, 736);
});

describe('the shared measures and theme by name', () => {
  it.each([
    [
      'getHeaderHeight() and getModalHeaderHeight(): 90 and 50 on iOS, 60 and 60 on Android',
      async () => {
        platform().deviceInfo.set({platform: 'ios'});
        expect([getHeaderHeight(), getModalHeaderHeight()]).toEqual([90, 50]);
        // The system changes between two calls of the same functions, so a system remembered from
        // the first call would give 90 and 50 again.
        platform().deviceInfo.set({platform: 'android'});
        expect([getHeaderHeight(), getModalHeaderHeight()]).toEqual([60, 60]);
      },
    ],
    [
      "navigatorStyles.createStyles(theme): the installed phone's header heights",
      async () => {
        platform().deviceInfo.set({platform: 'ios'});
        // No device info is handed over, so `createStyles` falls back on its default reader of the
        // installed phone.
        const styles = navigatorStyles.createStyles(darkTheme);
        expect([styles.header.minHeight, styles.modalHeader.minHeight]).toEqual([90, 50]);
      },
    ],
    [
      'cardInterpolatorStyle(): the default transition on iOS, a cross-fade on Android',
      async () => {
        platform().deviceInfo.set({platform: 'ios'});
        // Undefined leaves the stack its own transition.
        expect(cardInterpolatorStyle()).toBeUndefined();
        platform().deviceInfo.set({platform: 'android'});
        expect(cardInterpolatorStyle()).toBeTypeOf('function');
      },
    ],
    [
      "getSystemTheme() follows the phone's colour scheme",
      async () => {
        platform().appearance.set('dark');
        expect(getSystemTheme()).toEqual({
          themeId: themeIds.tandelDarkTheme,
          modeKey: 'SystemMode',
        });
      },
    ],
    [
      'getCurrentTheme() and getMapStyle(): a stored "LightMode" beats a dark phone',
      async () => {
        platform().appearance.set('dark');
        // The phone stays dark for the whole row, so the later change to 'light' can only come
        // from the stored mode.
        expect(await getMapStyle()).toBe('dark');
        await platform().keyValue.setItem(APPEARANCE_MODE_KEY, 'LightMode');
        expect(await getCurrentTheme()).toEqual({
          themeId: themeIds.tandelLightTheme,
          modeKey: 'LightMode',
        });
        expect(await getMapStyle()).toBe('light');
      },
    ],
  ] as const)('%s', async (_row, check) => {
    // Awaited so that an expectation failing after a storage call still fails its row.
    await check();
  });
});
