/*
 * Draws the head of a community page with one of three faces: a loading box, a post-and-invite box
 * for members, or a join box for the rest. On mount, and again when the stored user changes, a
 * signed-in user's communities are requested through the store, while a signed-out user, or one
 * whose list is known to be empty, starts a location search. The search result is kept in local
 * state and feeds the member line of the join box. Posting, adding a property and renaming are
 * left to callbacks from the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CommunitiesStack } from '@/app/launchers';
import { ImagesIndex } from '@/assets/ImagesIndex';
import { Avatar } from '@/components/avatar/Avatar';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { Separator } from '@/components/layout/Separator';
import { LoadingIndicator } from '@/components/status/LoadingIndicator';
import { SmallBodyText } from '@/components/text/TextComponents';
import { LoadingState } from '@/constants/LoadingState';
import { CommunityPO } from '@/models/CommunityPO';
import { cookieStore } from '@/platform/cookies';
import { linking } from '@/platform/linking';
import { location } from '@/platform/location';
import { appPlatform } from '@/platform/os';
import { clearCommunities, getCommunities } from '@/store/ActionsIndex';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  selectCommunities,
  selectCommunitiesLoadingState,
} from '@/store/selectors/communitiesData';
import { selectUserPO } from '@/store/selectors/loginData';
import { selectMyProperties } from '@/store/selectors/myPropertiesData';
import { selectDomainURL } from '@/store/selectors/serverDomain';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { CommonUtil } from '@/utils/CommonUtil';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { PermissionUtil, PERMISSION_GRANTED } from '@/utils/PermissionUtil';
import { useRequestGate } from '@/utils/request';

import { locateAround } from '../communityLookups';

export interface CommunityInvitationProps {
  hasCommunities: boolean;
  /**
   * Left out, it counts as 0, which is still a first visit.
   */
  reloadCommunityCount?: number;
  onAddPropertyPressed: () => void;
  onNewPostInitiate: () => void;
  /**
   * Without this callback the row about display name and picture is not drawn, even for a
   * signed-in member who has no communityAlias.
   */
  onUpdateCommunityName?: () => void;
}

export const INVITE_MESSAGE =
  'Come join me in the Vek community and get connected to your neighbourhood!\u{1F60A}';

/**
 * Raises the first letter of each word and leaves the others alone, so "bishan north" becomes
 * "Bishan North". A value that is not a string gives an empty text instead of an error.
 */
const capitalizeWords = (text: unknown) =>
  typeof text === 'string' ? text.replace(/\b\w/g, (c) => c.toUpperCase()) : '';

/**
 * Each radius is half its height, 20 of 40 and 22.5 of 45, which gives both main buttons fully
 * round ends.
 */
const rounded =
  appPlatform === 'ios' ? { height: 40, borderRadius: 20 } : { height: 45, borderRadius: 22.5 };

