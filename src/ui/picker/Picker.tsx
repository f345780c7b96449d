/*
 * Renders a form field and, once it is pressed, one of three ways to pick an option: rows in a
 * sheet, the native wheel in a sheet, or rows in a modal panel. The open flag lives here, while
 * the choice belongs to the caller: a pick goes out through `onPressItem` and shows only when it
 * comes back as `selected`. The two row presentations share one element and close after a pick;
 * the wheel reports each change and stays open. Header options are drawn as plain rows in the
 * lists and skipped by the wheel.
 */
import {Picker as NativeWheel} from '@react-native-picker/picker';
import {Fragment, type ReactNode, useContext, useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import {SafeAreaInsetsContext} from 'react-native-safe-area-context';

import {Platforms} from '@/common/appConstants';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';

import {Divider} from '../controls/Divider';
import {Icon} from '../controls/Icon';
import {Label} from '../controls/Label';
import {type SvgIcon, svgIcons} from '../images/svgIcons';
import {hp, wp} from '../sizing/responsive';
import {Typography} from '../sizing/typography';
import type {Theme} from '../theme/theme';
import {useThemeAwareObject} from '../theme/ThemeProvider';
import {ActionSheet} from './ActionSheet';
import {
  isHeader,
  optionText,
  optionValue,
  pickerLabelText,
  type PickerOption,
  PickerPresentation,
  pickerPresentation,
} from './pickerLogic';

export type PickerProps = {
  data?: readonly PickerOption[];
  /** The chosen option's value, or a text. */
  selected?: unknown;
  /**
   * Name of the option's own property that holds its text. An option without it, or with null
   * there, shows an empty text.
   */
  itemParam: string;
  /**
   * Name of the option's own property compared with `selected` by `===`, so an option value of 1
   * does not match a `selected` of '1'.
   */
  valueParam: string;
  placeholder?: string;
  /**
   * List presentations call (null, the option record, its value); the native wheel calls
   * (null, the value, the value) on every change.
   */
  onPressItem?: (unused: null, item: unknown, value: unknown) => void;
  /**
   * Swaps the field's text for a spinner and blocks presses on the field; a sheet or panel that is
   * already open stays open.
   */
  isLoading?: boolean;
  /**
   * Blocks opening and hides the arrow. If it turns true while the options are open, the wheel is
   * locked and a touch beside the panel no longer closes it.
   */
  disabled?: boolean;
  /**
   * When false the options open as rows in a sheet on every platform. When true, 'ios' gets the
   * wheel and any other platform the panel.
   */
  showNativePicker?: boolean;
  /**
   * Wins over `showNativePicker` and is not tied to a platform in the code: the rows open in the
   * sheet, inside a scroll view at most hp(400) high.
   */
  enableIosCustomLongList?: boolean;
  size?: 'large' | 'small';
  LabelViewArrow?: SvgIcon;
  labelArrStrokeColor?: string;
  /**
   * Applied after the field's own text colour, so a colour given here replaces both the chosen and
   * the placeholder colour.
   */
  labelTextStyle?: StyleProp<TextStyle>;
  /** Style of a chosen row's text; its colour also colours the tick. */
  labelSelectedCustomStyle?: TextStyle;
  headerStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** What the field chooses; it names the field (with the choice shown) and the list's sheet. */
  accessibilityLabel?: string;
  /**
   * Prefix of the inner ids too, such as `.label`, `.sheet`, `.option.<key>` and `.wheel`; two
   * pickers on one screen need different values to be told apart.
   */
  testID?: string;
};

/**
 * Style entries and plain colour strings share one object: the colours at the end go to `color`
 * props of icons and wheel items, which take a value rather than a style. The hp/wp sizes are
 * worked out when this function runs, from the window of that moment.
 */
const createStyles = (theme: Theme) => ({
  ...StyleSheet.create({
    field: {
      width: '100%',
      height: hp(40),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingLeft: wp(10),
      borderWidth: hp(1),
      borderRadius: wp(4),
      borderColor: theme.colors.border.textInputInactive,
      backgroundColor: theme.colors.background.input,
    },
    label: {color: theme.colors.text.label},
    placeholder: {color: theme.colors.text.placeholder},
    // The chosen text gives way to the arrow, with a little space between, on a narrow field.
    labelBox: {flexShrink: 1, marginRight: wp(6)},
    arrow: {marginVertical: 0, flexShrink: 0},
    row: {height: hp(40), flexDirection: 'row', alignItems: 'center'},
    rowIcon: {marginVertical: 0, alignSelf: 'center', marginRight: wp(8)},
    rowTextContainer: {flex: 1},
    disabledText: {width: '50%', opacity: 0.5},
    headerText: {
      fontFamily: Typography.appFonts.Bold,
      fontSize: wp(20),
      color: theme.colors.stroke.loader,
    },
    optionText: {fontSize: wp(18), color: theme.colors.text.labelUnselected},
    chosenText: {color: theme.colors.text.labelSelected},
    note: {fontSize: wp(12)},
    // Apart from a long option's text, which shrinks before it touches the tick.
    tick: {marginVertical: 0, marginLeft: wp(8), flexShrink: 0},
    noTick: {width: wp(15), height: hp(15)},
    longList: {maxHeight: hp(400)},
    notchSpace: {paddingBottom: 10},
    wheelCrossRow: {flexDirection: 'row', justifyContent: 'flex-end'},
    wheel: {
      width: '100%',
      minHeight: hp(40),
      fontSize: wp(18),
      color: theme.colors.text.label,
      backgroundColor: 'transparent',
    },
    overlay: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: theme.colors.backdrop.modalOverlay,
    },
    panel: {width: '90%', height: '90%', backgroundColor: theme.colors.background.default},
    panelCrossRow: {flexDirection: 'row', justifyContent: 'flex-end', padding: wp(8)},
    panelList: {paddingHorizontal: wp(16)},
  }),
  labelColor: theme.colors.text.label,
  iconColor: theme.colors.background.icon,
  chosenColor: theme.colors.text.labelSelected,
  unchosenIconColor: theme.colors.disabled.icon,
});

