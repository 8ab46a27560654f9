/*
 * Pins what a listing answers for each kind of server value: its identity and links, names,
 * addresses, prices, sizes, the joined lines on cards, and the message texts. Most tests are
 * tables that build a fresh record from a partial source and compare one getter with the exact
 * text, including odd spaces. The server and the clock are fixed first, since links contain the
 * server address and both the posted age and the built year depend on today. The final tests cover
 * nested records and rebuilding a listing from its stored JSON.
 */
import { Settings } from '@/config/settings';
import { TEST_SERVER, useTestServer } from '@/testing/testServer';
import { ObjectUtil } from '@/utils/ObjectUtil';

import { AgentPO } from './AgentPO';
import { ListingPO } from './ListingPO';

// sub-type codes: HDB 3 Rooms 1, Condo 6, Terrace (landed) 5, Office (commercial) 11
const HDB = 1;
const CONDO = 6;
const LANDED = 5;
const OFFICE = 11;

// The server setting feeds the expected links. The date decides whether a year reads as built or
// TOP and how many days ago a listing was posted.
beforeAll(() => {
  useTestServer();
  jest.useFakeTimers({ now: new Date('2026-03-15T10:00:00+08:00') });
});
afterAll(() => jest.useRealTimers());

const listing = (source: Record<string, unknown>) => new ListingPO(source);

describe('ListingPO built from nothing', () => {
  it('holds no data but still answers every question', () => {
    // Without data the listing counts as a sale and its price reads View to Offer, so screens can
    // call these getters before any details arrive.
    const empty = new ListingPO({});
    expect(empty.getListingId()).toBeUndefined();
    expect(empty.getAskingPrice()).toBe('View to Offer');
    expect(empty.hasDroneView()).toBe(false);
    expect(empty.isSale()).toBe(true);
    expect(empty.getAgentPO()).toBeUndefined();
    expect(empty.key).toBeUndefined();
  });

  // Each inner array is one argument list, so the last case passes the array [1, 2] itself as the
  // source.
  it.each([[undefined], [{}], [null], ['text'], [[1, 2]]])('never counts as empty (%p)', (src) => {
    expect(ObjectUtil.isEmpty(new ListingPO(src))).toBe(false);
  });
});

describe('ListingPO identity and links', () => {
  // The key is the whole id as text, while the listing id loses the leading letter: A12345 gives
  // 12345. A numeric id becomes text in both. Zero and the empty text count as no id, so both
  // results are undefined.
  it.each([
    ['A12345', 'A12345', '12345'],
    [12345, '12345', '12345'],
    ['98765', '98765', '98765'],
    [0, undefined, undefined],
    ['', undefined, undefined],
  ])('id %p gives key %p and listing id %p', (id, key, listingId) => {
    const l = listing({ id });
    expect(l.key).toBe(key);
    expect(l.getListingId()).toBe(listingId);
  });

  // An object cannot serve as an id, so the key member of the source is used instead.
  it('keys a listing whose id is of another kind by its own key member', () => {
    expect(listing({ id: { odd: 1 }, key: 'k-1' }).key).toBe('k-1');
  });

  // The link takes the listing id and not the key, so A77 ends in 77. Without an id there is no
  // link at all.
  it('links the listing page on the current server', () => {
    expect(listing({ id: 'A77' }).getListingURL()).toBe(`${TEST_SERVER}/l/77`);
    expect(listing({}).getListingURL()).toBeUndefined();
  });

  // A tour counts only when it has a url. With just a thumbnail it is treated as absent, and the
  // card goes back to the listing photo.
  it('shows the tour thumbnail on cards when there is a tour, else the photo', () => {
    const withTour = listing({
      listingPhoto: 'https://img.test/p.jpg',
      virtualTour: { url: 'https://tour.test/1', thumbnailUrl: 'https://img.test/t.jpg' },
    });
    expect(withTour.getListingImageUrl()).toBe('https://img.test/t.jpg');
    const tourWithoutUrl = listing({
      listingPhoto: 'https://img.test/p.jpg',
      virtualTour: { thumbnailUrl: 'https://img.test/t.jpg' },
    });
    expect(tourWithoutUrl.hasVirtualTour()).toBe(false);
    expect(tourWithoutUrl.getVirtualTour()).toBeNull();
    expect(tourWithoutUrl.getListingImageUrl()).toBe('https://img.test/p.jpg');
  });

  // A path without a host gets the server in front, and its escapes are decoded: %20 becomes a
  // space.
  it('prefixes a photo path with the current server', () => {
    expect(listing({ listingPhoto: '/photos/a%20b.jpg' }).getImageUrl()).toBe(
      `${TEST_SERVER}/photos/a b.jpg`,
    );
  });
});

