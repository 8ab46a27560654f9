/*
 * Checks when TrackerFormManager lets a reply through to its caller. The service is mocked, and
 * deferred replies let each test end the session or close the manager while a request is under
 * way. A dropped reply shows as a promise that stays pending, not as a rejection or an empty
 * value.
 */
import { CertifiedListingService } from '@/services/CertifiedListingService';
import { deferred } from '@/testing/deferred';
import { beginSignedInSession, endSignedInRequests } from '@/utils/request';

import { TrackerFormManager } from './trackerFormManager';

jest.mock('@/services/CertifiedListingService', () => ({
  CertifiedListingService: { certifyListings: jest.fn(), findListedListings: jest.fn() },
}));

const service = CertifiedListingService as jest.Mocked<typeof CertifiedListingService>;

/** Whether a promise settled within a few turns. */
async function settles(promise: Promise<unknown>) {
  let settled = false;
  void promise.then(() => (settled = true));
  // A promise that stays pending cannot be awaited, so the test gives queued callbacks five turns
  // and then looks at the flag.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  return settled;
}

beforeEach(() => jest.clearAllMocks());
// The signed-in state is shared by the tests, and some of them end it; beginning a session again
// keeps that from reaching the next test.
afterEach(() => beginSignedInSession());

describe('the certify requests speak for the signed-in user', () => {
  it.each([
    ['certify', (m: TrackerFormManager) => m.certify(7, 3), 'certifyListings'],
    ['listed listings', (m: TrackerFormManager) => m.listedListings(3), 'findListedListings'],
  ] as const)('a %s reply after a sign-out changes nothing', async (_, ask, call) => {
    const reply = deferred<unknown>();
    service[call].mockReturnValueOnce(reply.promise as never);
    const asked = ask(new TrackerFormManager());
    // The order matters: the request is already under way when the session ends, and the reply
    // arrives only afterwards.
    endSignedInRequests();
    reply.resolve({ result: 'ok', rentListings: [{ listingId: 1 }] });
    expect(await settles(asked)).toBe(false);
  });

  it('nothing is sent between a sign-out and the next sign-in', async () => {
    endSignedInRequests();
    // Not awaited, because with the session ended this promise may never settle.
    void new TrackerFormManager().certify(7, 3);
    await Promise.resolve();
    expect(service.certifyListings).not.toHaveBeenCalled();
  });

  it('a reply after the screen closed changes nothing', async () => {
    const reply = deferred<unknown>();
    service.findListedListings.mockReturnValueOnce(reply.promise as never);
    const manager = new TrackerFormManager();
    const asked = manager.listedListings(3);
    manager.close();
    reply.resolve({ rentListings: [] });
    expect(await settles(asked)).toBe(false);
  });

  it('a certification on one listing does not drop the one on another', async () => {
    service.certifyListings.mockResolvedValue({ result: 'ok' } as never);
    const manager = new TrackerFormManager();
    const first = manager.certify(7, 3);
    // Starts before the first is awaited, so both are under way together and each must still give
    // true.
    const second = manager.certify(8, 3);
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
  });
});
