/*
 * Drives the listing page through its connected component with a real store and a fresh database,
 * while the listing request, the system share sheet and the navigation bar are replaced. The bar's
 * buttons are not part of the rendered tree, so tests read them from the options recorded in
 * merged and press them by calling navigationButtonPressed on the ref. Each test sets its reply
 * before show(), because the page starts loading as soon as it mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { MemoryLinking } from '@/platform/linking/memory';
import { Navigation } from '@/platform/navigation';
import { EnquiryService } from '@/services/EnquiryService';
import { SearchPropertyService } from '@/services/SearchPropertyService';
import { installRecorder } from '@/services/testing/requestRecorder';
import { closeDatabase, openFreshDatabase } from '@/testing/database';
import { deferred } from '@/testing/deferred';
import { actionOf, faultyServer, LOAD_FAULTS } from '@/testing/loadFaults';
import { agentJson, listingJson } from '@/testing/records';
import { renderWithStore, settle } from '@/testing/render';
import { freshStore, type AppStore } from '@/testing/store';
import { useTestServer } from '@/testing/testServer';

import { ListingDetails } from './ListingDetails';

// Keeps the real types but swaps the linking object for one in memory, so the tests can read what
// was shared or opened.
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking/types'),
  linking: jest.requireActual('@/platform/linking/memory').createMemoryLinking(),
}));
jest.mock('@/services/deviceFields', () =>
  jest.requireActual('@/services/testing/fakeDeviceFields'),
);
jest.mock('@/screens/valuation', () => ({ Curvana: () => null }));
// Lazy pieces load their own chunks; the amenity preview has tests of its own.
jest.mock('@/screens/listings/amenities/lazyAmenities', () => ({ Amenities: () => null }));
/**
 * The prefix "mock" follows Jest's naming rule for variables tied to module factories; this is the
 * same instance the page imports.
 */
const mockLinking = jest.requireMock<{ linking: MemoryLinking }>('@/platform/linking').linking;

type Screen = { navigationButtonPressed(e: { buttonId: string }): void };

/**
 * A complete reply in the server's shape; the argument overrides fields of the listing record
 * alone, and the agent keeps its defaults.
 */
const detailsReply = (listing: Record<string, unknown>) => ({
  listing: {
    listingDetailPO: { listingPO: listingJson(listing), latitude: 1.3, longitude: 103.8 },
    listingPhotoPO: { listingImageLinks: [] },
    agentPO: agentJson(),
  },
});

let store: AppStore;
let merged: { id: string; options: { topBar?: { rightButtons?: { testID?: string }[] } } }[];

beforeAll(() => useTestServer());
beforeEach(async () => {
  await openFreshDatabase('listing-details');
  store = freshStore({ guest: true });
  merged = [];
  // The linking object is created once for the whole file, so what an earlier test shared has to
  // be emptied by hand.
  mockLinking.shared.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Records each change to the bar instead of applying it, in call order, which lastHeart relies
  // on.
  jest.spyOn(Navigation, 'mergeOptions').mockImplementation((id, options) => {
    merged.push({ id, options: options as never });
  });
  // An empty result makes the page drop its similar listings section, so tests need not wait for
  // that second request.
  jest.spyOn(SearchPropertyService, 'loadRecommendedListings').mockResolvedValue({ result: [] });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await closeDatabase();
});

/**
 * Settling lets the first load and the follow-up for similar listings finish when their replies
 * are ready; a deferred reply leaves the page in its loading state.
 */
async function show(listingId: number | string = 1201) {
  const ref = createRef<Screen>();
  renderWithStore(
    <ListingDetails componentId="details1" listingId={listingId} refType="V" ref={ref as never} />,
    {
      store,
    },
  );
  await settle(5);
  return ref;
}

/**
 * The buttons are sent anew whenever the heart or the bar's colour changes, so the last recorded
 * heart is the one on screen. The result is undefined when the page never set buttons.
 */
const lastHeart = () =>
  merged
    .flatMap((m) => m.options.topBar?.rightButtons ?? [])
    .map((b) => b.testID)
    .filter((id) => id?.startsWith('listingDetails.heart'))
    .pop();

