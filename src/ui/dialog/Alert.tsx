import {useState} from 'react';
import {
  Modal,
  Platform,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import {logger} from '@/common/logger';

import {Button} from '../controls/Button';
import {Label} from '../controls/Label';
import {getAlertCardMinHeight, getAlertCardWidth} from '../sizing/layout';
import {hp, wp} from '../sizing/responsive';
import {Typography} from '../sizing/typography';
import type {Theme} from '../theme/theme';
import {useThemeAwareObject} from '../theme/ThemeProvider';
import {WifiEnableView} from './WifiEnableView';

export type AlertProps = {
  visible?: boolean;
  title?: string;
  /** A text, or a list of texts shown as a list; an empty text shows nothing. */
  description?: string | readonly string[];
  /** "numbers" marks list items "1.", "2.", …; any other value "•". */
  descriptionListType?: string;
  positiveButtonTitle?: string;
  negativeButtonTitle?: string;
  /** Shown only when all three titles are non-empty. */
  alternateButtonTitle?: string;
  onPress?: () => void;
  onCancel?: () => void;
  onPressAlternate?: () => void;
  buttonAlignment?: string;
  /** Whether the system back request closes the dialog. */
  cancelable?: boolean;
  /** "modal": a window of its own above everything; anything else: drawn over its parent. */
  type?: string;
  animation?: 'fade' | 'slide' | 'none';
  isWifiEnableAlert?: boolean;
  maxFontSizeMultiplier?: number;
  backgroundColor?: string;
  overlayColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  positiveButtonStyle?: StyleProp<ViewStyle>;
  negativeButtonStyle?: StyleProp<ViewStyle>;
  alternateButtonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** How the buttons are laid out, from the titles and the alignment. */
export type AlertButtonLayout =
  | {form: 'three'}
  | {form: 'line'; negative: boolean}
  | {form: 'column'; negative: boolean}
  | {form: 'none'};

/** The button arrangement: three buttons need all three titles; otherwise the alignment rules. */
export function alertButtonLayout(
  positiveTitle: string,
  negativeTitle: string | undefined,
  alternateTitle: string | undefined,
  alignment: string,
): AlertButtonLayout {
  const negative = !!negativeTitle;
  if (positiveTitle && negative && alternateTitle) return {form: 'three'};
  if (alignment === 'horizontal') return {form: 'line', negative};
  if (alignment === 'vertical') return {form: 'column', negative};
  return {form: 'none'};
}

// A word longer than the dialog (a name of any length from the cloud) breaks where it must, as
// the phones' text views do on their own; the browser would widen the text to the word instead.
const breakLongWords = Platform.select<TextStyle>({
  web: {overflowWrap: 'anywhere'} as TextStyle,
  default: {},
});

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: theme.colors.backdrop.modalOverlay,
    },
    box: {
      width: getAlertCardWidth(),
      minHeight: getAlertCardMinHeight(),
      maxHeight: '100%',
      paddingVertical: hp(24),
      paddingHorizontal: hp(16),
      justifyContent: 'center',
      alignItems: 'center',
      borderRadius: wp(8),
      backgroundColor: theme.colors.background.alertContent,
    },
    titleContainer: {justifyContent: 'center', alignSelf: 'stretch'},
    title: {
      fontFamily: Typography.appFonts.Medium,
      color: theme.colors.text.alertTitle,
      textAlign: 'center',
      ...breakLongWords,
    },
    descriptionContainer: {justifyContent: 'center', alignSelf: 'stretch', marginTop: hp(16)},
    description: {textAlign: 'center', ...breakLongWords},
    list: {alignSelf: 'flex-start', marginVertical: hp(15), marginRight: wp(20)},
    listRow: {flexDirection: 'row', marginVertical: hp(5)},
    marker: {width: wp(25)},
    listItem: {flexShrink: 1, marginRight: wp(20)},
    listText: breakLongWords,
    line: {flexDirection: 'row', justifyContent: 'center', marginTop: hp(10), alignSelf: 'stretch'},
    column: {alignItems: 'center', marginTop: hp(10), alignSelf: 'stretch'},
    lineButton: {width: '38%', height: hp(37), borderRadius: wp(5), marginHorizontal: wp(5)},
    columnButton: {width: '60%', height: hp(35), borderRadius: wp(5), marginHorizontal: wp(10)},
    secondary: {backgroundColor: theme.colors.background.alertSecondaryButton},
  });

