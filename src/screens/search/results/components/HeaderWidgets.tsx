/*
 * Draws the controls around the search results and the two states that replace them when there is
 * nothing to show. The widgets keep no state: current values come in as props and a press goes out
 * through a callback, so the screen changes only once the owner passes new values back. The view
 * switch takes its two choices from a table keyed by the current view. The style sheet at the end
 * is exported as well, so a change to it can reach importers.
 */
import { memo } from 'react';
import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { Picker } from '@/components/pickers/Picker';
import { ErrorState } from '@/components/status/ErrorState';
import { SmallBodyText } from '@/components/text/TextComponents';
import type { SearchOptionsStruct } from '@/models/SearchOptionsStruct';
import { VekColor } from '@/theme/VekColor';

import type { SearchResultCounts } from '../ListingSearchManager';
import { searchResultCaption } from '../shared/resultCaption';
import type { SortRow } from '../shared/sortList';

/** The three views of the result screen. */
export const SearchType = Object.freeze({ Grid: 'Grid', List: 'List', Map: 'Map' } as const);
/**
 * The union 'Grid' | 'List' | 'Map', taken from the object's values. A view added there makes
 * VIEW_CHOICES fail to compile until it has an entry too.
 */
export type SearchTypeValue = (typeof SearchType)[keyof typeof SearchType];

/**
 * Memoised on a shallow comparison of its props: search options changed in place keep the old
 * caption, so the owner has to pass a new object.
 */
export const SearchResultDescription = memo(function SearchResultDescription({
  searchOptions,
  isTransacted = false,
  counts,
}: {
  searchOptions?: SearchOptionsStruct | null;
  isTransacted?: boolean;
  counts?: SearchResultCounts | null;
}) {
  return (
    <SmallBodyText numberOfLines={1} style={Styles.caption} testID="results.caption">
      {searchResultCaption(searchOptions, isTransacted, counts)}
    </SmallBodyText>
  );
});

