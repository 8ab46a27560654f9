import type { ChatRoomNotification } from '@/platform/appEvents';
import type { AppPlatform } from '@/platform/os';
import { ObjectUtil } from '@/utils/ObjectUtil';

export type Payload = Record<string, unknown>;

export const PushTypes = { Chat: 'AgentToAgentAlert', Community: 'community' } as const;

/**
 * A notification's data: its `payload` on iOS; on Android its `payload` when there is one, else
 * the record itself (the tapped-notification bridge hands the data over that way).
 */
export function payloadOf(notification: unknown, platform: AppPlatform): Payload | null {
  if (ObjectUtil.isEmpty(notification) || typeof notification !== 'object') return null;
  const record = notification as { payload?: unknown };
  if (platform === 'ios') {
    return ObjectUtil.isEmpty(record.payload) ? null : (record.payload as Payload);
  }
  return ObjectUtil.isEmpty(record.payload) ? (record as Payload) : (record.payload as Payload);
}

/** The chat push handed on: values as they came, the sender as `userId`. */
export function chatPushOf(payload: Payload | null): ChatRoomNotification | null {
  if (!payload || payload.type !== PushTypes.Chat) return null;
  return {
    conversationId: payload.conversationId as ChatRoomNotification['conversationId'],
    messageId: payload.messageId as ChatRoomNotification['messageId'],
    userId: payload.otherUser as ChatRoomNotification['userId'],
  };
}

export interface CommunityPush {
  id: number;
  postId: number;
}

/** The community push handed on, both ids read as whole numbers. */
export function communityPushOf(payload: Payload | null): CommunityPush | null {
  if (!payload || payload.type !== PushTypes.Community) return null;
  return { id: parseInt(String(payload.id), 10), postId: parseInt(String(payload.postId), 10) };
}

/** A mark of the notification campaign, counted when the user opens it. */
export const isCampaignMark = (payload: Payload | null) => payload?.a === 'anc';

/** What the home screen's listener does with the signed-in user and the token it holds. */
export function tokenStep(
  token: string | undefined,
  signedIn: boolean,
  platform: AppPlatform,
): 'send' | 'checkPermission' | 'nothing' {
  if (!signedIn) return 'nothing';
  if (token) return 'send';
  return platform === 'ios' ? 'checkPermission' : 'nothing';
}
