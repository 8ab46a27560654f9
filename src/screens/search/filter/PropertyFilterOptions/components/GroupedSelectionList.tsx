/*
 * Draws chip groups in two passes over the same data: first the title of each group, then a single
 * row holding the chips of all groups. With several groups the titles therefore stack above shared
 * chips rather than heading their own. `isChipLit` decides from the selected set which chips are
 * lit, and presses go to the caller.
 */
import { Fragment } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { Separator } from '@/components/layout/Separator';
import type { SelectionValue } from '@/constants/PropertyTypeValueSet';
import { Typography } from '@/theme/Typography';

import type { FilterGroup, FilterItem } from '../FilterOptionTables';
import { isChipLit } from '../selectionLit';
import { Styles } from '../styles';
import { idPart } from '../testIds';
import { FilterChip } from './FilterChip';

export interface GroupedSelectionListProps {
  containerStyle?: StyleProp<ViewStyle>;
  dataArray: readonly FilterGroup[];
  selectedArray: ReadonlySet<SelectionValue>;
  /**
   * `index` restarts at 0 in each group, so a caller with several groups also needs `group` to
   * identify the chip.
   */
  onSelectContent?: (index: number, item: FilterItem, group: FilterGroup) => void;
  /** Chips get `<testID>.<value>`. */
  testID?: string;
}

/** Titled groups of outline chips (floor level, tenure, furnishing, lease term). */
export function GroupedSelectionList({
  containerStyle,
  dataArray,
  selectedArray,
  onSelectContent,
  testID,
}: GroupedSelectionListProps) {
  // Each group's chips sit in their own keyed fragment, so item keys need to be unique only within
  // one group.
  return (
    <View testID={testID}>
      {dataArray.map((group) => (
        <View key={`title.${group.key}`} style={[Styles.headerContainerStyle, containerStyle]}>
          <Text style={[Typography.Body, Styles.bodyTextExtraStyle]}>{group.key}</Text>
        </View>
      ))}
      <View style={[Styles.chipRow, containerStyle]}>
        {dataArray.map((group) => (
          <Fragment key={`chips.${group.key}`}>
            {group.data.map((item, index) => (
              <FilterChip
                key={item.key}
                title={item.key}
                lit={isChipLit(group, item, selectedArray)}
                onPress={() => onSelectContent?.(index, item, group)}
                testID={testID ? `${testID}.${idPart(String(item.value))}` : undefined}
              />
            ))}
          </Fragment>
        ))}
      </View>
      <Separator />
    </View>
  );
}
