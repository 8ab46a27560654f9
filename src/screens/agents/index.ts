// The agents area as other areas reach it: the agent profile, the agent directory (also from the
// chat home) and the find-agent page's launchers, with their tables and props, and the contact
// bar's props. The agent cards and the enquiry doors two areas use are on the shared floor
// (`@/screens/shared/agentCards`, `@/screens/shared/enquiry`).
// Each screen draws; its manager beside it loads and submits; neither is exported here.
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
