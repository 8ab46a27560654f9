// The agents area's face: the contact bar's props and what the profile hands its result screens.
// The doors other areas open to its screens (an agent's profile, the directory, the find-agent
// page) are on the shared floor, `@/screens/shared/doors/agents`, beside the agent cards and the
// enquiry doors (`@/screens/shared/agentCards`, `@/screens/shared/enquiry`).
// Each screen draws; its manager beside it loads and submits; neither is exported here.
export * from './enquiry';
export { AGENT_CV_ID, type AgentResultLaunch } from './profile/AgentCV/AgentCVStack';
export { type AgentDirectoryProps } from './directory/AgentDirectory/AgentDirectoryStack';
