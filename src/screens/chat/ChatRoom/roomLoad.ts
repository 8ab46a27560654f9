import type { ChatMessageRow, ServerChatMessage } from '@/database/ChatDatabaseUtil';
import { ChatMessagePO } from '@/models/ChatMessagePO';
import type { ReplyBody } from '@/services/requestTypes';
import { CommonUtil } from '@/utils/CommonUtil';
import { ObjectUtil } from '@/utils/ObjectUtil';

/** The room's failure text when a reply is empty or names no error. */
export const UNEXPECTED_ERROR = 'An error occurred unexpectedly. Please try again later.';

/** What the room's loads need of the server and of the chat cache. */
export interface RoomLoadDeps {
  chat: {
    findConversationIds(args: { otherUserIds: string[] }): Promise<ReplyBody>;
    loadZupMessages(args: {
      userId?: string;
      conversationId: string;
      messageId?: string;
    }): Promise<ReplyBody>;
  };
  cache: {
    findAll(conversationId: string): readonly ChatMessageRow[] | undefined;
    save(conversationId: string, message: ServerChatMessage): void;
    deleteCorruptedData(conversationId: string): void;
  };
}

export type RoomLoadResult =
  | { kind: 'loaded'; messages: ChatMessagePO[]; anchor: string }
  | { kind: 'error'; message: string };

export type FoundConversation =
  /** `serverId` is the id as the server sent it (number or text), for the partner record. */
  | { kind: 'found'; conversationId: string; serverId: number | string }
  | { kind: 'none' }
  | { kind: 'error'; message: string };

/** Server and push ids come as numbers or texts; the room compares them as texts. */
export const idText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The conversation the opener named: missing or null means none, an empty text is one. */
export function namedConversation(agentInfo: { conversationId?: unknown }): string | undefined {
  const id = agentInfo.conversationId;
  return id === undefined || id === null ? undefined : String(id);
}

/** The reply's error text, or the room's own when it names none. */
export const refusalText = (reply: unknown): string =>
  CommonUtil.getErrorMessageFromVekResponse(reply) || UNEXPECTED_ERROR;

/** Looks up the conversation with the partner; a failed request counts as an empty reply. */
export async function findConversation(
  deps: Pick<RoomLoadDeps, 'chat'>,
  partnerUserId: unknown,
): Promise<FoundConversation> {
  let reply: ReplyBody;
  try {
    reply = await deps.chat.findConversationIds({ otherUserIds: [idText(partnerUserId)] });
  } catch {
    reply = undefined;
  }
  if (ObjectUtil.isEmpty(reply)) return { kind: 'error', message: UNEXPECTED_ERROR };
  const ids = reply.conversationIds;
  if (ObjectUtil.isEmpty(ids) || typeof ids !== 'object') return { kind: 'none' };
  const first = Object.values(ids as Record<string, unknown>)[0];
  if (typeof first !== 'number' && typeof first !== 'string') return { kind: 'none' };
  return { kind: 'found', conversationId: idText(first), serverId: first };
}

function serverMessages(reply: ReplyBody): ServerChatMessage[] {
  const results = reply?.messages?.results;
  return Array.isArray(results) ? (results as ServerChatMessage[]) : [];
}

/** Caches the messages the cache does not hold yet (it would only log the others as clashes). */
function saveNew(deps: RoomLoadDeps, conversationId: string, messages: ServerChatMessage[]) {
  const stored = new Set(
    (deps.cache.findAll(conversationId) ?? []).map((r) => idText(r.messageId)),
  );
  for (const message of messages) {
    const id = idText(message.messageId);
    if (stored.has(id)) continue;
    stored.add(id);
    deps.cache.save(conversationId, message);
  }
}

function parseRow(row: ChatMessageRow | undefined): ServerChatMessage | null {
  if (!row) return null;
  try {
    const parsed: unknown = JSON.parse(row.messages);
    return parsed !== null && typeof parsed === 'object' ? (parsed as ServerChatMessage) : null;
  } catch {
    return null;
  }
}

/**
 * Rebuilds the shown list from the cache, newest first. A row that does not parse ends the list
 * there and drops the conversation from the cache, so the next opening asks the server afresh.
 */
