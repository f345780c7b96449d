/*
 * Keeps the region, the view's size and the current drag offset as state, and derives everything
 * drawn from them on each render. The size is unknown until the first layout, so before that only
 * the empty frame is rendered. A drag changes just the offset until release, when it is folded
 * into the region and reported. Callbacks that are created once read the newest props, region and
 * size through refs.
 */
import {useEffect, useImperativeHandle, useMemo, useRef, useState} from 'react';
import {type LayoutChangeEvent, PanResponder, StyleSheet, View} from 'react-native';
import Svg, {Circle, Line, Polyline, Rect} from 'react-native-svg';

import {getPlatform} from '../index';
import type {MapPort, MapViewProps, Region} from './types';
import {WebMapMarker} from './webMarker';
import {projectionOf, type ViewSize} from './webProjection';

// A drawn stand-in for the map view: no tiles can load in the browser build, so it draws a
// plain ground with a grid that moves with the region, the circles, lines and markers, and lets
// the user drag the map. A drag's end, a finished animation and the first layout report the
// region as a platform map does. Circles, lines, markers and the grid share one projection
// (`webProjection.ts`), so a point a circle's radius away lies on its rim.

const GRID_STEPS = 8;

type Size = ViewSize;

/**
 * Satellite wins over the light or dark style, and an unset style counts as light.
 */
const palette = (props: MapViewProps) => {
  if (props.mapType === 'satellite') return {ground: '#2f3b2a', grid: '#49583f'};
  return props.userInterfaceStyle === 'dark'
    ? {ground: '#242f3e', grid: '#38414e'}
    : {ground: '#e8eaed', grid: '#d0d4da'};
};