describe('ListingPO flags', () => {
  // The const assertion keeps the getter names as literal types, which lets the test call them by
  // name. Note the difference in case handling: exclusive accepts YeS, but status must be a
  // capital S, so a small s is not transacted.
  it.each([
    [{ type: 'R' }, 'isSale', false],
    [{ type: 'S' }, 'isSale', true],
    [{ status: 'S' }, 'isTransacted', true],
    [{ status: 's' }, 'isTransacted', false],
    [{ exclusive: 'YeS' }, 'isExclusive', true],
    [{ exclusive: 'no' }, 'isExclusive', false],
    [{ pcCode: 'PC1' }, 'hasClassified', true],
    [{ pcCode: '' }, 'hasClassified', false],
    [{ droneViews: [{ url: 'https://d.test' }] }, 'hasDroneView', true],
    [{ videoPOs: [{ url: 'x' }] }, 'hasVideoPOs', true],
  ] as const)('%p: %s is %p', (src, getter, expected) => {
    expect(listing(src)[getter]()).toBe(expected);
  });

  // Unlike the yes-or-no getters above, this one returns the stored text, so a caller gets 'Y' and
  // not true.
  it('passes the Plexa flag on unconverted', () => {
    expect(listing({ plexaInd: 'Y' }).hasPlexa()).toBe('Y');
  });
});

describe('ListingPO names and addresses', () => {
  // The block is put in front only for HDB listings, and not for walk-up apartments, whose model
  // is matched in any case. The condo row therefore drops block 123. The name wins over the
  // address, which serves only when there is no name.
  it.each([
    [{ block: '123', cdResearchSubType: HDB, name: 'Tampines', model: 'WALK-UP APT' }, 'Tampines'],
    [{ block: '123', cdResearchSubType: HDB, name: 'Tampines', model: 'walk-up apt' }, 'Tampines'],
    [
      { block: '123', cdResearchSubType: HDB, name: 'Tampines', model: 'Model A' },
      'Blk 123 Tampines',
    ],
    [{ block: '123', cdResearchSubType: HDB, address: '1 Street' }, 'Blk 123 1 Street'],
    [{ block: '123', cdResearchSubType: CONDO, name: 'The Sail' }, 'The Sail'],
    [{ address: '8 Marina' }, '8 Marina'],
    [{}, ''],
  ])('name of %p is %p', (src, expected) => {
    expect(listing(src).getListingName()).toBe(expected);
  });

  // The HDB row adds the town in brackets and then the sub-type text, 3 Rooms. For the condo a
  // given model comes before the sub-type text. When neither yields a text, as for code 9 here,
  // the title is the name alone, with no trailing comma.
  it.each([
    [
      { name: 'Tampines', cdResearchSubType: HDB, districtHdbTown: 'Tampines' },
      'Tampines (Tampines), 3 Rooms',
    ],
    [{ name: 'The Sail', cdResearchSubType: CONDO, model: 'Penthouse' }, 'The Sail, Penthouse'],
    [{ name: 'The Sail', cdResearchSubType: CONDO }, 'The Sail, Condo'],
    [{ name: 'Plot', cdResearchSubType: 9 }, 'Plot'],
  ])('details title of %p is %p', (src, expected) => {
    expect(listing(src).getListingDetailTitle()).toBe(expected);
  });

  // The block leads the address for the condo but is left out for landed homes and walk-up
  // apartments. The postal code is only ever an addition in brackets: without an address it is not
  // shown by itself, so the last row stays empty.
  it.each([
    [
      { block: '10', cdResearchSubType: CONDO, address: 'Marina Way', postalCode: '018980' },
      '10 Marina Way',
      '10 Marina Way (018980)',
    ],
    [{ block: '10', cdResearchSubType: LANDED, address: 'Jalan Kayu' }, 'Jalan Kayu', 'Jalan Kayu'],
    [
      { block: '10', cdResearchSubType: HDB, model: 'WALK-UP APT', address: 'Bukit Ho Swee' },
      'Bukit Ho Swee',
      'Bukit Ho Swee',
    ],
    [{ postalCode: '018980' }, '', ''],
  ])('address of %p is %p / %p', (src, full, withPostal) => {
    expect(listing(src).getFullAddress()).toBe(full);
    expect(listing(src).getFullAddressWithPostalCode()).toBe(withPostal);
  });

  // A model that merely repeats the property type, compared without regard to case, is dropped so
  // that card lines do not say the same thing twice.
  it.each([
    [{ model: 'Condominium', propertyType: 'CONDOMINIUM' }, ''],
    [{ model: 'Penthouse', propertyType: 'Condominium' }, 'Penthouse'],
    [{ model: 'Penthouse' }, 'Penthouse'],
    [{}, ''],
  ])('model of %p is %p', (src, expected) => {
    expect(listing(src).getModel()).toBe(expected);
  });

  it('gives the headline, or nothing when it is empty', () => {
    expect(listing({ listingHeader: 'Rare unit' }).getListingHeader()).toBe('Rare unit');
    expect(listing({ listingHeader: '' }).getListingHeader()).toBeUndefined();
  });
});

