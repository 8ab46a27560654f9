/*
 * Renders the connected Shortlist tab on a fresh store and database and checks loading, sorting,
 * ticks, enquiries, sharing and the back button. A test typically signs in or becomes a guest,
 * calls showTab, then presses rows or calls the page's navigation hooks through the returned ref.
 * Server answers come from spies on ShortlistService or from a faulty server. Options merged into
 * the navigation land in `merged`, and alerts and shares in in-memory fakes, where the tests read
 * them back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { MemoryAlert } from '@/platform/alert/memory';
import type { MemoryLinking } from '@/platform/linking/memory';
import { Navigation } from '@/platform/navigation';
import { EnquirySheet } from '@/screens/shared/enquiry';
import { ShortlistService } from '@/services/ShortlistService';
import { installRecorder } from '@/services/testing/requestRecorder';
import { shortlistListing } from '@/store/ActionsIndex';
import * as Types from '@/store/actionTypes';
import { closeDatabase, openFreshDatabase } from '@/testing/database';
import { deferred } from '@/testing/deferred';
import { actionOf, faultyServer, LOAD_FAULTS } from '@/testing/loadFaults';
import { listingOf } from '@/testing/records';
import { renderWithStore, settle } from '@/testing/render';
import { type AppStore, becomeGuest, freshStore, signIn } from '@/testing/store';

import { ShortlistedPage } from './ShortlistedPage';

// Jest lifts these mocks above the imports, so the page already gets the fakes when it loads. The
// factories use requireActual because they cannot reach the imported names.
jest.mock('@/services/deviceFields', () =>
  jest.requireActual('@/services/testing/fakeDeviceFields'),
);
jest.mock('@/platform/alert', () => ({
  alert: jest.requireActual('@/platform/alert/memory').createMemoryAlert(),
}));
// The module's real types part is kept; just `linking` is replaced by the in-memory one.
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking/types'),
  linking: jest.requireActual('@/platform/linking/memory').createMemoryLinking(),
}));
/**
 * requireMock returns the same object the page imports, so what the page alerts or shares can be
 * read here.
 */
const mockAlert = jest.requireMock<{ alert: MemoryAlert }>('@/platform/alert').alert;
const mockLinking = jest.requireMock<{ linking: MemoryLinking }>('@/platform/linking').linking;

/**
 * The hooks that the navigation library calls on a screen. No native navigation runs here, so the
 * tests call them by hand.
 */
type Screen = {
  componentDidAppear(): void;
  navigationButtonPressed(e: { buttonId: string }): void;
  onBackPressed(): boolean | undefined;
};

/**
 * `id` is the shortlist entry and `refId` the listing; the row test ids use the listing's, so
 * serverItem(1, 11) shows as listing.row.11. `extra` is spread last and overrides the listing's
 * own members.
 */
const serverItem = (id: number, refId: number, extra: Record<string, unknown> = {}) => ({
  id,
  refId,
  encryptedRefId: `enc${refId}`,
  refListing: { ...listingOf(refId), ...extra },
});
const reply = (...items: ReturnType<typeof serverItem>[]) => ({ result: items });

let store: AppStore;
/**
 * Each mergeOptions call in order, so the last entry is what the page asked for most recently.
 */
let merged: { id: string; options: unknown }[];
let loads: jest.SpyInstance;

beforeEach(async () => {
  await openFreshDatabase('shortlist-tab');
  store = freshStore({ readByApp: true });
  // The fakes live as long as the module does. Setting the length to 0 empties their arrays in
  // place, where a new array would leave them writing to the old one.
  mockAlert.alerts.length = 0;
  mockLinking.shared.length = 0;
  merged = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Navigation, 'mergeOptions').mockImplementation((id, options) => {
    merged.push({ id, options });
  });
  // The default answer: two live listings, 11 and 12, and 13, which is no longer live.
  loads = jest
    .spyOn(ShortlistService, 'getAllShortListedItemsByUser')
    .mockResolvedValue(
      reply(serverItem(1, 11), serverItem(2, 12), serverItem(3, 13, { liveInd: false })),
    );
});

afterEach(async () => {
  jest.restoreAllMocks();
  await closeDatabase();
});

/**
 * Renders the tab and waits for its first load to settle. `platform` is passed on only when given,
 * so otherwise the page falls back to its own default.
 */
async function showTab(platform?: 'ios' | 'android') {
  const ref = createRef<Screen>();
  renderWithStore(
    <ShortlistedPage
      componentId="ShortlistedId"
      {...(platform ? { platform } : {})}
      ref={ref as never}
    />,
    { store: store },
  );
  await settle();
  return ref;
}

