/*
 * Builds condo developments, launch projects and property listings from a seed. makeDevelopments
 * has to run first: makeProjects turns its newest entries into projects with the same ids, and
 * makeListings copies place, tenure and facilities from them into condo rows. For each row
 * makeListings draws a family, has that family's builder draft the details, then lays id, agent,
 * photos and dates over the draft. Two closing passes change rows picked by id. Values come from
 * one generator per function in call order, so adding, dropping or moving a draw shifts the values
 * that follow it.
 */
import { DAY_MS, formatDayMonthYear } from './dates';
import {
  CONDO_FACILITIES,
  DEVELOPERS,
  DEVELOPMENT_FIRST,
  DEVELOPMENT_SECOND,
  FEATURES,
  HDB_MODELS,
  HEADLINES,
  LANDED_STREETS,
  REMARKS,
} from './names';
import { createRng, type Rng } from './random';
import type { Listing, Project } from './types';
import {
  DISTRICTS,
  type DistrictInfo,
  type Family,
  FLOORS,
  FURNISH,
  HDB_TOWNS,
  type HdbTownInfo,
  LEASE_TERMS_MONTHS,
  MODELS,
  SUB_TYPES,
  type SubTypeInfo,
  TENURES,
} from './vocab';

/**
 * Also used by homes.ts to convert a flat's size from the tracker form, so both sides round alike:
 * 90 sqm gives 968.75, stored as 969 sqft.
 */
export const SQM_TO_SQFT = 10.76391;
/**
 * Degrees. jitter clamps into this box, so a spread around a point near the edge can't leave it.
 */
const SG_BOUNDS = { minLat: 1.24, maxLat: 1.47, minLng: 103.62, maxLng: 104.03 };

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
/**
 * Callers clamp first and round second. The result stays within the limits because those limits
 * are themselves multiples of the step.
 */
const roundTo = (v: number, step: number) => Math.round(v / step) * step;

/**
 * Moves a point by up to `spread` degrees on each axis separately; 0.012 is roughly 1.3 km.
 * toFixed returns text, hence the Number around it.
 */
function jitter(rng: Rng, lat: number, lng: number, spread: number) {
  return {
    latitude: Number(
      clamp(lat + rng.between(-spread, spread), SG_BOUNDS.minLat, SG_BOUNDS.maxLat).toFixed(6),
    ),
    longitude: Number(
      clamp(lng + rng.between(-spread, spread), SG_BOUNDS.minLng, SG_BOUNDS.maxLng).toFixed(6),
    ),
  };
}

/**
 * The sector has to come first: districtOfPostal in homes.ts reads the first two characters to
 * find the district again. Padding keeps the tail at four digits, so sector "09" with 42 gives
 * "090042".
 */
function postalCodeIn(rng: Rng, district: DistrictInfo): string {
  return rng.pick(district.sectors) + String(rng.int(0, 9999)).padStart(4, '0');
}

const districtByCode = new Map(DISTRICTS.map((x) => [x.code, x]));
/**
 * Keeps the order of SUB_TYPES, which matters to makeDevelopments: it takes entries 0 and 1 of the
 * condo family by position.
 */
const byFamily = (family: Family) => SUB_TYPES.filter((x) => x.family === family);
/**
 * Scales HDB, landed and commercial prices. Condos don't use it, because psfFor already has a
 * separate range for each region.
 */
const REGION_FACTOR = { CCR: 1.3, RCR: 1.12, OCR: 1 } as const;
/** Districts where landed homes stand; the city centre has none. */
const LANDED_DISTRICTS = DISTRICTS.filter((x) => !['1', '2', '6', '7'].includes(x.code));

/**
 * A working record that stays out of the catalogue itself; its values reach the app through the
 * projects and condo listings made from it.
 */
export type Development = {
  id: number;
  name: string;
  district: DistrictInfo;
  street: string;
  postalCode: string;
  latitude: number;
  longitude: number;
  subType: SubTypeInfo;
  /**
   * A year equal to or later than the reference year marks a new launch. makeProjects and
   * condoListing both test this.
   */
  builtYear: number;
  tenureCode: number;
  developer: string;
  /**
   * Executive condos get tenure code 2 without a draw, and condoListing sells them at 75% of the
   * regional rate.
   */
  executive: boolean;
  facilities: string[];
};

