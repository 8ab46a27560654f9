/**
 * Seeded neighbourhood communities and their feeds. Geography: the whole country (id 1), one
 * planning area per HDB town, four subzones in each, and, made on demand from a home's postal code,
 * an estate and a postal community. Posts, comments and reactions are made from the seed and the
 * catalogue, so one seed always gives the same feeds.
 */
import { FIRST_NAMES, LAST_NAMES } from './names';
import { createRng, streamSeed } from './random';
import type { Catalog, NewsArticle } from './types';
import { DISTRICTS, HDB_TOWNS } from './vocab';

/**
 * The codes rise with the size of the area, from one postal code up to the country.
 */
export const CommunityLevel = {
  postal: 56,
  estate: 64,
  subzone: 128,
  planningArea: 136,
  country: 144,
} as const;

export const PostType = {
  normal: 1,
  comment: 2,
  listing: 3,
  transactedListing: 4,
  news: 5,
  sponsored: 6,
} as const;

export const MediaType = { photo: 1, video: 2 } as const;

export type Community = {
  /**
   * Ranges keep the levels apart: 1 for the country, from 1000 for planning areas, from 2000 for
   * subzones, from 4,000,000 for estates and from 5,000,000 for postal communities.
   */
  id: number;
  cdCommunityLevel: number;
  name: string;
  /**
   * Null for the country alone; the others point to the next larger community.
   */
  parentId: number | null;
  latitude: number;
  longitude: number;
  /** Half the side of the square outline, in degrees. */
  span: number;
  membersTotal: number;
};

export const COUNTRY_ID = 1;
const COUNTRY: Community = {
  id: COUNTRY_ID,
  cdCommunityLevel: CommunityLevel.country,
  name: 'Singapore',
  parentId: null,
  latitude: 1.3521,
  longitude: 103.8198,
  span: 0.2,
  membersTotal: 48210,
};

/**
 * The position in this list is part of each subzone's id, and areaAndSubzoneAt returns 0 to 3 in
 * this same order, so reordering the entries would send homes to the wrong side.
 */
const SUBZONE_PARTS = [
  { name: 'North', dLat: 1, dLng: 0 },
  { name: 'East', dLat: 0, dLng: 1 },
  { name: 'South', dLat: -1, dLng: 0 },
  { name: 'West', dLat: 0, dLng: -1 },
] as const;
/**
 * Half the side of a planning area's square, in degrees; subzones use half of it again.
 */
const AREA_SPAN = 0.02;

/**
 * Town "12" gives 1012. areaAndSubzoneAt subtracts the 1000 to get the town back; a leading zero
 * lost on the way does no harm, since the id is always read as a number.
 */
const planningAreaId = (townId: string) => 1000 + Number(townId);
/**
 * Multiplying by ten leaves the last digit free for the part, so town "12" and part 3 give 2123.
 */
const subzoneId = (townId: string, part: number) => 2000 + Number(townId) * 10 + part;
/** Estates and postal communities carry their postal code in the id, so they need no table. */
const ESTATE_BASE = 4_000_000;
/**
 * Estates add at most 9,999 to their base, so they end well below this one, and the two ranges
 * cannot meet.
 */
const POSTAL_BASE = 5_000_000;

/**
 * The count depends on the id and not on the catalogue, so a community shows the same figure under
 * any seed. The remainder is added to low, which makes both ends reachable: 800 to 4200 allows
 * 3401 values.
 */
function membersFor(id: number, low: number, high: number): number {
  return low + (streamSeed(id, 'members') % (high - low + 1));
}

/**
 * Built once when the module loads and shared by all catalogues. Lookups and chains hand out these
 * same objects, so a caller that changed one would change it for everybody.
 */