/**
 * One code for each load in call order, so comparing the whole array also checks how many loads
 * were made.
 */
const sortCodes = () => loads.mock.calls.map(([args]) => (args as { sortBy: string }).sortBy);

async function chooseSort(title: string) {
  fireEvent.press(screen.getByTestId('shortlist.sort'));
  fireEvent.press(screen.getByText(title));
  await settle();
}

describe('loading', () => {
  it.each(LOAD_FAULTS)(
    'says a %s failed instead of an empty shortlist, and "Try again" loads it once the fault clears',
    async (_fault, answer) => {
      // Drops the spy so that the real service runs and its request meets the faulty server.
      loads.mockRestore();
      const server = faultyServer(
        installRecorder(),
        (request) => actionOf(request) === 'getAllShortListedItemsByUser',
        answer,
        (request) =>
          actionOf(request) === 'getAllShortListedItemsByUser'
            ? { body: reply(serverItem(1, 11), serverItem(2, 12)) }
            : { body: { result: [] } },
      );
      signIn(store);
      await showTab();
      expect(await screen.findByText('This could not be loaded')).toBeTruthy();
      // The error must take the place of the empty view, which would wrongly say that nothing is
      // shortlisted.
      expect(screen.queryByTestId('shortlist.empty')).toBeNull();
      // From here on the server answers normally, so the retry gets two listings.
      server.clear();
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText('2 Shortlisted Properties')).toBeTruthy();
    },
  );

  it('loads a signed-in list on show, and again in the server order for a new sort', async () => {
    signIn(store);
    await showTab();
    expect(sortCodes()).toEqual(['datePostedDesc']);
    expect(screen.getByText('3 Shortlisted Properties')).toBeTruthy();
    expect(screen.getByText('Expired listing')).toBeTruthy();

    // The new answer has 12 before 11, so the row order checked below can come only from the
    // server's order.
    loads.mockResolvedValue(reply(serverItem(2, 12), serverItem(1, 11)));
    await chooseSort('Price (low to high)');
    expect(sortCodes()).toEqual(['datePostedDesc', 'priceAsc']);
    expect(screen.getByText('2 Shortlisted Properties')).toBeTruthy();
    // The pattern ends after the digits to leave out the ticks, such as listing.row.12.tick.
    const rows = screen.getAllByTestId(/^listing\.row\.\d+$/).map((n) => n.props.testID);
    expect(rows).toEqual(['listing.row.12', 'listing.row.11']);
  });

  it('keeps a guest list in its stored order whatever the sort', async () => {
    becomeGuest(store);
    // Awaited one at a time so that 21 is stored before 22.
    for (const id of [21, 22]) {
      await store.dispatch(
        shortlistListing({
          encryptedListingId: `enc${id}`,
          listingType: 'L',
          listingPO: listingOf(id),
        }),
      );
    }
    await showTab();
    const order = () => screen.getAllByTestId(/^listing\.row\.\d+$/).map((n) => n.props.testID);
    // The order the phone keeps them in.
    expect(order()).toEqual(['listing.row.21', 'listing.row.22']);
    await chooseSort('Price (low to high)');
    // The chosen sort is shown in the sort line although the rows stay where they are.
    expect(screen.getByText('Price (low to high)')).toBeTruthy();
    expect(order()).toEqual(['listing.row.21', 'listing.row.22']);
    expect(loads).not.toHaveBeenCalled();
  });

  it('loads nothing until the sign-in state is known, then loads', async () => {
    // No signIn or becomeGuest has run yet, so the store does not know which kind of user this is.
    await showTab();
    expect(loads).not.toHaveBeenCalled();
    expect(screen.getByTestId('shortlist.empty')).toBeTruthy();
    signIn(store);
    await settle();
    expect(sortCodes()).toEqual(['datePostedDesc']);
    expect(screen.getByText('3 Shortlisted Properties')).toBeTruthy();
  });

  it('reloads when the server changes', async () => {
    signIn(store);
    await showTab();
    // The sort stays the same, so the second load comes from the domain change alone.
    store.dispatch({ type: Types.UPDATE_SERVER_DOMAIN, payload: 'https://other.example' });
    await settle();
    expect(sortCodes()).toEqual(['datePostedDesc', 'datePostedDesc']);
  });

  it('lets only the newest load fill the list', async () => {
    signIn(store);
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // The first load gets `first` and the reload gets `second`, which lets the test answer them in
    // the opposite order.
    loads.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await showTab();
    store.dispatch({ type: Types.UPDATE_SERVER_DOMAIN, payload: 'https://other.example' });
    await settle();
    second.resolve(reply(serverItem(5, 15)));
    await settle();
    // The older load answers last with two listings. If it were let in, the count would read 2 and
    // row 15 would be gone.
    first.resolve(reply(serverItem(1, 11), serverItem(2, 12)));
    await settle();
    expect(screen.getByText('1 Shortlisted Properties')).toBeTruthy();
    expect(screen.getByTestId('listing.row.15')).toBeTruthy();
  });
});

