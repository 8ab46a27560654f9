// The agents area's doors other areas open: an agent's profile, the directory and the find-agent
// page.
import { ScreenIds } from '@/constants/ScreenIds';
import { Navigation, type Layout } from '@/platform/navigation';

export interface AgentCVLaunch {
  agentUserId?: number | string | null;
}

export function AgentCVLayout(props: AgentCVLaunch): Layout {
  return { component: { name: ScreenIds.AgentCV, passProps: props } };
}

/** Opens an agent's profile on the given screen's stack; the user id is all it needs. */
export const pushAgentCV = (componentId: string, props: AgentCVLaunch) =>
  Navigation.push(componentId, AgentCVLayout(props));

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

export function AgentDirectoryLayout(props: AgentDirectoryLaunch): Layout {
  return { component: { name: ScreenIds.AgentDirectory, passProps: props } };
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

export const ConciergeHomeLayout = (): Layout => ({
  component: { name: ScreenIds.ConciergeHome },
});

/** The find-agent page; the menu, the home screen and a tracked home push it. */
export const pushConciergeHome = (componentId: string) =>
  Navigation.push(componentId, ConciergeHomeLayout());
