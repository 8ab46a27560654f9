/*
 * Mounts a small map screen against the in-memory map and checks what a map user relies on: drawn
 * props, press routing and reported moves. Events are fired at views found by testID. Selection
 * and zoom are read back from the two labels under the map, while requested moves and opened
 * callouts are read from `memoryMaps`. An animation there is only recorded, so a test must finish
 * the move itself before the screen hears of it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

// Through the layer, as a map user imports it: Jest's set-up hands it this file's map.
import {
  Callout,
  Circle,
  type MapViewHandle,
  MapView,
  Marker,
  type MarkerHandle,
  Polygon,
  type Region,
} from '@/platform/map';
import { memoryMaps } from '@/platform/map/memory';

const START: Region = {
  latitude: 1.33,
  longitude: 103.82,
  latitudeDelta: 0.45,
  longitudeDelta: 0.45,
};
const SPOTS = [
  { id: 'a', count: 3, latitude: 1.3, longitude: 103.85 },
  { id: 'b', count: 12, latitude: 1.35, longitude: 103.7 },
];
const OUTLINE = [
  { latitude: 1.3, longitude: 103.8 },
  { latitude: 1.32, longitude: 103.84 },
  { latitude: 1.28, longitude: 103.86 },
];

/** A small map user: count markers that select and recentre, an outline, a labelled place. */
function SpotMap({ onReady }: { onReady: () => void }) {
  const map = useRef<MapViewHandle>(null);
  // Already set when `onMapReady` runs: React attaches refs during commit, and the map announces
  // readiness from a later effect.
  const label = useRef<MarkerHandle>(null);
  const [selected, setSelected] = useState('none');
  // Rounded log2 of 360 over the longitude span; START's 0.45 gives log2(800), about 9.64, so
  // "10".
  const [zoom, setZoom] = useState('none');
  return (
    <View>
      <MapView
        ref={map}
        testID="spots.map"
        initialRegion={START}
        onMapReady={() => {
          onReady();
          label.current?.showCallout();
        }}
        onPress={(e) => e.action !== 'marker-press' && setSelected('none')}
        onRegionChangeComplete={(r) =>
          setZoom(String(Math.round(Math.log2(360 / r.longitudeDelta))))
        }
      >
        {SPOTS.map((s) => (
          <Marker
            key={s.id}
            testID={`spots.marker.${s.id}`}
            coordinate={s}
            onPress={() => {
              setSelected(s.id);
              // Keeps START's spans, so selecting a spot recentres the map without changing its
              // zoom.
              map.current?.animateToRegion(
                { ...START, latitude: s.latitude, longitude: s.longitude },
                100,
              );
            }}
          >
            <Text>{s.count}</Text>
          </Marker>
        ))}
        <Polygon testID="spots.outline" coordinates={OUTLINE} fillColor="#58C3C433" />
        <Circle center={SPOTS[0]!} radius={500} />
        <Marker ref={label} testID="spots.label" coordinate={OUTLINE[1]!}>
          <Callout testID="spots.label.callout">
            <Text>Bishan</Text>
          </Callout>
        </Marker>
      </MapView>
      <Text testID="spots.selected">{selected}</Text>
      <Text testID="spots.zoom">{zoom}</Text>
    </View>
  );
}

/**
 * Works because each label holds a single string, which is then the `children` prop itself.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('the map for tests', () => {
  // The list of drawn maps lives at module level and outlasts a test, so `last()` could otherwise
  // return an earlier test's map.
  beforeEach(() => memoryMaps.reset());

  it('draws markers from views, shapes and callouts a test can read', () => {
    const onReady = jest.fn();
    render(<SpotMap onReady={onReady} />);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('spots.map').props.region).toEqual(START);
    expect(screen.getByTestId('spots.marker.b').props.coordinate).toEqual(SPOTS[1]);
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByTestId('spots.outline').props.coordinates).toEqual(OUTLINE);
    expect(screen.getByTestId('map.circle').props.radius).toBe(500);
    expect(screen.getByTestId('spots.label.callout')).toHaveTextContent('Bishan');
    expect(memoryMaps.last()?.callouts).toEqual(['spots.label']);
  });

  it('tells a marker tap from a tap on the map', () => {
    render(<SpotMap onReady={() => {}} />);
    fireEvent.press(screen.getByTestId('spots.marker.a'));
    // the map hears the marker's tap too, as "marker-press", and keeps the selection
    expect(text('spots.selected')).toBe('a');
    expect(memoryMaps.last()?.moves).toEqual([
      { region: { ...START, latitude: 1.3, longitude: 103.85 }, duration: 100 },
    ]);
    // The action is "press" this time, so the screen's handler clears the selection.
    fireEvent.press(screen.getByTestId('spots.map'), {
      coordinate: { latitude: 1.4, longitude: 103.9 },
    });
    expect(text('spots.selected')).toBe('none');
  });

  it('reports completed moves, from a gesture or from the end of an animation', () => {
    render(<SpotMap onReady={() => {}} />);
    // A span of 0.02197265625 is 360 / 2^14, hence exactly zoom 14.
    fireEvent(screen.getByTestId('spots.map'), 'regionChangeComplete', {
      ...START,
      longitudeDelta: 0.02197265625,
    });
    expect(text('spots.zoom')).toBe('14');
    fireEvent.press(screen.getByTestId('spots.marker.b'));
    const map = memoryMaps.last()!;
    // Reports the last requested region, which sets state in the screen and so needs `act`. Zoom
    // goes from 14 back to 10 because the marker's move carries START's spans.
    act(() => memoryMaps.finishMove(map));
    expect(text('spots.zoom')).toBe('10');
    expect(map.shown).toEqual({ ...START, latitude: 1.35, longitude: 103.7 });
  });
});
