import { SINGAPORE_COMMUNITY_ID, SINGAPORE_COMMUNITY_NAME } from '@/constants/CommunitiesConstant';

import { ObjectUtil } from './ObjectUtil';

/** A node of the community tree as pickers, the map header and the feed filter show it. */
export interface CommunityTreeItem {
  id?: unknown;
  cdCommunityLevel?: unknown;
  name?: unknown;
  childs: CommunityTreeItem[];
  membersTotal?: unknown;
  geometry?: unknown;
  ptUserId?: unknown;
}

/** Any record maker; the tree fills in `ptUserId` and `childs` on what it returns. */
export type CommunityItemFactory = (community: unknown) => object;

const record = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;

/** The first feature's geometry of a parsed (or still textual) GeoJSON outline. */
function firstGeometry(geoJson: unknown): unknown {
  let parsed = geoJson;
  if (typeof parsed === 'string') {
    try {
      parsed = JSON.parse(parsed);
    } catch {
      return undefined;
    }
  }
  const features = record(parsed)?.features;
  const first = Array.isArray(features) ? record(features[0]) : null;
  const geometry = first?.geometry;
  return ObjectUtil.isEmpty(geometry) ? undefined : geometry;
}

function plainCommunityItem(community: unknown): CommunityTreeItem {
  const source = record(community) ?? {};
  const item: CommunityTreeItem = { childs: [] };
  if ('id' in source) item.id = source.id;
  if ('cdCommunityLevel' in source) item.cdCommunityLevel = source.cdCommunityLevel;
  item.name = source.id === SINGAPORE_COMMUNITY_ID ? SINGAPORE_COMMUNITY_NAME : source.name;
  if ('membersTotal' in source) item.membersTotal = source.membersTotal;
  const geometry = firstGeometry(source.geoJson);
  if (geometry !== undefined) item.geometry = geometry;
  return item;
}

// The records room hands over its own CommunityItem maker at start-up.
let makeItem: CommunityItemFactory = plainCommunityItem;

export function registerCommunityItemFactory(factory: CommunityItemFactory | null): void {
  makeItem = factory ?? plainCommunityItem;
}

interface TopDownNode {
  community?: unknown;
  ptUserId?: unknown;
  children?: unknown;
}

function convertNode(node: unknown): CommunityTreeItem {
  const source = (record(node) ?? {}) as TopDownNode;
  const item = makeItem(source.community) as CommunityTreeItem;
  item.ptUserId = source.ptUserId;
  const children = source.children;
  item.childs = Array.isArray(children) && children.length > 0 ? children.map(convertNode) : [];
  return item;
}

export const CommunitiesUtil = {
  /** The user's community tree as items, in the server's order; null when there is none. */
  convertCommunityTopDownPOArray(list: unknown): CommunityTreeItem[] | null {
    if (!Array.isArray(list) || list.length === 0) return null;
    return list.map(convertNode);
  },
};
