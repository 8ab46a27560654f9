/*
 * Draws one feed item holding a sideways-scrolling strip of transacted homes, each a small card
 * with its name, a sold or rented badge, details and an enquire button. The outer view takes the
 * post and maps its transacted listings to cards; an enquiry travels back up with the listing
 * pressed, not the post. It lays out its own frame instead of using the one the other posts share,
 * so the frame itself does not respond to a press.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Separator } from '@/components/layout/Separator';
import { SmallBodyText, Subtext } from '@/components/text/TextComponents';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import type { ListingPO } from '@/models/ListingPO';
import { appPlatform } from '@/platform/os';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

/**
 * Only the exact string 'R' gives RENTED. Everything else, undefined and a lowercase 'r' included,
 * reads SOLD.
 */
export const transactedBadge = (type: unknown) => (type === 'R' ? 'RENTED' : 'SOLD');

export function CommunitiesTransactedListingListItem({
  listing,
  onEnquireListing,
}: {
  listing: ListingPO;
  /**
   * Without it the button is still drawn, and a press does nothing.
   */
  onEnquireListing?: (listing: ListingPO) => void;
}) {
  // The iOS shadow properties in the card style do not give Android the same edge, so there a
  // hairline border sets the white card off from the white frame behind it.
  return (
    <View style={[styles.card, appPlatform === 'android' && styles.androidBorder]}>
      <SmallBodyText numberOfLines={1} style={styles.name}>
        {listing.getListingName()}
      </SmallBodyText>
      <View style={styles.row}>
        <View style={styles.badge}>
          <Subtext style={styles.badgeText}>{transactedBadge(listing.type)}</Subtext>
        </View>
        <Subtext numberOfLines={1} style={styles.details}>
          {`${listing.getPropertyType()} · ${listing.getSizeDisplay()}`}
        </Subtext>
      </View>
      <Separator style={styles.separator} />
      <TouchableOpacity
        accessibilityRole="button"
        testID={`community.transacted.${listing.id}.enquire`}
        onPress={() => onEnquireListing?.(listing)}
      >
        <Subtext style={styles.enquire}>Enquire now</Subtext>
      </TouchableOpacity>
    </View>
  );
}

/** Homes sold or rented nearby, side by side; no reactions and no "Share". */
export const CommunitiesTransactedListItem = memo(function CommunitiesTransactedListItem({
  post,
  onEnquireListing,
}: {
  post: CommunityPostPO;
  /**
   * Handed unchanged to each card, which calls it with its own listing.
   */
  onEnquireListing?: (listing: ListingPO) => void;
  onSharePressed?: (post: CommunityPostPO) => void;
}) {
  // An empty list leaves the heading above an empty strip. Keys use the listing's id and fall back
  // to the index only when the id is null or undefined, so an id of 0 still counts. The gap goes
  // on the left of each card but the first: three cards get two gaps, and the strip's own padding
  // sets the outer edges.
  return (
    <View style={styles.frame} testID={`community.post.${post.id}`}>
      <View style={styles.header}>
        <SmallBodyText style={styles.title}>Just transacted in your neighborhood</SmallBodyText>
        <Subtext style={styles.age}>{post.getDateDisplay() ?? ''}</Subtext>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {post.transactedListings.map((listing, i) => (
          <View key={String(listing.id ?? i)} style={i > 0 && styles.gap}>
            <CommunitiesTransactedListingListItem
              listing={listing}
              onEnquireListing={onEnquireListing}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * Cards have a fixed width of 260, so a long name is cut to one line instead of widening its card.
 * In the badge row the details shrink.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    marginBottom: 8,
    paddingVertical: Spacing.S,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.M,
    marginBottom: Spacing.XS,
  },
  title: { fontWeight: '600', flex: 1 },
  age: { fontSize: 12 },
  strip: { paddingHorizontal: Spacing.M, paddingVertical: 4 },
  gap: { marginLeft: 12 },
  card: {
    width: 260,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    padding: Spacing.S,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  androidBorder: { borderWidth: StyleSheet.hairlineWidth, borderColor: VekColor.LightGray },
  name: { fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  badge: {
    backgroundColor: VekColor.Primary,
    borderRadius: 3,
    paddingHorizontal: 4,
    marginRight: 6,
  },
  badgeText: { color: '#FFFFFF', fontSize: 10 },
  details: { fontSize: 12, flexShrink: 1 },
  separator: { marginVertical: Spacing.XS },
  enquire: { color: VekColor.Teal, fontSize: 14, textAlign: 'center' },
});
