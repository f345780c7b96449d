/*
 * Draws one state of the connection workflow from its props: picture, texts, an optional progress
 * bar and optional buttons. The bar is driven by a one-second timer and the given percentages, not
 * by any report from the device. An effect restarts that timer when the range or step count
 * changes, so the same mounted component can serve successive states.
 */
import {useEffect, useState} from 'react';
import {Image, ScrollView, StyleSheet, View} from 'react-native';

import {usePlatform} from '@/platform';
import {Button} from '@/ui/controls/Button';
import {Label} from '@/ui/controls/Label';
import {Images} from '@/ui/images/Images';
import {hp, wp} from '@/ui/sizing/responsive';
import {screenContainerStyles, Typography} from '@/ui/sizing/typography';
import {useTheme} from '@/ui/theme/ThemeProvider';

const styles = StyleSheet.create({
  picture: {width: wp(200), height: wp(200), alignSelf: 'center', resizeMode: 'contain'},
  title: {fontFamily: Typography.appFonts.Medium, textAlign: 'center', marginTop: hp(10)},
  text: {textAlign: 'center', marginVertical: hp(8)},
  track: {height: hp(20), marginHorizontal: wp(40), marginTop: hp(20), overflow: 'hidden'},
  buttons: {flexDirection: 'row', justifyContent: 'center', gap: wp(10), marginVertical: hp(20)},
  button: {flex: 1},
});

type DeviceProps = {
  isNormalMode: boolean;
  title: string;
  description: string;
  additionalInfo?: string;
  /**
   * Start and end are percentages from 0 to 100, while the component counts internally in
   * fractions from 0 to 1.
   */
  startPercentage?: number;
  endPercentage?: number;
  /**
   * The number of one-second ticks between start and end; -1 means no timer and no bar.
   */
  totalSteps?: number;
  buttonTitle?: string;
  buttonAction?: () => void;
  /**
   * The second button sits inside the first one's row, so it shows only when the first has both
   * title and action.
   */
  secondaryButtonTitle?: string;
  secondaryButtonAction?: () => void;
};

/** The picture, the texts, the timed progress bar and up to two buttons of one state. */
export function CaldoriaDevice({
  isNormalMode,
  title,
  description,
  additionalInfo,
  startPercentage = 0,
  endPercentage = 0,
  totalSteps = -1,
  buttonTitle,
  buttonAction,
  secondaryButtonTitle,
  secondaryButtonAction,
}: DeviceProps) {
  const {theme} = useTheme();
  const {timers} = usePlatform();
  const [fraction, setFraction] = useState(startPercentage / 100);
  useEffect(() => {
    if (totalSteps === -1) return;
    // The running value and tick count are local to the effect because the interval callback would
    // otherwise keep reading the `fraction` of the render that created it.
    let value = startPercentage / 100;
    let ticks = 0;
    // State outlives a prop change, so the bar must be moved to the new start explicitly.
    setFraction(value);
    const handle = timers.setInterval(() => {
      // Counting ticks as well as comparing values ends the run even if rounding leaves the sum
      // just below the end; the bar is then set to the exact end. This test also comes before the
      // division below, so a `totalSteps` of 0 jumps to the end on the first tick without
      // dividing.
      if (ticks >= totalSteps || value >= endPercentage / 100) {
        timers.clearInterval(handle);
        setFraction(endPercentage / 100);
        return;
      }
      ticks += 1;
      // From 20 to 50 in 30 steps adds 0.01 a second: about 0.5 after 30 ticks, and the 31st stops
      // the timer.
      value += (endPercentage - startPercentage) / totalSteps / 100;
      setFraction(value);
    }, 1000);
    // Stops the old interval on unmount or a prop change, so two timers do not write to the same
    // bar.
    return () => timers.clearInterval(handle);
  }, [timers, startPercentage, endPercentage, totalSteps]);
  // The width is capped at 100% because repeated additions can end slightly above 1 before the
  // final tick corrects them.
  return (
    <ScrollView contentContainerStyle={screenContainerStyles.container}>
      <Image
        source={(isNormalMode ? Images.caldoriaEquipment : Images.caldoriaEquipmentError) as never}
        style={styles.picture}
      />
      <Label text={title} style={styles.title} testID="heatpump.connection.title" />
      <Label text={description} style={styles.text} />
      {totalSteps !== -1 ? (
        <View
          style={[styles.track, {backgroundColor: theme.colors.background.energyBar}]}
          accessibilityRole="progressbar"
          aria-label={title}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(fraction * 100)}
          testID="heatpump.connection.progress"
        >
          <View
            style={{
              width: `${Math.min(fraction, 1) * 100}%`,
              height: '100%',
              backgroundColor: theme.colors.background.primaryButton,
            }}
          />
        </View>
      ) : null}
      {additionalInfo ? <Label text={additionalInfo} style={styles.text} /> : null}
      {buttonTitle && buttonAction ? (
        <View style={styles.buttons}>
          <Button
            title={buttonTitle}
            style={styles.button}
            onPress={buttonAction}
            testID="heatpump.connection.button"
          />
          {secondaryButtonTitle && secondaryButtonAction ? (
            <Button
              title={secondaryButtonTitle}
              style={styles.button}
              onPress={secondaryButtonAction}
              testID="heatpump.connection.secondaryButton"
            />
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}
