/** The tab layout gives the chat home nothing of its own. */
export interface ChatHomeProps {
  componentId: string;
}
