/*
 * Pins down the pure rules behind the home cards: choosing projects, reading replies and forming
 * the texts. The cases are mostly tables of input and expected output, with no rendering and no
 * requests. Replies are written as plain objects, and lists are compared through the getters of
 * the models built from them. The null and 'hide' results matter as much as the texts, because the
 * cards use them to leave parts out.
 */
import { PropertyTrackerUtil } from '@/utils/PropertyTrackerUtil';

import { featuredListingsOf, featuredTitle } from './featuredListings';
import { drawPositions, newLaunchesList, pickProjects, readHotProjectsReply } from './hotProjects';
import { changeText, lastUpdatedText, marketWatchList, monthComparison } from './marketWatch';
import { showSaleInformation, trackerChangeText } from './myPropertyRules';
import { readSurveyResult, readVoteReply, voteCountText } from './surveyRules';

/**
 * Names follow the index, so P3 in an expected list is the project at position 3.
 */
const projects = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `P${i}` }));
const names = (list: { getProjectName(): string | undefined }[]) =>
  list.map((p) => p.getProjectName());

describe('hot projects', () => {
  it('draws four distinct positions below ten, in drawing order', () => {
    const values = [0.31, 0.31, 0.05, 0.99, 0.5];
    // Times ten and rounded down, the values give 3, 3, 0, 9 and 5. The repeated 3 is dropped,
    // which is why five values are needed for four positions.
    expect(drawPositions(() => values.shift()!)).toEqual([3, 0, 9, 5]);
  });

  // With six projects, position 9 lies past the end, so 3, 0 and 5 are taken and P1, the first one
  // unused, fills the fourth place. With three, no position fits and the list is shown from its
  // start.
  it.each([
    [12, [3, 0, 9, 5], ['P3', 'P0', 'P9', 'P5']],
    [6, [3, 0, 9, 5], ['P3', 'P0', 'P5', 'P1']],
    [3, [9, 8, 7, 6], ['P0', 'P1', 'P2']],
    [0, [1, 2, 3, 4], []],
  ])('a list of %i at %p shows %p', (n, positions, shown) => {
    expect(names(pickProjects(projects(n), positions))).toEqual(shown);
  });

  it('lists primary, secondary, then hot projects, missing lists as empty', () => {
    // The hot projects are the first argument but come last in the result.
    const list = newLaunchesList(projects(2), { Primary: [{ name: 'A' }], Secondary: undefined });
    expect(names(list)).toEqual(['A', 'P0', 'P1']);
  });

  // An object without a project list still counts as loaded, while a failure text hides the card
  // even when a list is present.
  it.each([
    [null, undefined, 'hide'],
    [{ hotNewProjects: null }, undefined, 'hide'],
    [{ hotNewProjects: { vekProjectDetailsPOs: [] } }, 'Refused', 'hide'],
    [{ hotNewProjects: {} }, undefined, 'loaded'],
  ])('reply %p', (reply, failure, kind) => {
    expect(readHotProjectsReply(reply, failure).kind).toBe(kind);
  });
});

describe('featured listings', () => {
  it.each([
    [false, true, 'Commercial Space near you'],
    [true, true, 'Recommended Listings'],
    [true, false, 'Featured Listings'],
  ])('residential %p, signed in %p', (r, s, title) => {
    expect(featuredTitle(r, s)).toBe(title);
  });

  // The inner brackets make each reply a single argument. An empty array and a result that is no
  // array are treated like no reply.
  it.each([[null], [{ result: [] }], [{ result: 'x' }]])('%p keeps the list', (reply) => {
    expect(featuredListingsOf(reply, undefined)).toBeNull();
  });
});

