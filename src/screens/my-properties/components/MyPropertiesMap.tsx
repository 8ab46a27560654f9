/*
 * Draws the homes as markers on a map and moves the camera to take them in. Nothing is computed
 * until the map's first layout event sets `isMapReady`; from then on each new `properties` array
 * yields new entries, which feed both the camera effect and the markers.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import type { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import { MapView, Marker, type MapViewHandle } from '@/platform/map';
import { PropertyTrackerUtil, type MapEntry } from '@/utils/PropertyTrackerUtil';

export interface MyPropertiesMapProps {
  properties: readonly RozAvevozorUserPO[];
}

const MARKER_SIZE = { width: 30, height: 30 };

/** Fills its parent; the homes are fitted in once it is laid out and whenever the list changes. */
export function MyPropertiesMap({ properties }: MyPropertiesMapProps) {
  const map = useRef<MapViewHandle>(null);
  const [isMapReady, setMapReady] = useState(false);
  // Memoised because the effect below depends on its identity: a fresh array on every render would
  // restart the camera movement each time.
  const entries = useMemo<MapEntry[]>(
    () => (isMapReady ? PropertyTrackerUtil.mapEntriesOf(properties) : []),
    [isMapReady, properties],
  );
  // The bounds come from the entries before `hasMarker` filters them. With no bounds, as for an
  // empty list, the camera stays where it is.
  useEffect(() => {
    const bounds = PropertyTrackerUtil.boundsOf(entries);
    if (bounds) map.current?.animateToRegion(bounds);
  }, [entries]);
  return (
    <MapView
      ref={map}
      style={StyleSheet.absoluteFill}
      initialRegion={PropertyTrackerUtil.INITIAL_MAP_REGION}
      paddingAdjustmentBehavior="automatic"
      // It lies under a cover that takes the touches, so buttons on it could never be used.
      zoomControlEnabled={false}
      onLayout={() => setMapReady(true)}
      testID="tracker.map"
    >
      {isMapReady
        ? entries
            .filter(PropertyTrackerUtil.hasMarker)
            .map((e, i) => (
              <Marker
                key={`${e.latitude},${e.longitude},${i}`}
                coordinate={{ latitude: e.latitude, longitude: e.longitude }}
                image={ImagesIndex.Placeholder_Logo_User}
                imageSize={MARKER_SIZE}
                testID={`tracker.map.marker.${i}`}
              />
            ))
        : null}
    </MapView>
  );
}
