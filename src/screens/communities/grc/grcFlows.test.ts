/*
 * Checks the plain functions behind a sponsored post, with no rendering and no requests. The cases
 * follow the path of a post: choosing an audience and wording it, checking the form, building the
 * post and its photo parts, and picking subzones from the area tree. Small fixtures at the top are
 * shared by the groups, and none of the functions is expected to change them.
 */
import { GRCNewPostConstant } from '@/constants/GRCNewPostConstant';
import { UserPO } from '@/models/UserPO';

import { barFill, memberCountRequest, targetingAudience } from './audience';
import {
  checkPost,
  NO_AUDIENCE,
  photoParts,
  previewPost,
  REQUIRED,
  submittedRecord,
} from './grcPost';
import {
  accordionSections,
  chosenSubzones,
  searchSections,
  shownListFor,
  toggleGroup,
  toggleRow,
} from './subzoneSelection';

/**
 * The names rest on the order of the entries in the constant. The cast to never lets each one pass
 * wherever a property type is asked for.
 */
const [ALL, HDB, CONDO, LANDED] = GRCNewPostConstant.propertyTypes as [never, never, never, never];
const GRC = { id: 9, name: 'Bishan-Toa Payoh GRC' };
/**
 * The value repeats the id, as it does in the records chosenSubzones hands back.
 */
const zone = (id: number, name = `Z${id}`) => ({
  id,
  name,
  value: id,
  cdCommunityLevel: 128,
  membersTotal: 10,
});

describe('memberCountRequest', () => {
  // With the switch on, '9,' is put before the joined subzones: '9,' and '11,12' give '9,11,12'.
  // The second case shows the HDB codes held back while no subzone is chosen.
  it.each([
    ['off, no subzone', false, [], HDB, null],
    ['on, no subzone', true, [], HDB, { communityIds: '9,', cdResearchSubtypes: '' }],
    [
      'on, two subzones, HDB',
      true,
      [zone(11), zone(12)],
      HDB,
      { communityIds: '9,11,12', cdResearchSubtypes: '16,17,1,2,3,4,18,19' },
    ],
    [
      'off, one subzone, Landed',
      false,
      [zone(11)],
      LANDED,
      { communityIds: '11', cdResearchSubtypes: '5,8,10' },
    ],
    [
      'off, two subzones, All',
      false,
      [zone(11), zone(12)],
      ALL,
      { communityIds: '11,12', cdResearchSubtypes: '' },
    ],
  ])('%s', (_, on, zones, type, request) =>
    expect(memberCountRequest(on, GRC, zones, type)).toEqual(request),
  );

  it('counts no GRC that was not given', () => {
    // The switch alone adds no id, so the id string stays empty and the result is null.
    expect(memberCountRequest(true, null, [], CONDO)).toBeNull();
  });
});

describe('barFill', () => {
  // Worked through: 45 of 1000 is 0.45 tenths and rounds to 0, 960 is 9.6 and fills the bar, and
  // 250 is exactly 2.5, which Math.round takes up to 3. A total of 0 is answered before the
  // division.
  it.each([
    [45, 1000, 0],
    [960, 1000, 1],
    [250, 1000, 0.3],
    [5, 0, 0],
  ])('%i of %i fills %d', (selected, total, fill) => expect(barFill(selected, total)).toBe(fill));
});

describe('targetingAudience', () => {
  // The switch decides the wording for subzones: "and n other zones" after the GRC's name when on,
  // "in n zones" when off. The word stays plural for one zone.
  it.each([
    ['on, none, All', true, [], ALL, 'All residents in Bishan-Toa Payoh GRC'],
    ['off, one, HDB', false, [zone(1)], HDB, 'HDB residents in 1 zones'],
    [
      'on, two',
      true,
      [zone(1), zone(2)],
      CONDO,
      'Condo residents in Bishan-Toa Payoh GRC and 2 other zones',
    ],
    ['on, one', true, [zone(1)], ALL, 'All residents in Bishan-Toa Payoh GRC and 1 other zones'],
  ])('%s', (_, on, zones, type, text) =>
    expect(targetingAudience(type, GRC, on, zones)).toBe(text),
  );
});

