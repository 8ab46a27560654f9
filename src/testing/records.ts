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

/** A listing with everything a card or row draws: price, rooms, type, a live agent with a number. */
export const listingOf = (id: number, extra: Members = {}) =>
  new ListingPO({
    id,
    encryptedId: `enc${id}`,
    listingType: 'L',
    type: 'S',
    name: `Listing ${id}`,
    cdResearchSubType: 6,
    propertyType: 'Condominium',
    askingPrice: 1200000,
    rooms: '3 bedroom',
    bathroom: '2',
    liveInd: true,
    agentPO: { userId: 7, name: 'Alicia Tan', mobile: '(9123) 4567', trackingId: 77 },
    ...extra,
  });

/** The shortlist row the server would send for a listing already built. */
export const shortlistItemOf = (id: number, listing: ListingPO) =>
  new ShortlistPO({
    id,
    encryptedRefId: listing.encryptedId,
    refId: Number(listing.id),
    refListing: listing,
  });
