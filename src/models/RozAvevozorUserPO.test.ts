/*
 * Checks how a tracked property is built and what its getters derive: the address line, the size
 * with its unit, and the valuations with their change over 30 days. Records are built from small
 * literal sources holding just the members a case needs, so the cases also show how absent fields
 * read.
 */
import { RozAvevozorUserPO, TRACKED_PROPERTY_FIELDS } from './RozAvevozorUserPO';

// sub-type codes: HDB 3 Rooms 1, Condo 6, Terrace (landed) 5
const tracked = (source: Record<string, unknown>) => new RozAvevozorUserPO(source);

describe('RozAvevozorUserPO', () => {
  it('keys the record by its tracked-property id and copies every member', () => {
    // Each field gets its own value (v0, v1 and so on), so a mixed-up member would show;
    // `ptUserId` is then overridden to give the key a known ending.
    const source = Object.fromEntries(TRACKED_PROPERTY_FIELDS.map((f, i) => [f, `v${i}`]));
    const record = tracked({ ...source, ptUserId: 42 });
    // Pins the length of the list, so adding or dropping a tracked field means changing this
    // number too.
    expect(TRACKED_PROPERTY_FIELDS).toHaveLength(81);
    expect(record.key).toBe('RozAvevozorUserPO_42');
    expect(record.streetName).toBe(source.streetName);
    // The JSON holds `key` as well, but the constructor makes it anew from `ptUserId`, so both
    // records agree.
    expect(new RozAvevozorUserPO(JSON.parse(JSON.stringify(record)))).toEqual(record);
  });

  it('keeps nested objects as the server sent them', () => {
    const inviterAgentPO = { minimalPO: { name: 'Jane' } };
    expect(tracked({ ptUserId: 1, inviterAgentPO }).inviterAgentPO).toEqual(inviterAgentPO);
  });

  // The cases cover each part that can drop out: a project name already contained in the street, a
  // unit number on a landed house, and a floor that has no unit beside it.
  it.each([
    [
      'condo unit',
      {
        buildingNumber: '10',
        streetName: 'Marina Way',
        projectName: 'The Sail',
        unitFloor: '05',
        unitNo: '12',
        cdResearchSubtype: 6,
      },
      '10 Marina Way, The Sail #05-12',
    ],
    [
      'project already in the street',
      {
        buildingNumber: '10',
        streetName: 'The Sail Way',
        projectName: 'The Sail',
        unitFloor: '05',
        unitNo: '12',
        cdResearchSubtype: 6,
      },
      '10 The Sail Way, #05-12',
    ],
    [
      'landed house',
      { address: '5 Jalan Kayu', unitFloor: '01', unitNo: '02', cdResearchSubtype: 5 },
      '5 Jalan Kayu',
    ],
    [
      'HDB without a unit',
      { address: 'Blk 1 Tampines', cdResearchSubtype: 1, unitFloor: '05' },
      'Blk 1 Tampines',
    ],
    ['project only', { projectName: 'The Sail' }, 'The Sail'],
    ['nothing', { ptUserId: 1 }, ''],
  ])('address of a %s', (_case, src, expected) => {
    expect(tracked(src).getFullAddress()).toBe(expected);
  });

  // The sub-type picks the unit and the number is not converted; a size held as text is formatted
  // like a number, and a missing one gives no text at all.
  it.each([
    [{ size: 93, cdResearchSubtype: 1 }, '93 Sqm'],
    [{ size: 1200, cdResearchSubtype: 6 }, '1,200 Sqft'],
    [{ size: '1500', cdResearchSubtype: 5 }, '1,500 Sqft'],
    [{ cdResearchSubtype: 6 }, ''],
  ])('size of %p is %p', (src, expected) => {
    expect(tracked(src).getSizeDisplay()).toBe(expected);
  });

  it('works out the sale valuation and its change over 30 days', () => {
    const record = tracked({ salePricora: { pricora: 1050000, pricora30Days: 1000000 } });
    expect(record.getSalePricora()).toBe(1050000);
    expect(record.getSalePricoraLast30Days()).toBe(1000000);
    expect(record.getFormattedSalePricora()).toBe('$1,050,000');
    // (1050000 - 1000000) / 1000000 * 100 is 5; the comparison is approximate because the division
    // is done in floating point.
    expect(record.getLastMonthSalePricoraChangesInPercent()).toBeCloseTo(5);
  });

  // Zero and unreadable amounts are treated like a missing valuation. With 0 now and 100 before,
  // the change is undefined and not -100 percent.
  it.each([
    [{ ptUserId: 1 }],
    [{ salePricora: {} }],
    [{ salePricora: { pricora: 0, pricora30Days: 100 } }],
    [{ salePricora: { pricora: 'abc' } }],
  ])('has no sale valuation for %p', (src) => {
    const record = tracked(src);
    expect(record.getSalePricora()).toBe(0);
    expect(record.getFormattedSalePricora()).toBe('');
    expect(record.getLastMonthSalePricoraChangesInPercent()).toBeUndefined();
  });

  // The current value still formats on its own; the change alone needs the earlier amount.
  it('gives no change without the value of 30 days before', () => {
    const record = tracked({ rentPricora: { pricora: 4000 } });
    expect(record.getFormattedRentPricora()).toBe('$4,000');
    expect(record.getRentPricoraLast30Days()).toBe(0);
    expect(record.getLastMonthRentPricoraChangesInPercent()).toBeUndefined();
  });

  it('passes the plain members through', () => {
    const record = tracked({
      rentalYield: 3.2,
      occupancy: 1,
      purpose: 2,
      regionalComparison: { title: 'Area' },
      capitalGainLastTransactedPrice: 800000,
      capitalGainLastTransactedDate: '01 Jan 2020',
    });
    expect(record.getRentalYield()).toBe(3.2);
    expect(record.getOccupancy()).toBe(1);
    expect(record.getPurpose()).toBe(2);
    expect(record.getRegionalComparison()).toEqual({ title: 'Area' });
    expect(record.getTransactedPrice()).toBe(800000);
    expect(record.getTransactedDate()).toBe('01 Jan 2020');
  });
});
