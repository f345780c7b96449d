import {StyleSheet, View} from 'react-native';

import type {Theme} from '../theme/theme';
import {useThemeAwareObject} from '../theme/ThemeProvider';
import {LoaderGlyph} from './LoaderGlyph';

const createStyles = (theme: Theme) => ({
  ...StyleSheet.create({
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: theme.colors.backdrop.loadingOverlay,
    },
  }),
  glyph: theme.colors.stroke.loader,
});

/**
 * The busy overlay: while `visible` it covers its parent, takes every touch and shows the
 * animated glyph. The app mounts it once, last inside the navigation container, through
 * `ConnectedLoader`, which passes the app-wide flag.
 */
export function Loader({visible}: {visible: boolean}) {
  const styles = useThemeAwareObject(createStyles);
  if (!visible) return null;
  return (
    <View testID="ui.loader" style={styles.overlay}>
      <LoaderGlyph stroke={styles.glyph} />
    </View>
  );
}
