/*
 * Pins down how replies are grouped by type and how section titles turn into headings.
 */
import { groupSuggestions, suggestionHeading } from './suggestionSections';

describe('groupSuggestions', () => {
  it('makes sections in the order of their first entry, entries in reply order, untyped dropped', () => {
    const reply = {
      entries: [
        { id: 1, type: 'MRT', displayText: 'a' },
        { id: 2, type: '', displayText: 'dropped' },
        { id: 3, type: 'DISTRICT', displayText: 'b' },
        { id: 4, displayText: 'no type' },
        { id: 5, type: 'MRT', displayText: 'c' },
      ],
    };
    // MRT leads because entry 1 came first, and entry 5 joins it although a DISTRICT entry lies
    // between them.
    expect(groupSuggestions(reply)).toEqual([
      { sectionTitle: 'MRT', data: [reply.entries[0], reply.entries[4]] },
      { sectionTitle: 'DISTRICT', data: [reply.entries[2]] },
    ]);
  });

  // The string 'x' has a length of 1, so it is the array check that turns it away.
  it.each([null, {}, { entries: [] }, { entries: 'x' }])('changes nothing for %j', (reply) => {
    expect(groupSuggestions(reply)).toBeNull();
  });

  // The match is case-sensitive, so 'Hdb_Estate' stays as sent.
  it('heads HDB estates "Area" and other types as sent', () => {
    expect(['HDB_ESTATE', 'CONDO', 'Hdb_Estate'].map(suggestionHeading)).toEqual([
      'Area',
      'CONDO',
      'Hdb_Estate',
    ]);
  });
});