/** Condo and apartment developments, a few in every district; the newest are the new launches. */
export function makeDevelopments(seed: number, referenceYear: number): Development[] {
  const rng = createRng(seed, 'developments');
  // Shared by all districts, so a name occurs once in the whole set. The redraw loop below ends
  // only while the two word lists offer more pairs than there are developments.
  const used = new Set<string>();
  const out: Development[] = [];
  for (const district of DISTRICTS) {
    // Must stay at one or more for each district: makeListings picks from a district's
    // developments without checking that there are some.
    const count = district.region === 'OCR' ? 7 : 9;
    for (let i = 0; i < count; i += 1) {
      let name = '';
      do name = `${rng.pick(DEVELOPMENT_FIRST)} ${rng.pick(DEVELOPMENT_SECOND)}`;
      while (used.has(name));
      used.add(name);
      const isNew = rng.chance(0.18);
      // The chance is drawn only in OCR because && stops early, so districts of other regions use
      // one draw fewer here.
      const executive = district.region === 'OCR' && rng.chance(0.15);
      // Ids start at 1001, as out.length is read before the push. With a reference year of 2026,
      // new launches are built 2026 to 2030 and the others 1985 to 2025. The properties draw in
      // the order they are written, so moving one changes the seeded data.
      out.push({
        id: 1000 + out.length + 1,
        name,
        district,
        street: rng.pick(district.streets),
        postalCode: postalCodeIn(rng, district),
        ...jitter(rng, district.lat, district.lng, 0.012),
        subType: byFamily('condo')[rng.chance(0.75) ? 0 : 1]!,
        builtYear: isNew
          ? rng.int(referenceYear, referenceYear + 4)
          : rng.int(1985, referenceYear - 1),
        tenureCode: executive
          ? 2
          : rng.weighted([
              [2, 60],
              [1, 30],
              [3, 5],
              [6, 5],
            ] as const),
        developer: rng.pick(DEVELOPERS),
        executive,
        facilities: rng.sample(CONDO_FACILITIES, rng.int(4, 8)),
      });
    }
  }
  return out;
}

export function makeProjects(
  seed: number,
  developments: Development[],
  referenceYear: number,
): Project[] {
  const rng = createRng(seed, 'projects');
  // The same test as isNew in condoListing. As long as both get the same reference year, each
  // projectId on a listing has its project.
  const launches = developments.filter((x) => x.builtYear >= referenceYear);
  return launches.map((dev, i) => {
    // Launches are priced 10% above a rate drawn for their region.
    const psf = psfFor(rng, dev.district, 'S') * 1.1;
    // Price of a 480 sqft unit. At 1,650 per square foot that is 792,000, which the clamp lifts to
    // 800,000.
    const minPrice = roundTo(clamp(psf * 480, 800_000, 5_000_000), 1000);
    // Price of a large unit of 1,400 to 2,600 sqft. The lower limit keeps it at least 200,000
    // above minPrice.
    const maxPrice = roundTo(
      clamp(psf * rng.between(1400, 2600), minPrice + 200_000, 5_000_000),
      1000,
    );
    // The id is the development's own, which is what a listing's projectId points to. The hot and
    // featured marks go by position, not by a draw: positions 0, 3, 6 are hot and 1, 5, 9
    // featured, so position 9 is both.
    return {
      id: dev.id,
      name: dev.name,
      address: `${rng.int(1, 99)} ${dev.street}`,
      postalCode: dev.postalCode,
      districtId: dev.district.code,
      propertySubtype: dev.subType.code,
      propertySubtypeDescription: dev.subType.text,
      propertyType: dev.subType.propertyType,
      tenure: TENURES[dev.tenureCode]!,
      expectedTop: dev.builtYear,
      developer: dev.developer,
      minPrice,
      maxPrice,
      hot: i % 3 === 0,
      featured: i % 4 === 1,
      latitude: dev.latitude,
      longitude: dev.longitude,
      images: [0, 1, 2].map((k) => ({
        url: `/images/project/${dev.id * 10 + k}.png`,
        thumbnailUrl: `/images/project-thumb/${dev.id * 10 + k}.png`,
      })),
    };
  });
}

