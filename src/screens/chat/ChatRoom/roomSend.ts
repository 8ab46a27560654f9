import type { SendZupArgs } from '@/services/ChatService';
import type { FileRecord, ReplyBody } from '@/services/requestTypes';
import { MalformedReply, runRequest, sendFailureText } from '@/utils/request';

import { idText, UNEXPECTED_ERROR } from './roomLoad';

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

/** The new conversation's id in a creation reply; a reply without one is not a creation. */
function createdConversationOf(reply: object): string {
  const id = idText((reply as { Success?: unknown }).Success);
  if (id === '') throw new MalformedReply('No conversation id');
  return id;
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
      pending = runRequest(
        () =>
          deps.chat.createZupConversation({ userIds: [idText(partnerUserId())], isBlast: false }),
        { read: createdConversationOf, signedIn: true },
      ).then((outcome): Outcome<string> =>
        outcome.kind === 'done'
          ? { ok: true, value: outcome.value }
          : { ok: false, message: sendFailureText(outcome, UNEXPECTED_ERROR) },
      );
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

/** The accepted send in a send reply; a reply without it is not an acceptance. */
export function acceptedSendOf(reply: object): AcceptedSend {
  const first = (reply as { Success?: { results?: AcceptedSend[] } }).Success?.results?.[0];
  if (!first || typeof first !== 'object') throw new MalformedReply('No accepted message');
  return { messageId: first.messageId, isFromOtherUser: first.isFromOtherUser };
}

/**
 * Sends one message and says how it went: accepted, or the text to tell the user (the server's
 * refusal, "Not sent..." when no reply came, else the room's generic text).
 */
export async function sendMessage(
  deps: RoomSendDeps,
  args: SendZupArgs,
): Promise<Outcome<AcceptedSend>> {
  const outcome = await runRequest(() => deps.chat.sendZup(args), {
    read: acceptedSendOf,
    signedIn: true,
  });
  return outcome.kind === 'done'
    ? { ok: true, value: outcome.value }
    : { ok: false, message: sendFailureText(outcome, UNEXPECTED_ERROR) };
}

/** A message whose send failed leaves the list; its text goes back into the composer. */
export function withSendFailed<M extends { _id: unknown }>(
  state: { messages: readonly M[]; msgText: string },
  localId: unknown,
  text: string,
): { messages: M[]; msgText: string } {
  const messages = state.messages.filter((m) => m._id !== localId);
  const msgText = state.msgText.trim() === '' ? text : `${state.msgText}\n${text}`;
  return { messages, msgText };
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
