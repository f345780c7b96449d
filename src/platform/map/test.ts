import {createElement, useEffect, useImperativeHandle} from 'react';
import {View} from 'react-native';

import type {LatLng, MapMarkerSpec, MapPort, MapViewProps, Region} from './types';

export type TestMap = MapPort & {
  /** The props of the map now shown, or null. */
  readonly props: MapViewProps | null;
  /** How many map views were mounted. */
  readonly mounts: number;
  /** Every animateToRegion call of the screen, in order. */
  readonly animations: {region: Region; durationMs: number}[];
  /** The map reports that it is ready. */
  ready(): void;
  /** The user moved the map: the movement's end is reported with the region. */
  moveTo(region: Region): void;
  /** The last animation ends: its region is reported. */
  finishAnimation(): void;
  /** The map reports that it finished loading. */
  loaded(): void;
  /** The marker of that id now shown, or undefined. */
  marker(id: string): MapMarkerSpec | undefined;
  /** The user drags the marker to the point (one move event). */
  dragMarker(id: string, point: LatLng): void;
  /** The user lets go of the marker at the point. */
  dropMarker(id: string, point: LatLng): void;
};

/** A map that draws nothing and lets a test play the user and the map. */
export function createTestMap(): TestMap {
  let current: MapViewProps | null = null;
  let mounts = 0;
  const animations: {region: Region; durationMs: number}[] = [];
  const need = () => {
    if (!current) throw new Error('No map is shown');
    return current;
  };
  const draggable = (id: string) => {
    const marker = need().markers?.find((m) => m.id === id);
    if (!marker?.draggable) throw new Error(`No draggable marker ${id} is shown`);
    return marker;
  };

  function TestMapView(props: MapViewProps) {
    useImperativeHandle(
      props.ref,
      () => ({
        animateToRegion: (region: Region, durationMs: number) => {
          animations.push({region, durationMs});
        },
      }),
      [],
    );
    useEffect(() => {
      current = props;
    });
    useEffect(() => {
      mounts += 1;
      return () => {
        current = null;
      };
    }, []);
    return createElement(View, {testID: props.testID, style: props.style});
  }

  return {
    MapView: TestMapView,
    get props() {
      return current;
    },
    get mounts() {
      return mounts;
    },
    animations,
    ready: () => need().onMapReady?.(),
    moveTo: (region) => need().onRegionChangeComplete?.(region),
    finishAnimation: () => {
      const last = animations.at(-1);
      if (last) need().onRegionChangeComplete?.(last.region);
    },
    loaded: () => need().onMapLoaded?.(),
    marker: (id) => current?.markers?.find((m) => m.id === id),
    dragMarker: (id, point) => draggable(id).onDrag?.(point),
    dropMarker: (id, point) => draggable(id).onDragEnd?.(point),
  };
}
