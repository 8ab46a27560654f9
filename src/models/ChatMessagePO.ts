import { handleImageUrl, isEmpty } from './internal/deps';
import { asRecord, textOf } from './internal/read';

/** The text the server stores for a photo message. */
export const PHOTO_MESSAGE_TEXT = 'Uploaded an image!';

export interface ChatMessageUser {
  _id: unknown;
  name: string | undefined;
}

/** A usable server id: a number or a non-empty text. */
function serverId(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

/** The fields of `ChatMessagePO`, as built. */
export interface ChatMessagePO {
  _id: number | string;
  messageId: number | string;
  conversationId?: number | string;
  text?: string | null;
  createdAt?: unknown;
  image?: string;
  user: ChatMessageUser;
  listingId?: number | string;
  listing?: Record<string, unknown>;
}

/** A chat message in the form the message list takes. */
export class ChatMessagePO {
  constructor(source?: unknown) {
    if (source === undefined || source === null) return;
    const s = asRecord(source) ?? {};
    // The room pages by and de-duplicates on this id, so the server's own id is kept whenever
    // there is one (a listing or photo message may come without text); only a message without
    // any id gets a stand-in.
    const id = serverId(s.messageId) ?? Math.floor(Math.random() * 1_000_001);
    this._id = id;
    this.messageId = id;
    if (s.conversationId !== undefined) this.conversationId = s.conversationId as number | string;
    if (s.message !== undefined) {
      // the list draws the text as it is, so only a text (or null) may stand there
      this.text = s.message === PHOTO_MESSAGE_TEXT ? null : (textOf(s.message) ?? null);
    }
    if (s.dateSent !== undefined) this.createdAt = s.dateSent;
    const image = isEmpty(s.thumbUrl) ? '' : handleImageUrl(s.thumbUrl);
    if (image !== '') this.image = image;
    // the server writes the flag as text; a boolean false means the same
    const own = s.isFromOtherUser === 'false' || s.isFromOtherUser === false;
    // the list draws the name as text
    this.user = own
      ? { _id: s.sourceUserEncryptedId, name: textOf(s.sourceUserName) }
      : { _id: s.otherUser, name: textOf(s.otherUserName) };
    const listingId = serverId(s.listingId);
    if (listingId !== undefined && listingId !== 0) this.listingId = listingId;
    if (!isEmpty(s.listing)) this.listing = s.listing as Record<string, unknown>;
  }
}
