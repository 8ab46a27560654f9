/**
 * A small seeded generator of hostile JSON for the records' robustness tests: the members the
 * records read, filled with values of every kind, plus keys that trip careless code.
 */

/** mulberry32: tiny, seedable, good enough to spread cases. */
export function seededRandom(seed: number): () => number {
  // `>>> 0` turns the seed into an unsigned 32-bit whole number: -1 becomes 4294967295 and 1.5
  // becomes 1. Each generator closes over its own `a`, so two with the same seed give the same
  // sequence without disturbing each other.
  let a = seed >>> 0;
  return () => {
    // The step is odd, so the state passes through all 2^32 values before it repeats.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the low 32 bits of the product; a plain `*` could exceed what a double
    // holds exactly and lose them. `t | 1` makes the factor odd, so it is never zero.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned and divided by 2^32, the result is at least 0 and always below 1. The list
    // picks below depend on that, since a 1 would index past the end.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Mixes usable values with near misses: numbers with units, `31-Feb-2026` with the right shape but
 * no such day, `%E0%A4%A` on which `decodeURIComponent` throws, JSON cut short, and names such as
 * `toString` that find an inherited member when used as a key on a plain object.
 */
const TEXTS = [
  '',
  ' ',
  '0',
  '1',
  '2',
  '3',
  '12',
  '-5',
  '1.5',
  '.',
  '-',
  'A12345',
  'A',
  '12345',
  'S',
  'R',
  'yes',
  'YES',
  'false',
  'true',
  'Uploaded an image!',
  '3 bedroom',
  'bedroom',
  'WALK-UP APT',
  'walk-up apt',
  'Condo',
  '1,200 sqft',
  '$1,234,567',
  'View to Offer',
  '1.2 km',
  'm',
  '15-Mar-2026',
  '01-Jan-2026',
  '31-Feb-2026',
  'xx-Foo-2026',
  '2030',
  '1999',
  'N/A',
  'FULL',
  'HALF',
  'ZRT',
  'Expert',
  '(+65) 91234567',
  '/images/a%20b.jpg',
  '%E0%A4%A',
  '%',
  'https://youtu.be/dQw4w9WgXcQ',
  'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=1',
  'https://youtu.be/abc/../../x?y',
  'https://www.youtube.com/embed/<script>',
  '{"type":"FeatureCollection","features":[{"geometry":{"type":"Point","coordinates":[1,2]}}]}',
  '{"features":[',
  '[]',
  'null',
  '😊 ünïcödé',
  'toString',
  '__proto__',
];

/**
 * Finite values only, because NaN and Infinity would turn into null in the JSON round trip. 1e21
 * is where a number's text switches to exponent form, `1e+21`.
 */
const NUMBERS = [
  0,
  1,
  -1,
  2,
  3,
  4,
  6,
  7,
  5,
  11,
  16,
  21,
  12,
  1.5,
  0.005,
  4.256,
  110.4,
  1e21,
  -1e21,
  1700000000,
  1234567.891,
  Number.MAX_SAFE_INTEGER,
];

/** Every member name the records read, so generated objects reach the interesting paths. */
export const MEMBER_NAMES = [
  'id',
  'key',
  'type',
  'name',
  'url',
  'thumbnailUrl',
  'caption',
  'category',
  'videoCallInd',
  'total',
  'listingPOs',
  'listingPO',
  'completeDate',
  'developer',
  'facilities',
  'features',
  'fixtures',
  'fuzzyLatitude',
  'fuzzyLongitude',
  'latitude',
  'longitude',
  'amenitiesCategories',
  'actualDatePosted',
  'address',
  'askingPrice',
  'askingPriceModel',
  'bathroom',
  'block',
  'builtAreaPricePsf',
  'builtAreaSizeSqft',
  'builtAreaSizeSqm',
  'builtYear',
  'cdResearchSubType',
  'distanceDesc2',
  'districtHdbTown',
  'droneViews',
  'encryptedId',
  'exclusive',
  'floor',
  'furnish',
  'landAreaPricePsf',
  'landAreaSizeSqft',
  'leaseTerm',
  'listingHeader',
  'listingPhoto',
  'listingType',
  'liveInd',
  'model',
  'newLaunchInd',
  'ownerCertifiedInd',
  'pcCode',
  'postalCode',
  'postalDistrictId',
  'postalHdbTownId',
  'propertyType',
  'quality',
  'remarks',
  'rooms',
  'status',
  'tenure',
  'tenureCode',
  'videoPOs',
  'virtualTour',
  'agentPO',
  'plexaInd',
  'featured',
  'remoteOption',
  'agency',
  'agencyName',
  'agencyLogo',
  'agentCvPO',
  'agentCvUrl',
  'ceaRegNo',
  'mobile',
  'contactNumber',
  'email',
  'emailAddress',
  'encryptedUserId',
  'eyecatcherMsg',
  'listingSummary',
  'licenseNumber',
  'numOfListings',
  'photo',
  'subscription',
  'trackingId',
  'transactionSummary',
  'userId',
  'aboutMe',
  'awards',
  'testimonials',
  'description',
  'mobileCountryCode',
  'mobileLocalNum',
  'mobileVerified',
  'communityAlias',
  'agent',
  'ptUserId',
  'buildingNumber',
  'streetName',
  'projectName',
  'unitFloor',
  'unitNo',
  'cdResearchSubtype',
  'size',
  'salePricora',
  'rentPricora',
  'pricora',
  'pricora30Days',
  'cdCommunityLevel',
  'membersTotal',
  'parentCommunity',
  'geoJson',
  'community',
  'children',
  'user',
  'title',
  'content',
  'externalUrl',
  'dateCreate',
  'commentsTotal',
  'listing',
  'business',
  'communities',
  'media',
  'parentPost',
  'comments',
  'reactions',
  'transactedListings',
  'sponsored',
  'cdReaction',
  'count',
  'iconUrl',
  'reacted',
  'mediaType',
  'urlThumbnail',
  'postId',
  'post',
  'cdResearchSubtypes',
  'logoUrl',
  'amenities',
  'cdAmenityId',
  'distance',
  'messageId',
  'conversationId',
  'message',
  'dateSent',
  'thumbUrl',
  'isFromOtherUser',
  'sourceUserEncryptedId',
  'sourceUserName',
  'otherUser',
  'otherUserName',
  'listingId',
  'imageUrl',
  'imageUrlSmall',
  'slug',
  'date',
  'dateUpd',
  'increase',
  'monthlyVolChange',
  'subType',
  'marketingCircleListingMinPriceSale',
  'marketingCircleListingMaxPriceSale',
  'projectImageLinks',
  'propertySubtypeDescription',
  'refListing',
  'refId',
  'encryptedRefId',
  'geometry',
  // keys that break code which treats replies as well-formed
  'toString',
  'valueOf',
  'length',
  '__proto__',
  'constructor',
  'hasOwnProperty',
];

/**
 * Builds one value of a random kind and calls itself for the contents of arrays and objects. Each
 * choice consumes draws from `random`, so a seed reproduces a case only while the order of draws
 * and the lengths of the lists stay the same.
 */
export function randomJson(random: () => number, depth = 0): unknown {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  // One draw picks the kind against rising limits: 8 % null, 6 % boolean, 16 % number, 25 % text,
  // 13 % array and the remaining 32 % object.
  const roll = random();
  const deep = depth < 4;
  if (roll < 0.08) return null;
  // Needs a fresh draw: `roll` is below 0.14 here, so reusing it would only ever give true.
  if (roll < 0.14) return random() < 0.5;
  if (roll < 0.3) return pick(NUMBERS);
  // From depth 4 on, whatever would have been an array or object becomes a text, which ends the
  // recursion. A roll of 0.6 gives an array at depth 3 and a text at depth 4.
  if (roll < 0.55 || !deep) return pick(TEXTS);
  if (roll < 0.68) {
    // Zero to three items, so empty arrays turn up as well.
    const n = Math.floor(random() * 4);
    return Array.from({ length: n }, () => randomJson(random, depth + 1));
  }
  const out: Record<string, unknown> = {};
  // Up to 11 draws, possibly none. A name drawn twice overwrites its earlier value, so the object
  // may end up with fewer members.
  const n = Math.floor(random() * 12);
  for (let i = 0; i < n; i += 1) {
    defineMember(out, pick(MEMBER_NAMES), randomJson(random, depth + 1));
  }
  // an object that cannot be turned into a text: a trap for `${value}` and String(value)
  if (random() < 0.5) defineMember(out, 'toString', pick(TEXTS));
  // On its own this leaves text conversion working through the inherited `toString`. With the text
  // member above also in place, neither is callable and conversion throws a TypeError.
  if (random() < 0.3) defineMember(out, 'valueOf', pick(NUMBERS));
  return out;
}

// JSON.parse defines "__proto__" as an own member; do the same
function defineMember(target: Record<string, unknown>, name: string, value: unknown): void {
  // Plain assignment to `__proto__` would go to the inherited setter and create no member.
  // `enumerable` lets `JSON.stringify` see the member, and `configurable` and `writable` let a
  // name drawn again replace its value instead of throwing.
  Object.defineProperty(target, name, {
    value,
    enumerable: true,
    configurable: true,
    writable: true,
  });
}

/** A random top-level object (what a reply would hold), through a JSON round trip. */
export function randomSource(random: () => number): unknown {
  // Replies are mostly objects, so 85 % go straight to the wide builder; the rest may be any kind,
  // including null or a bare text, to test code that expects an object.
  const value = random() < 0.85 ? randomObject(random) : randomJson(random);
  // The round trip hands out plain parsed data, as a real reply would be. `JSON.stringify` gives
  // undefined for a value with no JSON form, and `JSON.parse` would throw on that, hence the
  // `'null'` text.
  return JSON.parse(JSON.stringify(value) ?? 'null');
}

/**
 * Makes 1 to 80 draws where `randomJson` makes at most 11, so one object covers many more of the
 * names. Its values start at depth 1, counting this object as depth 0, so nesting stops at the
 * same level as in `randomJson`.
 */
function randomObject(random: () => number): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const n = 1 + Math.floor(random() * 80);
  for (let i = 0; i < n; i += 1) {
    const name = MEMBER_NAMES[Math.floor(random() * MEMBER_NAMES.length)] as string;
    defineMember(out, name, randomJson(random, 1));
  }
  return out;
}
