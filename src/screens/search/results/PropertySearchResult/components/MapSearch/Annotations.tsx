/*
 * Draws the two kinds of result marker on the map. A cluster badge is laid out invisibly,
 * measured, and then shown as a circle. A listing marker picks its picture and text colour from
 * the selected and isTransacted flags, and has the map redraw it only briefly after a change. Both
 * are memoised and report presses to their parent.
 */
import { memo, useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { SmallBodyText, Text } from '@/components/text/TextComponents';
import { Marker, type LatLng, type MarkerPressEvent } from '@/platform/map';
import { VekColor } from '@/theme/VekColor';

import type { MapFeature } from './mapRules';

export const SOLD_RED = '#d1031c';

/** A cluster: a round badge sized to its count, teal (red for sold or rented). */
export const ClusterAnnotation = memo(function ClusterAnnotation({
  coordinate,
  isTransacted,
  count,
  onPress,
  testID,
}: {
  coordinate: LatLng;
  isTransacted: boolean;
  count: number;
  onPress: (event: MarkerPressEvent) => void;
  testID?: string;
}) {
  // Null means not measured yet; the badge stays at opacity 0 until then, so the uneven first
  // layout is not seen.
  const [size, setSize] = useState<number | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    // Only the first layout counts. Applying the size triggers another layout, and without this
    // check that would feed back into the state.
    if (size === null) setSize(Math.ceil(e.nativeEvent.layout.width));
  };
  // The width is used for both sides and half of it as the radius: a measured 51.2 is rounded up
  // to 52, giving a 52 by 52 badge with radius 26. The style's limits keep it between 46 and 60.
  const badge = size
    ? { width: size, height: size, borderRadius: size / 2, opacity: 1 }
    : { opacity: 0 };
  return (
    <Marker coordinate={coordinate} onPress={onPress} anchor={{ x: 0.5, y: 0.5 }} testID={testID}>
      <View
        onLayout={onLayout}
        style={[
          styles.cluster,
          badge,
          { backgroundColor: isTransacted ? SOLD_RED : VekColor.Teal },
        ]}
      >
        <SmallBodyText style={styles.clusterText}>{String(count)}</SmallBodyText>
      </View>
    </Marker>
  );
});

/** A listing marker: the marker picture with the count on it, another picture when selected. */
export const ListingAnnotation = memo(function ListingAnnotation({
  coordinate,
  data,
  isSelected,
  isTransacted,
  onPress,
  testID,
}: {
  coordinate: LatLng;
  /**
   * Also a dependency of the tracking effect by identity, so a new feature object turns tracking
   * on again even if its content is equal. A missing numListings leaves the label blank.
   */
  data: MapFeature;
  isSelected: boolean;
  isTransacted: boolean;
  onPress: (args: { event: MarkerPressEvent; data: MapFeature }) => void;
  testID?: string;
}) {
  // The phone redraws a view marker only while tracking; on for new properties, then off.
  const [tracks, setTracks] = useState(true);
  useEffect(() => {
    setTracks(true);
    // A zero delay lets the new picture be rendered with tracking on before it is switched off.
    const t = setTimeout(() => setTracks(false), 0);
    // Cancels the pending switch-off, so a timer from an earlier change cannot end tracking for a
    // newer one, nor fire after unmount.
    return () => clearTimeout(t);
  }, [isSelected, isTransacted, data]);
  const picture = isTransacted
    ? isSelected
      ? ImagesIndex.Listing_Transaction_Marker_Selected
      : ImagesIndex.Listing_Transaction_Marker
    : isSelected
      ? ImagesIndex.Listing_Listing_Marker_Selected
      : ImagesIndex.Listing_Listing_Marker;
  // Unselected text is white in either mode; selected text is black when isTransacted is set and
  // teal otherwise.
  const color = isSelected ? (isTransacted ? VekColor.Black : VekColor.Teal) : VekColor.White;
  return (
    <Marker
      coordinate={coordinate}
      tracksViewChanges={tracks}
      onPress={(event) => onPress({ event, data })}
      testID={testID}
    >
      <ImageBackground source={picture} style={styles.listingMarker}>
        <Text numberOfLines={1} style={[styles.listingText, { color }]}>
          {String(data.properties?.numListings ?? '')}
        </Text>
      </ImageBackground>
    </Marker>
  );
});

const styles = StyleSheet.create({
  cluster: {
    minWidth: 46,
    maxWidth: 60,
    minHeight: 46,
    maxHeight: 60,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  clusterText: { color: VekColor.White },
  listingMarker: { width: 40, height: 40, alignItems: 'center' },
  listingText: { fontSize: 12, marginTop: 8, textAlign: 'center' },
});
