// The chat room's door: what the enquiry sheet, the directory, the feed and a tracked home push.
import { ScreenIds } from '@/constants/ScreenIds';
import type { ListingPO } from '@/models/ListingPO';
import { Navigation, type Layout } from '@/platform/navigation';

/** The members of the chat partner that the room's top bar reads. */
export interface ChatPartner {
  userId?: number | string;
  conversationId?: number | string | null;
  name?: string;
  photo?: string;
  mobile?: string | number;
  agent?: boolean;
  otherUserAgentInd?: boolean;
  [member: string]: unknown;
}

/** Who opened the room; the room does not act on it. */
export const ChatRoomSources = Object.freeze({ EnquirySheet: 'EnquirySheet' } as const);

/** The partner as openers hold it, a plain record or an agent record: the members the room reads. */
export type ChatPartnerRecord = {
  [K in keyof ChatPartner as string extends K ? never : K]?: ChatPartner[K];
};

export interface ChatRoomLaunch {
  /** Shared with the opener: a conversation the room finds is written into it. */
  agentInfo: ChatPartnerRecord;
  msgTemplate?: string;
  listingId?: number | string;
  listingPO?: ListingPO;
  source?: string;
}

export function ChatRoomLayout(props: ChatRoomLaunch): Layout {
  return { component: { name: ScreenIds.ChatRoom, passProps: props } };
}

/** Pushes the room onto the stack of the screen `fromComponentId`. */
export const pushChatRoom = (fromComponentId: string, props: ChatRoomLaunch) =>
  Navigation.push(fromComponentId, ChatRoomLayout(props));
