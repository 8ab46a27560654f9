/*
 * Drives the trend service through a fake poster, so each case sees the exact URL and form fields
 * a call would send without touching the network. The recorder pairs that poster with the list of
 * requests it received, and the canned answer decides whether the service gets a body or a
 * failure. The server address comes from the registered store getter, which the service reads
 * again on every request.
 */
import { registerStoreGetter } from '@/utils/storeAccess';

import { createPricoraTrendService, type Poster } from './PricoraTrendService';

/**
 * Ordered pairs rather than an object, so comparing them checks the order of the fields as well as
 * their values.
 */
type Sent = { url: string; fields: [string, string][] };

/**
 * The answer is a function because its promise must be made when the poster runs; a rejected
 * promise built earlier would have no one handling it yet.
 */
function recorder(answer: () => Promise<Response>) {
  const sent: Sent[] = [];
  const poster: Poster = (url, form) => {
    const fields: [string, string][] = [];
    // React Native's FormData keeps its pairs in _parts, which its public type does not show; a
    // standard FormData has no such member and leaves the list empty here.
    (form as unknown as { _parts?: [string, string][] })._parts?.forEach((p) => fields.push(p));
    // The standard forEach hands over the value before the key, so the pair is turned round.
    if (fields.length === 0) form.forEach((value, key) => fields.push([key, String(value)]));
    sent.push({ url, fields });
    return answer();
  };
  return { sent, poster };
}

const ok = (body: unknown) =>
  Promise.resolve({ status: 200, statusText: 'OK', json: async () => body } as Response);

// The getter outlives a single test, so it is cleared to keep one case's server out of the next.
afterEach(() => registerStoreGetter(null));

describe('PricoraTrendService', () => {
  // The first case passes type "P" yet expects "A", since the service fixes that field. The second
  // leaves out unitNo and expects it as an empty field, not a dropped one.
  it.each([
    [
      'listing trend',
      (s: ReturnType<typeof createPricoraTrendService>) =>
        s.promotionGetPricoraTrendForListing({ listingType: 'P', listingId: 42 }),
      '/vek/listings/loadPricoraTrend/redefinedSearch.vek',
      [
        ['listingType', 'A'],
        ['id', '42'],
        ['cdApp', '1'],
      ],
    ],
    [
      'valuation transactions',
      (s: ReturnType<typeof createPricoraTrendService>) =>
        s.loadPricoraTrendTransaction({
          postalCode: '570123',
          cdResearchSubtype: 2,
          unitFloor: '05',
          sizeInSqm: 93,
          isSale: false,
        }),
      '/mobile/iphone/consumer.mobile3?',
      [
        ['action', 'loadPricoraTrend'],
        ['cdAgency', '0'],
        ['postalCode', '570123'],
        ['cdResearchSubtype', '2'],
        ['unitFloor', '05'],
        ['unitNo', ''],
        ['size', '93'],
        ['saleOrRent', 'R'],
      ],
    ],
    [
      'listing transactions',
      (s: ReturnType<typeof createPricoraTrendService>) =>
        s.loadPricoraTrendTransactionForListing({
          postalCode: '570123',
          cdResearchSubtype: 6,
          listingId: 7,
          listingType: 'P',
          isSale: true,
        }),
      '/mobile/iphone/consumer.mobile3?',
      [
        ['action', 'loadPricoraTrend'],
        ['cdAgency', '0'],
        ['postalCode', '570123'],
        ['cdResearchSubtype', '6'],
        ['listingId', '7'],
        ['listingType', 'P'],
        ['saleOrRent', 'S'],
      ],
    ],
  ])('posts the %s form in order', async (_n, call, path, fields) => {
    registerStoreGetter(() => ({ serverDomain: { domainURL: 'http://a.test' } }));
    const { sent, poster } = recorder(() => ok({ result: 'success' }));
    await expect(call(createPricoraTrendService(poster))).resolves.toEqual({ result: 'success' });
    // Comparing the whole list also proves that one call posts exactly once.
    expect(sent).toEqual([{ url: `http://a.test${path}`, fields }]);
  });

  // The getter closes over the variable, so emptying it between the two calls changes what the
  // same service reads on its second request.
  it('keeps the last server when the store later names none', async () => {
    let domain = 'http://b.test';
    registerStoreGetter(() => ({ serverDomain: { domainURL: domain } }));
    const { sent, poster } = recorder(() => ok({}));
    const service = createPricoraTrendService(poster);
    await service.promotionGetPricoraTrendForListing({ listingId: 1 });
    domain = '';
    await service.promotionGetPricoraTrendForListing({ listingId: 1 });
    expect(sent.map((s) => s.url.split('/vek')[0])).toEqual(['http://b.test', 'http://b.test']);
  });

  it.each([
    ['a 500', () => Promise.resolve({ status: 500, statusText: 'Server Error' } as Response)],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'an unreadable body',
      () =>
        Promise.resolve({
          status: 200,
          // The status passes the range check here, so the failure comes only from reading the
          // body.
          json: () => Promise.reject(new SyntaxError('bad json')),
        } as unknown as Response),
    ],
  ])('resolves with the failure after %s', async (_n, answer) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { poster } = recorder(answer);
    const reply = await createPricoraTrendService(poster).promotionGetPricoraTrendForListing({});
    // The awaited call must resolve with the Error; a rejection would fail the test before this
    // line.
    expect(reply).toBeInstanceOf(Error);
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
