import {useEffect, useRef, useState} from 'react';
import {ActivityIndicator, Animated, StyleSheet} from 'react-native';

import {usePlatform} from '@/platform';

import {useTheme} from './theme/ThemeProvider';

export const OVERLAY_FADE_MS = 300;

// The browser build has no native animation driver.
const useNativeDriver = false;

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The screen's busy overlay: fades in while `visible`, fades out after, and is removed once the
 * fade has run. The phases run on the app's timers; the animation only draws them.
 */
export function BusyOverlay({visible, testID}: {visible: boolean; testID?: string}) {
  const theme = useTheme();
  const {timers} = usePlatform();
  const opacity = useRef(new Animated.Value(0)).current;
  const [mounted, setMounted] = useState(visible);

  useEffect(() => {
    if (visible) setMounted(true);
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: OVERLAY_FADE_MS,
      useNativeDriver,
    }).start();
    if (visible) return undefined;
    const handle = timers.setTimeout(() => setMounted(false), OVERLAY_FADE_MS);
    return () => timers.clearTimeout(handle);
  }, [visible, opacity, timers]);

  if (!mounted) return null;
  return (
    <Animated.View style={[styles.overlay, {opacity}]} testID={testID} aria-busy>
      <ActivityIndicator size="large" color={theme.colors.primary} />
    </Animated.View>
  );
}
