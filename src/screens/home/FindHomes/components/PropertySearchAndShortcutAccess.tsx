import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { CommunitiesStack } from '@/app/launchers';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { BodyText, SmallBodyText } from '@/components/text/TextComponents';
import { LoadingState } from '@/constants/LoadingState';
import type { SearchOptionsStruct } from '@/models/SearchOptionsStruct';
import { appPlatform } from '@/platform/os';
import { showPropertySearchLocation } from '@/screens/search';
import { loadPreviewPosts } from '@/store/actions/communityActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  selectCommunities,
  selectCommunitiesLoadingState,
  selectCommunitiesPreview,
  selectCommunitiesPreviewLoadingState,
} from '@/store/selectors/communitiesData';
import { selectIsSignedIn } from '@/store/selectors/loginData';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import {
  COMMERCIAL_SHORTCUTS,
  locationSearch,
  RESIDENTIAL_SHORTCUTS,
  shortcutSearch,
  type TypeShortcut,
} from '../findHomesFlow';
import { CommunitiesPreviewList } from './lazyCommunitiesPreview';

export interface PropertySearchAndShortcutAccessProps {
  searchOptions?: SearchOptionsStruct;
  onUpdateSearchOptions?: (options: SearchOptionsStruct) => void;
  isResidentialOrCommercial: (word: string) => void;
  showListingResult: (options: SearchOptionsStruct) => void;
  postSelected: (postId: unknown) => void;
  onPressSeeAll: () => void;
  onAddPropertyPressed: () => void;
}

const JOIN_TEXT = 'Join your community and start posting!';

// Not asked yet counts as loading: the first frame (also written into the web page at build
// time) then shows the spinner the load shows, not an empty strip that the spinner replaces.
const previewWaits = (state: unknown) =>
  state === LoadingState.Loading || state === LoadingState.Normal;
const ADD_TEXT = 'Add your property to get started';