function messagesFromCache(
  deps: RoomLoadDeps,
  conversationId: string,
): { messages: ChatMessagePO[]; broken: boolean } | undefined {
  const rows = deps.cache.findAll(conversationId);
  if (rows === undefined) return undefined;
  const messages: ChatMessagePO[] = [];
  for (const row of rows) {
    const parsed = parseRow(row);
    if (!parsed) {
      deps.cache.deleteCorruptedData(conversationId);
      return { messages, broken: true };
    }
    messages.push(new ChatMessagePO(parsed));
  }
  return { messages, broken: false };
}

/**
 * Local first: only the messages newer than the newest cached one are asked for, then the whole
 * history is read back from the cache.
 */
export async function localFirstLoad(
  deps: RoomLoadDeps,
  { userId, conversationId }: { userId?: string; conversationId: string },
): Promise<RoomLoadResult> {
  const rows = deps.cache.findAll(conversationId);
  let anchor = '';
  if (rows && rows.length > 0) {
    const newest = parseRow(rows[0]);
    const id = newest ? idText(newest.messageId) : '';
    if (newest && id !== '') anchor = id;
    else deps.cache.deleteCorruptedData(conversationId);
  }
  let reply: ReplyBody;
  try {
    reply = await deps.chat.loadZupMessages({
      userId,
      conversationId,
      ...(anchor !== '' ? { messageId: anchor } : {}),
    });
  } catch {
    reply = undefined;
  }
  if (ObjectUtil.isEmpty(reply)) return { kind: 'error', message: UNEXPECTED_ERROR };
  if (!reply.messages) return { kind: 'error', message: refusalText(reply) };
  const fetched = serverMessages(reply);
  // After an anchor a lone message is the anchor itself, which the cache holds already.
  if (anchor === '' || fetched.length > 1) saveNew(deps, conversationId, fetched);
  const cached = messagesFromCache(deps, conversationId);
  if (cached === undefined) {
    // No cache to read back from (it is not open yet): show what the server sent.
    const messages = fetched.map((m) => new ChatMessagePO(m));
    return { kind: 'loaded', messages, anchor: idText(messages[0]?.messageId) || anchor };
  }
  const newestId = cached.broken ? anchor : idText(cached.messages[0]?.messageId);
  return { kind: 'loaded', messages: cached.messages, anchor: newestId };
}

export interface PushUpdateInput {
  held: readonly { messageId?: unknown }[];
  anchor: string;
  conversationId: string | undefined;
  pushedMessageId: unknown;
  userId?: string;
}

export type PushUpdateResult = { added: ChatMessagePO[]; anchor: string } | null;

/** Whether a push can add anything: the room shows messages and not yet the pushed one. */
export function pushApplies(input: Omit<PushUpdateInput, 'anchor' | 'userId'>): boolean {
  if (input.held.length === 0 || !input.conversationId) return false;
  const pushed = idText(input.pushedMessageId);
  return !input.held.some((m) => pushed !== '' && idText(m.messageId) === pushed);
}

/**
 * The partner's messages that came after the anchor, newest first; the user's own are only
 * cached, as the room shows them already. Null when the reply changes nothing.
 */
export async function pushUpdate(
  deps: RoomLoadDeps,
  input: PushUpdateInput,
): Promise<PushUpdateResult> {
  if (!pushApplies(input) || !input.conversationId) return null;
  const conversationId = input.conversationId;
  let reply: ReplyBody;
  try {
    reply = await deps.chat.loadZupMessages({
      userId: input.userId,
      conversationId,
      ...(input.anchor !== '' ? { messageId: input.anchor } : {}),
    });
  } catch {
    return null;
  }
  if (ObjectUtil.isEmpty(reply) || !reply.messages) return null;
  const fetched = serverMessages(reply);
  if (fetched.length === 0) return null;
  // The anchor message comes last and is held already; without an anchor nothing is dropped.
  const fresh = input.anchor !== '' ? fetched.slice(0, -1) : fetched;
  const held = new Set(input.held.map((m) => idText(m.messageId)));
  const added: ChatMessagePO[] = [];
  saveNew(deps, conversationId, fresh);
  for (const message of fresh) {
    if (message.isFromOtherUser === 'true' && !held.has(idText(message.messageId)))
      added.push(new ChatMessagePO(message));
  }
  return { added, anchor: idText(fetched[0]?.messageId) || input.anchor };
}
