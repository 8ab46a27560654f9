// The agents area's face: launchers, tables and prop types of its screens.
export * from './enquiry';
// The small agent cards the result lists and the map strip draw.
export * from './cards';
// The agent profile's launcher; the screen loads on first push.
export {
  AGENT_CV_ID,
  AgentCVLayout,
  pushAgentCV,
  type AgentCVLaunch,
  type AgentResultLaunch,
} from './profile/AgentCV/AgentCVStack';