function WebMapView(props: MapViewProps) {
  // The prop only seeds the state: a later change of initialRegion does not move the map. Drags
  // and animateToRegion do.
  const [region, setRegion] = useState<Region>(props.initialRegion);
  const [size, setSize] = useState<Size | null>(null);
  const [drag, setDrag] = useState({dx: 0, dy: 0});
  // The handle and the pan responder below are built on the first render and would otherwise keep
  // that render's values for good. Assigning the refs on every render lets them see the current
  // ones.
  const regionRef = useRef(region);
  regionRef.current = region;
  const propsRef = useRef(props);
  propsRef.current = props;
  const sizeRef = useRef(size);
  sizeRef.current = size;
  const readyRef = useRef(false);

  useImperativeHandle(
    props.ref,
    () => ({
      animateToRegion: (next: Region, durationMs: number) => {
        // There are no frames in between: the old region stays until the time is up, then the view
        // jumps and the end is reported. The handler is looked up at that moment, so one replaced
        // during the wait is the one called.
        const finish = () => {
          setRegion(next);
          propsRef.current.onRegionChangeComplete?.(next);
        };
        // Waiting goes through the platform's timers, while a duration of zero or less finishes
        // within the call itself.
        if (durationMs > 0) getPlatform().timers.setTimeout(finish, durationMs);
        else finish();
      },
    }),
    [],
  );

  const responder = useMemo(
    () =>
      PanResponder.create({
        // React Native asks the deepest view first, so a draggable marker can claim the touch
        // before the map is asked.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderMove: (_e, g) => setDrag({dx: g.dx, dy: g.dy}),
        onPanResponderRelease: (_e, g) => {
          // The offset must be cleared along with setting the new region, or the drag would count
          // twice: once in the region and once in the offset.
          setDrag({dx: 0, dy: 0});
          const box = sizeRef.current;
          // A tap that never moved changes nothing, so no region is reported for it.
          if (!box || (g.dx === 0 && g.dy === 0)) return;
          // The gesture's dx and dy are totals since the touch began, so they apply to the region
          // held before the drag and not to the one shown during it.
          const next = projectionOf(regionRef.current, box).pan(g.dx, g.dy);
          setRegion(next);
          propsRef.current.onRegionChangeComplete?.(next);
        },
        // When another responder takes the gesture over, the map falls back to the region it had
        // and reports nothing.
        onPanResponderTerminate: () => setDrag({dx: 0, dy: 0}),
      }),
    [],
  );

  // Waits for the first layout, since nothing can be drawn without a size. The ref keeps later
  // resizes from reporting again, and ready comes before loaded as the port describes.
  useEffect(() => {
    if (size && !readyRef.current) {
      readyRef.current = true;
      propsRef.current.onMapReady?.();
      // Nothing is fetched here: what the map shows is loaded once it is drawn.
      propsRef.current.onMapLoaded?.();
    }
  }, [size]);

  const onLayout = (e: LayoutChangeEvent) => {
    const {width, height} = e.nativeEvent.layout;
    setSize({width, height});
  };

  const colors = palette(props);
  // While the user drags the map, it is drawn moved under the finger.
  const shown: Region = size ? projectionOf(region, size).pan(drag.dx, drag.dy) : region;
  // Built from the shown region, so the grid, shapes and markers all follow the finger together.
  const projection = size ? projectionOf(shown, size) : null;

  const grid = [];
  if (size && projection) {
    // Lines every eighth of the region's span, over what the view shows of the ground.
    const stepLat = region.latitudeDelta / GRID_STEPS;
    const stepLng = region.longitudeDelta / GRID_STEPS;
    const topLeft = projection.unproject(0, 0);
    const bottomRight = projection.unproject(size.width, size.height);
    // A region without span would give a step of zero, and dividing by it below would give no
    // usable index.
    if (stepLat > 0) {
      // Lines sit at whole multiples of the step counted from latitude zero, so they stay fixed to
      // the ground as the view moves. With a step of 0.01 and a view from 39.777 to 39.803, the
      // indexes run from 3977 to 3981, one line past each edge. Latitude grows upwards, so the
      // lowest index comes from the bottom corner.
      const first = Math.floor(bottomRight.latitude / stepLat);
      const last = Math.ceil(topLeft.latitude / stepLat);
      // The view can show more than the region's span along its longer side, so more than eight
      // steps may fit. The cap stops at 33 lines in this direction, however long and narrow the
      // view is.
      for (let i = first; i <= last && i - first <= 4 * GRID_STEPS; i++) {
        const y = projection.project({latitude: i * stepLat, longitude: shown.longitude}).y;
        grid.push(<Line key={`h${i}`} x1={0} x2={size.width} y1={y} y2={y} stroke={colors.grid} />);
      }
    }
    if (stepLng > 0) {
      const first = Math.floor(topLeft.longitude / stepLng);
      const last = Math.ceil(bottomRight.longitude / stepLng);
      for (let i = first; i <= last && i - first <= 4 * GRID_STEPS; i++) {
        // A vertical line needs only x, which depends on longitude alone; the latitude passed just
        // completes the point.
        const x = projection.project({latitude: shown.latitude, longitude: i * stepLng}).x;
        grid.push(
          <Line key={`v${i}`} x1={x} x2={x} y1={0} y2={size.height} stroke={colors.grid} />,
        );
      }
    }
  }

  return (
    <View
      style={[styles.frame, props.style]}
      onLayout={onLayout}
      testID={props.testID}
      {...responder.panHandlers}
    >
      {size && projection ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
          <Rect x={0} y={0} width={size.width} height={size.height} fill={colors.ground} />
          {grid}
          {(props.circles ?? []).map((c) => {
            const centre = projection.project(c.center);
            // The radius is in metres, and one scale serves both directions, so a single r is
            // enough.
            const r = c.radius * projection.unitsPerMetre;
            return (
              <Circle
                key={c.id}
                cx={centre.x}
                cy={centre.y}
                r={r}
                stroke={c.strokeColor}
                strokeWidth={c.strokeWidth ?? 1}
                fill={c.fillColor ?? 'none'}
              />
            );
          })}
          {(props.polylines ?? []).map((l) => (
            <Polyline
              key={l.id}
              points={l.coordinates
                .map((p) => projection.project(p))
                .map(({x, y}) => `${x},${y}`)
                .join(' ')}
              stroke={l.strokeColor}
              strokeWidth={l.strokeWidth ?? 1}
              strokeDasharray={l.lineDashPattern ? [...l.lineDashPattern] : undefined}
              fill="none"
            />
          ))}
        </Svg>
      ) : null}
      {projection
        ? (props.markers ?? []).map((m) => {
            const at = projection.project(m.coordinate);
            // Dragging and off-centre anchors need the marker component. Any other marker is
            // centred on a box of no size at its point and lets touches through, so a drag that
            // starts on it still moves the map.
            if (m.draggable || m.anchor) {
              return <WebMapMarker key={m.id} marker={m} at={at} projection={projection} />;
            }
            return (
              <View
                key={m.id}
                pointerEvents="none"
                style={[styles.marker, {left: at.x, top: at.y}]}
              >
                <View style={styles.markerCentre}>{m.render()}</View>
              </View>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {overflow: 'hidden'},
  marker: {
    position: 'absolute',
    width: 0,
    height: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerCentre: {position: 'absolute', alignItems: 'center', justifyContent: 'center'},
});

export const webMap: MapPort = {MapView: WebMapView};
