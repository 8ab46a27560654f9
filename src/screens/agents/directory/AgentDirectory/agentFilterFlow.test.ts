/*
 * Checks the filter rules as plain functions, with no component drawn. The cases start from
 * EMPTY_FILTER or from the state an earlier rule returned, and look at the label, the count, the
 * ids and the description that come out. The last table covers which text lengths start a search.
 */
import type { SearchLocation } from '@/models/SearchLocation';

import { All_PropertyType_Options } from '../../shared/conciergeConstants';
import {
  EMPTY_FILTER,
  filterByPropertyType,
  getAreaOrDistrictFilterCount,
  getAreaOrDistrictName,
  onDistrictsSelected,
  onHDBEstatesSelected,
  searchTextTriggers,
} from './agentFilterFlow';

/**
 * Taken by position: the first option has to be the HDB one and the second the condo one, or the
 * labels below no longer match.
 */
const [hdb, condo] = All_PropertyType_Options;
const selection = (members: Record<string, string>) => ({
  ...EMPTY_FILTER.selectedOptions,
  ...members,
});

describe('area button', () => {
  it.each([
    [hdb, 'Areas'],
    [condo, 'Districts'],
    [null, 'Districts'],
  ])('type %p is labelled %p', (type, label) => {
    expect(getAreaOrDistrictName(type)).toBe(label);
  });

  // With both lists filled the districts win: '2' beside '12,14' counts 1, not 2 or 3.
  it.each([
    [{ selectedDistrictIds: '1,9,10' }, 3],
    [{ selectedHdbTownIds: '12,14' }, 2],
    [{ selectedDistrictIds: '2', selectedHdbTownIds: '12,14' }, 1],
    [{}, 0],
  ])('%p counts %p', (members, count) => {
    expect(getAreaOrDistrictFilterCount(selection(members))).toBe(count);
  });

  it('districts read as their numbers, and towns drop districts', () => {
    const withType = filterByPropertyType(EMPTY_FILTER, condo!);
    expect(withType.selectedOptions.selectedAreaSpecializations).toBe('CS,CR');
    const districts = onDistrictsSelected(withType, {
      selectedDistrictIds: '1,9',
    } as unknown as SearchLocation);
    expect(districts.selectedAreaOrDistrictDescription).toBe('1, 9');
    // Starts from the state that holds '1,9', so there are district ids for the towns to clear.
    const towns = onHDBEstatesSelected(districts, {
      selectedHdbTownIds: '3',
      displayText: 'Bishan',
    } as unknown as SearchLocation);
    expect(towns.selectedOptions).toMatchObject({
      selectedDistrictIds: '',
      selectedHdbTownIds: '3',
    });
    expect(towns.selectedAreaOrDistrictDescription).toBe('Bishan');
  });

  it('coming back with no towns ticked leaves no count and no description', () => {
    // The result has neither ids nor a text; both are read as empty strings, which gives the count
    // 0.
    const next = onHDBEstatesSelected(EMPTY_FILTER, {} as unknown as SearchLocation);
    expect(getAreaOrDistrictFilterCount(next.selectedOptions)).toBe(0);
    expect(next.selectedAreaOrDistrictDescription).toBe('');
  });
});

it.each([
  ['', true],
  ['T', false],
  ['Ta', false],
  ['Tan', true],
  ['   ', true],
])('the text %p searches: %p', (text, searches) => {
  expect(searchTextTriggers(text)).toBe(searches);
});
