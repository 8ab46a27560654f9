import { lazyFace } from '@/components/lazy/lazyFace';

// The two agent cards other areas draw, from one chunk of their own, so the screens importing the
// cards' face for them do not each carry them.
const loadCards = () => import('./agentCardsChunk');
export const AgentCardItem3 = lazyFace(loadCards, (m) => m.AgentCardItem3);
export const AgentCardItem4 = lazyFace(loadCards, (m) => m.AgentCardItem4);
