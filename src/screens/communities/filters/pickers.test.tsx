/*
 * Renders the filter bar and the sort dialog with navigation and launchers mocked, then presses
 * their controls. The tests check which launcher opens, which texts and ticks appear, and that the
 * sort dialog dismisses itself after a tap.
 */
import '@/testing/loadedIconFonts';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { CommunitiesStack } from '@/app/launchers';
import { Navigation } from '@/platform/navigation';

import { CommunitiesFeedFilters } from './CommunitiesFeedFilters';
import { SortPostModal } from './SortPostModal/SortPostModal';

// Jest hoists these mocks above the imports, so the components under test receive the fake
// launchers and navigation.
jest.mock('@/app/launchers', () => ({
  CommunitiesStack: {
    showCommunityOptions: jest.fn(),
    showCommunitiesModal: jest.fn(),
    showSortModal: jest.fn(),
  },
}));
// Returns a promise like a real asynchronous dismissal, so code that chains on it keeps working.
jest.mock('@/platform/navigation', () => ({
  Navigation: { dismissModal: jest.fn(() => Promise.resolve('')) },
}));

// Clears the recorded calls but keeps the implementations, so dismissModal still returns its
// promise and the call counts below start at zero in each test.
beforeEach(() => jest.clearAllMocks());

describe('the filter bar', () => {
  it.each([
    [true, 'showCommunityOptions'],
    [false, 'showCommunitiesModal'],
  ] as const)(
    'with communities %p opens %s, and names the country "My Communities"',
    (hasCommunities, launcher) => {
      render(
        <CommunitiesFeedFilters
          hasCommunities={hasCommunities}
          selectedCommunity={{ id: 1, name: 'Singapore' }}
        />,
      );
      expect(screen.getByText('My Communities')).toBeTruthy();
      // No sort option is passed, so this is the bar's default sort label.
      expect(screen.getByText('Most recent')).toBeTruthy();
      fireEvent.press(screen.getByTestId('community.filters.community'));
      expect(CommunitiesStack[launcher]).toHaveBeenCalledTimes(1);
      // Only the dialog launcher is checked for its title.
      if (!hasCommunities) {
        expect(CommunitiesStack.showCommunitiesModal).toHaveBeenCalledWith(
          expect.objectContaining({ title: 'Feeds in' }),
        );
      }
    },
  );
});

describe('the sort dialog', () => {
  it('ticks the row of equal value, even a separate record, and closes on every tap', () => {
    const onSortTypeSelected = jest.fn();
    render(
      <SortPostModal
        componentId="sort"
        selectedOption={{ title: 'Popular', value: 'POPULAR' }}
        onSortTypeSelected={onSortTypeSelected}
      />,
    );
    // One icon can match at several levels of the rendered tree, so the test asks for more than
    // zero matches, not for exactly one.
    expect(
      screen.getByTestId('community.sortModal.POPULAR').findAllByProps({ name: 'check' }).length,
    ).toBeGreaterThan(0);
    // The absence check on another row shows that the tick follows the value and is not drawn
    // everywhere.
    expect(
      screen.getByTestId('community.sortModal.TRENDING').findAllByProps({ name: 'check' }),
    ).toHaveLength(0);
    fireEvent.press(screen.getByTestId('community.sortModal.TRENDING'));
    expect(onSortTypeSelected).toHaveBeenCalledWith({ title: 'Trending', value: 'TRENDING' });
    expect(Navigation.dismissModal).toHaveBeenCalledWith('sort');
  });

  // Covers the optional call: without onSortTypeSelected the tap must still reach the dismissal,
  // exactly once.
  it('closes without a callback too', () => {
    render(<SortPostModal componentId="sort" />);
    fireEvent.press(screen.getByTestId('community.sortModal.MOST_RECENT'));
    expect(Navigation.dismissModal).toHaveBeenCalledTimes(1);
  });
});
