import {type StyleProp, TouchableOpacity, type ViewStyle} from 'react-native';

import {Icon} from '@/ui/controls/Icon';
import type {SvgIcon} from '@/ui/images/svgIcons';

/** A pressable icon of the energy report with its screen-reader role and label. */
export function EnergyIconButton({
  Image,
  color,
  width,
  height,
  label,
  onPress,
  disabled = false,
  style,
  testID,
}: {
  Image: SvgIcon;
  color: string;
  width: number;
  height: number;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{disabled}}
      disabled={disabled}
      onPress={onPress}
      style={[{width, height, justifyContent: 'center', alignItems: 'center'}, style]}
    >
      <Icon Image={Image} color={color} width={width} height={height} gestureHandlerTouchable />
    </TouchableOpacity>
  );
}
