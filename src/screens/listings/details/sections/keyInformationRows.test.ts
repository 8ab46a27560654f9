/*
 * Checks which Key Information rows a listing gets, in what order and with what text, for sale and
 * rent, closed and open. The cases build a ListingDetailPO from a few raw record members and pass
 * the year in, so the results do not depend on the day the tests run.
 */
import { ListingDetailPO } from '@/models/ListingDetailPO';
import { listingJson } from '@/testing/records';

import { keyInformationRows, renderBuiltYear } from './keyInformationRows';

/**
 * Fixed so that the cases for 2026 and 2027 stay on either side of the current year.
 */
const YEAR = 2026;
/**
 * `members` go into the listing record, while `extra` sits beside it on the detail, as the
 * developer does.
 */
const detail = (members: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  new ListingDetailPO({ listingPO: listingJson(members), ...extra });

const condoSale = {
  cdResearchSubType: 6,
  model: 'Apartment',
  postalDistrictId: 10,
  builtYear: '2010',
  tenure: 'Freehold',
  furnish: 'FULL',
  id: 'A5544',
  actualDatePosted: '01/12/2026',
  address: '8 Holland Hill',
  postalCode: '276000',
};

const titles = (rows: { title: string }[]) => rows.map((r) => r.title);

describe('keyInformationRows', () => {
  it('shows five sale rows closed, the rest after "Show More"', () => {
    const d = detail(condoSale, { developer: 'Far Homes' });
    expect(keyInformationRows(d, false, YEAR)).toEqual([
      { title: 'Type', value: 'Condo' },
      { title: 'Model', value: 'Apartment' },
      { title: 'District', value: expect.stringMatching(/^D10 - /) },
      { title: 'Built Year', value: '2010' },
      { title: 'Tenure', value: 'Freehold' },
    ]);
    // There is no Floor row here: its description comes out empty for this record, and empty rows
    // are left out.
    expect(titles(keyInformationRows(d, true, YEAR)).slice(5)).toEqual([
      'Furnish',
      'Developer',
      'Listing ID',
      'Listing Date',
      'Address',
    ]);
  });

  // The same record as a rent listing moves Furnish up and pushes Built Year and Tenure out of the
  // closed table.
  it('leads a rent listing with its lease term, empty or not', () => {
    const rows = keyInformationRows(detail({ ...condoSale, type: 'R' }), false, YEAR);
    expect(rows[0]).toEqual({ title: 'Lease Term', value: '' });
    expect(titles(rows)).toEqual(['Lease Term', 'Furnish', 'Type', 'Model', 'District']);
    const open = keyInformationRows(detail({ ...condoSale, type: 'R', leaseTerm: 12 }), true, YEAR);
    expect(open[0]).toEqual({ title: 'Lease Term', value: '12 months' });
    expect(titles(open)).toContain('Built Year');
  });

  it('names the HDB town for an HDB flat', () => {
    const rows = keyInformationRows(
      detail({ cdResearchSubType: 2, postalHdbTownId: 1 }),
      false,
      YEAR,
    );
    expect(rows.find((r) => r.title === 'HDB Town')?.value).not.toBe('');
    expect(titles(rows)).not.toContain('District');
  });

  it.each([
    ['a text id', 'A5544', 'A5544'],
    ['a numeric id, as the server sends it', 5544, '5544'],
  ])('shows the Listing ID for %s', (_name, id, shown) => {
    // The id row is among the "more" rows, so the table has to be open to find it.
    const rows = keyInformationRows(detail({ ...condoSale, id }), true, YEAR);
    expect(rows.find((r) => r.title === 'Listing ID')?.value).toBe(shown);
  });

  it('adds the postal code to the address of a condo, not of a landed home', () => {
    const address = (sub: number) =>
      keyInformationRows(detail({ ...condoSale, cdResearchSubType: sub }), true, YEAR).find(
        (r) => r.title === 'Address',
      )?.value;
    // Sub type 6 takes the condo branch and gets the postal code in brackets; 5 is neither condo
    // nor HDB and gets the plain address.
    expect(address(6)).toBe('8 Holland Hill (276000)');
    expect(address(5)).toBe('8 Holland Hill');
  });

  it('counts a listing without a record as a sale', () => {
    // An empty result proves the sale table was used, because the rent table would have kept its
    // Lease Term row even with no value.
    expect(keyInformationRows(new ListingDetailPO({}), false, YEAR)).toEqual([]);
  });
});

describe('renderBuiltYear', () => {
  // The current year itself still counts as built, and the next one turns into a TOP row. A
  // numeric year comes out as text.
  it.each([
    ['1900', { title: 'TOP', value: 'Under Construction' }],
    ['1800', null],
    ['0', null],
    ['', null],
    [undefined, null],
    ['2026', { title: 'Built Year', value: '2026' }],
    ['2027', { title: 'TOP', value: '2027' }],
    [1999, { title: 'Built Year', value: '1999' }],
  ])('%j', (year, row) => {
    expect(renderBuiltYear(year, YEAR)).toEqual(row);
  });
});
