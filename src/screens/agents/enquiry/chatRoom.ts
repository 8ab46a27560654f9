import { Screens } from '@/app/screenRegistry';

/** The chat room is another area's screen; contacts open it by id with these properties. */
export const CHAT_ROOM_ID = Screens.ChatRoom.id;

/** Where the chat room was opened from. */
export const ChatRoomSources = Object.freeze({ EnquirySheet: 'EnquirySheet' } as const);
