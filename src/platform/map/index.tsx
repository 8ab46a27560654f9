/**
 * The phone's map: Google's map through react-native-maps. The Maps key reaches the native map
 * at build time (app.config.js); events are handed on in the layer's plain shapes.
 */
import { type Ref, useImperativeHandle, useRef } from 'react';
import { Image, type ImageURISource } from 'react-native';
import NativeMapView, {
  Callout as NativeCallout,
  Circle as NativeCircle,
  Marker as NativeMarker,
  Polygon as NativePolygon,
  Polyline as NativePolyline,
  PROVIDER_GOOGLE,
  type MapMarker,
} from 'react-native-maps';

import type {
  CalloutProps,
  CircleProps,
  MapCapabilities,
  MapLayer,
  MapViewHandle,
  MapViewProps,
  MarkerHandle,
  MarkerProps,
  PolygonProps,
  PolylineProps,
} from './types';

export type * from './types';

const capabilities: MapCapabilities = {
  rotation: true,
  tilt: true,
  pointsOfInterest: true,
  automaticPadding: true,
};

function MapView({
  ref,
  onPress,
  children,
  ...props
}: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const map = useRef<NativeMapView | null>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
  }));
  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      {...props}
      onPress={
        onPress &&
        ((e) =>
          onPress({
            coordinate: e.nativeEvent.coordinate,
            action: e.nativeEvent.action === 'marker-press' ? 'marker-press' : 'press',
          }))
      }
    >
      {children}
    </NativeMapView>
  );
}

function Marker({
  ref,
  image,
  imageSize,
  onPress,
  children,
  ...props
}: MarkerProps & { ref?: Ref<MarkerHandle> }) {
  const marker = useRef<MapMarker | null>(null);
  useImperativeHandle(ref, () => ({
    showCallout: () => marker.current?.showCallout(),
  }));
  // The native picture marker takes the file's own size; a sized picture is drawn as a view.
  const sized = image && imageSize;
  return (
    <NativeMarker
      ref={marker}
      {...props}
      image={sized ? undefined : (image as ImageURISource | number | undefined)}
      onPress={
        onPress &&
        ((e) => onPress({ coordinate: e.nativeEvent.coordinate, action: 'marker-press' }))
      }
    >
      {sized ? (
        <>
          <Image source={image} style={imageSize} />
          {children}
        </>
      ) : (
        children
      )}
    </NativeMarker>
  );
}

function Callout({ onPress, style, testID, children }: CalloutProps) {
  return (
    <NativeCallout onPress={onPress && (() => onPress())} style={style} testID={testID}>
      {children}
    </NativeCallout>
  );
}

const Polygon = (props: PolygonProps) => <NativePolygon {...props} />;
const Circle = (props: CircleProps) => <NativeCircle {...props} />;
const Polyline = (props: PolylineProps) => <NativePolyline {...props} />;

export const MapKit = {
  MapView,
  Marker,
  Callout,
  Polygon,
  Circle,
  Polyline,
  capabilities,
} satisfies MapLayer;

export { Callout, Circle, capabilities, MapView, Marker, Polygon, Polyline };
