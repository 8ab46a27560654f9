import { ScreenIds } from '@/constants/ScreenIds';
import { Navigation, type Layout } from '@/platform/navigation';

export const AGENT_DIRECTORY_ID = ScreenIds.AgentDirectory;
export const AGENT_DIRECTORY_TOP_BAR_ID = 'agentDirectoryTopBar';
export const AGENT_DIRECTORY_STACK_ID = 'AgentDirectory';

/** Who opened the directory: the chat home chats with a tapped agent, the concierge opens its CV. */
export const AgentDirectorySources = Object.freeze({
  ChatHome: 'ChatHome',
  ConciergeHome: 'ConciergeHome',
} as const);

export type AgentDirectorySource =
  (typeof AgentDirectorySources)[keyof typeof AgentDirectorySources];

export interface AgentDirectoryLaunch {
  source: AgentDirectorySource;
}

export interface AgentDirectoryProps extends AgentDirectoryLaunch {
  componentId: string;
}

export function AgentDirectoryLayout(props: AgentDirectoryLaunch): Layout {
  return { component: { name: AGENT_DIRECTORY_ID, passProps: props } };
}

export const pushAgentDirectory = (componentId: string) =>
  Navigation.push(
    componentId,
    AgentDirectoryLayout({ source: AgentDirectorySources.ConciergeHome }),
  );

/** The chat home's way in: a full-screen modal in a stack of its own. */
export const showAgentDirectoryFromChat = () =>
  Navigation.showModal({
    stack: {
      id: AGENT_DIRECTORY_STACK_ID,
      children: [AgentDirectoryLayout({ source: AgentDirectorySources.ChatHome })],
      options: { modalPresentationStyle: 'overFullScreen' },
    },
  });
