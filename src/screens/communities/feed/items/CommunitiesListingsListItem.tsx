/*
 * Fills PostFrame for a post that advertises a listing: the creator and a "For Sale in ..." line
 * as header, the usual post content as body, and two buttons in place of the reactions. Every tap
 * is passed up through an optional callback, some with the listing and some with the post. Tapping
 * the card opens the listing rather than the post.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FeatherIcon } from '@/components/icons/IconFonts';
import { Subtext } from '@/components/text/TextComponents';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import type { ListingPO } from '@/models/ListingPO';
import { VekColor } from '@/theme/VekColor';

import { CommunitiesPostItemContent } from '../components/CommunitiesPostItemContent';
import { CommunitiesPostItemCreator } from '../components/CommunitiesPostItemCreator';
import { communityTitle, EnquireButton, PostFrame } from './PostFrame';

export interface CommunitiesListingsListItemProps {
  /**
   * Must carry a listing: its type is read while drawing, without a check.
   */
  post: CommunityPostPO;
  onSharePressed?: (post: CommunityPostPO) => void;
  /**
   * This and onViewListingPressed get the listing alone; the other callbacks get the post, which
   * also holds the creator and community.
   */
  onEnquireListing?: (listing: ListingPO) => void;
  onViewListingPressed?: (listing: ListingPO) => void;
  onPostCreatorPressed?: (post: CommunityPostPO) => void;
  onGotoListingsPressed?: (post: CommunityPostPO) => void;
}

/**
 * Only a capital 'S' means sale; any other value, undefined included, reads "For Rent".
 */
export const dealText = (type: unknown) => (type === 'S' ? 'For Sale' : 'For Rent');

/** A post about one listing: where it is for sale or rent, and the ways to reach it. */
export const CommunitiesListingsListItem = memo(function CommunitiesListingsListItem(
  props: CommunitiesListingsListItemProps,
) {
  // Props are kept whole and each handler is looked up at the time of the tap, so a callback that
  // was not passed makes its button do nothing.
  const { post } = props;
  // Shown only if the post has a community: type 'S' in "river valley" reads "For Sale in River
  // Valley", and without a community just "For Sale".
  const name = communityTitle(post.community?.name);
  return (
    <PostFrame
      post={post}
      onPress={() => props.onViewListingPressed?.(post.listing)}
      header={
        <>
          <CommunitiesPostItemCreator
            post={post}
            testID={`community.post.${post.id}.creator`}
            onPress={() => props.onPostCreatorPressed?.(post)}
          />
          <Subtext style={styles.aside} numberOfLines={1}>
            <Subtext style={styles.deal}>{dealText(post.listing.type)}</Subtext>
            {post.community ? ` in ${name}` : ''}
          </Subtext>
        </>
      }
      body={<CommunitiesPostItemContent post={post} />}
      onSharePressed={props.onSharePressed}
      actionsLeft={
        <View style={styles.row}>
          <EnquireButton
            testID={`community.post.${post.id}.enquire`}
            onPress={() => props.onEnquireListing?.(post.listing)}
          />
          <TouchableOpacity
            accessibilityRole="button"
            testID={`community.post.${post.id}.listings`}
            style={styles.goto}
            onPress={() => props.onGotoListingsPressed?.(post)}
          >
            <Subtext style={styles.gotoText}>Go to listings</Subtext>
            <FeatherIcon name="external-link" size={14} color={VekColor.Teal} />
          </TouchableOpacity>
        </View>
      }
    />
  );
});

/**
 * The aside may shrink, so a long community name is cut to one line beside the creator.
 */
const styles = StyleSheet.create({
  aside: { color: VekColor.Gray, fontSize: 12, marginLeft: 8, flexShrink: 1 },
  deal: { color: VekColor.Purple, fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  goto: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  gotoText: { color: VekColor.Teal, marginRight: 4 },
});
