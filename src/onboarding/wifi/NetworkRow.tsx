/*
 * Draws one pressable line of a network list and keeps no state of its own. The signal is turned
 * into a number of bars, which picks both the icon and the end of its test id. The divider sits
 * below the touch area, so a press on it does not choose the network.
 */
import {StyleSheet, TouchableOpacity, View} from 'react-native';

import {Divider} from '@/ui/controls/Divider';
import {Icon} from '@/ui/controls/Icon';
import {Label} from '@/ui/controls/Label';
import {svgIcons} from '@/ui/images/svgIcons';
import {hp, wp} from '@/ui/sizing/responsive';
import {useTheme} from '@/ui/theme/ThemeProvider';

import {getWifiSignalStrength} from './networkListUtils';

/**
 * The name takes at most 65 % of the width and stays on one line, which leaves room for the icons.
 */
const styles = StyleSheet.create({
  row: {
    height: hp(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {maxWidth: '65%'},
  icons: {flexDirection: 'row', alignItems: 'center'},
  icon: {marginHorizontal: wp(3)},
});

export type NetworkRowProps = {
  name: string;
  /** The signal in dBm as the device reports it. */
  signal: unknown;
  isSecured: boolean;
  onPress(): void;
  testID: string;
  /** Whether the signal icon carries `<testID>.wifi<bars>`. */
  hasSignalTestID?: boolean;
};

/** One network of a scan: its name, the lock when secured, the signal and an arrow. */
export function NetworkRow({
  name,
  signal,
  isSecured,
  onPress,
  testID,
  hasSignalTestID = true,
}: NetworkRowProps) {
  const {theme} = useTheme();
  const colour = theme.colors.stroke.icon;
  // The number becomes part of an icon name below, so `svgIcons` needs a `wifi<bars>` entry for
  // each value this can return. The cast to 'wifi0' there hides a missing one from the compiler.
  const bars = getWifiSignalStrength(signal);
  // Without `iconTestID`, as for the arrow, the icon carries no test id.
  const icon = (image: keyof typeof svgIcons, width: number, iconTestID?: string) => (
    <Icon
      Image={svgIcons[image]}
      strokeColor={colour}
      disabled
      width={wp(width)}
      style={styles.icon}
      testID={iconTestID}
    />
  );
  return (
    <>
      <TouchableOpacity
        style={styles.row}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={testID}
      >
        <Label text={name} numberOfLines={1} containerStyle={styles.title} />
        <View style={styles.icons}>
          {isSecured ? icon('wifiLock', 20, `${testID}.lock`) : null}
          {icon(
            `wifi${bars}` as 'wifi0',
            22,
            hasSignalTestID ? `${testID}.wifi${bars}` : undefined,
          )}
          {icon('rightArrow', 24)}
        </View>
      </TouchableOpacity>
      <Divider type="horizontal" />
    </>
  );
}