describe('ListingDetails', () => {
  it('shows a spinner while loading, then the sections, and drops similar listings it did not get', async () => {
    // The reply is held back so the spinner can be seen before the page replaces it.
    const load = deferred<unknown>();
    jest.spyOn(SearchPropertyService, 'loadFullListingDetails').mockReturnValue(load.promise);
    await show();
    expect(screen.getByTestId('listingDetails.loading')).toBeTruthy();
    load.resolve(detailsReply({ remarks: 'Bright. Call 9123 XXXX' }));
    await settle(5);
    expect(screen.getByTestId('listingDetails.page')).toBeTruthy();
    expect(screen.queryByTestId('listingDetails.section.Recommended Listings')).toBeNull();
    expect(screen.getByTestId('listingDetails.section.Contact Agent')).toBeTruthy();
    // getByText matches a whole text by default, so this also shows that the masked number is
    // drawn as a piece of its own, apart from "Bright. Call".
    expect(screen.getByText('9123 XXXX')).toBeTruthy();
  });

  // The first two cases offer the error state, while a listing the server reports as gone falls
  // back to its web page. None of them produces sections, and buttons are added only along with
  // sections.
  it.each([
    ['a reply without a listing', () => Promise.resolve({}), 'listingDetails.failed'],
    ['a failure', () => Promise.reject({ status: 500, data: {} }), 'listingDetails.failed'],
    [
      'a gone listing',
      () => Promise.reject({ status: 404, data: { Error: 'The listing does not exist.' } }),
      'listingDetails.webFallback',
    ],
  ])('after %s shows %s, without buttons', async (_name, reply, shown) => {
    jest.spyOn(SearchPropertyService, 'loadFullListingDetails').mockImplementation(reply);
    await show();
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(lastHeart()).toBeUndefined();
  });

  it('shortlists on the phone for a guest and fills the heart; share sends the listing link', async () => {
    jest
      .spyOn(SearchPropertyService, 'loadFullListingDetails')
      .mockResolvedValue(detailsReply({ id: 1201 }));
    const ref = await show(1201);
    // "heart-o" is the outline for a listing not yet saved; after the press, the store change
    // makes componentDidUpdate send the filled "heart".
    expect(lastHeart()).toBe('listingDetails.heart.heart-o');
    ref.current!.navigationButtonPressed({ buttonId: 'listingDetail_ShortlistBtn' });
    await settle(5);
    expect(store.getState().shortlistData.shortlistedListingIds).toEqual([1201]);
    expect(lastHeart()).toBe('listingDetails.heart.heart');

    ref.current!.navigationButtonPressed({ buttonId: 'listingDetail_ShareBtn' });
    await settle();
    // The pattern is anchored at its end, so the link with the listing's id must close the
    // message.
    expect(mockLinking.shared).toEqual([
      expect.objectContaining({
        title: 'Share Listing',
        message: expect.stringMatching(/what do you think\?😊 https:\/\/vek\.test\/l\/1201$/),
      }),
    ]);
  });

  it('opens the WhatsApp chat from a masked number in the description', async () => {
    jest
      .spyOn(SearchPropertyService, 'loadFullListingDetails')
      .mockResolvedValue(detailsReply({ remarks: 'Call 9123 XXXX now' }));
    await show();
    fireEvent.press(screen.getByTestId('listingDetails.description.mobile.0'));
    await settle(3);
    // The text shows only 9123 XXXX, yet the chat opens with the full number, because the page
    // takes it from the agent's record and not from the pressed text.
    expect(mockLinking.opened.some((url) => url.includes('/send?phone=6591234567&text='))).toBe(
      true,
    );
  });

  it('sends the inline form only when full, and keeps it after an empty reply', async () => {
    jest.spyOn(SearchPropertyService, 'loadFullListingDetails').mockResolvedValue(detailsReply({}));
    const submit = jest.spyOn(EnquiryService, 'submitVekAgentEnquiryV2').mockResolvedValue('');
    await show();
    // A guest brings no name, mobile or email, so clearing the message makes all four fields empty
    // and gives the four marks counted below.
    fireEvent.changeText(screen.getByTestId('listingDetails.contactAgent.message.entry'), '');
    fireEvent.press(screen.getByTestId('listingDetails.contactAgent.submit'));
    expect(screen.getAllByText('Required field')).toHaveLength(4);
    expect(submit).not.toHaveBeenCalled();

    for (const [field, text] of [
      ['name', 'Ana'],
      ['mobile', '91234567'],
      ['email', 'ana@example.com'],
      ['message', 'Hi'],
    ]) {
      fireEvent.changeText(screen.getByTestId(`listingDetails.contactAgent.${field}.entry`), text);
    }
    fireEvent.press(screen.getByTestId('listingDetails.contactAgent.submit'));
    await settle(3);
    expect(submit).toHaveBeenCalledWith(
      expect.objectContaining({ agentUserId: 7, countryCode: '65' }),
    );
    // An empty reply is no acceptance, so the form stays with its text, and the next press sends
    // it again without retyping.
    expect(screen.queryByTestId('listingDetails.contactAgent.thanks')).toBeNull();
    expect(screen.getByText('Enquire Now')).toBeTruthy();

    submit.mockResolvedValue({ result: 'success' });
    fireEvent.press(screen.getByTestId('listingDetails.contactAgent.submit'));
    await settle(3);
    expect(screen.getByTestId('listingDetails.contactAgent.thanks')).toBeTruthy();
  });

  it.each(LOAD_FAULTS)(
    'says a %s failed, and "Try again" loads the listing once the fault clears',
    async (_fault, answer, hint) => {
      // Undoes the spies from beforeEach so that the real service methods run against the
      // recorder. That also brings back the console output, which is silenced again on the next
      // line.
      jest.restoreAllMocks();
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // The fault is aimed at the request for the listing itself; the last argument supplies the
      // good reply for after server.clear().
      const server = faultyServer(
        installRecorder(),
        (request) => actionOf(request) === 'loadFullListingDetails',
        answer,
        () => ({ body: detailsReply({ id: 1201 }) }),
      );
      await show(1201);
      expect(screen.getByText('This could not be loaded')).toBeTruthy();
      expect(screen.getByText(hint)).toBeTruthy();
      server.clear();
      fireEvent.press(screen.getByText('Try again'));
      await settle(5);
      expect(screen.getByTestId('listingDetails.page')).toBeTruthy();
    },
  );
});
