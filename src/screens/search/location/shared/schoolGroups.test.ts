/*
 * Checks how a flat list of schools becomes the lettered picker list, and which of its schools
 * start out ticked. Schools are grouped by first character, the groups become sections with one
 * option group each, and the opener's place is matched against those same letter groups. The
 * functions are called directly with small literals, so no screen, server or store takes part.
 */
import {
  groupSchoolsByLetter,
  schoolCategoriesOf,
  schoolListSections,
  schoolPreselection,
} from './schoolGroups';

const school = (id: number, name: string) => ({ id, name });

describe('groupSchoolsByLetter', () => {
  it('keeps upper and lower case apart, orders by the lower-cased letter, equal letters by first school', () => {
    // The digit sorts ahead of the letters, and "A" stays ahead of "a" because Alpha comes before
    // alder in the input.
    const schools = [
      school(1, 'Alpha'),
      school(2, 'alder'),
      school(3, 'Beta'),
      school(4, '1st School'),
      school(5, 'Apex'),
    ];
    expect(groupSchoolsByLetter(schools)).toEqual([
      { group: '1', data: [schools[3]] },
      { group: 'A', data: [schools[0], schools[4]] },
      { group: 'a', data: [schools[1]] },
      { group: 'B', data: [schools[2]] },
    ]);
  });

  it('gives each letter group one option group of its ids', () => {
    const [section] = schoolListSections([
      { group: 'A', data: [school(7, 'Alpha'), school(8, 'Apex')] },
    ]);
    expect(section!.data[0].data).toEqual([
      { key: 'Alpha', value: 7 },
      { key: 'Apex', value: 8 },
    ]);
    // Spreading the set checks its order too: the ids come out in row order, 7 then 8.
    expect([...section!.data[0].value]).toEqual([7, 8]);
  });
});

describe('schoolCategoriesOf', () => {
  const categories = [{ name: 'Primary', amenities: [school(1, 'A')] }];
  it.each([
    [
      'a good reply',
      { result: { groups: [{ elements: categories }, { elements: [] }] } },
      categories,
    ],
    ['an empty reply', {}, null],
    ['an error text', { error: 'Down', result: { groups: [{ elements: categories }] } }, null],
    ['no result', { result: {} }, null],
    ['no groups', { result: { groups: [] } }, null],
  ])('%s', (_case, reply, expected) => {
    expect(schoolCategoriesOf(reply)).toEqual(expected);
  });
});

describe('schoolPreselection', () => {
  // The ids are spread over two letter groups, so a match has to look through both. '7003,7001'
  // picks from B and then from A, which shows that the order of the ids wins over the order of the
  // list.
  const groups = [
    { group: 'A', data: [school(7001, 'Anchor Green'), school(7002, 'Ashford')] },
    { group: 'B', data: [school(7003, 'Bayview')] },
  ];
  it.each([
    [
      'a school search',
      { locationType: 'Schools', selectedAmenitiesIds: '7003,7001' },
      [7003, 7001],
      ['Bayview', 'Anchor Green'],
    ],
    [
      'a single number',
      { locationType: 'Schools', selectedAmenitiesIds: 7002 },
      [7002],
      ['Ashford'],
    ],
    [
      'ids of another category left out',
      { locationType: 'Schools', selectedAmenitiesIds: '9999,7001' },
      [7001],
      ['Anchor Green'],
    ],
    [
      'an MRT search with the same ids',
      { locationType: 'MRT', selectedAmenitiesIds: '7001' },
      [],
      [],
    ],
    ['a suggestion', { locationType: 'Suggestions', selectedAmenitiesIds: 7001 }, [], []],
    ['no ids', { locationType: 'Schools', selectedAmenitiesIds: 0 }, [], []],
    ['no location', null, [], []],
  ])('%s', (_case, location, ids, names) => {
    expect(schoolPreselection(location, groups)).toEqual({ ids, names });
  });
});
