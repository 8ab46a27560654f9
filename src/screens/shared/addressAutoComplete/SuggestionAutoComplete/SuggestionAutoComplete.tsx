/*
 * Offers typed suggestions in a modal and reports the chosen one to the caller. The field's text
 * and the listed sections are separate state: typing always changes the first, and the second
 * changes only when lookUpSuggestions settles. Choosing a row calls back and then closes; Cancel
 * just closes.
 */
import { useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Navigation, type Options } from '@/platform/navigation';
import { useRequestGate } from '@/utils/request';

import { MIN_QUERY_LENGTH } from '../autoCompleteLookups';
import { autoCompleteStyles as styles } from '../components/autoCompleteStyles';
import { SearchStrip } from '../components/SearchStrip';
import { SuggestionList } from '../components/SuggestionList';
import { lookUpSuggestions } from '../suggestionLookup';
import type { SuggestionSection } from '../suggestionSections';
import type { SuggestionAutoCompleteProps } from './SuggestionAutoCompleteStack';

/** The location modal's typed suggestions, for forms that need a place. */
export function SuggestionAutoComplete({
  componentId,
  onSuggestionSelected,
}: SuggestionAutoCompleteProps) {
  const [text, setText] = useState('');
  const [sections, setSections] = useState<SuggestionSection[]>([]);
  const gate = useRequestGate();
  const inputRef = useRef<TextInput>(null);

  // The trimmed text is both measured and sent, so " mrt " is looked up as "mrt" and "mr " only
  // updates the field. A reply whose entries all lack a type still settles, with an empty array,
  // and that clears the list.
  const onChangeText = (value: string) => {
    setText(value);
    const query = value.trim();
    if (query.length < MIN_QUERY_LENGTH) return;
    void lookUpSuggestions(gate, query).then(setSections);
  };

  // Blurring first takes the focus off the field before the modal is dismissed.
  const close = () => {
    inputRef.current?.blur();
    void Navigation.dismissModal(componentId);
  };

  return (
    <SafeAreaView
      style={styles.screen}
      edges={['top', 'bottom']}
      testID="suggestionAutocomplete.screen"
    >
      <SearchStrip
        testID="suggestionAutocomplete"
        inputRef={inputRef}
        value={text}
        onChangeText={onChangeText}
        onCancel={close}
      />
      {sections.length > 0 ? (
        <SuggestionList
          testID="suggestionAutocomplete.suggestion"
          dataArray={sections}
          keyboardShouldPersistTaps="always"
          onScroll={() => inputRef.current?.blur()}
          onItemSelected={(entry) => {
            // The callback runs before the dismissal, while the screen is still mounted.
            onSuggestionSelected(entry);
            close();
          }}
        />
      ) : (
        <View style={styles.fill} />
      )}
    </SafeAreaView>
  );
}

SuggestionAutoComplete.options = (): Options => ({ topBar: { visible: false, drawBehind: true } });