const FIXED: Community[] = (() => {
  const out: Community[] = [COUNTRY];
  for (const town of HDB_TOWNS) {
    const areaId = planningAreaId(town.id);
    out.push({
      id: areaId,
      cdCommunityLevel: CommunityLevel.planningArea,
      name: town.name,
      parentId: COUNTRY_ID,
      latitude: town.lat,
      longitude: town.lng,
      span: AREA_SPAN,
      membersTotal: membersFor(areaId, 800, 4200),
    });
    // Each subzone's centre lies half an area span (0.01 degrees) from the town centre, and its
    // own half side is 0.01, so its square reaches the area's edge without crossing it. Rounding
    // to five decimals removes floating-point tails.
    SUBZONE_PARTS.forEach((part, i) => {
      const id = subzoneId(town.id, i);
      out.push({
        id,
        cdCommunityLevel: CommunityLevel.subzone,
        name: `${town.name.split('/')[0]} ${part.name}`,
        parentId: areaId,
        latitude: Number((town.lat + (part.dLat * AREA_SPAN) / 2).toFixed(5)),
        longitude: Number((town.lng + (part.dLng * AREA_SPAN) / 2).toFixed(5)),
        span: AREA_SPAN / 2,
        membersTotal: membersFor(id, 120, 900),
      });
    });
  }
  return out;
})();
const FIXED_BY_ID = new Map(FIXED.map((c) => [c.id, c]));

export const PLANNING_AREAS = FIXED.filter(
  (c) => c.cdCommunityLevel === CommunityLevel.planningArea,
);
export const SUBZONES = FIXED.filter((c) => c.cdCommunityLevel === CommunityLevel.subzone);

/** The planning area nearest to a point, and its subzone on the point's side. */
export function areaAndSubzoneAt(
  lat: number,
  lng: number,
): { area: Community; subzone: Community } {
  // Compares squared distances in degrees, which rank the same as their roots. The first area wins
  // a tie, and there is no distance limit, so even a far-off point gets an area.
  let area = PLANNING_AREAS[0]!;
  let best = Number.POSITIVE_INFINITY;
  for (const c of PLANNING_AREAS) {
    const d = (c.latitude - lat) ** 2 + (c.longitude - lng) ** 2;
    if (d < best) {
      best = d;
      area = c;
    }
  }
  const dLat = lat - area.latitude;
  const dLng = lng - area.longitude;
  // The larger offset picks the axis and its sign picks the side. An offset of 0.004 north and
  // 0.007 west gives 3, West. Equal offsets go to north or south, and the exact centre counts as
  // North.
  const part = Math.abs(dLat) >= Math.abs(dLng) ? (dLat >= 0 ? 0 : 2) : dLng >= 0 ? 1 : 3;
  const subzone = FIXED_BY_ID.get(subzoneId(String(area.id - 1000), part))!;
  return { area, subzone };
}

export type HomePlace = {
  postalCode: string;
  latitude: number;
  longitude: number;
  /** The development or street the estate community is named after. */
  estateName: string;
};

/**
 * Leading zeros vanish in the number, so "018956" becomes 18956. That is fine for ids, but names
 * must be made from the original text.
 */
function postalNumber(postalCode: string): number | null {
  return /^\d{6}$/.test(postalCode) ? Number(postalCode) : null;
}

/** The communities of a home, smallest first: postal, estate, subzone, planning area, country. */
export function communityChainFor(home: HomePlace): Community[] {
  // The subzone and area come from the coordinates alone, so they are found even when the postal
  // code is malformed and the two smallest levels are left out.
  const { area, subzone } = areaAndSubzoneAt(home.latitude, home.longitude);
  const postal = postalNumber(home.postalCode);
  const chain: Community[] = [];
  if (postal !== null) {
    // Dropping the last two digits groups homes by the first four: 123456 gives estate 4,001,234
    // and postal community 5,123,456. The estate's name, position and parent come from the home
    // passed in.
    const estateId = ESTATE_BASE + Math.floor(postal / 100);
    chain.push({
      id: POSTAL_BASE + postal,
      cdCommunityLevel: CommunityLevel.postal,
      name: `Singapore ${home.postalCode}`,
      parentId: estateId,
      latitude: home.latitude,
      longitude: home.longitude,
      span: 0.0008,
      membersTotal: membersFor(postal, 8, 60),
    });
    chain.push({
      id: estateId,
      cdCommunityLevel: CommunityLevel.estate,
      name: home.estateName || `Estate ${home.postalCode.slice(0, 4)}`,
      parentId: subzone.id,
      latitude: home.latitude,
      longitude: home.longitude,
      span: 0.003,
      membersTotal: membersFor(estateId, 40, 300),
    });
  }
  chain.push(subzone, area, COUNTRY);
  return chain;
}

