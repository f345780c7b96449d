import {useMemo, useRef} from 'react';
import {PanResponder, StyleSheet, View} from 'react-native';

import type {MapMarkerSpec} from './types';
import type {Projection} from './webProjection';

type Props = {
  marker: MapMarkerSpec;
  /** Where the coordinate falls in the view. */
  at: {x: number; y: number};
  /** The map's projection as drawn now: a drag's point is read back through it. */
  projection: Projection;
};

/**
 * One marker of the drawn map. A draggable marker takes the touch before the map does, reports
 * the finger's point on every move and the last one on release, and stays where its coordinate
 * says: the screen moves it by changing the coordinate.
 */
export function WebMapMarker({marker, at, projection}: Props) {
  const latest = useRef({marker, at, projection});
  latest.current = {marker, at, projection};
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
          const {marker: m, projection: p} = latest.current;
          m.onDrag?.(p.unproject(start.current.x + g.dx, start.current.y + g.dy));
        },
        onPanResponderRelease: (_e, g) => {
          const {marker: m, projection: p} = latest.current;
          m.onDragEnd?.(p.unproject(start.current.x + g.dx, start.current.y + g.dy));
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
