/*
 * Pins down the location record built for each way of choosing a place: a suggestion, typed text,
 * the current address and the option screens. Expected records start from a base of nulls and
 * override what the case sets, so a field filled by accident fails the comparison. The district,
 * estate and station names come from the real local tables, so changes there can break these
 * tests.
 */
import {
  districtDisplayText,
  districtLocation,
  hdbEstateLocation,
  locationFromCurrentAddress,
  locationFromSuggestion,
  locationFromTypedText,
  mrtLocation,
  schoolLocation,
} from './locationRecords';

/**
 * Fields nobody set must be null, not absent. Coordinates and `cdResearchSubTypes` are missing
 * from this base because they are left out of a record when there is no value.
 */
const nulls = {
  displayText: null,
  searchText: null,
  selectedAmenitiesIds: null,
  selectedDistrictIds: null,
  selectedHdbTownIds: null,
  locationType: null,
  suggestionEntryType: null,
};
const at = { latitude: 1.3, longitude: 103.8 };

describe('a picked suggestion', () => {
  // The id's target field follows the entry type: districts and estates have their own, and any
  // other type uses `selectedAmenitiesIds` when the id is positive. An id of 0 falls back to
  // `searchText`. Ids keep their form, so 10 stays a number and '13' a string.
  it.each([
    [
      'a district, any case',
      { id: 10, type: 'district', displayText: 'D10 - Tanglin', ...at },
      { displayText: 'D10 - Tanglin', selectedDistrictIds: 10, suggestionEntryType: 'district' },
    ],
    [
      'an HDB estate',
      { id: '13', type: 'HDB_ESTATE', displayText: 'Jurong East', ...at },
      { displayText: 'Jurong East', selectedHdbTownIds: '13', suggestionEntryType: 'HDB_ESTATE' },
    ],
    [
      'a station: its one id, as sent',
      { id: 4427, type: 'MRT', displayText: 'Jurong East (EW24 NS1)', ...at },
      {
        displayText: 'Jurong East (EW24 NS1)',
        selectedAmenitiesIds: 4427,
        suggestionEntryType: 'MRT',
      },
    ],
    [
      'a street without an id: free text',
      { id: 0, type: 'STREET', displayText: 'Jurong East Avenue 1', ...at },
      {
        displayText: 'Jurong East Avenue 1',
        searchText: 'Jurong East Avenue 1',
        suggestionEntryType: 'STREET',
      },
    ],
    [
      'an upper-case condo: free text and the condo sub-types',
      { id: 0, type: 'CONDO', displayText: 'The Willows', ...at },
      {
        displayText: 'The Willows',
        searchText: 'The Willows',
        suggestionEntryType: 'CONDO',
        cdResearchSubTypes: '6,7',
      },
    ],
    [
      'a landed estate with an id',
      { id: 55, type: 'LANDED', displayText: 'Cashew Park', ...at },
      {
        displayText: 'Cashew Park',
        selectedAmenitiesIds: 55,
        suggestionEntryType: 'LANDED',
        cdResearchSubTypes: '5,8,10',
      },
    ],
  ])('%s', (_case, entry, expected) => {
    // Later spreads win, so `expected` replaces the nulls it names while the rest stay in force.
    expect(locationFromSuggestion(entry)).toEqual({
      ...nulls,
      locationType: 'Suggestions',
      ...at,
      ...expected,
    });
  });

  // Routing ignores case, but the sub-types need the exact text `CONDO`. The blank id is not
  // positive, so the display text becomes the search text.
  it('gives a lower-case condo no sub-types and keeps coordinates absent when not sent', () => {
    const location = locationFromSuggestion({ id: '', type: 'condo', displayText: 'Lakeview' });
    expect(location).toEqual({
      ...nulls,
      displayText: 'Lakeview',
      searchText: 'Lakeview',
      locationType: 'Suggestions',
      suggestionEntryType: 'condo',
    });
    // `toEqual` treats an undefined property like a missing one, so `in` is needed to prove that
    // the keys are really absent.
    expect('latitude' in location).toBe(false);
    expect('cdResearchSubTypes' in location).toBe(false);
  });
});

