import { CommunitiesConstant } from '@/constants/CommunitiesConstant';

/** What the Community view compares between two updates. */
export interface CommunitySnapshot {
  communityId: unknown;
  properties: readonly unknown[] | null | undefined;
  user: unknown;
  sortBy: unknown;
}

export type CommunityStep = 'reload' | 'selectSingapore' | 'getCommunities' | 'resetSort';

const count = (list: readonly unknown[] | null | undefined) =>
  Array.isArray(list) ? list.length : 0;

/**
 * The steps an update brings, in the order the view takes them. A change of community or sort
 * reloads; fewer tracked homes fall back to the whole country, more fetch the tree again.
 */
export function communityUpdateSteps(
  prev: CommunitySnapshot,
  next: CommunitySnapshot,
): CommunityStep[] {
  const steps: CommunityStep[] = [];
  if (prev.communityId !== next.communityId) steps.push('reload');
  if (prev.properties !== next.properties) {
    const before = count(prev.properties);
    const after = count(next.properties);
    if (after < before) {
      if (prev.communityId === CommunitiesConstant.singaporeCommunity.id) steps.push('reload');
      steps.push('selectSingapore', 'getCommunities');
    } else if (after > before) {
      steps.push('getCommunities', 'reload');
    }
  }
  if (prev.user !== next.user) steps.push('resetSort');
  if (prev.sortBy !== next.sortBy) steps.push('reload');
  // One update asks for the first page once, where the first reload stood.
  return steps.filter((s, i) => s !== 'reload' || steps.indexOf('reload') === i);
}

interface TreeNode {
  id?: unknown;
}

/** The composer starts in the selected community, or the tree's own country node for it. */
export function initialPostCommunity<T extends TreeNode>(
  selected: T,
  tree: readonly T[] | null | undefined,
): T {
  if (selected?.id !== CommunitiesConstant.singaporeCommunity.id) return selected;
  return tree?.find((node) => node.id === CommunitiesConstant.singaporeCommunity.id) ?? selected;
}

export type GateOutcome = 'signIn' | 'verifyMobile' | 'pass';

/** Reacting, sharing and chat enquiries need a signed-in user with a verified mobile. */
export function engagementGate(
  user: { id?: unknown; mobileVerified?: unknown } | null | undefined,
): GateOutcome {
  if (!user || user.id === undefined || user.id === null) return 'signIn';
  return user.mobileVerified === true ? 'pass' : 'verifyMobile';
}