describe('market watch', () => {
  it('builds the four segments in their order, skipping a missing one, titled', () => {
    // hdbRent is given first yet expected last: the order is that of the segments, not of the
    // reply's keys. The unknown key is ignored.
    const list = marketWatchList({
      hdbRent: { date: 'Mar 2024' },
      nonLandedPrivate: { date: 'Mar 2024' },
      other: { date: 'x' },
    });
    expect(list.map((m) => m.getSubType())).toEqual(['Condo/Apt Resale', 'HDB Rent']);
  });

  // January steps back over the year's end, so the year changes along with the month.
  it.each([
    ['Mar 2024', 'Mar 24 vs Feb 24'],
    ['January 2024', 'Jan 24 vs Dec 23'],
    ['', null],
  ])('%p compares as %p', (date, text) => {
    expect(monthComparison(date)).toBe(text);
  });

  // The second value is an index into the list's own date texts, or null for no date at all. The
  // later month wins wherever it stands, but a first segment without a date gives null even though
  // the second has one.
  it.each([
    [['Mar 2024', 'Apr 2024', 'Apr 2024'], 2],
    [[undefined, 'Apr 2024'], null],
    [['May 2024', 'Apr 2024'], 0],
  ])('last updated from %p', (dates, pick) => {
    const list = marketWatchList({
      nonLandedPrivate: { dateUpd: dates[0], date: 'x' },
      hdb: { dateUpd: dates[1], date: 'x' },
      ...(dates[2] ? { nonLandedPrivateRent: { dateUpd: dates[2], date: 'x' } } : {}),
    });
    const texts = list.map((m) => m.getLastUpdatedDate());
    expect(lastUpdatedText(list)).toBe(pick === null ? null : texts[pick]);
  });

  // Zero is treated like a missing value, and the sign survives only in the up flag.
  it.each([
    [-1.5, { text: '1.5%', up: false }],
    [2, { text: '2%', up: true }],
    [0, null],
    [undefined, null],
  ])('change %p', (value, change) => {
    expect(changeText(value)).toEqual(change);
  });
});

describe('tracked homes at a glance', () => {
  // Decimals are cut, not rounded, as rounding would give 2.35%.
  it.each([
    [-2.3456, '2.34%'],
    [1234.5, '1,234.5%'],
    [undefined, null],
  ])('change %p reads %p', (value, text) => {
    expect(trackerChangeText(value)).toBe(text);
  });

  it('sells unless rented, and reads the listing status', () => {
    expect(
      [{ occupancy: 1 }, { occupancy: 2 }, { occupancy: 3 }, null].map(showSaleInformation),
    ).toEqual([true, false, true, false]);
    // Taken off the object and called bare, so neither function may rely on `this`.
    const { listingStatusOf, listingRow } = PropertyTrackerUtil;
    const status = listingStatusOf({
      saleListings: [{ ownerCertifiedInd: true }],
      rentListings: [{ ownerCertifiedInd: false }],
    });
    // The sale listing is certified and the rent listing is not, so the pair counts as
    // uncertified.
    expect(listingRow(status)).toEqual({
      text: 'This property is listed for sale and rent',
      certified: false,
    });
    expect(listingRow(listingStatusOf({}))).toBeNull();
  });
});

describe('the commercial survey', () => {
  // An unknown count gives an empty text, while 0 is a real count and takes the singular.
  it.each([
    [null, ''],
    [1234, '1,234 Votes'],
    [1, '1 Vote'],
    [0, '0 Vote'],
  ])('%p votes read %p', (count, text) => {
    expect(voteCountText(count)).toBe(text);
  });

  // A failure text takes the place of the reply, a negative total is raised to 0, and a missing
  // userIdCount means not answered.
  it.each([
    [null, undefined, { kind: 'alert', message: 'Error' }],
    [{}, 'Closed', { kind: 'alert', message: 'Closed' }],
    [{ totalCount: 3, userIdCount: 1 }, undefined, { kind: 'result', count: 3, answered: true }],
    [{ totalCount: -1 }, undefined, { kind: 'result', count: 0, answered: false }],
  ])('result %p', (reply, failure, read) => {
    expect(readSurveyResult(reply, failure)).toEqual(read);
  });

  it.each([
    [null, undefined, 'alert'],
    [{ result: 'success' }, undefined, 'accepted'],
    [{ result: 'no' }, undefined, 'ignored'],
  ])('vote reply %p', (reply, failure, kind) => {
    expect(readVoteReply(reply, failure).kind).toBe(kind);
  });
});