/** The first card: the search entry, the type shortcuts, the mode link and the community strip. */
export function PropertySearchAndShortcutAccess(props: PropertySearchAndShortcutAccessProps) {
  const { searchOptions = {}, onUpdateSearchOptions, showListingResult } = props;
  const dispatch = useAppDispatch();
  const communities = useAppSelector(selectCommunities);
  const communitiesLoading = useAppSelector(selectCommunitiesLoadingState);
  const previewList = useAppSelector(selectCommunitiesPreview);
  const previewLoading = useAppSelector(selectCommunitiesPreviewLoadingState);
  const signedIn = useAppSelector(selectIsSignedIn);
  const [showResiShortcut, setShowResiShortcut] = useState(true);
  // The modal hands back buy or rent before the place: the place goes over the newest options.
  const latest = useRef(searchOptions);
  useEffect(() => {
    latest.current = searchOptions;
  }, [searchOptions]);

  useEffect(() => {
    void dispatch(loadPreviewPosts());
  }, [dispatch]);

  const search = (options: SearchOptionsStruct) => {
    if (!onUpdateSearchOptions) return;
    onUpdateSearchOptions(options);
    showListingResult(options);
  };

  const openLocation = () =>
    void showPropertySearchLocation({
      searchOptions: { ...latest.current, type: 'S' },
      onUpdateSearchOptions: (options) => {
        latest.current = options;
        onUpdateSearchOptions?.(options);
      },
      onLocationSelected: (location, type) =>
        search(locationSearch(latest.current, type, location, showResiShortcut)),
    });

  const switchMode = (word: 'Residential' | 'Commercial') => {
    setShowResiShortcut(word === 'Residential');
    props.isResidentialOrCommercial(word);
  };

  const shortcuts = showResiShortcut ? RESIDENTIAL_SHORTCUTS : COMMERCIAL_SHORTCUTS;
  const rows = [shortcuts.slice(0, 4), shortcuts.slice(4)].filter((r) => r.length > 0);

  const onJoin = () => {
    if (!signedIn)
      CommunitiesStack.showSignInRegisterModal({
        onSuccessSignUp: () =>
          CommunitiesStack.showAddPropertyModal({
            onAddPropertyPressed: props.onAddPropertyPressed,
          }),
      });
    else
      CommunitiesStack.showAddPropertyModal({ onAddPropertyPressed: props.onAddPropertyPressed });
  };

  const joinPrompt = () => {
    if (communitiesLoading === LoadingState.Loading)
      return <ActivityIndicator style={styles.spinner} />;
    const text = !signedIn ? JOIN_TEXT : (communities ?? []).length === 0 ? ADD_TEXT : null;
    if (!text) return <View style={styles.gap} />;
    return (
      <Pressable style={styles.join} onPress={onJoin} testID="home.search.join">
        <BodyText style={styles.joinText}>{text}</BodyText>
      </Pressable>
    );
  };

  return (
    <View style={styles.card} testID="home.search">
      <Pressable
        style={styles.pill}
        onPress={openLocation}
        testID="home.search.begin"
        accessibilityRole="search"
      >
        <FeatherIcon name="search" size={18} color={VekColor.White} />
        <BodyText style={styles.pillText}>Begin your search</BodyText>
      </Pressable>
      {rows.map((row, i) => (
        <View key={i} style={styles.shortcutRow}>
          {row.map((shortcut: TypeShortcut) => (
            <Pressable
              key={shortcut.label}
              style={styles.shortcut}
              onPress={() => search(shortcutSearch(shortcut))}
              testID={`home.search.shortcut.${shortcut.label}`}
            >
              <Image
                source={shortcut.picture}
                style={styles.shortcutPicture}
                resizeMode="contain"
              />
              <SmallBodyText style={styles.shortcutLabel} numberOfLines={2}>
                {shortcut.label}
              </SmallBodyText>
            </Pressable>
          ))}
          {row.length < 4
            ? Array.from({ length: 4 - row.length }, (_, k) => (
                <View key={k} style={styles.shortcut} />
              ))
            : null}
        </View>
      ))}
      <Pressable
        style={styles.modeLink}
        onPress={() => switchMode(showResiShortcut ? 'Commercial' : 'Residential')}
        testID="home.search.mode"
      >
        <SmallBodyText style={styles.link}>
          {showResiShortcut ? 'Commercial' : 'Residential'}
        </SmallBodyText>
        <FeatherIcon name="external-link" size={14} color={VekColor.TextLink} />
      </Pressable>
      {showResiShortcut ? (
        <>
          {previewWaits(previewLoading) && (previewList ?? []).length === 0 ? (
            <ActivityIndicator style={styles.spinner} />
          ) : (
            <CommunitiesPreviewList
              communityFeedList={previewList ?? []}
              postSelected={props.postSelected}
              onPressSeeAll={props.onPressSeeAll}
            />
          )}
          {joinPrompt()}
        </>
      ) : null}
    </View>
  );
}

const android = appPlatform === 'android';

const styles = StyleSheet.create({
  card: {
    backgroundColor: VekColor.White,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingTop: Spacing.S,
    paddingBottom: Spacing.S,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 45,
    marginHorizontal: Spacing.M,
    borderRadius: android ? 22.5 : 20,
    backgroundColor: VekColor.Purple,
    gap: Spacing.XS,
  },
  pillText: { color: VekColor.White },
  shortcutRow: { flexDirection: 'row', marginTop: Spacing.M, paddingHorizontal: Spacing.S },
  shortcut: { flex: 1, alignItems: 'center' },
  shortcutPicture: { width: 44, height: 44 },
  shortcutLabel: { color: VekColor.Purple, marginTop: Spacing.XS, textAlign: 'center' },
  modeLink: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 4,
    marginVertical: Spacing.M,
  },
  link: { color: VekColor.TextLink },
  spinner: { marginVertical: Spacing.M },
  gap: { height: 16 },
  join: {
    alignSelf: 'center',
    width: '80%',
    height: android ? 40 : 35,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: VekColor.Teal,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Spacing.M,
  },
  joinText: { color: VekColor.Teal },
});
