/*
 * Draws one place as a row with its name and distance, and under it the travel times while the row
 * is open. The row does not hold its open state: a tap sends the wanted state up, and the parent
 * answers with a changed prop. Choices among the travel modes pass straight through to the
 * parent's handler.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { TouchableHighlight } from '@/components/touch/TouchableHighlight';
import type { AmenityPO } from '@/models/AmenityPO';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { TravelTypes, type TravelType } from '../amenityVocabulary';
import { AmenityItemTravelMode, type AmenityItemTravelModeProps } from './AmenityItemTravelMode';

export interface AmenityItemProps {
  item: AmenityPO;
  showTravelTime?: boolean;
  /**
   * The event holds the state wanted after the tap, so an open row sends showing as false.
   */
  onTravelTimeToggle?: (event: { item: AmenityPO; showing: boolean }) => void;
  travelMethod?: TravelType;
  onTravelModeSelected?: AmenityItemTravelModeProps['onTravelModeSelected'];
  /** Routes arrive on the record itself; a new number redraws the row. */
  version?: number;
  testID?: string;
}

/**
 * memo compares props by identity, and a route stored on the same item leaves that identity
 * unchanged. The version is therefore not read in the body, yet it must be passed: its change is
 * what gets past the comparison.
 */
export const AmenityItem = memo(function AmenityItem({
  item,
  showTravelTime = false,
  onTravelTimeToggle,
  travelMethod = TravelTypes.None,
  onTravelModeSelected,
  testID,
}: AmenityItemProps) {
  // Tested for undefined and null rather than for falsy, so a distance of 0 still prints while a
  // missing one leaves the space empty.
  const distance = item.getDistanceDesc();
  return (
    <View testID={testID}>
      <TouchableHighlight
        underlayColor={VekColor.AccordionBackground}
        onPress={() => onTravelTimeToggle?.({ item, showing: !showTravelTime })}
        accessibilityRole="button"
        accessibilityState={{ expanded: showTravelTime }}
        testID={testID ? `${testID}.toggle` : undefined}
      >
        <View style={styles.row}>
          <Text style={styles.name} numberOfLines={2}>
            {item.getName()}
          </Text>
          <Text style={styles.distance}>
            {distance === undefined || distance === null ? '' : String(distance)}
          </Text>
          <FeatherIcon
            name={showTravelTime ? 'chevron-up' : 'chevron-down'}
            size={20}
            color={VekColor.Black}
          />
        </View>
      </TouchableHighlight>
      {showTravelTime ? (
        <AmenityItemTravelMode
          item={item}
          travelMethod={travelMethod}
          onTravelModeSelected={onTravelModeSelected}
        />
      ) : null}
    </View>
  );
});

/**
 * The name takes the width left over by the distance and the chevron, and wraps to a second line
 * at most.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: VekColor.White,
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.S,
  },
  name: { flex: 1, fontSize: 15, color: VekColor.Black },
  distance: { fontSize: 14, color: VekColor.Gray, marginHorizontal: Spacing.XS },
});
