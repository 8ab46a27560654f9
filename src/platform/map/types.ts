import type { ComponentType, ReactNode, RefAttributes } from 'react';
import type { ImageSourcePropType, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** A shown area: its centre and its two spans in degrees. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

/** "marker-press" when the tap was on a marker, which also tells its own `onPress`. */
export type MapPressEvent = { coordinate: LatLng; action: 'press' | 'marker-press' };

export type MarkerPressEvent = { coordinate: LatLng; action: 'marker-press' };

export type RegionChangeDetails = { isGesture?: boolean };

export type MapViewProps = {
  /** Controlled: the map moves whenever this changes to another area. */
  region?: Region;
  /** Where an uncontrolled map starts. */
  initialRegion?: Region;
  /** After every completed move, whatever caused it (a gesture, an animation, a new region). */
  onRegionChangeComplete?: (region: Region, details: RegionChangeDetails) => void;
  onPress?: (event: MapPressEvent) => void;
  onMapReady?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  /** Room kept free at the edges; regions are fitted inside what is left. */
  mapPadding?: EdgePadding;
  /** Lets the phone add the safe-area insets to the padding on its own. */
  paddingAdjustmentBehavior?: 'always' | 'automatic' | 'never';
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  zoomTapEnabled?: boolean;
  zoomControlEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  showsUserLocation?: boolean;
  showsPointsOfInterest?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

export interface MapViewHandle {
  /** Moves to the region; the duration in milliseconds, else the map's own. */
  animateToRegion(region: Region, duration?: number): void;
}

export type MarkerProps = {
  coordinate: LatLng;
  /** A picture for the marker; without it and without children the marker is a pin. */
  image?: ImageSourcePropType;
  /** The picture's drawn size; without it the picture's own. */
  imageSize?: { width: number; height: number };
  /** Colour of the plain pin. */
  pinColor?: string;
  title?: string;
  /** Where the coordinate sits on the marker, in fractions of its size; bottom centre by default. */
  anchor?: { x: number; y: number };
  zIndex?: number;
  /** Phone: keep redrawing a marker drawn from views; off once it no longer changes. */
  tracksViewChanges?: boolean;
  onPress?: (event: MarkerPressEvent) => void;
  testID?: string;
  /** Views to draw as the marker, and an optional `Callout`. */
  children?: ReactNode;
};

export interface MarkerHandle {
  showCallout(): void;
}

export type CalloutProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

type StrokeProps = { strokeColor?: string; strokeWidth?: number; testID?: string };

export type PolygonProps = StrokeProps & { coordinates: LatLng[]; fillColor?: string };

export type CircleProps = StrokeProps & {
  center: LatLng;
  /** Metres. */
  radius: number;
  fillColor?: string;
};

export type PolylineProps = StrokeProps & { coordinates: LatLng[] };

/** What this platform's map can do; the flags of what it cannot are accepted and ignored. */
export type MapCapabilities = {
  rotation: boolean;
  tilt: boolean;
  pointsOfInterest: boolean;
  /** Padding grown by the safe-area insets. */
  automaticPadding: boolean;
};

export type MapLayer = {
  MapView: ComponentType<MapViewProps & RefAttributes<MapViewHandle>>;
  Marker: ComponentType<MarkerProps & RefAttributes<MarkerHandle>>;
  Callout: ComponentType<CalloutProps>;
  Polygon: ComponentType<PolygonProps>;
  Circle: ComponentType<CircleProps>;
  Polyline: ComponentType<PolylineProps>;
  capabilities: MapCapabilities;
};