describe('opening a listing', () => {
  it('pushes the details of a live row on the tab, with its id and listing type', async () => {
    signIn(store);
    const push = jest.spyOn(Navigation, 'push').mockResolvedValue('details');
    await showTab();
    fireEvent.press(screen.getByTestId('listing.row.11'));
    expect(push).toHaveBeenCalledWith('ShortlistedId', {
      component: {
        name: 'PropertySearchStack.ListingDetails',
        passProps: { listingId: '11', refType: 'L' },
      },
    });
    // Clears the earlier call so that the next check sees just the press on 13, which is not live
    // and must open nothing.
    push.mockClear();
    fireEvent.press(screen.getByTestId('listing.row.13'));
    expect(push).not.toHaveBeenCalled();
    await settle();
  });
});

describe('ticks and the enquiry bar', () => {
  it('counts the ticks, opens the contact sheet for one and the form for several, in tick order', async () => {
    signIn(store);
    const sheet = jest.spyOn(EnquirySheet, 'show').mockImplementation(() => undefined);
    const push = jest.spyOn(Navigation, 'push').mockResolvedValue('form');
    await showTab();
    expect(screen.queryByTestId('shortlist.enquiryBar')).toBeNull();
    // Listing 13 is not live, so it has no tick and cannot be enquired about.
    expect(screen.queryByTestId('listing.row.13.tick')).toBeNull();

    // 12 is ticked before 11, against the order of the rows, so that the [12, 11] expected below
    // shows tick order and not list order.
    fireEvent.press(screen.getByTestId('listing.row.12.tick'));
    expect(screen.getByText('1 listing selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shortlist.enquireNow'));
    expect(sheet).toHaveBeenCalledWith(
      expect.objectContaining({
        enquiryCallerComponentId: 'ShortlistedId',
        source: 'Shortlist',
        listingPO: expect.objectContaining({ id: 12 }),
      }),
    );

    fireEvent.press(screen.getByTestId('listing.row.11.tick'));
    expect(screen.getByText('2 listings selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shortlist.enquireNow'));
    // The sheet handled the first enquiry without a push, so the form is the first push call.
    const [, layout] = push.mock.calls[0]!;
    const props = (layout as { component: { name: string; passProps: Record<string, unknown> } })
      .component;
    expect(props.name).toBe('PropertySearchStack.EnquiryForm');
    expect(props.passProps.source).toBe('Shortlist');
    expect((props.passProps.listingPOs as { id: number }[]).map((l) => l.id)).toEqual([12, 11]);

    // Plays the part of the form reporting success. The page must clear the ticks and still name
    // the 2 listings it had before clearing.
    await act(async () => (props.passProps.onSuccess as () => void)());
    expect(screen.queryByTestId('shortlist.enquiryBar')).toBeNull();
    expect(mockAlert.alerts.at(-1)).toMatchObject({
      title: '',
      message: 'Your enquiries for 2 listings have been submitted.',
    });
  });

  it('names 1 listing after a single enquiry', async () => {
    signIn(store);
    const sheet = jest.spyOn(EnquirySheet, 'show').mockImplementation(() => undefined);
    await showTab();
    fireEvent.press(screen.getByTestId('listing.row.11.tick'));
    fireEvent.press(screen.getByTestId('shortlist.enquireNow'));
    // The sheet is stubbed, so its callback is called by hand as if the enquiry had gone through.
    await act(async () => sheet.mock.calls[0]![0].onEnquirySubmitted!());
    expect(mockAlert.alerts.at(-1)?.message).toBe(
      'Your enquiries for 1 listing have been submitted.',
    );
  });

  it('moves the ticks to the reloaded records and drops a listing the reload no longer has', async () => {
    signIn(store);
    await showTab();
    fireEvent.press(screen.getByTestId('listing.row.11.tick'));
    fireEvent.press(screen.getByTestId('listing.row.12.tick'));
    // The reload returns 12 as a new record and leaves 11 out, so one tick has to move and the
    // other has to go.
    loads.mockResolvedValue(reply(serverItem(2, 12)));
    await chooseSort('Size (low to high)');
    expect(screen.getByText('1 listing selected')).toBeTruthy();
    expect(screen.getByTestId('listing.row.12.tick').props.accessibilityState.checked).toBe(true);
  });

  it('clears the ticks when the user changes', async () => {
    signIn(store);
    await showTab();
    fireEvent.press(screen.getByTestId('listing.row.11.tick'));
    // The spy would still answer a reload with listing 11, so the tick must go because the user
    // changed, not because its listing is missing.
    store.dispatch({ type: Types.SAVE_LOGIN_USER_PO, userPO: { encryptedUserId: 'E2' } });
    await settle();
    expect(screen.queryByTestId('shortlist.enquiryBar')).toBeNull();
  });
});

