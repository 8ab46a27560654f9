/*
 * Turns search results into map children in three independent layers: area outlines, searched
 * places and result markers. The layers keep no state; data, region and selection come in as props
 * and marker presses go out through callbacks. MarkerLayer decides for each feature whether it is
 * skipped, drawn as a listing or drawn as a cluster.
 */
import { Circle, Marker, Polygon, type MarkerPressEvent, type Region } from '@/platform/map';
import { VekColor } from '@/theme/VekColor';

import { ClusterAnnotation, ListingAnnotation } from './Annotations';
import { inBounds, ringsOf, type MapFeature } from './mapRules';
import type { Outline } from './mapSearchManager';

/**
 * The two appended hex digits are the alpha channel, so Teal has to be a #rrggbb string. 33 is 51
 * of 255, or 20% opaque.
 */
const TEAL_33 = `${VekColor.Teal}33`;
/**
 * 1A is 26 of 255, about 10% opaque.
 */
const TEAL_1A = `${VekColor.Teal}1A`;

export type SearchPoint = { name: string; latitude: number; longitude: number };

/** The chosen districts' or towns' outlines. */
export function OutlineLayer({ outlines }: { outlines: Outline[] | null }) {
  // Null draws nothing. One feature can yield several rings, so keys carry both indexes: the
  // second ring of the first feature is o.0.1.
  return (
    <>
      {(outlines ?? []).flatMap((feature, f) =>
        ringsOf(feature).map((ring, r) => (
          <Polygon
            key={`o.${f}.${r}`}
            coordinates={ring}
            strokeWidth={3}
            strokeColor={VekColor.Teal}
            fillColor={TEAL_33}
            testID={`results.map.outline.${f}.${r}`}
          />
        )),
      )}
    </>
  );
}

/** The searched places, each with its 500 m circle. */
export function SearchPointLayer({ points }: { points: SearchPoint[] | null }) {
  // Each place yields two siblings in one flat array, so the sc and sp prefixes keep their keys
  // apart at the same index.
  return (
    <>
      {(points ?? []).flatMap((p, i) => [
        <Circle
          key={`sc.${i}`}
          center={p}
          radius={500}
          strokeColor={VekColor.Teal}
          fillColor={TEAL_1A}
          testID={`results.map.circle.${i}`}
        />,
        <Marker key={`sp.${i}`} coordinate={p} title={p.name} testID={`results.map.point.${i}`} />,
      ])}
    </>
  );
}

interface MarkerLayerProps {
  data: MapFeature[];
  currentRegion: Region;
  /**
   * Null selects nothing, since only features with a hash are compared with it.
   */
  selectedMarkerItemHash: string | null;
  isTransacted: boolean;
  onListingPress: (press: { event: MarkerPressEvent; data: MapFeature }) => void;
  /**
   * Unlike a listing press, this gets the bare event without the feature.
   */
  onClusterPress: (event: MarkerPressEvent) => void;
}

/** Listing markers (by hash) and count clusters strictly inside the shown region. */
export function MarkerLayer(props: MarkerLayerProps) {
  const { data, currentRegion, selectedMarkerItemHash, isTransacted } = props;
  return (
    <>
      {data.map((feature, i) => {
        const g = feature.geometry;
        // Features lacking geometry or a numeric latitude or longitude are dropped here, before
        // the bounds check needs them.
        if (typeof g?.latitude !== 'number' || typeof g.longitude !== 'number') return null;
        const coordinate = { latitude: g.latitude, longitude: g.longitude };
        if (!inBounds(coordinate, currentRegion)) return null;
        // A missing count becomes 0. Only the cluster uses this value; the listing marker reads
        // its own from the feature.
        const count = Number(feature.properties?.numListings ?? 0);
        const hash = feature.properties?.hash;
        // Having a hash is what makes a feature a listing. It also serves as the key, so a marker
        // keeps its state when the data is reordered.
        if (hash) {
          return (
            <ListingAnnotation
              key={`h.${hash}`}
              coordinate={coordinate}
              data={feature}
              isSelected={hash === selectedMarkerItemHash}
              isTransacted={isTransacted}
              onPress={props.onListingPress}
              testID={`results.map.listing.${hash}`}
            />
          );
        }
        // Without a markerId the index in the full data array is used, so a feature at index 4
        // gets key c.4 however many before it were skipped as out of bounds.
        const id = String(feature.properties?.markerId ?? i);
        return (
          <ClusterAnnotation
            key={`c.${id}`}
            coordinate={coordinate}
            isTransacted={isTransacted}
            count={count}
            onPress={props.onClusterPress}
            testID={`results.map.cluster.${id}`}
          />
        );
      })}
    </>
  );
}
