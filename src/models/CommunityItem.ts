import { registerCommunityItemFactory } from '@/utils/CommunitiesUtil';

import { parseGeoJson } from './CommunityPO';
import { isEmpty } from './internal/deps';
import { asList, asRecord, copyMembers, member } from './internal/read';

/** Name of the country-wide pseudo-community (id 1), whatever the server calls it. */
export const MY_COMMUNITIES_NAME = 'My Communities';

/** The fields of `CommunityItem`, as built. */
export interface CommunityItem {
  id?: number | string;
  cdCommunityLevel?: number | string;
  name?: string;
  childs?: CommunityItem[];
  membersTotal?: number;
  geometry?: unknown;
}

/** A community as pickers and maps show it. */
export class CommunityItem {
  constructor(source?: unknown) {
    const s = asRecord(source);
    if (!s || isEmpty(s)) return;
    copyMembers(this, s, ['id', 'cdCommunityLevel']);
    if (s.id === 1) this.name = MY_COMMUNITIES_NAME;
    else copyMembers(this, s, ['name']);
    this.childs = [];
    copyMembers(this, s, ['membersTotal']);
    // a plain community object may still carry its outline as text
    const geoJson = parseGeoJson(s.geoJson);
    const geometry = member(asList(member(geoJson, 'features'))[0], 'geometry');
    if (!isEmpty(geometry)) this.geometry = geometry;
  }
}

// The community tree of CommunitiesUtil is made of these records.
registerCommunityItemFactory((community) => new CommunityItem(community));
