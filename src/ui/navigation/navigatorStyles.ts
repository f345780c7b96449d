import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';
import {useCallback} from 'react';
import {Platform, StyleSheet} from 'react-native';

import {Platforms} from '@/common/appConstants';
import {bindToPlatform, onPlatform} from '@/common/bindToPlatform';
import {usePlatform} from '@/platform';
import type {DeviceInfo} from '@/platform/deviceInfo/types';

import {hp, wp} from '../sizing/responsive';
import {Typography} from '../sizing/typography';
import type {Theme} from '../theme/theme';
import {useThemeAwareObject} from '../theme/ThemeProvider';

/** What the header sizes read of the phone: its system. */
type SystemReader = Pick<DeviceInfo, 'getPlatform'>;

const isIOS = (deviceInfo: SystemReader) => deviceInfo.getPlatform() === Platforms.ios;

/** Minimum height of the stack headers: 90 height units on iOS, 60 elsewhere. */
export function getHeaderHeightWith(deviceInfo: SystemReader): number {
  return hp(isIOS(deviceInfo) ? 90 : 60);
}

/** Minimum height of the modal headers: 50 height units on iOS, 60 elsewhere. */
export function getModalHeaderHeightWith(deviceInfo: SystemReader): number {
  return hp(isIOS(deviceInfo) ? 50 : 60);
}

/** The installed phone's system, read at each call. */
const installedDeviceInfo: SystemReader = onPlatform(({deviceInfo}) => deviceInfo, ['getPlatform']);

/**
 * The header styles shared by the signed-in navigators and the logged-out one, for a theme and
 * the phone's system (the installed one when none is handed). Components take them from
 * `useNavigatorStyles()`.
 */
export const navigatorStyles = {
  createStyles: (theme: Theme, deviceInfo: SystemReader = installedDeviceInfo) => ({
    ...StyleSheet.create({
      header: {
        backgroundColor: theme.colors.background.navigation,
        shadowColor: theme.colors.backdrop.shadow,
        shadowOffset: {width: 0, height: 2},
        shadowOpacity: 0.25,
        shadowRadius: 3.84,
        elevation: 10,
        minHeight: getHeaderHeightWith(deviceInfo),
      },
      headerTitle: {
        color: theme.colors.accents,
        fontSize: Typography.fontSizes.FONT_SIZE_22,
        fontFamily: Typography.appFonts.Regular,
        fontWeight: 'normal',
        marginLeft: -wp(10),
      },
      modalHeader: {
        minHeight: getModalHeaderHeightWith(deviceInfo),
        backgroundColor: theme.colors.background.modalComponentBg,
      },
      dealerPermissionTitle: {marginLeft: wp(46)},
      emptyHeaderView: {width: wp(40)},
      appBarContainer: {marginLeft: 0},
    }),
    closeIconColor: theme.colors.stroke.invertLoader,
  }),
};

/** Android's screen transition: the entering screen fades in with the progress. */
function forFade({current}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {cardStyle: {opacity: current.progress}};
}

/** The cross-fade of the logged-out navigator on Android; iOS keeps the platform's default. */
export function cardInterpolatorStyleWith(
  deviceInfo: SystemReader,
): ((props: StackCardInterpolationProps) => StackCardInterpolatedStyle) | undefined {
  return isIOS(deviceInfo) ? undefined : forFade;
}

/** The shared header styles for the current theme and the installed platform's system. */
export function useNavigatorStyles() {
  const {deviceInfo} = usePlatform();
  const build = useCallback(
    (theme: Theme) => navigatorStyles.createStyles(theme, deviceInfo),
    [deviceInfo],
  );
  return useThemeAwareObject(build);
}

// The forms for the installed phone.

export const {getHeaderHeight, getModalHeaderHeight, cardInterpolatorStyle} = bindToPlatform(
  {
    /** `getHeaderHeightWith` for the installed phone. */
    getHeaderHeight: getHeaderHeightWith,
    /** `getModalHeaderHeightWith` for the installed phone. */
    getModalHeaderHeight: getModalHeaderHeightWith,
    /** `cardInterpolatorStyleWith` for the installed phone. */
    cardInterpolatorStyle: cardInterpolatorStyleWith,
  },
  (platform) => platform.deviceInfo,
);

/**
 * In the browser a stack lets a card with a header inside it grow to its content and scroll the
 * whole page, header and back button with it. Held to the window instead, each screen's own
 * scroll view scrolls under a header that stays. (A header drawn above the cards would do it too,
 * but leaves the headers of the screens below reachable by keyboard.) The phones need nothing.
 */
export const browserCardFit: Pick<StackNavigationOptions, 'cardStyle'> =
  Platform.OS === 'web' ? {cardStyle: {flex: 1, overflow: 'hidden'}} : {};