describe('sharing', () => {
  it('puts the share button up only for a non-empty shortlist', async () => {
    becomeGuest(store);
    await showTab('android');
    // An empty list merges an empty array, which also takes away a button put up earlier.
    expect(merged.at(-1)).toEqual({
      id: 'ShortlistedId',
      options: { topBar: { rightButtons: [] } },
    });
    signIn(store);
    await settle();
    expect(merged.at(-1)?.options).toMatchObject({
      topBar: { rightButtons: [{ id: 'share_Shortlist', icon: { glyph: 'share-2' } }] },
    });
  });

  // After the name, the columns are the server's answer, the alert text expected and the message
  // shared. A row with an alert expects no share.
  it.each([
    [
      'a link',
      { result: 'https://vek.example/shared' },
      null,
      'Hey there! Check out this shortlist I found on Vek… what do you think?😊 https://vek.example/shared',
    ],
    ['an empty reply', {}, 'Error', null],
    [
      'a refusal',
      { error: 'Please select at least one listing to share.' },
      'Please select at least one listing to share.',
      null,
    ],
  ])('with nothing ticked sends "[]"; %s', async (_name, answer, alerted, message) => {
    signIn(store);
    const share = jest.spyOn(ShortlistService, 'getSharedListingsUrl').mockResolvedValue(answer);
    const ref = await showTab();
    await act(async () => ref.current!.navigationButtonPressed({ buttonId: 'share_Shortlist' }));
    await settle();
    // The ids travel as JSON text, so no ticks gives the string "[]" and not a missing parameter.
    expect(share).toHaveBeenCalledWith({ listingIds: '[]' });
    if (alerted)
      expect(mockAlert.alerts.at(-1)).toMatchObject({ title: 'Error', message: alerted });
    // The share sheet opens once for a link and not at all after an error.
    expect(mockLinking.shared).toEqual(message ? [{ message, title: 'Share Shortlist' }] : []);
  });

  it('sends the ticked ids in tick order', async () => {
    signIn(store);
    const share = jest.spyOn(ShortlistService, 'getSharedListingsUrl').mockResolvedValue({});
    const ref = await showTab();
    fireEvent.press(screen.getByTestId('listing.row.12.tick'));
    fireEvent.press(screen.getByTestId('listing.row.11.tick'));
    await act(async () => ref.current!.navigationButtonPressed({ buttonId: 'share_Shortlist' }));
    // The ids are the listings' own numbers, not the shortlist entry ids 2 and 1.
    expect(share).toHaveBeenCalledWith({ listingIds: '[12,11]' });
  });
});

describe('back and the empty view', () => {
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s, back on the shown tab selects home: %s', async (platform, handled) => {
    const ref = await showTab(platform);
    // The page ignores back until it has appeared. With this call made on both platforms, the
    // platform alone explains the different results.
    ref.current!.componentDidAppear();
    expect(ref.current!.onBackPressed()).toBe(handled);
    // `merged` also holds the share button's options, so the whole log is searched for the tab
    // change.
    const home = merged.some((m) => JSON.stringify(m.options).includes('"currentTabIndex":0'));
    expect(home).toBe(handled);
  });

  it('"Start searching" selects the home tab', async () => {
    becomeGuest(store);
    await showTab();
    fireEvent.press(screen.getByText('Start searching'));
    expect(merged.at(-1)).toEqual({
      id: 'ShortlistedId',
      options: { bottomTabs: { currentTabIndex: 0 } },
    });
  });
});
