import {useEffect, useImperativeHandle, useMemo, useRef, useState} from 'react';
import {type LayoutChangeEvent, PanResponder, StyleSheet, View} from 'react-native';
import Svg, {Circle, Line, Polyline, Rect} from 'react-native-svg';

import {getPlatform} from '../index';
import type {LatLng, MapPort, MapViewProps, Region} from './types';
import {WebMapMarker} from './webMarker';

// A drawn stand-in for the map view: no tiles can load in the browser build, so it draws a
// plain ground with a grid that moves with the region, the circles, lines and markers, and lets
// the user drag the map. A drag's end, a finished animation and the first layout report the
// region as a platform map does.

const METRES_PER_DEGREE = 111_320;
const GRID_STEPS = 8;

type Size = {width: number; height: number};

const palette = (props: MapViewProps) => {
  if (props.mapType === 'satellite') return {ground: '#2f3b2a', grid: '#49583f'};
  return props.userInterfaceStyle === 'dark'
    ? {ground: '#242f3e', grid: '#38414e'}
    : {ground: '#e8eaed', grid: '#d0d4da'};
};

function project(point: LatLng, region: Region, size: Size) {
  return {
    x: ((point.longitude - region.longitude) / region.longitudeDelta + 0.5) * size.width,
    y: (0.5 - (point.latitude - region.latitude) / region.latitudeDelta) * size.height,
  };
}

function WebMapView(props: MapViewProps) {
  const [region, setRegion] = useState<Region>(props.initialRegion);
  const [size, setSize] = useState<Size | null>(null);
  const [drag, setDrag] = useState({dx: 0, dy: 0});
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
        const finish = () => {
          setRegion(next);
          propsRef.current.onRegionChangeComplete?.(next);
        };
        if (durationMs > 0) getPlatform().timers.setTimeout(finish, durationMs);
        else finish();
      },
    }),
    [],
  );

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderMove: (_e, g) => setDrag({dx: g.dx, dy: g.dy}),
        onPanResponderRelease: (_e, g) => {
          setDrag({dx: 0, dy: 0});
          const box = sizeRef.current;
          if (!box || (g.dx === 0 && g.dy === 0)) return;
          const from = regionRef.current;
          const next = {
            ...from,
            longitude: from.longitude - (g.dx / box.width) * from.longitudeDelta,
            latitude: from.latitude + (g.dy / box.height) * from.latitudeDelta,
          };
          setRegion(next);
          propsRef.current.onRegionChangeComplete?.(next);
        },
        onPanResponderTerminate: () => setDrag({dx: 0, dy: 0}),
      }),
    [],
  );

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
  const shown: Region = size
    ? {
        ...region,
        longitude: region.longitude - (drag.dx / size.width) * region.longitudeDelta,
        latitude: region.latitude + (drag.dy / size.height) * region.latitudeDelta,
      }
    : region;

  const grid = [];
  if (size) {
    const stepLat = region.latitudeDelta / GRID_STEPS;
    const stepLng = region.longitudeDelta / GRID_STEPS;
    const firstLat = Math.floor((shown.latitude - shown.latitudeDelta) / stepLat) * stepLat;
    const firstLng = Math.floor((shown.longitude - shown.longitudeDelta) / stepLng) * stepLng;
    for (let i = 0; i <= GRID_STEPS * 2; i++) {
      const y = project({latitude: firstLat + i * stepLat, longitude: 0}, shown, size).y;
      const x = project({latitude: 0, longitude: firstLng + i * stepLng}, shown, size).x;
      grid.push(
        <Line key={`h${i}`} x1={0} x2={size.width} y1={y} y2={y} stroke={colors.grid} />,
        <Line key={`v${i}`} x1={x} x2={x} y1={0} y2={size.height} stroke={colors.grid} />,
      );
    }
  }

  return (
    <View
      style={[styles.frame, props.style]}
      onLayout={onLayout}
      testID={props.testID}
      {...responder.panHandlers}
    >
      {size ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
          <Rect x={0} y={0} width={size.width} height={size.height} fill={colors.ground} />
          {grid}
          {(props.circles ?? []).map((c) => {
            const centre = project(c.center, shown, size);
            const r = (c.radius / METRES_PER_DEGREE / shown.latitudeDelta) * size.height;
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
                .map((p) => project(p, shown, size))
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
      {size
        ? (props.markers ?? []).map((m) => {
            const at = project(m.coordinate, shown, size);
            if (m.draggable || m.anchor) {
              return <WebMapMarker key={m.id} marker={m} at={at} region={shown} size={size} />;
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
