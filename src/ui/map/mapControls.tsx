import {useEffect, useState} from 'react';
import {type StyleProp, StyleSheet, type ViewStyle} from 'react-native';

import {useAppState} from '@/common/useAppState';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys as ids} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import type {MapViewProps} from '@/platform/map/types';
import {Button} from '@/ui/controls/Button';
import {hp, wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useTheme, useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {getMapStyleWith, googleMapStyle} from './mapStyle';

export type MapInterfaceStyle = 'dark' | 'light';

/**
 * The interface style of the maps for the stored appearance, read again whenever the app comes
 * back to the foreground and whenever the theme changes.
 */
export function useMapInterfaceStyle(): MapInterfaceStyle {
  const {theme} = useTheme();
  const appState = useAppState();
  const platform = usePlatform();
  const [interfaceStyle, setInterfaceStyle] = useState<MapInterfaceStyle>('dark');
  useEffect(() => {
    if (appState !== 'active') return;
    let live = true;
    getMapStyleWith(platform)
      .then((next) => {
        if (live) setInterfaceStyle(next);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [appState, theme, platform]);
  return interfaceStyle;
}

/** How every map of the app looks: its palette, its map type and its compass and scale. */
export function mapViewLook(
  interfaceStyle: MapInterfaceStyle,
  satellite: boolean,
): Pick<
  MapViewProps,
  | 'userInterfaceStyle'
  | 'customMapStyle'
  | 'mapType'
  | 'minZoomLevel'
  | 'showsCompass'
  | 'showsScale'
> {
  return {
    userInterfaceStyle: interfaceStyle,
    customMapStyle: interfaceStyle === 'dark' ? googleMapStyle : undefined,
    mapType: satellite ? 'satellite' : 'standard',
    minZoomLevel: 0,
    showsCompass: true,
    showsScale: true,
  };
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    recenter: {
      position: 'absolute',
      right: wp(10),
      width: wp(95),
      height: hp(28),
      marginTop: 0,
      borderRadius: hp(14),
      backgroundColor: theme.colors.background.primaryButton,
    },
    recenterTitle: {fontFamily: Typography.appFonts.Medium, fontSize: 15},
    satellite: {
      position: 'absolute',
      bottom: hp(100),
      right: wp(10),
      width: wp(40),
      height: wp(40),
      marginTop: 0,
      borderRadius: wp(10),
      backgroundColor: theme.colors.background.primaryButton,
    },
    satelliteTitle: {fontSize: 17},
  });

/**
 * The buttons over a map: recentre at the top right and the 3D/2D switch of the satellite view
 * below it. `<testIDPrefix>.recenter` and `<testIDPrefix>.satellite` name them.
 */
export function MapViewButtons({
  satellite,
  onToggleSatellite,
  onRecenter,
  recenterStyle,
  testIDPrefix,
}: {
  satellite: boolean;
  onToggleSatellite: () => void;
  onRecenter: () => void;
  /** Where the recentre button stands from the top, and any look of its own. */
  recenterStyle: StyleProp<ViewStyle>;
  testIDPrefix: string;
}) {
  const styles = useThemeAwareObject(createStyles);
  const {translate} = useLocalization();
  return (
    <>
      <Button
        title={translate(ids.geofencingMap.recenterBtnLabel)}
        titleStyle={styles.recenterTitle}
        titleMaxFontSizeMultiplier={1}
        style={[styles.recenter, recenterStyle]}
        onPress={onRecenter}
        testID={`${testIDPrefix}.recenter`}
      />
      <Button
        title={satellite ? '2D' : '3D'}
        titleStyle={styles.satelliteTitle}
        titleMaxFontSizeMultiplier={1}
        style={styles.satellite}
        onPress={onToggleSatellite}
        testID={`${testIDPrefix}.satellite`}
      />
    </>
  );
}
