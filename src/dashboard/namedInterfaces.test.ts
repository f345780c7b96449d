/*
 * Checks the functions the dashboard exports by name for widths, heights, margins, the user id and
 * the review prompt, calling them directly with no component rendered. Before each case the
 * window, the device state and the app container are set up anew, so a case may change them
 * freely. The cases sit in one table of name and function, run by a single shared body.
 */
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';

import {LOGGED_IN_USER_ID} from '@/common/appConstants';
import {AppInfoStorage} from '@/common/appInfoStorage';
import {
  checkAndShowInAppReviewDialog,
  getChildBottomMargin,
  getChildHeight,
  getChildWidth,
  getParentWidth,
  getUserId,
} from '@/dashboard';
import {getPlatform} from '@/platform';
import type {TestInAppReview} from '@/platform/inAppReview/test';
import {getThermostatCardStyle} from '@/ui/sizing/layout';
import {forgetBuiltSizes, wp} from '@/ui/sizing/responsive';

import {installAppContainerAsAtStartup} from '../../test/appContainer';
import {setWindowSize} from '../../test/renderWithApp';
import type {TestPlatform} from '../../test/testPlatform';
import {DashboardViewType} from './thermostatSlice';

const platform = () => getPlatform() as TestPlatform;
const {Tile, Wide} = DashboardViewType;

beforeEach(() => {
  // A phone of 414 × 736, the design base, so that one width unit is one point.
  setWindowSize(414, 736);
  platform().deviceInfo.set({tablet: false, landscape: false});
  forgetBuiltSizes();
  installAppContainerAsAtStartup();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the dashboard measures, user id and review prompt by name on the app container', () => {
  it.each<[string, () => Promise<void> | void]>([
    [
      'getParentWidth(viewType) is the window width for tiles and for the wide list',
      () => {
        expect([getParentWidth(Tile), getParentWidth(Wide)]).toEqual([414, 414]);
      },
    ],
    [
      'getChildWidth(viewType) halves the window less 15 units for a tile',
      () => {
        // With one unit to the point, half of 414 is 207 and the tile is 207 - 15 = 192 wide; the
        // comparison allows for rounding in the scaled unit.
        expect(getChildWidth(Tile)).toBeCloseTo(207 - wp(15), 6);
        expect(getChildWidth(Wide)).toBe(getThermostatCardStyle().autoDragChildWidth);
      },
    ],
    [
      'getChildHeight(viewType) on a phone halves the window less 20 units for a tile',
      () => {
        // The same sum with 20 units gives a tile 187 high.
        expect(getChildHeight(Tile)).toBeCloseTo(207 - wp(20), 6);
        expect(getChildHeight(Wide)).toBe(getThermostatCardStyle().autoDragChildHeight);
      },
    ],
    [
      'getChildBottomMargin(viewType) is 12 on a phone and 0 under a tablet tile',
      () => {
        expect([getChildBottomMargin(Tile), getChildBottomMargin(Wide)]).toEqual([12, 12]);
        // The device changes in the middle of the case and the next call must follow it, so the
        // margin cannot be a value fixed at start-up.
        platform().deviceInfo.set({tablet: true, landscape: false});
        expect([getChildBottomMargin(Tile), getChildBottomMargin(Wide)]).toEqual([0, 12]);
      },
    ],
    [
      'getUserId() reads the signed-in user id of the app key-value store',
      async () => {
        expect(await getUserId()).toBe('');
        // The id is written after a first read, which shows that a later call looks in the store
        // again.
        await platform().keyValue.setItem(LOGGED_IN_USER_ID, 'u-demo');
        expect(await getUserId()).toBe('u-demo');
      },
    ],
    [
      'checkAndShowInAppReviewDialog() writes the first record at the first visit without asking',
      async () => {
        await checkAndShowInAppReviewDialog();
        expect((platform().inAppReview as TestInAppReview).calls).toEqual([]);
        // A partial match, so further fields of the record are left unchecked.
        expect(await AppInfoStorage.getPersistedAppReviewTimestamp()).toMatchObject({
          isFirstTime: true,
          appVersion: '1.0.0',
        });
      },
    ],
  ])('%s', async (_name, run) => {
    // Awaiting covers both kinds of case, as a plain function's undefined passes straight through.
    await run();
  });
});
