/**
 * @jest-environment node
 */
import { RailLines } from '../../src/constants/RailLines';
import { AMENITY_RADIUS_METRES } from '../listingSearch';
import { distanceMetres } from '../records';
import { SCHOOL_CATEGORIES } from '../seed/schools';
import { setUpTestApp } from '../testing/fixtures';

type Group = { total: number; listingPOs: Record<string, unknown>[] };
/**
 * `listingLocations` is optional because the handler adds it only for the search type
 * `latLngBounds`. `featuredAgents` likewise comes only when the request carries `featuredAgents:
 * 'true'`, so read it only in tests that ask for it.
 */
type SearchReply = {
  listingResult: {
    vekStpListings: Group;
    mclpAllMatchSearchTerm: Group;
    mclpAllNearby: Group;
    listingLocations?: unknown[];
  };
  featuredAgents: { agentPOs: Record<string, unknown>[] };
  seed: string;
};

const SEARCH = '/vek/project/findQuilletResearchStreets/redefinedSearch.vek';
const { server, catalog } = setUpTestApp({ testMode: false });

/**
 * The caller's query is spread last, so a test can override any default. Unless
 * `wantedListingGroups` names `mclpAllMatchSearchTerm`, the rows arrive in `vekStpListings` and
 * the two keyword groups stay empty.
 */
const search = async (query: Record<string, string>) =>
  (
    await server.request('POST', SEARCH, {
      query: { channelsFilter: '7', searchSource: '1', maxResults: '20', ...query },
    })
  ).json as SearchReply;