/** Sale price per square foot of condos by region. */
function psfFor(rng: Rng, district: DistrictInfo, type: 'S' | 'R'): number {
  // Monthly rent per square foot. The object is built in full before the region is looked up, so a
  // call uses three draws whichever region it is for.
  if (type === 'R')
    return { CCR: rng.between(4.8, 7.5), RCR: rng.between(3.9, 5.6), OCR: rng.between(3.2, 4.6) }[
      district.region
    ];
  // Three draws here as well, of which one is used. Drawing only the needed region would shift the
  // values that follow.
  return {
    CCR: rng.between(2200, 3500),
    RCR: rng.between(1600, 2400),
    OCR: rng.between(1200, 1800),
  }[district.region];
}

/**
 * Keyed by sub-type code. hdbListing reads this table and HDB_PRICE without a check, so a code
 * added to its weights needs a row in both.
 */
const HDB_SIZES: Record<number, [number, number, number]> = {
  // sub-type: [min sqm, max sqm, bedrooms]
  16: [30, 36, 1],
  17: [42, 50, 1],
  1: [60, 75, 2],
  2: [84, 100, 3],
  3: [105, 125, 3],
  4: [130, 150, 3],
  18: [140, 165, 3],
  19: [160, 190, 4],
};
/**
 * Lowest and highest sale price before the region factor. hdbListing caps the product: 1,250,000
 * in CCR becomes 1,625,000 and is cut to 1,300,000.
 */
const HDB_PRICE: Record<number, [number, number]> = {
  16: [300_000, 340_000],
  17: [300_000, 420_000],
  1: [330_000, 560_000],
  2: [450_000, 820_000],
  3: [550_000, 1_000_000],
  4: [650_000, 1_250_000],
  18: [900_000, 1_300_000],
  19: [700_000, 1_150_000],
};

function hdbStreet(rng: Rng, town: HdbTownInfo): string {
  // A double town name written "A/B" gives streets named after "A" alone.
  const base = town.name.split('/')[0]!;
  const kind = rng.weighted([
    ['Avenue', 3],
    ['Street', 3],
    ['Drive', 1],
    ['Road', 1],
  ] as const);
  const number = kind === 'Street' ? rng.int(11, 81) : rng.int(1, 10);
  return `${base} ${kind} ${number}`;
}

/**
 * What a family builder returns. The omitted fields depend on the row's id or its agent, which
 * only makeListings knows.
 */
type Draft = Omit<Listing, 'id' | 'encryptedId' | 'agentUserId' | 'photos' | 'listingPhoto'>;

