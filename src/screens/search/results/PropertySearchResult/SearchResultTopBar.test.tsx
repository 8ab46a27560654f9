/*
 * Checks the top bar from both sides: what it shows and hands to the location modal, and how it
 * follows its props. Navigation.showModal is replaced by a spy, so the modal's props are read from
 * the recorded layout and its callback is called by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeSearchLocation } from '@/models/SearchLocation';
import { Navigation } from '@/platform/navigation';

import { SearchResultTopBar, type SearchResultTopBarHandle } from './SearchResultTopBar';

// Puts the real showModal back, so the spy does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

type Props = {
  onLocationSelected: (location: ReturnType<typeof makeSearchLocation>, type: 'S' | 'R') => void;
  location: unknown;
  searchOptions: unknown;
};

it('the pill opens the location modal; a pick is handed on and shown', () => {
  const show = jest.spyOn(Navigation, 'showModal').mockResolvedValue('');
  const onLocationSelected = jest.fn();
  const onBackPressed = jest.fn();
  let handle: SearchResultTopBarHandle | undefined;
  const start = { type: 'S', displayText: 'Everywhere in Singapore' };
  render(
    <SearchResultTopBar
      initialLocation={start}
      onBackPressed={onBackPressed}
      onLocationSelected={onLocationSelected}
      passRef={(h) => (handle = h)}
    />,
  );
  expect(screen.getByText('Everywhere in Singapore')).toBeTruthy();
  fireEvent.press(screen.getByTestId('results.back'));
  expect(onBackPressed).toHaveBeenCalled();

  const next = { ...start, bedrooms: '3' };
  // The handle changes the options but not the place, which is why the modal below gets next as
  // searchOptions and still start as location.
  act(() => handle!.updateSearchBar(next));
  fireEvent.press(screen.getByTestId('results.pill'));
  const layout = show.mock.calls[0]![0] as {
    stack: { children: { component: { name: string; passProps: Props } }[] };
  };
  const { name, passProps } = layout.stack.children[0]!.component;
  expect(name).toBe('PropertySearchStack.PropertySearchLocation');
  expect(passProps.searchOptions).toBe(next);
  expect(passProps.location).toBe(start);

  const picked = makeSearchLocation({ displayText: 'Bishan', searchText: 'Bishan' });
  // Called directly rather than through fireEvent, so act is needed to flush the state update
  // before the pill is read.
  act(() => passProps.onLocationSelected(picked, 'R'));
  expect(onLocationSelected).toHaveBeenCalledWith(picked, 'R');
  expect(screen.getByText('Bishan')).toBeTruthy();
});

it('a new starting record from the screen (a reset) replaces what the pill shows', () => {
  const { rerender } = render(<SearchResultTopBar initialLocation={{ displayText: 'Bishan' }} />);
  // The second object has a new identity, which is what the bar compares.
  rerender(<SearchResultTopBar initialLocation={{ displayText: 'Everywhere in Singapore' }} />);
  expect(screen.getByText('Everywhere in Singapore')).toBeTruthy();
});
