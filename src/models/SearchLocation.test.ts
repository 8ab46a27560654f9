/*
 * Checks which keys a built location carries, since that decides what a merge over an earlier
 * search replaces.
 */
import { makeSearchLocation, SEARCH_LOCATION_KEYS } from './SearchLocation';

describe('makeSearchLocation', () => {
  it('always carries the seven keys, so a merge clears the previous place', () => {
    const previous = { displayText: 'Bishan', selectedDistrictIds: '20', type: 'S' };
    const picked = makeSearchLocation({ displayText: 'D1', selectedHdbTownIds: '3' });
    // The earlier district '20' gives way to null, while `type` survives because it is no location
    // key.
    const merged = { ...previous, ...picked };
    expect(Object.keys(picked)).toEqual([...SEARCH_LOCATION_KEYS]);
    expect(merged).toEqual({
      type: 'S',
      displayText: 'D1',
      searchText: null,
      selectedAmenitiesIds: null,
      selectedDistrictIds: null,
      selectedHdbTownIds: '3',
      locationType: null,
      suggestionEntryType: null,
    });
  });

  it('adds the optional keys only where given', () => {
    const location = makeSearchLocation({
      latitude: 1.3,
      longitude: 103.8,
      cdResearchSubTypes: undefined,
    });
    expect(location.latitude).toBe(1.3);
    // Tests presence and not value: a key held as undefined would still overwrite the earlier
    // search's value in a spread.
    expect('cdResearchSubTypes' in location).toBe(false);
  });
});
