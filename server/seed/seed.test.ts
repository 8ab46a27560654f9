/**
 * @jest-environment node
 */
import { buildCatalog } from './index';
import { SQM_TO_SQFT } from './listings';
import { createRng } from './random';
import { SeedSettings } from './settings';
import { DISTRICTS, HDB_TOWNS, subTypeByCode, TENURES } from './vocab';

/**
 * Built once at load with the default settings, on the real clock, and then shared by the tests
 * below, which only read it. Tests that need another build ask for a different listing count or
 * seed and compare the result with this one. The last test checks that the shared records cannot
 * be altered.
 */
const catalog = buildCatalog();

/**
 * Sub-type codes of the "hdb" family in vocab.ts. Code 20, HDB Shophouse, is left out because its
 * family is commercial, so flat prices and town ids do not apply to it.
 */
const HDB = new Set([1, 2, 3, 4, 16, 17, 18, 19]);
const CONDO = new Set([6, 7]);
const LANDED = new Set([5, 8, 10]);

describe('seeded generator', () => {
  it('repeats its numbers for one seed and stream, and differs across them', () => {
    const run = (seed: number, stream: string) => {
      // A new generator for each call starts the stream from its beginning; a shared one would
      // carry on and give five other numbers.
      const rng = createRng(seed, stream);
      return Array.from({ length: 5 }, () => rng.next());
    };
    expect(run(3, 'a')).toEqual(run(3, 'a'));
    expect(run(3, 'a')).not.toEqual(run(4, 'a'));
    expect(run(3, 'a')).not.toEqual(run(3, 'b'));
  });
});

