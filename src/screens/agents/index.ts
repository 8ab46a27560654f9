// The agents area's face: the launchers, tables and prop types of its screens. The agent cards and
// the enquiry doors other areas use are on the shared floor.
export * from './enquiry';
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
