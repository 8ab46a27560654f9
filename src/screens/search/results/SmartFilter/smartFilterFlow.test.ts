/*
 * Checks the chip bar's rules without rendering: states and records go in, and the resulting path,
 * offered chips and effects are compared. A typical case takes the first state for a record,
 * completes its counts, taps a chip or clears one, merges the requested search into the record and
 * re-syncs. The helpers play the parts of the count batch and the screen. All cases share one set
 * of chip trees, because the rules compare certain chips by identity.
 */
import { makeSmartFilterOptions } from '@/constants/SmartFilterOptions';
import type { SearchOptionsStruct } from '@/models/SearchOptionsStruct';

import { COMMERCIAL_CODES, RESIDENTIAL_CODES } from '../shared/subTypeCodes';
import {
  batchCompleted,
  batchStarted,
  clearLastStep,
  countArrived,
  drawnChips,
  firstDisplay,
  generateParameterForAPI,
  handleSearchOptions,
  onPressCount,
  type Chip,
  type ChipBarState,
} from './smartFilterFlow';

/**
 * A fixed year keeps the building-age chips stable: "0-5yrs old" gives 2021 to 2026, and "> 40yrs
 * old" gives at most 1986.
 */
const y = 2026;
const trees = makeSmartFilterOptions(y);
/**
 * The rules reach these families by position, 0 for HDB, 1 for Condo and 2 for Landed, so the
 * order matters here too.
 */
const [HDB, CONDO, LANDED] = trees.Residential_Options as [Chip, Chip, Chip];
/**
 * An unknown key yields undefined despite the type, and the case fails where the chip is used.
 */
const byKey = (list: readonly Chip[] | undefined, key: string) => list!.find((c) => c.key === key)!;
const keys = (list: readonly Chip[]) => list.map((c) => c.key);
/**
 * The order of the codes matters: firstDisplay compares them as text with the chip's joined
 * values.
 */
const HDB_CODES = '16,17,1,2,3,4,18,19';

/** Counts every offered chip with `n` and completes the batch. */
const counted = (state: ChipBarState, n = 5) =>
  batchCompleted(state.offered.reduce((s, chip) => countArrived(s, chip, n), state));

/** The screen's side of a tap or "Clear": it merges, then the bar re-syncs. */
function roundTrip(state: ChipBarState, record: SearchOptionsStruct, search: SearchOptionsStruct) {
  // Fields from the search win, including empty strings, which is how a cleared field overwrites
  // its old value.
  const next = { ...record, ...search };
  return { record: next, change: handleSearchOptions(record, next, state, trees) };
}

describe('chip parameters', () => {
  // "2 BR" writes an empty minBedrooms as well, so that a 6 left by "6+ BR" does not survive;
  // "Terrace" empties modelsNotRequired in the same way after "Semi-Detached".
  it.each([
    [byKey(HDB.child![0]!.child, '0-5yrs old'), { builtYearMin: '2021', builtYearMax: '2026' }],
    [byKey(HDB.child![0]!.child, '> 40yrs old'), { builtYearMin: '', builtYearMax: '1986' }],
    [byKey(CONDO.child, '2 BR'), { bedrooms: '2', minBedrooms: '' }],
    [byKey(CONDO.child, '6+ BR'), { bedrooms: '6', minBedrooms: '6' }],
    [byKey(CONDO.child![0]!.tenure, 'Leasehold'), { cdTenure: '2,4,5' }],
    [byKey(CONDO.child![0]!.leaseterm, 'Short-term'), { leaseTermOptions: '1' }],
    [
      byKey(LANDED.child, 'Semi-Detached'),
      { cdResearchSubTypes: '8', modelsNotRequired: 'CLUSTER HOUSE' },
    ],
    [byKey(LANDED.child, 'Terrace'), { cdResearchSubTypes: '5', modelsNotRequired: '' }],
    [HDB, { cdResearchSubTypes: HDB_CODES, modelsNotRequired: '' }],
  ])('%# %o writes %o', (chip, params) => {
    expect(generateParameterForAPI(chip, true, trees)).toEqual(params);
    // Undoing a chip must empty exactly the fields it wrote, no more and no fewer, so the
    // expectation is built from the same keys.
    const emptied = Object.fromEntries(Object.keys(params).map((k) => [k, '']));
    expect(generateParameterForAPI(chip, false, trees)).toEqual(emptied);
  });
});

