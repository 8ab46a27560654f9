/*
 * Draws the chip bar and carries out what the pure rules in smartFilterFlow decide. A new record
 * or a tap yields a state and effects; apply stores the state first, then asks the screen for a
 * search or starts a batch of counts. A tap does not count by itself: the screen answers with a
 * new record, and the effect on that record starts the batch. State is held twice, in React for
 * drawing and in a ref for replies that arrive between renders.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Separator } from '@/components/layout/Separator';
import { SmallBodyText } from '@/components/text/TextComponents';
import type { SearchOptionsStruct } from '@/models/SearchOptionsStruct';
import { VekColor } from '@/theme/VekColor';
import { StringUtil } from '@/utils/StringUtil';

import { chipCount, countFromServer, type CountListings } from './chipCounts';
import {
  batchCompleted,
  batchStarted,
  clearLastStep,
  countArrived,
  drawnChips,
  firstDisplay,
  generateParameterForAPI,
  handleSearchOptions,
  initialChipBarState,
  onPressCount,
  type Chip,
  type ChipBarChange,
  type ChipBarState,
} from './smartFilterFlow';

export { SearchSources as Sources } from '@/models/SearchOptionsStruct';

export interface SmartFilterProps {
  /**
   * Compared by identity: a new object re-syncs the bar, while a record changed in place goes
   * unnoticed.
   */
  searchOptions: SearchOptionsStruct;
  onSearchListingCalled: (options: SearchOptionsStruct) => void;
  countListings?: CountListings;
}

/**
 * Whitespace is dropped from the key, so "3 Rooms" becomes results.chip.3Rooms.
 */
const chipId = (chip: Chip) => `results.chip.${chip.key.replace(/\s+/g, '')}`;

/** The chip bar: narrows the search one step at a time, with the listings each chip would leave. */
export const SmartFilter = memo(function SmartFilter({
  searchOptions,
  onSearchListingCalled,
  countListings = countFromServer,
}: SmartFilterProps) {
  const [state, setState] = useState<ChipBarState>(initialChipBarState);
  // Replies build on this ref, not on the rendered state; two replies landing before a render
  // would otherwise both start from the same counts, and the second would wipe out the first.
  const current = useRef(state);
  const batch = useRef(0);
  const previous = useRef<SearchOptionsStruct | null>(null);
  const searchRef = useRef(onSearchListingCalled);
  // Refreshed on each render, so apply can call the newest callback without depending on it.
  searchRef.current = onSearchListingCalled;

  const update = useCallback((next: ChipBarState) => {
    current.current = next;
    setState(next);
  }, []);

  const runBatch = useCallback(
    (options: SearchOptionsStruct) => {
      // Taking a new number retires the earlier batches: their replies still arrive, but no longer
      // match.
      const id = ++batch.current;
      // Read from the ref, so apply must have stored the new level before it calls this.
      const chips = current.current.offered;
      update(batchStarted(current.current, options));
      let waiting = chips.length;
      // With no chips there is no reply to finish the batch, so it is finished here.
      if (waiting === 0) update(batchCompleted(current.current));
      for (const chip of chips) {
        // The chip's fields are spread after the record's and win over them: under HDB, "3 Rooms"
        // replaces the whole code list with its own.
        const request = {
          ...options,
          ...generateParameterForAPI(chip, true),
          startResultIndex: 0,
        };
        // chipCount turns a failure into null instead of rejecting, so a failed chip still lowers
        // the waiting number and cannot keep the bar hidden.
        void chipCount(countListings, request).then((count) => {
          // Only the newest batch counts.
          if (id !== batch.current) return;
          let next = countArrived(current.current, chip, count);
          waiting -= 1;
          // With three chips the number runs 3, 2, 1, 0; the last count and the bar's appearance
          // go out in one update.
          if (waiting === 0) next = batchCompleted(next);
          update(next);
        });
      }
    },
    [countListings, update],
  );

  const apply = useCallback(
    (change: ChipBarChange) => {
      update(change.state);
      if (change.effects.search) searchRef.current(change.effects.search);
      if (change.effects.count) runBatch(change.effects.count);
    },
    [runBatch, update],
  );

  useEffect(() => {
    if (previous.current === null) apply(firstDisplay(searchOptions));
    else if (previous.current !== searchOptions) {
      apply(handleSearchOptions(previous.current, searchOptions, current.current));
    }
    // Set after the comparison above. If the effect runs again only because apply changed, the
    // record is the same one and nothing is applied.
    previous.current = searchOptions;
  }, [apply, searchOptions]);

  useEffect(
    () => () => {
      // After unmounting no pending reply matches the number, so none sets state.
      batch.current += 1;
    },
    [],
  );

  // Stays below the hooks, which must run on every render, hidden or not.
  if (!state.visible || state.suppressed) return null;
  const offered = drawnChips(state);
  return (
    <View testID="results.chips">
      <Separator />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        keyboardShouldPersistTaps="handled"
      >
        {state.path.length > 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => apply(clearLastStep(current.current, searchOptions))}
            style={styles.chip}
            testID="results.chip.clear"
          >
            <SmallBodyText style={styles.link}>Clear</SmallBodyText>
          </TouchableOpacity>
        ) : null}
        {state.path.map((chip, i) => (
          <View
            key={`path.${i}.${chip.key}`}
            style={[styles.chip, styles.pathChip]}
            testID={`${chipId(chip)}.path`}
          >
            {chip.icon ? <Image source={chip.icon} style={styles.icon} /> : null}
            <SmallBodyText style={styles.pathText}>{chip.key}</SmallBodyText>
          </View>
        ))}
        {offered.map((chip) => (
          <TouchableOpacity
            accessibilityRole="button"
            key={chip.key}
            onPress={() => apply(onPressCount(current.current, chip, searchOptions))}
            style={[styles.chip, styles.offeredChip]}
            testID={chipId(chip)}
          >
            {chip.icon ? <Image source={chip.icon} style={styles.icon} /> : null}
            <SmallBodyText style={styles.link}>
              {`${chip.key} (${StringUtil.formatThousand(state.counts.get(chip) ?? 0)})`}
            </SmallBodyText>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingHorizontal: 10,
    marginRight: 8,
    borderRadius: 16,
  },
  pathChip: {
    backgroundColor: VekColor.AccordionBackground,
    borderWidth: 1,
    borderColor: VekColor.LightGray,
  },
  offeredChip: { borderWidth: 1, borderColor: VekColor.TextLink },
  icon: { width: 18, height: 18, marginRight: 6, resizeMode: 'contain' },
  pathText: { color: VekColor.Black },
  link: { color: VekColor.TextLink },
});
