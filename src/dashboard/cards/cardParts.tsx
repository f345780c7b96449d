import {memo, type ReactNode, useMemo} from 'react';
import {
  Image,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import type {Datamap} from '@/datamap/datamap';
import {brandLogoImage, outlineIconImage} from '@/devices/catalogueImages';
import {getBrandLogo, getOutlineImage} from '@/devices/deviceCatalogue';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {Icon} from '@/ui/controls/Icon';
import {Label} from '@/ui/controls/Label';
import {Images} from '@/ui/images/Images';
import type {SvgIcon} from '@/ui/images/svgIcons';
import {getThermostatCardStyle} from '@/ui/sizing/layout';
import {wp} from '@/ui/sizing/responsive';

import {useGridItemPress} from '../SortableGrid';
import {DashboardViewType} from '../thermostatSlice';
import {useOrientation} from '../useOrientation';
import type {CardIdentity} from './cardIdentity';
import type {Direction} from './cardSetpoints';
import type {CardStyles} from './cardStyles';
import {ThermostatCard} from './ThermostatCard';

/** What every thermostat card is told about its device, online or not. */
export type CardDeviceProps = {
  viewType: DashboardViewType;
  /** Ready for display. */
  name: string;
  datamap: Datamap;
  online: boolean;
  brand?: string | null;
  commonName?: string | null;
  zoneNum?: number;
  isWirelessZone?: boolean;
  onInfoPress?: () => void;
};

/**
 * A card's size for the layout: a tile's width and height; in the wide layout the wide height
 * when `wideHeight` asks for it, else nothing (the card's style decides). Taken again whenever the
 * screen turns.
 */
export function useCardSize(
  viewType: DashboardViewType,
  wideHeight: boolean,
): {width?: number; height?: number} {
  const orientation = useOrientation();
  return useMemo(() => {
    const card = getThermostatCardStyle();
    if (viewType === DashboardViewType.Tile) {
      return {width: card.cardTileWidth, height: card.cardTileHeight};
    }
    return wideHeight ? {height: card.cardWideHeight} : {};
    // eslint-disable-next-line react-hooks/exhaustive-deps -- orientation is the rebuild key
  }, [viewType, wideHeight, orientation]);
}

/** The drawing of a card's device: the sensor for a wireless zone, else the model's outline. */
export function getDeviceIcon(isWirelessZone: boolean, identity: CardIdentity): SvgIcon {
  return isWirelessZone
    ? Images.svgIcons.wirelessSensor
    : outlineIconImage(getOutlineImage(identity.model, identity.brand, identity.commonName));
}

const openButtonStyles = StyleSheet.create({
  // Over the whole card, so its focus ring draws round the card, yet never in the way of a touch:
  // a finger still taps, holds and drags the card and reaches the controls on it.
  cover: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 5},
});

/**
 * The card's own remote-control button: what a tap on the card does, for a keyboard (Tab, then
 * Enter or Space) and for a screen reader. It is first in the card's reading order and takes no
 * touch of its own. Outside a grid there is nothing to open, and it is not drawn.
 */
export const CardOpenButton = memo(function CardOpenButton({
  name,
  testID,
}: {
  name: string;
  testID: string;
}) {
  const {translate} = useLocalization();
  const press = useGridItemPress();
  if (!press) return null;
  return (
    <Pressable
      onPress={press}
      pointerEvents="none"
      style={openButtonStyles.cover}
      accessibilityRole="button"
      accessibilityLabel={`${translate(translationKeys.accessibility.remoteControl)}, ${name}`}
      accessibilityActions={[{name: 'activate'}]}
      onAccessibilityAction={press}
      testID={`${testID}.open`}
    />
  );
});

/**
 * The top row of a card: the device icon (which opens its details) and the device's name. With
 * `opensControls`, the card's remote-control button comes before it.
 */
export const CardHeader = memo(function CardHeader({
  styles,
  DeviceIcon,
  name,
  onInfoPress,
  opensControls = false,
  testID,
  nameTestID,
}: {
  styles: CardStyles;
  DeviceIcon: SvgIcon;
  name: string;
  onInfoPress?: () => void;
  opensControls?: boolean;
  testID: string;
  nameTestID?: string;
}) {
  const {translate} = useLocalization();
  return (
    <>
      {opensControls ? <CardOpenButton name={name} testID={testID} /> : null}
      <View style={styles.thermostatHeaderContainer}>
        <Icon
          Image={DeviceIcon}
          color={styles.offlineText.color}
          onPress={onInfoPress}
          accessibilityLabel={`${translate(translationKeys.accessibility.deviceDetails)}, ${name}`}
          testID={`${testID}.info`}
        />
        <Label
          text={name}
          numberOfLines={1}
          style={styles.label}
          containerStyle={styles.labelContainer}
          testID={nameTestID}
        />
      </View>
    </>
  );
});

/** The brand's logo at the bottom of a card. */
const BrandLogo = memo(function BrandLogo({brand}: {brand: string}) {
  return <Icon Image={brandLogoImage(getBrandLogo(brand))} width={wp(60)} disabled />;
});

/**
 * The frame every thermostat card shares: the shadowed box, the top row (the device's drawing,
 * which opens its details, and its name), the content, and the brand's logo at the bottom.
 * `overlays` (alerts, sheets) sit in the box outside the rows.
 */