/** Where a postal code lies: a seeded listing there, else the centre of its postal district. */
export function placeOfPostalCode(catalog: Catalog, postalCode: string): HomePlace | null {
  if (!/^\d{6}$/.test(postalCode)) return null;
  // The first listing with this code decides the position and estate name, whatever its status.
  const listing = catalog.listings.find((l) => l.postalCode === postalCode);
  if (listing) {
    return {
      postalCode,
      latitude: listing.latitude,
      longitude: listing.longitude,
      estateName: listing.name,
    };
  }
  // The first two digits are the postal sector, which belongs to a district. A code whose sector
  // is in no district gives null.
  const district = DISTRICTS.find((d) => d.sectors.includes(postalCode.slice(0, 2)));
  if (!district) return null;
  return {
    postalCode,
    latitude: district.lat,
    longitude: district.lng,
    estateName: district.streets[0] ?? '',
  };
}

/** Any community by id; estates and postal communities are rebuilt from the places given. */
export function findCommunity(id: number, places: HomePlace[] = []): Community | undefined {
  const fixed = FIXED_BY_ID.get(id);
  if (fixed) return fixed;
  // Below this base all ids are in the fixed table, so a miss there is final and no chain needs
  // rebuilding.
  if (id < ESTATE_BASE) return undefined;
  for (const place of places) {
    // An estate or postal community is found only if one of the given places belongs to it, so
    // callers must pass the homes they know about.
    const found = communityChainFor(place).find((c) => c.id === id);
    if (found) return found;
  }
  return undefined;
}

/** Where the site shows a news article. */
export function newsArticlePath(article: Pick<NewsArticle, 'id' | 'slug'>): string {
  return `/news/${article.id}/${article.slug}`;
}

/** A square outline as the GeoJSON text the app parses. */
export function geoJsonText(c: Community): string {
  const { latitude: y, longitude: x, span: s } = c;
  // GeoJSON puts longitude before latitude and needs a closed ring, hence x first and the first
  // corner repeated at the end.
  const ring = [
    [x - s, y - s],
    [x + s, y - s],
    [x + s, y + s],
    [x - s, y + s],
    [x - s, y - s],
  ].map(([a, b]) => [Number(a!.toFixed(6)), Number(b!.toFixed(6))]);
  return JSON.stringify({
    type: 'FeatureCollection',
    features: [
      {
        type: 'Feature',
        properties: { id: c.id, name: c.name },
        geometry: { type: 'Polygon', coordinates: [ring] },
      },
    ],
  });
}

// ---- authors, posts and comments ----------------------------------------------------------

/** The portal's own account that posts the news. */
export const VEK_AUTHOR_ID = 6;

export type Resident = {
  id: number;
  encryptedId: string;
  name: string;
  /**
   * Empty when the resident has no alias, just as photo is empty when there is no picture.
   */
  communityAlias: string;
  photo: string;
};

/**
 * Each kind is looked up by a different key: residents by their id in this seed, accounts by
 * e-mail, agents by user id. The portal itself needs none.
 */
export type SeedAuthor =
  | { kind: 'resident'; id: number }
  | { kind: 'account'; email: string }
  | { kind: 'agent'; userId: number }
  | { kind: 'vek' };

export type SeedMedia = { mediaType: number; url: string; thumbnailUrl: string };

/**
 * One flat shape serves all post types. Fields that do not apply to a post's type keep their empty
 * string, null or empty list.
 */
export type SeedPost = {
  id: number;
  author: SeedAuthor;
  communityId: number;
  type: number;
  title: string;
  content: string;
  externalUrl: string;
  listingId: number | null;
  transactedListingIds: number[];
  newsId: number | null;
  media: SeedMedia[];
  /** Seconds since 1970. */
  dateCreate: number;
  /** Reactions of people who are not accounts here, by reaction code. */
  baseReactions: Record<number, number>;
  sponsored: { sponsoredType: number; dateStart: number; dateEnd: number } | null;
  /**
   * Set together with sponsored, and null on other posts.
   */
  businessId: number | null;
};

export type SeedComment = {
  id: number;
  postId: number;
  author: SeedAuthor;
  comment: string;
  dateCreate: number;
};

export type Business = {
  id: number;
  name: string;
  contactCountryCode: string;
  contactNum: string;
  address: string;
  status: number;
  logoUrl: string;
  /** The planning area (the GRC) the business serves. */
  communityId: number;
  /** The account that runs it. */
  ownerEmail: string;
};

export type Advisor = {
  communityId: number;
  agentUserId: number;
  msg: string;
};

