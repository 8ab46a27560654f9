import type { DatabaseSchema, RowsOf } from '@/platform/database';

/** Any change here (or a new version) wipes the chat cache and the guest shortlist on the next start. */
export const repositorySchema = {
  version: 1,
  tables: {
    ConversationList: { columns: { conversationId: 'string' } },
    ChatMessages: {
      primaryKey: 'messageId',
      columns: { messageId: 'int', conversationId: 'string', messages: 'string' },
    },
    ShortlistItems: { columns: { shortlistId: 'int', shortlistitem: 'string' } },
  },
} as const satisfies DatabaseSchema;

export type RepositoryRows = RowsOf<typeof repositorySchema>;
export type ConversationListRow = RepositoryRows['ConversationList'];
export type ChatMessageRow = RepositoryRows['ChatMessages'];
export type ShortlistItemRow = RepositoryRows['ShortlistItems'];
