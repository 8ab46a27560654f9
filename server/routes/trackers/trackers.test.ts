/**
 * @jest-environment node
 */
import { AmenitiesCategoryPO } from '@/models/AmenitiesCategoryPO';
import { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';

import { verifyPassword } from '../../passwords';
import { type Json, setUpTestApp } from '../../testing/fixtures';

/**
 * Must have the same form as the path helper the routes are registered with, or the calls reach no
 * handler.
 */
const path = (op: string) => `/vek/tracker/${op}/propertyTracker.vek`;

const t = setUpTestApp();
const { as, lastCode, state } = t;
const call = (method: string, op: string, query: Record<string, string> = {}) =>
  t.call(method, path(op), query);
/**
 * Wraps the reply in the app's own model, so the assertions below also prove that the app can read
 * the fields the server sends.
 */
const trackers = async () =>
  (
    (
      await call('GET', 'loadPropertyTrackers', {
        action: 'loadPropertyTrackers',
        populatePricora: 'true',
      })
    ).body.result as Json[]
  ).map((r) => new RozAvevozorUserPO(r));

const condo = () => {
  // The postal code is taken from a live listing because signup refuses one the catalogue does not
  // know. The floor and unit are fixed, so a test that adds a second home has to override unitNo.
  const l = state().catalog.listings.find(
    (x) => x.status === 'A' && x.type === 'S' && x.cdResearchSubType === 6,
  )!;
  return {
    postalCode: l.postalCode,
    cdResearchSubtype: '6',
    size: '1100',
    unitFloor: '05',
    unitNo: '12',
    tenure: '1',
    occupancy: '1',
    purpose: '1',
  };
};

/** Adds a home as the app's form and code screen do: with the code, unless none is asked. */
const addHome = async (mobile: string, fields: Record<string, string> = condo()) => {
  const signup = await call('POST', 'signup', { ...fields, mobile });
  const ptUserId = String(signup.body.result);
  // A code is issued only when signup reports the number as not proven, so there is nothing to
  // look up otherwise.
  const code = signup.body.isOtpVerified ? undefined : await lastCode(mobile);
  // Spreading null adds no key, so verificationCode is absent, not empty, for a number that is
  // already proven.
  const confirm = await call('POST', 'confirmSignup', {
    ptUserId,
    mobile,
    ...(code ? { verificationCode: code } : null),
    hasAgreedToPDPA: 'true',
  });
  return { signup, confirm, ptUserId };
};

// The counts in these tests rest on the seeded start: demo owns one home and a verified number,
// and fresh has no home.
describe('tracked homes', () => {
  // No sign-in comes first, so the call goes out as a guest.
  it('refuses a guest with NoLoggedInUser', async () => {
    const { status, body } = await call('GET', 'loadPropertyTrackers', {
      action: 'loadPropertyTrackers',
    });
    expect(status).toBe(401);
    expect(body.errorCode).toBe('NoLoggedInUser');
  });

  it("loads the demo user's seeded home as the app's record, with values", async () => {
    await as('demo');
    const [home] = await trackers();
    // The key is built by the app's model from ptUserId, so this fails if the id is missing or
    // renamed in the reply.
    expect(home!.key).toBe(`RozAvevozorUserPO_${home!.ptUserId}`);
    expect(home!.getSalePricora()).toBeGreaterThan(0);
    expect(home!.getFormattedSalePricora()).toMatch(/^\$[\d,]+$/);
    expect(home!.getSalePricoraLast30Days()).toBeGreaterThan(0);
    expect(home!.getLastMonthSalePricoraChangesInPercent()).toEqual(expect.any(Number));
    expect(home!.getSizeDisplay()).toMatch(/ Sqm$/);
    expect(home!.getFullAddress()).toContain('#08-');
  });

  it("gives the HDB home's comparable sales a storey and a unit, and their size in square metres", async () => {
    await as('demo');
    const [home] = await trackers();
    const sold = (home!.salePricora as { psfAdjustedTransactions: Json[] }).psfAdjustedTransactions;
    expect(sold.length).toBeGreaterThan(0);
    // Inside this loop t is a transaction and hides the test app of the same name.
    for (const t of sold) {
      expect(t.unitFloor).toMatch(/^\d{2}$/);
      expect(t.unitNo).not.toBe('');
      // Finds the listing a sale was made from by its price and by the end of the address, which
      // allows for text in front of it. The size can then be compared with the listing's square
      // metres, which would expose a value left in square feet.
      const listing = state().catalog.listings.find(
        (l) => l.askingPrice === t.transactedPrice && String(t.address).endsWith(l.address),
      )!;
      expect(t.size).toBe(listing.builtAreaSizeSqm);
    }
  });

  it('adds a home with the six-digit code and then counts the number as verified', async () => {
    await as('fresh');
    const signup = await call('POST', 'signup', { ...condo(), mobile: '98765432' });
    expect(signup.body).toEqual({ result: expect.any(Number), isOtpVerified: false });
    const ptUserId = String(signup.body.result);
    // The home exists at this point but is not listed until it is confirmed.
    expect(await trackers()).toHaveLength(0);

    const code = await lastCode('98765432');
    expect(code).toMatch(/^\d{6}$/);
    // Always a different code that still has six digits: 000041 gives 000042, and 999999 wraps
    // round to 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    const refused = await call('POST', 'confirmSignup', {
      ptUserId,
      mobile: '98765432',
      verificationCode: wrong,
      hasAgreedToPDPA: 'true',
    });
    expect(refused.body.error).toBe('The verification code is incorrect. Please try again.');
    // The right code still works after one wrong guess, since a miss is only counted and does not
    // use up the code.
    const ok = await call('POST', 'confirmSignup', {
      ptUserId,
      mobile: '98765432',
      verificationCode: code,
      hasAgreedToPDPA: 'true',
    });
    expect(ok.body).toEqual({ result: 'success' });

    const [home] = await trackers();
    expect(home!.getFullAddress()).toMatch(/#05-12$/);
    expect(home!.getSizeDisplay()).toBe('1,100 Sqft');
    // Confirming the home also makes its number the account's verified mobile, which is what later
    // lets the user add a home without a code.
    const account = [...state().accounts.values()].find((a) => a.email === 'fresh@vek.com.sg')!;
    expect(account).toMatchObject({ mobileLocalNum: '98765432', mobileVerified: true });
  });

  it("asks no code for the account's own verified number, and still asks one for any other", async () => {
    await as('demo');
    // The number is written with a space here and without one at confirmation. Both have to lead
    // to the same key, or the step without a code would be refused.
    const own = await call('POST', 'signup', { ...condo(), unitNo: '01', mobile: '9123 4567' });
    expect(own.body).toEqual({ result: expect.any(Number), isOtpVerified: true });
    const confirmed = await call('POST', 'confirmSignup', {
      ptUserId: String(own.body.result),
      mobile: '91234567',
      hasAgreedToPDPA: 'true',
    });
    expect(confirmed.body).toEqual({ result: 'success' });
    // The seeded home and the one just confirmed.
    expect(await trackers()).toHaveLength(2);

    const other = await call('POST', 'signup', { ...condo(), unitNo: '02', mobile: '98887777' });
    expect(other.body.isOtpVerified).toBe(false);
    // A code was issued for this number, so leaving it out counts as a wrong guess and gives the
    // "incorrect" message, not the "expired" one.
    const noCode = await call('POST', 'confirmSignup', {
      ptUserId: String(other.body.result),
      mobile: '98887777',
      hasAgreedToPDPA: 'true',
    });
    expect(noCode.body.error).toBe('The verification code is incorrect. Please try again.');
    // Naming the verified number at confirmation does not skip the code sent to another one.
    const swapped = await call('POST', 'confirmSignup', {
      ptUserId: String(other.body.result),
      mobile: '91234567',
      hasAgreedToPDPA: 'true',
    });
    // The account's number passes the ownership test but is not the one pending for this home, so
    // the code is still demanded. Only the refusal matters here, not its wording.
    expect(swapped.body.error).toBeTruthy();
    expect(await trackers()).toHaveLength(2);
  });

  it('gives a home added through an invitation its inviting agent, and an unknown one none', async () => {
    await as('fresh');
    // An agent with a mobile is needed because the expected record shows that number with a plus
    // sign in front.
    const agent = state().catalog.agents.find((a) => a.mobile)!;
    const invited = await call('POST', 'signup', {
      ...condo(),
      mobile: '98765432',
      inviteId: String(agent.userId),
      source: 'myhavlo',
    });
    const code = await lastCode('98765432');
    await call('POST', 'confirmSignup', {
      ptUserId: String(invited.body.result),
      mobile: '98765432',
      verificationCode: code,
      hasAgreedToPDPA: 'true',
    });
    const [home] = await trackers();
    // A partial match, so the many other fields of the home are free to change.
    expect(home).toMatchObject({
      inviteId: agent.userId,
      acceptedInviteSource: 'myhavlo',
      inviterAgentPO: {
        minimalPO: {
          name: agent.name,
          photo: agent.photo,
          userId: agent.userId,
          mobile: `+${agent.mobile}`,
        },
      },
    });
    // The number was verified by the first home, so this one goes through without a code. Unit 07
    // keeps it from being refused as a duplicate, and the unknown invitation must not stop the
    // signup.
    const plain = await addHome('98765432', { ...condo(), unitNo: '07', inviteId: '999999999' });
    expect(plain.confirm.body.result).toBe('success');
    // Looked up by id because the user now has two homes. Ids are compared as text, since addHome
    // returns a string.
    const added = (await trackers()).find((t) => String(t.ptUserId) === plain.ptUserId);
    expect(added!.inviterAgentPO).toBeUndefined();
  });

  it('names the listings posted for the home, 0 where there is none', async () => {
    await as('demo');
    const [home] = await trackers();
    const atHome = state().catalog.listings.filter(
      (l) => l.status === 'A' && l.postalCode === home!.postalCode,
    );
    // The expected ids come from the catalogue in its own order, so the server has to choose the
    // first active listing of each type at that postal code.
    const saleId = atHome.find((l) => l.type === 'S')?.id ?? 0;
    const rentId = atHome.find((l) => l.type === 'R')?.id ?? 0;
    // Makes sure the seeded home has a sale listing. Otherwise the comparison below could pass
    // with two zeros.
    expect(saleId).toBeGreaterThan(0);
    expect([home!.listedSaleListingId, home!.listedRentListingId]).toEqual([saleId, rentId]);
    const updated = await call('POST', 'updatePropertyUserV2', {
      data: JSON.stringify({ ...home, ownerNric: 'S1234567D' }),
    });
    // The reply to an update has to carry the listing ids as well, since the app can take it as
    // the new record.
    expect(updated.body.result.listedSaleListingId).toBe(saleId);
  });

  it('keeps to three homes per user', async () => {
    await as('demo');
    // Demo's own number is used, so neither home needs a code, and the differing units avoid the
    // duplicate check.
    const second = await addHome('91234567', { ...condo(), unitNo: '01' });
    const third = await addHome('91234567', { ...condo(), unitNo: '02' });
    expect([second.confirm.body.result, third.confirm.body.result]).toEqual(['success', 'success']);
    // The fourth is stopped at signup already, before anything is stored or a code is issued.
    const fourth = await call('POST', 'signup', { ...condo(), unitNo: '03', mobile: '91234567' });
    expect(fourth.body.error).toBe('You can track up to 3 homes.');
    expect(await trackers()).toHaveLength(3);
  });

  it("never shows or changes another user's home", async () => {
    await as('demo');
    const [demoHome] = await trackers();
    const id = String(demoHome!.ptUserId);
    await as('tan');
    // One entry for each kind of access to try with someone else's id: remove, read the trend,
    // write the purchase price, update and read the listings. An action added to the router that
    // takes a ptUserId belongs here as well.
    const ops: [string, string, Record<string, string>][] = [
      ['POST', 'removePropertyUser', { action: 'removePropertyUser', ptUserId: id }],
      ['POST', 'loadPropertyTrackerPricoraTrend', { ptUserId: id, type: 'S' }],
      [
        'POST',
        'addCapitalGain',
        {
          action: 'addCapitalGain',
          ptUserId: id,
          lastTransactedPrice: '1',
          lastTransactedDate: '2020-01-01',
        },
      ],
      ['POST', 'updatePropertyUserV2', { data: JSON.stringify({ ...demoHome, occupancy: 2 }) }],
      ['GET', 'findListedListings', { ptUserId: id, type: 'S' }],
    ];
    for (const [method, op, query] of ops) {
      // The answer is the same as for an id that does not exist, so it does not reveal that
      // another user has this home.
      expect((await call(method, op, query)).body.error).toBe('This property could not be found.');
    }
    // The list action filters instead of refusing, so a foreign id gives an empty list and no
    // error.
    const byId = await call('GET', 'loadPropertyTrackers', {
      action: 'loadPropertyTrackers',
      ptUserId: id,
    });
    expect(byId.body.result).toEqual([]);
    await as('demo');
    expect(await trackers()).toHaveLength(1);
    // The attempted update sent occupancy 2, so the value 1 shows that nothing was written before
    // the refusal.
    expect((await trackers())[0]!.occupancy).toBe(1);
  });

  it('verifies ownership, then certifies only listings of the home', async () => {
    await as('demo');
    const [home] = await trackers();
    const id = String(home!.ptUserId);
    const listed = await call('GET', 'findListedListings', { ptUserId: id, type: 'S' });
    // Either kind of listing will do for certifying, so both are joined.
    const atHome = [...listed.body.saleListings, ...listed.body.rentListings];
    expect(atHome.length).toBeGreaterThan(0);
    const listingIds = String(atHome[0].id);
    // A listing that does belong to the home is used, so the missing proof of ownership is the
    // only reason left for the refusal.
    expect((await call('POST', 'certifyListings', { listingIds, ptUserId: id })).body.error).toBe(
      'Please verify that you own this home first.',
    );

    // Sending an NRIC in the expected form is what sets the verification date that certifyListings
    // asks for.
    const updated = await call('POST', 'updatePropertyUserV2', {
      data: JSON.stringify({ ...home, ownerNric: 'S1234567D' }),
    });
    // The reply masks the number, keeping the first character and the last four.
    expect(updated.body.result.ownerNric).toBe('S****567D');
    expect(updated.body.result.dateOwnerNricVerified).toMatch(/^\d{2} [A-Z][a-z]{2} \d{4}$/);

    // Ownership is proven by now, so this refusal can only come from the listing being at another
    // address.
    const elsewhere = state().catalog.listings.find((l) => l.postalCode !== home!.postalCode)!;
    expect(
      (await call('POST', 'certifyListings', { listingIds: String(elsewhere.id), ptUserId: id }))
        .body.error,
    ).toBeTruthy();
    expect((await call('POST', 'certifyListings', { listingIds, ptUserId: id })).body.result).toBe(
      'success',
    );
    const certified = await call('POST', 'findCertifiedListings', { ptUserId: id });
    // Exactly one entry: the refused attempt above must not have left its listing in the certified
    // set.
    expect(certified.body.result.map((l: Json) => [l.id, l.ownerCertifiedInd])).toEqual([
      [atHome[0].id, true],
    ]);
  });

  it('records the purchase price, the trend and the neighbourhood', async () => {
    await as('demo');
    const [home] = await trackers();
    const id = String(home!.ptUserId);
    const gain = await call('POST', 'addCapitalGain', {
      action: 'addCapitalGain',
      ptUserId: id,
      lastTransactedPrice: '300000',
      lastTransactedDate: '2015-06-30',
    });
    expect(gain.body.result).toBe('success');
    // Loaded again, because the figures have to be stored on the home and not merely accepted.
    const [after] = await trackers();
    expect(after!.getTransactedPrice()).toBe(300000);
    expect(after!.getTransactedDate()).toBe('30 Jun 2015');
    expect(after!.capitalGainPercent).toEqual(expect.any(Number));

    const trend = await call('POST', 'loadPropertyTrackerPricoraTrend', {
      ptUserId: id,
      type: 'S',
    });
    // The trend is scaled to end on the current valuation, so a chart and the headline value
    // beside it agree.
    expect(trend.body.pricoraTrend.at(-1).value).toBe(after!.getSalePricora());

    const nearby = await call('POST', 'loadPropertyTrackersNearby', { ptUserId: id });
    const groups = nearby.body.amenities.map((g: Json) => new AmenitiesCategoryPO(g));
    // Categories with nothing nearby have to be left out, not sent empty.
    expect(groups.every((g: AmenitiesCategoryPO) => g.amenities.length > 0 && g.name)).toBe(true);
    expect(Array.isArray(nearby.body.nearbyUsers)).toBe(true);

    // Removal comes last because every call above needs the home.
    expect(
      (await call('POST', 'removePropertyUser', { action: 'removePropertyUser', ptUserId: id }))
        .body.result,
    ).toBe('success');
    expect(await trackers()).toHaveLength(0);
  });

  it('sets a password only with the token of the mobile sign-in', async () => {
    await as('demo');
    const [home] = await trackers();
    const s = state();
    const demo = [...s.accounts.values()].find((a) => a.email === 'demo@vek.com.sg')!;
    // The token is put straight into the state in place of a mobile sign-in. It names both the
    // account and the home, as securePropertyUser compares both, and is valid for one more minute.
    s.passwordTokens.set('tok-1', {
      accountId: demo.id,
      ptUserId: Number(home!.ptUserId),
      expiresAt: Date.now() + 60_000,
    });
    const secure = (token: string) =>
      call('POST', 'securePropertyUser', {
        action: 'securePropertyUser',
        ptUserId: String(home!.ptUserId),
        userId: '1',
        password: 'new-secret-1',
        token,
      });
    // The refused try comes first, so that the unchanged password can be checked before the valid
    // token sets it.
    expect((await secure('guessed')).body.error).toBe(
      'This request has expired. Please sign in again.',
    );
    // demo is the account object held in the state, so its hash can be read again after each call
    // without another lookup.
    expect(verifyPassword('new-secret-1', demo.passwordHash)).toBe(false);
    expect((await secure('tok-1')).body.result).toBe('success');
    expect(verifyPassword('new-secret-1', demo.passwordHash)).toBe(true);
    // The token was used up by the successful call.
    expect((await secure('tok-1')).body.error).toBeTruthy();
  });
});
