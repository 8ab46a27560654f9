/*
 * Draws the parts of a chat message that the room adds itself: the time or sending note, the
 * listing card and the photo thumbnail. Each part takes the current message and returns null when
 * the message has nothing for it, so the parts can be used on every message. Taps are handed to
 * the parent through callbacks, with the listing or the photo's uri as argument.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MessagePartProps } from '@/components/chat/ChatMessageList';
import { CHAT_TEXT_GREY } from '@/components/chat/chatTextGrey';
import { ListingPO } from '@/models/ListingPO';

import { ChatListingListItem } from '../../components/ChatListingListItem';
import { ChatTransactedListItem } from '../../components/ChatTransactedListItem';
import { roomMessageTime } from '../messageTime';
import type { RoomMessage } from '../roomMessage';

type Part = MessagePartProps<RoomMessage>;

/**
 * The listing may be a plain record, which lacks methods such as isTransacted, so it is wrapped in
 * a ListingPO. A ListingPO is passed on as it is, while a plain record gives a new object at each
 * call: don't rely on its identity between renders.
 */
const listingOf = (message: RoomMessage): ListingPO | null => {
  const listing = message.listing;
  if (!listing) return null;
  return listing instanceof ListingPO ? listing : new ListingPO(listing);
};

/**
 * Tests the three empty values one by one, not truthiness, so an id of 0 would count as taken.
 */
const isPending = (message: RoomMessage) =>
  message.messageId === undefined || message.messageId === null || message.messageId === '';

/** Under each message its time, except under a listing; an own message not yet taken says so. */
export function MessageTime({ currentMessage, position }: Part) {
  // Must come before the listing check: an own message with a listing says "Sending..." until it
  // has a messageId, and only then falls through to show nothing.
  if (position === 'right' && isPending(currentMessage)) {
    return (
      <Text
        style={[styles.time, styles.timeRight]}
        testID={`chatRoom.message.${String(currentMessage._id)}.sending`}
      >
        Sending...
      </Text>
    );
  }
  if (currentMessage.listing) return null;
  return (
    <Text style={[styles.time, position === 'right' && styles.timeRight]}>
      {roomMessageTime(currentMessage.createdAt)}
    </Text>
  );
}

/** A listing above the message's text; a sold or rented record does nothing on a tap. */
export function MessageCustomView({
  currentMessage,
  onOpenListing,
}: Part & { onOpenListing: (listing: ListingPO) => void }) {
  const listing = listingOf(currentMessage);
  if (!listing) return null;
  return (
    <View style={styles.card}>
      {listing.isTransacted() ? (
        <ChatTransactedListItem listingPO={listing} />
      ) : (
        <ChatListingListItem
          listingPO={listing}
          isMessage
          onItemPress={() => onOpenListing(listing)}
        />
      )}
    </View>
  );
}

/** A photo as a small thumbnail; a tap shows it over the whole screen. */
export function MessageImage({ currentMessage, onOpen }: Part & { onOpen: (uri: string) => void }) {
  // Held in a const so that its type stays narrowed to text inside the onPress closure; an empty
  // text counts as no photo.
  const uri = currentMessage.image;
  if (!uri) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Photo"
      testID={`chatRoom.photo.${String(currentMessage._id)}`}
      onPress={() => onOpen(uri)}
    >
      <Image source={{ uri }} resizeMode="cover" style={styles.photo} />
    </Pressable>
  );
}

/**
 * The card hides its overflow so that the listing inside is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  time: { fontSize: 10, color: CHAT_TEXT_GREY, marginTop: 2 },
  timeRight: { textAlign: 'right' },
  card: {
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'rgba(128,128,128,0.15)',
    minWidth: 250,
    marginBottom: 4,
  },
  photo: { width: 150, height: 100, borderRadius: 8, marginBottom: 4 },
});
