/** Seeded records in the form the app reads them (member names of its listing and agent records). */
import type { Agent, Catalog, Listing } from './seed/types';
import type { Account } from './state';

/**
 * Turns catalogue and account records into the plain objects the replies carry, and measures and
 * words distances. `listingJson` looks up the listing's agent and embeds it through `agentJson`,
 * which in turn takes its counts from `agentStats`. Those counts come from one pass over the
 * catalogue's listings and are then shared through a cache tied to the catalogue object.
 * `userJson` stands apart and shapes a signed-in account.
 */
type AgentStats = {
  sale: number;
  rent: number;
  soldCount: number;
  rentedCount: number;
  saleHighest: number;
  rentHighest: number;
  saleHdb: number;
  rentHdb: number;
};

/**
 * Keyed weakly by the catalogue object, so a new catalogue gets fresh counts and the old entry can
 * be collected along with its catalogue.
 */
const statsCache = new WeakMap<Catalog, Map<number, AgentStats>>();
/**
 * Sub-type codes that count towards `saleHdb` and `rentHdb`; sold or rented listings with other
 * codes end up in the private totals.
 */
const HDB_CODES = new Set([1, 2, 3, 4, 16, 17, 18, 19]);

/**
 * Counts once per catalogue and answers from the cache afterwards, so listings changed in place
 * after the first call do not alter the figures.
 */
function agentStats(catalog: Catalog): Map<number, AgentStats> {
  let stats = statsCache.get(catalog);
  if (stats) return stats;
  stats = new Map();
  for (const l of catalog.listings) {
    let s = stats.get(l.agentUserId);
    if (!s) {
      s = {
        sale: 0,
        rent: 0,
        soldCount: 0,
        rentedCount: 0,
        saleHighest: 0,
        rentHighest: 0,
        saleHdb: 0,
        rentHdb: 0,
      };
      // Stored before counting: the map holds the same object that the lines below increment.
      stats.set(l.agentUserId, s);
    }
    const hdb = HDB_CODES.has(l.cdResearchSubType);
    // Status 'A' counts as on offer; any other status counts as done. A listing with type 'S' and
    // status 'A' raises `sale`, and the same listing with another status raises `soldCount`.
    if (l.status === 'A') {
      if (l.type === 'S') s.sale += 1;
      else s.rent += 1;
    } else if (l.type === 'S') {
      s.soldCount += 1;
      // Built from asking prices, starting at 0: done sales asking 500000 and 720000 give 720000,
      // and an agent with none keeps 0.
      s.saleHighest = Math.max(s.saleHighest, l.askingPrice);
      if (hdb) s.saleHdb += 1;
    } else {
      s.rentedCount += 1;
      s.rentHighest = Math.max(s.rentHighest, l.askingPrice);
      if (hdb) s.rentHdb += 1;
    }
  }
  statsCache.set(catalog, stats);
  return stats;
}

/** An agent as the app reads it. Agents' mobile numbers are public; users' never are. */
export function agentJson(catalog: Catalog, agent: Agent, options: { withCv?: boolean } = {}) {
  // Undefined for an agent without listings, which is why each figure below falls back to 0.
  const s = agentStats(catalog).get(agent.userId);
  // `agentCvPO` needs both `withCv` and a `hasCv` that is not false, so a missing `hasCv` counts
  // as having one. Private totals are what remains after the Hdb ones: 7 sold with 4 Hdb gives 3.
  return {
    agency: agent.agencyName,
    agencyName: agent.agencyName,
    agencyLogo: agent.agencyLogo,
    agentCvPO:
      options.withCv && agent.hasCv !== false
        ? {
            aboutMe: agent.aboutMe,
            appointment: 'Associate Marketing Director',
            awards: agent.awards.map((description) => ({ description })),
            credentialAwards: agent.awards.join(', '),
            showListings: agent.showListings !== false,
            showTransactions: agent.showTransactions !== false,
            testimonials: agent.testimonials,
          }
        : null,
    agentCvUrl: `/agents/${agent.userId}`,
    ceaRegNo: agent.ceaRegNo,
    mobile: agent.mobile,
    email: agent.email,
    encryptedUserId: agent.encryptedUserId,
    eyecatcherMsg: agent.eyecatcherMsg,
    id: agent.userId,
    listingSummary: { saleTotal: s?.sale ?? 0, rentTotal: s?.rent ?? 0 },
    licenseNumber: agent.agencyLicence,
    name: agent.name,
    numOfListings: (s?.sale ?? 0) + (s?.rent ?? 0),
    photo: agent.photo,
    subscription: agent.subscription,
    trackingId: agent.trackingId,
    transactionSummary: {
      saleTotal: s?.soldCount ?? 0,
      rentTotal: s?.rentedCount ?? 0,
      saleHdbTotal: s?.saleHdb ?? 0,
      rentHdbTotal: s?.rentHdb ?? 0,
      salePrivateTotal: (s?.soldCount ?? 0) - (s?.saleHdb ?? 0),
      rentPrivateTotal: (s?.rentedCount ?? 0) - (s?.rentHdb ?? 0),
      saleHighest: s?.saleHighest ?? 0,
      rentHighest: s?.rentHighest ?? 0,
    },
    userId: agent.userId,
  };
}

