import { Screens } from '@/app/screenRegistry';

export const CHAT_HOME_ID = Screens.ChatHome.id;

/** The tab layout gives the chat home nothing of its own. */
export interface ChatHomeProps {
  componentId: string;
}
