/*
 * Tests the location modal from typing to the place it hands back. Suggestion lookups and the
 * modal's dismissal are promises the tests settle by hand, so replies can arrive out of order and
 * the time before the modal has closed can be inspected. Recent searches go through keyValueStore
 * and are read back from it. The later groups check the chips that push the option screens and the
 * layout that opens the modal.
 */
import '@/testing/loadedIconFonts';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import { Navigation } from '@/platform/navigation';
import { AddressDetailService } from '@/services/AddressDetailService';
import { type Deferred, deferred } from '@/testing/deferred';

import { PropertySearchLocation } from './PropertySearchLocation';
import type { PropertySearchLocationProps } from './PropertySearchLocationStack';
import { PropertySearchLocationStack } from './PropertySearchLocationStack';

/**
 * Key under which the recent searches are read and seeded here; it has to equal the one the screen
 * writes to.
 */
const RECENTS = '@recentPropertySearches';
/**
 * One entry per request, in the order sent, with the query and the promise that answers it.
 */
let lookups: { query: unknown; reply: Deferred<unknown> }[];
/**
 * Stays pending until a test resolves it, which stands for the modal having finished closing.
 */
let dismissal: Deferred<string>;

beforeEach(async () => {
  // Clears what earlier tests stored, since a leftover recent search would change the lists and
  // the saved records.
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
  lookups = [];
  jest.spyOn(AddressDetailService, 'getSuggestionSearchResult').mockImplementation((args = {}) => {
    const reply = deferred<unknown>();
    lookups.push({ query: args, reply });
    return reply.promise;
  });
  dismissal = deferred<string>();
  // Reads the variable at call time, so a test may put a new deferred in place and the next
  // dismissal will use it.
  jest.spyOn(Navigation, 'dismissModal').mockImplementation(() => dismissal.promise);
  jest.spyOn(Navigation, 'push').mockResolvedValue('pushed');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives null when nothing was ever saved, which differs from a saved empty list.
 */
const storedRecents = async () => JSON.parse((await keyValueStore.getItem(RECENTS)) ?? 'null');

/**
 * The given props are spread last and so replace the defaults. The mocks are returned beside the
 * render result, which includes unmount.
 */
async function open(props: Partial<PropertySearchLocationProps> = {}) {
  const onLocationSelected = jest.fn();
  const onUpdateSearchOptions = jest.fn();
  const view = render(
    <PropertySearchLocation
      componentId="location"
      onLocationSelected={onLocationSelected}
      onUpdateSearchOptions={onUpdateSearchOptions}
      {...props}
    />,
  );
  // The recent list is read at mount.
  await act(async () => {});
  return { ...view, onLocationSelected, onUpdateSearchOptions };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('location.input'), text);
/**
 * Takes the position of the request and not its text, so a test can answer a later request before
 * an earlier one.
 */
const answer = async (at: number, entries: unknown[]) => {
  await act(async () => lookups[at]!.reply.resolve({ entries }));
};
/**
 * Only id, kind and text vary; the coordinates are fixed because the tests merely check that they
 * are passed along.
 */
const entry = (id: number, kind: string, displayText: string) => ({
  id,
  type: kind,
  displayText,
  latitude: 1.3,
  longitude: 103.8,
});

describe('typed suggestions', () => {
  it('sends nothing up to two letters, then one request per change; only the newest reply shows', async () => {
    await open();
    // Five characters at most would be miscounted if blanks mattered: trimmed, the text is ab, two
    // letters, and no lookup is sent.
    type(' ab ');
    expect(lookups).toHaveLength(0);
    // Text typed, so the (empty) suggestion list replaces the options.
    expect(screen.queryByTestId('location.options')).toBeNull();

    type(' abc');
    type(' abcd');
    // Both changes send a request at once, without waiting for a pause in typing, and the leading
    // blank is gone from each query.
    expect(lookups.map((l) => l.query)).toEqual([
      { query: 'abc', source: 'listingSearch' },
      { query: 'abcd', source: 'listingSearch' },
    ]);
    // The second request is answered first; the reply to the first then arrives late and must not
    // replace the list.
    await answer(1, [entry(1, 'MRT', 'Newest'), entry(2, 'HDB_ESTATE', 'Second')]);
    await answer(0, [entry(3, 'MRT', 'Stale')]);
    expect(screen.getByText('Newest')).toBeTruthy();
    // The label shown for the HDB_ESTATE entry.
    expect(screen.getByText('Area')).toBeTruthy();
    expect(screen.queryByText('Stale')).toBeNull();
  });

  it('drops a reply whose text fell to two letters meanwhile, and keeps the list on a failure', async () => {
    await open();
    type('abc');
    // Sends no request of its own, yet it has to make the pending one for abc obsolete. The next
    // lookup is therefore number 1.
    type('ab');
    await answer(0, [entry(1, 'MRT', 'Late')]);
    expect(screen.queryByText('Late')).toBeNull();

    type('abcd');
    await answer(1, [entry(2, 'MRT', 'Shown')]);
    type('abcde');
    // A failed lookup leaves the rows from abcd on screen instead of emptying the list.
    await act(async () => lookups[2]!.reply.reject(new Error('offline')));
    expect(screen.getByText('Shown')).toBeTruthy();
  });

  it('brings the options back when a text of blanks loses the focus', async () => {
    await open();
    // Blanks count as typed text while the field has the focus, so the options give way; the blur
    // brings them back.
    type('   ');
    expect(screen.queryByTestId('location.options')).toBeNull();
    fireEvent(screen.getByTestId('location.input'), 'blur');
    expect(screen.getByTestId('location.options')).toBeTruthy();
  });
});

describe('handing the place back', () => {
  it('calls onLocationSelected only once the dismissal has finished, and saves the pick', async () => {
    const { onLocationSelected, onUpdateSearchOptions } = await open({
      searchOptions: { type: 'S', minSalePrice: 1 },
    });
    type('tanglin');
    await answer(0, [entry(10, 'DISTRICT', 'D10 - Tanglin')]);
    fireEvent.press(screen.getByTestId('location.suggestion.0'));

    // The search options are passed on right at the press, before the dismissal has settled; the
    // location has to wait for it.
    expect(onUpdateSearchOptions).toHaveBeenCalledWith({ type: 'S', minSalePrice: 1 });
    expect(Navigation.dismissModal).toHaveBeenCalledWith('location');
    expect(onLocationSelected).not.toHaveBeenCalled();

    await act(async () => dismissal.resolve('location'));
    // The entry's type decides which id field is filled: for DISTRICT, id 10 lands in
    // selectedDistrictIds as a number and the other id fields are null.
    const picked = {
      displayText: 'D10 - Tanglin',
      searchText: null,
      selectedAmenitiesIds: null,
      selectedDistrictIds: 10,
      selectedHdbTownIds: null,
      locationType: 'Suggestions',
      suggestionEntryType: 'DISTRICT',
      latitude: 1.3,
      longitude: 103.8,
    };
    expect(onLocationSelected).toHaveBeenCalledWith(picked, 'S');
    // Saving is asynchronous, hence the polling. The stored record is matched loosely because it
    // may hold more fields than the pick.
    await waitFor(async () =>
      expect(await storedRecents()).toEqual([expect.objectContaining(picked)]),
    );
  });

  it('hands back once however often a row is tapped while the modal closes', async () => {
    const { onLocationSelected } = await open();
    type('tanglin');
    await answer(0, [entry(10, 'DISTRICT', 'D10 - Tanglin')]);
    fireEvent.press(screen.getByTestId('location.suggestion.0'));
    // The second press comes while the dismissal is still pending, when the row is still on screen
    // and can be tapped.
    fireEvent.press(screen.getByTestId('location.suggestion.0'));
    await act(async () => dismissal.resolve('location'));
    expect(onLocationSelected).toHaveBeenCalledTimes(1);
  });

  it('hands back everywhere in Singapore with Rent for the return key on a blank field', async () => {
    const { onLocationSelected } = await open();
    // Rent is chosen first to show that the second argument follows the switch, here R in place of
    // the starting S.
    fireEvent.press(screen.getByTestId('location.rent'));
    type('  ');
    fireEvent(screen.getByTestId('location.input'), 'submitEditing');
    await act(async () => dismissal.resolve('location'));
    // A blank text becomes a search over everything, with an empty searchText and no locationType,
    // and it is saved like other picks.
    expect(onLocationSelected).toHaveBeenCalledWith(
      expect.objectContaining({
        displayText: 'Everywhere in Singapore',
        searchText: '',
        locationType: null,
      }),
      'R',
    );
    await waitFor(async () =>
      expect(await storedRecents()).toEqual([
        expect.objectContaining({ displayText: 'Everywhere in Singapore' }),
      ]),
    );
  });

  it('"Cancel" hands nothing back and saves nothing', async () => {
    const { onLocationSelected, onUpdateSearchOptions } = await open();
    fireEvent.press(screen.getByTestId('location.close'));
    // The dismissal is completed before the checks, so a hand-over that merely came late would be
    // noticed too.
    await act(async () => dismissal.resolve('location'));
    expect(Navigation.dismissModal).toHaveBeenCalledWith('location');
    expect(onLocationSelected).not.toHaveBeenCalled();
    expect(onUpdateSearchOptions).not.toHaveBeenCalled();
    expect(await storedRecents()).toBeNull();
  });

  // Absent options and options without a type differ: the first start on Buy and report S, the
  // second start on Rent and report R.
  it.each([
    ['from home (type "S")', { searchOptions: { type: 'S' } }, true, { type: 'S' }],
    ['on a rent search', { searchOptions: { type: 'R' } }, false, { type: 'R' }],
    ['with options holding no type', { searchOptions: {} }, false, { type: 'R' }],
    ['without options', {}, true, { type: 'S' }],
  ] as const)('starts %s on Buy or Rent', async (_case, props, buy, updated) => {
    const { onUpdateSearchOptions } = await open(props as Partial<PropertySearchLocationProps>);
    expect(screen.getByTestId('location.buy').props.accessibilityState).toEqual({ checked: buy });
    expect(screen.getByTestId('location.rent').props.accessibilityState).toEqual({ checked: !buy });
    // Submitting the untouched field is enough to have the options reported with the type filled
    // in.
    fireEvent(screen.getByTestId('location.input'), 'submitEditing');
    expect(onUpdateSearchOptions).toHaveBeenCalledWith(updated);
  });
});

describe('recent searches', () => {
  it('keeps the five newest picks, newest first, and lists them in the modal', async () => {
    // Six picks against a limit of five, so street 1, the oldest, has to fall out.
    for (let i = 1; i <= 6; i += 1) {
      // Each round gets its own pending dismissal, which is never resolved here; the pick is saved
      // regardless of it.
      dismissal = deferred<string>();
      const view = await open();
      type(`street ${i}`);
      fireEvent(screen.getByTestId('location.input'), 'submitEditing');
      // Waits for this round's save before the next begins, so the stored order follows the order
      // of the picks.
      await waitFor(async () =>
        expect((await storedRecents())?.[0]?.displayText).toBe(`street ${i}`),
      );
      // Unmounting leaves only one modal on screen, so its test ids stay unique in the next round.
      view.unmount();
    }
    expect((await storedRecents()).map((r: { displayText: string }) => r.displayText)).toEqual([
      'street 6',
      'street 5',
      'street 4',
      'street 3',
      'street 2',
    ]);
    // A fresh mount reads the list from storage, which shows that the rows come from the saved
    // record.
    await open();
    expect(screen.getByTestId('location.recent.0')).toHaveTextContent(/street 6/);
    expect(screen.getByTestId('location.recent.4')).toHaveTextContent(/street 2/);
    expect(screen.queryByTestId('location.recent.5')).toBeNull();
  });

  it('hands a recent entry back unchanged, date included, without saving it again', async () => {
    // The older record is the second one, so moving it to the front on a tap would show up in the
    // final comparison.
    const stored = [
      { displayText: 'Bishan', searchText: 'Bishan', date: '2026-01-10T02:00:00.000Z' },
      { displayText: 'Bedok', searchText: 'Bedok', date: '2026-01-09T02:00:00.000Z' },
    ];
    await keyValueStore.setItem(RECENTS, JSON.stringify(stored));
    const { onLocationSelected } = await open();
    fireEvent.press(screen.getByTestId('location.recent.1'));
    await act(async () => dismissal.resolve('location'));
    // The fields missing from the stored record arrive as null, while its text and date come
    // through as stored.
    expect(onLocationSelected).toHaveBeenCalledWith(
      {
        displayText: 'Bedok',
        searchText: 'Bedok',
        selectedAmenitiesIds: null,
        selectedDistrictIds: null,
        selectedHdbTownIds: null,
        locationType: null,
        suggestionEntryType: null,
        date: '2026-01-09T02:00:00.000Z',
      },
      'S',
    );
    expect(await storedRecents()).toEqual(stored);
  });

  it('shows no recent rows when the stored record is not a list', async () => {
    // Valid JSON of the wrong shape: it parses, but is no list. The modal must still open with its
    // other rows.
    await keyValueStore.setItem(RECENTS, JSON.stringify({ broken: true }));
    await open();
    expect(screen.queryByTestId('location.recent.0')).toBeNull();
    expect(screen.getByTestId('location.currentLocation')).toBeTruthy();
  });
});

describe('shortcut chips', () => {
  it.each([
    ['MRT', 'PropertySearchStack.MRTSearchOption', true],
    ['Districts', 'PropertySearchStack.DistrictsOption', false],
    ['Areas', 'PropertySearchStack.HDBEstatesOption', true],
    ['Schools', 'PropertySearchStack.SchoolOption', true],
  ])('"%s" pushes %s, with the location: %s', async (chip, name, withLocation) => {
    const location = { locationType: 'Schools', selectedAmenitiesIds: '7001' };
    // A location is given in all four cases, so its absence from the pushed props is the chip's
    // doing.
    await open({ location });
    fireEvent.press(screen.getByTestId(`location.option.${chip}`));
    const [componentId, layout] = (Navigation.push as jest.Mock).mock.calls[0];
    expect(componentId).toBe('location');
    expect(layout.component.name).toBe(name);
    expect(typeof layout.component.passProps.onLocationSelected).toBe('function');
    // Checks for the key itself, since a location passed as undefined would still count as
    // present. Of the four chips, only Districts leaves it out.
    expect('location' in layout.component.passProps).toBe(withLocation);
  });

  it("closes the modal with the option screen's pick, saving it", async () => {
    const { onLocationSelected } = await open();
    fireEvent.press(screen.getByTestId('location.rent'));
    fireEvent.press(screen.getByTestId('location.option.Districts'));
    // Takes the callback that the pushed screen would receive and calls it in that screen's place.
    const { onLocationSelected: pass } = (Navigation.push as jest.Mock).mock.calls[0][1].component
      .passProps;
    const addressData = { displayText: 'D1 ', selectedDistrictIds: '1', locationType: 'Districts' };
    // The same route as a typed pick: the modal is dismissed first, then the caller gets the place
    // with the chosen type, and the pick is stored.
    act(() => pass({ addressData, updateRecentSearches: true }));
    await act(async () => dismissal.resolve('location'));
    expect(onLocationSelected).toHaveBeenCalledWith(expect.objectContaining(addressData), 'R');
    await waitFor(async () => expect(await storedRecents()).toHaveLength(1));
  });
});

describe('PropertySearchLocationStack', () => {
  it('holds the one screen over the full screen, props unchanged', () => {
    // The same object is expected back as passProps, so the caller's callback and options reach
    // the screen as given.
    const props = { onLocationSelected: jest.fn(), searchOptions: { type: 'S' } };
    expect(PropertySearchLocationStack(props)).toEqual({
      stack: {
        children: [
          {
            component: {
              name: 'PropertySearchStack.PropertySearchLocation',
              passProps: props,
              options: { modalPresentationStyle: 'overFullScreen' },
            },
          },
        ],
      },
    });
  });
});
