/**
 * Records as the server would hand them over, built through their own classes; each factory
 * takes the members a test cares about and fills the rest with plain values.
 */
import { AgentPO } from '@/models/AgentPO';
import { ListingPO } from '@/models/ListingPO';
import { ShortlistPO } from '@/models/ShortlistPO';
import { UserPO } from '@/models/UserPO';

type Members = Record<string, unknown>;

export const agentJson = (members: Members = {}): Members => ({
  userId: 7,
  name: 'Alice Tan',
  mobile: '91234567',
  ...members,
});

export const makeAgent = (members: Members = {}) => new AgentPO(agentJson(members));

export const listingJson = (members: Members = {}): Members => ({
  id: 1201,
  encryptedId: 'enc1201',
  type: 'S',
  listingType: 'L',
  name: 'Parc Vista',
  cdResearchSubType: 12,
  districtHdbTown: 'D10',
  agentPO: agentJson(),
  ...members,
});

export const makeListing = (members: Members = {}) => new ListingPO(listingJson(members));

export const userJson = (members: Members = {}): Members => ({
  id: 1,
  encryptedId: 'E1',
  email: 'ana@example.com',
  name: 'Ana',
  ...members,
});

export const makeUser = (members: Members = {}) => new UserPO(userJson(members));

/** A shortlist row of the server, around the listing of `listingJson`. */
export const shortlistJson = (id: number, refId: number, listing: Members = {}): Members => ({
  id,
  encryptedRefId: `enc${refId}`,
  refId,
  refListing: listingJson({ id: String(refId), encryptedId: `enc${refId}`, ...listing }),
});

export const makeShortlist = (id: number, refId: number, listing: Members = {}) =>
  new ShortlistPO(shortlistJson(id, refId, listing));
