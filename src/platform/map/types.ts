import type {ComponentType, ReactNode, Ref} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** A point in degrees. */
export type LatLng = {latitude: number; longitude: number};

/** The visible area: its centre and its span in degrees. */
export type Region = LatLng & {latitudeDelta: number; longitudeDelta: number};

/** One rule of the map service's JSON styling format. */
export type MapStyleRule = {
  featureType?: string;
  elementType: string;
  stylers: {color: string}[];
};

/** A marker: a view drawn with its centre at the coordinate. */
export type MapMarkerSpec = {
  id: string;
  coordinate: LatLng;
  /** The marker's drawing. */
  render: () => ReactNode;
  /** The point of the drawing that sits on the coordinate, as fractions of its size (centre by default). */
  anchor?: {x: number; y: number};
  /** The user can move the marker; the drag reports the finger's point, the drop the last one. */
  draggable?: boolean;
  onDrag?: (point: LatLng) => void;
  onDragEnd?: (point: LatLng) => void;
};

/** A circle of a radius in metres. */
export type MapCircleSpec = {
  id: string;
  center: LatLng;
  radius: number;
  strokeColor: string;
  strokeWidth?: number;
  fillColor?: string;
};

/** A line through points. */
export type MapPolylineSpec = {
  id: string;
  coordinates: LatLng[];
  strokeColor: string;
  strokeWidth?: number;
  /** Dash and gap lengths, repeated; a solid line without. */
  lineDashPattern?: readonly number[];
};

/** What a screen can ask of the map shown. */
export type MapHandle = {
  /** Moves the view to the region over the given time; a region-change report follows. */
  animateToRegion(region: Region, durationMs: number): void;
};

export type MapViewProps = {
  ref?: Ref<MapHandle>;
  style?: StyleProp<ViewStyle>;
  /** The first region shown. */
  initialRegion: Region;
  mapType?: 'standard' | 'satellite';
  /** "dark" or "light". */
  userInterfaceStyle?: 'dark' | 'light';
  customMapStyle?: readonly MapStyleRule[];
  minZoomLevel?: number;
  showsCompass?: boolean;
  showsScale?: boolean;
  markers?: readonly MapMarkerSpec[];
  circles?: readonly MapCircleSpec[];
  polylines?: readonly MapPolylineSpec[];
  onMapReady?: () => void;
  /** The map finished loading what it shows (after it is ready). */
  onMapLoaded?: () => void;
  /** The region once a movement of the map ended, by the user or by the screen. */
  onRegionChangeComplete?: (region: Region) => void;
  testID?: string;
};

/** The platform's map view. */
export type MapPort = {
  MapView: ComponentType<MapViewProps>;
};
