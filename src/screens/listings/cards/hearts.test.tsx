/*
 * Checks how hearts, tick boxes and taps behave across the listing rows and cards, rendered
 * against a store from the card test kit. The `rows` table lets one test body run over several
 * kinds. A test starts with a new database and store, sets up its user and spies where it needs
 * them, presses by test id or text, and flushes pending work before it looks at what reached the
 * service or the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { closeDatabase, openDatabase } from '@/database/repository';
import type { ListingPO } from '@/models/ListingPO';
import type { MemoryAlert } from '@/platform/alert/memory';
import { localDatabase as webDatabase } from '@/platform/database/index.web';
import { Navigation } from '@/platform/navigation';
import { ShortlistService } from '@/services/ShortlistService';

import {
  becomeGuest,
  listingOf,
  makeStore,
  renderWithStore,
  setShortlist,
  shortlistItemOf,
  signInUser,
  type TestStore,
} from '../testing/cardTestKit';
import { ExpiredListingListItem } from './ExpiredListingListItem';
import { ListingCardItem2 } from './ListingCardItem2';
import { ListingGridItem } from './ListingGridItem';
import { ListingListItem } from './ListingListItem';
import { ListingListItem2 } from './ListingListItem2';
import { ListingListItem3 } from './ListingListItem3';

// Jest lifts this call above the imports, and the factory may not use ordinary outside variables,
// so it loads the in-memory alert itself.
jest.mock('@/platform/alert', () => ({
  alert: jest.requireActual('@/platform/alert/memory').createMemoryAlert(),
}));
/**
 * The same object the components import, so the tests can read the alerts raised and press their
 * buttons.
 */
const mockAlert = jest.requireMock<{ alert: MemoryAlert }>('@/platform/alert').alert;

/**
 * Waits one timer turn inside `act`, so promises already settled run their follow-ups and React
 * applies the updates before the next check.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

let store: TestStore;
let run = 0;
const listing = listingOf(42);
const noop = () => undefined;

beforeEach(async () => {
  run += 1;
  // A new name per test (`cards-1`, then `cards-2`) keeps rows written by one test out of the
  // next.
  await openDatabase({ facility: webDatabase, name: `cards-${run}` });
  store = makeStore();
  // The mocked alert is made once for the file, so its list has to be emptied by hand.
  mockAlert.alerts.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Puts the spied methods and `console.log` back, so one test's answers do not reach the next.
  jest.restoreAllMocks();
  await closeDatabase();
});

/**
 * `draw` builds the element, where `extra` can add or override props on the kinds that take it;
 * `id` is where its heart is found.
 */
type Heart = { draw: (l: ListingPO, extra?: object) => React.ReactElement; id: string };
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
 * The shortlisted flag as the heart reports it to screen readers; a heart that cannot be pressed
 * carries no such state and gives undefined.
 */
const heartIsSolid = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;

function shortlistAsSignedIn() {
  signInUser(store);
  // 900 is the id of the shortlist record and 42 that of the listing; a removal must send the
  // first.
  setShortlist(store, [shortlistItemOf(900, listing)]);
}

describe('a shortlisted heart', () => {
  // The columns are the kind, the extra props and whether a question comes first. `plain` stands
  // twice: it asks in the shortlist tab and removes at once elsewhere.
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
    renderWithStore(store, rows[kind]!.draw(listing, extra));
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
      // Pressing `Cancel` first shows that it calls no service; the same recorded alert is then
      // answered with `Remove`.
      mockAlert.press('Cancel');
      expect(removed).not.toHaveBeenCalled();
      mockAlert.press('Remove');
    } else {
      expect(mockAlert.alerts).toEqual([]);
    }
    await flush();
    expect(removed).toHaveBeenCalledWith({ shortlistId: 900 });
    expect(heartIsSolid(rows[kind]!.id)).toBe(false);
  });

  it('in the tab, drops the tick just before a confirmed removal, and not on "Cancel"', async () => {
    shortlistAsSignedIn();
    jest.spyOn(ShortlistService, 'removeShortlist').mockResolvedValue({});
    const untick = jest.fn();
    renderWithStore(
      store,
      rows.plain!.draw(listing, { shortListedTab: true, removeFromSelectedListingList: untick }),
    );
    fireEvent.press(screen.getByTestId('listing.row.42.heart'));
    mockAlert.press('Cancel');
    expect(untick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('listing.row.42.heart'));
    mockAlert.press('Remove');
    // Checked before the flush: the tick is dropped in the same turn as the confirming press, not
    // after the server answers.
    expect(untick).toHaveBeenCalledWith(listing);
    await flush();
  });

  it('on an expired row is fixed, and "Remove" takes it out without a question', async () => {
    shortlistAsSignedIn();
    const removed = jest.spyOn(ShortlistService, 'removeShortlist').mockResolvedValue({});
    renderWithStore(store, <ExpiredListingListItem listingPO={listing} />);
    expect(screen.queryByTestId('listing.row.42.tick')).toBeNull();
    fireEvent.press(screen.getByText('Remove'));
    await flush();
    expect(mockAlert.alerts).toEqual([]);
    expect(removed).toHaveBeenCalledWith({ shortlistId: 900 });
  });

  it('keeps its look when the server refuses, and the rejection goes nowhere', async () => {
    shortlistAsSignedIn();
    // A refused removal must leave the shortlist as it was, so the heart is still solid after the
    // flush.
    jest.spyOn(ShortlistService, 'removeShortlist').mockRejectedValue(new Error('offline'));
    renderWithStore(store, rows.grid!.draw(listing));
    fireEvent.press(screen.getByTestId('listing.grid.42.heart'));
    await flush();
    expect(heartIsSolid('listing.grid.42.heart')).toBe(true);
  });
});