describe('first display', () => {
  it('an all-residential search counts the three families and offers those with listings', () => {
    const { state, effects } = firstDisplay(
      { type: 'S', cdResearchSubTypes: RESIDENTIAL_CODES },
      trees,
    );
    expect(keys(state.offered)).toEqual(['HDB', 'Condo', 'Landed']);
    // The chips are known at once, but the bar waits for their batch.
    expect(state.visible).toBe(false);
    expect(effects.count).toBeDefined();
    let s = countArrived(countArrived(state, HDB, 10), CONDO, 0);
    s = batchCompleted(countArrived(s, LANDED, 3));
    expect(s.visible).toBe(true);
    // Condo was counted at 0, so it stays in the offered level but is not drawn.
    expect(keys(drawnChips(s, trees))).toEqual(['HDB', 'Landed']);
  });

  it('the HDB shortcut stands on the HDB chip and offers its rooms', () => {
    const { state, effects } = firstDisplay({ type: 'S', cdResearchSubTypes: HDB_CODES }, trees);
    expect(keys(state.path)).toEqual(['HDB']);
    expect(keys(state.offered)).toEqual(['3 Rooms', '4 Rooms', '5 Rooms', 'Executive', 'Others']);
    // The count effect still carries the full HDB codes; narrowing to a single room type happens
    // per chip when the batch is sent.
    expect(effects.count).toMatchObject({ cdResearchSubTypes: HDB_CODES });
  });

  it('the Office shortcut stays hidden and counts nothing', () => {
    const { state, effects } = firstDisplay({ type: 'S', cdResearchSubTypes: '11' }, trees);
    expect(state.visible).toBe(false);
    // The step onto Office finds neither children nor tenures, which turns the offered row off and
    // leaves the count effect out.
    expect(state.showOffered).toBe(false);
    expect(effects.count).toBeUndefined();
  });
});

