/*
 * Connects the first card to the store, the location modal and the page's callbacks, leaving the
 * drawing to PropertySearchCard. Shortcuts and picked places both end in one search step, which
 * hands the new options to the page and then shows the results. A ref carries the newest options
 * between the modal's callbacks, and local state holds the residential or commercial mode. The
 * community part waits on two separate loading states, one for the posts and one for the reader's
 * communities.
 */
import { useEffect, useRef, useState } from 'react';

import { CommunitiesStack } from '@/app/launchers';
import { LoadingState } from '@/constants/LoadingState';
import type { SearchOptionsStruct } from '@/models/SearchOptionsStruct';
import { showPropertySearchLocation } from '@/screens/shared/doors/search';
import { loadPreviewPosts } from '@/store/actions/communityActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  selectCommunities,
  selectCommunitiesLoadingState,
  selectCommunitiesPreview,
  selectCommunitiesPreviewLoadingState,
} from '@/store/selectors/communitiesData';
import { selectIsSignedIn } from '@/store/selectors/loginData';

import { locationSearch, shortcutSearch } from '../findHomesFlow';
import { CommunitiesPreviewList } from './lazyCommunitiesPreview';
import { CardSpinner, JOIN_TEXT, JoinPrompt, PropertySearchCard } from './PropertySearchCard';

export interface PropertySearchAndShortcutAccessProps {
  searchOptions?: SearchOptionsStruct;
  onUpdateSearchOptions?: (options: SearchOptionsStruct) => void;
  isResidentialOrCommercial: (word: string) => void;
  showListingResult: (options: SearchOptionsStruct) => void;
  postSelected: (postId: unknown) => void;
  onPressSeeAll: () => void;
  onAddPropertyPressed: () => void;
}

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
  // Starts residential. It picks the shortcuts on the card and also the type codes that a picked
  // place searches with.
  const [showResiShortcut, setShowResiShortcut] = useState(true);
  // The modal hands back buy or rent before the place: the place goes over the newest options.
  const latest = useRef(searchOptions);
  useEffect(() => {
    latest.current = searchOptions;
  }, [searchOptions]);

  // The store's dispatch keeps its identity, so the posts are requested on mount and not again on
  // each render.
  useEffect(() => {
    void dispatch(loadPreviewPosts());
  }, [dispatch]);

  const search = (options: SearchOptionsStruct) => {
    // Without the update callback a search does nothing at all: the results aren't shown either.
    if (!onUpdateSearchOptions) return;
    // The page gets the options before the results open, and both calls receive the same object.
    onUpdateSearchOptions(options);
    showListingResult(options);
  };

  const openLocation = () =>
    void showPropertySearchLocation({
      searchOptions: { ...latest.current, type: 'S' },
      // The ref is written here as well as in the effect, because the modal may report the place
      // before the page has rendered with the new options.
      onUpdateSearchOptions: (options) => {
        latest.current = options;
        onUpdateSearchOptions?.(options);
      },
      // The ref is read when the place is picked, not when the modal opened. If the modal first
      // reports options with type 'R' and then Bishan with 'R', the search is Bishan laid over
      // those newer options. The mode, by contrast, is the one in force when the modal was opened.
      onLocationSelected: (location, type) =>
        search(locationSearch(latest.current, type, location, showResiShortcut)),
    });

  // The local state changes what the card draws, and the callback tells the page, so both sides
  // follow the same word.
  const switchMode = (word: 'Residential' | 'Commercial') => {
    setShowResiShortcut(word === 'Residential');
    props.isResidentialOrCommercial(word);
  };

  const onJoin = () => {
    // A guest must register first, and the add-property modal follows from the sign-up success
    // callback. A signed-in reader goes straight to it.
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

  // Null means a signed-in reader who already has a community: JoinPrompt then draws a plain gap.
  // A list that is still null counts as empty.
  const joinText = !signedIn ? JOIN_TEXT : (communities ?? []).length === 0 ? ADD_TEXT : null;

  // The posts' spinner shows just while there is nothing to draw, so posts already in the store
  // stay on screen during a reload.
  return (
    <PropertySearchCard
      residential={showResiShortcut}
      onBegin={openLocation}
      onShortcut={(shortcut) => search(shortcutSearch(shortcut))}
      onSwitchMode={() => switchMode(showResiShortcut ? 'Commercial' : 'Residential')}
      community={
        <>
          {previewWaits(previewLoading) && (previewList ?? []).length === 0 ? (
            <CardSpinner />
          ) : (
            <CommunitiesPreviewList
              communityFeedList={previewList ?? []}
              postSelected={props.postSelected}
              onPressSeeAll={props.onPressSeeAll}
            />
          )}
          {communitiesLoading === LoadingState.Loading ? (
            <CardSpinner />
          ) : (
            <JoinPrompt text={joinText} onPress={onJoin} />
          )}
        </>
      }
    />
  );
}
