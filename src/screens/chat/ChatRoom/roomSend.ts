import type { SendZupArgs } from '@/services/ChatService';
import type { FileRecord, ReplyBody } from '@/services/requestTypes';
import { ObjectUtil } from '@/utils/ObjectUtil';

import { idText, refusalText, UNEXPECTED_ERROR } from './roomLoad';

export const MessageType = { Text: 1, Listing: 2, Photo: 3 } as const;

export interface RoomSendDeps {
  chat: {
    createZupConversation(args: { userIds: string[]; isBlast: boolean }): Promise<ReplyBody>;
    sendZup(args: SendZupArgs): Promise<ReplyBody>;
  };
}

export type Outcome<T> = { ok: true; value: T } | { ok: false; message: string };

/** A photo picked for sending, with the caption typed for it. */
export interface CaptionedPhoto extends FileRecord {
  caption?: string;
}

/**
 * Creates the conversation at most once: a second send while the first creation is under way
 * waits for it instead of asking the server for another conversation.
 */
export function createConversationGate(deps: RoomSendDeps, partnerUserId: () => unknown) {
  let pending: Promise<Outcome<string>> | null = null;
  return (known: string | undefined): Promise<Outcome<string>> => {
    if (known) return Promise.resolve({ ok: true, value: known });
    if (!pending) {
      pending = (async (): Promise<Outcome<string>> => {
        let reply: ReplyBody;
        try {
          reply = await deps.chat.createZupConversation({
            userIds: [idText(partnerUserId())],
            isBlast: false,
          });
        } catch {
          reply = undefined;
        }
        if (ObjectUtil.isEmpty(reply)) return { ok: false, message: UNEXPECTED_ERROR };
        const id = idText(reply.Success);
        if (id === '') return { ok: false, message: refusalText(reply) };
        return { ok: true, value: id };
      })();
      // A refused creation may be tried again by the next send.
      void pending.then((outcome) => {
        if (!outcome.ok) pending = null;
      });
    }
    return pending;
  };
}

/** The form of one send: text, text about the attached listing, or a photo with its caption. */
export function sendArgs(
  content: { text: string } | { photo: CaptionedPhoto },
  room: { conversationId: string; userId?: string; listingId?: string },
): SendZupArgs {
  const common = { conversationId: room.conversationId, userId: room.userId, isBlast: false };
  if ('photo' in content) {
    const { caption, ...file } = content.photo;
    return {
      ...common,
      messageType: MessageType.Photo,
      filename: file,
      ...(caption ? { message: caption } : {}),
    };
  }
  if (room.listingId) {
    return {
      ...common,
      messageType: MessageType.Listing,
      listingId: room.listingId,
      message: content.text,
    };
  }
  return { ...common, messageType: MessageType.Text, message: content.text };
}

export interface AcceptedSend {
  messageId: string | number;
  isFromOtherUser: unknown;
}

/** What the server said of a send; a failed request reads as an empty reply. */
export function readSendReply(reply: ReplyBody): Outcome<AcceptedSend> {
  if (ObjectUtil.isEmpty(reply)) return { ok: false, message: UNEXPECTED_ERROR };
  const first = reply.Success?.results?.[0];
  if (ObjectUtil.isEmpty(reply.Success) || !first)
    return { ok: false, message: refusalText(reply) };
  return {
    ok: true,
    value: { messageId: first.messageId, isFromOtherUser: first.isFromOtherUser },
  };
}

/**
 * Writes the accepted send into the message this send put in front, wherever it stands now
 * (pushes may have put newer messages before it).
 */
export function withAccepted<M extends { _id: unknown }>(
  messages: readonly M[],
  localId: unknown,
  accepted: AcceptedSend,
  conversationId: string,
): M[] {
  return messages.map((m) =>
    m._id === localId
      ? {
          ...m,
          messageId: accepted.messageId,
          isFromOtherUser: accepted.isFromOtherUser,
          conversationId,
        }
      : m,
  );
}
