import { useEffect, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Navigation, type Options } from '@/platform/navigation';
import { AddressDetailService } from '@/services/AddressDetailService';
import { createLatestOnly } from '@/utils/latestOnly';

import { MIN_QUERY_LENGTH } from '../autoCompleteLookups';
import { autoCompleteStyles as styles } from '../components/autoCompleteStyles';
import { SearchStrip } from '../components/SearchStrip';
import { SuggestionList } from '../components/SuggestionList';
import { groupSuggestions, type SuggestionSection } from '../suggestionSections';
import type { SuggestionAutoCompleteProps } from './SuggestionAutoCompleteStack';

/** The location modal's typed suggestions, for forms that need a place. */
export function SuggestionAutoComplete({
  componentId,
  onSuggestionSelected,
}: SuggestionAutoCompleteProps) {
  const [text, setText] = useState('');
  const [sections, setSections] = useState<SuggestionSection[]>([]);
  const [latest] = useState(createLatestOnly);
  const inputRef = useRef<TextInput>(null);

  useEffect(() => () => latest.cancel(), [latest]);

  const onChangeText = (value: string) => {
    setText(value);
    const query = value.trim();
    if (query.length < MIN_QUERY_LENGTH) return;
    latest
      .run(() => AddressDetailService.getSuggestionSearchResult({ query, source: 'listingSearch' }))
      .then(
        (reply) => {
          const next = groupSuggestions(reply);
          if (next) setSections(next);
        },
        (error: unknown) => console.log('Suggestion look-up failed', error),
      );
  };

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
