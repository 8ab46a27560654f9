/*
 * Checks that listings stay with the mode they were loaded for, when the mode is switched and when
 * replies come back out of order. The service is replaced by promises that each test resolves by
 * hand, which lets it choose the order of the replies. The store stays the same across rerenders,
 * so the mode is the only thing that changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SearchPropertyService } from '@/services/SearchPropertyService';
import { deferred, type Deferred } from '@/testing/deferred';
import { settle } from '@/testing/render';
import { freshStore } from '@/testing/store';

import FeaturedListings from './FeaturedListings';

jest.mock('@/services/SearchPropertyService', () => ({
  SearchPropertyService: { loadFeaturedListings: jest.fn() },
}));
// The real card is replaced by one that draws only the listing's name, which is all the tests look
// for.
jest.mock('@/screens/shared/listingCards', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ListingCardItem3: ({ listingPO }: { listingPO: { name?: string } }) => (
      <MockText>{listingPO.name}</MockText>
    ),
  };
});

const load = SearchPropertyService.loadFeaturedListings as jest.Mock;
/**
 * Builds a reply in the service's shape, with ids counting from 1.
 */
const listings = (...names: string[]) => ({
  result: names.map((name, i) => ({ id: i + 1, name })),
});

function drawn(isResidential: boolean) {
  const store = freshStore();
  const ui = (residential: boolean) => (
    <Provider store={store}>
      <FeaturedListings isResidential={residential} />
    </Provider>
  );
  const view = render(ui(isResidential));
  return { rerender: (residential: boolean) => view.rerender(ui(residential)) };
}

describe('the featured listings card', () => {
  // One entry for each request in the order sent: replies[0] answers the first load, replies[1]
  // the one after the first switch.
  let replies: Deferred<unknown>[];
  beforeEach(() => {
    replies = [];
    // Also clears the recorded calls, which would otherwise carry over from the test before.
    load.mockReset();
    load.mockImplementation(() => {
      const d = deferred<unknown>();
      replies.push(d);
      return d.promise;
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('never shows one mode’s listings under the other mode’s title', async () => {
    const view = drawn(true);
    await act(async () => replies[0]!.resolve(listings('Condo A')));
    expect(screen.getByText('Featured Listings')).toBeTruthy();
    expect(load).toHaveBeenLastCalledWith({ cdResearchSubtype: 83 });

    view.rerender(false);
    await settle();
    expect(load).toHaveBeenLastCalledWith({ cdResearchSubtype: 82 });
    // The commercial request is still open here, so neither the old listings nor the new title may
    // show.
    expect(screen.queryByText('Condo A')).toBeNull();
    expect(screen.queryByText('Commercial Space near you')).toBeNull();
    await act(async () => replies[1]!.resolve({ result: [] }));
    expect(screen.queryByText('Condo A')).toBeNull();

    view.rerender(true);
    await settle();
    // The third request has not been answered, so this listing comes from the list kept for
    // residential mode.
    expect(screen.getByText('Condo A')).toBeTruthy();
  });

  it('keeps only the newest request’s reply, whatever order they come back in', async () => {
    const view = drawn(true);
    view.rerender(false);
    await settle();
    await act(async () => replies[1]!.resolve(listings('Shop B')));
    // The older reply arrives last and must not be stored, not even under its own mode. The switch
    // back below proves it: with the third request unanswered, residential mode has nothing to
    // show.
    await act(async () => replies[0]!.resolve(listings('Condo A')));
    expect(screen.getByText('Commercial Space near you')).toBeTruthy();
    expect(screen.getByText('Shop B')).toBeTruthy();
    view.rerender(true);
    await settle();
    expect(screen.queryByText('Condo A')).toBeNull();
  });
});