type Styles = ReturnType<typeof createStyles>;

/** A form field that shows the chosen option and offers the options when pressed. */
export function Picker({
  data,
  selected,
  itemParam,
  valueParam,
  placeholder = 'Select',
  onPressItem,
  isLoading = false,
  disabled = false,
  showNativePicker = false,
  enableIosCustomLongList,
  size = 'large',
  LabelViewArrow = svgIcons.downArrow,
  labelArrStrokeColor,
  labelTextStyle,
  labelSelectedCustomStyle,
  headerStyle,
  style,
  accessibilityLabel,
  testID = 'ui.picker',
}: PickerProps) {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  const {deviceInfo} = usePlatform();
  const insets = useContext(SafeAreaInsetsContext);
  const [isOpen, setOpen] = useState(false);

  const platform = deviceInfo.getPlatform();
  const hasData = !!data && data.length > 0;
  const presentation = pickerPresentation(platform, showNativePicker, !!enableIosCustomLongList);
  const close = () => setOpen(false);

  // The first option is reported only when `selected` is exactly an empty string; null or
  // undefined does not trigger it. The `hasData` term also guarantees that the hook finds an
  // option to report.
  useWheelFirstChoice(
    isOpen && presentation === PickerPresentation.Wheel && hasData && selected === '',
    data,
    valueParam,
    onPressItem,
  );

  // On Android an empty or missing list disables the touchable itself. On other platforms the
  // field still accepts the press, and `open` is what ignores it.
  const ignoresPress = isLoading || disabled || (platform === Platforms.android && !hasData);
  const open = () => {
    if (hasData && !disabled) setOpen(true);
  };

  // 0 and false count as a choice here, which a plain truthiness test would miss. This picks the
  // text's colour; the text itself comes from `pickerLabelText`.
  const isSet = selected !== undefined && selected !== null && selected !== '';
  // A disabled field draws no arrow, so its text may take the full width; otherwise a share is
  // left for the arrow, and the small size leaves more of it.
  const labelWidth = disabled ? '100%' : size === 'large' ? '90%' : '80%';
  const arrowSize = size === 'large' ? 40 : 35;

  // Reports the whole record along with its value, then closes. The wheel does not pass through
  // here, as it hands over bare values and must stay open while it turns.
  const choose = (option: PickerOption) => {
    onPressItem?.(null, option, optionValue(option, valueParam));
    close();
  };

  // Creating this element costs little while the picker is closed or shows the wheel: `OptionRows`
  // runs only once a branch below places it in the rendered tree.
  const rows = (
    <OptionRows
      data={data ?? []}
      selected={selected}
      itemParam={itemParam}
      valueParam={valueParam}
      onChoose={choose}
      styles={styles}
      notSupported={translate(translationKeys.energyUse.reportNotSupported)}
      labelSelectedCustomStyle={labelSelectedCustomStyle}
      headerStyle={headerStyle}
      lastRowSpace={platform === Platforms.ios && !!insets && insets.bottom > 0}
      testID={testID}
    />
  );

  // The two sheets stay in the tree and open through `visible`. The panel has no such prop, so it
  // is mounted only while `isOpen` is true.
  let options = null;
  if (presentation === PickerPresentation.List) {
    options = (
      <ActionSheet
        visible={isOpen}
        onCancel={close}
        alternate
        accessibilityLabel={accessibilityLabel}
        testID={`${testID}.sheet`}
      >
        {enableIosCustomLongList ? <ScrollView style={styles.longList}>{rows}</ScrollView> : rows}
      </ActionSheet>
    );
  } else if (presentation === PickerPresentation.Wheel) {
    options = (
      <WheelSheet
        visible={isOpen}
        onClose={close}
        data={data ?? []}
        selected={selected}
        itemParam={itemParam}
        valueParam={valueParam}
        enabled={!disabled}
        onPressItem={onPressItem}
        closeLabel={translate(translationKeys.accessibility.close)}
        styles={styles}
        testID={testID}
      />
    );
  } else if (isOpen) {
    options = (
      <PanelModal
        onClose={close}
        closable={!disabled}
        closeLabel={translate(translationKeys.accessibility.close)}
        styles={styles}
        testID={testID}
      >
        {rows}
      </PanelModal>
    );
  }

  // Serves as the visible text and as the end of the spoken label. With an option of text 'Heat'
  // and value 2, a `selected` of 2 gives 'Heat', an unmatched 'Eco' gives 'Eco' itself, and null
  // gives the placeholder.
  const text = pickerLabelText(data, selected, itemParam, valueParam, placeholder);
  return (
    <>
      <TouchableOpacity
        testID={testID}
        disabled={ignoresPress}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}: ${text}` : undefined}
        style={[styles.field, style]}
      >
        {isLoading ? (
          <ActivityIndicator testID={`${testID}.spinner`} size="small" />
        ) : (
          <Label
            testID={`${testID}.label`}
            text={text}
            numberOfLines={1}
            // Long titles that differ only at their end stay whole, so rows can be told apart.
            adjustsFontSizeToFit
            containerStyle={[{width: labelWidth}, styles.labelBox]}
            style={[isSet ? styles.label : styles.placeholder, labelTextStyle]}
          />
        )}
        {disabled ? null : (
          <Icon
            testID={`${testID}.arrow`}
            Image={LabelViewArrow}
            color={styles.labelColor}
            strokeColor={labelArrStrokeColor}
            width={wp(arrowSize)}
            height={hp(arrowSize)}
            style={styles.arrow}
            disabled
          />
        )}
      </TouchableOpacity>
      {options}
    </>
  );
}

type OptionRowsProps = {
  data: readonly PickerOption[];
  selected: unknown;
  itemParam: string;
  valueParam: string;
  onChoose: (option: PickerOption) => void;
  styles: Styles;
  notSupported: string;
  labelSelectedCustomStyle?: TextStyle;
  headerStyle?: StyleProp<TextStyle>;
  /**
   * True on iOS when the safe area has a bottom inset; the last row then gets bottom padding,
   * unless it is a header.
   */
  lastRowSpace: boolean;
  testID: string;
};

/** The rows of the list presentations, with a rule between rows and none after the last. */
function OptionRows({
  data,
  selected,
  itemParam,
  valueParam,
  onChoose,
  styles,
  notSupported,
  labelSelectedCustomStyle,
  headerStyle,
  lastRowSpace,
  testID,
}: OptionRowsProps) {
  return data.map((option, index) => {
    // `??` keeps an id of 0 and falls back to the position only for null or undefined. The key
    // also goes into the row's test ids, so ids must be unique within the list.
    const key = String(option.id ?? index);
    const image = option.image as SvgIcon | undefined;
    // A numeric `imgWidth` is used as it is, while the default is scaled to the window: on a phone
    // window 828 wide, wp(24) gives 48 but an `imgWidth` of 24 stays 24. The height works the same
    // way.
    const imgWidth = typeof option.imgWidth === 'number' ? option.imgWidth : wp(24);
    const imgHeight = typeof option.imgHeight === 'number' ? option.imgHeight : hp(24);
    const last = index === data.length - 1;
    let row;
    // A header is a plain view, so it cannot be pressed or ticked. Its text comes from `name`,
    // whatever `itemParam` says.
    if (isHeader(option)) {
      row = (
        <View testID={`${testID}.header.${key}`} style={styles.row}>
          {image ? (
            <Icon
              Image={image}
              color={typeof option.imageColor === 'string' ? option.imageColor : styles.iconColor}
              width={imgWidth}
              height={imgHeight}
              style={styles.rowIcon}
              disabled
            />
          ) : null}
          <Label
            text={option.name ?? ''}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[styles.headerText, headerStyle]}
          />
        </View>
      );
    } else {
      const chosen = optionValue(option, valueParam) === selected;
      // The caller's colour wins over the theme's, and the same result colours both the row's
      // image and the tick. It is turned into a string where it is passed on, because a style
      // colour need not be one.
      const chosenColor = labelSelectedCustomStyle?.color ?? styles.chosenColor;
      row = (
        <TouchableOpacity
          testID={`${testID}.option.${key}`}
          accessibilityRole="button"
          style={[styles.row, last && lastRowSpace ? styles.notchSpace : null]}
          onPress={() => onChoose(option)}
        >
          {image ? (
            <Icon
              Image={image}
              color={chosen ? String(chosenColor) : styles.unchosenIconColor}
              width={imgWidth}
              height={imgHeight}
              style={styles.rowIcon}
              disabled
            />
          ) : null}
          <Label
            text={optionText(option, itemParam)}
            numberOfLines={1}
            adjustsFontSizeToFit
            containerStyle={option.disabled ? styles.disabledText : styles.rowTextContainer}
            style={[styles.optionText, chosen && [styles.chosenText, labelSelectedCustomStyle]]}
          />
          {option.disabled ? (
            <Label
              testID={`${testID}.option.${key}.note`}
              text={notSupported}
              style={styles.note}
              maxFontSizeMultiplier={1.2}
              containerStyle={styles.rowTextContainer}
            />
          ) : null}
          {chosen ? (
            <Icon
              testID={`${testID}.option.${key}.tick`}
              Image={svgIcons.tickmark}
              color={String(chosenColor)}
              width={wp(40)}
              style={styles.tick}
              disabled
            />
          ) : (
            <View style={styles.noTick} />
          )}
        </TouchableOpacity>
      );
    }
    // The key sits on the fragment because that is the outermost element of each mapped item.
    // Three options get rules after indexes 0 and 1, none after 2.
    return (
      <Fragment key={key}>
        {row}
        {last ? null : <Divider type="horizontal" />}
      </Fragment>
    );
  });
}

/**
 * The wheel shows a value from the start: with nothing chosen yet it reports the first option as
 * chosen at once, once per opening (not again on each render while the caller catches up). Its
 * value field is the caller's `valueParam`, not a fixed field name.
 */
function useWheelFirstChoice(
  needsFirst: boolean,
  data: readonly PickerOption[] | undefined,
  valueParam: string,
  onPressItem: PickerProps['onPressItem'],
) {
  // Holds the latest callback so that the reporting effect need not depend on it. As a dependency,
  // an inline callback, new on each render, would make that effect report again and again.
  const reportChoice = useRef(onPressItem);
  // Must stay above the reporting effect: effects of one component run in the order they are
  // declared, so the ref is already current when the report goes out in the same commit.
  useEffect(() => {
    reportChoice.current = onPressItem;
  }, [onPressItem]);
  // Opening turns `needsFirst` true and sends one report; once the caller returns the value as
  // `selected`, it turns false. A new `data` array reruns the effect while it is still true, so
  // callers should keep the same array between renders.
  useEffect(() => {
    if (!needsFirst || !data) return;
    // Headers are skipped because the wheel does not show them: with a header followed by 'Low'
    // and 'High', 'Low' is reported. A list of headers alone falls back to its first entry.
    const first = data.find((option) => !isHeader(option)) ?? data[0];
    const value = optionValue(first, valueParam);
    // The value is sent twice to match the wheel's own change reports, so the caller handles both
    // alike.
    reportChoice.current?.(null, value, value);
  }, [needsFirst, data, valueParam]);
}

type WheelSheetProps = {
  visible: boolean;
  onClose: () => void;
  data: readonly PickerOption[];
  selected: PickerProps['selected'];
  itemParam: string;
  valueParam: string;
  /**
   * Locks the wheel only; the cross above it still closes the sheet.
   */
  enabled: boolean;
  onPressItem: PickerProps['onPressItem'];
  closeLabel: string;
  styles: Styles;
  testID: string;
};

/** The iOS wheel in a sheet, with a close cross above it; headers are left out. */
function WheelSheet({
  visible,
  onClose,
  data,
  selected,
  itemParam,
  valueParam,
  enabled,
  onPressItem,
  closeLabel,
  styles,
  testID,
}: WheelSheetProps) {
  // Turning the wheel calls `onPressItem` and never `onClose`, so the user can pass over several
  // values before leaving. The wheel is given `selected` as its position, so the caller must store
  // each reported value. The `as string` casts satisfy the types and convert nothing at run time.
  return (
    <ActionSheet visible={visible} onCancel={onClose} alternate testID={`${testID}.sheet`}>
      <View style={styles.wheelCrossRow}>
        <Icon
          testID={`${testID}.cross`}
          Image={svgIcons.crossBlue}
          width={wp(20)}
          height={hp(20)}
          onPress={onClose}
          accessibilityLabel={closeLabel}
        />
      </View>
      <NativeWheel
        testID={`${testID}.wheel`}
        selectedValue={selected as string}
        enabled={enabled}
        style={styles.wheel}
        onValueChange={(value) => onPressItem?.(null, value, value)}
      >
        {data
          .filter((option) => !isHeader(option))
          .map((option, index) => (
            <NativeWheel.Item
              key={String(option.id ?? index)}
              label={optionText(option, itemParam)}
              value={optionValue(option, valueParam) as string}
              color={styles.labelColor}
            />
          ))}
      </NativeWheel>
    </ActionSheet>
  );
}

type PanelModalProps = {
  /**
   * Runs from the cross and from the modal's own close request, such as Android's back button,
   * without a look at `closable`; only the touch beside the panel checks that.
   */
  onClose: () => void;
  /** A disabled picker's panel closes only through its cross. */
  closable: boolean;
  closeLabel: string;
  styles: Styles;
  testID: string;
  children: ReactNode;
};

/** The centred panel of the options over a dimmed page; a touch beside it closes it. */
function PanelModal({onClose, closable, closeLabel, styles, testID, children}: PanelModalProps) {
  // `visible` is fixed to true, so the parent opens and closes this modal by mounting and
  // unmounting it.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable
        testID={`${testID}.overlay`}
        style={styles.overlay}
        onPress={() => {
          if (closable) onClose();
        }}
      >
        {/* A press inside the panel stays inside it. */}
        <Pressable testID={`${testID}.panel`} style={styles.panel} onPress={() => undefined}>
          <View style={styles.panelCrossRow}>
            <Icon
              testID={`${testID}.cross`}
              Image={svgIcons.crossBlue}
              width={wp(20)}
              height={hp(20)}
              style={styles.arrow}
              onPress={onClose}
              accessibilityLabel={closeLabel}
            />
          </View>
          <Divider type="horizontal" />
          <ScrollView contentContainerStyle={styles.panelList}>{children}</ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
