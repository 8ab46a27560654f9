/*
 * Pins down the exact options that each way of searching from the page produces: the type
 * shortcuts, a place picked in the modal, and the featured listings' "View all". The functions are
 * pure, so each case is plain input against expected output, with no mocks or rendering.
 */
import {
  COMMERCIAL_CODES,
  COMMERCIAL_SHORTCUTS,
  locationSearch,
  RESIDENTIAL_CODES,
  RESIDENTIAL_SHORTCUTS,
  shortcutSearch,
  viewAllSearch,
} from './findHomesFlow';

describe('the Find Homes searches', () => {
  // Looks through both modes' shortcuts. A label that matches nothing gives undefined, and
  // shortcutSearch then throws, so a renamed shortcut fails its case.
  const byLabel = (label: string) =>
    [...RESIDENTIAL_SHORTCUTS, ...COMMERCIAL_SHORTCUTS].find((s) => s.label === label)!;

  it.each([
    ['HDB', '16,17,1,2,3,4,18,19', 2],
    ['Condo', '6,7', 2],
    ['Landed', '5,8,10', 2],
    ['New Launches', '6,7', 1],
    ['Retail', '12', 2],
    ['Office', '11', 2],
    ['Factory', '15', 2],
    ['Warehouse', '14', 2],
    ['Land', '21', 2],
    ['HDB Shophouse', '20', 2],
    ['Shophouse', '13', 2],
  ])('%s searches %s with launch status %i', (label, codes, status) => {
    // The codes are compared as one string, so their order matters too: HDB must give 16 and 17
    // before 1.
    expect(shortcutSearch(byLabel(label))).toEqual({
      type: 'S',
      displayText: 'Everywhere in Singapore',
      cdResearchSubTypes: codes,
      projectLaunchStatus: status,
    });
  });

  it('a place searches over the page options with the chosen type and the mode codes', () => {
    // The page options carry type 'S' and the call passes 'R', which shows that the chosen type
    // wins while vt360Filter survives.
    const place = { displayText: 'Bishan', searchText: 'Bishan' };
    expect(locationSearch({ type: 'S', vt360Filter: true }, 'R', place, false)).toEqual({
      type: 'R',
      vt360Filter: true,
      ...place,
      projectLaunchStatus: 2,
      cdResearchSubTypes: COMMERCIAL_CODES,
    });
  });

  it.each([
    [
      'commercial',
      false,
      true,
      [{ cdResearchSubtype: 2 }],
      { cdResearchSubTypes: COMMERCIAL_CODES },
    ],
    [
      'a guest',
      true,
      false,
      [{ cdResearchSubtype: 2 }],
      { cdResearchSubTypes: RESIDENTIAL_CODES, vt360Filter: true },
    ],
    ['no home', true, true, [], { cdResearchSubTypes: RESIDENTIAL_CODES, vt360Filter: true }],
    [
      'an HDB home',
      true,
      true,
      [{ cdResearchSubtype: 2, address: '1 Bishan St' }],
      {
        cdResearchSubTypes: '16,17,1,2,3,4,18,19',
        searchText: '1 Bishan St',
        displayText: '1 Bishan St',
      },
    ],
    [
      'an unknown code',
      true,
      true,
      [{ cdResearchSubtype: 99, address: 'X' }],
      { cdResearchSubTypes: RESIDENTIAL_CODES, searchText: 'X', displayText: 'X' },
    ],
  ])('"View all" for %s', (_n, residential, signedIn, trackers, expected) => {
    // The guest case passes a tracker yet expects the same result as having no home, which proves
    // that trackers are ignored when signed out. Code 99 falls back to the whole residential set
    // but keeps its address.
    expect(viewAllSearch(residential, signedIn, trackers)).toEqual({
      type: 'S',
      displayText: 'Everywhere in Singapore',
      ...expected,
    });
  });
});