export function makeListings(
  seed: number,
  options: {
    count: number;
    referenceDate: number;
    agentUserIds: number[];
    developments: Development[];
  },
): Listing[] {
  const rng = createRng(seed, 'listings');
  // Taken in UTC, as index.ts does for the developments, so both agree on which ones are new
  // launches.
  const referenceYear = new Date(options.referenceDate).getUTCFullYear();
  const listings: Listing[] = [];
  let hdbSeen = 0;
  let condoSeen = 0;
  const devsByDistrict = new Map<string, Development[]>();
  for (const dev of options.developments) {
    // Groups developments by district so that a condo row can choose its district first and a
    // development within it second.
    devsByDistrict.set(dev.district.code, [...(devsByDistrict.get(dev.district.code) ?? []), dev]);
  }
  // A few agents carry many listings, as in real life.
  const agentWeights = options.agentUserIds.map(
    (id, i) => [id, i % 10 === 0 ? 6 : i % 3 === 0 ? 2 : 1] as const,
  );

  for (let i = 0; i < options.count; i += 1) {
    // The weights add up to 100, so they read as percentages.
    const family: Family = rng.weighted([
      ['hdb', 38],
      ['condo', 37],
      ['landed', 12],
      ['commercial', 13],
    ] as const);
    const type: 'S' | 'R' = rng.chance(0.6) ? 'S' : 'R';
    // One row in ten or so counts as closed: status 'S' and not live. homes.ts takes such rows as
    // the transactions around a home.
    const transacted = rng.chance(0.1);
    // The power pulls dates towards the present: a draw of 0.5 gives 0.33 × 730, so 240 days ago
    // instead of 365.
    const daysAgo = Math.floor(rng.next() ** 1.6 * 730);
    const postedAt = options.referenceDate - daysAgo * DAY_MS;
    let draft: Draft;
    if (family === 'hdb') {
      // Walk every town once before choosing freely, so each town has listings.
      const town = hdbSeen < HDB_TOWNS.length ? HDB_TOWNS[hdbSeen]! : rng.pick(HDB_TOWNS);
      hdbSeen += 1;
      draft = hdbListing(rng, town, type, referenceYear);
    } else if (family === 'condo') {
      // Condos walk the districts once in the same way as flats walk the towns, so with enough
      // condo rows each district has one.
      const district = condoSeen < DISTRICTS.length ? DISTRICTS[condoSeen]! : rng.pick(DISTRICTS);
      condoSeen += 1;
      draft = condoListing(rng, rng.pick(devsByDistrict.get(district.code)!), type, referenceYear);
    } else if (family === 'landed') {
      draft = landedListing(rng, rng.pick(LANDED_DISTRICTS), type, referenceYear);
    } else {
      draft = commercialListing(rng, rng.pick(DISTRICTS), type, referenceYear);
    }
    // Ids follow the row number, from 100001, and don't depend on any draw. The closing passes
    // rely on this to pick the same rows each time.
    const id = 100_000 + i + 1;
    const photoCount = rng.int(3, 8);
    // At most eight photos, so k stays a single digit and the photo ids of two listings can't
    // meet: 100001 owns 1000010 to 1000017.
    const photos = Array.from({ length: photoCount }, (_, k) => ({
      id: id * 10 + k,
      caption:
        k === 0
          ? 'Living room'
          : rng.pick(['Bedroom', 'Kitchen', 'Bathroom', 'View', 'Facilities', 'Dining area']),
      url: `/images/listing/${id * 10 + k}.png`,
      thumbnailUrl: `/images/listing-thumb/${id * 10 + k}.png`,
    }));
    // The draft is spread first so that the fields after it win. This replaces the status,
    // liveInd, postedAt and actualDatePosted that commonMarks filled in.
    const listing: Listing = {
      ...draft,
      id,
      encryptedId: `L${rng.hex(12)}`,
      agentUserId: rng.weighted(agentWeights),
      photos,
      listingPhoto: photos[0]!.url,
      status: transacted ? 'S' : 'A',
      liveInd: !transacted,
      postedAt,
      actualDatePosted: formatDayMonthYear(postedAt),
    };
    // Set after the listing exists because the tour and drone entries reuse its first photo as
    // thumbnail. The extra draws happen only on a hit.
    listing.droneViews = rng.chance(0.08)
      ? [
          {
            id: id * 10 + 1,
            type: rng.pick([1, 2, 3]),
            url: `/media/drone/${id}`,
            thumbnailUrl: listing.photos[0]!.thumbnailUrl,
          },
        ]
      : [];
    listing.virtualTour = rng.chance(0.1)
      ? { id: id * 10 + 2, url: `/media/tour/${id}`, thumbnailUrl: listing.photos[0]!.thumbnailUrl }
      : null;
    listing.videoUrls = rng.chance(0.03) ? [`https://www.youtube.com/watch?v=${videoId(rng)}`] : [];
    listings.push(listing);
  }
  // Both passes change the rows in place, which works because buildCatalog freezes the catalogue
  // only afterwards. They touch different fields, so neither depends on the other.
  return withDetailVariety(withCardVariety(listings));
}

/**
 * Every kind of listing row shows up in a search: a few featured-plus listings (any category but
 * 1) and a few listings without an asking price. Picked by id, not by the random generator, so the
 * rest of the seed stays as it was.
 */
function withCardVariety(listings: Listing[]): Listing[] {
  for (const listing of listings) {
    // A row already in category 1 keeps it. Only active rows lose their price, so closed ones
    // still have a transacted price to show. The first ids hit are 100021 for the category and
    // 100018 for the price.
    if (listing.featuredCategory === null && listing.id % 29 === 0) listing.featuredCategory = 2;
    else if (listing.status === 'A' && listing.id % 43 === 0) listing.askingPrice = 0;
  }
  return listings;
}

/**
 * What the details page has to cope with: agents' numbers masked in the remarks, a condo still
 * under construction (built year 1900) and the valuation price model, which the page hides.
 * Picked by id, as above.
 */