describe('steps, re-sync and Clear', () => {
  // Gives each offered chip 5 listings, so no chip is left out of a later check for want of a
  // count.
  const start = (record: SearchOptionsStruct) => counted(firstDisplay(record, trees).state);

  // A bedroom chip has no children, so the record's type picks the next level: tenures for S,
  // lease terms for R.
  it.each([
    ['S', ['Freehold', 'Leasehold']],
    ['R', ['Flexible', 'Short-term', '12 months to 23 months', '> 24 months']],
  ])('Condo then 2 BR on type %s offers %j', (type, offered) => {
    let record: SearchOptionsStruct = { type, cdResearchSubTypes: RESIDENTIAL_CODES };
    let state = start(record);
    // The state from before the tap is enough here: the codes changed, so the re-sync rebuilds the
    // path from the record alone.
    let trip = roundTrip(state, record, onPressCount(state, CONDO, record, trees).effects.search!);
    ({ record } = trip);
    state = counted(trip.change.state);
    expect(keys(state.path)).toEqual(['Condo']);
    const tap = onPressCount(state, byKey(state.offered, '2 BR'), record, trees);
    expect(tap.effects.search).toMatchObject({ bedrooms: '2', minBedrooms: '' });
    // The tapped state already ends in "2 BR", yet the chip appears once, because a changed
    // bedroom count under Condo also rebuilds the path from the root.
    trip = roundTrip(tap.state, record, tap.effects.search!);
    expect(keys(trip.change.state.path)).toEqual(['Condo', '2 BR']);
    expect(keys(trip.change.state.offered)).toEqual(offered);
  });

  it('Landed, Terrace, 0-5yrs on a sale ends at the tenures and never offers landed Others', () => {
    let record: SearchOptionsStruct = { type: 'S', cdResearchSubTypes: RESIDENTIAL_CODES };
    let state = start(record);
    for (const label of ['Landed', 'Terrace', '0-5yrs old']) {
      // Landed comes from the root; the later chips are looked up in the level the previous round
      // offered.
      const chip = label === 'Landed' ? LANDED : byKey(state.offered, label);
      if (label === 'Terrace') expect(keys(drawnChips(state, trees))).not.toContain('Others');
      const tap = onPressCount(state, chip, record, trees);
      // The tapped state is needed for the last round: a building age leaves the codes alone, so
      // the re-sync keeps the path it is given instead of rebuilding it.
      const trip = roundTrip(tap.state, record, tap.effects.search!);
      record = trip.record;
      state = counted(trip.change.state);
    }
    // Fields pile up over the three rounds: the code from Terrace is still there after the age
    // chip adds its years.
    expect(record).toMatchObject({
      cdResearchSubTypes: '5',
      builtYearMin: '2021',
      builtYearMax: '2026',
    });
    expect(keys(state.path)).toEqual(['Landed', 'Terrace', '0-5yrs old']);
    expect(keys(state.offered)).toEqual(['Freehold', 'Leasehold']);
  });

  it('Clear steps back from HDB, 3 Rooms to all HDB, then to every residential family', () => {
    let record: SearchOptionsStruct = { type: 'S', cdResearchSubTypes: HDB_CODES };
    let state = start(record);
    let trip = roundTrip(
      state,
      record,
      onPressCount(state, byKey(state.offered, '3 Rooms'), record, trees).effects.search!,
    );
    record = trip.record;
    state = counted(trip.change.state);
    expect(keys(state.path)).toEqual(['HDB', '3 Rooms']);

    let clear = clearLastStep(state, record, trees);
    // Undoing "3 Rooms" empties the codes, and the HDB chip left on the path fills them in again;
    // otherwise the search would go out without sub-types.
    expect(clear.effects.search).toMatchObject({ cdResearchSubTypes: HDB_CODES });
    trip = roundTrip(clear.state, record, clear.effects.search!);
    record = trip.record;
    state = counted(trip.change.state);
    expect(keys(state.path)).toEqual(['HDB']);
    expect(keys(state.offered)).toContain('3 Rooms');

    clear = clearLastStep(state, record, trees);
    // No chip is left to supply codes now, so the removed chip decides: HDB is not commercial,
    // which brings back all residential codes.
    expect(clear.effects.search).toMatchObject({ cdResearchSubTypes: RESIDENTIAL_CODES });
    trip = roundTrip(clear.state, record, clear.effects.search!);
    expect(trip.change.state.path).toEqual([]);
    expect(keys(trip.change.state.offered)).toEqual(['HDB', 'Condo', 'Landed']);
  });

  it('Clear of the last commercial chip goes back to every commercial code', () => {
    const record = { type: 'S', cdResearchSubTypes: '11' };
    const state = handleSearchOptions(
      { type: 'S', cdResearchSubTypes: COMMERCIAL_CODES },
      record,
      firstDisplay({ type: 'S', cdResearchSubTypes: COMMERCIAL_CODES }, trees).state,
      trees,
    ).state;
    // The single code 11 lies within the commercial family, so the re-sync puts the family's "All"
    // chip before Office.
    expect(keys(state.path)).toEqual(['All', 'Office']);
    const first = clearLastStep(state, record, trees);
    // "All" remains on the path after Office is removed, and its own values refill the codes.
    expect(first.effects.search).toMatchObject({ cdResearchSubTypes: COMMERCIAL_CODES });
  });

  it('a filter-modal record hides the bar until a record without the stamp comes', () => {
    const record = { type: 'S', cdResearchSubTypes: RESIDENTIAL_CODES };
    const state = start(record);
    const stamped = { ...record, bedrooms: '3', searchSource: 'AdvancedSearch' };
    const hidden = handleSearchOptions(record, stamped, state, trees);
    expect(hidden.state.visible).toBe(false);
    // No count is requested either, so hiding the bar costs no requests.
    expect(hidden.effects).toEqual({});
    const moved = handleSearchOptions(
      stamped,
      { ...stamped, searchText: 'x' },
      hidden.state,
      trees,
    );
    // Another change with the stamp still on the record must not bring the bar back.
    expect(moved.state.visible).toBe(false);
    const reset = { type: 'S', displayText: 'Everywhere', cdResearchSubTypes: RESIDENTIAL_CODES };
    const back = handleSearchOptions(
      moved.state.suppressed ? stamped : record,
      reset,
      moved.state,
      trees,
    );
    expect(back.effects.count).toBeDefined();
    // batchCompleted shows the bar only when it is not suppressed, so this also proves that the
    // re-sync lifted the suppression.
    expect(batchCompleted(batchStarted(back.state, reset)).visible).toBe(true);
  });

  it('a later batch for the same chips keeps the bar up, unless the record spans families', () => {
    const hdb = { type: 'S', cdResearchSubTypes: HDB_CODES };
    // The offered list is the very array last counted and the codes stay within HDB, so the old
    // counts remain on screen while new ones load.
    expect(batchStarted(start(hdb), { ...hdb, minSalePrice: '1' }).visible).toBe(true);
    const all = { type: 'S', cdResearchSubTypes: RESIDENTIAL_CODES };
    // Here the chips were counted too, but the codes cover HDB, condo and landed, so the bar hides
    // until the batch completes.
    expect(batchStarted(start(all), { ...all, minSalePrice: '1' }).visible).toBe(false);
  });

  it('a failed count leaves its chip unoffered', () => {
    const { state } = firstDisplay({ type: 'S', cdResearchSubTypes: RESIDENTIAL_CODES }, trees);
    let s = countArrived(state, HDB, 4);
    // A null removes the chip's entry from the counts, and a missing entry is read as 0 when the
    // chips are drawn.
    s = countArrived(s, CONDO, null);
    s = batchCompleted(countArrived(s, LANDED, 2));
    expect(keys(drawnChips(s, trees))).toEqual(['HDB', 'Landed']);
  });
});
