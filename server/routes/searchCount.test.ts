/**
 * @jest-environment node
 */
import { setUpTestApp } from '../testing/fixtures';

// The filter modal's live count: a totals-only listing search, honouring every filter.
const SEARCH = '/vek/project/findQuilletResearchStreets/redefinedSearch.vek';
const { server } = setUpTestApp({ testMode: false });

type Group = { total: number; listingPOs: unknown[] };
/**
 * Asks for totals only and adds up the groups, so one helper serves both kinds of search: a plain
 * one fills `vekStpListings`, a keyword one fills the other two. Don't use it with `latLngBounds`,
 * which adds a plain array of locations that has no `listingPOs`.
 */
const count = async (query: Record<string, string>) => {
  const reply = (
    await server.request('POST', SEARCH, {
      query: {
        searchType: 'feature',
        channelsFilter: '7',
        wantedListingGroups: 'vekstp',
        startResultIndex: '0',
        isTotalOnly: 'true',
        ...query,
      },
    })
  ).json as { listingResult: Record<string, Group> };
  const groups = Object.values(reply.listingResult);
  // A totals-only reply must carry no rows in any group, so every count made here checks that too.
  expect(groups.every((g) => g.listingPOs.length === 0)).toBe(true);
  return groups.reduce((sum, g) => sum + g.total, 0);
};

describe('live listing count', () => {
  it('narrows with each filter of the modal', async () => {
    const all = await count({ type: 'S' });
    const condo = await count({ type: 'S', cdResearchSubTypes: '6,7' });
    const bigCondo = await count({ type: 'S', cdResearchSubTypes: '6,7', minBuiltSize: '150' });
    const twoBed = await count({ type: 'S', cdResearchSubTypes: '6,7', bedrooms: '2' });
    // The comparisons are strict, so each filter has to remove at least one listing; an ignored
    // filter would give equal counts.
    expect(all).toBeGreaterThan(condo);
    expect(condo).toBeGreaterThan(bigCondo);
    expect(bigCondo).toBeGreaterThan(0);
    expect(condo).toBeGreaterThan(twoBed);
  });

  it('reads floor areas in square metres', async () => {
    // 93 square metres is about 1000 square feet: a real narrowing, not every listing.
    const all = await count({ type: 'S', cdResearchSubTypes: '6,7' });
    // The sub-types are the same in both searches, so only the floor area can make the difference.
    const over93 = await count({ type: 'S', cdResearchSubTypes: '6,7', minBuiltSize: '93' });
    expect(over93).toBeLessThan(all);
  });

  it('splits a rent search into room rentals and whole units', async () => {
    const any = await count({ type: 'R' });
    const rooms = await count({ type: 'R', isRoomRental: 'true' });
    const whole = await count({ type: 'R', isRoomRental: 'false' });
    // The two choices must split the rentals exactly, with none counted twice and none left out.
    // The checks below rule out a split that puts everything on one side.
    expect(rooms + whole).toBe(any);
    expect(rooms).toBeGreaterThan(0);
    expect(whole).toBeGreaterThan(0);
  });

  it('counts a keyword search in the keyword groups', async () => {
    const total = await count({
      searchType: 'keyword',
      channelsFilter: '4',
      wantedListingGroups: 'mclpAllMatchSearchTerm,mclpAllNearby',
      searchText: 'a',
      keywords: 'a',
      type: 'S',
    });
    // The plain group is empty for a keyword search, so this sum is the matches plus the listings
    // near them.
    expect(total).toBeGreaterThan(0);
  });
});