describe('checkPost', () => {
  // These earlier errors come back unchanged when there is text, so an empty text error in the
  // table means carried over.
  const none = { errorTitle: '', errorDescription: '' };
  const text = (title: string, description: string) => ({ title, description, externalLink: '' });
  // One filled field is enough. When both are empty both get the same error, so a single column
  // serves title and description.
  it.each([
    ['a title alone with the switch on', text('Hi', ''), true, [], true, '', ''],
    ['a description alone with a subzone', text('', 'x'), false, [zone(1)], true, '', ''],
    ['blanks count as text', text(' ', ''), true, [], true, '', ''],
    ['no text', text('', ''), true, [], false, REQUIRED, ''],
    ['no audience', text('Hi', ''), false, [], false, '', NO_AUDIENCE],
    ['neither', text('', ''), false, [], false, REQUIRED, NO_AUDIENCE],
  ])('%s', (_, details, on, zones, ok, textError, audienceError) => {
    const result = checkPost(details, on, zones, none);
    expect(result.ok).toBe(ok);
    expect(result.detailErrors.errorTitle).toBe(textError);
    expect(result.detailErrors.errorDescription).toBe(textError);
    expect(result.selectedCommunitiesError).toBe(audienceError);
  });
});

describe('the sponsored post', () => {
  const user = new UserPO({ id: 3, name: 'Demo', email: 'd@x' });
  // Status 7 is neither of the values previewPost writes, so the checks for 1 and 0 prove that it
  // is replaced.
  const business = { id: 4, name: 'Bakery', logoUrl: '/l.png', status: 7 };
  // The second photo's name and type disagree on purpose of the check below: the media type must
  // come from the type, not from the file ending.
  const photos = [
    { uri: 'blob:1', type: 'image/jpeg', name: 'a.jpg' },
    { uri: 'blob:2', type: 'image/png', name: 'b.jpg' },
  ];

  it('switch on: status 1, the GRC first, then the subzones in the order chosen', () => {
    const post = previewPost({
      details: { title: 'T', description: 'D', externalLink: '' },
      grc: GRC,
      allInGRC: true,
      subzones: [zone(12), zone(11)],
      business,
      user,
      photos,
    });
    expect(post.business?.status).toBe(1);
    // 12 stays ahead of 11, which shows that the ids are not sorted.
    expect(post.communities.map((c) => c.id)).toEqual([9, 12, 11]);
    expect(post.media.map((m) => [m.mediaType, m.url])).toEqual([
      ['image/jpeg', 'blob:1'],
      ['image/png', 'blob:2'],
    ]);
    expect(post.user.id).toBe(3);
  });

  it('switch off with HDB: status 0 and the HDB codes', () => {
    const post = previewPost({
      details: { title: 'T', description: '', externalLink: '' },
      grc: GRC,
      allInGRC: false,
      subzones: [zone(11)],
      business,
      user,
      photos: [],
    });
    expect(post.business?.status).toBe(0);
    // The GRC is passed in here too, but with the switch off it must not be listed.
    expect(post.communities.map((c) => c.id)).toEqual([11]);
    // The round trip through JSON gives the record as it looks once serialised, where keys holding
    // undefined are gone.
    const sent = JSON.parse(JSON.stringify(submittedRecord(post, HDB)));
    expect(sent.cdResearchSubtypes).toEqual([16, 17, 1, 2, 3, 4, 18, 19]);
    // Key order is checked through the list of keys, since toEqual on objects ignores it.
    expect(Object.keys(sent.post).slice(0, 5)).toEqual([
      'user',
      'title',
      'content',
      'externalUrl',
      'listing',
    ]);
    // The key has to be present with null; a key left out would read as undefined and fail.
    expect(sent.post.parentPost).toBeNull();
  });

  it('names photo parts after their files and places', () => {
    expect(photoParts(photos).map((p) => p.key)).toEqual(['a.jpg0', 'b.jpg1']);
    // The number is the place in the list given, not a mark that stays with the photo: b.jpg was 1
    // above and is 0 here.
    expect(
      photoParts([photos[1]!, { uri: 'c', type: 'image/jpeg', name: 'c.jpg' }]).map((p) => p.key),
    ).toEqual(['b.jpg0', 'c.jpg1']);
    expect(photoParts([{ uri: 'x', type: '', name: '' }])[0]?.key).toBe('0');
  });
});

