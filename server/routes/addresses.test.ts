/**
 * @jest-environment node
 */
import { C2, type Json, setUpTestApp } from '../testing/fixtures';
import { noProjectPostalCode, noSizePostalCode } from './addresses';

/**
 * The tests here only read from the catalogue, so they can share one state.
 */
const t = setUpTestApp({ reset: false });
const ADDRESS = '/vek/listing/getAddressByPostalCode/redefinedSearch.vek';
/**
 * Takes the first seeded home whose sub-type passes. If the seed has none, the test stops here
 * with a TypeError.
 */
const postalOf = (pred: (subType: number) => boolean) =>
  t.catalog().listings.find((l) => pred(l.cdResearchSubType))!.postalCode;

describe('address and project look-ups', () => {
  it.each([
    ['an HDB block', (s: number) => [1, 2, 3, 4, 16, 17, 18, 19].includes(s), 1, false, ''],
    ['a landed home', (s: number) => [5, 8, 10].includes(s), 3, true, /^(Land|Strata)$/],
  ])('names the sub-type, main type and land type of %s', async (_n, pred, main, noUnit, area) => {
    const postalCode = postalOf(pred);
    const { body } = await t.call('GET', ADDRESS, { postalCode, skipCommercial: 'Y' });
    const data = body.data as Json;
    expect(data.propertyType).toBe(main);
    expect(data.possiblyNoUnit).toBe(noUnit);
    // An empty expected value is turned into `/^$/`, because `toMatch('')` would pass for any
    // text.
    expect(String(data.typeOfArea)).toMatch(area === '' ? /^$/ : area);
    // A mixed building answers sub-type 0, so the first entry of the list stands in for it.
    expect(data.propertySubTypeList).toContain(
      data.propertySubType || (data.propertySubTypeList as number[])[0],
    );
  });

  it('answers without data for a postal code with no homes', async () => {
    const { body } = await t.call('GET', ADDRESS, { postalCode: '000000' });
    expect(body.data).toBeUndefined();
  });

  it('gives project rows with size in square metres for HDB, tenure words and built date', async () => {
    // The building kept without sizes is skipped, as its rows always carry size 0.
    const l = t
      .catalog()
      .listings.find(
        (x) => x.cdResearchSubType === 2 && x.postalCode !== noSizePostalCode(t.catalog()),
      )!;
    const { body } = await t.call('GET', C2, {
      action: 'getProject',
      postal: l.postalCode,
      type: '2',
    });
    const row = (body.data as Json[]).find((r) => r.type === 2)!;
    expect(row.size).toBe(Math.round(l.builtAreaSizeSqm));
    expect(row.tenure).toMatch(/^(LEASE|FREEHOLD)$/);
    expect(String(row.lastConstructed)).toMatch(/^\d{4}-06-30$/);
    expect(Number(row.streetId)).toBeGreaterThan(0);
  });

  // The postal codes are wrapped in functions because this table is built before the test app has
  // a catalogue to read.
  it.each([
    ['no rows', () => noProjectPostalCode(t.catalog()), (rows: Json[]) => expect(rows).toEqual([])],
    [
      'a row without size',
      () => noSizePostalCode(t.catalog()),
      (rows: Json[]) => expect(rows[0]!.size).toBe(0),
    ],
  ])('keeps one building with %s for the alerts', async (_n, postal, check) => {
    // Both helpers can return undefined, hence the `!`.
    const { body } = await t.call('GET', C2, { action: 'getProject', postal: postal()! });
    check(body.data as Json[]);
  });
});
