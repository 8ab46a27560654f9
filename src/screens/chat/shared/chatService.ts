import type { ChatService } from '@/services/ChatService';
import { sameSignedInSession, sessionBound } from '@/utils/request';

export type ChatServiceApi = typeof ChatService;

// The service is shared with other screens' chunks; loaded on first use it stays out of the
// code every screen loads at start.
export const chatServiceSource = {
  load: (): Promise<ChatServiceApi> => import('@/services/ChatService').then((m) => m.ChatService),
};

/** The service for the user signed in as it is asked for: after a sign-out none of it goes out. */
export const chatService = (): Promise<ChatServiceApi> => {
  const session = sameSignedInSession();
  return chatServiceSource.load().then((service) => sessionBound(service, session));
};
