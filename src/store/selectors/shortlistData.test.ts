/*
 * Checks that the selector and `ShortlistUtil` agree on what counts as shortlisted, including odd
 * ids, and that the selector's cached set follows a changed shortlist.
 */
import { ShortlistUtil } from '@/utils/ShortlistUtil';
import { registerStoreGetter } from '@/utils/storeAccess';

import { UPDATE_SHORTLIST_ITEM } from '../actionTypes';
import { createAppStore } from '../store';
import { selectIsShortlisted } from './shortlistData';

const store = createAppStore();
store.dispatch({
  type: UPDATE_SHORTLIST_ITEM,
  payload: [
    { id: 1, refId: 12 },
    { id: 2, refId: 7 },
  ],
});

// The utility is given no state, so the getter must be registered before the cases run; null takes
// it away again afterwards.
beforeAll(() => registerStoreGetter(() => store.getState()));
afterAll(() => registerStoreGetter(null));

describe('selectIsShortlisted', () => {
  // Shortlisted are 12 and 7. '12abc' parses to 12 and ' 7' to 7, so both count; '' and 'abc' give
  // no number and do not.
  it.each([12, '12', '12abc', 7, 8, '', 'abc', null, undefined, ' 7'])(
    'answers %p as the shortlist utility does',
    (listingId) => {
      expect(selectIsShortlisted(store.getState(), listingId)).toBe(
        ShortlistUtil.isShortlist({ listingId }),
      );
    },
  );

  it('follows the shortlist when it changes', () => {
    const local = createAppStore();
    local.dispatch({ type: UPDATE_SHORTLIST_ITEM, payload: [{ refId: 3 }] });
    expect(selectIsShortlisted(local.getState(), 3)).toBe(true);
    // The new ids array makes the memoised set rebuild, so 3 drops out.
    local.dispatch({ type: UPDATE_SHORTLIST_ITEM, payload: [{ refId: 4 }] });
    expect([
      selectIsShortlisted(local.getState(), 3),
      selectIsShortlisted(local.getState(), 4),
    ]).toEqual([false, true]);
  });
});
