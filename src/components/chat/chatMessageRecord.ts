/** The least a message in the list carries; rooms add their own fields (listing, ids). */
export interface ChatListMessage {
  _id: string | number;
  text?: string | null;
  createdAt?: unknown;
  image?: string;
  user: { _id: unknown; name?: string };
}

let counter = 0;

/** A local id unique within this run, until the server gives the message its own. */
export function localMessageId(now: () => number = Date.now): string {
  counter += 1;
  return `local-${now().toString(36)}-${counter.toString(36)}`;
}

/** The record a typed message becomes, or null when it holds nothing but blanks. */
export function typedMessage(
  text: string,
  user: { _id: unknown; name?: string },
  makeId: () => string = localMessageId,
  now: () => Date = () => new Date(),
): ChatListMessage | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  return { _id: makeId(), text: trimmed, user: { ...user }, createdAt: now() };
}

/** Own messages stand on the right; ids are compared as texts, as servers mix the two. */
export function sideOf(message: ChatListMessage, user: { _id: unknown }): 'left' | 'right' {
  const own = message.user?._id;
  return own !== undefined && own !== null && String(own) === String(user._id) ? 'right' : 'left';
}

/** A Date shows as the clock time; the server's own text of a time shows as it came. */
export function messageTime(createdAt: unknown): string {
  if (createdAt instanceof Date && !Number.isNaN(createdAt.getTime())) {
    const hours = createdAt.getHours();
    const minutes = String(createdAt.getMinutes()).padStart(2, '0');
    return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
  }
  if (typeof createdAt === 'string') return createdAt;
  return '';
}
