import {useMemo, useRef} from 'react';
import {PanResponder, StyleSheet, View} from 'react-native';

import type {LatLng, MapMarkerSpec, Region} from './types';

type Size = {width: number; height: number};

/** The point of the map under a spot of the view. */
export function unproject(x: number, y: number, region: Region, size: Size): LatLng {
  return {
    latitude: region.latitude + (0.5 - y / size.height) * region.latitudeDelta,
    longitude: region.longitude + (x / size.width - 0.5) * region.longitudeDelta,
  };
}

type Props = {
  marker: MapMarkerSpec;
  /** Where the coordinate falls in the view. */
  at: {x: number; y: number};
  region: Region;
  size: Size;
};

/**
 * One marker of the drawn map. A draggable marker takes the touch before the map does, reports
 * the finger's point on every move and the last one on release, and stays where its coordinate
 * says: the screen moves it by changing the coordinate.
 */
export function WebMapMarker({marker, at, region, size}: Props) {
  const latest = useRef({marker, at, region, size});
  latest.current = {marker, at, region, size};
  const start = useRef({x: 0, y: 0});

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => latest.current.marker.draggable === true,
        onMoveShouldSetPanResponder: () => latest.current.marker.draggable === true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          start.current = {...latest.current.at};
        },
        onPanResponderMove: (_e, g) => {
          const {marker: m, region: r, size: s} = latest.current;
          m.onDrag?.(unproject(start.current.x + g.dx, start.current.y + g.dy, r, s));
        },
        onPanResponderRelease: (_e, g) => {
          const {marker: m, region: r, size: s} = latest.current;
          m.onDragEnd?.(unproject(start.current.x + g.dx, start.current.y + g.dy, r, s));
        },
      }),
    [],
  );

  const anchor = marker.anchor ?? {x: 0.5, y: 0.5};
  return (
    <View
      pointerEvents={marker.draggable ? 'box-none' : 'none'}
      style={[styles.marker, {left: at.x, top: at.y}]}
      testID={`map.marker.${marker.id}`}
    >
      <View
        style={[
          styles.drawing,
          {transform: [{translateX: `${-anchor.x * 100}%`}, {translateY: `${-anchor.y * 100}%`}]},
        ]}
        {...(marker.draggable ? responder.panHandlers : {})}
      >
        {marker.render()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  marker: {position: 'absolute', width: 0, height: 0},
  drawing: {position: 'absolute', left: 0, top: 0, alignItems: 'center'},
});
