/*
 * Draws a geofence on the platform's map and lets the user change its radius by dragging a handle
 * on the rim. A drag point is turned into a radius in metres and raised to the minimum if needed,
 * then stored in a ref together with the handle's coordinate in state. The state change causes the
 * render in which circle, dashed line and label pick up the new radius. The parent hears of a
 * radius only when the handle is dropped. Recentring reads the same ref, so it fits the view to
 * the radius last dragged, and its timers are cleared on unmount.
 */
import {useEffect, useRef, useState} from 'react';
import {ActivityIndicator, Platform as RNPlatform, StyleSheet, View} from 'react-native';

import {DEFAULT_DEBOUNCE_TIMEOUT} from '@/api/timeouts';
import {useLocalization} from '@/i18n/LocalizationContext';
import {translationKeys as ids} from '@/i18n/translationKeys';
import {usePlatform} from '@/platform';
import type {LatLng, MapHandle, Region} from '@/platform/map/types';
import type {TimerHandle} from '@/platform/timers/types';
import {FitText} from '@/ui/controls/FitText';
import {Icon} from '@/ui/controls/Icon';
import {useKeyboard} from '@/ui/controls/useKeyboard';
import {svgIcons} from '@/ui/images/svgIcons';
import {MapViewButtons, mapViewLook, useMapInterfaceStyle} from '@/ui/map/mapControls';
import {hp, wp} from '@/ui/sizing/responsive';
import {Typography} from '@/ui/sizing/typography';
import type {Theme} from '@/ui/theme/theme';
import {useTheme, useThemeAwareObject} from '@/ui/theme/ThemeProvider';

import {
  DEFAULT_GEOFENCING_RADIUS_IN_MILES,
  MINIMUM_GEOFENCING_RADIUS_IN_METERS,
} from '../geofencingConstants';
import {
  computeMapViewRegionDelta,
  convertGeofencingRadiusFromMetersToMiles,
  convertMilesToMeters,
  getGeofencingMarkerCoordinates,
  getGeofencingRadiusInMeters,
} from '../geofencingGeometry';

/**
 * Puts the middle of the handle's view on its coordinate, so it straddles the rim and stays
 * centred there whatever its size.
 */
export const MARKER_ANCHOR = {x: 0.5, y: 0.5};
const RECENTER_MS = 1000;
/** How long a handle dropped within the minimum stays off the map before it is drawn anew. */
const REMOUNT_MS = 100;

export type GeofencingMapProps = {
  /**
   * While null, a spinner takes the place of the map; the map buttons below it stay.
   */
  centreCoordinates: LatLng | null;
  initialGeofencingRadiusInMeters?: number;
  /**
   * Called once per drop and not during the drag, with metres that are never below the minimum.
   */
  onDragEnd: (radiusInMeters: number) => void;
};

/** The midpoint of two points: the mean latitude and the mean longitude. */
export function getLineCenterPoints(a: LatLng, b: LatLng): LatLng {
  return {latitude: (a.latitude + b.latitude) / 2, longitude: (a.longitude + b.longitude) / 2};
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: {flex: 1, justifyContent: 'center', alignItems: 'center', borderRadius: wp(2)},
    map: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
    recenter: {
      top: hp(10),
      shadowColor: theme.colors.backdrop.shadow,
      shadowOpacity: 0.3,
      shadowRadius: 3,
      shadowOffset: {width: 0, height: 1},
    },
    handle: {
      borderWidth: 3,
      borderColor: theme.colors.border.range,
      backgroundColor: theme.colors.background.screen,
    },
    label: {
      paddingHorizontal: wp(10),
      paddingVertical: hp(3),
      borderRadius: wp(20),
      backgroundColor: theme.colors.border.range,
    },
    labelText: {
      color: theme.colors.text.buttonPrimary,
      fontFamily: Typography.appFonts.Medium,
      fontSize: 14,
    },
  });

/**
 * The location inside its geofence circle, with a handle on the rim that the user drags to set
 * the radius (never below one mile), a dashed radius line and the radius in miles.
 */
