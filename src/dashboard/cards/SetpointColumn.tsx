import {memo} from 'react';
import {StyleSheet, View} from 'react-native';

import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {Images} from '@/ui/images/Images';
import {hp, wp} from '@/ui/sizing/responsive';

import {ArrowView, TemperatureText} from './cardParts';
import {arrowLabels, type CardSetpoints, type Direction} from './cardSetpoints';
import type {CardStyles} from './cardStyles';

export type SetpointColumnProps = {
  styles: CardStyles;
  card: CardSetpoints;
  /** The card's device, named in its arrows' labels so that a reader tells the cards apart. */
  deviceName: string;
  /** The arrows act: the family model reads the unit's step. */
  stepsKnown: boolean;
  /** A value as the card shows it (the unit's precision), or nothing. */
  shown: (value: number | undefined) => unknown;
  onArrowPress: (direction: Direction) => void;
  testID: string;
};

/**
 * The setpoints between their arrows: the mini-split's one setpoint, or the cool and heat
 * setpoints the mode uses; "--" when the mode's setpoints are not available; nothing for a
 * thermostat without a comfort range otherwise. A hidden arrow keeps its place.
 */
export function SetpointColumn({
  styles,
  card,
  deviceName,
  stepsKnown,
  shown,
  onArrowPress,
  testID,
}: SetpointColumnProps) {
  const {translate} = useLocalization();
  const a11y = translationKeys.accessibility;
  const labels = arrowLabels(card);
  const {setpoints, showCool, showHeat} = card;
  const arrow = (visible: boolean, direction: Direction) => {
    const up = direction === 'increment';
    return (
      <ArrowView
        styles={styles}
        shown={visible && stepsKnown}
        direction={direction}
        onArrowPress={onArrowPress}
        accessibilityLabel={`${translate(up ? labels.up : labels.down)}, ${deviceName}`}
        testID={`${testID}.${up ? 'up' : 'down'}`}
      />
    );
  };

  if (card.isMiniSplit) {
    const visible =
      (setpoints.cspVisible || setpoints.hspVisible || setpoints.autoVisible) &&
      !!setpoints.setpoint;
    return (
      <View>
        {arrow(visible, 'increment')}
        <TemperatureText
          styles={styles}
          value={shown(setpoints.setpoint)}
          accessibilityLabel={translate(a11y.setpoint)}
          testID={`${testID}.setpoint`}
        />
        {arrow(visible, 'decrement')}
      </View>
    );
  }
  if (card.setpointsUnavailable) {
    return (
      <View>
        {arrow(false, 'increment')}
        <TemperatureText
          styles={styles}
          value={undefined}
          accessibilityLabel={translate(a11y.setpoint)}
          testID={`${testID}.setpoint`}
        />
        {arrow(false, 'decrement')}
      </View>
    );
  }
  if (card.isThermostatFamily && !card.hasComfortRange) return null;
  const cool = showCool ? readSafely(() => setpoints.csp) : undefined;
  const heat = showHeat ? readSafely(() => setpoints.hsp) : undefined;
  return (
    <View>
      {arrow(showCool || showHeat, 'increment')}
      {showCool ? (
        <TemperatureText
          styles={styles}
          value={shown(cool)}
          kind="cool"
          accessibilityLabel={translate(a11y.coolSetpoint)}
          testID={`${testID}.cool`}
        />
      ) : null}
      {showCool && showHeat ? <Separator color={styles.temperaturePrimary.color} /> : null}
      {showHeat ? (
        <TemperatureText
          styles={styles}
          value={shown(heat)}
          kind="heat"
          accessibilityLabel={translate(a11y.heatSetpoint)}
          testID={`${testID}.heat`}
        />
      ) : null}
      {arrow(showCool || showHeat, 'decrement')}
    </View>
  );
}

const separatorStyles = StyleSheet.create({
  box: {alignItems: 'center', height: hp(3), justifyContent: 'center'},
});

/** The line between the cool and the heat setpoint. */
const Separator = memo(function Separator({color}: {color: string}) {
  const SeparatorIcon = Images.svgIcons.separator;
  return (
    <View style={separatorStyles.box}>
      <SeparatorIcon width={wp(20)} height={hp(3)} stroke={color} />
    </View>
  );
});

/** A range's setpoint, or nothing when the family model cannot read it. */
function readSafely(read: () => number): number | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}
