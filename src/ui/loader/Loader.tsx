import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {selectIsLoading} from '@/store/loaderSlice';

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
 * The busy overlay: while the app-wide flag is set it covers its parent, takes every touch and
 * shows the animated glyph. Mounted once, last inside the navigation container.
 */
export function Loader() {
  const isLoading = useSelector(selectIsLoading);
  const styles = useThemeAwareObject(createStyles);
  if (!isLoading) return null;
  return (
    <View testID="ui.loader" style={styles.overlay}>
      <LoaderGlyph stroke={styles.glyph} />
    </View>
  );
}
