import { ScreenIds } from '@/constants/ScreenIds';
import type { AgentPO } from '@/models/AgentPO';
import { Navigation, type Layout } from '@/platform/navigation';

export const AGENT_CV_ID = ScreenIds.AgentCV;

export interface AgentCVLaunch {
  agentUserId?: number | string | null;
}

export interface AgentCVProps extends AgentCVLaunch {
  componentId: string;
}

/** The credentials and awards page: the agent's text, shown whole. */
export interface CredentialsAndAwardsLaunch {
  credentialAwards?: string;
}

/** What the profile hands its listing and transaction screens. */
export interface AgentResultLaunch {
  agentPO: AgentPO;
  agentUserId?: number | string;
  type: 'S' | 'R';
  propertyType?: 'HDB' | 'Private';
}

export function AgentCVLayout(props: AgentCVLaunch): Layout {
  return { component: { name: AGENT_CV_ID, passProps: props } };
}

/** Opens an agent's profile on the given screen's stack; the user id is all it needs. */
export const pushAgentCV = (componentId: string, props: AgentCVLaunch) =>
  Navigation.push(componentId, AgentCVLayout(props));
