/**
 * @jest-environment node
 */
import { Settings } from '@/config/settings';
import { ListingPO } from '@/models/ListingPO';
import { PricoraUtil } from '@/utils/PricoraUtil';

import { C, C2, type Json, setUpTestApp } from '../testing/fixtures';
import { scramble } from './valuation';

// Valuations change nothing stored, so the tests share one state.
const t = setUpTestApp({ reset: false });
const { catalog, as } = t;
const call = (path: string, query: Record<string, string>, json?: unknown) =>
  t.call('POST', path, query, json);
/**
 * Builds the request from a live sale listing of subtype 2, so the postal code and size are ones
 * the catalogue can value. Each call returns the same data, which lets tests compare separate
 * replies.
 */
const home = () => {
  const l = catalog().listings.find(
    (x) => x.status === 'A' && x.type === 'S' && x.cdResearchSubType === 2,
  )!;
  return {
    type: 'S',
    postalCode: l.postalCode,
    floorNum: '',
    unitNum: '',
    subType: '2',
    size: String(l.builtAreaSizeSqft),
    cdApp: '1',
    cdPlatform: '1',
  };
};

describe('scrambled valuation replies', () => {
  it("decode with the app's own decoder into a valuation", async () => {
    const { body } = await call(C2, { action: 'promotionGetPricora', ...home() });
    // Pairs of hex digits, one pair for each byte. A byte written as a single digit would shift
    // everything after it when decoded.
    expect(body.pricoraObj).toMatch(/^([0-9a-f]{2})+$/);
    const value = PricoraUtil.decryptPricoraObj(body.pricoraObj) as Json;
    expect(value.pricora).toBeGreaterThan(100_000);
    // With 0 decimals the difference has to be below 0.5, which leaves room for a rate rounded to
    // whole dollars: 550000 for 1100 square feet gives 500.
    expect(value.pricoraPsf).toBeCloseTo(value.pricora / Number(home().size), 0);
  });

  it('decode into a trend of dated points ending on that value', async () => {
    // The value and the trend are asked for separately but for the same home, so the last
    // assertion can compare them.
    const valuation = await call(C2, { action: 'promotionGetPricora', ...home() });
    const trend = await call(C2, {
      action: 'promotionGetPricoraTrend',
      ...home(),
      landedPricora: 'N',
    });
    const points = PricoraUtil.decryptPricoraObj(trend.body.pricoraObjTrend) as {
      key: string;
      value: number;
    }[];
    expect(points.length).toBeGreaterThan(12);
    const keys = points.map((p) => p.key);
    expect(keys.every((k) => /^\d{4}-\d{2}-01$/.test(k))).toBe(true);
    // Dates written year first sort as text in time order, so comparing with a sorted copy proves
    // that the oldest point comes first.
    expect(keys).toEqual([...keys].sort());
    const current = PricoraUtil.decryptPricoraObj(valuation.body.pricoraObj) as Json;
    expect(points[points.length - 1]!.value).toBe(current.pricora);
  });

  it('use the key the app is built with, and keep every byte one character', () => {
    // The accent and the tick take more than one byte in UTF-8, so they would come back garbled if
    // characters were scrambled instead of bytes.
    const text = scramble({ name: 'Café ✓', n: 1 });
    expect(PricoraUtil.decryptPricoraObj(text)).toEqual({ name: 'Café ✓', n: 1 });
    // The mask keeps the key within one byte, so 255 is followed by 0. A second key shows that
    // scramble uses the key it is given and not only the default.
    const other = (Settings.valuationReplyKey + 1) & 0xff;
    expect(PricoraUtil.decryptPricoraObj(scramble([1, 2], other), other)).toEqual([1, 2]);
  });

  it.each([
    ['a postal code that is not six digits', { postalCode: '12345' }],
    ['an unknown property type', { subType: '99' }],
  ])('refuse %s in the older form', async (_name, change) => {
    const { status, body } = await call(C2, {
      action: 'promotionGetPricora',
      ...home(),
      ...change,
    });
    // A refusal in this form still answers with status 200, and the caller has to look for the
    // error field.
    expect(status).toBe(200);
    expect(body.error).toBeTruthy();
    expect(body).not.toHaveProperty('pricoraObj');
  });
});

describe('latest transactions and project listings', () => {
  it('answers sale and rental transaction rows as formatted texts', async () => {
    const h = home();
    const { body } = await call(`${C}?`, {
      action: 'loadPricoraTrend',
      cdAgency: '0',
      postalCode: h.postalCode,
      cdResearchSubtype: '2',
      saleOrRent: 'S',
    });
    // The length is checked first because the loop would pass without testing anything on an empty
    // list.
    const rows = body.transactions.recentTransactionPO.transactionList;
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(row).toMatchObject({
        address: expect.any(String),
        size: expect.stringMatching(/sqft$/),
        psf: expect.stringMatching(/^\$[\d,]+ psf$/),
        price: expect.stringMatching(/^\$[\d,]+$/),
        dateSold: expect.stringMatching(/^\d{2} [A-Z][a-z]{2} \d{4}$/),
      });
    }
    // Rentals may be empty for this postal code, so only the shape is checked.
    expect(Array.isArray(body.transactions.rentalOfficialTransactionPO.transactionList)).toBe(true);
  });

  it("lists a project's live listings in the app's listing form", async () => {
    // Not every listing belongs to a project, so one with a project id has to be picked.
    const project = catalog().listings.find(
      (l) => l.status === 'A' && l.type === 'S' && l.projectId !== null,
    )!;
    const { body } = await call('/vek/listing/loadListings2/redefinedSearch.vek', {
      action: 'loadProjectListings',
      projectId: String(project.projectId),
      searchType: 'feature',
      isSale: 'true',
      channelsFilter: '4',
    });
    const listings = body.listings.vekListings.listingPOs.map((l: Json) => new ListingPO(l));
    expect(listings.length).toBeGreaterThan(0);
    // Only isSale asks for sales here, so a rental in the reply would mean that the parameter was
    // ignored.
    expect(listings.every((l: ListingPO) => l.type === 'S')).toBe(true);
  });

  it('sends the value report only for a signed-in user', async () => {
    const body = { postal: home().postalCode, cdResearchSubtype: 2, saleOrRent: 'S' };
    // Has to run before the sign-in below, as the tests in this file share one state.
    expect((await call('/vek/user/getEmailReport/enquiry.vek', {}, body)).status).toBe(401);
    await as('demo');
    const reply = await call(
      '/vek/user/getEmailReport/enquiry.vek',
      {},
      { ...body, email: 'someone@else.example' },
    );
    // The report goes to the account's own address, and the one named in the request is ignored.
    expect(reply.body).toEqual({ success: true, email: 'demo@vek.com.sg' });
  });
});