function withDetailVariety(listings: Listing[]): Listing[] {
  for (const listing of listings) {
    if (listing.id % 31 === 0) {
      listing.remarks = `${listing.remarks} Call 9123 XXXX for a viewing, or WhatsApp 8765XXXX.`;
    }
    // Only builtYear changes; completeDate, newLaunchInd and projectId keep what condoListing gave
    // them.
    if (
      listing.id % 37 === 0 &&
      (listing.cdResearchSubType === 6 || listing.cdResearchSubType === 7)
    ) {
      listing.builtYear = '1900';
    }
    // Replaces whatever commonMarks chose, be it empty or 'Negotiable'. Rentals are left alone.
    if (listing.type === 'S' && listing.id % 41 === 0) listing.askingPriceModel = 'Plexa Price';
  }
  return listings;
}

function videoId(rng: Rng): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  // Eleven characters from a 64-character alphabet, the form of a YouTube video id. The result is
  // random and isn't checked against a real video.
  return Array.from({ length: 11 }, () => alphabet[rng.int(0, alphabet.length - 1)]).join('');
}

/**
 * Fields shared by the four family builders. Each spreads this first in its result, so these draws
 * come after the builder's size and price draws and before those in its own fields. pcCode draws a
 * number only on a hit, and askingPriceModel draws only for sales.
 */
function commonMarks(rng: Rng, type: 'S' | 'R') {
  return {
    type,
    exclusive: rng.chance(0.15) ? ('yes' as const) : ('no' as const),
    ownerCertifiedInd: rng.chance(0.05),
    plexaInd: rng.chance(0.06),
    pcCode: rng.chance(0.2) ? `PC${rng.int(100000, 999999)}` : '',
    quality: rng.int(40, 100),
    featuredCategory: rng.chance(0.04) ? 1 : null,
    videoCallInd: rng.chance(0.1),
    askingPriceModel: type === 'S' && rng.chance(0.1) ? 'Negotiable' : '',
    listingType: type === 'S' ? 'SALE' : 'RENT',
    droneViews: [],
    virtualTour: null,
    videoUrls: [],
    postedAt: 0,
    actualDatePosted: '',
    status: 'A' as const,
    liveInd: true,
  };
}

function headline(rng: Rng, kind: string, place: string): string {
  // With a text pattern, replace changes the first match only, so a headline can use each mark
  // once. A headline without a mark passes through unchanged.
  return rng.pick(HEADLINES).replace('{kind}', kind).replace('{place}', place);
}

/**
 * Serves sales too, despite the name: rentals pick from the full FURNISH list, while sales lean to
 * 'NOT', with 3 parts in 6.
 */
function rentFurnish(rng: Rng, type: 'S' | 'R'): string {
  return type === 'R'
    ? rng.pick(FURNISH)
    : rng.weighted([
        ['HALF', 2],
        ['NOT', 3],
        ['FULL', 1],
      ] as const);
}

