/*
 * Draws the port's map with react-native-maps, turning plain lists of markers, circles and
 * polylines into the library's child components. Props flow down on each render, while map events
 * come back through small wrappers that hand the screen only the point or region. Movement
 * requests take the other way, through the handle placed on the caller's ref.
 */
import {useImperativeHandle, useRef} from 'react';
import LibraryMapView, {Circle, Marker, Polyline} from 'react-native-maps';

import type {MapPort, MapViewProps} from './types';

function NativeMapView(props: MapViewProps) {
  const {ref, markers = [], circles = [], polylines = [], onRegionChangeComplete} = props;
  const map = useRef<LibraryMapView>(null);
  // The caller's ref receives an object with this one method instead of the library's map, so
  // screens stay within the port. The empty dependency list is enough because map.current is read
  // at call time; while no map is mounted it is null and the call does nothing.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );
  // Readonly arrays are copied because the library's props take mutable ones. Optional handlers
  // stay undefined when the screen gives none.
  return (
    <LibraryMapView
      ref={map}
      style={props.style}
      initialRegion={props.initialRegion}
      mapType={props.mapType ?? 'standard'}
      userInterfaceStyle={props.userInterfaceStyle}
      customMapStyle={props.customMapStyle ? [...props.customMapStyle] : undefined}
      minZoomLevel={props.minZoomLevel}
      showsCompass={props.showsCompass}
      showsScale={props.showsScale}
      onMapReady={props.onMapReady}
      onMapLoaded={props.onMapLoaded}
      onRegionChangeComplete={
        onRegionChangeComplete && ((region) => onRegionChangeComplete(region))
      }
      testID={props.testID}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={marker.coordinate}
          anchor={marker.anchor ?? {x: 0.5, y: 0.5}}
          draggable={marker.draggable}
          onDrag={marker.onDrag && ((event) => marker.onDrag?.(event.nativeEvent.coordinate))}
          onDragEnd={
            marker.onDragEnd && ((event) => marker.onDragEnd?.(event.nativeEvent.coordinate))
          }
        >
          {marker.render()}
        </Marker>
      ))}
      {circles.map((circle) => (
        <Circle
          key={circle.id}
          center={circle.center}
          radius={circle.radius}
          strokeColor={circle.strokeColor}
          strokeWidth={circle.strokeWidth}
          fillColor={circle.fillColor}
        />
      ))}
      {polylines.map((line) => (
        <Polyline
          key={line.id}
          coordinates={line.coordinates}
          strokeColor={line.strokeColor}
          strokeWidth={line.strokeWidth}
          lineDashPattern={line.lineDashPattern ? [...line.lineDashPattern] : undefined}
        />
      ))}
    </LibraryMapView>
  );
}

/** The platform's map through react-native-maps. */
export const nativeMap: MapPort = {MapView: NativeMapView};
