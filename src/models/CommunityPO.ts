import { isEmpty } from './internal/deps';
import { asRecord, copyMembers, MAX_NESTING } from './internal/read';

/** The outline of a community: the server's GeoJSON text parsed, or already parsed data. */
function parseGeoJson(value: unknown): unknown {
  if (isEmpty(value)) return undefined;
  if (typeof value !== 'string') return value;
  try {
    const parsed: unknown = JSON.parse(value);
    return isEmpty(parsed) ? undefined : parsed;
  } catch {
    // a broken outline only costs the map its shape; the rest of the reply still counts
    return undefined;
  }
}

/** The fields of `CommunityPO`, as built. */
export interface CommunityPO {
  id?: number | string;
  cdCommunityLevel?: number | string;
  membersTotal?: number;
  name?: string;
  parentCommunity?: CommunityPO;
  geoJson?: unknown;
}

/** A neighbourhood community, with the chain of communities around it and its map outline. */
export class CommunityPO {
  constructor(source?: unknown, depth = 0) {
    const s = asRecord(source);
    if (!s || isEmpty(s)) return;
    copyMembers(this, s, ['id', 'cdCommunityLevel', 'membersTotal', 'name']);
    if (!isEmpty(s.parentCommunity) && depth < MAX_NESTING) {
      this.parentCommunity = new CommunityPO(s.parentCommunity, depth + 1);
    }
    const geoJson = parseGeoJson(s.geoJson);
    if (geoJson !== undefined) this.geoJson = geoJson;
  }
}

export { parseGeoJson };
