/*
 * Renders the whole result screen with spies in place of navigation and most server calls, and
 * checks what it sends, shows and pushes. A test mounts the screen through open, which uses a
 * guest store and waits for the first search to land; it then acts through the ref, a press or a
 * callback taken from a spied layout, and settles where a new search follows. Unless a test sets
 * another reply before opening, the search answers with four listings.
 */
import '@/testing/loadedIconFonts';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { GoogleAnalyticUtil } from '@/analytics/GoogleAnalyticUtil';
import type { SearchOptionsStruct } from '@/models/SearchOptionsStruct';
import { alert } from '@/platform/alert';
import { Navigation } from '@/platform/navigation';
import { EnquirySheet } from '@/screens/shared/enquiry';
import { SearchPropertyService } from '@/services/SearchPropertyService';
import { installRecorder } from '@/services/testing/requestRecorder';
import { flush } from '@/testing/deferred';
import { faultyServer, LOAD_FAULTS } from '@/testing/loadFaults';
import { agentJson, listingJson } from '@/testing/records';
import { freshStore } from '@/testing/store';

import { COMMERCIAL_CODES, RESIDENTIAL_CODES } from '../shared/subTypeCodes';
import { PropertySearchResult } from './PropertySearchResult';

// The factory calls requireActual itself because jest hoists this mock above the imports, where an
// imported binding would not be ready yet.
jest.mock('@/services/deviceFields', () =>
  jest.requireActual('@/services/testing/fakeDeviceFields'),
);

/**
 * The total equals the number of ids, so the first page holds everything and no second page is
 * asked for.
 */
const page = (ids: number[]) => ({
  seed: 'S',
  featuredAgents: { agentPOs: [agentJson({ userId: 90, name: 'Fay Lim' })] },
  listingResult: {
    vekStpListings: { total: ids.length, listingPOs: ids.map((id) => listingJson({ id })) },
  },
});

let search: jest.SpyInstance;
let push: jest.SpyInstance;

