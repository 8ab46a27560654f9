import { ScreenIds } from '@/constants/ScreenIds';
import type { ChatPartner, ChatRoomLaunch } from '@/screens/shared/doors/chat';

// The room's door sits on the shared floor, since other areas push it.
export {
  ChatRoomLayout,
  ChatRoomSources,
  pushChatRoom,
  type ChatPartner,
  type ChatPartnerRecord,
  type ChatRoomLaunch,
} from '@/screens/shared/doors/chat';

export const CHAT_ROOM_ID = ScreenIds.ChatRoom;
/** The room's top bar, drawn as its title component. */
export const CHAT_ROOM_TOP_BAR_ID = ScreenIds.ChatRoomTopBar;

export interface ChatRoomProps extends Omit<ChatRoomLaunch, 'agentInfo'> {
  componentId: string;
  agentInfo: ChatPartner;
}
