import {ActivityIndicator, StyleSheet, View} from 'react-native';

import {usePlatform} from '@/platform';
import {hp} from '@/ui/sizing/responsive';
import type {Theme} from '@/ui/theme/theme';
import {useThemeAwareObject} from '@/ui/theme/ThemeProvider';

export type RefreshControlSpinnerProps = {isRefreshing: boolean};

const createStyles = (theme: Theme) => ({
  ...StyleSheet.create({
    band: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: hp(20),
      height: hp(50),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.background.screen,
    },
  }),
  spinner: theme.colors.stroke.loader,
});

/**
 * The pull-to-refresh spinner of iOS and of the browser (whose refresh control draws nothing),
 * laid over the content while refreshing; Android's own indicator serves there, so nothing is
 * drawn.
 */
export function RefreshControlSpinner({isRefreshing}: RefreshControlSpinnerProps) {
  const styles = useThemeAwareObject(createStyles);
  const drawsOwn = usePlatform().deviceInfo.getPlatform() !== 'android';
  if (!drawsOwn || !isRefreshing) return null;
  return (
    <View style={styles.band} pointerEvents="none" testID="dashboard.refreshSpinner">
      <ActivityIndicator size="large" color={styles.spinner} />
    </View>
  );
}
