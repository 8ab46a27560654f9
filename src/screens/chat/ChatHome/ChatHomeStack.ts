import { ScreenIds } from '@/constants/ScreenIds';

export const CHAT_HOME_ID = ScreenIds.ChatHome;

/** The tab layout gives the chat home nothing of its own. */
export interface ChatHomeProps {
  componentId: string;
}
