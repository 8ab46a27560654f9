/*
 * Draws grouped suggestions as headed sections of tappable rows. The sections arrive already
 * grouped, and a tap passes the row's entry unchanged to onItemSelected. A map of starting offsets
 * turns each index within a section into a list-wide number for the row's testID.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { GroupedSectionList } from '@/components/lists/GroupedSectionList';
import { BodyText, SmallBodyText } from '@/components/text/TextComponents';
import { TouchableHighlight } from '@/components/touch/TouchableHighlight';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import {
  suggestionHeading,
  type SuggestionEntry,
  type SuggestionSection,
} from '../suggestionSections';

export interface SuggestionListProps {
  dataArray: readonly SuggestionSection[];
  onItemSelected: (entry: SuggestionEntry) => void;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Rows are `<testID>.<n>`, counted across sections from 0; sections `<testID>.section.<type>`. */
  testID?: string;
}

/**
 * Takes the entry and the handler as separate props and builds the press closure inside, so memo
 * can skip a row while both keep their identity. A caller that passes a new onItemSelected on each
 * render makes the rows render again.
 */
const SuggestionRow = memo(function SuggestionRow({
  entry,
  onPress,
  testID,
}: {
  entry: SuggestionEntry;
  onPress: (entry: SuggestionEntry) => void;
  testID: string;
}) {
  return (
    <TouchableHighlight testID={testID} accessibilityRole="button" onPress={() => onPress(entry)}>
      <View style={styles.row}>
        <BodyText numberOfLines={2}>{entry.displayText ?? ''}</BodyText>
      </View>
    </TouchableHighlight>
  );
});

/** Server suggestions in one section per entry type. */
export function SuggestionList({
  dataArray,
  onItemSelected,
  keyboardShouldPersistTaps,
  onScroll,
  testID = 'suggestions',
}: SuggestionListProps) {
  // Row numbers run on across sections, so a row keeps its number whatever section it is in.
  const offsets = useMemo(() => {
    // Keyed by the section object itself, so a lookup works only with the same objects that are in
    // dataArray. With two MRT rows followed by one DISTRICT row, the offsets are 0 and 2, and the
    // DISTRICT row becomes "suggestions.2" under the default testID.
    const map = new Map<SuggestionSection, number>();
    let at = 0;
    for (const section of dataArray) {
      map.set(section, at);
      at += section.data.length;
    }
    return map;
  }, [dataArray]);

  // The cast only drops readonly for the type checker; the array is passed on as it is. Ids may be
  // null or repeated, so the index is part of each key.
  return (
    <GroupedSectionList<SuggestionEntry, SuggestionSection>
      testID={testID}
      sections={dataArray as SuggestionSection[]}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      onScroll={onScroll}
      keyExtractor={(entry, index) => `${String(entry.type)}.${String(entry.id)}.${index}`}
      renderSectionHeader={({ section }) => (
        <View style={styles.header} testID={`${testID}.section.${section.sectionTitle}`}>
          <SmallBodyText style={styles.headerText}>
            {suggestionHeading(section.sectionTitle)}
          </SmallBodyText>
        </View>
      )}
      renderItem={({ item, index, section }) => (
        <SuggestionRow
          entry={item}
          onPress={onItemSelected}
          testID={`${testID}.${(offsets.get(section as SuggestionSection) ?? 0) + index}`}
        />
      )}
    />
  );
}

/**
 * These row and header values equal those in autoCompleteStyles, so a change of look has to be
 * made in both places.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.XS,
    backgroundColor: VekColor.White,
  },
  header: { paddingHorizontal: Spacing.M, paddingTop: Spacing.XS, paddingBottom: 4 },
  headerText: { color: VekColor.Gray, fontWeight: '600' },
});
