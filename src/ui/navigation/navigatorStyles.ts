import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
} from '@react-navigation/stack';
import {StyleSheet} from 'react-native';

import {Platforms} from '@/common/appConstants';
import {getPlatform} from '@/platform';

import {hp, wp} from '../sizing/responsive';
import {Typography} from '../sizing/typography';
import type {Theme} from '../theme/theme';

const isIOS = () => getPlatform().deviceInfo.getPlatform() === Platforms.ios;

/** Minimum height of the stack headers: 90 height units on iOS, 60 elsewhere. */
export function getHeaderHeight(): number {
  return hp(isIOS() ? 90 : 60);
}

/** Minimum height of the modal headers: 50 height units on iOS, 60 elsewhere. */
export function getModalHeaderHeight(): number {
  return hp(isIOS() ? 50 : 60);
}

/**
 * The header styles shared by the signed-in navigators and the logged-out one. Build them with
 * `useThemeAwareObject(navigatorStyles.createStyles)`.
 */
export const navigatorStyles = {
  createStyles: (theme: Theme) => ({
    ...StyleSheet.create({
      header: {
        backgroundColor: theme.colors.background.navigation,
        shadowColor: theme.colors.backdrop.shadow,
        shadowOffset: {width: 0, height: 2},
        shadowOpacity: 0.25,
        shadowRadius: 3.84,
        elevation: 10,
        minHeight: getHeaderHeight(),
      },
      headerTitle: {
        color: theme.colors.accents,
        fontSize: Typography.fontSizes.FONT_SIZE_22,
        fontFamily: Typography.appFonts.Regular,
        fontWeight: 'normal',
        marginLeft: -wp(10),
      },
      modalHeader: {
        minHeight: getModalHeaderHeight(),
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
export function cardInterpolatorStyle():
  ((props: StackCardInterpolationProps) => StackCardInterpolatedStyle) | undefined {
  return isIOS() ? undefined : forFade;
}