describe('listing search', () => {
  it('answers a page of 20 sale listings with agents, in the app record form', async () => {
    const reply = await search({ startResultIndex: '0', featuredAgents: 'true' });
    const group = reply.listingResult.vekStpListings;
    expect(group.listingPOs).toHaveLength(20);
    // The total counts every match, not the page, so it is far above the 20 rows returned.
    expect(group.total).toBeGreaterThan(500);
    for (const l of group.listingPOs) {
      expect(l).toMatchObject({ type: 'S', status: 'A' });
      expect(l.agentPO).toMatchObject({
        userId: expect.any(Number),
        mobile: expect.stringMatching(/^\d{8}$/),
      });
      // The agent travels as the nested `agentPO`, so the bare id must not appear beside it.
      expect(l).not.toHaveProperty('agentUserId');
    }
    expect(reply.featuredAgents.agentPOs.length).toBeGreaterThan(0);
    expect(reply.seed).toMatch(/^\d+$/);
  });

  it('pages through one fixed order with the seed it hands out', async () => {
    // Sent without a seed, so the handler derives one from the catalog and returns it. Sending it
    // back keeps the order the same, which makes rows 0 to 19 and 20 to 39 slices of one list.
    const first = await search({ startResultIndex: '0' });
    const second = await search({ startResultIndex: '20', seed: first.seed });
    const ids = [
      ...first.listingResult.vekStpListings.listingPOs,
      ...second.listingResult.vekStpListings.listingPOs,
    ].map((l) => l.id);
    // A listing that appeared on both pages would leave fewer than 40 distinct ids.
    expect(new Set(ids).size).toBe(40);
    const again = await search({ startResultIndex: '20', seed: first.seed });
    expect(again.listingResult.vekStpListings.listingPOs.map((l) => l.id)).toEqual(
      second.listingResult.vekStpListings.listingPOs.map((l) => l.id),
    );
  });

  // Each case gives a name, the extra query, and a predicate that every returned row must satisfy.
  // Only the first page is checked, so a case shows that no wrong row comes in, not that no right
  // one is left out.
  it.each([
    ['rentals', { type: 'R' }, (l: Record<string, unknown>) => l.type === 'R'],
    [
      'districts and HDB towns',
      { selectedDistrictIds: '9,10', selectedHdbTownIds: '25' },
      (l: Record<string, unknown>) =>
        ['9', '10'].includes(l.postalDistrictId as string) || l.postalHdbTownId === '25',
    ],
    [
      'a region code',
      { selectedDistrictIds: 'CCR' },
      (l: Record<string, unknown>) =>
        ['1', '2', '4', '6', '7', '9', '10', '11'].includes(l.postalDistrictId as string),
    ],
    [
      'sub-types',
      { cdResearchSubTypes: '5,8,10' },
      (l: Record<string, unknown>) => [5, 8, 10].includes(l.cdResearchSubType as number),
    ],
    [
      'a sale price range',
      { minSalePrice: '500000', maxSalePrice: '700000' },
      (l: Record<string, unknown>) =>
        (l.askingPrice as number) >= 500000 && (l.askingPrice as number) <= 700000,
    ],
    [
      'bedrooms, 5 meaning 5 or more',
      { bedrooms: '5', cdResearchSubTypes: '5,8,10' },
      (l: Record<string, unknown>) => Number(l.rooms) >= 5,
    ],
    ['tenure', { cdTenure: '1' }, (l: Record<string, unknown>) => l.tenureCode === 1],
    [
      'transacted records',
      { isTransacted: 'true' },
      (l: Record<string, unknown>) => l.status === 'S',
    ],
  ])('filters by %s', async (_name, query, holds) => {
    const reply = await search({ startResultIndex: '0', ...query });
    const rows = reply.listingResult.vekStpListings.listingPOs;
    // `every` is true for an empty list, so without this a filter that matched nothing would pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
  });

  it('sorts by price and counts without rows when only totals are wanted', async () => {
    const sorted = await search({ startResultIndex: '0', orderCriteria: 'priceAsc' });
    const prices = sorted.listingResult.vekStpListings.listingPOs.map(
      (l) => l.askingPrice as number,
    );
    // The prices are copied before sorting because `sort` works in place and would otherwise
    // reorder the very list under test.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    const totals = await search({
      startResultIndex: '0',
      isTotalOnly: 'true',
      selectedDistrictIds: '15',
    });
    // The rows are dropped but the group's total is still counted from the full list, and the next
    // request compares against it.
    expect(totals.listingResult.vekStpListings.listingPOs).toEqual([]);
    // The count operation returns the number of listings found and does no paging, so `maxResults:
    // '10'` must not lower the result.
    const count = await server.request('POST', '/vek/loadListingsCount/listing.vek', {
      query: { selectedDistrictIds: '15', maxResults: '10' },
    });
    expect(count.json).toEqual({ result: totals.listingResult.vekStpListings.total });
  });

  it('puts a keyword search in the match group and can list map locations', async () => {
    const reply = await search({
      searchType: 'latLngBounds',
      keywords: 'Ang Mo Kio',
      wantedListingGroups: 'mclpAllMatchSearchTerm,mclpAllNearby',
      channelsFilter: '4',
    });
    // Naming `mclpAllMatchSearchTerm` among the wanted groups moves the results out of
    // `vekStpListings`, which is then sent empty with total 0.
    expect(reply.listingResult.vekStpListings.total).toBe(0);
    expect(reply.listingResult.mclpAllMatchSearchTerm.total).toBeGreaterThan(0);
    // Locations are taken from all the matches, not from the current page, and leave out the
    // nearby group. The handler cuts them at 1000, so this equality holds only while the keyword
    // has no more matches than that.
    expect(reply.listingResult.listingLocations).toHaveLength(
      reply.listingResult.mclpAllMatchSearchTerm.total,
    );
  });

  it('answers featured listings by sub-type through its action', async () => {
    const reply = await server.request('GET', '/vek/loadFeaturedListings/listing.vek', {
      query: { action: 'loadFeaturedListings', cdResearchSubtype: '6' },
    });
    const rows = (reply.json as { result: Record<string, unknown>[] }).result;
    // The action cuts its list at ten, so this also needs the seeded catalog to hold at least ten
    // live sale listings of sub-type 6.
    expect(rows).toHaveLength(10);
    expect(rows.every((l) => l.cdResearchSubType === 6)).toBe(true);
  });

  // The handler expands 83 and 82 into lists of sub-types, while a code outside its table, such as
  // the 6 above, is read as a sub-type itself. The order of the numbers here does not matter,
  // since they are only tested for membership.
  it.each([
    ['83', [6, 7, 16, 17, 1, 2, 3, 4, 18, 19, 5, 8, 10]],
    ['82', [11, 12, 13, 14, 15, 20, 21]],
  ])('reads the home card market code %s as its sub-types', async (code, subTypes) => {
    const reply = await server.request('GET', '/vek/loadFeaturedListings/listing.vek', {
      query: { action: 'loadFeaturedListings', cdResearchSubtype: code },
    });
    const rows = (reply.json as { result: { cdResearchSubType: number }[] }).result;
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((l) => subTypes.includes(l.cdResearchSubType))).toBe(true);
  });
});

