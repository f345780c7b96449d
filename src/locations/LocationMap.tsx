/*
 * Draws a map that moves beneath a fixed pin and hands the coordinates at its centre to the
 * parent. The map view first opens on `initialLocationCoordinates`; when it is ready, `recenter`
 * jumps to `defaultLocationCoordinates`, and only from then on do settled regions reach
 * `onDragEnd`. `centredRef` guards that order inside callbacks, while the `centred` state shows
 * the pin. The last settled zoom is kept in `deltas`, so recentring changes the place but not the
 * zoom.
 */
import {useEffect, useRef, useState} from 'react';
import {
  Image,
  Platform as RNPlatform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import {usePlatform} from '@/platform';
import type {LatLng, MapHandle, Region} from '@/platform/map/types';
import {Icon} from '@/ui/controls/Icon';
import {Images} from '@/ui/images/Images';
import {svgIcons} from '@/ui/images/svgIcons';
import {MapViewButtons, mapViewLook, useMapInterfaceStyle} from '@/ui/map/mapControls';
import {hp, wp} from '@/ui/sizing/responsive';
import {useTheme, useThemeAwareObject} from '@/ui/theme/ThemeProvider';

/** The span of the first region of a map. */
export const INITIAL_DELTA = 0.002;
/**
 * Used from the second recentring of a map view on; the first one takes 0 ms.
 */
const RECENTER_GLIDE_MS = 2000;

export type LocationMapProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * While this is null or absent, neither the map nor the pin is drawn, but the map buttons still
   * are.
   */
  initialLocationCoordinates?: LatLng | null;
  defaultLocationCoordinates: LatLng;
  onDragEnd: (point: LatLng) => void;
};

const createStyles = () =>
  StyleSheet.create({
    frame: {flex: 1, borderRadius: wp(2), overflow: 'hidden'},
    map: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
    recenter: {top: wp(10)},
    pin: {
      position: 'absolute',
      left: '50%',
      top: '50%',
      width: wp(45),
      height: wp(45),
      marginLeft: -wp(19),
      marginTop: -(RNPlatform.OS === 'ios' ? hp(44) : hp(65)),
    },
    pinImage: {width: '100%', height: '100%'},
  });

/** The map on which the user places a location under a pin that stays in the middle. */
export function LocationMap({
  style,
  initialLocationCoordinates,
  defaultLocationCoordinates,
  onDragEnd,
}: LocationMapProps) {
  const {map} = usePlatform();
  const {theme} = useTheme();
  const styles = useThemeAwareObject(createStyles);
  const interfaceStyle = useMapInterfaceStyle();
  const [centred, setCentred] = useState(false);
  const [satellite, setSatellite] = useState(false);
  const deltas = useRef({latitudeDelta: INITIAL_DELTA, longitudeDelta: INITIAL_DELTA});
  // Mirrors `centred` for the callbacks, which need the new value at once rather than after the
  // next render.
  const centredRef = useRef(false);
  const mapRef = useRef<MapHandle | null>(null);

  const recenter = () => {
    // The deltas are those of the last settled region: after a zoom out to 0.01, recentring keeps
    // 0.01 instead of going back to 0.002.
    const region: Region = {...defaultLocationCoordinates, ...deltas.current};
    mapRef.current?.animateToRegion(region, centredRef.current ? RECENTER_GLIDE_MS : 0);
    centredRef.current = true;
    setCentred(true);
  };

  const onRegionChangeComplete = (region: Region) => {
    // Regions that settle before the first recentring are dropped; otherwise the opening region
    // would be reported as the user's choice and would overwrite the kept zoom.
    if (!centredRef.current) return;
    deltas.current = {latitudeDelta: region.latitudeDelta, longitudeDelta: region.longitudeDelta};
    onDragEnd({latitude: region.latitude, longitude: region.longitude});
  };

  // A new interface style builds a new map view, which settles on its first region again.
  useEffect(() => {
    // The ref closes the guard in `onRegionChangeComplete` and the state hides the pin until the
    // new view is ready. `deltas` is left alone, so the new view is recentred at the zoom the user
    // had.
    centredRef.current = false;
    setCentred(false);
  }, [interfaceStyle]);

  const MapView = map.MapView;
  return (
    <View style={[styles.frame, style]} testID="locations.map">
      {initialLocationCoordinates ? (
        <MapView
          key={interfaceStyle}
          ref={mapRef}
          style={styles.map}
          initialRegion={{
            ...initialLocationCoordinates,
            latitudeDelta: INITIAL_DELTA,
            longitudeDelta: INITIAL_DELTA,
          }}
          {...mapViewLook(interfaceStyle, satellite)}
          onMapReady={recenter}
          onRegionChangeComplete={onRegionChangeComplete}
          markers={[
            {
              id: 'start',
              coordinate: defaultLocationCoordinates,
              render: () => (
                <Icon
                  Image={svgIcons.currentlocation}
                  strokeColor={theme.colors.stroke.icon}
                  width={wp(24)}
                  height={wp(24)}
                  disabled
                />
              ),
            },
          ]}
          testID="locations.map.view"
        />
      ) : null}
      {initialLocationCoordinates && centred ? (
        <View style={styles.pin} pointerEvents="none" testID="locations.map.pin">
          <Image source={Images.redMapPin} resizeMode="contain" style={styles.pinImage} />
        </View>
      ) : null}
      <MapViewButtons
        satellite={satellite}
        onToggleSatellite={() => setSatellite((on) => !on)}
        onRecenter={recenter}
        recenterStyle={styles.recenter}
        testIDPrefix="locations.map"
      />
    </View>
  );
}
