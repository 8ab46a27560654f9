import { View } from 'react-native';

import type { OptionRow } from '@/constants/OptionRow';

import { Styles } from '../styles';
import { FilterChip } from './FilterChip';
import { FilterSection } from './FilterSection';

export interface ChipRowSectionProps<R extends OptionRow<unknown>> {
  title: string;
  testID: string;
  rows: readonly R[];
  isLit: (value: R['value']) => boolean;
  onPress: (row: R) => void;
  /** The test id of one row's chip. */
  chipTestID: (row: R) => string;
}

/** A titled row of chips, one per option row, each lit on its own. */
export function ChipRowSection<R extends OptionRow<unknown>>({
  title,
  testID,
  rows,
  isLit,
  onPress,
  chipTestID,
}: ChipRowSectionProps<R>) {
  return (
    <FilterSection title={title} testID={testID}>
      <View style={Styles.chipRow}>
        {rows.map((row) => (
          <FilterChip
            key={row.key}
            title={row.key}
            lit={isLit(row.value)}
            onPress={() => onPress(row)}
            testID={chipTestID(row)}
          />
        ))}
      </View>
    </FilterSection>
  );
}