describe('catalogue', () => {
  it('gives the same records for the same seed, and others for another seed', () => {
    // A second build of the same seed comes from the cache: rebuild through another count to compare fresh output.
    const again = buildCatalog({ listingCount: SeedSettings.listingCount - 1 });
    // Only the listing count differs (2599 against 2600), so this holds only while a record does
    // not depend on how many records follow it.
    expect(again.listings.slice(0, 50)).toEqual(catalog.listings.slice(0, 50));
    expect(again.agents).toEqual(catalog.agents);
    const other = buildCatalog({ seed: 99 });
    expect(other.listings[0]).not.toEqual(catalog.listings[0]);
  });

  it('dates listings back from the reference date, not from the clock', () => {
    const later = buildCatalog({ listingCount: 30 });
    jest.useFakeTimers().setSystemTime(new Date('2031-05-05T00:00:00Z'));
    // The count is 29 rather than 30 so that the listings are built anew under the fake 2031 clock
    // instead of coming from the cache.
    const whileLater = buildCatalog({ listingCount: 29 });
    // The real clock returns before the assertions, so a failed one cannot leave later tests
    // running in 2031.
    jest.useRealTimers();
    expect(whileLater.listings.map((l) => l.actualDatePosted)).toEqual(
      later.listings.slice(0, 29).map((l) => l.actualDatePosted),
    );
    for (const l of catalog.listings) {
      expect(l.postedAt).toBeLessThanOrEqual(SeedSettings.referenceDate);
      // Going back 731 days from 15 January 2026 reaches 15 January 2024, since 2024 has 366 days;
      // a listing must be newer than that.
      expect(l.postedAt).toBeGreaterThan(SeedSettings.referenceDate - 731 * 86400000);
      expect(l.actualDatePosted).toMatch(/^\d{2}-[A-Z][a-z]{2}-\d{4}$/);
    }
  });

  it('covers every district and every HDB town with live listings', () => {
    expect(catalog.listings.length).toBeGreaterThanOrEqual(2000);
    const live = catalog.listings.filter((l) => l.status === 'A');
    for (const d of DISTRICTS)
      expect(live.filter((l) => l.postalDistrictId === d.code).length).toBeGreaterThanOrEqual(10);
    for (const t of HDB_TOWNS)
      expect(live.filter((l) => l.postalHdbTownId === t.id).length).toBeGreaterThanOrEqual(3);
  });

  it('keeps prices, sizes and places realistic', () => {
    // A few listings ask no price on purpose ("View to Offer").
    for (const l of catalog.listings.filter((x) => x.askingPrice > 0)) {
      // Rooms let singly skip the rent range below, but still go through the size, place and
      // postal code checks.
      const whole = !l.isRoomRental;
      if (l.type === 'S' && HDB.has(l.cdResearchSubType))
        expect(l.askingPrice).toBeGreaterThanOrEqual(300_000);
      if (l.type === 'S' && HDB.has(l.cdResearchSubType))
        expect(l.askingPrice).toBeLessThanOrEqual(1_300_000);
      // Both bounds go into one assertion, so a failure shows which of the two was broken.
      if (l.type === 'S' && CONDO.has(l.cdResearchSubType))
        expect([l.askingPrice >= 800_000, l.askingPrice <= 5_000_000]).toEqual([true, true]);
      if (l.type === 'S' && LANDED.has(l.cdResearchSubType))
        expect([l.askingPrice >= 2_500_000, l.askingPrice <= 20_000_000]).toEqual([true, true]);
      if (l.type === 'R' && whole)
        expect([l.askingPrice >= 2000, l.askingPrice <= 15_000]).toEqual([true, true]);
      // The two areas describe one size, so they may differ by rounding but cannot be drawn
      // separately.
      expect(Math.abs(l.builtAreaSizeSqft - l.builtAreaSizeSqm * SQM_TO_SQFT)).toBeLessThan(2);
      expect([
        l.latitude > 1.2,
        l.latitude < 1.48,
        l.longitude > 103.6,
        l.longitude < 104.05,
      ]).toEqual([true, true, true, true]);
      expect(l.postalCode).toMatch(/^\d{6}$/);
      const district = DISTRICTS.find((d) => d.code === l.postalDistrictId)!;
      // A listing in district 9, for example, needs a postal code that starts with 22 or 23.
      expect(district.sectors).toContain(l.postalCode.slice(0, 2));
    }
  });

  it('uses the server codes for sub-types, tenures, floors and furnishing', () => {
    for (const l of catalog.listings) {
      expect(subTypeByCode.has(l.cdResearchSubType)).toBe(true);
      expect(TENURES[l.tenureCode]).toBe(l.tenure);
      expect(['GROUND', 'LOW', 'MID', 'HIGH', 'PENTHOUSE']).toContain(l.floor);
      expect(['FULL', 'HALF', 'NOT']).toContain(l.furnish);
      // Compared with null rather than tested for truth, because 0 is a valid rental term
      // (flexible).
      expect(l.type === 'R' ? l.leaseTerm !== null : l.leaseTerm === null).toBe(true);
      // This holds one way only: a town implies an HDB flat, and an empty town id skips the check.
      if (l.postalHdbTownId) expect(HDB.has(l.cdResearchSubType)).toBe(true);
      expect(catalog.agentsByUserId.has(l.agentUserId)).toBe(true);
    }
  });

  it('makes a few hundred distinct agents with licences and mobiles', () => {
    expect(catalog.agents.length).toBeGreaterThanOrEqual(200);
    // A few give no mobile number on purpose.
    const reachable = catalog.agents.filter((a) => a.mobile !== '');
    expect(catalog.agents.length - reachable.length).toBeGreaterThan(5);
    // Agents without a number are left out first, as their empty strings would count as
    // duplicates.
    expect(new Set(reachable.map((a) => a.mobile)).size).toBe(reachable.length);
    for (const a of catalog.agents) {
      expect(a.ceaRegNo).toMatch(/^R\d{6}[A-Z]$/);
      if (a.mobile !== '') expect(a.mobile).toMatch(/^[89]\d{7}$/);
    }
  });

  it('has featured-plus listings and listings without an asking price', () => {
    const live = catalog.listings.filter((l) => l.status === 'A');
    expect(live.some((l) => l.featuredCategory === 1)).toBe(true);
    // Null means not featured, so it is ruled out before looking for a category other than 1.
    expect(live.some((l) => l.featuredCategory !== null && l.featuredCategory !== 1)).toBe(true);
    expect(live.some((l) => l.askingPrice === 0)).toBe(true);
  });

  it('has news, new launches and the demo account', () => {
    expect(catalog.news.length).toBeGreaterThan(20);
    expect(catalog.news.every((n) => /\d/.test(n.encryptedId) && n.channel === 'MCR')).toBe(true);
    expect(catalog.projects.length).toBeGreaterThan(10);
    expect(catalog.projects.some((p) => p.hot) && catalog.projects.some((p) => p.featured)).toBe(
      true,
    );
    // seedShortlists looks this account up by email and adds nothing when it is missing.
    expect(catalog.accounts.map((a) => a.email)).toContain('demo@vek.com.sg');
  });

  it('is frozen, so routes cannot leak changes into the next reset', () => {
    const listing = catalog.listings[0]!;
    // Object.isFrozen looks at one level only, so the listing, its photo array and a photo are
    // checked separately.
    expect(
      Object.isFrozen(listing) &&
        Object.isFrozen(listing.photos) &&
        Object.isFrozen(listing.photos[0]),
    ).toBe(true);
    expect(Object.isFrozen(catalog.agents[0]!.testimonials)).toBe(true);
  });
});
