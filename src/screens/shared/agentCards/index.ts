// The small agent cards the result lists, the map strip and the agents area draw. The two cards
// other areas draw are faces over one chunk of their own, so the screens importing this do not
// each carry them; the agents area's own screens take the eager modules beside this file.
import { lazyFace } from '@/components/lazy/lazyFace';

const loadCards = () => import('./agentCardsChunk');
export const AgentCardItem3 = lazyFace(loadCards, (m) => m.AgentCardItem3);
export const AgentCardItem4 = lazyFace(loadCards, (m) => m.AgentCardItem4);
export type { AgentCardItem2Props, AgentCardProps, AgentListItemProps } from './agentCardsChunk';
