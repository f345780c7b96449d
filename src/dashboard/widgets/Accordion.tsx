/*
 * Draws a location's header row (chevron, pin icon, name, outdoor temperature and humidity) with
 * the caller's children under it and a divider at the end. The open or closed state lives in the
 * component alone and starts open; a press on the header flips it, and the caller is not told.
 * Styles are built from the theme together with sizes that depend on the window and on whether the
 * device is a tablet.
 */
import {type ReactNode, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {Divider} from '@/ui/controls/Divider';
import {Icon} from '@/ui/controls/Icon';
import {Label} from '@/ui/controls/Label';
import {Images} from '@/ui/images/Images';
import {isTablet} from '@/ui/sizing/layout';
import {hp, windowSize, wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

export type AccordionProps = {
  locationName: string;
  /**
   * Makes the whole header pressable; without it the section stays in its initial open state.
   */
  isExpandable?: boolean;
  /** Counts as true when not given. */
  shouldExpand?: boolean;
  children?: ReactNode;
  locationOutdoorTemperature?: number | string | null;
  locationOutdoorHumidity?: number | string | null;
  testID?: string;
};

/**
 * A function, so the window is measured at each call and not once at module load. A 400 wide phone
 * gives a 200 wide name, a 1200 wide tablet 800.
 */
const getLabelWidth = () => windowSize().width / (isTablet() ? 1.5 : 2);
const getValueTextSize = () =>
  isTablet() ? Typography.fontSizes.FONT_SIZE_24 : Typography.fontSizes.FONT_SIZE_20;
const getUnitTextSize = () =>
  isTablet() ? Typography.fontSizes.FONT_SIZE_20 : Typography.fontSizes.FONT_SIZE_16;
const getIconSize = () =>
  isTablet() ? Typography.fontSizes.FONT_SIZE_28 : Typography.fontSizes.FONT_SIZE_24;

/**
 * `iconColor` stays outside `StyleSheet.create` because it is a bare colour handed to the icons,
 * not a style.
 */
const createStyles = (theme: Theme) => ({
  ...StyleSheet.create({
    header: {flexDirection: 'row', alignItems: 'center', paddingVertical: hp(10)},
    name: {
      width: getLabelWidth(),
      fontSize: Typography.fontSizes.FONT_SIZE_24,
      lineHeight: Typography.lineHeight.LINE_HEIGHT_30,
      fontFamily: Typography.appFonts.Roman,
      color: theme.colors.text.accordionLabel,
      marginLeft: wp(5),
    },
    values: {flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center'},
    value: {flexDirection: 'row', alignItems: 'center', marginLeft: wp(10)},
    valueText: {fontSize: getValueTextSize(), color: theme.colors.text.accordionLabel},
    unitText: {fontSize: getUnitTextSize(), color: theme.colors.text.accordionLabel},
    placeholder: {width: getIconSize()},
  }),
  iconColor: theme.colors.text.accordionLabel,
});

/**
 * Zero and the empty string count as absent, like null and undefined; the string "0" does not.
 */
const hasValue = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/** A location's section header, with the location's cards below it while expanded. */
export function Accordion({
  locationName,
  isExpandable = false,
  shouldExpand,
  children,
  locationOutdoorTemperature = null,
  locationOutdoorHumidity = null,
  testID,
}: AccordionProps) {
  const styles = useThemeAwareObject(createStyles);
  const [expanded, setExpanded] = useState(true);
  // `shouldExpand` decides only about the chevron: false hides it, while a press on an expandable
  // header still toggles.
  const showChevron = isExpandable && shouldExpand !== false;
  const iconSize = getIconSize();
  // An absent value leaves an empty box as wide as the icon and without text, so nothing is read
  // out of it.
  const valueBlock = (value: unknown, icon: typeof Images.svgIcons.thermometer, unit: string) =>
    hasValue(value) ? (
      <View style={styles.value}>
        <Icon Image={icon} color={styles.iconColor} width={iconSize} height={iconSize} disabled />
        <Label text={String(value)} style={styles.valueText} />
        <Label text={unit} style={styles.unitText} />
      </View>
    ) : (
      <View style={styles.placeholder} />
    );
  const header = (
    <>
      {showChevron ? (
        <Icon
          Image={expanded ? Images.svgIcons.upArrow : Images.svgIcons.downArrow}
          color={styles.iconColor}
          disabled
        />
      ) : null}
      <Icon Image={Images.svgIcons.locationOutline} color={styles.iconColor} disabled />
      <Label
        text={locationName}
        numberOfLines={1}
        style={styles.name}
        testID={testID ? `${testID}.name` : undefined}
      />
      <View style={styles.values}>
        {valueBlock(locationOutdoorTemperature, Images.svgIcons.thermometer, '°')}
        {valueBlock(locationOutdoorHumidity, Images.svgIcons.droplet, '%')}
      </View>
    </>
  );
  // Both wrappers carry the same `.header` test id, so lookups work for either kind. Collapsing
  // unmounts the children, so state they hold themselves is lost and starts afresh on reopening.
  return (
    <View testID={testID}>
      {isExpandable ? (
        <Pressable
          style={styles.header}
          onPress={() => setExpanded((e) => !e)}
          testID={testID ? `${testID}.header` : undefined}
        >
          {header}
        </Pressable>
      ) : (
        <View style={styles.header} testID={testID ? `${testID}.header` : undefined}>
          {header}
        </View>
      )}
      {expanded ? children : null}
      <Divider type="horizontal" />
    </View>
  );
}