describe('ListingPO price, rooms and sizes', () => {
  // Digits in a string are formatted like a number. Zero is a real price and reads $0; only a
  // missing price turns into View to Offer, while text passes through unchanged.
  it.each([
    [1500000, '$1,500,000'],
    ['880000', '$880,000'],
    [0, '$0'],
    ['View to Offer', 'View to Offer'],
    [undefined, 'View to Offer'],
  ])('asking price %p reads %p', (askingPrice, expected) => {
    expect(listing({ askingPrice }).getAskingPrice()).toBe(expected);
  });

  // The lower-case word bedroom is removed wherever it stands and the rest trimmed, so 'bedroom 2
  // bedroom' leaves 2. The match respects case, which is why '4 Bedroom' stays whole. A value that
  // is a number and not text gives nothing.
  it.each([
    ['3 bedroom', '3'],
    ['bedroom 2 bedroom', '2'],
    ['4 Bedroom', '4 Bedroom'],
    ['', undefined],
    [3, undefined],
  ])('rooms %p read %p', (rooms, expected) => {
    expect(listing({ rooms }).getRoom()).toBe(expected);
  });

  // Both '0' and the empty text mean that there is no bathroom count to show.
  it.each([
    ['2', '2'],
    ['0', undefined],
    ['', undefined],
  ])('bathrooms %p read %p', (bathroom, expected) => {
    expect(listing({ bathroom }).getBathroom()).toBe(expected);
  });

  // HDB sizes are in sqm, the others in sqft. A sale rounds the psf price to whole dollars, 512.6
  // to $513, while a rental keeps up to two decimals: 4.256 gives $4.26 and 3.5 stays $3.5. A
  // transacted listing loses its psf price. A landed sale has a land line and a built line, and
  // the trailing spaces and the line break are part of the text; a landed rental shows the built
  // size alone. Sizes may arrive with commas, and an unreadable one such as n/a is left out.
  it.each([
    [
      'HDB sale',
      { cdResearchSubType: HDB, builtAreaSizeSqm: 110.4, builtAreaPricePsf: 512.6 },
      '110 sqm | $513 psf',
    ],
    [
      'HDB sale, transacted',
      { cdResearchSubType: HDB, builtAreaSizeSqm: 110.4, builtAreaPricePsf: 512.6, status: 'S' },
      '110 sqm',
    ],
    [
      'condo rental',
      { cdResearchSubType: CONDO, type: 'R', builtAreaSizeSqft: 850, builtAreaPricePsf: 4.256 },
      '850 sqft | $4.26 psf',
    ],
    [
      'condo rental, cents without trailing zero',
      { cdResearchSubType: CONDO, type: 'R', builtAreaSizeSqft: '1,200', builtAreaPricePsf: 3.5 },
      '1,200 sqft | $3.5 psf',
    ],
    [
      'landed sale',
      {
        cdResearchSubType: LANDED,
        landAreaSizeSqft: 3000,
        landAreaPricePsf: 1000,
        builtAreaSizeSqft: 4500,
        builtAreaPricePsf: 667,
      },
      '3,000 sqft | $1,000 psf (Land) \n4,500 sqft | $667 psf (Built) ',
    ],
    [
      'landed sale with built size only',
      { cdResearchSubType: LANDED, builtAreaSizeSqft: 4500 },
      '4,500 sqft (Built) ',
    ],
    [
      'landed rental',
      {
        cdResearchSubType: LANDED,
        type: 'R',
        landAreaSizeSqft: 3000,
        builtAreaSizeSqft: 4500,
        builtAreaPricePsf: 2.346,
      },
      '4,500 sqft | $2.35 psf',
    ],
    ['no sizes', { cdResearchSubType: CONDO, builtAreaSizeSqft: 'n/a' }, ''],
  ])('%s: %p', (_case, src, expected) => {
    expect(listing(src).getSizeDisplay()).toBe(expected);
  });

  it('gives the landed built line only for a landed sale', () => {
    const src = { cdResearchSubType: LANDED, builtAreaSizeSqft: 4500, builtAreaPricePsf: 667 };
    expect(listing(src).getLandedBuiltSizeDisplay()).toBe('4,500 sqft | $667 psf (Built) ');
    // A landed rental already shows its built size in getSizeDisplay, so the separate built line
    // is empty for it.
    expect(listing({ ...src, type: 'R' }).getLandedBuiltSizeDisplay()).toBe('');
    // A transacted sale keeps the size and drops only the psf price.
    expect(listing({ ...src, status: 'S' }).getLandedBuiltSizeDisplay()).toBe(
      '4,500 sqft (Built) ',
    );
  });
});

