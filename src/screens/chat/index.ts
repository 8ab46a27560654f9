// The chat area's face: the room's id and the props it is drawn with. The door other areas open,
// the room's launcher with its sources and the partner record it takes, is on the shared floor,
// `@/screens/shared/doors/chat`; the chat home is reached by id.
// Each screen draws; its manager beside it loads and submits; neither is exported here.
export { CHAT_ROOM_ID, type ChatRoomProps } from './ChatRoom/ChatRoomStack';
