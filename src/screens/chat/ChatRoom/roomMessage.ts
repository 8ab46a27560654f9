import type { ChatListMessage } from '@/components/chat/ChatMessageList';
import type { ChatMessagePO } from '@/models/ChatMessagePO';
import type { ListingPO } from '@/models/ListingPO';

/** A shown message: a server message, or one typed here (with its listing until it is sent). */
export type RoomMessage = (ChatMessagePO | ChatListMessage) & {
  messageId?: string | number;
  listingId?: string | number;
  listing?: Record<string, unknown> | ListingPO;
  isFromOtherUser?: unknown;
};
