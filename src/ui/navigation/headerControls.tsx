import {View} from 'react-native';

import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys} from '@/i18n/translationKeys';
import {Icon} from '@/ui/controls/Icon';
import {type SvgIconKey, svgIcons} from '@/ui/images/svgIcons';
import {useNavigatorStyles} from '@/ui/navigation/navigatorStyles';
import {useTheme} from '@/ui/theme/ThemeProvider';

// What each header icon is called for screen readers.
const HEADER_ICON_LABELS = {
  menu: translationKeys.accessibility.menu,
  back: translationKeys.accessibility.back,
  crossButton: translationKeys.accessibility.close,
  // The actions menu of a developer page.
  menuDots: translationKeys.accessibility.menu,
} as const satisfies Partial<Record<SvgIconKey, string>>;

type HeaderIconProps = {
  icon: keyof typeof HEADER_ICON_LABELS;
  onPress?: () => void;
  color?: string;
  testID: string;
};

/** A pressable icon at the left of a header (back, close, menu), named for screen readers. */
export function HeaderIcon({icon, onPress, color, testID}: HeaderIconProps) {
  const {theme} = useTheme();
  const {translate} = useLocalization();
  // The header is drawn on the navigation colour; its icons take the header's white tint.
  return (
    <Icon
      Image={svgIcons[icon]}
      color={color ?? theme.colors.text.info}
      onPress={onPress}
      accessibilityLabel={translate(HEADER_ICON_LABELS[icon])}
      testID={testID}
    />
  );
}

/** A blank block in place of a header control, so nothing there leaves the screen. */
export function EmptyHeaderLeft() {
  const styles = useNavigatorStyles();
  return <View style={styles.emptyHeaderView} testID="app.header.empty" />;
}
