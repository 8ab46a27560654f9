/*
 * Shows the page where the user sets a destination and compares travel times to it from the
 * property. On mount it asks for the device's position, and a tap on the "To" field opens the
 * address search; both answers leave through the same callback as an amenity record. The page
 * keeps no copy of that record, so the field and the times change only when the parent passes it
 * back as the destination.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AddressAutoComplete } from '@/app/launchers';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { AutoCompletePurposes } from '@/constants/AutoCompletePurposes';
import { AmenityPO } from '@/models/AmenityPO';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { CommonUtil } from '@/utils/CommonUtil';

import type { TravelType } from '../amenityVocabulary';
import { AmenityItemTravelMode, type AmenityItemTravelModeProps } from './AmenityItemTravelMode';

export interface AmenityCustomLocationProps {
  /**
   * Without a destination the field shows its prompt and the travel times read "-".
   */
  toLocation?: AmenityPO | null;
  /** Where the routes start: the property's own name. */
  fromText?: string;
  /**
   * Called for the device's position and for a picked address alike, so the receiver has to put
   * the record in place as the destination.
   */
  onAmenityUpdated: (event: { amenity: AmenityPO }) => void;
  travelMethod?: TravelType;
  onTravelModeSelected?: AmenityItemTravelModeProps['onTravelModeSelected'];
  width?: number;
  version?: number;
}

/**
 * The flag is set after construction and tells the device's own position from a picked address,
 * which is built without it.
 */
export function myLocationOf(coordinate: { latitude: number; longitude: number }): AmenityPO {
  const place = new AmenityPO({ name: 'My Location', id: 'my_Location', ...coordinate });
  place.isUserLocation = true;
  return place;
}

/** "Your Location": the routes from the property to the device or to a place the user picks. */
export function AmenityCustomLocation({
  toLocation,
  fromText,
  onAmenityUpdated,
  travelMethod,
  onTravelModeSelected,
  width,
}: AmenityCustomLocationProps) {
  // The empty dependency list ties the answer to the callback of the first render, so that
  // callback has to stay valid for as long as the page is mounted.
  useEffect(() => {
    // Asked once; no answer leaves the field empty.
    CommonUtil.getUserLocation(({ coordinate }) =>
      onAmenityUpdated({ amenity: myLocationOf(coordinate) }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = () =>
    AddressAutoComplete.show({
      purpose: AutoCompletePurposes.Amenities,
      onSuggestionSelected: (entry) => {
        const latitude = Number(entry.latitude);
        const longitude = Number(entry.longitude);
        // Number() accepts texts such as '1.35', while an undefined coordinate becomes NaN. Such
        // an entry is dropped and the earlier destination stays.
        if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
        // The display text is preferred, then the address; with neither the name is an empty text.
        const name =
          typeof entry.displayText === 'string' ? entry.displayText : String(entry.address ?? '');
        // A fresh record for each pick, so routes stored on the previous destination are not shown
        // for the new one.
        onAmenityUpdated({ amenity: new AmenityPO({ name, latitude, longitude }) });
      },
    });

  // An empty name is treated like a missing destination in the field: the prompt appears in the
  // muted colour.
  const name = toLocation?.getName();
  return (
    <ScrollView style={[styles.page, { width }]} testID="amenities.yourLocation">
      <Text style={styles.label}>To</Text>
      <Pressable
        onPress={pick}
        style={styles.field}
        accessibilityRole="button"
        testID="amenities.yourLocation.to"
      >
        <FeatherIcon name="search" size={16} color={VekColor.Gray} />
        <Text style={[styles.value, name ? null : styles.muted]} numberOfLines={1}>
          {name || 'Enter a location'}
        </Text>
      </Pressable>
      <Text style={styles.label}>From</Text>
      <View style={[styles.field, styles.readOnly]} testID="amenities.yourLocation.from">
        <Text style={styles.value} numberOfLines={1}>
          {fromText}
        </Text>
      </View>
      <AmenityItemTravelMode
        item={toLocation}
        travelMethod={travelMethod}
        onTravelModeSelected={onTravelModeSelected}
        style={styles.modes}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { height: '100%', backgroundColor: VekColor.White, paddingTop: Spacing.XS },
  label: {
    marginHorizontal: Spacing.M,
    marginTop: Spacing.XS,
    fontSize: 14,
    color: VekColor.Black,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.XS,
    marginHorizontal: Spacing.M,
    marginTop: 4,
    paddingHorizontal: Spacing.S,
    height: 40,
    borderWidth: 1,
    borderColor: '#8DABC4',
    borderRadius: 4,
    backgroundColor: VekColor.White,
  },
  readOnly: { backgroundColor: '#FAFBFC' },
  value: { flex: 1, fontSize: 15, color: VekColor.Black },
  muted: { color: VekColor.Gray },
  modes: { paddingHorizontal: Spacing.M, marginTop: Spacing.XS },
});
