/*
 * Shows category tabs above a fixed map of the property, both leading to the full amenities
 * screen. The source decides which tabs exist and which category a tap on the map opens, while a
 * tap on a tab opens that tab's category. Both taps go through viewAmenitiesInFullScreen, which
 * gathers the props into one launch object and pushes it. The preview loads nothing itself.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AmenitiesCategoryPO } from '@/models/AmenitiesCategoryPO';
import { VekColor } from '@/theme/VekColor';

import {
  pushAmenitiesScreen,
  type AmenitiesScreenLaunch,
} from './AmenitiesScreen/AmenitiesScreenStack';
import { positionOf, propertyRegion } from './amenityRules';
import {
  defaultCategoryFor,
  tabsForSource,
  type AmenitiesSourceValue,
  type AmenityType,
  type NearbyUser,
} from './amenityVocabulary';
import { AmenityCategoryTabBar } from './components/AmenityCategoryTabBar';
import { PropertyMap } from './components/PropertyMap';

export interface AmenitiesProps {
  locationTitle?: string;
  /**
   * Number or numeric text, for longitude too. positionOf works out the position for the preview,
   * while the full screen receives the values as they were given.
   */
  latitude?: number | string;
  longitude?: number | string;
  showFuzzyLocation?: boolean;
  amenitiesGroups?: AmenitiesCategoryPO[];
  nearbyUsers?: NearbyUser[];
  /**
   * The screen to push from. Without it the preview still draws, but taps do nothing.
   */
  componentId?: string;
  /**
   * Must stay the same while the preview is mounted, since the tabs are taken from its first value
   * and the map's default category from the current one.
   */
  source?: AmenitiesSourceValue | string;
  style?: StyleProp<ViewStyle>;
}

/** The location section's map: tabs over a still map that opens the amenities screen. */
export function Amenities(props: AmenitiesProps) {
  const { source, componentId, nearbyUsers, showFuzzyLocation, style } = props;
  // Set once, as the preview's tabs never change while it is shown.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const tabs = useMemo(() => tabsForSource(source), []);
  const position = positionOf(props.latitude, props.longitude);

  // Tapping Schools launches with initialCategory 'Schools'; tapping the map uses
  // defaultCategoryFor(source), such as 'MRT' for MyPropertyDetails. The tabs go along as
  // amenitiesOptions, so the full screen offers the same choice as the preview.
  const viewAmenitiesInFullScreen = (initialCategory: AmenityType) => {
    if (!componentId) return;
    const launch: AmenitiesScreenLaunch = {
      locationTitle: props.locationTitle,
      latitude: props.latitude,
      longitude: props.longitude,
      showFuzzyLocation,
      amenitiesGroups: props.amenitiesGroups,
      initialCategory,
      amenitiesOptions: tabs,
      nearbyUsers,
    };
    // The push is not waited for, so a second quick tap can start another one.
    void pushAmenitiesScreen(componentId, launch);
  };

  // The map and the label are both set to pointerEvents="none", so touches pass through them to
  // the Pressable. Without that the map could take the touch and the full screen would not open.
  // The label appears only when there is at least one neighbour.
  return (
    <View testID="amenities.preview">
      <AmenityCategoryTabBar
        amenitiesOptions={tabs}
        onTypeSelected={({ type }) => viewAmenitiesInFullScreen(type)}
        testID="amenities.preview.tabs"
      />
      <Pressable
        onPress={() => viewAmenitiesInFullScreen(defaultCategoryFor(source))}
        style={[styles.mapBox, style]}
        testID="amenities.preview.map"
        accessibilityRole="button"
        accessibilityLabel="Nearby amenities map"
      >
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <PropertyMap
            region={propertyRegion(position)}
            position={position}
            title={props.locationTitle}
            showFuzzyLocation={showFuzzyLocation}
            nearbyUsers={nearbyUsers}
            still
          />
        </View>
        {nearbyUsers && nearbyUsers.length > 0 ? (
          <View style={styles.labelRow} pointerEvents="none">
            <Text style={styles.label}>Nearby tracked properties</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The caller's style follows mapBox and may replace its height. The map fills this box absolutely,
 * so the box needs a height from one of the two.
 */
const styles = StyleSheet.create({
  mapBox: { height: 200, overflow: 'hidden' },
  labelRow: { position: 'absolute', top: 10, left: 0, right: 0, alignItems: 'center' },
  label: {
    backgroundColor: VekColor.White,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    fontSize: 12,
    color: VekColor.Black,
    overflow: 'hidden',
  },
});
