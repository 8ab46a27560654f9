/*
 * Joins the category tabs to a sideways pager with one page per category. The parent owns the
 * category: taps and finished swipes report a new one, and when it comes back as a prop an effect
 * moves the pager to its page. Lists, selection and travel mode are passed down to the pages, and
 * their events go up unchanged. Page offsets are multiples of the window width, so every page has
 * to be exactly that wide.
 */
import { useEffect, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { AmenityPO } from '@/models/AmenityPO';
import { VekColor } from '@/theme/VekColor';

import {
  isGoogleCategory,
  type AmenitiesState,
  type AmenityLists,
  type GoogleCategory,
} from '../AmenitiesScreen/amenitiesFlow';
import {
  AmenitiesSource,
  AmenityTypes,
  type AmenitiesSourceValue,
  type AmenityTab,
  type AmenityType,
  type TravelType,
} from '../amenityVocabulary';
import { AmenityCategoryItemList } from './AmenityCategoryItemList';
import { AmenityCategoryTabBar } from './AmenityCategoryTabBar';
import { AmenityCustomLocation } from './AmenityCustomLocation';
import type { AmenityItemTravelModeProps } from './AmenityItemTravelMode';

export interface AmenityOptionsProps {
  source: AmenitiesSourceValue;
  amenitiesOptions: readonly AmenityTab[];
  category: AmenityType;
  lists: AmenityLists;
  /** Why a nearby search failed, by category; the page shows it with "Try again". */
  failures?: AmenitiesState['failures'];
  onRetry?: (category: GoogleCategory) => void;
  /**
   * Has to be the same object as in the lists, because the open row is found by identity.
   */
  selectedAmenity: AmenityPO | null;
  travelMode: TravelType;
  fromText?: string;
  version: number;
  onTabChanged: (category: AmenityType) => void;
  onAmenitySelected: (event: { amenity: AmenityPO | null; category: AmenityType }) => void;
  onTravelModeSelected: NonNullable<AmenityItemTravelModeProps['onTravelModeSelected']>;
  onAmenityUpdated: (event: { amenity: AmenityPO }) => void;
}

/** The bottom panel: category tabs over pages that swipe one category at a time. */
export function AmenityOptions(props: AmenityOptionsProps) {
  const { source, amenitiesOptions, category, onTabChanged } = props;
  const { width } = useWindowDimensions();
  const pager = useRef<FlatList<AmenityType>>(null);
  // The custom location page exists only for a listing's details. The order of pages follows the
  // tabs, and an index in this array is also the page's place in the pager.
  const pages = amenitiesOptions
    .map((tab) => tab.key)
    .filter((key) => source === AmenitiesSource.ListingDetails || key !== AmenityTypes.Others);
  // A category without a page gives -1, which is no valid start, so the pager opens on its first
  // page.
  const startIndex = Math.max(0, pages.indexOf(category));

  // Runs on mount as well, so the opening category is reported without a tap. For page 2 at a
  // width of 390 the offset is 780; after a swipe the pager already stands there.
  useEffect(() => {
    const index = pages.indexOf(category);
    if (index >= 0) pager.current?.scrollToOffset({ offset: index * width, animated: true });
    onTabChanged(category);
    // Follows the category only; the report runs once per change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [category]);

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const index = Math.round(x / width);
    // Only a stop on a page counts. At a width of 390, an offset of 600 rounds to page 2, but is
    // 180 away from 780 and is ignored; the tolerance of 1 allows for fractions in the offset.
    if (Math.abs(x - index * width) > 1) return;
    const page = pages[index];
    // The scroll started by the effect can end here too; comparing with the current category keeps
    // it from being reported a second time.
    if (page && page !== category) onTabChanged(page);
  };

  // The custom page takes the first entry of its list as the destination. Failure and retry are
  // handed only to the Google categories; the other lists get no retry handler and so never draw
  // the error notice.
  const renderPage = ({ item }: { item: AmenityType }) =>
    item === AmenityTypes.Others ? (
      <AmenityCustomLocation
        width={width}
        toLocation={props.lists.Others?.[0] ?? null}
        fromText={props.fromText}
        onAmenityUpdated={props.onAmenityUpdated}
        travelMethod={props.travelMode}
        onTravelModeSelected={props.onTravelModeSelected}
        version={props.version}
      />
    ) : (
      <AmenityCategoryItemList
        width={width}
        category={item}
        amenities={props.lists[item]}
        failure={isGoogleCategory(item) ? props.failures?.[item] : null}
        onRetry={isGoogleCategory(item) ? () => props.onRetry?.(item) : undefined}
        selectedAmenity={props.selectedAmenity}
        selectedTravelMethod={props.travelMode}
        onAmenitySelected={props.onAmenitySelected}
        onTravelModeSelected={props.onTravelModeSelected}
        version={props.version}
      />
    );

  // getItemLayout gives each page's position without measuring it, so the pager can start at, or
  // jump to, a page that is not rendered yet. extraData names the values the pages read besides
  // their key.
  return (
    <View style={styles.panel} testID="amenities.panel">
      <AmenityCategoryTabBar
        showIndicator
        category={category}
        amenitiesOptions={amenitiesOptions}
        onTypeSelected={({ type }) => onTabChanged(type)}
      />
      <FlatList
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pages}
        keyExtractor={(key) => key}
        renderItem={renderPage}
        extraData={[props.lists, props.selectedAmenity, props.travelMode, props.version]}
        initialScrollIndex={startIndex}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={onMomentumScrollEnd}
        testID="amenities.pager"
      />
    </View>
  );
}

/**
 * The panel fills the space its parent gives it, and the pages take their full height from there.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: VekColor.White },
});