describe('ListingPO lines of cards', () => {
  // Zero, as a number or as text, and the empty text mean a flexible lease. A missing, negative or
  // unreadable term gives the empty text instead.
  it.each([
    [0, 'Flexible'],
    ['0', 'Flexible'],
    ['', 'Flexible'],
    [12, '12 months'],
    ['24', '24 months'],
    [undefined, ''],
    [-3, ''],
    ['soon', ''],
  ])('lease term %p reads %p', (leaseTerm, expected) => {
    expect(listing({ leaseTerm }).getLeaseTermDescription()).toBe(expected);
  });

  // Only a distance with a unit, km or m in any case, gets the word away; other text is dropped.
  it.each([
    ['1.2 km', '1.2 km away'],
    ['300 M', '300 M away'],
    ['near', ''],
    ['', ''],
  ])('distance %p reads %p', (distanceDesc2, expected) => {
    expect(listing({ distanceDesc2 }).getDistanceDescription()).toBe(expected);
  });

  // Parts without a text are skipped together with their separator. Tenure code 1 adds Freehold,
  // while codes 2 and 7 add nothing in these rows. Against the frozen year 2026, 2015 is built,
  // and 2026 itself still reads TOP like any later year. The year part ends in a space of its own,
  // hence the two spaces before the next bullet.
  it.each([
    [
      {
        propertyType: 'Condominium',
        model: 'Penthouse',
        cdResearchSubType: CONDO,
        tenureCode: 1,
        builtYear: '2015',
        distanceDesc2: '1.2 km',
      },
      'Condominium • Penthouse • Freehold • 2015 (Built)  • 1.2 km away',
    ],
    [
      { propertyType: 'HDB', cdResearchSubType: HDB, tenureCode: 2, builtYear: '2026' },
      'HDB • 2026 (TOP) ',
    ],
    [
      { propertyType: 'Condo', cdResearchSubType: CONDO, tenureCode: 7, builtYear: '2031' },
      'Condo • 2031 (TOP) ',
    ],
    [{ builtYear: 'N/A' }, ''],
    [{}, ''],
  ])('sale line of %p is %p', (src, expected) => {
    expect(listing(src).getSaleListingDetail()).toBe(expected);
  });

  // Zero and the empty text part ways here: 0 still prints Flexible, but an empty lease term is
  // left out of the line, although getLeaseTermDescription alone reads it as Flexible.
  it.each([
    [
      { propertyType: 'Condominium', furnish: 'HALF', leaseTerm: 12, builtYear: '2010', type: 'R' },
      'Condominium • Partial Furnished • 12 months • 2010 (Built) ',
    ],
    [{ propertyType: 'Condominium', leaseTerm: 0 }, 'Condominium • Flexible'],
    [{ propertyType: 'Condominium' }, 'Condominium'],
    [{ propertyType: 'Condominium', leaseTerm: '' }, 'Condominium'],
  ])('rent line of %p is %p', (src, expected) => {
    expect(listing(src).getRentListingDetail()).toBe(expected);
  });

  // Ages run from 0 to 30 days. 13 February is 15 + 15 = 30 days before 15 March and still shows,
  // while 12 February is 31 days back and gives nothing, as do dates in the future. The suffix is
  // d unless one is passed, and it is appended as it is, so one day reads '1 days ago'. The date
  // must be in the 15-Mar-2026 form, and 31 February is rejected, not rolled over into March.
  it.each([
    ['15-Mar-2026', undefined, 'Today'],
    ['14-Mar-2026', ' days ago', '1 days ago'],
    ['10-Mar-2026', undefined, '5d'],
    ['13-Feb-2026', undefined, '30d'],
    ['13-Feb-2026', ' days ago', '30 days ago'],
    ['12-Feb-2026', undefined, ''],
    ['16-Mar-2026', undefined, ''],
    ['31-Feb-2026', undefined, ''],
    ['2026-03-15', undefined, ''],
    [undefined, undefined, ''],
  ])('posted %p with suffix %p reads %p', (actualDatePosted, suffix, expected) => {
    expect(listing({ actualDatePosted }).getFormattedActualDatePosted(suffix)).toBe(expected);
  });
});

