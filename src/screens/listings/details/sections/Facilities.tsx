/*
 * Lists facilities, features and fixtures, in that order, as one wrapping flow of ticked names.
 */
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { BodyText } from '@/components/text/TextComponents';
import type { ListingDetailItem } from '@/models/ListingDetailPO';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { sectionStyles } from './sectionStyles';

export interface FacilitiesProps {
  facilities?: ListingDetailItem[];
  features?: ListingDetailItem[];
  fixtures?: ListingDetailItem[];
  style?: StyleProp<ViewStyle>;
}

/**
 * The defaults stand in for undefined only; a null list would throw when spread, so callers pass
 * an array or nothing.
 */
export function Facilities({
  facilities = [],
  features = [],
  fixtures = [],
  style,
}: FacilitiesProps) {
  // The hook redraws the list when the window's width changes, for instance on rotation. At a
  // width of 376 each entry is at least (376 - 56) / 2 = 160 wide; being a minimum, it lets a
  // longer name widen its entry.
  const { width } = useWindowDimensions();
  // One value may occur in more than one list, so the keys below add the index to stay unique.
  const entries = [...facilities, ...features, ...fixtures];
  return (
    <View style={[sectionStyles.block, styles.flow, style]} testID="listingDetails.facilities">
      {entries.map((entry, i) => (
        <View
          key={`${String(entry.value)}.${i}`}
          style={[styles.entry, { minWidth: (width - 56) / 2 }]}
        >
          <FeatherIcon name="check" size={16} color={VekColor.Black} />
          <BodyText style={styles.name}>{entry.name}</BodyText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  flow: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  name: { marginLeft: Spacing.XS, flexShrink: 1 },
});
