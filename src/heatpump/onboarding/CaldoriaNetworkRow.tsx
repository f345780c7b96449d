import {StyleSheet, TouchableOpacity, View} from 'react-native';

import type {WlanNetwork} from '@/api/heatPump/caldoriaAdapterApi';
import {Divider} from '@/ui/controls/Divider';
import {getWifiSignalStrength} from '@/onboarding/wifi/networkListUtils';
import {Icon} from '@/ui/controls/Icon';
import {Label} from '@/ui/controls/Label';
import {svgIcons} from '@/ui/images/svgIcons';
import {hp, wp} from '@/ui/sizing/responsive';
import {useTheme} from '@/ui/theme/ThemeProvider';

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

type Props = {
  network: Pick<WlanNetwork, 'ssid' | 'rssi'>;
  isSecured: boolean;
  onPress(): void;
  testID: string;
};

/** One network of the adapter's scan: its name, the lock when secured, the signal and an arrow. */
export function CaldoriaNetworkRow({network, isSecured, onPress, testID}: Props) {
  const {theme} = useTheme();
  const colour = theme.colors.stroke.icon;
  const bars = getWifiSignalStrength(network.rssi);
  return (
    <>
      <TouchableOpacity
        style={styles.row}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={network.ssid}
        testID={testID}
      >
        <Label text={network.ssid} numberOfLines={1} containerStyle={styles.title} />
        <View style={styles.icons}>
          {isSecured ? (
            <Icon
              Image={svgIcons.wifiLock}
              strokeColor={colour}
              disabled
              width={wp(20)}
              style={styles.icon}
              testID={`${testID}.lock`}
            />
          ) : null}
          <Icon
            Image={svgIcons[`wifi${bars}` as 'wifi0']}
            strokeColor={colour}
            disabled
            width={wp(22)}
            style={styles.icon}
            testID={`${testID}.wifi${bars}`}
          />
          <Icon
            Image={svgIcons.rightArrow}
            strokeColor={colour}
            disabled
            width={wp(24)}
            style={styles.icon}
          />
        </View>
      </TouchableOpacity>
      <Divider type="horizontal" />
    </>
  );
}
