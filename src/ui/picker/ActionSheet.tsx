import {type ReactNode, useContext, useEffect, useRef, useState} from 'react';
import {
  Animated,
  Modal,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import {SafeAreaInsetsContext} from 'react-native-safe-area-context';

import {Platforms} from '@/common/appConstants';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import type {TimerHandle} from '@/platform/timers/types';

import {Divider} from '../controls/Divider';
import {Icon} from '../controls/Icon';
import {Label} from '../controls/Label';
import {svgIcons} from '../images/svgIcons';
import {hp, windowSize, wp} from '../sizing/responsive';
import type {Theme} from '../theme/theme';
import {useThemeAwareObject} from '../theme/ThemeProvider';

/**
 * How the backdrop takes a press. It is no control a keyboard can reach: a pressable would be
 * focusable, and the browser's modal would put focus on it, unnamed, before the first option.
 */
const backdropPress = (onPress: () => void): ViewProps =>
  Platform.OS === 'web'
    ? ({onClick: onPress} as ViewProps)
    : {onStartShouldSetResponder: () => true, onResponderRelease: onPress};

/** Length of the slide in and out, and of the wait before a hidden sheet is removed. */
export const ACTION_SHEET_SLIDE_MS = 200;

export type ActionSheetProps = {
  visible?: boolean;
  /** Backdrop, cross and Cancel line call it; the owner hides the sheet by clearing `visible`. */
  onCancel?: () => void;
  children?: ReactNode;
  /** The children alone, with a tighter inner space. */
  alternate?: boolean;
  showCrossButton?: boolean;
  showCancelButton?: boolean;
  cancelViewStyles?: StyleProp<ViewStyle>;
  /** The sheet's name for screen readers ("Choose mode"), translated. */
  accessibilityLabel?: string;
  testID?: string;
};

const createStyles = (theme: Theme) => ({
  ...StyleSheet.create({
    window: {flex: 1, justifyContent: 'flex-end'},
    backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: theme.colors.backdrop.modalOverlay,
    },
    sheet: {
      width: '100%',
      maxHeight: '100%',
      paddingHorizontal: wp(20),
      paddingVertical: hp(15),
      backgroundColor: theme.colors.background.actionSheetContent,
    },
    alternateSheet: {padding: hp(14)},
    crossRow: {flexDirection: 'row', justifyContent: 'flex-end'},
    cross: {marginVertical: 0},
    cancelLine: {justifyContent: 'center', paddingVertical: hp(12)},
    cancelText: {color: theme.colors.text.cancel, textAlign: 'center'},
  }),
  crossColor: theme.colors.stroke.screenIcon,
});

/** A bottom sheet over a dimmed backdrop that slides up from the bottom edge in 200 ms. */
export function ActionSheet({
  visible = false,
  onCancel,
  children,
  alternate = false,
  showCrossButton = false,
  showCancelButton = true,
  cancelViewStyles,
  accessibilityLabel,
  testID = 'ui.actionSheet',
}: ActionSheetProps) {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  const {timers, deviceInfo} = usePlatform();
  const insets = useContext(SafeAreaInsetsContext);
  const slide = useRef(new Animated.Value(visible ? 1 : 0)).current;
  const [present, setPresent] = useState(visible);
  const removal = useRef<TimerHandle | undefined>(undefined);

  useEffect(() => {
    if (visible) {
      // Shown again while a hide is pending: drop the pending removal so the sheet stays.
      timers.clearTimeout(removal.current);
      removal.current = undefined;
      setPresent(true);
      Animated.timing(slide, {
        toValue: 1,
        duration: ACTION_SHEET_SLIDE_MS,
        useNativeDriver: false,
      }).start();
      return;
    }
    Animated.timing(slide, {
      toValue: 0,
      duration: ACTION_SHEET_SLIDE_MS,
      useNativeDriver: false,
    }).start();
    removal.current = timers.setTimeout(() => {
      removal.current = undefined;
      setPresent(false);
    }, ACTION_SHEET_SLIDE_MS);
  }, [visible, slide, timers]);

  useEffect(() => () => timers.clearTimeout(removal.current), [timers]);

  const translateY = slide.interpolate({inputRange: [0, 1], outputRange: [windowSize().height, 0]});
  const bottomInset =
    deviceInfo.getPlatform() === Platforms.android && insets
      ? {paddingBottom: insets.bottom}
      : null;

  const plain = (
    <>
      {showCrossButton ? (
        <View style={styles.crossRow}>
          <Icon
            testID={`${testID}.cross`}
            Image={svgIcons.crossButton}
            color={styles.crossColor}
            width={wp(30)}
            height={hp(30)}
            style={styles.cross}
            onPress={onCancel}
            accessibilityLabel={translate(translationKeys.accessibility.close)}
          />
        </View>
      ) : null}
      <Divider type="horizontal" />
      {children}
      {showCancelButton ? (
        <>
          <Divider type="horizontal" />
          <Label
            testID={`${testID}.cancel`}
            text={translate(translationKeys.CancelTitle)}
            disabled={false}
            onPress={() => onCancel?.()}
            containerStyle={[styles.cancelLine, cancelViewStyles]}
            style={styles.cancelText}
          />
        </>
      ) : null}
    </>
  );

  return (
    // The window itself appears and goes at once; the backdrop fades with the slide instead, so
    // the window is gone exactly when the removal timer fires.
    <Modal
      transparent
      visible={present}
      animationType="none"
      onRequestClose={() => onCancel?.()}
      aria-label={accessibilityLabel}
    >
      <View style={styles.window} testID={testID}>
        {/* A touch beside the sheet closes it; readers and keyboards use Cancel, the cross or
            the system's back (Escape in the browser) instead. */}
        <Animated.View
          testID={`${testID}.backdrop`}
          style={[styles.backdrop, {opacity: slide}]}
          {...backdropPress(() => onCancel?.())}
          accessible={false}
          aria-hidden
        />
        <Animated.View
          accessibilityLabel={accessibilityLabel}
          accessibilityViewIsModal
          testID={`${testID}.sheet`}
          style={[
            styles.sheet,
            alternate && styles.alternateSheet,
            bottomInset,
            {transform: [{translateY}]},
          ]}
        >
          {alternate ? children : plain}
        </Animated.View>
      </View>
    </Modal>
  );
}
