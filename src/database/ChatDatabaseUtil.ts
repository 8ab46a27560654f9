import { currentRepository, databaseReady, deleteAllLocalData } from './repository';
import type { ChatMessageRow } from './schema';

export type { ChatMessageRow } from './schema';

/** A chat message as the server sent it; only `messageId` is read here. */
export type ServerChatMessage = {
  readonly messageId?: unknown;
  readonly [member: string]: unknown;
};

const SAVE_ERROR = 'Chat Database save error: ';

/**
 * The server's message id as a whole number (its leading digits). An id that is missing or too
 * long to hold exactly gives null: keying such a message by a made-up or rounded number would
 * let it collide with, and then hide, another message.
 */
export function serverMessageId(value: unknown): number | null {
  let id: number;
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value < 0) return null;
    id = Math.trunc(value);
  } else if (typeof value === 'string') {
    const digits = /^\s*\+?(\d+)/.exec(value)?.[1];
    if (!digits) return null;
    id = Number(digits);
  } else {
    return null;
  }
  return Number.isSafeInteger(id) ? id : null;
}

function conversationKey(conversationId: string | number): string {
  return String(conversationId);
}

export const ChatDatabaseUtil = {
  /** Resolves once the cache can be read: a room opened by a push at start comes before the open. */
  async ready(): Promise<void> {
    await databaseReady();
  },

  /** Caches one server message; a message cached before is left as it is (the failure is only logged). */
  save(conversationId: string | number, message: ServerChatMessage): void {
    const db = currentRepository();
    if (!db) return;
    const key = conversationKey(conversationId);
    const messageId = serverMessageId(message?.messageId);
    if (messageId === null) {
      // Listing the conversation without its message would make an incomplete cache look complete.
      console.error(SAVE_ERROR, new Error('the message has no server message id'));
      return;
    }
    let messages: string;
    try {
      messages = JSON.stringify(message);
    } catch (error) {
      console.error(SAVE_ERROR, error);
      return;
    }
    if (db.objects('ConversationList').filtered('conversationId', key).length === 0) {
      try {
        db.write((tx) => tx.create('ConversationList', { conversationId: key }));
      } catch (error) {
        console.error(SAVE_ERROR, error);
      }
    }
    try {
      db.write((tx) => tx.create('ChatMessages', { messageId, conversationId: key, messages }));
    } catch (error) {
      console.error(SAVE_ERROR, error);
    }
  },

  /** The cached messages, newest (highest id) first, or nothing when the conversation is not cached. */
  findAll(conversationId: string | number): readonly ChatMessageRow[] | undefined {
    const db = currentRepository();
    if (!db) return undefined;
    const key = conversationKey(conversationId);
    if (db.objects('ConversationList').filtered('conversationId', key).length === 0)
      return undefined;
    return db
      .objects('ChatMessages')
      .filtered('conversationId', key)
      .sorted('messageId', true)
      .toArray();
  },

  /**
   * Forgets a conversation whose cache cannot be read, so that it is loaded from the server again.
   * Its messages go too: kept, the unreadable one would come back with the next save.
   */
  deleteCorruptedData(conversationId: string | number): void {
    const key = conversationKey(conversationId);
    currentRepository()?.write((tx) => {
      tx.delete('ConversationList', { conversationId: key });
      tx.delete('ChatMessages', { conversationId: key });
    });
  },

  /** Empties the chat cache and the guest shortlist together. */
  deleteAll(): void {
    deleteAllLocalData();
  },
};