describe('search around stations and schools', () => {
  type Spot = { id: string; latitude: number; longitude: number };
  const station = (name: string): Spot => {
    // A station on several lines occurs once per line after flattening, and the first one is used.
    // A misspelt name gives undefined, and the test then fails when the id is read.
    const s = RailLines.RAIL_LINES.flatMap((l) => l.stations).find((x) => x.name === name)!;
    return { id: s.amenityId, latitude: s.latitude, longitude: s.longitude };
  };
  const school = (name: string): Spot => {
    const s = SCHOOL_CATEGORIES.flatMap((c) => c.schools).find((x) => x.name === name)!;
    // School ids are turned into strings because they are sent as query values.
    return { id: String(s.id), latitude: s.latitude, longitude: s.longitude };
  };
  // Builds a predicate that holds when a listing lies within the radius of at least one spot, the
  // edge included. It shares the distance function and the radius with the server, so the tests
  // check which listings are chosen, not the distance formula.
  const near = (spots: Spot[]) => (l: { latitude: number; longitude: number }) =>
    spots.some(
      (p) =>
        distanceMetres(p.latitude, p.longitude, l.latitude, l.longitude) <= AMENITY_RADIUS_METRES,
    );
  /** Every live sale listing of the search, page by page in its fixed order. */
  const everyPage = async (query: Record<string, string>) => {
    // 50 is the largest page the handler allows, which keeps the number of requests low.
    const first = await search({ ...query, startResultIndex: '0', maxResults: '50' });
    const rows = [...first.listingResult.vekStpListings.listingPOs];
    // With 120 matches this asks for rows from 0, 50 and 100. The next start is the number of rows
    // already held, so a short page leaves no gap, but the loop ends only if each page adds rows
    // until the total is reached.
    while (rows.length < first.listingResult.vekStpListings.total) {
      const next = await search({
        ...query,
        startResultIndex: String(rows.length),
        maxResults: '50',
        seed: first.seed,
      });
      rows.push(...next.listingResult.vekStpListings.listingPOs);
    }
    return { total: first.listingResult.vekStpListings.total, rows };
  };
  // Reads the catalog directly, so the expected rows do not pass through the search being tested.
  // The amenity searches send no `type`, so comparing them with this list also relies on live
  // sales being what a search answers by default.
  const liveSales = () => catalog().listings.filter((l) => l.status === 'A' && l.type === 'S');

  it.each([
    ['an MRT station', () => station('Jurong East')],
    ['a school', () => school('Tampines Park Primary School')],
  ])('near %s answers only the listings within the radius, all of them', async (_kind, spot) => {
    // The table holds functions, so a place is looked up when its test runs and a missing name
    // fails that test alone.
    const place = spot();
    const { total, rows } = await everyPage({ selectedAmenitiesIds: place.id });
    const expected = liveSales().filter(near([place]));
    expect(total).toBeGreaterThan(0);
    // If the amenity filter were ignored, every live sale would come back. The limit of a quarter
    // shows that it really narrows the list.
    expect(total).toBeLessThan(liveSales().length / 4);
    expect(rows.every((l) => near([place])(l as { latitude: number; longitude: number }))).toBe(
      true,
    );
    // The check above shows that no row lies outside the radius; this one shows that none inside
    // it is missing or repeated. Both id lists are sorted because the search has its own order.
    expect(rows.map((l) => l.id).sort()).toEqual(expected.map((l) => l.id).sort());

    // The filter's live count and the count operation agree with the search.
    const totals = await search({ selectedAmenitiesIds: place.id, isTotalOnly: 'true' });
    expect(totals.listingResult.vekStpListings.total).toBe(total);
    const count = await server.request('POST', '/vek/loadListingsCount/listing.vek', {
      query: { selectedAmenitiesIds: place.id },
    });
    expect(count.json).toEqual({ result: total });
  });

  it('reads ids joined by "," as near any of them', async () => {
    const places = [
      station('Jurong East'),
      station('Tampines'),
      school('Yew Tee Secondary School'),
    ];
    // The count for the first place alone is kept to show below that the further ids add listings.
    const one = (await search({ selectedAmenitiesIds: places[0]!.id })).listingResult.vekStpListings
      .total;
    const any = (await search({ selectedAmenitiesIds: places.map((p) => p.id).join(',') }))
      .listingResult.vekStpListings.total;
    // A listing near two of the places counts once, in the search as in the predicate, so this is
    // the size of the union and not the sum of three counts.
    expect(any).toBe(liveSales().filter(near(places)).length);
    expect(any).toBeGreaterThan(one);
  });

  it('finds nothing around an amenity it cannot place, and ignores an empty choice', async () => {
    const all = (await search({})).listingResult.vekStpListings.total;
    // An unknown id must match nothing. Dropping it as if no amenity had been chosen would answer
    // every listing, which is right only for the empty string below.
    expect(
      (await search({ selectedAmenitiesIds: '999999' })).listingResult.vekStpListings.total,
    ).toBe(0);
    expect((await search({ selectedAmenitiesIds: '' })).listingResult.vekStpListings.total).toBe(
      all,
    );
  });
});

