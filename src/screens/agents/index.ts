// The agents area's face: launchers, tables and prop types of its screens.
import { lazyFace } from '@/components/lazy/lazyFace';

export * from './enquiry';
// The small agent cards the result lists and the map strip draw, from one chunk of their own, so
// that the screens importing this face for a launcher do not each carry them.
const loadCards = () => import('./cards');
export const AgentCardItem3 = lazyFace(loadCards, (m) => m.AgentCardItem3);
export const AgentCardItem4 = lazyFace(loadCards, (m) => m.AgentCardItem4);
export type { AgentCardItem2Props, AgentCardProps, AgentListItemProps } from './cards';
// The agent profile's launcher; the screen loads on first push.
export {
  AGENT_CV_ID,
  AgentCVLayout,
  pushAgentCV,
  type AgentCVLaunch,
  type AgentResultLaunch,
} from './profile/AgentCV/AgentCVStack';
// The agent directory's launchers and sources (the chat home opens it as a modal).
export {
  AgentDirectorySources,
  pushAgentDirectory,
  showAgentDirectoryFromChat,
  type AgentDirectoryLaunch,
  type AgentDirectorySource,
} from './directory/AgentDirectory/AgentDirectoryStack';
// The find-agent page's launcher; its screens load on first push.
export { pushConciergeHome } from './concierge/ConciergeHome/ConciergeHomeStack';
