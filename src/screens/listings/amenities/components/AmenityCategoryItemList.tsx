/*
 * Draws one page of the amenities pager: a retry notice, a blank page or the list of places. Which
 * row is open is not kept here but comes in as the selected amenity; a tap on a row goes up as a
 * selection event, and the new selection comes back through the props. The same object must be in
 * the list and in the selection, since they are compared by identity.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { ErrorState } from '@/components/status/ErrorState';
import type { AmenityPO } from '@/models/AmenityPO';
import { VekColor } from '@/theme/VekColor';

import type { AmenityType, TravelType } from '../amenityVocabulary';
import { AmenityItem } from './AmenityItem';
import type { AmenityItemTravelModeProps } from './AmenityItemTravelMode';

export interface AmenityCategoryItemListProps {
  category: AmenityType;
  amenities?: AmenityPO[] | null;
  /** The search for this category failed: why, drawn with "Try again" instead of the list. */
  failure?: string | null;
  onRetry?: () => void;
  selectedAmenity?: AmenityPO | null;
  selectedTravelMethod?: TravelType;
  onAmenitySelected?: (event: { amenity: AmenityPO | null; category: AmenityType }) => void;
  onTravelModeSelected?: AmenityItemTravelModeProps['onTravelModeSelected'];
  /** Bumped when a route lands on one of the records. */
  version?: number;
  width?: number;
}

/** One category's places; the selected one is the open row. */
export function AmenityCategoryItemList({
  category,
  amenities,
  failure,
  onRetry,
  selectedAmenity,
  selectedTravelMethod,
  onAmenitySelected,
  onTravelModeSelected,
  version,
  width,
}: AmenityCategoryItemListProps) {
  const list = amenities ?? [];
  // The flag carries the state the row is asked to take. Opening reports the place, if it is still
  // in the list; closing reports null, which clears the selection.
  const onItemSelected = ({ item, showing }: { item: AmenityPO; showing: boolean }) => {
    if (showing && list.includes(item)) onAmenitySelected?.({ amenity: item, category });
    else if (!showing) onAmenitySelected?.({ amenity: null, category });
  };
  // Comes before the empty check, since a failed search may also have no places and would
  // otherwise show as a blank page. Without a retry handler the failure is not drawn.
  if (failure && onRetry)
    return (
      <View style={[styles.page, { width }]}>
        <ErrorState hint={failure} onRetry={onRetry} testID={`amenities.list.${category}.failed`} />
      </View>
    );
  if (list.length === 0)
    return <View style={[styles.page, { width }]} testID={`amenities.list.${category}.empty`} />;
  // The index in the key keeps two places with the same id or name apart: a place 'Park' without
  // an id in third position gets 'Park.2'. The selection, mode and version are not part of the
  // data, so they go in through extraData.
  return (
    <FlatList
      style={[styles.page, { width }]}
      data={list}
      extraData={[selectedAmenity, selectedTravelMethod, version]}
      keyExtractor={(item, index) => `${String(item.id ?? item.name)}.${index}`}
      ItemSeparatorComponent={Separator}
      renderItem={({ item, index }) => (
        <AmenityItem
          item={item}
          showTravelTime={item === selectedAmenity}
          onTravelTimeToggle={onItemSelected}
          travelMethod={selectedTravelMethod}
          onTravelModeSelected={onTravelModeSelected}
          version={item === selectedAmenity ? version : 0}
          testID={`amenities.list.${category}.${index}`}
        />
      )}
      testID={`amenities.list.${category}`}
    />
  );
}

/**
 * Defined outside the list component so that its identity stays the same between renders; an
 * inline component would be mounted anew each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  // A page of the horizontal pager: exactly one window wide, as tall as the panel.
  page: { height: '100%', backgroundColor: VekColor.White },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: VekColor.LightGray },
});
