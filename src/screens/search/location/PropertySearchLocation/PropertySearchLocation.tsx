/*
 * Lets the user choose a place for a listing search, along with buy or rent, and reports both to
 * the screen that opened it. A suggestion, the typed text, the phone's position, a recent search
 * and an option screen all end in passBackSelectedLocation, which closes the modal before it hands
 * over the place. Whether the field is empty decides which half is drawn: shortcuts and recents,
 * or suggestions. One request gate is shared by the suggestion, recent-search and position
 * look-ups, and a ref gives long-lived callbacks the latest text, radio choice and search options.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { BodyText } from '@/components/text/TextComponents';
import { TouchableHighlight } from '@/components/touch/TouchableHighlight';
import { makeSearchLocation, type SearchLocation } from '@/models/SearchLocation';
import { Navigation, type Options } from '@/platform/navigation';
import { SuggestionList } from '@/screens/shared/addressAutoComplete/components/SuggestionList';
import {
  dropSuggestions,
  lookUpSuggestions,
} from '@/screens/shared/addressAutoComplete/suggestionLookup';
import type {
  SuggestionEntry,
  SuggestionSection,
} from '@/screens/shared/addressAutoComplete/suggestionSections';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { useRequestGate } from '@/utils/request';
import { UserUtil } from '@/utils/UserUtil';

import { pushDistrictsOption } from '../DistrictsOption/DistrictsOptionStack';
import { pushHDBEstatesOption } from '../HDBEstatesOption/HDBEstatesOptionStack';
import { pushMRTSearchOption } from '../MRTSearchOption/MRTSearchOptionStack';
import { pushSchoolOption } from '../SchoolOption/SchoolOptionStack';
import { locationFromSuggestion, locationFromTypedText } from '../shared/locationRecords';
import { LOCATION_OPTION_CHIPS, LocationSearchOptions } from '../shared/LocationSearchOptions';
import { lookUpCurrentLocation, type CurrentLocationState } from './currentLocation';
import {
  defaultCurrentLocationDeps,
  gatedCurrentLocationDeps,
  loadRecentSearches,
} from './locationManager';
import type {
  ListingTypeCode,
  PassBackArgs,
  PropertySearchLocationProps,
} from './PropertySearchLocationStack';
import { locationStyles as styles } from './styles';

/**
 * Counted after trimming, so " ab " has length 2 and starts no look-up, while "abc" has 3 and
 * does.
 */
const SUGGESTION_MIN_LENGTH = 3;

/** The option screen each shortcut chip pushes. */
const OPTION_SCREENS = {
  [LocationSearchOptions.mrt]: pushMRTSearchOption,
  [LocationSearchOptions.district]: pushDistrictsOption,
  [LocationSearchOptions.hdb_estate]: pushHDBEstatesOption,
  [LocationSearchOptions.school]: pushSchoolOption,
} as const;

