import { ProjectDetailPO } from '@/models/ProjectDetailPO';

const SHOWN = 4;
const DRAWN_FROM = 10;

/** Four distinct positions from 0 to 9, in the order drawn. */
export function drawPositions(random: () => number = Math.random): number[] {
  const positions: number[] = [];
  while (positions.length < SHOWN) {
    const n = Math.floor(random() * DRAWN_FROM);
    if (!positions.includes(n)) positions.push(n);
  }
  return positions;
}

/**
 * The projects at the drawn positions. A list shorter than ten still gives four where it holds
 * four: the drawn positions that fit come first, then the list's other entries in order.
 */
export function pickProjects(
  list: readonly unknown[],
  positions: readonly number[],
): ProjectDetailPO[] {
  const chosen = positions.filter((p) => p < list.length);
  for (let i = 0; chosen.length < Math.min(SHOWN, list.length) && i < list.length; i += 1)
    if (!chosen.includes(i)) chosen.push(i);
  return chosen.map((p) => new ProjectDetailPO(list[p]));
}

export interface FeaturedProjects {
  Primary?: unknown[];
  Secondary?: unknown[];
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The New Launches list: featured primary, featured secondary, then every hot project. */
export function newLaunchesList(latest: unknown, featured: FeaturedProjects | null | undefined) {
  return [...listOf(featured?.Primary), ...listOf(featured?.Secondary), ...listOf(latest)].map(
    (p) => new ProjectDetailPO(p),
  );
}

export const FEATURED_COUNT = 3;

export type HotProjectsReply =
  | { kind: 'hide' }
  | { kind: 'keepLoading' }
  | { kind: 'loaded'; latest: unknown[]; featured: FeaturedProjects };

/** A reply without hot projects hides the card rather than spin for ever. */
export function readHotProjectsReply(
  reply: unknown,
  failure: string | undefined,
): HotProjectsReply {
  if (reply === null || reply === undefined || reply === '' || failure) return { kind: 'hide' };
  const r = reply as {
    hotNewProjects?: { vekProjectDetailsPOs?: unknown };
    featuredProjects?: unknown;
  };
  if (!r.hotNewProjects || typeof r.hotNewProjects !== 'object') return { kind: 'hide' };
  return {
    kind: 'loaded',
    latest: listOf(r.hotNewProjects.vekProjectDetailsPOs),
    featured: (r.featuredProjects ?? {}) as FeaturedProjects,
  };
}
