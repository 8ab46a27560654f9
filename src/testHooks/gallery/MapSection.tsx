/*
 * Draws two maps of the same area: one that can be moved, with overlays on it, and a strip with
 * its gestures switched off. Taps, moves and readiness are turned into state, and the lines below
 * the maps print it, so map events can be read as text. The two buttons move the first map by
 * different routes, one through its imperative handle and one through the region prop.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { Button } from '@/components/buttons/Button';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { SmallBodyText, Subtext } from '@/components/text/TextComponents';
import {
  Callout,
  Circle,
  type MapPressEvent,
  MapView,
  type MapViewHandle,
  Marker,
  type MarkerHandle,
  Polygon,
  Polyline,
  type Region,
  type RegionChangeDetails,
} from '@/platform/map';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

/**
 * The deltas are the visible span in degrees. A span of 0.03 works out at zoom 14 in zoomOf.
 */
const BISHAN: Region = {
  latitude: 1.3526,
  longitude: 103.8485,
  latitudeDelta: 0.03,
  longitudeDelta: 0.03,
};
/**
 * Reached through the region prop. The narrower span of 0.012 works out at zoom 15, so a move here
 * can also be told from the start by its zoom.
 */
const JURONG_EAST: Region = {
  latitude: 1.3331,
  longitude: 103.7423,
  latitudeDelta: 0.012,
  longitudeDelta: 0.012,
};
/**
 * Reached through animateToRegion. Its span of 0.02 gives zoom 14, the same as the starting
 * region.
 */
const MARINA_BAY: Region = {
  latitude: 1.2834,
  longitude: 103.8607,
  latitudeDelta: 0.02,
  longitudeDelta: 0.02,
};
/**
 * The first corner is not repeated at the end, since a polygon closes itself.
 */
const OUTLINE = [
  { latitude: 1.3585, longitude: 103.8395 },
  { latitude: 1.3602, longitude: 103.8515 },
  { latitude: 1.3528, longitude: 103.8588 },
  { latitude: 1.3451, longitude: 103.8521 },
  { latitude: 1.3468, longitude: 103.8412 },
];
const ROUTE = [
  { latitude: 1.3445, longitude: 103.8399 },
  { latitude: 1.3478, longitude: 103.8442 },
  { latitude: 1.3503, longitude: 103.8461 },
  { latitude: 1.3513, longitude: 103.8508 },
];
/**
 * The marker here is anchored at 0.5 by 0.5, which puts the middle of its bubble on this point.
 */
const CLUSTER = { latitude: 1.3565, longitude: 103.8465 };
const HOME = { latitude: 1.3497, longitude: 103.8549 };
/**
 * Equal to the second corner of OUTLINE, so the pin stands on the outline; move both together.
 */
const PARK = { latitude: 1.3602, longitude: 103.8515 };
/**
 * Equal to the last point of ROUTE, so the line ends at the centre of the circle.
 */
const STATION = { latitude: 1.3513, longitude: 103.8508 };

/**
 * Each halving of the span adds one level. For 0.03 degrees, 360 / 0.03 is 12000, whose base 2
 * logarithm is about 13.55, rounded to 14. The span must be above zero, as zero would give
 * Infinity.
 */
const zoomOf = (r: Region) => Math.round(Math.log2(360 / r.longitudeDelta));