/** Where a listing search looks: typed suggestions, the phone's position, shortcuts, recents. */
export function PropertySearchLocation({
  componentId,
  searchOptions,
  location,
  onLocationSelected,
  onUpdateSearchOptions,
  currentLocationDeps = defaultCurrentLocationDeps,
}: PropertySearchLocationProps) {
  // Holds the raw text while the field has focus and the trimmed text once it loses it.
  const [searchQuery, setSearchQuery] = useState('');
  const [suggestion, setSuggestion] = useState<SuggestionSection[]>([]);
  // Stays null until the stored list arrives, and also when reading it fails. The type is unknown
  // because nothing has checked the stored value yet; the array test further down does that before
  // anything is drawn.
  const [recentSearches, setRecentSearches] = useState<unknown>(null);
  // Only 'loading' disables the current-location row, so 'normal' and 'loaded' both leave it ready
  // to be tapped.
  const [loadingState, setLoadingState] = useState<CurrentLocationState>('normal');
  // True means buy. Type 'S' starts on Buy, any other type on Rent, and missing search options on
  // Buy. The initialiser runs on mount only, so a later change of the prop does not move the
  // choice.
  const [selectedBuyRadioButton, setSelectedBuyRadioButton] = useState(() =>
    searchOptions ? searchOptions.type === 'S' : true,
  );

  const inputRef = useRef<TextInput>(null);
  const gate = useRequestGate();
  // Callbacks handed to option screens outlive the render they were made in.
  const current = useRef({ searchQuery, selectedBuyRadioButton, searchOptions });
  // Has no dependency list, so it runs after every commit and the ref matches what is on screen
  // before the next tap is handled.
  useLayoutEffect(() => {
    current.current = { searchQuery, selectedBuyRadioButton, searchOptions };
  });
  // A ref rather than state because it changes at once: a second tap that comes before a re-render
  // already sees true. Nothing here resets it, so one mounted screen hands back at most one place.
  const handedBack = useRef(false);

  useEffect(() => {
    loadRecentSearches(gate).then(
      (list) => setRecentSearches(list),
      (error: unknown) => console.log('Could not read the recent searches', error),
    );
    // The event carries the id of the component that appeared. Without the comparison, another
    // screen appearing would pull the focus into this field.
    const appeared = Navigation.events().registerComponentDidAppearListener((event) => {
      if (event.componentId === componentId) inputRef.current?.focus();
    });
    // Kept in a local because React has already cleared the ref by the time this cleanup runs on
    // unmount, which would leave nothing to blur.
    const input = inputRef.current;
    return () => {
      appeared.remove();
      input?.blur();
    };
  }, [componentId, gate]);

  const loadSuggestion = useCallback(
    (query: string) => void lookUpSuggestions(gate, query).then(setSuggestion),
    [gate],
  );

  // Serves both typing and blur. Typing stores the text and refreshes the suggestions; blur only
  // tidies the stored text and leaves the suggestions already on display.
  const searchBarUpdated = useCallback(
    (text: string, hasFocus: boolean) => {
      const trimmed = text.trim();
      if (!hasFocus) {
        setSearchQuery(trimmed);
        return;
      }
      // The field is controlled, so the untrimmed text must go back into it. Storing "Jurong" for
      // "Jurong " would delete the space before the next word could be typed.
      setSearchQuery(text);
      if (trimmed.length >= SUGGESTION_MIN_LENGTH) {
        loadSuggestion(trimmed);
      } else {
        // A reply still on its way answers a text that is gone.
        dropSuggestions(gate);
        // Going from "jur" to "ju" gets here: the field is not empty, so the list stays mounted
        // and would go on showing the matches for "jur".
        setSuggestion([]);
      }
    },
    [gate, loadSuggestion],
  );

  // The single way out with a result. The order matters: claim the hand-back, build the full
  // location from the partial one, start saving it, report the search options, close the modal,
  // and only then report the place.
  const passBackSelectedLocation = useCallback(
    ({ addressData, updateRecentSearches }: PassBackArgs) => {
      // A second tap while the modal is closing must not run the search twice.
      if (handedBack.current) return;
      handedBack.current = true;
      const picked = makeSearchLocation(addressData);
      inputRef.current?.blur();
      if (updateRecentSearches) {
        // Not awaited, so a slow or failed save delays neither the closing nor the search.
        UserUtil.updateRecentPropertySearch(picked as unknown as Record<string, unknown>).catch(
          (error: unknown) => console.log('Could not save the recent search', error),
        );
      }
      // Read through the ref because an option screen may call this long after the render that
      // created it; captured values could carry an outdated buy or rent choice.
      const { selectedBuyRadioButton: buy, searchOptions: options } = current.current;
      const type: ListingTypeCode = buy ? 'S' : 'R';
      // The type is written after the spread so that it wins: options with type 'S' and Rent
      // selected go out with type 'R' and their other fields unchanged.
      onUpdateSearchOptions?.({ ...(options ?? {}), type });
      // The place is reported only after the dismissal resolves, so the receiver acts once this
      // modal has closed. If the dismissal rejects, the place is not reported.
      Navigation.dismissModal(componentId).then(
        () => onLocationSelected?.(picked, type),
        (error: unknown) => console.log('Closing the location search failed', error),
      );
    },
    [componentId, onLocationSelected, onUpdateSearchOptions],
  );

  const onSuggestionSelected = useCallback(
    (entry: SuggestionEntry) =>
      passBackSelectedLocation({
        addressData: locationFromSuggestion(entry),
        updateRecentSearches: true,
      }),
    [passBackSelectedLocation],
  );

  // Submits the typed text itself, not the first suggestion, and also works for text too short to
  // have suggestions.
  const onSearchBarReturnKeyPressed = () => {
    inputRef.current?.blur();
    passBackSelectedLocation({
      addressData: locationFromTypedText(current.current.searchQuery),
      updateRecentSearches: true,
    });
  };

  // Leaves without calling either callback, so a buy or rent choice changed here is discarded.
  const searchBarCancelPressed = () => {
    inputRef.current?.blur();
    void Navigation.dismissModal(componentId);
  };

  // The look-up steps are wrapped in the gate. A step that finishes after the screen has gone
  // never settles, so neither the state setter nor the hand-back below runs for a closed screen.
  const onSelectCurrentLocation = () => {
    void lookUpCurrentLocation(gatedCurrentLocationDeps(currentLocationDeps, gate), {
      onStateChange: setLoadingState,
      onLocation: (picked) =>
        passBackSelectedLocation({ addressData: picked, updateRecentSearches: true }),
    });
  };

  // The option screen gets passBackSelectedLocation directly, so a choice made there closes this
  // search by its own componentId. Chips without withLocation receive no location key at all,
  // rather than one set to undefined.
  const openOption = (chip: (typeof LOCATION_OPTION_CHIPS)[number]) => {
    void OPTION_SCREENS[chip.option](componentId, {
      onLocationSelected: passBackSelectedLocation,
      ...(chip.withLocation ? { location } : {}),
    });
  };

  const blurField = () => inputRef.current?.blur();
  // Null or any stored value that is not an array becomes an empty list, so the map below cannot
  // fail on it.
  const recentList = Array.isArray(recentSearches) ? (recentSearches as SearchLocation[]) : [];
  const loading = loadingState === 'loading';

  // Both lists persist taps so that the first tap reaches a row while the keyboard is up, instead
  // of only closing it. A recent entry is handed back with updateRecentSearches false, so choosing
  // it does not save it again. Its key includes the index because two entries may share a date or
  // have none.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="location.screen">
      <View style={styles.typeRow}>
        <RadioButton
          label="Buy"
          checked={selectedBuyRadioButton}
          onPress={() => setSelectedBuyRadioButton(true)}
          testID="location.buy"
        />
        <RadioButton
          label="Rent"
          checked={!selectedBuyRadioButton}
          onPress={() => setSelectedBuyRadioButton(false)}
          testID="location.rent"
        />
        <View style={styles.spring} />
        <Pressable
          testID="location.close"
          accessibilityRole="button"
          hitSlop={8}
          onPress={searchBarCancelPressed}
        >
          <BodyText style={styles.cancelText}>Cancel</BodyText>
        </Pressable>
      </View>
      <View style={styles.searchBar}>
        <TextInput
          ref={inputRef}
          testID="location.input"
          style={styles.input}
          value={searchQuery}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          clearButtonMode="while-editing"
          returnKeyType="search"
          enterKeyHint="search"
          numberOfLines={1}
          onChangeText={(text) => searchBarUpdated(text, true)}
          onBlur={() => searchBarUpdated(current.current.searchQuery, false)}
          onSubmitEditing={onSearchBarReturnKeyPressed}
        />
      </View>
      {ObjectUtil.isEmpty(searchQuery) ? (
        <ScrollView
          testID="location.options"
          style={styles.content}
          keyboardShouldPersistTaps="always"
          onScrollBeginDrag={blurField}
        >
          <TouchableHighlight
            testID="location.currentLocation"
            accessibilityRole="button"
            accessibilityState={{ disabled: loading }}
            disabled={loading}
            onPress={onSelectCurrentLocation}
          >
            <View style={[styles.optionRow, loading && styles.disabled]}>
              <FeatherIcon name="map-pin" size={18} style={styles.rowIcon} />
              <BodyText>{LocationSearchOptions.currentLocation}</BodyText>
            </View>
          </TouchableHighlight>
          <View style={styles.chips}>
            {LOCATION_OPTION_CHIPS.map((chip) => (
              <Pressable
                key={chip.option}
                testID={`location.option.${chip.option}`}
                accessibilityRole="button"
                style={styles.chip}
                onPress={() => openOption(chip)}
              >
                <BodyText style={styles.chipText}>{chip.option}</BodyText>
              </Pressable>
            ))}
          </View>
          {recentList.map((entry, index) => (
            <TouchableHighlight
              key={`${String(entry?.date)}.${index}`}
              testID={`location.recent.${index}`}
              accessibilityRole="button"
              onPress={() =>
                passBackSelectedLocation({ addressData: entry, updateRecentSearches: false })
              }
            >
              <View style={styles.optionRow}>
                <FeatherIcon name="clock" size={18} style={styles.rowIcon} />
                <BodyText numberOfLines={1} style={styles.recentText}>
                  {entry?.displayText ?? ''}
                </BodyText>
              </View>
            </TouchableHighlight>
          ))}
        </ScrollView>
      ) : (
        <SuggestionList
          testID="location.suggestion"
          dataArray={suggestion}
          onItemSelected={onSuggestionSelected}
          keyboardShouldPersistTaps="always"
          onScroll={blurField}
        />
      )}
    </SafeAreaView>
  );
}

// The screen draws its own Cancel control, so the native bar is hidden. Since drawBehind lets the
// content take up the bar's space, the safe-area view's top edge is what keeps the first row below
// the status bar.
PropertySearchLocation.options = (): Options => ({
  topBar: { visible: false, drawBehind: true },
});

/**
 * Keeps no state of its own. The two buttons exclude each other because the parent derives both
 * checked values from one boolean, and pressing the one already checked sets the same value again.
 */
function RadioButton({
  label,
  checked,
  onPress,
  testID,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      aria-checked={checked}
      style={styles.radio}
      onPress={onPress}
    >
      <Image
        source={
          checked
            ? ImagesIndex.PropertySearch_Checked_Radio_Button
            : ImagesIndex.PropertySearch_Unchecked_Radio_Button
        }
        style={styles.radioImage}
      />
      <BodyText>{label}</BodyText>
    </Pressable>
  );
}
