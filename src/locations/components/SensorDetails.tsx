/*
 * Draws the block for one wireless sensor as a set of label and value rows. The sensor's online
 * flag steers it: the flag picks icons or the lost-signal text for battery and signal, and adds
 * the help text and button when the sensor is offline. Levels and the display name come from the
 * sensorInfo helpers and the bar colour from signalColor. The component holds no state of its own.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

import type {Datamap} from '@/datamap/datamap';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys as ids} from '@/i18n/translationKeys';
import {Button} from '@/ui/controls/Button';
import {Label} from '@/ui/controls/Label';
import {hp} from '@/ui/sizing/responsive';
import type {Theme} from '@/ui/theme/theme';
import {useTheme, useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {signalColor} from '../deviceInformation';
import {BatteryLevelIcon, SignalStrengthLevelIcon} from '../sensorIcons';
import {
  getBatteryFillRatio,
  getSignalStrengthLevel,
  getSignalStrengthStatus,
  getWirelessSensorDisplayName,
  type getWirelessSensors,
} from '../sensorInfo';
import {createInfoRowStyles, InfoRow} from './InfoRow';

/**
 * Stays at module level so that useThemeAwareObject receives the same function on each render; a
 * factory written inside the component would be a new one each time.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    help: {color: theme.colors.text.label, marginTop: hp(10)},
    button: {height: hp(40)},
  });

export type SensorDetailsProps = {
  /**
   * Derived from the result of getWirelessSensors, so a changed sensor shape reaches this prop
   * without a second declaration. Only the type is needed, hence the type-only import.
   */
  sensor: ReturnType<typeof getWirelessSensors>[number];
  /**
   * Needed for the display name alone; battery, signal and version come from the sensor itself.
   */
  datamap: Datamap;
  /** The test id of the block, e.g. "deviceInfo.sensor.0". */
  testID: string;
  /**
   * Runs on a press of the help button, which exists only while the sensor is offline.
   */
  onGetInstructions: () => void;
};

/** One wireless sensor: name, battery, signal and version; offline, the way back online. */
export function SensorDetails({sensor, datamap, testID, onGetInstructions}: SensorDetailsProps) {
  const {translate} = useLocalization();
  const {theme} = useTheme();
  const styles = useThemeAwareObject(createStyles);
  const rowStyles = useThemeAwareObject(createInfoRowStyles);
  // One element serves both rows, which works because React elements are immutable descriptions.
  const lost = <Label text={translate(ids.deviceInformation.lostSignal)} style={rowStyles.value} />;
  // An offline sensor's battery and signal are unknown: both rows say the signal is lost.
  const whenOnline = (icon: ReactNode) => (sensor.online ? icon : lost);
  // The icon elements are built before whenOnline chooses, so the battery and signal helpers also
  // run for an offline sensor and have to accept its values.
  return (
    <View testID={testID}>
      <InfoRow
        label={translate(ids.deviceInformation.sensorNameTitle)}
        value={getWirelessSensorDisplayName(sensor, datamap)}
        testID={`${testID}.name`}
      />
      <InfoRow
        label={translate(ids.deviceInformation.batteryTitle)}
        value={whenOnline(
          <BatteryLevelIcon
            level={getBatteryFillRatio(sensor.battery)}
            color={theme.colors.text.label}
          />,
        )}
      />
      <InfoRow
        label={translate(ids.deviceInformation.signalStrengthTitle)}
        value={whenOnline(
          <SignalStrengthLevelIcon
            level={getSignalStrengthLevel(sensor.signal)}
            color={signalColor(theme, getSignalStrengthStatus(sensor.signal))}
            inactiveColor={theme.colors.disabled.icon}
          />,
        )}
      />
      <InfoRow
        label={translate(ids.deviceInformation.firmwareVersionTitle)}
        value={sensor.version}
        testID={`${testID}.version`}
      />
      {sensor.online ? null : (
        <View>
          <Label
            text={translate(ids.deviceInformation.sensorOfflineCheckTitle)}
            style={styles.help}
          />
          <Button
            title={translate(ids.buttonTitle.getInstructions)}
            style={styles.button}
            onPress={onGetInstructions}
          />
        </View>
      )}
    </View>
  );
}
