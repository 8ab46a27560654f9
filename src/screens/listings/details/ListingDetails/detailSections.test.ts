/*
 * Checks the pure functions that decide which sections a listing has, which of them are open, what
 * gets reported on opening and when the scroll position changes the bars. Open sections are held
 * as positions in the section list, not as kinds, so leaving out or removing one kind shifts the
 * numbers of those after it. Expected lists are cut from ALL, which therefore has to follow the
 * order buildSections produces.
 */
import { ListingDetailPO } from '@/models/ListingDetailPO';
import { listingJson } from '@/testing/records';

import {
  buildSections,
  ListingDetailsSections as S,
  newlyOpenedItems,
  postingStripShown,
  removeSectionOfContent,
  titleForSection,
  topBarStyleAt,
  type SectionKind,
} from './detailSections';

/**
 * Null gives a detail without any listing, which buildSections treats as an empty record; an
 * object is handed to listingJson as the members that matter to the case.
 */
const detail = (members: Record<string, unknown> | null) =>
  new ListingDetailPO(members === null ? {} : { listingPO: listingJson(members) });

/**
 * Positions matter to the numbers below: HomeValue is 7, MortgageCal 8, RecommendedListings 9 and
 * ContactAgent 10.
 */
const ALL: SectionKind[] = [
  S.Photo,
  S.BasicInfo,
  S.PostingInfo,
  S.KeyInformation,
  S.Description,
  S.LocationMap,
  S.Facilities,
  S.HomeValue,
  S.MortgageCal,
  S.RecommendedListings,
  S.ContactAgent,
];
const without = (...kinds: SectionKind[]) => ALL.filter((k) => !kinds.includes(k));

describe('buildSections', () => {
  // ContactAgent starts open at 10 in the full list and at 9 once any one earlier kind is left
  // out. Empty remarks drop a section that would itself be open, so the leading run ends at 4
  // instead of 5.
  it.each([
    ['a condo for sale', { cdResearchSubType: 6, remarks: 'Bright' }, ALL, [0, 1, 2, 3, 4, 5, 10]],
    [
      'a condo for rent',
      { cdResearchSubType: 6, type: 'R', remarks: 'Bright' },
      without(S.MortgageCal),
      [0, 1, 2, 3, 4, 5, 9],
    ],
    [
      'a shop for sale',
      { cdResearchSubType: 12, remarks: 'Corner unit' },
      without(S.HomeValue),
      [0, 1, 2, 3, 4, 5, 9],
    ],
    [
      'empty remarks',
      { cdResearchSubType: 6, remarks: '' },
      without(S.Description),
      [0, 1, 2, 3, 4, 9],
    ],
    [
      'a type other than "S" or "R"',
      { cdResearchSubType: 6, remarks: 'x', type: 's' },
      without(S.MortgageCal),
      [0, 1, 2, 3, 4, 5, 9],
    ],
  ])('%s', (_name, members, sections, open) => {
    expect(buildSections(detail(members))).toEqual({ sections, activeSections: open });
  });

  it('shows only the media without a listing record', () => {
    expect(buildSections(detail(null))).toEqual({ sections: [S.Photo], activeSections: [0] });
  });

  it('names the estimator by kind of deal', () => {
    expect(titleForSection(S.HomeValue, detail({ type: 'R' }).listingPO)).toBe(
      'Rental Estimator (Pricora)',
    );
    expect(titleForSection(S.HomeValue, detail({}).listingPO)).toBe(
      'Home Value Estimator (Pricora)',
    );
    expect(titleForSection(S.ContactAgent, null)).toBe('');
  });
});

describe('removeSectionOfContent', () => {
  // The open indexes are out of order on purpose: 8 before 7 shows that removal keeps their order
  // and does not sort.
  const list = { sections: ALL, activeSections: [0, 1, 8, 7, 10] };
  // Removing HomeValue at 7 drops the 7 and turns 8 into 7 and 10 into 9. Removing Photo drops the
  // 0, and the old 1 becomes the new 0.
  it.each([
    ['a section before the open ones', S.HomeValue, [0, 1, 7, 9]],
    ['the first section', S.Photo, [0, 7, 6, 9]],
    ['the last section', S.ContactAgent, [0, 1, 8, 7]],
  ])('%s', (_name, kind, open) => {
    const next = removeSectionOfContent(list, kind);
    expect(next.sections).toEqual(without(kind));
    expect(next.activeSections).toEqual(open);
  });

  // Compares with toBe, so a removal that finds nothing must hand back the same object, not an
  // equal copy.
  it('does nothing for a kind that is not there', () => {
    const once = removeSectionOfContent(list, S.HomeValue);
    expect(removeSectionOfContent(once, S.HomeValue)).toBe(once);
  });

  // With HomeValue gone first the open list is [0, 1, 7, 9], and taking out RecommendedListings,
  // by then at 8, moves the 9 to 8. The other order passes through [0, 1, 8, 7, 9] and ends the
  // same.
  it('works on the current list when both late removals come, in either order', () => {
    const a = removeSectionOfContent(
      removeSectionOfContent(list, S.HomeValue),
      S.RecommendedListings,
    );
    const b = removeSectionOfContent(
      removeSectionOfContent(list, S.RecommendedListings),
      S.HomeValue,
    );
    expect(a).toEqual(b);
    expect(a.activeSections).toEqual([0, 1, 7, 8]);
  });
});

describe('reporting opened sections', () => {
  // Location has no viewing item, so opening it reports nothing; a shorter list after the change
  // counts as closing and reports nothing either.
  it.each([
    ['opening Facilities', [0], [0, 6], ['Facilities']],
    [
      'opening the mortgage and similar listings at once',
      [0],
      [0, 8, 9],
      ['Mortgage Calculator', 'Similar Listings'],
    ],
    ['opening the estimator', [], [7], ['Home Value Estimator (Pricora)']],
    ['reopening the location', [0], [0, 5], []],
    ['closing Facilities', [0, 6], [0], []],
  ])('%s', (_name, before, after, items) => {
    expect(newlyOpenedItems(ALL, before, after)).toEqual(items);
  });
});

describe('scroll thresholds', () => {
  // 390 wide: the media end 296.4 points down; a notched iPhone's bars take 88 more.
  it.each([
    [296.4, 0, 'transparent'],
    [296.5, 0, 'white'],
  ])('at %s with bars of %s the top bar is %s', (y, inset, style) => {
    expect(topBarStyleAt(y, 390, inset)).toBe(style);
  });

  // At 375 wide the media end at 285, and bars of 88 bring the edge to 197; the edge itself is
  // still transparent.
  it.each([
    [285, 0, 'transparent'],
    [197, 88, 'transparent'],
    [197.5, 88, 'white'],
    [0, 0, 'transparent'],
  ])('375 wide, at %s with bars of %s the top bar is %s', (y, inset, style) => {
    expect(topBarStyleAt(y, 375, inset)).toBe(style);
  });

  // The strip's threshold is a fixed 450, whatever the window width or bars, and 450 itself does
  // not show it.
  it.each([
    [450, false],
    [450.5, true],
    [100, false],
  ])('at %s the posting strip shows: %s', (y, shown) => {
    expect(postingStripShown(y)).toBe(shown);
  });
});