describe('the return key', () => {
  // Blanks are trimmed first, so three spaces count as nothing typed. `searchText` is then an
  // empty string rather than null, while the display text says everywhere.
  it.each([
    ['', { displayText: 'Everywhere in Singapore', searchText: '' }],
    ['   ', { displayText: 'Everywhere in Singapore', searchText: '' }],
    ['  bishan ', { displayText: 'bishan', searchText: 'bishan' }],
  ])('%j', (query, expected) => {
    expect(locationFromTypedText(query)).toEqual({ ...nulls, ...expected });
  });
});

describe('the current address', () => {
  // With both parts present the address is displayed but the postal code is searched, since it
  // overwrites `searchText`. A postal code alone leaves `displayText` null, and an empty one does
  // not set the entry type.
  it.each([
    [
      'address and postal code',
      { po: { address: '1 Jurong Road' }, postalCode: '600001' },
      { displayText: '1 Jurong Road', searchText: '600001', suggestionEntryType: 'POSTAL' },
    ],
    [
      'address only',
      { po: { address: '1 Jurong Road' }, postalCode: '' },
      { displayText: '1 Jurong Road', searchText: '1 Jurong Road' },
    ],
    [
      'postal code only',
      { postalCode: '600001' },
      { searchText: '600001', suggestionEntryType: 'POSTAL' },
    ],
  ])('%s', (_case, reply, expected) => {
    expect(locationFromCurrentAddress(reply)).toEqual({
      ...nulls,
      locationType: 'Current Location',
      ...expected,
    });
  });

  // Null tells the caller there is no place to use, as opposed to a record whose fields are all
  // null.
  it.each([null, undefined, {}])('hands nothing back for the empty reply %j', (reply) => {
    expect(locationFromCurrentAddress(reply)).toBeNull();
  });
});

describe('option screen records', () => {
  it('districts: three characters each, blank kept, in ticking order', () => {
    // Cutting after three characters turns district 1 into 'D1 ' and district 10 into 'D10';
    // joining with ', ' puts the odd blank before the comma.
    expect(districtDisplayText(['1', '10'])).toBe('D1 , D10');
    expect(districtLocation(['1', '10'])).toEqual({
      ...nulls,
      displayText: 'D1 , D10',
      selectedDistrictIds: '1,10',
      locationType: 'Districts',
    });
  });

  // Clearing every tick still yields a record: the display text and that screen's id field are
  // empty strings, while the id fields of the other screens stay null.
  it.each([
    ['districts', districtLocation([]), 'selectedDistrictIds', 'Districts'],
    ['HDB estates', hdbEstateLocation([]), 'selectedHdbTownIds', 'Areas'],
    ['MRT stations', mrtLocation([]), 'selectedAmenitiesIds', 'MRT'],
    ['schools', schoolLocation([], []), 'selectedAmenitiesIds', 'Schools'],
  ])('%s with nothing ticked: empty texts', (_case, location, idKey, type) => {
    expect(location).toEqual({ ...nulls, displayText: '', [idKey]: '', locationType: type });
  });

  it('HDB estates: names with ", "; MRT: the local names, an unknown id an empty piece', () => {
    // Ids '3' and '1' give Bishan before Ang Mo Kio, so the given order is kept, not sorted.
    expect(hdbEstateLocation(['3', '1'])).toMatchObject({
      displayText: 'Bishan, Ang Mo Kio',
      selectedHdbTownIds: '3,1',
    });
    // The unknown id adds an empty name, which leaves the trailing ', ', yet it stays in the id
    // list.
    expect(mrtLocation(['4427', '999999'])).toMatchObject({
      displayText: 'Jurong East (EW24 NS1), ',
      selectedAmenitiesIds: '4427,999999',
    });
  });

  it('schools: names joined by a comma without a blank', () => {
    // Names are passed beside the ids instead of being looked up, so the caller must keep both
    // lists in the same order.
    expect(schoolLocation([7001, 7003], ['Anchor Green', 'Bukit Hill'])).toMatchObject({
      displayText: 'Anchor Green,Bukit Hill',
      selectedAmenitiesIds: '7001,7003',
    });
  });
});