/** A map with one of each overlay, saying which taps and moves it heard. */
export function MapSection() {
  const map = useRef<MapViewHandle>(null);
  // Needed because a callout is opened by a call on the marker, not by a prop.
  const pin = useRef<MarkerHandle>(null);
  const [ready, setReady] = useState('no');
  const [marker, setMarker] = useState('none');
  const [mapTap, setMapTap] = useState('none');
  const [moved, setMoved] = useState('not yet');
  // Undefined leaves the map on initialRegion until the button sets a region. Pressing it again
  // sets the same object, which React treats as no change.
  const [region, setRegion] = useState<Region | undefined>(undefined);
  const [stripMoved, setStripMoved] = useState(0);

  // The parameter hides the state of the same name and is not stored, so the region prop does not
  // follow the user's panning. A drag that ends with a span of 0.03 reads zoom 14 by hand.
  const onRegionChangeComplete = (region: Region, details: RegionChangeDetails) =>
    setMoved(`zoom ${zoomOf(region)} ${details.isGesture ? 'by hand' : 'by the app'}`);

  // The fills append two hex digits of opacity to the teal, 33 for 20 percent and 1A for about 10,
  // which works only while that colour is written as six hex digits.
  return (
    <View>
      <MapView
        ref={map}
        testID="kitGallery.map"
        style={styles.map}
        initialRegion={BISHAN}
        region={region}
        showsUserLocation
        minZoomLevel={9}
        maxZoomLevel={18}
        mapPadding={{ top: 10, right: 10, bottom: 10, left: 10 }}
        onPress={(e: MapPressEvent) => setMapTap(e.action)}
        onMapReady={() => {
          // The callout is opened from this event, when the map reports itself ready, and the
          // optional call skips it if the marker is not attached.
          setReady('yes');
          // as a community header does: the place's callout shows from the start
          pin.current?.showCallout();
        }}
        onRegionChangeComplete={onRegionChangeComplete}
      >
        <Polygon
          testID="kitGallery.map.outline"
          coordinates={OUTLINE}
          strokeColor={VekColor.Teal}
          strokeWidth={3}
          fillColor={`${VekColor.Teal}33`}
        />
        <Circle
          testID="kitGallery.map.circle"
          center={STATION}
          radius={500}
          strokeColor={VekColor.Teal}
          fillColor={`${VekColor.Teal}1A`}
        />
        <Polyline
          testID="kitGallery.map.route"
          coordinates={ROUTE}
          strokeColor={VekColor.Teal}
          strokeWidth={4}
        />
        <Marker
          testID="kitGallery.map.cluster"
          coordinate={CLUSTER}
          anchor={{ x: 0.5, y: 0.5 }}
          onPress={() => setMarker('cluster')}
        >
          <View style={styles.cluster}>
            <SmallBodyText style={styles.clusterText}>12</SmallBodyText>
          </View>
        </Marker>
        <Marker
          testID="kitGallery.map.home"
          coordinate={HOME}
          image={ImagesIndex.Placeholder_Logo_User}
          imageSize={{ width: 30, height: 30 }}
          onPress={() => setMarker('home')}
        />
        <Marker
          ref={pin}
          testID="kitGallery.map.pin"
          coordinate={PARK}
          pinColor={VekColor.Teal}
          onPress={() => setMarker('pin')}
        >
          <Callout testID="kitGallery.map.callout" onPress={() => setMarker('callout')}>
            <SmallBodyText>Bishan</SmallBodyText>
            <View style={styles.members}>
              <FeatherIcon name="users" size={12} color={VekColor.Teal} />
              <Subtext style={styles.membersText}>1204</Subtext>
            </View>
          </Callout>
        </Marker>
      </MapView>
      <MapView
        testID="kitGallery.map.strip"
        style={styles.strip}
        initialRegion={BISHAN}
        mapPadding={{ top: 10, right: 10, bottom: 10, left: 10 }}
        scrollEnabled={false}
        zoomEnabled={false}
        zoomTapEnabled={false}
        zoomControlEnabled={false}
        rotateEnabled={false}
        pitchEnabled={false}
        onRegionChangeComplete={() => setStripMoved((n) => n + 1)}
      >
        <Polygon
          coordinates={OUTLINE}
          strokeColor={VekColor.Teal}
          strokeWidth={3}
          fillColor={`${VekColor.Teal}33`}
        />
      </MapView>
      <View style={styles.said}>
        <SmallBodyText testID="kitGallery.map.marker">Marker: {marker}</SmallBodyText>
        <SmallBodyText testID="kitGallery.map.tap">Map tap: {mapTap}</SmallBodyText>
        <SmallBodyText testID="kitGallery.map.moved">Moved: {moved}</SmallBodyText>
        <SmallBodyText testID="kitGallery.map.ready">Ready: {ready}</SmallBodyText>
        <SmallBodyText testID="kitGallery.map.strip.moves">Strip moves: {stripMoved}</SmallBodyText>
        <Button
          testID="kitGallery.map.move"
          onPress={() => map.current?.animateToRegion(MARINA_BAY, 400)}
        >
          Move to Marina Bay
        </Button>
        <Button testID="kitGallery.map.show" onPress={() => setRegion(JURONG_EAST)}>
          Show Jurong East
        </Button>
      </View>
    </View>
  );
}

/**
 * Both maps get a fixed height, having no content to size them. The cluster's radius is half its
 * width, 23 of 46, which makes it a circle.
 */
const styles = StyleSheet.create({
  map: { height: 300 },
  strip: { height: 175, marginTop: Spacing.S },
  cluster: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: VekColor.Teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clusterText: { color: VekColor.White },
  members: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  membersText: { color: VekColor.Gray },
  said: { gap: Spacing.XS, padding: Spacing.M },
});
