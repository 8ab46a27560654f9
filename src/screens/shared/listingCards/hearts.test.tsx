/*
 * Draws the listing rows and cards against a fresh database and store, presses their hearts, tick
 * boxes and bodies, and checks what reaches the shortlist service, the alert and the store. A
 * table of draw functions and heart ids lets one case run over several kinds of row. The store and
 * the in-memory alert are shared at module level and reset before each test, while service calls
 * are spied on inside the tests that need them. Presses start asynchronous work, so most outcomes
 * are read only after settle.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ListingPO } from '@/models/ListingPO';
import type { MemoryAlert } from '@/platform/alert/memory';
import { Navigation } from '@/platform/navigation';
import { ShortlistService } from '@/services/ShortlistService';
import { closeDatabase, openFreshDatabase } from '@/testing/database';
import { listingOf, shortlistItemOf } from '@/testing/records';
import { renderWithStore, settle } from '@/testing/render';
import { type AppStore, becomeGuest, freshStore, setShortlist, signIn } from '@/testing/store';

import { ExpiredListingListItem } from './ExpiredListingListItem';
import { ListingCardItem2 } from './ListingCardItem2';
import { ListingGridItem } from './ListingGridItem';
import { ListingListItem } from './ListingListItem';
import { ListingListItem2 } from './ListingListItem2';
import { ListingListItem3 } from './ListingListItem3';

// Jest lifts this call above the imports, so the factory fetches the in-memory alert through
// requireActual instead of using an imported name.
jest.mock('@/platform/alert', () => ({
  alert: jest.requireActual('@/platform/alert/memory').createMemoryAlert(),
}));
/**
 * The same instance the components import, which is how a test can read their alerts and press
 * their buttons.
 */
const mockAlert = jest.requireMock<{ alert: MemoryAlert }>('@/platform/alert').alert;

let store: AppStore;
const listing = listingOf(42);
const noop = () => undefined;

beforeEach(async () => {
  await openFreshDatabase('cards');
  store = freshStore({ readByApp: true });
  // The alert object is created once for the whole file, so its list is emptied in place here.
  // Otherwise alerts[0] could belong to an earlier test and the checks for no alert would fail.
  mockAlert.alerts.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Puts back the service, navigation and console spies, so a stubbed reply cannot leak into the
  // next test.
  jest.restoreAllMocks();
  await closeDatabase();
});

type Heart = { draw: (l: ListingPO, extra?: object) => React.ReactElement; id: string };
/**
 * The 42 in the ids is the id given to listingOf above. The grid and map card entries ignore
 * extra, so cases for them pass an empty object.
 */
const rows: Record<string, Heart> = {
  plain: {
    draw: (l, extra) => <ListingListItem listingPO={l} onSelectListing={noop} {...extra} />,
    id: 'listing.row.42.heart',
  },
  featured: {
    draw: (l, extra) => (
      <ListingListItem3 listingPO={l} onSelectListing={noop} onEnquireListing={noop} {...extra} />
    ),
    id: 'listing.row.42.heart',
  },
  featuredPlus: {
    draw: (l, extra) => (
      <ListingListItem2 listingPO={l} onSelectListing={noop} onEnquireListing={noop} {...extra} />
    ),
    id: 'listing.row.42.heart',
  },
  grid: {
    draw: (l) => <ListingGridItem listingPO={l} onSelectListing={noop} />,
    id: 'listing.grid.42.heart',
  },
  mapCard: { draw: (l) => <ListingCardItem2 listingPO={l} />, id: 'listing.mapCard.42.heart' },
};

/**
 * If the state is missing this gives undefined, which fails both toBe(true) and toBe(false) rather
 * than passing as an empty heart.
 */
const heartIsSolid = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;

function shortlistAsSignedIn() {
  signIn(store);
  // The shortlist entry's id, 900, differs from the listing's 42 on purpose of the checks below: a
  // removal has to be sent with the entry's id.
  setShortlist(store, [shortlistItemOf(900, listing)]);
}