export function FilterButton({
  selectedFilterOptionsCount,
  onPress,
}: {
  selectedFilterOptionsCount?: number | string | null;
  onPress?: () => void;
}) {
  const count = selectedFilterOptionsCount;
  // Number() lets a count come as text: 3 and '3' show a badge, 0 and '0' do not. The empty string
  // is ruled out by name, like null and undefined. Text that is not a number gives NaN, which
  // differs from 0, and so would be shown as it is.
  const badge = count !== undefined && count !== null && count !== '' && Number(count) !== 0;
  return (
    <TouchableOpacity
      style={Styles.filterButton}
      onPress={onPress}
      accessibilityRole="button"
      testID="results.filter"
    >
      <FeatherIcon name="filter" size={20} color={VekColor.Black} />
      <SmallBodyText style={Styles.linkText}>Filter results</SmallBodyText>
      {badge ? (
        <View style={Styles.badge} testID="results.filter.badge">
          <SmallBodyText style={Styles.badgeText}>{String(count)}</SmallBodyText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export function SortButton({
  data,
  selectedOption,
  onSubmit,
}: {
  /**
   * A row's key is the text the user reads and its value is what identifies it, so selectedOption
   * has to be a value, not a key.
   */
  data: readonly SortRow[];
  selectedOption: string;
  onSubmit: (row: SortRow) => void;
}) {
  return (
    <Picker<SortRow>
      mode="dialog"
      useCustomPicker
      prompt="Sort by"
      data={data}
      titleOfItem={(row) => row.key}
      valueOfItem={(row) => row.value}
      selectedValue={selectedOption}
      onSubmit={(row: SortRow | undefined) => {
        // The picker may submit without a row; that is dropped here, so the owner's onSubmit can
        // count on getting one.
        if (row) onSubmit(row);
      }}
      renderLeftAccessory={() => <SmallBodyText style={Styles.greyText}>Sort by </SmallBodyText>}
      inputStyle={Styles.linkText}
      style={Styles.sortButton}
      testID="results.sort"
    />
  );
}

export function TransactedSwitch({
  isSale,
  isTransacted,
  onSwitchValueChange,
}: {
  isSale: boolean;
  /**
   * The switch is controlled: it shows this value, so the owner must update it after
   * onSwitchValueChange or the thumb goes back to where it was.
   */
  isTransacted: boolean;
  onSwitchValueChange: (value: boolean) => void;
}) {
  // One title serves as both the visible text and the accessibility label, which keeps the two
  // from drifting apart.
  const title = isSale ? 'Sold properties' : 'Rented properties';
  return (
    <View style={Styles.switchRow}>
      <SmallBodyText style={Styles.greyText}>{title}</SmallBodyText>
      <Switch
        accessibilityLabel={title}
        value={isTransacted}
        onValueChange={onSwitchValueChange}
        trackColor={{ true: VekColor.TextLink, false: VekColor.LightGray }}
        thumbColor={VekColor.White}
        style={Styles.switch}
        testID="results.transacted"
      />
    </View>
  );
}

/**
 * For each current view, the two others as type, label and Feather icon name, in the order they
 * are drawn from left to right. On the map, for instance, List is on the left and Grid on the
 * right.
 */
const VIEW_CHOICES: Record<SearchTypeValue, readonly [SearchTypeValue, string, string][]> = {
  Map: [
    ['List', 'List view', 'list'],
    ['Grid', 'Grid view', 'grid'],
  ],
  List: [
    ['Grid', 'Grid view', 'grid'],
    ['Map', 'Map view', 'map-pin'],
  ],
  Grid: [
    ['List', 'List view', 'list'],
    ['Map', 'Map view', 'map-pin'],
  ],
};

/** The floating switch between the two views that are not shown. */
export function FloatingShortcutItem({
  searchType = SearchType.List,
  onToggleSearchTypeViews,
}: {
  searchType?: SearchTypeValue;
  onToggleSearchTypeViews: (type: SearchTypeValue) => void;
}) {
  // Exactly two entries are read. A third would be ignored, and a missing one would throw when
  // area() takes it apart, since the non-null marks below only quiet the type checker.
  const [left, right] = VIEW_CHOICES[searchType];
  // A plain function called while rendering, not a component. The test id comes from the type in
  // lower case, so 'Map' gives results.view.map.
  const area = ([type, label, icon]: [SearchTypeValue, string, string]) => (
    <TouchableOpacity
      key={type}
      style={Styles.viewArea}
      onPress={() => onToggleSearchTypeViews(type)}
      accessibilityRole="button"
      testID={`results.view.${type.toLowerCase()}`}
    >
      <FeatherIcon name={icon} size={16} color={VekColor.White} />
      <SmallBodyText style={Styles.viewLabel}>{label}</SmallBodyText>
    </TouchableOpacity>
  );
  return (
    <View style={Styles.viewSwitch} testID="results.viewSwitch">
      {area(left!)}
      <View style={Styles.viewLine} />
      {area(right!)}
    </View>
  );
}

/** The empty first page, with the one thing to do about it. */
export function NoSearchResult({ onResetSearchOptions }: { onResetSearchOptions: () => void }) {
  // ErrorState's retry slot carries the reset here; actionText gives the button its matching
  // label.
  return (
    <ErrorState
      testID="results.noResult"
      title="No properties found"
      hint="Try adjusting your search"
      actionText="Reset search"
      onRetry={onResetSearchOptions}
      retryTestID="results.reset"
    />
  );
}

/** The failed first page: said as a failure, with a way to ask again. */
export function SearchFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <ErrorState
      testID="results.failed"
      title="The search failed"
      onRetry={onRetry}
      retryTestID="results.retry"
    />
  );
}

/**
 * The filter and sort buttons are 45 high like their row, so the whole height takes a touch. The
 * badge is a circle because its radius, 10, is half its side. The view switch is taken out of the
 * flow and sits flush with the right edge, which is why only its left corners are rounded; zIndex
 * keeps it above its siblings.
 */
export const Styles = StyleSheet.create({
  filterAndSortRow: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: VekColor.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: VekColor.LightGray,
  },
  captionRow: {
    minHeight: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: VekColor.White,
  },
  caption: { flex: 1, color: VekColor.Gray, marginRight: 8 },
  filterButton: { flexDirection: 'row', alignItems: 'center', height: 45 },
  linkText: { color: VekColor.TextLink, marginLeft: 6 },
  greyText: { color: VekColor.Gray },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: VekColor.LightGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  badgeText: { fontSize: 11, color: VekColor.Black },
  sortButton: { flexDirection: 'row', alignItems: 'center', height: 45 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switch: { marginLeft: 8 },
  viewSwitch: {
    position: 'absolute',
    right: 0,
    bottom: 100,
    width: 140,
    height: 44,
    flexDirection: 'row',
    backgroundColor: 'rgba(51, 51, 51, 0.85)',
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    zIndex: 5,
  },
  viewArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  viewLine: { width: 1, backgroundColor: '#222222', marginVertical: 6 },
  viewLabel: { color: VekColor.White, fontSize: 11, marginTop: 2 },
});
