/** The small agent cards other areas draw. */
export { AgentCardItem3, type AgentCardProps } from './AgentCardItem3';
export { AgentCardItem4 } from './AgentCardItem4';
export { AgentCardItem2, type AgentCardItem2Props } from './AgentCardItem2';
export { AgentListItem, type AgentListItemProps } from './AgentListItem';
