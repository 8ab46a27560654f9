/*
 * Draws three buttons side by side, one for each way to travel, with the time each takes to a
 * place. The times are read from the routes stored on the record at every render, so a parent that
 * adds a route has to render again for it to show. A press reports the mode together with the
 * place; which button is lit is decided by the parent through the travel method.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { BigButton } from '@/components/buttons/BigButton';
import { FontAwesome5Icon } from '@/components/icons/IconFonts';
import type { AmenityPO } from '@/models/AmenityPO';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { routeOf, travelTimeText } from '../amenityRules';
import { TravelTypes, type TravelType } from '../amenityVocabulary';

export interface AmenityItemTravelModeProps {
  /**
   * May be missing, as before a destination is chosen; the buttons are then still drawn, each with
   * "-" as its time.
   */
  item?: AmenityPO | null;
  travelMethod?: TravelType;
  /**
   * The amenity is the item prop handed back as it came, so the receiver must be ready for null or
   * undefined.
   */
  onTravelModeSelected?: (event: {
    travelMode: TravelType;
    amenity: AmenityPO | null | undefined;
  }) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The order here is the order on screen. None has no button, as it stands for no choice; key goes
 * only into the test ids.
 */
const MODES: { mode: TravelType; title: string; key: string }[] = [
  { mode: TravelTypes.Transit, title: 'Bus / MRT', key: 'transit' },
  { mode: TravelTypes.Drive, title: 'Drive', key: 'drive' },
  { mode: TravelTypes.Walk, title: 'Walk', key: 'walk' },
];

/**
 * Transit is a tinted image and the others are font icons. Any mode other than Transit and Drive
 * gets the walking figure, so an added mode would need a branch of its own.
 */
function ModeIcon({ mode, color }: { mode: TravelType; color: string }) {
  if (mode === TravelTypes.Transit) {
    return (
      <Image source={ImagesIndex.Listings_MRT_Icon} style={[styles.mrt, { tintColor: color }]} />
    );
  }
  return (
    <FontAwesome5Icon
      name={mode === TravelTypes.Drive ? 'car' : 'walking'}
      size={16}
      color={color}
    />
  );
}

/** The three travel times of a place; the chosen mode stays lit. */
export function AmenityItemTravelMode({
  item,
  travelMethod = TravelTypes.None,
  onTravelModeSelected,
  style,
}: AmenityItemTravelModeProps) {
  return (
    <View style={[styles.row, style]}>
      {MODES.map(({ mode, title, key }) => {
        // A mode whose route has not arrived reads "-"; a stored '1 hour 5 mins' reads '1 hr 5
        // mins'.
        const time = travelTimeText(routeOf(item, mode));
        // A button is lit only when there is a place, so a mode kept from earlier does not look
        // chosen for an empty destination.
        return (
          <BigButton
            key={mode}
            isSelected={Boolean(item) && travelMethod === mode}
            onPress={() => onTravelModeSelected?.({ travelMode: mode, amenity: item })}
            buttonStyle={styles.button}
            testID={`amenities.travel.${key}`}
            leftView={({ highlighted }) => {
              // The colour follows the highlight state handed in by the button, so text and icon
              // turn white together.
              const color = highlighted ? VekColor.White : VekColor.Black;
              return (
                <View style={styles.content}>
                  <View style={styles.titleRow}>
                    <ModeIcon mode={mode} color={highlighted ? VekColor.White : VekColor.Gray} />
                    <Text style={[styles.title, { color }]}>{title}</Text>
                  </View>
                  <Text style={[styles.time, { color }]} testID={`amenities.travel.${key}.time`}>
                    {time}
                  </Text>
                </View>
              );
            }}
          />
        );
      })}
    </View>
  );
}

/**
 * Equal flex on the buttons gives the three modes the same width, whatever the length of their
 * titles.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: Spacing.XS,
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.XS,
  },
  button: { flex: 1, justifyContent: 'center', paddingHorizontal: 4, paddingVertical: Spacing.XS },
  content: { alignItems: 'center', flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  mrt: { width: 16, height: 16 },
  title: { fontWeight: '700', fontSize: 13 },
  time: { fontWeight: '700', fontSize: 16, marginTop: 2 },
});
