import {Image, type ImageSourcePropType, Pressable, Text, View} from 'react-native';

import {DashboardViewType} from '../thermostatSlice';
import type {CardStyles} from './cardStyles';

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
export function TemperatureText({
  styles,
  value,
  kind,
  indoor = false,
  viewType = DashboardViewType.Wide,
  testID,
}: {
  styles: CardStyles;
  value: unknown;
  kind?: TemperatureKind;
  indoor?: boolean;
  viewType?: DashboardViewType;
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
  return (
    <View
      style={indoor ? styles.indoorTemperatureRow : styles.temperatureTextContainer}
      testID={testID}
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
}

/** An arrow in its 40-unit box; a hidden arrow leaves the empty box so the texts keep their place. */
export function ArrowView({
  styles,
  shown,
  picture,
  onPress,
  testID,
}: {
  styles: CardStyles;
  shown: boolean;
  picture: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
}) {
  if (!shown) return <View style={styles.arrowContainer} />;
  return (
    <Pressable style={styles.arrowContainer} onPress={onPress} testID={testID} role="button">
      <Image source={picture} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}
