import type { ChatService } from '@/services/ChatService';
import { loadChatService } from '@/services/lazyChatService';
import { sameSignedInSession, sessionBound } from '@/utils/request';

export type ChatServiceApi = typeof ChatService;

// Tests hand in a service of their own here.
export const chatServiceSource = {
  load: (): Promise<ChatServiceApi> => loadChatService().then((m) => m.ChatService),
};

/** The service for the user signed in as it is asked for: after a sign-out none of it goes out. */
export const chatService = (): Promise<ChatServiceApi> => {
  const session = sameSignedInSession();
  return chatServiceSource.load().then((service) => sessionBound(service, session));
};