function hdbListing(rng: Rng, town: HdbTownInfo, type: 'S' | 'R', referenceYear: number): Draft {
  // Relative weights with a total of 41, so code 2 comes up in about 29% of flats.
  const sub = rng.weighted([
    [16, 1],
    [17, 3],
    [1, 10],
    [2, 12],
    [3, 9],
    [4, 4],
    [18, 1],
    [19, 1],
  ] as const);
  const subType = SUB_TYPES.find((x) => x.code === sub)!;
  const [minSqm, maxSqm, bedrooms] = HDB_SIZES[sub]!;
  // Square metres are drawn and square feet derived from the rounded figure, so the two agree:
  // 92.5 sqm gives 996 sqft.
  const sqm = Number(rng.between(minSqm, maxSqm).toFixed(1));
  const sqft = Math.round(sqm * SQM_TO_SQFT);
  const district = districtByCode.get(town.district)!;
  // At least three years before the reference year and never after 2022: a reference year of 2024
  // gives 2021 at the latest.
  const builtYear = rng.int(1975, Math.min(2022, referenceYear - 3));
  // Only code 1 flats built before 1980 can be walk-ups, and half of those are. A walk-up also
  // forces the model and a 'LOW' floor below.
  const walkup = sub === 1 && builtYear < 1980 && rng.chance(0.5);
  const roomRental = type === 'R' && rng.chance(0.1);
  const [lo, hi] = HDB_PRICE[sub]!;
  const factor = REGION_FACTOR[district.region];
  // Whole-flat rent grows with size: 90 sqm at 23 in OCR is 1,800 + 2,070 = 3,870, rounded to
  // 3,850. A single room has a flat range, without size or region.
  const price =
    type === 'S'
      ? roundTo(clamp(rng.between(lo, hi) * factor, 300_000, 1_300_000), 1000)
      : roomRental
        ? roundTo(rng.between(800, 1600), 50)
        : roundTo(clamp((1800 + sqm * rng.between(18, 28)) * factor, 2000, 5000), 50);
  const street = hdbStreet(rng, town);
  // A room rental reports one bedroom but keeps the whole flat's size and bathrooms. The postal
  // code comes from the town's district, while the coordinates scatter around the town itself.
  return {
    ...commonMarks(rng, type),
    cdResearchSubType: sub,
    propertyType: subType.propertyType,
    model: walkup ? MODELS.walkupApt : rng.pick(HDB_MODELS),
    name: street,
    block: `${rng.int(1, 999)}${rng.chance(0.15) ? rng.pick(['A', 'B', 'C']) : ''}`,
    address: street,
    postalCode: postalCodeIn(rng, district),
    postalDistrictId: district.code,
    postalHdbTownId: town.id,
    districtHdbTown: town.name,
    ...jitter(rng, town.lat, town.lng, 0.008),
    askingPrice: price,
    rooms: roomRental ? '1' : String(bedrooms),
    bathroom: String(bedrooms >= 3 ? 2 : 1),
    bedroomCount: roomRental ? 1 : bedrooms,
    bathroomCount: bedrooms >= 3 ? 2 : 1,
    builtAreaSizeSqft: sqft,
    builtAreaSizeSqm: sqm,
    builtAreaPricePsf: Number((price / sqft).toFixed(2)),
    landAreaSizeSqft: null,
    landAreaPricePsf: null,
    builtYear: String(builtYear),
    tenure: TENURES[2]!,
    tenureCode: 2,
    floor: walkup ? 'LOW' : rng.pick(['LOW', 'MID', 'HIGH'] as const),
    furnish: rentFurnish(rng, type),
    leaseTerm: type === 'R' ? rng.pick(LEASE_TERMS_MONTHS) : null,
    listingHeader: headline(rng, `${subType.text} HDB flat`, town.name),
    remarks: rng.sample(REMARKS, 3).join(' '),
    newLaunchInd: false,
    isRoomRental: roomRental,
    projectId: null,
    facilities: [],
    features: rng.sample(FEATURES, rng.int(1, 3)),
    developer: 'Housing and Development Board',
    completeDate: String(builtYear),
  };
}

