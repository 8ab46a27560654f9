/*
 * Flattens a tree of communities into what the two pickers draw: one run of rows and separators
 * for the dialog, one card per root for the options list. Both walk parents before children and
 * give the country, known by its id, a special place. The label and icon helpers choose what a
 * single row shows.
 */
import { CommunitiesConstant } from '@/constants/CommunitiesConstant';

/** A community as the pickers hand it around. */
export interface PickedCommunity {
  id?: unknown;
  name?: unknown;
  cdCommunityLevel?: unknown;
  childs?: readonly PickedCommunity[];
  membersTotal?: unknown;
  geometry?: unknown;
}

/**
 * Compared with ===, so an id of another type, such as the string '1', is not taken for the
 * country.
 */
const COUNTRY_ID = CommunitiesConstant.singaporeCommunity.id;

/**
 * The country gets the constant's name whatever its own says: id 1 named 'Singapore' reads 'My
 * Communities'. A missing community or a name that is not a string gives ''.
 */
export const communityLabel = (community: PickedCommunity | null | undefined) =>
  community?.id === COUNTRY_ID
    ? CommunitiesConstant.singaporeCommunity.name
    : typeof community?.name === 'string'
      ? community.name
      : '';

export type DialogRow =
  | { kind: 'row'; community: PickedCommunity; depth: number; label: string; key: string }
  | { kind: 'separator'; inset: boolean; key: string };

/**
 * The community dialog's rows: the country row stands for the whole country and its children
 * follow it at depth 0; every subtree of depth 0 ends with an inset separator.
 */
export function dialogRows(roots: readonly PickedCommunity[]): DialogRow[] {
  const rows: DialogRow[] = [];
  const walk = (node: PickedCommunity, depth: number) => {
    // The key takes the array length before the push, so it equals the row's position and stays
    // unique even when an id occurs twice.
    rows.push({
      kind: 'row',
      community: node,
      depth,
      label: communityLabel(node),
      key: `r${rows.length}`,
    });
    for (const child of node.childs ?? []) walk(child, depth + 1);
  };
  const topLevel = (node: PickedCommunity) => {
    walk(node, 0);
    rows.push({ kind: 'separator', inset: true, key: `s${rows.length}` });
  };
  for (const root of roots) {
    if (root.id === COUNTRY_ID) {
      rows.push({
        kind: 'row',
        community: CommunitiesConstant.singaporeCommunity,
        depth: 0,
        label: CommunitiesConstant.singaporeCommunity.name,
        key: `r${rows.length}`,
      });
      rows.push({ kind: 'separator', inset: false, key: `s${rows.length}` });
      // Each child restarts at depth 0. The test tree, with Bishan > Bishan East under the country
      // and Toa Payoh > Lorong 1 beside it, gives keys r0, s1, r2, r3, s4, r5, r6, s7.
      for (const child of root.childs ?? []) topLevel(child);
    } else topLevel(root);
  }
  return rows;
}

export type OptionsCard =
  | { kind: 'country'; community: PickedCommunity }
  | { kind: 'card'; rows: { community: PickedCommunity; depth: number }[] };

/** The options screen's cards: the country alone, every other root with all its descendants. */
export function optionsCards(roots: readonly PickedCommunity[]): OptionsCard[] {
  return roots.map((root) => {
    // The country's descendants are left out here, and the node itself is handed on, not the
    // constant as in dialogRows.
    if (root.id === COUNTRY_ID) return { kind: 'country', community: root };
    const rows: { community: PickedCommunity; depth: number }[] = [];
    const walk = (node: PickedCommunity, depth: number) => {
      rows.push({ community: node, depth });
      for (const child of node.childs ?? []) walk(child, depth + 1);
    };
    walk(root, 0);
    return { kind: 'card', rows };
  });
}

export type LevelIcon = 'globe' | 'map' | 'condo';

export function levelIcon(level: unknown): LevelIcon {
  const { communityLevel } = CommunitiesConstant;
  if (level === communityLevel.country) return 'globe';
  // Two levels share the map icon: 136 and 128 both give 'map'.
  if (level === communityLevel.planningArea || level === communityLevel.subzone) return 'map';
  return 'condo';
}
