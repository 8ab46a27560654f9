/*
 * Runs a full-screen search modal whose rows follow the typed text. Each change is stored for the
 * controlled field, and a long enough text goes through lookUp, which settles only with sections
 * worth showing; their kind then decides which of two lists is drawn. Tapping a row hands the
 * entry to the caller's callback and closes the modal, while Cancel closes it without a callback.
 * The purpose prop is read on each render and picks both the service call and the reply reader.
 */
import { useRef, useState } from 'react';
import { SectionList, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BodyText, SmallBodyText } from '@/components/text/TextComponents';
import { TouchableHighlight } from '@/components/touch/TouchableHighlight';
import { Navigation, type Options } from '@/platform/navigation';
import { useRequestGate } from '@/utils/request';

import {
  isPlacesPurpose,
  isQueryLongEnough,
  type AddressEntry,
  type AutoCompleteSections,
} from '../autoCompleteLookups';
import { autoCompleteStyles as styles } from '../components/autoCompleteStyles';
import { SearchStrip } from '../components/SearchStrip';
import { suggestionHeading, type SuggestionEntry } from '../suggestionSections';
import { lookUp } from './autoCompleteManager';
import type { AutoCompleteProps } from './AutoCompleteStack';

export const ADDRESS_PLACEHOLDER = 'Enter your address or postal code';

/** Postal addresses, or buildings and places, looked up as the user types. */
export function AutoComplete({
  componentId,
  onSuggestionSelected,
  purpose = 'default',
}: AutoCompleteProps) {
  const [text, setText] = useState('');
  // Null until the first look-up lands. A failed look-up leaves its promise pending, so setResult
  // never runs for it and no error branch is needed here.
  const [result, setResult] = useState<AutoCompleteSections | null>(null);
  const gate = useRequestGate();
  const inputRef = useRef<TextInput>(null);
  const places = isPlacesPurpose(purpose);

  // The field is updated before the length check, since a controlled input would otherwise refuse
  // the first characters. The check trims but the look-up does not: "ab " counts as 2 and stops
  // here, while "abc " counts as 3 and is sent with its blank. Stopping leaves the current rows on
  // screen.
  const onChangeText = (value: string) => {
    setText(value);
    if (!isQueryLongEnough(value)) return;
    void lookUp(gate, value, places).then(setResult);
  };

  const close = () => {
    inputRef.current?.blur();
    void Navigation.dismissModal(componentId);
  };

  // The caller receives the entry before the dismissal starts, so its callback runs while this
  // modal is still mounted.
  const pick = (entry: AddressEntry | SuggestionEntry) => {
    onSuggestionSelected(entry);
    close();
  };

  // Row numbers restart in each section, so the places rows carry the section title in their
  // testID, as in "autocomplete.row.MRT.0". The index in the keys keeps entries with equal or
  // absent ids apart.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="autocomplete.screen">
      <SearchStrip
        testID="autocomplete"
        inputRef={inputRef}
        value={text}
        onChangeText={onChangeText}
        onCancel={close}
        placeholder={ADDRESS_PLACEHOLDER}
      />
      {result?.kind === 'places' ? (
        <SectionList<SuggestionEntry, { sectionTitle: string; data: SuggestionEntry[] }>
          testID="autocomplete.list"
          style={styles.fill}
          sections={result.sections}
          stickySectionHeadersEnabled={false}
          keyboardShouldPersistTaps="always"
          keyExtractor={(entry, index) => `${String(entry.type)}.${String(entry.id)}.${index}`}
          renderSectionHeader={({ section }) => (
            <View style={styles.header}>
              <SmallBodyText style={styles.headerText}>
                {suggestionHeading(section.sectionTitle)}
              </SmallBodyText>
            </View>
          )}
          renderItem={({ item, index, section }) => (
            <TouchableHighlight
              testID={`autocomplete.row.${section.sectionTitle}.${index}`}
              accessibilityRole="button"
              onPress={() => pick(item)}
            >
              <View style={styles.row}>
                <BodyText>{item.displayText ?? ''}</BodyText>
              </View>
            </TouchableHighlight>
          )}
        />
      ) : result?.kind === 'addresses' ? (
        <SectionList<AddressEntry>
          testID="autocomplete.list"
          style={styles.fill}
          sections={result.sections}
          stickySectionHeadersEnabled={false}
          keyboardShouldPersistTaps="always"
          keyExtractor={(entry, index) => `${String(entry.address)}.${index}`}
          renderSectionHeader={() => <View style={styles.spacer} />}
          renderItem={({ item, index }) => (
            <TouchableHighlight
              testID={`autocomplete.row.${index}`}
              accessibilityRole="button"
              onPress={() => pick(item)}
            >
              <View style={styles.row}>
                <BodyText>{item.address ?? ''}</BodyText>
              </View>
            </TouchableHighlight>
          )}
        />
      ) : (
        <View style={styles.fill} />
      )}
    </SafeAreaView>
  );
}

// The search strip brings its own Cancel, so the native top bar is hidden.
AutoComplete.options = (): Options => ({ topBar: { visible: false, drawBehind: true } });
