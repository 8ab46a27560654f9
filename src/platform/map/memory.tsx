/**
 * The map for Jest: plain views that keep their props, so a test finds the map, its markers and
 * shapes by testID, reads where they are, and fires the map's events:
 *   fireEvent.press(getByTestId('map'), { coordinate })          a tap on the map
 *   fireEvent.press(getByTestId('marker.1'))                     a tap on a marker (and the map's
 *                                                                "marker-press")
 *   fireEvent(getByTestId('map'), 'regionChangeComplete', region) a finished move
 * Moves asked of the map and callouts opened are kept in `memoryMaps`.
 */
import {
  createContext,
  createElement,
  type Ref,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useState,
} from 'react';
import { Image, Text, View, type ViewProps } from 'react-native';

import type {
  CalloutProps,
  CircleProps,
  LatLng,
  MapCapabilities,
  MapLayer,
  MapPressEvent,
  MapViewHandle,
  MapViewProps,
  MarkerHandle,
  MarkerProps,
  PolygonProps,
  PolylineProps,
  Region,
  RegionChangeDetails,
} from './types';

export type * from './types';

export type MemoryMap = {
  testID: string;
  props: MapViewProps;
  /** Where the map is: its first region, then each region set, moved to or reported. */
  shown: Region | undefined;
  /** Every `animateToRegion`, oldest first. */
  moves: { region: Region; duration?: number }[];
  /** Markers whose callout was opened, by testID (or title), oldest first. */
  callouts: string[];
};

const drawn: MemoryMap[] = [];

export const memoryMaps = {
  /** Maps drawn since the last reset, oldest first. */
  all: (): readonly MemoryMap[] => drawn,
  last: (): MemoryMap | undefined => drawn[drawn.length - 1],
  reset: () => void drawn.splice(0),
  /** The end of the last move, as a real map reports it; call it inside `act`. */
  finishMove(map: MemoryMap, isGesture = false) {
    const region = map.moves[map.moves.length - 1]?.region ?? map.shown;
    if (region) (map as DrawnMap).reported(region, { isGesture });
  },
};

type Ctx = { map: MemoryMap; press: (event: MapPressEvent) => void };
const MapContext = createContext<Ctx | null>(null);

const centreOf = (r: Region | undefined): LatLng => ({
  latitude: r?.latitude ?? 0,
  longitude: r?.longitude ?? 0,
});

/** A host view that keeps extra props for tests to read. */
const Host = (props: ViewProps & Record<string, unknown>) => createElement(View, props);

class DrawnMap implements MemoryMap {
  shown: Region | undefined;
  moves: { region: Region; duration?: number }[] = [];
  callouts: string[] = [];
  constructor(
    readonly testID: string,
    public props: MapViewProps,
  ) {
    this.shown = props.region ?? props.initialRegion;
  }
  reported(region: Region, details: RegionChangeDetails) {
    this.shown = region;
    this.props.onRegionChangeComplete?.(region, details);
  }
  take(props: MapViewProps) {
    this.props = props;
    if (props.region) this.shown = props.region;
  }
}

function MapView({
  ref,
  testID = 'map',
  children,
  ...props
}: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const [map] = useState(() => {
    const made = new DrawnMap(testID, props);
    drawn.push(made);
    return made;
  });
  useLayoutEffect(() => map.take(props));

  useImperativeHandle(ref, () => ({
    animateToRegion(region, duration) {
      map.moves.push(duration === undefined ? { region } : { region, duration });
    },
  }));

  const { onMapReady } = props;
  useEffect(() => {
    onMapReady?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as a real map gets ready once
  }, []);

  const [ctx] = useState<Ctx>(() => ({ map, press: (event) => map.props.onPress?.(event) }));
  return (
    <MapContext.Provider value={ctx}>
      <Host
        testID={testID}
        style={props.style}
        onLayout={props.onLayout}
        region={props.region ?? map.shown}
        scrollEnabled={props.scrollEnabled !== false}
        zoomEnabled={props.zoomEnabled !== false}
        onPress={(e?: Partial<MapPressEvent>) =>
          ctx.press({ coordinate: e?.coordinate ?? centreOf(map.shown), action: 'press' })
        }
        onRegionChangeComplete={(region: Region, details?: RegionChangeDetails) => {
          map.reported(region, details ?? { isGesture: true });
        }}
      >
        {children}
      </Host>
    </MapContext.Provider>
  );
}

function isCallout(node: unknown): node is { type: unknown; props: CalloutProps } {
  return typeof node === 'object' && node !== null && (node as { type?: unknown }).type === Callout;
}

function Marker({
  ref,
  coordinate,
  image,
  imageSize,
  title,
  onPress,
  testID = 'map.marker',
  children,
}: MarkerProps & { ref?: Ref<MarkerHandle> }) {
  const ctx = useContext(MapContext);
  useImperativeHandle(ref, () => ({
    showCallout: () =>
      void ctx?.map.callouts.push(testID !== 'map.marker' ? testID : (title ?? '')),
  }));
  const kids = Array.isArray(children) ? children : [children];
  const hasView = kids.some((k) => k !== null && k !== undefined && k !== false && !isCallout(k));
  return (
    <Host
      testID={testID}
      coordinate={coordinate}
      title={title}
      image={image}
      onPress={() => {
        const event = { coordinate, action: 'marker-press' as const };
        onPress?.(event);
        ctx?.press(event);
      }}
    >
      {!hasView && image ? <Image source={image} style={imageSize} /> : null}
      {children}
      {title && !kids.some(isCallout) ? <Text>{title}</Text> : null}
    </Host>
  );
}

function Callout({ onPress, style, testID = 'map.callout', children }: CalloutProps) {
  return (
    <Host testID={testID} style={style} onPress={onPress && (() => onPress())}>
      {children}
    </Host>
  );
}

const Polygon = ({ testID = 'map.polygon', ...shape }: PolygonProps) => (
  <Host testID={testID} {...shape} />
);
const Circle = ({ testID = 'map.circle', ...shape }: CircleProps) => (
  <Host testID={testID} {...shape} />
);
const Polyline = ({ testID = 'map.polyline', ...shape }: PolylineProps) => (
  <Host testID={testID} {...shape} />
);

const capabilities: MapCapabilities = {
  rotation: true,
  tilt: true,
  pointsOfInterest: true,
  automaticPadding: true,
};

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