export function GeofencingMap({
  centreCoordinates,
  initialGeofencingRadiusInMeters = convertMilesToMeters(DEFAULT_GEOFENCING_RADIUS_IN_MILES),
  onDragEnd,
}: GeofencingMapProps) {
  const {map, timers} = usePlatform();
  const {translate} = useLocalization();
  const {theme} = useTheme();
  const styles = useThemeAwareObject(createStyles);
  const isKeyboardShown = useKeyboard();
  const centre = centreCoordinates;
  const eastAt = (meters: number) =>
    centre ? getGeofencingMarkerCoordinates(centre, meters) : {latitude: 0, longitude: 0};

  // A ref, because the map callbacks and the delayed recentring need the latest radius whichever
  // render they were made in. Writing it draws nothing by itself, so the drag handlers pair each
  // write with a new handle coordinate in state.
  const currentRadiusInMeters = useRef(initialGeofencingRadiusInMeters);
  const [radiusMarkerCoordinate, setRadiusMarkerCoordinate] = useState<LatLng>(() =>
    eastAt(initialGeofencingRadiusInMeters),
  );
  // Two separate ways to hide the handle: this one shrinks its view to nothing while the marker
  // stays on the map during a drag, whereas the mounted flag below takes the marker off the map
  // altogether.
  const [isRadiusMarkerIconVisible, setIconVisible] = useState(true);
  const [isRadiusMarkerMounted, setMounted] = useState(true);
  const [isSatelliteView, setSatellite] = useState(false);
  const mapStyle = useMapInterfaceStyle();
  // Lives in this component, not in the map. A change of map style remounts the map through its
  // key, and the flag then keeps the new map's load event from recentring again; its ready event
  // still does.
  const hasMapLoadedOnce = useRef(false);
  const mapRef = useRef<MapHandle | null>(null);
  const remount = useRef<TimerHandle | null>(null);
  const debounce = useRef<TimerHandle | null>(null);

  useEffect(() => {
    currentRadiusInMeters.current = initialGeofencingRadiusInMeters;
  }, [initialGeofencingRadiusInMeters]);

  // The span passed on is four radii, twice the circle's diameter: a radius of 2,000 m gives 8,000
  // m for a circle 4,000 m across, which leaves room around it.
  const getInitialMapRegion = (): Region | null =>
    centre
      ? {
          ...centre,
          ...computeMapViewRegionDelta(centre.latitude, 4 * currentRadiusInMeters.current),
        }
      : null;

  const recenterToRegion = () => {
    const region = getInitialMapRegion();
    // Does nothing without a centre or before the map is mounted, so the timer and the button may
    // call it at any time.
    if (region) mapRef.current?.animateToRegion(region, RECENTER_MS);
  };

  // Half a second after the first render and after the keyboard shows or hides.
  useEffect(() => {
    // Dropping the pending timer makes a quick show and hide of the keyboard end in one
    // recentring, counted from the last change.
    if (debounce.current) timers.clearTimeout(debounce.current);
    debounce.current = timers.setTimeout(recenterToRegion, DEFAULT_DEBOUNCE_TIMEOUT);
    // Follows the keyboard only.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the values listed start it again
  }, [isKeyboardShown]);

  useEffect(
    () => () => {
      // The refs are read at unmount, so whichever timers are pending then are cleared. Otherwise
      // a late remount timer would set state on a component that is gone.
      if (debounce.current) timers.clearTimeout(debounce.current);
      if (remount.current) timers.clearTimeout(remount.current);
    },
    [timers],
  );

  const onMapLoaded = () => {
    if (!hasMapLoadedOnce.current) {
      hasMapLoadedOnce.current = true;
      recenterToRegion();
    }
  };

  const onDragGeofencingRadiusMarker = (point: LatLng) => {
    if (!centre) return;
    // The handle's view shrinks to zero size for the length of the drag; the drop makes it visible
    // again.
    setIconVisible(false);
    const r = getGeofencingRadiusInMeters(centre, point);
    // A radius exactly at the minimum counts as valid and keeps the dragged point.
    if (r >= MINIMUM_GEOFENCING_RADIUS_IN_METERS) {
      currentRadiusInMeters.current = r;
      setRadiusMarkerCoordinate(point);
    } else {
      // Closer in, the circle stops at the minimum, and the handle's coordinate moves to the place
      // computed for that radius instead of following the finger.
      currentRadiusInMeters.current = MINIMUM_GEOFENCING_RADIUS_IN_METERS;
      setRadiusMarkerCoordinate(eastAt(MINIMUM_GEOFENCING_RADIUS_IN_METERS));
    }
  };

  const onDragGeofencingRadiusMarkerEnd = (point: LatLng) => {
    if (!centre) return;
    // Worked out again from the drop point, so the reported radius doesn't depend on the last drag
    // event having matched it.
    const r = getGeofencingRadiusInMeters(centre, point);
    if (r >= MINIMUM_GEOFENCING_RADIUS_IN_METERS) {
      currentRadiusInMeters.current = r;
      setRadiusMarkerCoordinate(point);
      onDragEnd(r);
      setIconVisible(true);
      return;
    }
    currentRadiusInMeters.current = MINIMUM_GEOFENCING_RADIUS_IN_METERS;
    setRadiusMarkerCoordinate(eastAt(MINIMUM_GEOFENCING_RADIUS_IN_METERS));
    // The parent gets the minimum, the same radius the circle shows, not the smaller distance of
    // the drop.
    onDragEnd(MINIMUM_GEOFENCING_RADIUS_IN_METERS);
    // The marker was let go inside the minimum circle. Leaving it out of one render and listing it
    // again creates it afresh at the corrected coordinate, rather than relying on the dropped one
    // to move there.
    setMounted(false);
    remount.current = timers.setTimeout(() => {
      setMounted(true);
      // Shown only together with the remount, so the handle reappears at full size on the rim and
      // not where it was dropped.
      setIconVisible(true);
    }, REMOUNT_MS);
  };

  const outlineWidth = RNPlatform.OS === 'ios' ? hp(1) : hp(2);
  const rangeColour = theme.colors.border.range;
  // Read from the ref on each render, so the label changes in the same render as the circle and
  // the line.
  const radiusText = convertGeofencingRadiusFromMetersToMiles(currentRadiusInMeters.current);
  const initialRegion = getInitialMapRegion();
  // Zero size rather than removal: the marker and its drag callbacks stay in place while the
  // finger moves it.
  const handleSize = isRadiusMarkerIconVisible
    ? {width: wp(40), height: hp(40)}
    : {width: 0, height: 0};
  // The map component comes from the installed platform, so this file depends only on the shared
  // map interface.
  const MapView = map.MapView;

  return (
    <View style={styles.container} testID="geofencing.map">
      {centre && initialRegion ? (
        <MapView
          key={mapStyle}
          ref={mapRef}
          style={styles.map}
          initialRegion={initialRegion}
          {...mapViewLook(mapStyle, isSatelliteView)}
          onMapReady={recenterToRegion}
          onMapLoaded={onMapLoaded}
          circles={[
            {
              id: 'range',
              center: centre,
              radius: currentRadiusInMeters.current,
              strokeColor: rangeColour,
              strokeWidth: outlineWidth,
              fillColor: theme.colors.backdrop.mapRangeCircle,
            },
          ]}
          polylines={[
            {
              id: 'radius',
              coordinates: [centre, radiusMarkerCoordinate],
              strokeColor: rangeColour,
              strokeWidth: outlineWidth,
              lineDashPattern: [5],
            },
          ]}
          markers={[
            {
              id: 'location',
              coordinate: centre,
              anchor: {x: 0.5, y: 1},
              // The anchor above is the middle of the bottom edge, so the icon stands on the
              // location instead of covering it.
              render: () => (
                <Icon
                  Image={svgIcons.location}
                  strokeColor={theme.colors.background.marker}
                  width={wp(38)}
                  height={wp(38)}
                  disabled
                />
              ),
            },
            ...(isRadiusMarkerMounted
              ? [
                  {
                    id: 'radiusHandle',
                    coordinate: radiusMarkerCoordinate,
                    anchor: MARKER_ANCHOR,
                    draggable: true,
                    onDrag: onDragGeofencingRadiusMarker,
                    onDragEnd: onDragGeofencingRadiusMarkerEnd,
                    // Screen readers get the radius twice: as a number, from the conversion called
                    // with false so that Number can parse it, and as the same text the label
                    // shows.
                    render: () => (
                      <View
                        style={[styles.handle, handleSize, {borderRadius: wp(20)}]}
                        accessibilityRole="adjustable"
                        accessibilityLabel={translate(
                          ids.geofencingRangeSettingMapScreen.description,
                        )}
                        // The radius it sets, in miles, from the one-mile floor.
                        aria-valuemin={DEFAULT_GEOFENCING_RADIUS_IN_MILES}
                        aria-valuenow={Number(
                          convertGeofencingRadiusFromMetersToMiles(
                            currentRadiusInMeters.current,
                            false,
                          ),
                        )}
                        aria-valuetext={radiusText}
                      />
                    ),
                  },
                ]
              : []),
            {
              id: 'radiusLabel',
              coordinate: getLineCenterPoints(centre, radiusMarkerCoordinate),
              anchor: {x: 0.5, y: 1.5},
              // An anchor of 1.5 heights lies below the label's own box, which lifts the label
              // clear of the line. For a label 20 high the midpoint is 30 below its top, so its
              // bottom edge floats 10 above the line.
              render: () => (
                <View style={styles.label} testID="geofencing.map.radiusLabel">
                  <FitText
                    style={styles.labelText}
                    numberOfLines={1}
                    adjustsFontSizeToFit
                    allowFontScaling={false}
                  >
                    {radiusText}
                  </FitText>
                </View>
              ),
            },
          ]}
          testID="geofencing.map.view"
        />
      ) : (
        <ActivityIndicator size="small" color="black" />
      )}
      <MapViewButtons
        satellite={isSatelliteView}
        onToggleSatellite={() => setSatellite((on) => !on)}
        onRecenter={recenterToRegion}
        recenterStyle={styles.recenter}
        testIDPrefix="geofencing.map"
      />
    </View>
  );
}
