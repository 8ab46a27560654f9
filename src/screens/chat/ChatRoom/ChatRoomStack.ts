import { Screens } from '@/app/screenRegistry';
import type { ListingPO } from '@/models/ListingPO';
import { Navigation, type Layout } from '@/platform/navigation';

import type { ChatPartner } from './reachable';

export type { ChatPartner } from './reachable';

export const CHAT_ROOM_ID = Screens.ChatRoom.id;

/** Who opened the room; the room does not act on it. */
export const ChatRoomSources = Object.freeze({ EnquirySheet: 'EnquirySheet' } as const);

export interface ChatRoomLaunch {
  /** Shared with the opener: a conversation the room finds is written into it. */
  agentInfo: ChatPartner;
  msgTemplate?: string;
  listingId?: number | string;
  listingPO?: ListingPO;
  source?: string;
}

export interface ChatRoomProps extends ChatRoomLaunch {
  componentId: string;
}

export function ChatRoomLayout(props: ChatRoomLaunch): Layout {
  return { component: { name: CHAT_ROOM_ID, passProps: props } };
}

/** Pushes the room onto the stack of the screen `fromComponentId`. */
export const pushChatRoom = (fromComponentId: string, props: ChatRoomLaunch) =>
  Navigation.push(fromComponentId, ChatRoomLayout(props));
