/*
 * Checks how replies and failures become what the details screen uses: a loaded listing or null, a
 * yes or no on whether the listing is gone, the similar listings, the web page address and the
 * share text. Replies are plain objects passed straight to the functions, so malformed ones can be
 * tried without a request.
 */
import { ListingPO } from '@/models/ListingPO';
import { listingJson } from '@/testing/records';
import { useTestServer } from '@/testing/testServer';
import { outcomeOfFailure, outcomeOfReply } from '@/utils/request';

import {
  isListingGone,
  listingWebPageUrl,
  loadedListingOf,
  recommendedOf,
  shareMessage,
  SHARE_MESSAGE,
} from './listingDetailsLoad';

beforeAll(() => useTestServer());

describe('the details reply', () => {
  it('takes the detail, the agent and the photos', () => {
    const loaded = loadedListingOf({
      listing: {
        listingDetailPO: { listingPO: listingJson(), developer: 'Far Homes' },
        listingPhotoPO: { listingImageLinks: [{ url: '/p/1.jpg' }, { url: '/p/2.jpg' }] },
        agentPO: { userId: 9, name: 'Ben' },
      },
    });
    expect(loaded?.listingDetailPO.developer).toBe('Far Homes');
    expect(loaded?.agentPO.name).toBe('Ben');
    expect(loaded?.listingMedias.map((p) => p.url)).toEqual([
      'https://vek.test/p/1.jpg',
      'https://vek.test/p/2.jpg',
    ]);
  });

  // Four of these fail because the reply or its listing is not an object; an empty listing object
  // is one, and is turned down by the separate emptiness check.
  it.each([[null], [{}], [{ listing: {} }], [{ listing: null }], ['']])(
    'gives nothing for %j',
    (reply) => expect(loadedListingOf(reply)).toBeNull(),
  );

  // The listing holds one key, so it is not empty and loads even though its detail, agent and
  // photos carry nothing.
  it('keeps an empty gallery when the photo list is missing', () => {
    expect(loadedListingOf({ listing: { listingDetailPO: {} } })?.listingMedias).toEqual([]);
  });

  // The text has to match exactly; a bare string or undefined is no gone listing.
  it.each([
    [{ status: 404, data: { Error: 'The listing does not exist.' } }, true],
    [{ status: 500, data: { Error: 'Something else' } }, false],
    ['Network Error', false],
    [undefined, false],
  ])('%j is a gone listing: %s', (failure, gone) => {
    expect(isListingGone(outcomeOfFailure(failure))).toBe(gone);
  });

  // The same text as in the first failure above, yet false: isListingGone also needs a refusal
  // that carries a status.
  it('takes a refusal text in a reply that came back as no gone listing', () => {
    expect(isListingGone(outcomeOfReply({ Error: 'The listing does not exist.' }))).toBe(false);
  });

  // Unencoded, the slash would add a segment and "?" and "#" would start a query and a fragment.
  it('puts a link id into the web page path as one segment', () => {
    expect(listingWebPageUrl('https://vek.test', 123)).toBe('https://vek.test/listings/123');
    expect(listingWebPageUrl('https://vek.test', '../account?x=1#y')).toBe(
      'https://vek.test/listings/..%2Faccount%3Fx%3D1%23y',
    );
  });

  // Ids 2 then 1 would come out swapped if the function sorted.
  it('keeps similar listings in reply order and none for an empty list', () => {
    const similar = recommendedOf({ result: [listingJson({ id: 2 }), listingJson({ id: 1 })] });
    expect(similar?.map((l) => l.id)).toEqual([2, 1]);
    expect(recommendedOf({ result: [] })).toBeNull();
    expect(recommendedOf({})).toBeNull();
  });

  it('shares the message with the listing link, or alone without an id', () => {
    expect(shareMessage(new ListingPO(listingJson({ id: 77 })))).toBe(
      `${SHARE_MESSAGE} https://vek.test/l/77`,
    );
    expect(shareMessage(new ListingPO(listingJson({ id: '' })))).toBe(SHARE_MESSAGE);
  });
});
