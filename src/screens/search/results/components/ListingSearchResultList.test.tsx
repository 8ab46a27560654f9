import '@/testing/loadedIconFonts';

import { screen } from '@testing-library/react-native';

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
    expect(list.props.contentInset?.top).toBe(inset);
    if (inset !== undefined) expect(list.props.contentOffset).toEqual({ x: 0, y: -inset });
  },
);