describe('an empty heart', () => {
  it.each(['plain', 'featured', 'featuredPlus', 'grid'] as const)(
    '%s shortlists a guest on the phone at once',
    async (kind) => {
      becomeGuest(store);
      // Spied on without a made-up answer, as a guest's shortlisting must not reach the service at
      // all.
      const server = jest.spyOn(ShortlistService, 'shortListItem');
      renderWithStore(store, rows[kind]!.draw(listing));
      fireEvent.press(screen.getByTestId(rows[kind]!.id));
      await flush();
      expect(server).not.toHaveBeenCalled();
      expect(heartIsSolid(rows[kind]!.id)).toBe(true);
      expect(store.getState().shortlistData.shortlistedListingIds).toEqual([42]);
    },
  );

  it('on the map card sends a guest to sign in and shortlists nothing', async () => {
    becomeGuest(store);
    // Sign-in opens as a modal; the spy keeps a real one from being shown.
    const modal = jest.spyOn(Navigation, 'showModal').mockResolvedValue('x');
    renderWithStore(store, rows.mapCard!.draw(listing));
    fireEvent.press(screen.getByTestId('listing.mapCard.42.heart'));
    await flush();
    expect(modal).toHaveBeenCalledWith(
      expect.objectContaining({
        stack: expect.objectContaining({ id: 'SignInRegisterStack' }),
      }),
    );
    expect(store.getState().shortlistData.shortlistedItems).toEqual([]);
  });

  it('on the map card shortlists a signed-in user without handing over the record', async () => {
    signInUser(store);
    const server = jest
      .spyOn(ShortlistService, 'shortListItem')
      .mockResolvedValue({ result: [{ id: 5, refId: 42, refListing: { id: 42 } }] });
    renderWithStore(store, rows.mapCard!.draw(listing));
    fireEvent.press(screen.getByTestId('listing.mapCard.42.heart'));
    await flush();
    // The match covers the whole argument, so a listing record sent along would fail it.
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
      store,
      <ListingListItem listingPO={listing} onSelectListing={open} onSelectedEnquiryList={tick} />,
    );
    // The tick box sits inside the row's touchable, so this also shows that its press does not
    // reach the row.
    fireEvent.press(screen.getByTestId('listing.row.42.tick'));
    await flush();
    expect(tick).toHaveBeenCalledWith(listing);
    expect(open).not.toHaveBeenCalled();
    expect(store.getState().viewlistData.viewlistedItems).toEqual([]);

    fireEvent.press(screen.getByTestId('listing.row.42'));
    // The caller's step does not wait for the viewed record.
    expect(open).toHaveBeenCalledWith(listing);
    await flush();
    // Viewed ids are kept as text, `'42'`, while the guest's shortlisted ids above are numbers.
    expect(store.getState().viewlistData.viewlistedItems).toEqual(['42']);
  });

  it('on a grid card opens the listing without recording it as viewed', async () => {
    const open = jest.fn();
    renderWithStore(store, <ListingGridItem listingPO={listing} onSelectListing={open} />);
    fireEvent.press(screen.getByTestId('listing.grid.42'));
    await flush();
    expect(open).toHaveBeenCalledWith(listing);
    expect(store.getState().viewlistData.viewlistedItems).toEqual([]);
  });

  it('on an expired row opens nothing', () => {
    renderWithStore(store, <ExpiredListingListItem listingPO={listing} />);
    // A touchable puts `onClick` on its host view, so its absence shows that the row cannot be
    // pressed.
    expect(screen.getByTestId('listing.row.42').props.onClick).toBeUndefined();
  });
});