function condoListing(rng: Rng, dev: Development, type: 'S' | 'R', referenceYear: number): Draft {
  const sqft = roundTo(rng.between(430, 2600), 5);
  // Each limit belongs to the larger band: 895 sqft has two bedrooms and 900 has three.
  const bedrooms = sqft < 600 ? 1 : sqft < 900 ? 2 : sqft < 1300 ? 3 : sqft < 1900 ? 4 : 5;
  const roomRental = type === 'R' && rng.chance(0.08);
  // An executive condo of 1,000 sqft at 1,500 costs 1,125,000 after the 0.75 factor. Small rentals
  // meet the lower limit: 430 sqft at 3.5 is 1,505, raised to 2,000.
  const price =
    type === 'S'
      ? roundTo(
          clamp(
            psfFor(rng, dev.district, 'S') * sqft * (dev.executive ? 0.75 : 1),
            800_000,
            5_000_000,
          ),
          1000,
        )
      : roomRental
        ? roundTo(rng.between(1100, 2200), 50)
        : roundTo(clamp(psfFor(rng, dev.district, 'R') * sqft, 2000, 15_000), 50);
  const isNew = dev.builtYear >= referenceYear;
  // Postal code, street, tenure and year come from the development, so its listings agree with one
  // another; the coordinates move by under 200 m. The facilities array is the development's own
  // and shared between listings, so changing it through one would change them all.
  return {
    ...commonMarks(rng, type),
    cdResearchSubType: dev.subType.code,
    propertyType: dev.subType.propertyType,
    model: dev.executive ? MODELS.executiveCondo : '',
    name: dev.name,
    block: String(rng.int(1, 60)),
    address: dev.street,
    postalCode: dev.postalCode,
    postalDistrictId: dev.district.code,
    postalHdbTownId: '',
    districtHdbTown: `D${dev.district.code}`,
    ...jitter(rng, dev.latitude, dev.longitude, 0.0015),
    askingPrice: price,
    rooms: String(bedrooms),
    bathroom: String(Math.max(1, bedrooms - (rng.chance(0.5) ? 1 : 0))),
    bedroomCount: roomRental ? 1 : bedrooms,
    bathroomCount: Math.max(1, bedrooms - 1),
    builtAreaSizeSqft: sqft,
    builtAreaSizeSqm: Number((sqft / SQM_TO_SQFT).toFixed(1)),
    builtAreaPricePsf: Number((price / sqft).toFixed(2)),
    landAreaSizeSqft: null,
    landAreaPricePsf: null,
    builtYear: String(dev.builtYear),
    tenure: TENURES[dev.tenureCode]!,
    tenureCode: dev.tenureCode,
    floor: rng.weighted([
      ['LOW', 3],
      ['MID', 4],
      ['HIGH', 3],
      ['PENTHOUSE', 1],
    ] as const),
    furnish: rentFurnish(rng, type),
    leaseTerm: type === 'R' ? rng.pick(LEASE_TERMS_MONTHS) : null,
    listingHeader: headline(rng, `${bedrooms}-bedroom ${dev.subType.text.toLowerCase()}`, dev.name),
    remarks: rng.sample(REMARKS, 3).join(' '),
    newLaunchInd: isNew,
    isRoomRental: roomRental,
    projectId: isNew ? dev.id : null,
    facilities: dev.facilities,
    features: rng.sample(FEATURES, rng.int(1, 4)),
    developer: dev.developer,
    completeDate: String(dev.builtYear),
  };
}

function landedListing(
  rng: Rng,
  district: DistrictInfo,
  type: 'S' | 'R',
  referenceYear: number,
): Draft {
  const sub = rng.weighted([
    [5, 5],
    [8, 3],
    [10, 2],
  ] as const);
  const subType = SUB_TYPES.find((x) => x.code === sub)!;
  // As in psfFor, all three ranges are drawn and one is kept, so the number of draws doesn't
  // depend on the sub-type.
  const land = roundTo(
    { 5: rng.between(1500, 2800), 8: rng.between(2800, 4500), 10: rng.between(4500, 15000) }[sub],
    10,
  );
  const built = roundTo(land * rng.between(1.1, 1.6), 10);
  const landPsf = rng.between(1000, 2200) * REGION_FACTOR[district.region];
  // Sales are priced on land, not built area: 2,000 sqft at 1,500 in RCR is 2,000 × 1,500 × 1.12 =
  // 3,360,000. Rent ignores both size and region.
  const price =
    type === 'S'
      ? roundTo(clamp(landPsf * land, 2_500_000, 20_000_000), 10_000)
      : roundTo(clamp(rng.between(6000, 15000), 2000, 15_000), 100);
  const builtYear = rng.int(1965, referenceYear - 1);
  const cluster = sub === 5 && rng.chance(0.12);
  const tenureCode = rng.weighted([
    [1, 6],
    [2, 3],
    [3, 1],
  ] as const);
  const bedrooms = rng.int(4, 7);
  // The house number is part of the address and block stays empty; homes.ts then shows the address
  // alone, without a block in front.
  return {
    ...commonMarks(rng, type),
    cdResearchSubType: sub,
    propertyType: subType.propertyType,
    model: cluster ? MODELS.clusterHouse : '',
    name: '',
    block: '',
    address: `${rng.int(1, 180)} ${rng.pick([...LANDED_STREETS, ...district.streets])}`,
    postalCode: postalCodeIn(rng, district),
    postalDistrictId: district.code,
    postalHdbTownId: '',
    districtHdbTown: `D${district.code}`,
    ...jitter(rng, district.lat, district.lng, 0.012),
    askingPrice: price,
    rooms: String(bedrooms),
    bathroom: String(bedrooms),
    bedroomCount: bedrooms,
    bathroomCount: bedrooms,
    builtAreaSizeSqft: built,
    builtAreaSizeSqm: Number((built / SQM_TO_SQFT).toFixed(1)),
    builtAreaPricePsf: Number((price / built).toFixed(2)),
    landAreaSizeSqft: land,
    landAreaPricePsf: Number((price / land).toFixed(2)),
    builtYear: String(builtYear),
    tenure: TENURES[tenureCode]!,
    tenureCode,
    floor: 'GROUND',
    furnish: rentFurnish(rng, type),
    leaseTerm: type === 'R' ? rng.pick(LEASE_TERMS_MONTHS) : null,
    listingHeader: headline(rng, subType.text.toLowerCase() + ' house', `D${district.code}`),
    remarks: rng.sample(REMARKS, 3).join(' '),
    newLaunchInd: false,
    isRoomRental: false,
    projectId: null,
    facilities: [],
    features: rng.sample(FEATURES, rng.int(2, 4)),
    developer: '',
    completeDate: String(builtYear),
  };
}

