import type { CommunityPostReactionPO } from '@/models/CommunityPostReactionPO';

import { toggleReaction } from '../../../shared/feedActions';

const copyOf = (r: CommunityPostReactionPO): CommunityPostReactionPO =>
  Object.assign(Object.create(Object.getPrototypeOf(r) as object) as CommunityPostReactionPO, r);

/**
 * The row's list after a tap: the feed's toggle (one reaction per viewer) on copies, so the row
 * draws again and the post record it came from keeps its own.
 */
export function toggledReactions(
  list: readonly CommunityPostReactionPO[],
  tapped: CommunityPostReactionPO,
): CommunityPostReactionPO[] {
  const copy = list.map(copyOf);
  const target = copy.find((r) => r.cdReaction === tapped.cdReaction);
  if (target) toggleReaction(copy, target);
  return copy;
}
