import { AgentPO } from '@/models/AgentPO';
import type { ChatRoomNotification } from '@/platform/appEvents';
import type { ReplyBody } from '@/services/requestTypes';
import { ObjectUtil } from '@/utils/ObjectUtil';

import type { ConversationRow } from '../components/ChatListItem';

/** Who hands a chat push to the home; the handling is the same. */
export const ChatHomeSources = Object.freeze({
  ChatNotificationListener: 'ChatNotificationListener',
  ChatRoom: 'ChatRoom',
} as const);

/** Rows a further page adds beyond the one it repeats; a shorter page is the last. */
const PAGE_STEP = 19;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A conversation as the room reads a partner: the server's row with the partner's members. */
export function conversationRow(element: Record<string, unknown>): ConversationRow {
  return {
    ...element,
    userId: element.otherUser as string | number | undefined,
    name: element.otherUserName as string | undefined,
    mobile: element.otherUserNumber as string | undefined,
    photo: element.otherUserPhoto as string | undefined,
  };
}

const rowsOf = (list: unknown): ConversationRow[] =>
  Array.isArray(list) ? list.map((e) => conversationRow((e ?? {}) as Record<string, unknown>)) : [];

export type FirstPage =
  | { kind: 'empty' }
  | { kind: 'rows'; rows: ConversationRow[]; unreadCount: unknown }
  | { kind: 'unchanged' };

/** The first page's reply: an empty `Success` empties the list, a failure changes nothing. */
export function readFirstPage(reply: ReplyBody): FirstPage {
  if (reply === undefined || reply === null) return { kind: 'unchanged' };
  if (ObjectUtil.isEmpty(reply.Success)) return { kind: 'empty' };
  return { kind: 'rows', rows: rowsOf(reply.Success), unreadCount: reply.unreadConversationsCount };
}

/** A further page starts at the last row held, which it repeats. */
export const nextPageStart = (held: readonly unknown[]) => held.length - 1;

/**
 * A further page appended to the rows held when it was asked for; null leaves everything as it
 * was (the footer stays and the next end-reached event asks again).
 */
export function appendPage(
  held: readonly ConversationRow[],
  reply: ReplyBody,
): { rows: ConversationRow[]; allRetrieved: boolean } | null {
  const list = reply?.Success;
  if (ObjectUtil.isEmpty(list)) return null;
  const fresh = Array.isArray(list) && list.length > 1 ? rowsOf(list.slice(1)) : [];
  return {
    rows: [...held, ...fresh],
    allRetrieved: fresh.length % PAGE_STEP !== 0 || fresh.length === 0,
  };
}

/** The suggested agents, each with its conversation when the server knows one. */
export function agentsFromReply(reply: ReplyBody): { agents: AgentPO[]; userIds: string[] } | null {
  const list = reply?.result?.agentPOs;
  if (ObjectUtil.isEmpty(reply) || ObjectUtil.isEmpty(reply.result) || !Array.isArray(list))
    return null;
  if (list.length === 0) return null;
  return {
    agents: list.map((e) => new AgentPO({ ...(e as object) })),
    userIds: list.map((e) => text((e as { userId?: unknown })?.userId)),
  };
}

export function withConversations(agents: AgentPO[], reply: ReplyBody): AgentPO[] {
  const ids = reply?.conversationIds;
  if (ObjectUtil.isEmpty(reply) || ObjectUtil.isEmpty(ids) || typeof ids !== 'object')
    return agents;
  for (const agent of agents) {
    const key = text(agent.userId);
    if (Object.prototype.hasOwnProperty.call(ids, key))
      agent.conversationId = (ids as Record<string, string | number>)[key];
  }
  return agents;
}

/** The tab's badge: the count while there is one, else nothing. */
export function badgeText(count: unknown): string {
  const n = typeof count === 'number' ? count : Number(count);
  return Number.isFinite(n) && n > 0 ? String(n) : '';
}

/** The room now open: its row counts as read and moves to the top. */
export function withRoomOpened(rows: readonly ConversationRow[], conversationId: string) {
  const index = rows.findIndex((r) => text(r.conversationId) === conversationId);
  const row = rows[index];
  if (index < 0 || !row || !row.unreadCount) return null;
  const rest = rows.filter((_, i) => i !== index);
  return [{ ...row, unreadCount: 0 }, ...rest];
}

export interface PendingAction {
  type: 'notification_pressed';
  agentInfo: ConversationRow;
}

/** An opened push for a held conversation opens it once the list has reloaded. */
export function pendingFromPush(
  rows: readonly ConversationRow[],
  push: ChatRoomNotification,
  opened: boolean,
): PendingAction | null {
  if (!opened) return null;
  const row = rows.find((r) => text(r.conversationId) === text(push.conversationId));
  return row ? { type: 'notification_pressed', agentInfo: row } : null;
}

/** Whether a push is for the room that is open now (ids compared as text). */
export const isOpenRoom = (currentRoom: string, push: ChatRoomNotification) =>
  currentRoom !== '' && text(push.conversationId) === currentRoom;