beforeEach(() => {
  // The spies are set again before each test because restoreAllMocks removes them after it.
  search = jest.spyOn(SearchPropertyService, 'searchListing').mockResolvedValue(page([1, 2, 3, 4]));
  jest.spyOn(SearchPropertyService, 'loadListingsCount').mockResolvedValue({ result: 4 });
  jest.spyOn(Navigation, 'mergeOptions').mockImplementation(() => undefined);
  push = jest.spyOn(Navigation, 'push').mockResolvedValue('');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The async act lets settled replies run and their state updates be applied before the test reads
 * the screen.
 */
const settle = () => act(async () => flush());

async function open(
  initialSearchOptions: SearchOptionsStruct,
  extra: Record<string, unknown> = {},
) {
  // The ref gives the component instance, so tests can call its handlers directly.
  const ref = createRef<PropertySearchResult>();
  const onUpdateSearchOptions = jest.fn();
  render(
    <Provider store={freshStore({ guest: true })}>
      <PropertySearchResult
        ref={ref}
        componentId="results-1"
        initialSearchOptions={initialSearchOptions}
        onUpdateSearchOptions={onUpdateSearchOptions}
        {...extra}
      />
    </Provider>,
  );
  await settle();
  return { screen: ref.current!, onUpdateSearchOptions };
}

const lastSearch = () => search.mock.calls.at(-1)![0] as Record<string, unknown>;

describe('the record in force', () => {
  it('the filter badge shows the groups set and "Reset search" clears it', async () => {
    const { screen: result, onUpdateSearchOptions } = await open({
      type: 'S',
      cdResearchSubTypes: '11',
    });
    // The number for the badge comes in through a call of its own, apart from the options it
    // belongs to.
    act(() => result.getSelectedFilterOptionsCount(3));
    act(() => result.onSelectFilterOptions({ minSalePrice: '1', searchSource: 'AdvancedSearch' }));
    await settle();
    expect(screen.getByTestId('results.filter.badge')).toBeTruthy();
    // The picked options did not include cdResearchSubTypes, so finding '11' here shows that they
    // are merged into the record in force and do not replace it.
    expect(lastSearch()).toMatchObject({ minSalePrice: '1', cdResearchSubTypes: '11' });
    act(() => result.onResetSearchOptions());
    await settle();
    expect(screen.queryByTestId('results.filter.badge')).toBeNull();
    // The reset keeps the type but turns the single code 11 into COMMERCIAL_CODES; it does not go
    // back to the opening record.
    expect(lastSearch()).toMatchObject({ cdResearchSubTypes: COMMERCIAL_CODES, type: 'S' });
    expect(lastSearch()).not.toHaveProperty('minSalePrice');
    // The full record is compared here, so a leftover minSalePrice or searchSource would fail as
    // well.
    expect(onUpdateSearchOptions).toHaveBeenLastCalledWith({
      type: 'S',
      displayText: 'Everywhere in Singapore',
      cdResearchSubTypes: COMMERCIAL_CODES,
    });
  });

  it('a picked rent district clears the keyword and the switch reads Rented properties', async () => {
    const { screen: result } = await open({
      type: 'S',
      searchText: 'Bishan',
      cdResearchSubTypes: RESIDENTIAL_CODES,
    });
    // The location comes with null for the parts that no longer apply, searchText among them. That
    // null makes the next request a feature search, although the screen opened with the keyword
    // Bishan.
    act(() =>
      result.onLocationSelected(
        {
          displayText: 'D09',
          searchText: null,
          selectedDistrictIds: '9',
          selectedAmenitiesIds: null,
          selectedHdbTownIds: null,
          locationType: 'Districts',
          suggestionEntryType: null,
        },
        'R',
      ),
    );
    await settle();
    expect(lastSearch()).toMatchObject({
      searchType: 'feature',
      type: 'R',
      selectedDistrictIds: '9',
    });
    expect(screen.getByText('Rented properties')).toBeTruthy();
  });

  it('a starting record with isTransacted opens the sold list without chips', async () => {
    // No extra prop is passed, so the record alone turns the list into the sold one.
    await open({ type: 'S', isTransacted: true });
    expect(lastSearch()).toMatchObject({ isTransacted: true });
    expect(screen.getByTestId('results.soldList')).toBeTruthy();
    expect(screen.queryByTestId('results.chips')).toBeNull();
  });

  it('a read-only screen shows no header, chips or reset and sends no search event', async () => {
    // options is static and takes the title from its props, so it can be checked without
    // rendering.
    expect(
      PropertySearchResult.options({
        componentId: 'x',
        initialSearchOptions: {},
        disabledSearchModification: true,
        title: 'Nearby',
      }),
    ).toMatchObject({ topBar: { title: { text: 'Nearby' } } });
    // The spy has to be in place before open, since a search event would go out while the screen
    // mounts.
    const track = jest.spyOn(GoogleAnalyticUtil, 'trackListingSearch');
    // A reply without listing groups is still an answer because its body is not empty, so the
    // screen shows its empty text and not the failure text.
    search.mockResolvedValue({ listingResult: {} });
    await open(
      { type: 'S', searchText: '570123', suggestionEntryType: 'POSTAL' },
      {
        disabledSearchModification: true,
        disableGoogleAnalytic: true,
      },
    );
    expect(screen.queryByTestId('results.filter')).toBeNull();
    expect(screen.queryByTestId('results.caption')).toBeNull();
    expect(screen.queryByTestId('results.reset')).toBeNull();
    expect(screen.getByText('No result found')).toBeTruthy();
    expect(track).not.toHaveBeenCalled();
  });
});

it('back pops the home tab to its root, and the top bar gets the record in force', async () => {
  const popTo = jest.spyOn(Navigation, 'popTo').mockResolvedValue('');
  const merge = Navigation.mergeOptions as unknown as jest.Mock;
  const { screen: result } = await open({ type: 'S', displayText: 'Bishan' });
  // Navigation is stubbed and draws no header, so the title component is read from the options the
  // screen merged last.
  const title = merge.mock.calls.at(-1)![1].topBar.title.component;
  expect(title).toMatchObject({ name: 'PropertySearchResult.TopBar', id: 'thisPageHeader' });
  expect(title.passProps.initialLocation).toEqual({ type: 'S', displayText: 'Bishan' });
  // Calling the prop stands in for a press on the back button. The pop names the home screen's id,
  // not 'results-1', the id this screen was opened with.
  title.passProps.onBackPressed();
  expect(popTo).toHaveBeenCalledWith('HomeScreenId');
  expect(result).toBeTruthy();
});

describe('failures', () => {
  it('a failed first page says the search failed and offers a retry', async () => {
    // Just the first call rejects; the retry falls through to the four listings set in beforeEach.
    search.mockRejectedValueOnce(new Error('down'));
    await open({ type: 'S' });
    expect(screen.getByText('The search failed')).toBeTruthy();
    expect(screen.queryByText('No properties found')).toBeNull();
    fireEvent.press(screen.getByTestId('results.retry'));
    await settle();
    expect(screen.getByTestId('listing.row.1')).toBeTruthy();
  });

  it.each(LOAD_FAULTS)(
    'a %s says the search failed, never "No properties found", and "Try again" works once it clears',
    async (_fault, answer) => {
      // Taking the spy off lets the search run through the real service down to the request
      // recorder, where a fault can be planted by request path.
      search.mockRestore();
      const server = faultyServer(
        installRecorder(),
        (request) => request.path.includes('redefinedSearch'),
        answer,
        (request) =>
          request.path.includes('redefinedSearch')
            ? { body: page([1, 2]) }
            : { body: { result: 2 } },
      );
      await open({ type: 'S' });
      await settle();
      expect(screen.getByText('The search failed')).toBeTruthy();
      expect(screen.queryByText('No properties found')).toBeNull();
      // From here on the search gets its good reply, so the press below shows that the screen
      // recovers without being opened again.
      server.clear();
      fireEvent.press(screen.getByText('Try again'));
      await settle();
      await settle();
      expect(screen.getByTestId('listing.row.1')).toBeTruthy();
    },
  );

  it('an empty result offers "Reset search"', async () => {
    // A group that is present with a total of 0 is a real answer, so the screen says nothing was
    // found and offers a reset, where a failure offers a retry.
    search.mockResolvedValue({ listingResult: { vekStpListings: { total: 0, listingPOs: [] } } });
    await open({ type: 'S' });
    expect(screen.getByText('No properties found')).toBeTruthy();
    expect(screen.getByTestId('results.reset')).toBeTruthy();
  });
});

describe('enquiry', () => {
  it('three ticked rows push the enquiry form; its success clears the ticks and names 3 listings', async () => {
    const say = jest.spyOn(alert, 'alert').mockImplementation(() => undefined);
    await open({ type: 'S' });
    for (const id of [1, 2, 3]) fireEvent.press(screen.getByTestId(`listing.row.${id}.tick`));
    expect(screen.getByText('3 listings selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('results.enquireNow'));
    const [caller, layout] = push.mock.calls.at(-1)!;
    expect(caller).toBe('results-1');
    expect(layout.component.name).toBe('PropertySearchStack.EnquiryForm');
    expect(
      layout.component.passProps.listingPOs.map((l: { getListingId(): string }) =>
        l.getListingId(),
      ),
    ).toEqual(['1', '2', '3']);
    expect(layout.component.passProps.source).toBe('Listings');
    // The form is never mounted, so its success is played by calling the callback the screen
    // handed it. act covers the state change that clears the ticks and takes the enquiry bar away.
    act(() => layout.component.passProps.onSuccess());
    expect(say).toHaveBeenCalledWith('', 'Your enquiries for 3 listings have been submitted.');
    expect(screen.queryByTestId('results.enquiryBar')).toBeNull();
  });

  it('one ticked row opens the contact sheet from the search', async () => {
    const show = jest.spyOn(EnquirySheet, 'show').mockImplementation(() => undefined);
    await open({ type: 'S' });
    fireEvent.press(screen.getByTestId('listing.row.2.tick'));
    fireEvent.press(screen.getByTestId('results.enquireNow'));
    // The number of ticks decides the way: one listing opens the sheet, while three pushed the
    // form in the test above. The source differs too, 'ListingSearch' here and 'Listings' there.
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ enquiryCallerComponentId: 'results-1', source: 'ListingSearch' }),
    );
  });

  it('a row opens the listing details and a featured agent the profile', async () => {
    await open({ type: 'S' });
    fireEvent.press(screen.getByTestId('listing.row.3'));
    expect(push).toHaveBeenLastCalledWith('results-1', {
      component: {
        name: 'PropertySearchStack.ListingDetails',
        passProps: { listingId: '3', refType: 'L' },
      },
    });
    // The card's test id ends in the agent's user id, 90 from page, and the same number has to
    // reach the profile as agentUserId.
    fireEvent.press(screen.getByTestId('agentCard4.90'));
    expect(push).toHaveBeenLastCalledWith('results-1', {
      component: { name: 'ConciergeStack.AgentCV', passProps: { agentUserId: 90 } },
    });
  });
});
