/*
 * Renders the result screen's header widgets and the featured agents strip on their own, then
 * checks what they show and what their callbacks receive. The icon font import stands first so
 * that it runs before the widgets' modules load.
 */
import '@/testing/loadedIconFonts';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeAgent } from '@/testing/records';

import { FilterButton, FloatingShortcutItem, type SearchTypeValue } from './HeaderWidgets';
import { featuredAgentOffset, SearchFeaturedAgents } from './SearchFeaturedAgents';

describe('the filter button badge', () => {
  it.each([
    [undefined, false],
    ['', false],
    [0, false],
    [3, true],
  ])('count %p shows a badge: %s', (count, shown) => {
    // The text check runs only for the row that expects a badge, hence the fixed '3'.
    render(<FilterButton selectedFilterOptionsCount={count} />);
    expect(screen.queryByTestId('results.filter.badge') !== null).toBe(shown);
    if (shown) expect(screen.getByText('3')).toBeTruthy();
  });
});

describe('the view switch', () => {
  it.each([
    ['Map', ['List view', 'Grid view'], ['List', 'Grid']],
    ['List', ['Grid view', 'Map view'], ['Grid', 'Map']],
    ['Grid', ['List view', 'Map view'], ['List', 'Map']],
  ] as const)('on %s offers %j', (current, labels, types) => {
    const onToggle = jest.fn();
    render(
      <FloatingShortcutItem
        searchType={current as SearchTypeValue}
        onToggleSearchTypeViews={onToggle}
      />,
    );
    // Calls are compared in press order, so each row must give its labels and its types in the
    // same order.
    labels.forEach((label) => fireEvent.press(screen.getByText(label)));
    expect(onToggle.mock.calls.map((c) => c[0])).toEqual(types);
  });
});

describe('the featured agents strip', () => {
  it('puts card n one card and one gap further on, so paging and the dots line up', () => {
    // One step is 405 at a width of 390, so the third card starts at 2 × 405 = 810.
    expect([0, 1, 2].map((n) => featuredAgentOffset(n, 390))).toEqual([0, 405, 810]);
  });

  it('shows a dot per agent, and a tap hands the agent over', () => {
    const onSelect = jest.fn();
    const agents = [makeAgent({ userId: 1, name: 'Ann' }), makeAgent({ userId: 2, name: 'Ben' })];
    render(<SearchFeaturedAgents data={agents} onSelectFeaturedAgentItem={onSelect} />);
    expect(screen.getByTestId('results.featuredAgents.dots.dot.0.current')).toBeTruthy();
    expect(screen.getByTestId('results.featuredAgents.dots.dot.1')).toBeTruthy();
    // The card's id ends in 1 yet must yield the first agent, while the dots above count from 0.
    fireEvent.press(screen.getByTestId('agentCard4.1'));
    expect(onSelect).toHaveBeenCalledWith(agents[0]);
    expect(screen.getAllByText(/Hi, I'm/)).toHaveLength(2);
  });
});
