export { ChatListItem, type ChatListItemProps, type ConversationRow } from './ChatListItem';
export { ChatListingListItem, type ChatListingListItemProps } from './ChatListingListItem';
export { ChatTransactedListItem, type ChatTransactedListItemProps } from './ChatTransactedListItem';
