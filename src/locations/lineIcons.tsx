import {Icon} from '@/ui/controls/Icon';
import {type SvgIcon, svgIcons} from '@/ui/images/svgIcons';
import {hp, wp} from '@/ui/sizing/responsive';
import {useTheme} from '@/ui/theme/ThemeProvider';

/** A decorative line drawing in the theme's icon colour. */
export function LineIcon({Image, width, height}: {Image: SvgIcon; width: number; height: number}) {
  const {theme} = useTheme();
  return (
    <Icon
      Image={Image}
      strokeColor={theme.colors.stroke.icon}
      width={width}
      height={height}
      disabled
    />
  );
}

/** The arrow at the end of a row that opens another screen. */
export function RowArrow() {
  return <LineIcon Image={svgIcons.rightArrow} width={wp(16)} height={hp(16)} />;
}