describe('the subzone picker', () => {
  // The areas cover a subzone with all its fields, subzones with only an id and a name, and an
  // area without children, which must read as an empty list.
  const tree = [
    {
      community: { id: 1, name: 'Bishan' },
      children: [
        {
          community: {
            id: 11,
            name: 'Marymount',
            cdCommunityLevel: 128,
            membersTotal: 5,
            geoJson: '{}',
          },
        },
        { community: { id: 12, name: 'Bishan East' } },
      ],
    },
    {
      community: { id: 2, name: 'Toa Payoh' },
      children: [{ community: { id: 21, name: 'Braddell' } }],
    },
    { community: { id: 3, name: 'Empty' } },
  ];

  it('builds one section per area, "All subzones in" with every subzone', () => {
    const sections = accordionSections(tree);
    expect(sections.map((s) => [s.key, s.group.text, s.group.values])).toEqual([
      ['Bishan', 'All subzones in Bishan', [11, 12]],
      ['Toa Payoh', 'All subzones in Toa Payoh', [21]],
      ['Empty', 'All subzones in Empty', []],
    ]);
  });

  it('finds areas by name first, then areas by their matching subzones', () => {
    // "bis" matches both the area Bishan and its subzone Bishan East, so the area appears twice:
    // first with 11 and 12, then with 12 alone.
    const found = searchSections(tree, 'bis');
    expect(found.map((s) => [s.key, s.showSubzonesHeader, s.group.values])).toEqual([
      ['Bishan', true, [11, 12]],
      ['Bishan', false, [12]],
    ]);
    // a leading blank is kept in the search, so it matches only names with a blank there
    expect(searchSections(tree, ' eas').map((s) => s.group.values)).toEqual([[12]]);
    expect(searchSections(tree, ' bis')).toEqual([]);
  });

  // Length is counted after trimming, so " bi " has two characters and shows nothing; three are
  // needed for results.
  it.each([
    ['', 'accordion'],
    ['   ', 'accordion'],
    ['bi', 'nothing'],
    [' bi ', 'nothing'],
    ['bis', 'results'],
  ])('the text %p shows %s', (text, shown) => expect(shownListFor(text)).toBe(shown));

  it('a group tap ticks the rest after those chosen, a second unticks all', () => {
    const group = accordionSections(tree)[0]!.group;
    // 12 is already ticked but 11 is not, so the first tap adds only 11. 21 belongs to another
    // area and survives both taps.
    const once = toggleGroup([12, 21], group);
    expect(once).toEqual([12, 21, 11]);
    expect(toggleGroup(once, group)).toEqual([21]);
    // A group without subzones counts as fully ticked, because every is true for an empty list;
    // the untick then has nothing to remove.
    expect(toggleGroup([5], accordionSections(tree)[2]!.group)).toEqual([5]);
  });

  it('a row tap ticks at the end or unticks', () => {
    expect(toggleRow([11], 21)).toEqual([11, 21]);
    expect(toggleRow([11, 21], 11)).toEqual([21]);
  });

  it('"Done" hands back records in the order chosen, leaving out unknown ids', () => {
    // 99 is not in the tree and gives no record. toEqual treats undefined fields as absent, so
    // Braddell's would also pass if they were left out.
    expect(chosenSubzones(tree, [21, 99, 11])).toEqual([
      {
        id: 21,
        name: 'Braddell',
        value: 21,
        cdCommunityLevel: undefined,
        membersTotal: undefined,
        geoJson: undefined,
      },
      {
        id: 11,
        name: 'Marymount',
        value: 11,
        cdCommunityLevel: 128,
        membersTotal: 5,
        geoJson: '{}',
      },
    ]);
  });
});
