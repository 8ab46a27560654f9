/** Zup messaging between a consumer and agents. */
import { apiRequest, multiPartRequest } from './apiRequest';
import type { FileRecord, ReplyBody } from './requestTypes';
import { type Args, asField, jsonField, pick } from './serviceFields';

const ZUP = '/mobile/cobroke/zup2.cobroke';

function zup(action: string, params: Args): Promise<ReplyBody> {
  return apiRequest({
    url: ZUP,
    method: 'POST',
    params: { action, ...pick(params, Object.keys(params)) },
  });
}

export type SendZupArgs = {
  conversationId?: string | number;
  userId?: string;
  isBlast?: boolean;
  /** 1 text, 2 text about a listing, 3 photo with its caption as message. */
  messageType?: number | string;
  message?: string;
  filename?: FileRecord | null;
  listingId?: string | number;
};

export const ChatService = {
  loadZupConversations({ userId, startIndex }: Args = {}): Promise<ReplyBody> {
    return zup('loadZupConversations', { userId, numOfResults: 20, startIndex });
  },

  /** `messageId` is the paging cursor; a first load sends none. */
  loadZupMessages({ userId, conversationId, messageId }: Args = {}): Promise<ReplyBody> {
    return zup('loadZupMessages', { userId, conversationId, messageId });
  },

  loadUnreadConversationsCount({ userId }: Args = {}): Promise<ReplyBody> {
    return zup('loadUnreadConversationsCount', { userId });
  },

  resetUnreadCount({ userId, conversationId }: Args = {}): Promise<ReplyBody> {
    return zup('resetUnreadCount', { userId, conversationId });
  },

  findConversationIds({ otherUserIds }: Args = {}): Promise<ReplyBody> {
    return zup('findConversationIds', { otherUserIds: jsonField(otherUserIds) });
  },

  /** The signed-in user travels in the default fields; only the other party is named here. */
  createZupConversation({ userIds, isBlast }: Args = {}): Promise<ReplyBody> {
    return zup('createZupConversation', { userIds: jsonField(userIds), isBlast });
  },

  /** Multipart: false, 0 and empty values stay out, so isBlast false is not sent. */
  sendZup(args: SendZupArgs = {}): Promise<ReplyBody> {
    return multiPartRequest(ZUP, {
      action: 'sendZup',
      conversationId: asField(args.conversationId),
      userId: asField(args.userId),
      isBlast: asField(args.isBlast),
      messageType: asField(args.messageType),
      message: asField(args.message),
      filename: args.filename,
      listingId: asField(args.listingId),
    });
  },

  findFeaturedAgentsV2(): Promise<ReplyBody> {
    return apiRequest({
      url: '/vek/agent/findFeaturedAgentsV2/redefinedSearch.vek',
      method: 'POST',
      params: { action: 'findFeaturedAgentsV2' },
    });
  },
};