describe('a shortlisted heart', () => {
  // Each case gives the row kind, extra props and whether a question is expected. The plain row
  // appears twice, since shortListedTab alone turns the question on.
  it.each([
    ['plain', {}, false],
    ['featured', {}, false],
    ['featuredPlus', {}, false],
    ['grid', {}, false],
    ['plain', { shortListedTab: true }, true],
    ['mapCard', {}, true],
  ] as const)('%s %j asks first: %s', async (kind, extra, asks) => {
    shortlistAsSignedIn();
    const removed = jest.spyOn(ShortlistService, 'removeShortlist').mockResolvedValue({});
    renderWithStore(rows[kind]!.draw(listing, extra), { store: store });
    // Pins the starting look, so the empty heart at the end proves a change.
    expect(heartIsSolid(rows[kind]!.id)).toBe(true);
    fireEvent.press(screen.getByTestId(rows[kind]!.id));
    if (asks) {
      expect(mockAlert.alerts[0]).toMatchObject({
        title: '',
        message: `${listing.getListingDetailTitle()} will be removed from my shortlist`,
      });
      expect(mockAlert.alerts[0]!.buttons.map((b) => [b.text, b.style])).toEqual([
        ['Cancel', 'cancel'],
        ['Remove', 'destructive'],
      ]);
      // Both answers are pressed on one recorded alert: "Cancel" must leave the service alone, and
      // only then does "Remove" go through.
      mockAlert.press('Cancel');
      expect(removed).not.toHaveBeenCalled();
      mockAlert.press('Remove');
    } else {
      expect(mockAlert.alerts).toEqual([]);
    }
    // The removal is not awaited by the press handler, so the heart turns empty only once the
    // pending work has run.
    await settle();
    expect(removed).toHaveBeenCalledWith({ shortlistId: 900 });
    expect(heartIsSolid(rows[kind]!.id)).toBe(false);
  });

  it('in the tab, drops the tick just before a confirmed removal, and not on "Cancel"', async () => {
    shortlistAsSignedIn();
    jest.spyOn(ShortlistService, 'removeShortlist').mockResolvedValue({});
    const untick = jest.fn();
    renderWithStore(
      rows.plain!.draw(listing, { shortListedTab: true, removeFromSelectedListingList: untick }),
      { store: store },
    );
    fireEvent.press(screen.getByTestId('listing.row.42.heart'));
    mockAlert.press('Cancel');
    expect(untick).not.toHaveBeenCalled();
    // Asks afresh, as a user would after cancelling.
    fireEvent.press(screen.getByTestId('listing.row.42.heart'));
    mockAlert.press('Remove');
    // Checked before settle because the callback runs synchronously inside the "Remove" handler,
    // ahead of the service call.
    expect(untick).toHaveBeenCalledWith(listing);
    // Lets the removal finish before afterEach closes the database.
    await settle();
  });

  it('on an expired row is fixed, and "Remove" takes it out without a question', async () => {
    shortlistAsSignedIn();
    const removed = jest.spyOn(ShortlistService, 'removeShortlist').mockResolvedValue({});
    renderWithStore(<ExpiredListingListItem listingPO={listing} />, { store: store });
    // An expired row offers no tick box.
    expect(screen.queryByTestId('listing.row.42.tick')).toBeNull();
    fireEvent.press(screen.getByText('Remove'));
    await settle();
    expect(mockAlert.alerts).toEqual([]);
    expect(removed).toHaveBeenCalledWith({ shortlistId: 900 });
  });

  it('keeps its look when the server refuses, and the rejection goes nowhere', async () => {
    shortlistAsSignedIn();
    jest.spyOn(ShortlistService, 'removeShortlist').mockRejectedValue(new Error('offline'));
    renderWithStore(rows.grid!.draw(listing), { store: store });
    fireEvent.press(screen.getByTestId('listing.grid.42.heart'));
    await settle();
    // The refused removal leaves the shortlist as it was, and the heart is drawn from that.
    expect(heartIsSolid('listing.grid.42.heart')).toBe(true);
  });
});

