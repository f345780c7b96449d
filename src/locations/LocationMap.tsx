import {useEffect, useRef, useState} from 'react';
import {
  Image,
  Platform as RNPlatform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import {useAppState} from '@/common/useAppState';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys as ids} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import type {LatLng, MapHandle, Region} from '@/platform/map/types';
import {Button} from '@/ui/controls/Button';
import {Icon} from '@/ui/controls/Icon';
import {Images} from '@/ui/images/Images';
import {svgIcons} from '@/ui/images/svgIcons';
import {hp, wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useTheme, useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {getMapStyle, googleMapStyle} from './mapStyle';

/** The span of the first region of a map. */
export const INITIAL_DELTA = 0.002;
const RECENTER_GLIDE_MS = 2000;

export type LocationMapProps = {
  style?: StyleProp<ViewStyle>;
  initialLocationCoordinates?: LatLng | null;
  defaultLocationCoordinates: LatLng;
  onDragEnd: (point: LatLng) => void;
};

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: {flex: 1, borderRadius: wp(2), overflow: 'hidden'},
    map: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
    recenter: {
      position: 'absolute',
      top: wp(10),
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
  const {translate} = useLocalization();
  const {theme} = useTheme();
  const styles = useThemeAwareObject(createStyles);
  const appState = useAppState();
  const [interfaceStyle, setInterfaceStyle] = useState<'dark' | 'light'>('dark');
  const [centred, setCentred] = useState(false);
  const [satellite, setSatellite] = useState(false);
  const deltas = useRef({latitudeDelta: INITIAL_DELTA, longitudeDelta: INITIAL_DELTA});
  const centredRef = useRef(false);
  const mapRef = useRef<MapHandle | null>(null);
  const primary = theme.colors.background.primaryButton;

  useEffect(() => {
    if (appState !== 'active') return;
    let live = true;
    getMapStyle()
      .then((next) => {
        if (live) setInterfaceStyle(next);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [appState, primary]);

  const recenter = () => {
    const region: Region = {...defaultLocationCoordinates, ...deltas.current};
    mapRef.current?.animateToRegion(region, centredRef.current ? RECENTER_GLIDE_MS : 0);
    centredRef.current = true;
    setCentred(true);
  };

  const onRegionChangeComplete = (region: Region) => {
    if (!centredRef.current) return;
    deltas.current = {latitudeDelta: region.latitudeDelta, longitudeDelta: region.longitudeDelta};
    onDragEnd({latitude: region.latitude, longitude: region.longitude});
  };

  // A new interface style builds a new map view, which settles on its first region again.
  useEffect(() => {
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
          userInterfaceStyle={interfaceStyle}
          customMapStyle={interfaceStyle === 'dark' ? googleMapStyle : undefined}
          mapType={satellite ? 'satellite' : 'standard'}
          minZoomLevel={0}
          showsCompass
          showsScale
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
      <Button
        title={translate(ids.geofencingMap.recenterBtnLabel)}
        titleStyle={styles.recenterTitle}
        titleMaxFontSizeMultiplier={1}
        style={styles.recenter}
        onPress={recenter}
        testID="locations.map.recenter"
      />
      <Button
        title={satellite ? '2D' : '3D'}
        titleStyle={styles.satelliteTitle}
        titleMaxFontSizeMultiplier={1}
        style={styles.satellite}
        onPress={() => setSatellite((on) => !on)}
        testID="locations.map.satellite"
      />
    </View>
  );
}
