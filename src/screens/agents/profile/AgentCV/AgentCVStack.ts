import { ScreenIds } from '@/constants/ScreenIds';
import type { AgentPO } from '@/models/AgentPO';
import type { AgentCVLaunch } from '@/screens/shared/doors/agents';

// The profile's door sits on the shared floor, since other areas push it.
export { AgentCVLayout, pushAgentCV, type AgentCVLaunch } from '@/screens/shared/doors/agents';

export const AGENT_CV_ID = ScreenIds.AgentCV;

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