describe('ListingPO message templates', () => {
  it('writes the SMS to a named agent about a rental with its link', () => {
    // One source exercises the optional parts together: the agent's name in the greeting, the
    // rental wording from type R, the listing name, and the link made from the id without its
    // letter.
    const l = listing({ id: 'A55', type: 'R', name: 'The Sail', agentPO: { name: 'Jane Tan' } });
    expect(l.getAgentPO()).toBeInstanceOf(AgentPO);
    expect(l.getSMSMessageTemplate()).toBe(
      `Hi Jane Tan. I'm interested in your rental listing for The Sail on Vek (${TEST_SERVER}/l/55). Please contact me. Thanks 😊`,
    );
  });

  it('leaves out the name, the listing name and the link when there are none', () => {
    // A bare source keeps the sentence whole: the greeting drops the name, a missing type reads as
    // sale, and the space that would precede the link remains before the full stop.
    expect(listing({}).getSMSMessageTemplate()).toBe(
      "Hi. I'm interested in your sale listing on Vek . Please contact me. Thanks 😊",
    );
  });

  // The room text goes in as sent, 3 bedroom, for a condo, but is left out for an office even when
  // rooms are given. The address stands in for a missing name, and absent parts leave no double
  // spaces.
  it.each([
    [
      { rooms: '3 bedroom', name: 'The Sail', cdResearchSubType: CONDO },
      'I found this 3 bedroom The Sail property on',
    ],
    [
      { rooms: '3', address: '8 Marina', cdResearchSubType: OFFICE },
      'I found this 8 Marina property on',
    ],
    [{}, 'I found this property on'],
  ])('enquiry text of %p begins %p', (src, start) => {
    expect(listing(src).getEnquiryMessageTemplate()).toBe(
      `${start} ${Settings.siteDomain} and would like more information. Please send me more details. Thank you.`,
    );
  });
});

describe('ListingPO nested records', () => {
  it('wraps the agent, marks and media, and leaves empty members out', () => {
    const l = listing({
      agentPO: { userId: 9, name: 'Jane' },
      featured: { category: 1 },
      remoteOption: { videoCallInd: true },
      droneViews: [{ type: 2, url: '/d/1' }, null, 3],
      videoPOs: [{ url: 'https://youtu.be/dQw4w9WgXcQ' }],
    });
    expect(l.agentPO?.getAgentId()).toBe(9);
    expect(l.featured?.category).toBe(1);
    expect(l.remoteOption?.videoCallInd).toBe(true);
    // Of the three entries only the object is wrapped; null and the number 3 are dropped.
    expect(l.getDroneViews()).toHaveLength(1);
    expect(l.getDroneViews()[0]?.url).toBe(`${TEST_SERVER}/d/1`);
    // A short video link is turned into the embed form while the record is built, so the member
    // already holds the address that a player loads.
    expect(l.getVideoPOs()[0]?.url).toBe(`${Settings.youtubeWebHost}/embed/dQw4w9WgXcQ`);
    // An empty object is treated like a missing one: these members become null and not records
    // without data.
    const bare = listing({ agentPO: {}, featured: {}, remoteOption: {} });
    expect([bare.agentPO, bare.featured, bare.remoteOption]).toEqual([null, null, null]);
  });

  // Stored data already holds converted values, such as the embed link made from the watch link,
  // so each conversion must leave its own output unchanged for the copy to be equal.
  it('rebuilds from its own stored copy into an equal record', () => {
    const l = listing({
      id: 'A12',
      name: 'The Sail',
      agentPO: { userId: 9, mobile: '(+65) 91234567' },
      virtualTour: { url: 'https://tour.test/1', thumbnailUrl: 'https://img.test/t.jpg' },
      videoPOs: [{ url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' }],
    });
    const copy = new ListingPO(JSON.parse(JSON.stringify(l)));
    expect(copy).toEqual(l);
    // The message needs methods of the nested agent, which JSON does not carry, so this shows that
    // the copy has real records again and not plain objects.
    expect(copy.getSMSMessageTemplate()).toBe(l.getSMSMessageTemplate());
  });
});
