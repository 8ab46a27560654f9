// The chat area as other areas reach it: the chat room's launcher, its sources and the partner
// record it takes. The chat home and the room are reached by id.
// Each screen draws; its manager beside it loads and submits; neither is exported here.
export {
  CHAT_ROOM_ID,
  ChatRoomSources,
  pushChatRoom,
  type ChatPartner,
  type ChatRoomLaunch,
  type ChatRoomProps,
} from './ChatRoom/ChatRoomStack';
