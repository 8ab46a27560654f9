import { ScreenIds } from '@/constants/ScreenIds';
import type { AgentDirectoryLaunch } from '@/screens/shared/doors/agents';

// The directory's doors sit on the shared floor, since the chat home opens it.
export {
  AGENT_DIRECTORY_STACK_ID,
  AgentDirectoryLayout,
  AgentDirectorySources,
  pushAgentDirectory,
  showAgentDirectoryFromChat,
  type AgentDirectoryLaunch,
  type AgentDirectorySource,
} from '@/screens/shared/doors/agents';

export const AGENT_DIRECTORY_ID = ScreenIds.AgentDirectory;
export const AGENT_DIRECTORY_TOP_BAR_ID = 'agentDirectoryTopBar';

export interface AgentDirectoryProps extends AgentDirectoryLaunch {
  componentId: string;
}
