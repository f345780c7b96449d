import type {LucideIcon} from 'lucide-react-native';
import Briefcase from 'lucide-react-native/icons/briefcase';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleMinus from 'lucide-react-native/icons/circle-minus';
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import Info from 'lucide-react-native/icons/info';
import Settings from 'lucide-react-native/icons/settings';
import Sun from 'lucide-react-native/icons/sun';
import Zap from 'lucide-react-native/icons/zap';
import {type StyleProp, View, type ViewStyle} from 'react-native';

/** The package icon set, by name. */
export const packageIcons = Object.freeze({
  ErrorOutline: CircleAlert,
  WorkOutline: Briefcase,
  Gear: Settings,
  Info,
  Sun,
  Powerful: Zap,
  ChevronRight,
  MinusCircle: CircleMinus,
  PlusCircle: CirclePlus,
} satisfies Record<string, LucideIcon>);

export type PackageIconName = keyof typeof packageIcons;

export type IconProps = {
  name: string;
  width?: number;
  height?: number;
  /** Fill; the line icons draw their lines in it unless a stroke colour is given. */
  color?: string;
  strokeColor?: string;
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A named icon in a box of its size; invisible keeps the box, an unknown name takes no space.
 */
export function Icon({
  name,
  width = 40,
  height = 40,
  color = 'currentColor',
  strokeColor = 'none',
  visible = true,
  style,
  testID,
}: IconProps) {
  const Glyph = (packageIcons as Record<string, LucideIcon | undefined>)[name];
  if (!Glyph) return null;
  const line = strokeColor !== 'none' ? strokeColor : color;
  return (
    <View
      style={[{width, height, alignItems: 'center', justifyContent: 'center'}, style]}
      testID={testID}
    >
      {visible ? <Glyph width={width} height={height} color={line} strokeWidth={1.75} /> : null}
    </View>
  );
}