describe('an empty heart', () => {
  it.each(['plain', 'featured', 'featuredPlus', 'grid'] as const)(
    '%s shortlists a guest on the phone at once',
    async (kind) => {
      becomeGuest(store);
      // Spied on without a stubbed reply, since a guest's shortlist must not reach the server at
      // all.
      const server = jest.spyOn(ShortlistService, 'shortListItem');
      renderWithStore(rows[kind]!.draw(listing), { store: store });
      fireEvent.press(screen.getByTestId(rows[kind]!.id));
      await settle();
      expect(server).not.toHaveBeenCalled();
      expect(heartIsSolid(rows[kind]!.id)).toBe(true);
      // The listing's own id is kept, as a number.
      expect(store.getState().shortlistData.shortlistedListingIds).toEqual([42]);
    },
  );

  it('on the map card sends a guest to sign in and shortlists nothing', async () => {
    becomeGuest(store);
    // Stubbed so that no real modal is opened; the arguments are what matters.
    const modal = jest.spyOn(Navigation, 'showModal').mockResolvedValue('x');
    renderWithStore(rows.mapCard!.draw(listing), { store: store });
    fireEvent.press(screen.getByTestId('listing.mapCard.42.heart'));
    await settle();
    expect(modal).toHaveBeenCalledWith(
      expect.objectContaining({
        stack: expect.objectContaining({ id: 'SignInRegisterStack' }),
      }),
    );
    expect(store.getState().shortlistData.shortlistedItems).toEqual([]);
  });

  it('on the map card shortlists a signed-in user without handing over the record', async () => {
    signIn(store);
    // The reply ties entry 5 to listing 42. The map card passes no record along, so the heart can
    // turn solid only through what the store makes of this reply.
    const server = jest
      .spyOn(ShortlistService, 'shortListItem')
      .mockResolvedValue({ result: [{ id: 5, refId: 42, refListing: { id: 42 } }] });
    renderWithStore(rows.mapCard!.draw(listing), { store: store });
    fireEvent.press(screen.getByTestId('listing.mapCard.42.heart'));
    await settle();
    expect(server).toHaveBeenCalledWith({ encryptedRefId: 'enc42', refType: 'L' });
    expect(heartIsSolid('listing.mapCard.42.heart')).toBe(true);
  });
});

describe('row taps', () => {
  it('records the viewed listing and opens it; the tick box only ticks', async () => {
    becomeGuest(store);
    const open = jest.fn();
    const tick = jest.fn();
    renderWithStore(
      <ListingListItem listingPO={listing} onSelectListing={open} onSelectedEnquiryList={tick} />,
      { store: store },
    );
    // The tick box sits on the row, so this also proves that its press does not set off the row's
    // own.
    fireEvent.press(screen.getByTestId('listing.row.42.tick'));
    await settle();
    expect(tick).toHaveBeenCalledWith(listing);
    expect(open).not.toHaveBeenCalled();
    expect(store.getState().viewlistData.viewlistedItems).toEqual([]);

    fireEvent.press(screen.getByTestId('listing.row.42'));
    // The caller's step does not wait for the viewed record.
    expect(open).toHaveBeenCalledWith(listing);
    await settle();
    // Viewed ids are kept as strings, unlike the numeric ids in shortlistedListingIds.
    expect(store.getState().viewlistData.viewlistedItems).toEqual(['42']);
  });

  it('on a grid card opens the listing without recording it as viewed', async () => {
    const open = jest.fn();
    renderWithStore(<ListingGridItem listingPO={listing} onSelectListing={open} />, {
      store: store,
    });
    fireEvent.press(screen.getByTestId('listing.grid.42'));
    await settle();
    expect(open).toHaveBeenCalledWith(listing);
    // Recording a view belongs to the list row; the grid card just calls its handler.
    expect(store.getState().viewlistData.viewlistedItems).toEqual([]);
  });

  it('on an expired row opens nothing', () => {
    renderWithStore(<ExpiredListingListItem listingPO={listing} />, { store: store });
    // React Native's pressables put an onClick on their host view, so its absence shows that the
    // row takes no presses. Firing a press and seeing nothing happen would prove less.
    expect(screen.getByTestId('listing.row.42').props.onClick).toBeUndefined();
  });
});
