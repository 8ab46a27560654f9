/*
 * Draws groups of tickable rows, optionally with a select-all header above each group. The
 * selection belongs to the caller: presses are reported through callbacks, and the boxes change
 * once a new `selectedArray` is passed in. `source` names the screen using the list and, together
 * with `searchbyQuery`, decides on headers, separators and indentation.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { Separator } from '@/components/layout/Separator';
import { BodyText } from '@/components/text/TextComponents';
import { TouchableHighlight } from '@/components/touch/TouchableHighlight';
import type { OptionRow } from '@/constants/OptionRow';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { SetUtil } from '@/utils/SetUtil';

import type { OptionGroup, OptionValue } from '../shared/optionTypes';
import { Checkbox } from './Checkbox';
import { ROW_SEPARATOR_INSET, Styles } from './optionStyles';

const Sources = Object.freeze({
  SchoolGroupList: 'SchoolGroupList',
  CommunitySelection: 'CommunitySelection',
} as const);

/**
 * The union of the values in `Sources`, so a source added there is accepted here without a second
 * edit.
 */
export type GroupedSearchOptionListSource = (typeof Sources)[keyof typeof Sources];

export interface GroupedSearchOptionListProps<V extends OptionValue> {
  dataArray: readonly OptionGroup<V>[];
  /**
   * Looked up with `Set.has`, which does not convert types: a set holding the number 7001 leaves a
   * row with the text '7001' unticked.
   */
  selectedArray: ReadonlySet<V>;
  /**
   * Receives the whole group and no new state; whether to tick or untick its members is the
   * caller's decision.
   */
  onHeaderSelected?: (group: OptionGroup<V>) => void;
  /**
   * `index` counts within the group, not across the list, so it identifies a row only together
   * with `group`.
   */
  onItemSelected?: (index: number, row: OptionRow<V>, group: OptionGroup<V>) => void;
  source?: GroupedSearchOptionListSource;
  /** Only an explicit false shows the groups' select-all rows. */
  searchbyQuery?: boolean;
  /** Header rows are `<testID>.header.<group index>`, rows `<testID>.row.<value>`. */
  testID?: string;
}

/**
 * Option groups with tick boxes. Drawn without virtualising: every use sits inside a list or
 * scroll view of its own and holds a few dozen rows at most.
 */
export function GroupedSearchOptionList<V extends OptionValue>({
  dataArray,
  selectedArray,
  onHeaderSelected,
  onItemSelected,
  source,
  searchbyQuery,
  testID = 'groupedOptions',
}: GroupedSearchOptionListProps<V>) {
  const community = source === Sources.CommunitySelection;
  // The school list never gets headers, whatever `searchbyQuery` says; for other sources, leaving
  // the flag undefined hides them as true does.
  const showHeader = source !== Sources.SchoolGroupList && searchbyQuery === false;
  // Full-width lines between groups appear only when no source is named. Three groups then get two
  // lines, as the first group is skipped.
  const sectionSeparators = source === undefined;
  // Overrides the left half of the row's `paddingHorizontal`; the right side keeps its
  // `Spacing.M`.
  const indent = community ? { paddingLeft: Spacing.M + Spacing.S } : null;

  // Keys end in the index so that groups without a key, or repeated values within a group, stay
  // distinct. A header's box compares the selection with `group.value` while the rows use
  // `group.data`, so both must describe the same options for the ticks to agree.
  return (
    <View testID={testID}>
      {dataArray.map((group, groupIndex) => (
        <Fragment key={`${group.key ?? ''}.${groupIndex}`}>
          {groupIndex > 0 && sectionSeparators ? <Separator /> : null}
          {showHeader ? (
            <>
              <TouchableHighlight
                testID={`${testID}.header.${groupIndex}`}
                accessibilityRole="checkbox"
                underlayColor={VekColor.AccordionBackground}
                onPress={() => onHeaderSelected?.(group)}
              >
                <View style={[Styles.optionRow, indent]}>
                  <BodyText style={Styles.optionLabel}>{group.key ?? ''}</BodyText>
                  <Checkbox checked={SetUtil.isSuperset(selectedArray, group.value)} />
                </View>
              </TouchableHighlight>
              {community ? <Separator edgeInset={ROW_SEPARATOR_INSET} /> : null}
            </>
          ) : null}
          {group.data.map((row, index) => (
            <Fragment key={`${String(row.value)}.${index}`}>
              {index > 0 ? <Separator edgeInset={ROW_SEPARATOR_INSET} /> : null}
              <TouchableHighlight
                testID={`${testID}.row.${String(row.value)}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: selectedArray.has(row.value) }}
                aria-checked={selectedArray.has(row.value)}
                underlayColor={VekColor.AccordionBackground}
                onPress={() => onItemSelected?.(index, row, group)}
              >
                <View style={[Styles.optionRow, indent]}>
                  <BodyText style={Styles.optionLabel}>{row.key}</BodyText>
                  <Checkbox checked={selectedArray.has(row.value)} />
                </View>
              </TouchableHighlight>
            </Fragment>
          ))}
        </Fragment>
      ))}
    </View>
  );
}

// Lets callers name a source through the component, without a separate import.
GroupedSearchOptionList.Sources = Sources;
