// The chat area's face: launchers and prop types; the screens are reached by id.
export {
  CHAT_ROOM_ID,
  ChatRoomSources,
  pushChatRoom,
  type ChatPartner,
  type ChatRoomLaunch,
  type ChatRoomProps,
} from './ChatRoom/ChatRoomStack';