function commercialListing(
  rng: Rng,
  district: DistrictInfo,
  type: 'S' | 'R',
  referenceYear: number,
): Draft {
  // Weights needn't be whole numbers: 0.3 out of 12.3 makes code 21 about 2% of commercial rows.
  const sub = rng.weighted([
    [11, 4],
    [12, 3],
    [13, 2],
    [14, 1],
    [15, 1],
    [20, 1],
    [21, 0.3],
  ] as const);
  const subType = SUB_TYPES.find((x) => x.code === sub)!;
  // Codes 14, 15 and 21 may reach 20,000 sqft, the others 6,000.
  const sqft = roundTo(rng.between(400, sub === 14 || sub === 15 || sub === 21 ? 20000 : 6000), 10);
  // The sale price has no limits here, unlike in the other families. Rent does: 6,000 sqft at 5 is
  // 30,000, cut to 15,000.
  const price =
    type === 'S'
      ? roundTo(sqft * rng.between(700, 3000) * REGION_FACTOR[district.region], 1000)
      : roundTo(clamp(sqft * rng.between(2.5, 8), 2000, 15_000), 50);
  const builtYear = rng.int(1975, referenceYear - 1);
  const tenureCode = rng.weighted([
    [2, 5],
    [1, 2],
    [4, 2],
    [5, 1],
  ] as const);
  const street = rng.pick(district.streets);
  const name = rng.chance(0.5)
    ? `${rng.pick(DEVELOPMENT_FIRST)} ${rng.pick(['Centre', 'Tower', 'Business Park', 'Plaza', 'Industrial Building'])}`
    : '';
  // Room counts are 0 and their texts empty, as these units have no bedrooms. The floor comes from
  // the first four FLOORS entries, so reordering that list changes which floors can appear.
  return {
    ...commonMarks(rng, type),
    cdResearchSubType: sub,
    propertyType: subType.propertyType,
    model: '',
    name,
    block: String(rng.int(1, 200)),
    address: street,
    postalCode: postalCodeIn(rng, district),
    postalDistrictId: district.code,
    postalHdbTownId: '',
    districtHdbTown: `D${district.code}`,
    ...jitter(rng, district.lat, district.lng, 0.012),
    askingPrice: price,
    rooms: '',
    bathroom: '',
    bedroomCount: 0,
    bathroomCount: 0,
    builtAreaSizeSqft: sqft,
    builtAreaSizeSqm: Number((sqft / SQM_TO_SQFT).toFixed(1)),
    builtAreaPricePsf: Number((price / sqft).toFixed(2)),
    landAreaSizeSqft: null,
    landAreaPricePsf: null,
    builtYear: String(builtYear),
    tenure: TENURES[tenureCode]!,
    tenureCode,
    floor: rng.pick(FLOORS.slice(0, 4)),
    furnish: 'NOT',
    leaseTerm: type === 'R' ? rng.pick([12, 24, 36] as const) : null,
    listingHeader: headline(rng, subType.text.toLowerCase() + ' space', street),
    remarks: rng.sample(REMARKS, 2).join(' '),
    newLaunchInd: false,
    isRoomRental: false,
    projectId: null,
    facilities: [],
    features: [],
    developer: '',
    completeDate: String(builtYear),
  };
}