/** The head of the Community page: joined members post and invite, others are shown the way in. */
export function CommunityInvitation({
  hasCommunities,
  reloadCommunityCount = 0,
  onAddPropertyPressed,
  onNewPostInitiate,
  onUpdateCommunityName,
}: CommunityInvitationProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserPO);
  const properties = useAppSelector(selectMyProperties);
  const loadingState = useAppSelector(selectCommunitiesLoadingState);
  const communities = useAppSelector(selectCommunities);
  const domainURL = useAppSelector(selectDomainURL);
  const [community, setCommunity] = useState<CommunityPO | null>(null);
  // Starts as Normal, not Loading: on Android the permission question comes before the search is
  // reported as begun, and the face stays visible behind it.
  const [searchState, setSearchState] = useState<string>(LoadingState.Normal);
  const [hasNoProperty, setHasNoProperty] = useState(true);
  const requests = useRequestGate();
  const signedIn = !ObjectUtil.isEmpty(user);

  // Starts one search and turns its outcome into state. Calls share one gate, so when the user
  // changes during a search, only the newer search may set the community.
  const locate = () => {
    void locateAround(requests, {
      platform: appPlatform,
      // Reached on Android alone. Any answer but the granted value makes locateCommunity fall back
      // to the sample community.
      requestPermission: async () =>
        (await PermissionUtil.requestAndroidAccessFineLocation()) === PERMISSION_GRANTED,
      // A maximumAge of 0 rules out a cached position, and the wait ends after 20 seconds. A
      // rejection is left to locateCommunity, which chooses between the sample and no community.
      getPosition: async () =>
        (
          await location.getCurrentPosition({
            enableHighAccuracy: false,
            timeout: 20000,
            maximumAge: 0,
          })
        ).coords,
      onLoading: () => setSearchState(LoadingState.Loading),
    }).then((found) => {
      // Null means nothing was found. The state must still leave Loading then, or a first visit
      // would keep the loading box for good.
      if (found) {
        setCommunity(new CommunityPO(found));
        setSearchState(LoadingState.Loaded);
      } else setSearchState(LoadingState.Normal);
    });
  };

  // Does two independent things: requests the communities if a session token is there or the
  // cookies cannot be read, and starts a search if the given list is an empty array. The search
  // does not wait for the cookies. A list that is not an array counts as unknown and starts no
  // search.
  const loadSignedIn = (list: unknown) => {
    void cookieStore
      .get(domainURL)
      .then((cookies) => {
        // where the cookies cannot be seen, the profile request itself decides
        if (!cookieStore.canRead || (cookies.userSessionToken ?? '') !== '')
          void dispatch(getCommunities());
      })
      .catch((error: unknown) => console.log('Could not read the cookies', error));
    if (Array.isArray(list) && list.length === 0) locate();
  };

  // Remembers the user already dealt with. As it begins with the first render's user, the second
  // effect returns early on mount and the first load is not done twice.
  const lastUser = useRef(user);
  useEffect(() => {
    if (signedIn) loadSignedIn(communities);
    else locate();
    // once per mount; later user changes are handled below
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Handles signing in, signing out and a replaced user after mount. The comparison is by
  // identity, so a new object for the same account loads again.
  useEffect(() => {
    if (lastUser.current === user) return;
    lastUser.current = user;
    if (ObjectUtil.isEmpty(user)) {
      dispatch(clearCommunities());
      locate();
    } else loadSignedIn(communities);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);

  // a first home ends the loading box for later loads of the tree
  const [seenProperties, setSeenProperties] = useState(properties);
  // Setting state while rendering is allowed here because it is the component's own state and sits
  // behind a condition. Recording the new list is what makes the condition false on the next pass
  // and stops a loop.
  if (seenProperties !== properties) {
    setSeenProperties(properties);
    // A list present on mount is not examined, since seenProperties begins equal to it. Nothing
    // turns the flag back to true, so from then on loading communities no longer bring up the box.
    if (Array.isArray(properties) && properties.length === 1) setHasNoProperty(false);
  }

  // With a count of 1, communities loading, no property seen and hasCommunities false, the box is
  // shown; with a count of 2 the same state falls through to the faces below.
  const firstVisit = reloadCommunityCount <= 1;
  // A member's face stays while their communities load again: swapped for the loading box, its
  // post button went from under the finger and the feed below it moved.
  if (
    firstVisit &&
    ((loadingState === LoadingState.Loading && hasNoProperty && !hasCommunities) ||
      searchState === LoadingState.Loading)
  ) {
    // All hooks are called above this return. One added below it would be skipped while the box is
    // up and break React's hook order.
    return (
      <View style={styles.loading} testID="community.invitation.loading">
        <LoadingIndicator label="Loading invitation" />
      </View>
    );
  }

  // A share that fails is only logged, and the face stays as it is.
  const invite = () =>
    void linking
      .share({ message: `${INVITE_MESSAGE} ${domainURL}/community`, title: 'Invite Neighbours' })
      .catch((error: unknown) => console.log('Could not share the invitation', error));

  // The parent's flag picks the face. The list read from the store serves only to decide whether
  // to search.
  if (hasCommunities) {
    return (
      <View style={styles.box} testID="community.invitation.joined">
        <TouchableOpacity
          accessibilityRole="button"
          testID="community.newPost"
          style={[styles.newPost, rounded]}
          onPress={onNewPostInitiate}
        >
          <FeatherIcon name="edit-3" size={16} color="#FFFFFF" />
          <SmallBodyText style={styles.newPostText}>
            What&apos;s happening in your community?
          </SmallBodyText>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" testID="community.invite" onPress={invite}>
          <SmallBodyText style={styles.invite}>Invite Neighbours</SmallBodyText>
        </TouchableOpacity>
        {signedIn && !user?.communityAlias && onUpdateCommunityName && (
          <>
            <Separator style={styles.separator} />
            <TouchableOpacity
              accessibilityRole="button"
              testID="community.updateName"
              style={styles.alias}
              onPress={onUpdateCommunityName}
            >
              <Avatar
                size={20}
                name={user?.name}
                imageUrl={CommonUtil.handleImageUrl(user?.photo)}
                backgroundColor={VekColor.Purple}
              />
              <SmallBodyText style={styles.aliasText}>
                {'Update your '}
                <SmallBodyText style={styles.purple}>display name</SmallBodyText>
                {' and '}
                <SmallBodyText style={styles.purple}>picture</SmallBodyText>
              </SmallBodyText>
            </TouchableOpacity>
          </>
        )}
      </View>
    );
  }

  // A signed-out visitor gets the property modal only from the sign-up callback, while a signed-in
  // user goes straight to it. Both routes pass onAddPropertyPressed on to the modal.
  const join = () => {
    if (!signedIn) {
      CommunitiesStack.showSignInRegisterModal({
        onSuccessSignUp: () => CommunitiesStack.showAddPropertyModal({ onAddPropertyPressed }),
      });
    } else CommunitiesStack.showAddPropertyModal({ onAddPropertyPressed });
  };

  // The join button does not wait for the search: the member line joins it once a community is
  // found, with a missing membersTotal shown as 0.
  return (
    <View style={[styles.box, styles.row]} testID="community.invitation">
      <View style={styles.left}>
        {community && (
          <SmallBodyText testID="community.memberLine" style={styles.memberLine}>
            <SmallBodyText style={styles.purple}>
              {String(community.membersTotal ?? 0)}
            </SmallBodyText>
            <SmallBodyText style={styles.grey}>{' members in '}</SmallBodyText>
            {capitalizeWords(community.name)}
          </SmallBodyText>
        )}
        <TouchableOpacity
          accessibilityRole="button"
          testID="community.join"
          style={[styles.join, rounded]}
          onPress={join}
        >
          <SmallBodyText style={styles.joinText}>
            {signedIn
              ? 'Add your property to get started'
              : 'Join your community and start posting!'}
          </SmallBodyText>
        </TouchableOpacity>
      </View>
      <Image source={ImagesIndex.Communities_Welcome} style={styles.welcome} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 100, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#FFFFFF', padding: Spacing.M },
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 4, paddingRight: Spacing.XS },
  memberLine: { marginBottom: Spacing.XS, color: VekColor.Black },
  purple: { color: VekColor.Purple },
  grey: { color: VekColor.Gray },
  join: {
    borderWidth: 1,
    borderColor: VekColor.Teal,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.S,
  },
  joinText: { color: VekColor.Teal, textAlign: 'center' },
  welcome: { flex: 1, width: 90, height: 80 },
  newPost: {
    backgroundColor: VekColor.Purple,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.M,
  },
  newPostText: { color: '#FFFFFF', marginLeft: Spacing.XS },
  invite: { color: VekColor.Teal, textAlign: 'center', marginTop: Spacing.S },
  separator: { marginVertical: Spacing.S },
  alias: { flexDirection: 'row', alignItems: 'center' },
  aliasText: { marginLeft: Spacing.XS },
});
