/*
 * Mounts the result list with a store and checks two things that are easy to break unseen: the top
 * inset for each platform and kind of search, and the moment the next page is asked for. The
 * paging tests fire no scroll event, so any call comes from mounting or redrawing rows.
 */
import '@/testing/loadedIconFonts';

import { screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { SearchOptionsStruct } from '@/models/SearchOptionsStruct';
import { makeListing } from '@/testing/records';
import { renderWithStore } from '@/testing/render';

import type { ResultSection } from '../shared/resultSections';
import { ListingSearchResultList } from './ListingSearchResultList';

const sections: ResultSection[] = [{ key: 'vekStp_Result', data: [makeListing({ id: 1 })] }];

it.each([
  ['ios', { type: 'S' }, false, 140],
  ['ios', { searchSource: 'AdvancedSearch' }, false, 140],
  ['ios', {}, true, 10],
  ['android', {}, false, undefined],
] as const)(
  'on %s with %j (read-only %s) the list keeps a top inset of %p',
  (platform, options, readOnly, inset) => {
    renderWithStore(
      <ListingSearchResultList
        sections={sections}
        searchOptions={options as SearchOptionsStruct}
        disabledSearchModification={readOnly}
        platform={platform}
      />,
    );
    const list = screen.getByTestId('results.list');
    // Android expects no inset at all, so the offset is checked only where there is one. It is the
    // inset negated: 140 must start the list at y = -140, with the first row below the inset.
    expect(list.props.contentInset?.top).toBe(inset);
    if (inset !== undefined) expect(list.props.contentOffset).toEqual({ x: 0, y: -inset });
  },
);

describe('the next page', () => {
  // Ids run from 1 to count, so rows(4) starts with the same listings as rows(2), as a further
  // page would.
  const rows = (count: number): ResultSection[] => [
    {
      key: 'vekStp_Result',
      data: Array.from({ length: count }, (_, i) => makeListing({ id: i + 1 })),
    },
  ];

  it('is asked for once the last row is mounted, with no scroll to tell the list', () => {
    const onEndReached = jest.fn();
    // Reads view, which is assigned below, so it may be called only after the first render.
    const list = (count: number) => (
      <Provider store={view.store}>
        <ListingSearchResultList sections={rows(count)} onEndReached={onEndReached} />
      </Provider>
    );
    const view = renderWithStore(
      <ListingSearchResultList sections={rows(2)} onEndReached={onEndReached} />,
    );
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // The rows drawn again (a tick, a new search reply): the same last row asks nothing more.
    view.rerender(list(2));
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // The next page's last row asks again.
    view.rerender(list(4));
    // The mock is not reset in between, so the counts add up: 1, still 1, then 2.
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('is not asked for while the last row is not mounted', () => {
    const onEndReached = jest.fn();
    renderWithStore(<ListingSearchResultList sections={rows(30)} onEndReached={onEndReached} />);
    // Confirms the premise first: of 30 rows the last is not mounted yet.
    expect(screen.queryByTestId('listing.row.30')).toBeNull();
    expect(onEndReached).not.toHaveBeenCalled();
  });
});
