/*
 * Wraps the caller's content in a full-height native modal with a header bar holding a close cross
 * and the title. Visibility belongs to the caller: both ways of closing, the cross and a system
 * request, end in `onClosePress`, and the modal stays up until `visible` turns false. Only system
 * requests pass through `closesOnSystemRequest`; the cross works whatever `swipeDownEnabled` says.
 */
import {type ReactNode} from 'react';
import {Modal, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';

import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import {Icon} from '@/ui/controls/Icon';
import {Label} from '@/ui/controls/Label';
import {Images} from '@/ui/images/Images';
import {getModalComponentStyle, isTablet} from '@/ui/sizing/layout';
import {wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

export type ModalComponentProps = {
  children?: ReactNode;
  visible: boolean;
  onClosePress: () => void;
  /**
   * Shown in the header and also used as the modal's accessible name.
   */
  title: string;
  /**
   * Applied after the outer view's `flex: 1`, so it can override that.
   */
  style?: StyleProp<ViewStyle>;
  /** Counts as true when not given; false keeps the iOS sheet from closing on a swipe. */
  swipeDownEnabled?: boolean;
  /**
   * Also the prefix of the `.close` and `.title` ids; two modals mounted together need different
   * values.
   */
  testID?: string;
};

/**
 * `crossColor` is a plain colour for the icon's `color` prop, so it is kept out of
 * `StyleSheet.create`.
 */
const createStyles = (theme: Theme) => ({
  ...StyleSheet.create({
    container: {height: '90%', flex: 1},
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.background.modalComponentBg,
      paddingHorizontal: wp(10),
    },
    title: {
      flex: 1,
      fontSize: Typography.fontSizes.FONT_SIZE_22,
      fontWeight: '400',
      color: theme.colors.text.buttonPrimary,
    },
  }),
  crossColor: theme.colors.stroke.invertLoader,
});

/** The Android back button always closes; the iOS swipe only while swiping is enabled. */
export const closesOnSystemRequest = (isIOS: boolean, swipeDownEnabled?: boolean): boolean =>
  !isIOS || swipeDownEnabled !== false;

/** The slide-up modal of the remote control. It never hides itself: the caller clears `visible`. */
export function ModalComponent({
  children,
  visible,
  onClosePress,
  title,
  style,
  swipeDownEnabled,
  testID = 'dashboard.modal',
}: ModalComponentProps) {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  const isIOS = usePlatform().deviceInfo.getPlatform() === 'ios';
  const {height, top} = getModalComponentStyle();
  // An ignored request leaves the caller's state untouched, so `visible` remains true.
  const onRequestClose = () => {
    if (closesOnSystemRequest(isIOS, swipeDownEnabled)) onClosePress();
  };
  // Tablets get a full-screen modal; elsewhere iOS shows a page sheet, the style that can be
  // swiped down.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      transparent={false}
      statusBarTranslucent
      navigationBarTranslucent
      presentationStyle={isTablet() ? 'fullScreen' : 'pageSheet'}
      onRequestClose={onRequestClose}
      aria-label={title}
    >
      <View style={[{flex: 1}, style]} testID={testID}>
        <View style={styles.container}>
          <View style={[styles.header, {height, paddingTop: top}]}>
            <Icon
              Image={Images.svgIcons.crossButton}
              color={styles.crossColor}
              onPress={onClosePress}
              accessibilityLabel={translate(translationKeys.accessibility.close)}
              testID={`${testID}.close`}
            />
            <Label text={title} numberOfLines={1} style={styles.title} testID={`${testID}.title`} />
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}
