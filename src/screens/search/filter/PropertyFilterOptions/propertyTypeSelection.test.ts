/*
 * Exercises a property-type tap in its two steps: a header or chip tap yields a new selection,
 * then `propertyTypeChange` turns that selection into the state and record edits that follow from
 * it. The states come from `openingState`, so the groups open at the start are derived from the
 * codes, and the groups and chips come from the real option tables. Reordering those tables or
 * changing their codes therefore affects these cases.
 */
import type { SelectionValue } from '@/constants/PropertyTypeValueSet';

import {
  PropertyType_Commerical_Options,
  PropertyType_Residential_Options,
  type FilterGroup,
} from './FilterOptionTables';
import { INITIAL_FILTER_STATE, openingState, type FilterState } from './filterState';
import { headerSelection, propertyTypeChange, subTypeSelection } from './propertyTypeSelection';

const residential = (key: string) => PropertyType_Residential_Options.find((g) => g.key === key)!;
const HDB = residential('HDB');
const CONDO = PropertyType_Residential_Options[1]!;
const LANDED = PropertyType_Residential_Options[3]!;
/**
 * Matches by `===`, so it finds chips with a single value only; a chip holding a Set has to be
 * taken by its position in `data`, as `condoApt` is below.
 */
const itemOf = (group: FilterGroup, value: SelectionValue) =>
  group.data.find((item) => item.value === value)!;

/**
 * `inputs` is spread last so that typed text replaces what `openingState` derived. It reaches the
 * input fields only; `searchOptions` keeps the values of the opened record.
 */
const stateOf = (cdResearchSubTypes: string, inputs: Partial<FilterState> = {}): FilterState => ({
  ...INITIAL_FILTER_STATE,
  ...openingState({ type: 'S', cdResearchSubTypes }),
  ...inputs,
});

describe('headerSelection', () => {
  it('selects the whole group, opens it alone, and keeps the open groups when it is open already', () => {
    const fromCondo = headerSelection(HDB, ['Condo']);
    expect(fromCondo.sections).toEqual(['HDB']);
    expect([...fromCondo.selection]).toEqual([...(HDB.value as Set<SelectionValue>)]);
    expect(headerSelection(HDB, ['HDB', 'Condo']).sections).toEqual(['HDB', 'Condo']);
  });

  it('opens no group for All, and selects the one code of a commercial tile', () => {
    expect(headerSelection(PropertyType_Residential_Options[0]!, ['HDB']).sections).toEqual([]);
    const office = PropertyType_Commerical_Options[1]!;
    expect([...headerSelection(office, []).selection]).toEqual([office.value]);
  });
});

describe('subTypeSelection', () => {
  it('adds and drops single chips but never the last one', () => {
    expect([...subTypeSelection(new Set([1]), itemOf(HDB, 16))!]).toEqual([1, 16]);
    expect([...subTypeSelection(new Set([1, 16]), itemOf(HDB, 1))!]).toEqual([16]);
    expect(subTypeSelection(new Set([1]), itemOf(HDB, 1))).toBeNull();
  });

  // A Set chip is dropped only when all its values are held and something else remains: {6, 7}
  // gives null, {6, 7, 1} leaves {1}. Added values follow the existing ones, hence the order 1, 6,
  // 7.
  it('treats a chip of several values as one', () => {
    const condoApt = CONDO.data[0]!;
    expect(subTypeSelection(new Set([6, 7]), condoApt)).toBeNull();
    expect([...subTypeSelection(new Set([6, 7, 1]), condoApt)!]).toEqual([1]);
    expect([...subTypeSelection(new Set([1]), condoApt)!]).toEqual([1, 6, 7]);
  });
});

describe('propertyTypeChange', () => {
  // Codes 6 and 7 open without HDB, so the typed 1000 is in square feet; opening HDB switches to
  // square metres, 1000 × 0.0929 ≈ 93. The empty maximum stays empty instead of turning into 0.
  it('converts the typed floor area when the unit changes with the groups', () => {
    const state = stateOf('6,7', { minBuiltSize: '1000', maxBuiltSize: '' });
    const { selection, sections } = headerSelection(HDB, state.activeSections);
    const change = propertyTypeChange(state, selection, HDB, sections)!;
    expect(change).toMatchObject({ activeSections: ['HDB'], minBuiltSize: '93', maxBuiltSize: '' });
    expect(change.searchOptions).toMatchObject({ minBuiltSize: '93', maxBuiltSize: '' });
  });

  // The key must be absent from the change, not merely equal: a partial state without it leaves
  // the typed text as it stands.
  it('leaves the area inputs alone while the unit stays', () => {
    const state = stateOf('6,7', { minBuiltSize: '1000' });
    const change = propertyTypeChange(state, new Set([6, 7, 5]), CONDO, ['Condo'])!;
    expect(change.minBuiltSize).toBeUndefined();
  });

  // The land size is judged by the sub-types written into the new record, not by the tapped group,
  // so it is emptied here although the group is still `LANDED`.
  it('empties the land size once the selection is no longer landed only', () => {
    const state = stateOf('5,8,10', { minLandSize: '3000' });
    const change = propertyTypeChange(state, new Set([5, 8]), LANDED, ['Landed'])!;
    expect(change).toMatchObject({ minLandSize: '', maxLandSize: '' });
    expect(change.searchOptions).toMatchObject({ minLandSize: '', maxLandSize: '' });
  });

  // The passed section 'x' is dropped because a non-residential state always gets an empty list.
  // The initial state has null `searchOptions`, so there is no record to edit and the result is
  // null.
  it('opens no group on a commercial search, and waits for a working copy', () => {
    const state = { ...stateOf('11,12,13,14,15,20,21') };
    expect(state.isResidential).toBe(false);
    const office = PropertyType_Commerical_Options[1]!;
    const change = propertyTypeChange(state, new Set([office.value as number]), office, ['x'])!;
    expect(change.activeSections).toEqual([]);
    expect(propertyTypeChange(INITIAL_FILTER_STATE, new Set([1]), HDB, [])).toBeNull();
  });
});