/** A listing as the app reads it, with its agent; `distanceDesc2` when measured from a point. */
export function listingJson(
  catalog: Catalog,
  listing: Listing,
  extra: { distanceDesc2?: string } = {},
) {
  // May find nothing; the listing is still answered, with `agentPO` null.
  const agent = catalog.agentsByUserId.get(listing.agentUserId);
  // Land area, lease term and distance are left out when absent, while `featured` and
  // `remoteOption` stay as null. Video ids derive from the listing id: listing 12 with two videos
  // gives 120 and 121.
  return {
    id: listing.id,
    encryptedId: listing.encryptedId,
    actualDatePosted: listing.actualDatePosted,
    address: listing.address,
    askingPrice: listing.askingPrice,
    askingPriceModel: listing.askingPriceModel,
    bathroom: listing.bathroom,
    block: listing.block,
    builtAreaPricePsf: listing.builtAreaPricePsf,
    builtAreaSizeSqft: listing.builtAreaSizeSqft,
    builtAreaSizeSqm: listing.builtAreaSizeSqm,
    builtYear: listing.builtYear,
    cdResearchSubType: listing.cdResearchSubType,
    ...(extra.distanceDesc2 ? { distanceDesc2: extra.distanceDesc2 } : {}),
    districtHdbTown: listing.districtHdbTown,
    droneViews: listing.droneViews,
    exclusive: listing.exclusive,
    floor: listing.floor,
    furnish: listing.furnish,
    ...(listing.landAreaSizeSqft !== null
      ? { landAreaPricePsf: listing.landAreaPricePsf, landAreaSizeSqft: listing.landAreaSizeSqft }
      : {}),
    latitude: listing.latitude,
    longitude: listing.longitude,
    ...(listing.leaseTerm !== null ? { leaseTerm: listing.leaseTerm } : {}),
    listingHeader: listing.listingHeader,
    listingPhoto: listing.listingPhoto,
    listingType: listing.listingType,
    liveInd: listing.liveInd,
    model: listing.model,
    name: listing.name,
    newLaunchInd: listing.newLaunchInd,
    ownerCertifiedInd: listing.ownerCertifiedInd,
    pcCode: listing.pcCode,
    postalCode: listing.postalCode,
    postalDistrictId: listing.postalDistrictId,
    postalHdbTownId: listing.postalHdbTownId,
    propertyType: listing.propertyType,
    quality: listing.quality,
    remarks: listing.remarks,
    rooms: listing.rooms,
    status: listing.status,
    tenure: listing.tenure,
    type: listing.type,
    tenureCode: listing.tenureCode,
    videoPOs: listing.videoUrls.map((url, i) => ({ id: listing.id * 10 + i, url })),
    virtualTour: listing.virtualTour,
    agentPO: agent ? agentJson(catalog, agent) : null,
    plexaInd: listing.plexaInd,
    featured: listing.featuredCategory !== null ? { category: listing.featuredCategory } : null,
    remoteOption: listing.videoCallInd ? { id: listing.id, videoCallInd: true } : null,
  };
}

/** Great-circle distance in metres. */
export function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // The sine and cosine calls need radians, while the arguments come in degrees.
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  // The haversine formula: `a` is 0 for equal points and grows to 1 for opposite ones.
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  // 6371000 is the Earth's mean radius in metres. Two points 0.01 degrees of latitude apart on one
  // meridian come out at about 1112 m.
  return 6371000 * 2 * Math.asin(Math.sqrt(a));
}

/**
 * Below 1000 m it rounds to tens, from there on to a tenth of a kilometre: 847 gives "850 m" and
 * 1234 gives "1.2 km".
 */
export function distanceText(metres: number): string {
  return metres < 1000 ? `${Math.round(metres / 10) * 10} m` : `${(metres / 1000).toFixed(1)} km`;
}

/**
 * The signed-in user's own record as the sign-in and profile replies carry it. Only ever sent to
 * that user: it holds their e-mail and mobile number.
 */
export function userJson(account: Account) {
  // Members are picked one by one instead of spreading the account, so its `passwordHash` stays
  // out; a new account field reaches the app only when added here.
  return {
    id: account.id,
    encryptedUserId: account.encryptedUserId,
    email: account.email,
    name: account.name,
    mobileCountryCode: account.mobileCountryCode,
    mobileLocalNum: account.mobileLocalNum,
    mobileVerified: account.mobileVerified,
    photo: account.photo,
    communityAlias: account.communityAlias,
    agent: account.agent,
  };
}