/** The app's one dialog: a title, a text or a list, and one to three buttons. */
export function Alert({
  visible = false,
  title,
  description = '',
  descriptionListType = 'numbers',
  positiveButtonTitle = '',
  negativeButtonTitle,
  alternateButtonTitle,
  onPress,
  onCancel,
  onPressAlternate,
  buttonAlignment = 'horizontal',
  cancelable = false,
  type = 'modal',
  animation = 'fade',
  isWifiEnableAlert = false,
  maxFontSizeMultiplier = Typography.fontMultiplier.FONT_MULTIPLIER_1_5,
  backgroundColor,
  overlayColor,
  titleStyle,
  descriptionStyle,
  positiveButtonStyle,
  negativeButtonStyle,
  alternateButtonStyle,
  testID = 'ui.alert',
}: AlertProps) {
  const styles = useThemeAwareObject(createStyles);
  // Shown follows `visible` on mount and on every change of it; the negative and alternate
  // buttons and an accepted back request clear it in between.
  const [shown, setShown] = useState(visible);
  const [lastVisible, setLastVisible] = useState(visible);
  if (visible !== lastVisible) {
    setLastVisible(visible);
    setShown(visible);
  }
  // A dialog that has not shown yet draws nothing inside its modal: screens mount theirs hidden,
  // and the first frame should not pay for their contents. Once shown, the contents stay drawn,
  // so the fade out still has them.
  const [hasShown, setHasShown] = useState(shown);
  if (shown && !hasShown) setHasShown(true);

  const layout = alertButtonLayout(
    positiveButtonTitle,
    negativeButtonTitle,
    alternateButtonTitle,
    buttonAlignment,
  );
  if (__DEV__ && layout.form === 'none' && shown) {
    logger.warn('Alert has no buttons: alignment is neither "horizontal" nor "vertical"');
  }

  const closeThen = (callback?: () => void) => () => {
    setShown(false);
    callback?.();
  };

  const button = (kind: 'positive' | 'negative' | 'alternate', shape: StyleProp<ViewStyle>) => {
    const byKind = {
      positive: {title: positiveButtonTitle, press: () => onPress?.(), style: positiveButtonStyle},
      negative: {
        title: negativeButtonTitle,
        press: closeThen(onCancel),
        style: negativeButtonStyle,
      },
      alternate: {
        title: alternateButtonTitle,
        press: closeThen(onPressAlternate),
        style: alternateButtonStyle,
      },
    }[kind];
    return (
      <Button
        key={kind}
        testID={`${testID}.${kind}`}
        title={byKind.title}
        titleMaxFontSizeMultiplier={maxFontSizeMultiplier}
        onPress={byKind.press}
        style={[shape, kind !== 'positive' && styles.secondary, byKind.style]}
      />
    );
  };

  const drawContent = () => {
    let buttons = null;
    if (layout.form === 'three') {
      buttons = (
        <>
          <View style={styles.line}>{button('positive', styles.lineButton)}</View>
          <View style={styles.line}>
            {button('alternate', styles.lineButton)}
            {button('negative', styles.lineButton)}
          </View>
        </>
      );
    } else if (layout.form === 'line') {
      buttons = (
        <View style={styles.line}>
          {layout.negative ? button('negative', styles.lineButton) : null}
          {button('positive', styles.lineButton)}
        </View>
      );
    } else if (layout.form === 'column') {
      buttons = (
        <View style={styles.column}>
          {button('positive', styles.columnButton)}
          {layout.negative ? button('negative', styles.columnButton) : null}
        </View>
      );
    }

    let body = null;
    if (typeof description !== 'string') {
      body = (
        <View style={styles.list} testID={`${testID}.list`}>
          {description.map((item, index) => (
            <View key={index} style={styles.listRow}>
              <Label
                text={descriptionListType === 'numbers' ? `${index + 1}.` : '•'}
                numberOfLines={1}
                maxFontSizeMultiplier={maxFontSizeMultiplier}
                containerStyle={styles.marker}
                style={descriptionStyle}
              />
              <Label
                text={item}
                maxFontSizeMultiplier={maxFontSizeMultiplier}
                containerStyle={styles.listItem}
                style={[styles.listText, descriptionStyle]}
              />
            </View>
          ))}
        </View>
      );
    } else if (description) {
      body = (
        <Label
          testID={`${testID}.description`}
          text={description}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          containerStyle={styles.descriptionContainer}
          style={[styles.description, descriptionStyle]}
        />
      );
    }

    return (
      <View
        testID={testID}
        style={[styles.backdrop, overlayColor ? {backgroundColor: overlayColor} : null]}
      >
        <View style={[styles.box, backgroundColor ? {backgroundColor} : null]}>
          <Label
            testID={`${testID}.title`}
            text={title}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            containerStyle={styles.titleContainer}
            style={[styles.title, titleStyle]}
          />
          {body}
          {isWifiEnableAlert ? <WifiEnableView /> : null}
          {buttons}
        </View>
      </View>
    );
  };
  const content = shown || hasShown ? drawContent() : null;

  if (type !== 'modal') return shown ? content : null;
  return (
    <Modal
      transparent
      visible={shown}
      animationType={animation}
      statusBarTranslucent
      // Screen readers name the dialog by its title (its text when it has none).
      aria-label={title || (typeof description === 'string' ? description : undefined)}
      // The back request never passes through to the screen behind a modal dialog.
      onRequestClose={() => {
        if (cancelable) setShown(false);
      }}
    >
      {content}
    </Modal>
  );
}
