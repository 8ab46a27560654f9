/*
 * Draws a flat list in one of two forms: option rows with tick boxes, or school categories with a
 * chevron. `isSchoolOption` switches the label, key, test id, accessibility role and trailing icon
 * together. No selection is kept here; a press reports the row, and the caller passes back a new
 * `selectedArray`.
 */
import { FlatList, View } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { Separator } from '@/components/layout/Separator';
import { BodyText } from '@/components/text/TextComponents';
import { TouchableHighlight } from '@/components/touch/TouchableHighlight';
import { VekColor } from '@/theme/VekColor';

import { Checkbox } from './Checkbox';
import { ROW_SEPARATOR_INSET, Styles } from './optionStyles';

/** A row with a `key` and `value` (option rows), or a `name` (school categories). */
export interface SearchOptionRow {
  /**
   * All three fields are optional because the two row forms share this type; a missing label is
   * drawn as empty text.
   */
  key?: string;
  value?: unknown;
  name?: string;
}

export interface SearchOptionListProps<R extends SearchOptionRow> {
  dataArray: readonly R[];
  /**
   * An array here, unlike the set taken by the grouped list; order does not matter for the ticks.
   */
  selectedArray?: readonly unknown[];
  onItemSelected?: (row: R, index: number) => void;
  /** Category rows: the name and a chevron instead of a tick box. */
  isSchoolOption?: boolean;
  /** Rows are `<testID>.row.<value>`, or `<testID>.row.<index>` for categories. */
  testID?: string;
}

/**
 * Kept at module level so its identity is stable; a component created inside the render would
 * remount every separator each time.
 */
function RowSeparator() {
  return <Separator edgeInset={ROW_SEPARATOR_INSET} />;
}

export function SearchOptionList<R extends SearchOptionRow>({
  dataArray,
  selectedArray = [],
  onItemSelected,
  isSchoolOption = false,
  testID = 'options',
}: SearchOptionListProps<R>) {
  // `renderItem` is a new function on each render, which makes `FlatList` redraw its rows when the
  // selection changes while `dataArray` stays the same.
  return (
    <FlatList
      testID={testID}
      data={dataArray}
      // Option lists are short: draw them whole, so every row can be found without scrolling.
      initialNumToRender={40}
      keyExtractor={(row, index) => `${String(isSchoolOption ? row.name : row.value)}.${index}`}
      ItemSeparatorComponent={RowSeparator}
      renderItem={({ item, index }) => {
        // `includes` compares without converting types, so '10' does not tick a row whose value is
        // 10. Category rows skip the lookup, as they have no `value`: undefined in the selection
        // would otherwise match them.
        const checked = !isSchoolOption && selectedArray.includes(item.value);
        return (
          <TouchableHighlight
            testID={`${testID}.row.${isSchoolOption ? index : String(item.value)}`}
            accessibilityRole={isSchoolOption ? 'button' : 'checkbox'}
            accessibilityState={isSchoolOption ? undefined : { checked }}
            aria-checked={isSchoolOption ? undefined : checked}
            underlayColor={VekColor.AccordionBackground}
            onPress={() => onItemSelected?.(item, index)}
          >
            <View style={Styles.optionRow}>
              <BodyText style={Styles.optionLabel}>
                {(isSchoolOption ? item.name : item.key) ?? ''}
              </BodyText>
              {isSchoolOption ? (
                <FeatherIcon name="chevron-right" size={20} color={VekColor.Gray} />
              ) : (
                <Checkbox checked={checked} />
              )}
            </View>
          </TouchableHighlight>
        );
      }}
    />
  );
}
