/*
 * Draws the back button and the place pill, and opens the location modal from the pill. The place
 * shown and the options handed to the modal are separate states: both start from initialLocation,
 * a pick changes the first, and the handle given out through passRef changes the second. A new
 * initialLocation object overwrites both.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { BodyText } from '@/components/text/TextComponents';
import type { SearchLocation } from '@/models/SearchLocation';
import type { SearchOptionsStruct } from '@/models/SearchOptionsStruct';
import { appPlatform } from '@/platform/os';
import {
  showPropertySearchLocation,
  type ListingTypeCode,
} from '@/screens/search/location/PropertySearchLocation/PropertySearchLocationStack';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

export interface SearchResultTopBarHandle {
  /**
   * Changes what the next location modal receives; the pill text stays.
   */
  updateSearchBar(options: SearchOptionsStruct): void;
}

export interface SearchResultTopBarProps {
  componentId?: string;
  initialLocation?: SearchOptionsStruct;
  onBackPressed?: () => void;
  onLocationSelected?: (location: SearchLocation, type: ListingTypeCode) => void;
  passRef?: (topBar: SearchResultTopBarHandle) => void;
}

/** The result screen's top bar: back, and the place as a pill that opens the location modal. */
export function SearchResultTopBar({
  initialLocation,
  onBackPressed,
  onLocationSelected,
  passRef,
}: SearchResultTopBarProps) {
  const { width } = useWindowDimensions();
  // Holds a whole search record at first and a picked place later; the pill needs only
  // displayText, which either may carry.
  const [location, setLocation] = useState<
    SearchOptionsStruct | Partial<SearchLocation> | undefined
  >(initialLocation);
  const [searchOptions, setSearchOptions] = useState(initialLocation);
  // Remembers which initialLocation the two states were taken from. The comparison is by identity,
  // so an equal but newly built object also discards a pick. Setting state during render makes
  // React render again at once, and shownFor must be updated too or the condition would stay true
  // and loop.
  const [shownFor, setShownFor] = useState(initialLocation);
  if (shownFor !== initialLocation) {
    // A new record from the screen (a reset) replaces what the bar shows and hands on.
    setShownFor(initialLocation);
    setLocation(initialLocation);
    setSearchOptions(initialLocation);
  }
  useEffect(() => {
    // Runs after mount, and again only if passRef changes. The handle stays usable across renders
    // because React keeps the setter's identity.
    passRef?.({ updateSearchBar: (options) => setSearchOptions(options) });
  }, [passRef]);

  // The owner hears of the pick first and may answer through the handle with the merged record;
  // the label is then set from the pick itself.
  const onLocationPicked = (picked: SearchLocation, type: ListingTypeCode) => {
    onLocationSelected?.(picked, type);
    setLocation(picked);
  };
  // Built on each render, so the modal gets the place and options current at the press, with null
  // for a missing one.
  const openLocation = () =>
    void showPropertySearchLocation({
      onLocationSelected: onLocationPicked,
      location: location ?? null,
      searchOptions: searchOptions ?? null,
    });
  return (
    <View style={[styles.bar, { maxWidth: width - 2 * Spacing.XS }]} testID="results.topBar">
      <Pressable
        onPress={onBackPressed}
        hitSlop={8}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="results.back"
      >
        <Image source={ImagesIndex.AppTopBar_BackBtn} style={styles.backIcon} />
      </Pressable>
      <Pressable
        onPress={openLocation}
        style={[styles.pill, { borderRadius: appPlatform === 'ios' ? 20 : 22.5 }]}
        accessibilityRole="button"
        testID="results.pill"
      >
        <BodyText numberOfLines={1} style={styles.pillText}>
          {location?.displayText ?? ''}
        </BodyText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, width: '100%', flexDirection: 'row', alignItems: 'center' },
  back: { width: 44, height: 50, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 22, height: 22, resizeMode: 'contain' },
  pill: {
    flex: 1,
    height: 40,
    backgroundColor: VekColor.Purple,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginRight: 4,
  },
  pillText: { color: VekColor.White },
});
