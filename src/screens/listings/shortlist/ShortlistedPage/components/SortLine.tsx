/*
 * Shows how many items are shortlisted next to a picker for their order. The chosen order lives
 * with the parent: it comes in as selectedSortOption, and a submitted row goes back out as its
 * value.
 */
import { View } from 'react-native';

import { Picker } from '@/components/pickers/Picker';
import { SmallBodyText } from '@/components/text/TextComponents';
import { SortByOptions } from '@/constants/SortByOptions';

import { shortlistedCountText, SORT_BY_TEXT } from '../shortlistRules';
import { styles } from '../styles';

/**
 * Taken from the option array itself, so the row type follows any change to the options.
 */
type SortRow = (typeof SortByOptions.SORT_OPTION_ARRAY)[number];

/** The item count and the sort picker above the rows. */
export function SortLine({
  count,
  selectedSortOption,
  onSelectSort,
}: {
  count: number;
  selectedSortOption: string;
  onSelectSort: (code: string) => void;
}) {
  return (
    <View style={styles.sortLine} testID="shortlist.sortLine">
      <SmallBodyText style={styles.count} testID="shortlist.count">
        {shortlistedCountText(count)}
      </SmallBodyText>
      <Picker<SortRow>
        mode="dialog"
        useCustomPicker
        prompt={SORT_BY_TEXT}
        data={SortByOptions.SORT_OPTION_ARRAY}
        titleOfItem={(row) => row.key}
        valueOfItem={(row) => row.value}
        selectedValue={selectedSortOption}
        onSubmit={(row: SortRow | undefined) => {
          // The picker can submit without a row, and then the current order stays. The row's value
          // is passed on, while its key is the text the user sees.
          if (row?.value !== undefined) onSelectSort(row.value);
        }}
        renderLeftAccessory={() => <SmallBodyText>{SORT_BY_TEXT}</SmallBodyText>}
        inputStyle={styles.sortValue}
        style={styles.sortPicker}
        testID="shortlist.sort"
      />
    </View>
  );
}
