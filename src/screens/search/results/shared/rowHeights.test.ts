/*
 * Checks the heights and places handed to the result list, first for single cells and then for
 * whole sections. Sections whose cells all have a fixed height must give a layout; a drawn heading
 * or the no-result marker must give undefined, so that the list measures for itself. A wrong
 * height would shift the cells after it, so the expected offsets are summed up afresh here.
 */
import { ROW_HEIGHTS } from '@/screens/shared/listingCards';
import { makeAgent, makeListing } from '@/testing/records';

import { NEARBY_TITLE, type ResultSection } from './resultSections';
import { FEATURED_AGENTS_HEIGHT, fixedListLayout, listCellHeight } from './rowHeights';

const plain = makeListing({ id: 1 });
/**
 * Category 1 is expected at the featured height and category 2 at the featured-plus one.
 */
const featured = makeListing({ id: 2, featured: { category: 1 } });
const featuredPlus = makeListing({ id: 3, featured: { category: 2 } });
const agents = { key: 'featuredAgents', featuredAgents: [makeAgent()] };

describe('listCellHeight', () => {
  it.each([
    ['a plain row', plain, ROW_HEIGHTS.plain],
    ['a featured row', featured, ROW_HEIGHTS.featured],
    ['a featured-plus row', featuredPlus, ROW_HEIGHTS.featuredPlus],
    ['the featured agents strip', agents, FEATURED_AGENTS_HEIGHT],
    ['a section (its heading or footer cell)', { key: 'vekStp_Result', data: [plain] }, undefined],
    ['the no-result marker', { key: 'noResult', noResultArray: true }, undefined],
  ])('%s', (_, item, height) => {
    expect(listCellHeight(item)).toBe(height);
  });
});

describe('fixedListLayout', () => {
  // A start other than zero shows that the room goes into the offsets and not into a cell's
  // length.
  const top = 139;
  it('places every cell below the room above the rows: each heading and footer adds nothing', () => {
    const sections: ResultSection[] = [
      { key: 'vekStp_Result', data: [featuredPlus, featured, agents] },
      { key: 'searchTerm_Result', data: [plain, plain] },
    ];
    const layout = fixedListLayout(sections, top)!;
    // Heading, three entries and footer of the first section, then the second's.
    const lengths = [
      0,
      ROW_HEIGHTS.featuredPlus,
      ROW_HEIGHTS.featured,
      FEATURED_AGENTS_HEIGHT,
      0,
      0,
      ROW_HEIGHTS.plain,
      ROW_HEIGHTS.plain,
      0,
    ];
    // The heading has no height, so cells 0 and 1 both start at 139, and cell 2 starts at 139 plus
    // the featured-plus height.
    let offset = top;
    lengths.forEach((length, index) => {
      expect(layout(sections, index)).toEqual({ length, offset, index });
      offset += length;
    });
  });

  it.each([
    [
      'a section with a heading',
      [{ key: 'Nearby_Result', data: [plain], headerTitle: NEARBY_TITLE }],
    ],
    [
      'the no-result marker, which draws the empty view',
      [{ key: 'no_vekStp_searchTerm_Result', data: [{ key: 'noResult', noResultArray: true }] }],
    ],
  ] as [string, ResultSection[]][])('leaves the list to measure %s', (_, sections) => {
    expect(fixedListLayout(sections, top)).toBeUndefined();
  });

  it('keeps the fixed places when a titled section is empty, as its heading is not drawn', () => {
    const sections: ResultSection[] = [
      { key: 'vekStp_Result', data: [plain] },
      { key: 'Nearby_Result', data: [], headerTitle: NEARBY_TITLE },
    ];
    // Index 0 is the heading with height 0, so the listing is cell 1 and still starts at 0.
    expect(fixedListLayout(sections, 0)?.(sections, 1)).toEqual({
      length: ROW_HEIGHTS.plain,
      offset: 0,
      index: 1,
    });
  });
});
