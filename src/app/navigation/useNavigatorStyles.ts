import {navigatorStyles} from '@/ui/navigation/navigatorStyles';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

/** The shared header styles for the current theme. */
export function useNavigatorStyles() {
  return useThemeAwareObject(navigatorStyles.createStyles);
}
