/** The small agent cards other areas draw. */
export { AgentCardItem3, type AgentCardProps } from './AgentCardItem3';
export { AgentCardItem4 } from './AgentCardItem4';