export type CommunitySeed = {
  residents: Resident[];
  posts: SeedPost[];
  comments: SeedComment[];
  businesses: Business[];
  advisors: Advisor[];
};

export const REACTIONS = [
  { cdReaction: 1, name: 'Like' },
  { cdReaction: 2, name: 'Love' },
  { cdReaction: 3, name: 'Helpful' },
  { cdReaction: 4, name: 'Wow' },
] as const;

const YOUTUBE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

const RESIDENT_TOPICS = [
  [
    'Lift upgrading works',
    'The lift upgrading at our block starts next week. Expect some noise in the mornings.',
  ],
  [
    'Lost cat near the playground',
    'Has anyone seen a grey tabby near the playground? She answers to Mochi.',
  ],
  ['Weekend market', 'The weekend market at the void deck is back this Saturday from 8am.'],
  ['Good tuition centre?', 'Looking for a primary school maths tutor nearby. Any recommendations?'],
  [
    'New bus service',
    'A new feeder bus now stops right outside the park connector. Very convenient!',
  ],
  ['Noise at night', 'Renovation noise after 10pm again. Does anyone know whom to call?'],
  ['Recycling drive', 'Bring your old clothes and electronics to the community centre on Sunday.'],
  [
    'Best chicken rice here',
    'The hawker stall at the corner has the best chicken rice in the area.',
  ],
  ['Jogging group', 'We run around the reservoir every Tuesday at 7pm. All paces welcome.'],
  ['Car park repainting', 'The multi-storey car park will be repainted level by level this month.'],
] as const;

const COMMENTS = [
  'Thanks for sharing!',
  'Good to know, thank you.',
  'I noticed the same thing last week.',
  'Does anyone have more details?',
  'Agreed, it has been much better lately.',
  'See you there!',
  'Very helpful, neighbour.',
  'I will pass this on to my family.',
  'Same here at my block.',
  'Hope it gets sorted soon.',
] as const;

const BUSINESSES = [
  ['Fresh Bakes Corner', 'Hot bread every morning and cakes made to order.'],
  ['Sparkle Home Cleaning', 'Move-in cleaning at a special price for new residents.'],
  ['FixIt Aircon Services', 'Aircon servicing from $25 per unit this month.'],
  ['Little Sprouts Enrichment', 'Free trial lessons for pre-schoolers every Saturday.'],
] as const;

/**
 * Apart from the advisors, everything is drawn from one random stream in a fixed order: residents,
 * businesses, posts, then comments. Adding, removing or moving a single draw changes all that
 * follow it for every seed.
 */