export function CardFrame({
  styles,
  identity,
  isWirelessZone,
  name,
  onInfoPress,
  shadowColor,
  size,
  style,
  testID,
  nameTestID,
  overlays,
  opensControls = false,
  children,
}: {
  styles: CardStyles;
  identity: CardIdentity;
  isWirelessZone: boolean;
  name: string;
  onInfoPress?: () => void;
  /** A tap on the card opens the device's remote control; the card then has a button for it. */
  opensControls?: boolean;
  shadowColor: string;
  size: {width?: number; height?: number};
  style?: StyleProp<ViewStyle>;
  testID: string;
  nameTestID?: string;
  overlays?: ReactNode;
  children: ReactNode;
}) {
  return (
    <ThermostatCard
      radius={5}
      shadowColor={shadowColor}
      width={size.width}
      height={size.height}
      style={style}
      testID={testID}
    >
      <CardHeader
        styles={styles}
        DeviceIcon={getDeviceIcon(isWirelessZone, identity)}
        name={name}
        onInfoPress={onInfoPress}
        opensControls={opensControls}
        testID={testID}
        nameTestID={nameTestID}
      />
      <View style={styles.thermostatContent}>{children}</View>
      <View style={styles.thermostatFooterContainer}>
        <BrandLogo brand={identity.brand} />
      </View>
      {overlays}
    </ThermostatCard>
  );
}

/** Which colour a setpoint text takes; none for the indoor temperature and the mini-split's. */
export type TemperatureKind = 'cool' | 'heat' | undefined;

/** The whole and the decimal part of a shown temperature; "--" for none or 0. */
export function splitTemperature(value: unknown): {whole: string; decimal?: string} {
  if (value === undefined || value === null || value === 0 || value === '' || value === '0') {
    return {whole: '--'};
  }
  if (typeof value === 'number' && Number.isInteger(value)) return {whole: String(value)};
  const text = String(value);
  const dot = text.indexOf('.');
  return dot < 0 ? {whole: text} : {whole: text.slice(0, dot), decimal: `.${text.slice(dot + 1)}`};
}

/** The colour style of a setpoint text. */
export function getTemperatureTextStyle(styles: CardStyles, kind: TemperatureKind) {
  if (kind === 'cool') return styles.temperatureCool;
  if (kind === 'heat') return styles.temperatureHeat;
  return styles.temperaturePrimary;
}

/**
 * A temperature with its decimal part set smaller: the indoor temperature (large, ignoring the
 * system font scale) or a setpoint.
 */
export const TemperatureText = memo(function TemperatureText({
  styles,
  value,
  kind,
  indoor = false,
  viewType = DashboardViewType.Wide,
  accessibilityLabel,
  testID,
}: {
  styles: CardStyles;
  value: unknown;
  kind?: TemperatureKind;
  indoor?: boolean;
  viewType?: DashboardViewType;
  /** What the value is, for screen readers ("cool setpoint"); they then read it with the value. */
  accessibilityLabel?: string;
  testID?: string;
}) {
  const {whole, decimal} = splitTemperature(value);
  const wide = viewType !== DashboardViewType.Tile;
  const wholeStyle = indoor
    ? [
        styles.indoorTemperatureText,
        wide ? styles.indoorTemperatureWideText : styles.indoorTemperatureTileText,
      ]
    : [styles.temperatureText, getTemperatureTextStyle(styles, kind)];
  const decimalStyle = indoor
    ? [
        styles.indoorTemperatureDecimalText,
        wide ? styles.indoorTemperatureDecimalWideText : styles.indoorTemperatureDecimalTileText,
      ]
    : [styles.temperatureDecimalText, getTemperatureTextStyle(styles, kind)];
  const spoken = whole === '--' ? whole : `${whole}${decimal ?? ''}°`;
  return (
    <View
      style={indoor ? styles.indoorTemperatureRow : styles.temperatureTextContainer}
      testID={testID}
      {...(accessibilityLabel ? valueAccessibility(`${accessibilityLabel} ${spoken}`) : {})}
    >
      <Text
        style={wholeStyle}
        numberOfLines={1}
        allowFontScaling={!indoor}
        testID={testID ? `${testID}.whole` : undefined}
      >
        {whole}
      </Text>
      {decimal !== undefined ? (
        <Text
          style={decimalStyle}
          numberOfLines={1}
          allowFontScaling={!indoor}
          testID={testID ? `${testID}.decimal` : undefined}
        >
          {decimal}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * A value read out as one element under its label. Native readers take it as text; in the browser
 * a text element may not carry a name, so it is an image of its label there.
 */
function valueAccessibility(label: string) {
  return {
    accessible: true,
    accessibilityRole: Platform.OS === 'web' ? ('image' as const) : ('text' as const),
    accessibilityLabel: label,
  };
}

/** What a pressable element wears in the browser: the pointer, and no double-tap zoom delay. */
const pressableLook = StyleSheet.create({
  web: {cursor: 'pointer', touchAction: 'manipulation'} as ViewStyle,
}).web;

/**
 * An arrow in its 40-unit box; a hidden arrow leaves the empty box so the texts keep their place.
 * The arrow keeps no pressed, focused or hovered state of its own (it draws none), so a press
 * re-renders nothing before the change it makes; with a stable `onArrowPress` a change of the
 * setpoints does not draw it again either.
 */
export const ArrowView = memo(function ArrowView({
  styles,
  shown,
  direction,
  onArrowPress,
  accessibilityLabel,
  testID,
}: {
  styles: CardStyles;
  shown: boolean;
  direction: Direction;
  onArrowPress: (direction: Direction) => void;
  /** What the press does ("Increase cool setpoint"), translated. */
  accessibilityLabel: string;
  testID?: string;
}) {
  if (!shown) return <View style={styles.arrowContainer} />;
  return (
    <TouchableWithoutFeedback
      onPress={() => onArrowPress(direction)}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[styles.arrowContainer, Platform.OS === 'web' ? pressableLook : null]}>
        <Image
          source={direction === 'increment' ? Images.arrowUp : Images.arrowDown}
          style={styles.icon}
          resizeMode="contain"
          aria-hidden
        />
      </View>
    </TouchableWithoutFeedback>
  );
});