describe('keyword search nearby listings', () => {
  const keyword = (query: Record<string, string>) =>
    search({
      searchType: 'keyword',
      channelsFilter: '4',
      wantedListingGroups: 'mclpAllMatchSearchTerm,mclpAllNearby',
      keywords: 'Bishan',
      type: 'S',
      ...query,
    });

  it('fills the nearby group with live listings within 2 km that do not match the text', async () => {
    const first = await keyword({ startResultIndex: '0', featuredAgents: 'true' });
    const { mclpAllMatchSearchTerm: matches, mclpAllNearby: nearby } = first.listingResult;
    expect(matches.total).toBeGreaterThan(0);
    // The total covers the whole nearby group even when the first page is filled by matches. It
    // must be above zero so that the loop below has rows to check.
    expect(nearby.total).toBeGreaterThan(0);
    const byId = new Map(catalog().listings.map((l) => [String(l.id), l]));
    // Works out the matches without the search: live sales with the text, in any letter case, in
    // at least one of these four fields.
    const matched = catalog().listings.filter(
      (l) =>
        l.type === 'S' &&
        l.status === 'A' &&
        [l.name, l.address, l.postalCode, l.districtHdbTown].some((f) =>
          f.toLowerCase().includes('bishan'),
        ),
    );
    // Starting exactly at the number of matches skips them all, so the page opens with the first
    // nearby listing and has room for 20 of them.
    const last = await keyword({
      startResultIndex: String(matches.total),
      seed: first.seed,
    });
    expect(last.listingResult.mclpAllMatchSearchTerm.listingPOs).toHaveLength(0);
    // The agents are sent only when asked for, and this request leaves `featuredAgents` out.
    expect(last).not.toHaveProperty('featuredAgents');
    for (const row of last.listingResult.mclpAllNearby.listingPOs) {
      const l = byId.get(String(row.id))!;
      expect(l.status).toBe('A');
      // A matching listing is itself within 2 km of a match, at distance 0, so the nearby group
      // has to exclude the matches explicitly.
      expect(matched.some((m) => m.id === l.id)).toBe(false);
      expect(
        matched.some(
          (m) => distanceMetres(m.latitude, m.longitude, l.latitude, l.longitude) <= 2000,
        ),
      ).toBe(true);
    }
  });

  it('a page across the end of the matches continues with the nearby listings', async () => {
    const first = await keyword({ startResultIndex: '0' });
    const total = first.listingResult.mclpAllMatchSearchTerm.total;
    // With 32 matches the page starts at 27 and holds 5 matches, then up to 15 nearby listings.
    // With only 3 matches it starts at 0 and holds those 3, then up to 17 nearby.
    const start = Math.max(0, total - 5);
    const page = await keyword({ startResultIndex: String(start), seed: first.seed });
    const matchesOnPage = page.listingResult.mclpAllMatchSearchTerm.listingPOs.length;
    expect(matchesOnPage).toBe(Math.min(20, total - start));
    // The nearby rows take only the places the matches leave free, and fewer when the group itself
    // is smaller.
    expect(page.listingResult.mclpAllNearby.listingPOs.length).toBe(
      Math.min(20 - matchesOnPage, page.listingResult.mclpAllNearby.total),
    );
  });
});