export function makeCommunitySeed(catalog: Catalog): CommunitySeed {
  const rng = createRng(catalog.seed, 'communities');
  // Time is measured from the catalogue's reference date and not the clock, which keeps feeds
  // repeatable. The date is in milliseconds, while posts and comments use seconds.
  const now = Math.floor(catalog.referenceDate / 1000);
  const residents: Resident[] = Array.from({ length: 40 }, (_, i) => {
    const first = rng.pick(FIRST_NAMES);
    const last = rng.pick(LAST_NAMES);
    const id = 80_001 + i;
    return {
      id,
      encryptedId: `R${rng.hex(14)}`,
      name: `${first} ${last}`,
      communityAlias: rng.chance(0.5) ? `${first.toLowerCase()}${rng.int(10, 99)}` : '',
      photo: rng.chance(0.7) ? `/images/user/${id}.png` : '',
    };
  });
  // May be empty, so later code checks its length before picking from it.
  const accountEmails = catalog.accounts.filter((a) => a.mobileVerified).map((a) => a.email);
  // Feeds of the places most journeys look at are fuller, but every area has something.
  const busyAreas = PLANNING_AREAS.slice(0, 8);
  const pickCommunity = (): number => {
    // About 15% of posts go to the whole country, 55% to one of the busy areas and 30% to any
    // area, busy ones included. Half of the area posts then move down to one of that area's
    // subzones.
    const roll = rng.next();
    if (roll < 0.15) return COUNTRY_ID;
    const area = roll < 0.7 ? rng.pick(busyAreas) : rng.pick(PLANNING_AREAS);
    if (rng.chance(0.5)) return area.id;
    return rng.pick(SUBZONES.filter((s) => s.parentId === area.id)).id;
  };
  // Eleven random characters in the shape of a video id; no such video need exist.
  const youtubeId = () =>
    Array.from({ length: 11 }, () => rng.pick(YOUTUBE_ALPHABET.split(''))).join('');
  // A reaction nobody gave is left out of the record, not stored as 0, so readers must allow for
  // missing codes.
  const reactionsBase = (): Record<number, number> => {
    const out: Record<number, number> = {};
    for (const r of REACTIONS) if (rng.chance(0.6)) out[r.cdReaction] = rng.int(1, 40);
    return out;
  };
  const live = catalog.listings.filter((l) => l.status === 'A');
  // The status and the type are separate codes that happen to share a letter: this keeps sale
  // listings with status S and leaves out rentals.
  const sold = catalog.listings.filter((l) => l.status === 'S' && l.type === 'S');

  // Ids run from 301 in the order of BUSINESSES, and sponsored posts rely on that to find their
  // text again. The first two have a named owner account; later ones get an owner address made
  // from their index.
  const businesses: Business[] = BUSINESSES.map(([name], i) => ({
    id: 301 + i,
    name,
    contactCountryCode: '65',
    contactNum: `6${rng.int(1000000, 9999999)}`,
    address: `${rng.int(1, 900)} ${rng.pick(DISTRICTS).streets[0]}`,
    status: 1,
    logoUrl: `/images/agency/${(i % 8) + 1}.png`,
    communityId: busyAreas[i % busyAreas.length]!.id,
    ownerEmail: ['tan@vek.com.sg', 'demo@vek.com.sg'][i] ?? `owner${i}@business.vek.com.sg`,
  }));

  const posts: SeedPost[] = [];
  const total = 90;
  for (let i = 0; i < total; i += 1) {
    const id = 1 + i;
    // The power pulls rolls towards zero, so recent posts are more common: a roll of 0.5 becomes
    // about 0.33, or 131 days instead of 200. Ages run from 0 to 399 days.
    const ageDays = Math.floor(rng.next() ** 1.6 * 400);
    // The extra part of a day is subtracted, so no post is dated after the reference time.
    const dateCreate = now - ageDays * 86400 - rng.int(0, 86399);
    // These defaults, with their random author, community and reactions, are drawn for every post
    // before its kind is known. The branches below overwrite what their kind needs.
    const base: SeedPost = {
      id,
      author: { kind: 'resident', id: rng.pick(residents).id },
      communityId: pickCommunity(),
      type: PostType.normal,
      title: '',
      content: '',
      externalUrl: '',
      listingId: null,
      transactedListingIds: [],
      newsId: null,
      media: [],
      dateCreate,
      baseReactions: reactionsBase(),
      sponsored: null,
      businessId: null,
    };
    // The weights add up to 17, so about 59% of posts are residents' own and about 6% are
    // sponsored.
    const kind = rng.weighted([
      ['resident', 10],
      ['listing', 3],
      ['transacted', 1],
      ['news', 2],
      ['sponsored', 1],
    ] as const);
    if (kind === 'resident') {
      const [title, content] = rng.pick(RESIDENT_TOPICS);
      base.title = title;
      base.content = `<p>${content}</p>`;
      if (accountEmails.length && rng.chance(0.15)) {
        base.author = { kind: 'account', email: rng.pick(accountEmails) };
      }
      // One roll decides the attachment: 35% get one to three photos, 15% a video link, 8% an
      // embedded video, and the remaining 42% are text only.
      const extra = rng.next();
      if (extra < 0.35) {
        base.media = Array.from({ length: rng.int(1, 3) }, () => {
          const n = rng.int(1, 500);
          return {
            mediaType: MediaType.photo,
            url: `/images/listing/${n}.png`,
            thumbnailUrl: `/images/listing-thumb/${n}.png`,
          };
        });
      } else if (extra < 0.5) {
        base.externalUrl = `https://www.youtube.com/watch?v=${youtubeId()}`;
      } else if (extra < 0.58) {
        const video = youtubeId();
        base.media = [
          {
            mediaType: MediaType.video,
            url: `https://www.youtube.com/watch?v=${video}`,
            thumbnailUrl: '',
          },
        ];
      }
    } else if (kind === 'listing') {
      const listing = rng.pick(live);
      base.type = PostType.listing;
      // The post is written by the listing's own agent, replacing the random resident.
      base.author = { kind: 'agent', userId: listing.agentUserId };
      base.listingId = listing.id;
      base.title = listing.listingHeader;
      base.content = `<p>${listing.remarks}</p>`;
    } else if (kind === 'transacted') {
      base.type = PostType.transactedListing;
      base.author = { kind: 'vek' };
      base.transactedListingIds = rng.sample(sold, 3).map((l) => l.id);
      base.title = 'Recent transactions in your area';
      base.content = '<p>Homes recently sold near you.</p>';
    } else if (kind === 'news') {
      const article = rng.pick(catalog.news);
      base.type = PostType.news;
      base.author = { kind: 'vek' };
      base.newsId = article.id;
      // The article's page on our own site; the feed opens it in the web page screen.
      base.externalUrl = newsArticlePath(article);
      base.title = article.title;
      base.content = article.content;
      base.media = [
        { mediaType: MediaType.photo, url: article.imageUrl, thumbnailUrl: article.imageUrlSmall },
      ];
    } else {
      const business = rng.pick(businesses);
      // Subtracting 301 turns the business id back into its position in BUSINESSES.
      const [, blurb] = BUSINESSES[business.id - 301]!;
      base.type = PostType.sponsored;
      base.author = { kind: 'account', email: business.ownerEmail };
      // A sponsored post belongs in the area its business serves, so the randomly picked community
      // is replaced.
      base.communityId = business.communityId;
      base.businessId = business.id;
      base.title = business.name;
      base.content = `<p>${blurb}</p>`;
      // The run lasts 30 days from posting, so older sponsored posts are already over at the
      // reference date: one made 100 days ago ended about 70 days ago.
      base.sponsored = {
        sponsoredType: 2,
        dateStart: dateCreate,
        dateEnd: dateCreate + 30 * 86400,
      };
    }
    posts.push(base);
  }
  // Newest first, with the higher id first on a tie. This must come before the next step, which
  // takes the first four normal posts as the latest ones. Ids follow the order of making, not the
  // date.
  posts.sort((a, b) => b.dateCreate - a.dateCreate || b.id - a.id);
  // The demo accounts always have posts of their own to edit and delete.
  const own = posts.filter((p) => p.type === PostType.normal).slice(0, 4);
  // Accounts take turns: with two, the first gets posts 0 and 2. The entries are the same objects
  // as in posts, so the new author shows there too. With no accounts the index is NaN, no e-mail
  // is found and the author stays.
  own.forEach((p, i) => {
    const email = accountEmails[i % accountEmails.length];
    if (email) p.author = { kind: 'account', email };
  });

  const comments: SeedComment[] = [];
  // Counts on across all posts, so a comment id is unique in the whole seed and not just within
  // its thread.
  let commentId = 1;
  for (const post of posts) {
    // About half of the news posts get no comments at all.
    if (post.type === PostType.news && rng.chance(0.5)) continue;
    // A few long threads, so comment paging has more than one page to show.
    const count = rng.chance(0.1) ? rng.int(21, 45) : rng.int(0, 6);
    let at = post.dateCreate;
    for (let k = 0; k < count; k += 1) {
      // The largest gap is the post's age shared over count + 1, so a thread normally ends before
      // the reference time. Five comments on a ten-day-old post are at most 144,000 seconds apart,
      // or 720,000 of 864,000 in total. On very new posts the 120-second minimum can run past it,
      // so the stored date is capped at now.
      at += rng.int(60, Math.max(120, Math.floor((now - post.dateCreate) / (count + 1))));
      comments.push({
        id: commentId++,
        postId: post.id,
        author:
          accountEmails.length && rng.chance(0.1)
            ? { kind: 'account', email: rng.pick(accountEmails) }
            : { kind: 'resident', id: rng.pick(residents).id },
        comment: rng.pick(COMMENTS),
        dateCreate: Math.min(at, now),
      });
    }
  }

  const agentIds = catalog.agents.map((a) => a.userId);
  // One advisor per planning area, chosen by hashing the seed and area id instead of drawing from
  // the stream, so changes to posts or comments leave advisors as they were. The remainder may
  // give several areas the same agent.
  const advisors: Advisor[] = PLANNING_AREAS.map((area) => ({
    communityId: area.id,
    agentUserId: agentIds[streamSeed(catalog.seed, `advisor${area.id}`) % agentIds.length]!,
    msg: `Thinking of selling or renting out in ${area.name}? I know this neighbourhood well.`,
  }));
  return { residents, posts, comments, businesses, advisors };
}
