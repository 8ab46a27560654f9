// The small agent cards the result lists, the map strip and the agents area draw. The two cards
// other areas draw are lazy faces (lazyAgentCards); the agents area's own screens take the eager
// modules beside this file.
export { AgentCardItem3, AgentCardItem4 } from './lazyAgentCards';
export type { AgentCardItem2Props, AgentCardProps, AgentListItemProps } from './agentCardsChunk';
