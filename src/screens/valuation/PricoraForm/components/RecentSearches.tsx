/*
 * Lists past queries as pressable rows, each with its address on one line, and hands the pressed
 * entry back whole through onSelect. It keeps no state: the parent owns the entries and decides
 * what a selection does.
 */
import { Pressable, View } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { Separator } from '@/components/layout/Separator';
import { BodyText, Heading2 } from '@/components/text/TextComponents';
import { VekColor } from '@/theme/VekColor';
import type { RecentPricora } from '@/utils/UserUtil';

import { styles } from '../styles';

export function RecentSearches({
  entries,
  onSelect,
}: {
  /**
   * Two entries may carry the same date, so the row key joins the date with the index.
   */
  entries: readonly RecentPricora[];
  onSelect: (entry: RecentPricora) => void;
}) {
  // Without entries the heading is left out too, so no empty card shows.
  if (entries.length === 0) return null;
  return (
    <View style={styles.recent} testID="pricora.recent">
      <Heading2 style={styles.recentHeading}>Recent Searches</Heading2>
      {entries.map((entry, index) => (
        <View key={`${entry.date}.${index}`}>
          <Pressable
            style={styles.recentRow}
            onPress={() => onSelect(entry)}
            accessibilityRole="button"
            testID={`pricora.recent.${index}`}
          >
            <FeatherIcon name="clock" size={18} color={VekColor.Gray} />
            <BodyText style={styles.recentText} numberOfLines={1}>
              {typeof entry.address === 'string' ? entry.address : ''}
            </BodyText>
            <FeatherIcon name="chevron-right" size={18} color={VekColor.Gray} />
          </Pressable>
          {entries.length > 1 ? <Separator /> : null}
        </View>
      ))}
    </View>
  );
}
