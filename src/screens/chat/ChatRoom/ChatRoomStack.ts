import { ScreenIds } from '@/constants/ScreenIds';
import type { ListingPO } from '@/models/ListingPO';
import { Navigation, type Layout } from '@/platform/navigation';

import type { ChatPartner } from './reachable';

export type { ChatPartner } from './reachable';

export const CHAT_ROOM_ID = ScreenIds.ChatRoom;
/** The room's top bar, drawn as its title component. */
export const CHAT_ROOM_TOP_BAR_ID = ScreenIds.ChatRoomTopBar;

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

export interface ChatRoomProps extends Omit<ChatRoomLaunch, 'agentInfo'> {
  componentId: string;
  agentInfo: ChatPartner;
}

export function ChatRoomLayout(props: ChatRoomLaunch): Layout {
  return { component: { name: CHAT_ROOM_ID, passProps: props } };
}

/** Pushes the room onto the stack of the screen `fromComponentId`. */
export const pushChatRoom = (fromComponentId: string, props: ChatRoomLaunch) =>
  Navigation.push(fromComponentId, ChatRoomLayout(props));
