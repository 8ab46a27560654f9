/*
 * Pins the numeric codes and texts of the community tables, the post composer's modes and the two
 * forms of the post orders. The codes are compared as literals, so renumbering a member fails here
 * instead of passing unnoticed.
 */
import { CommunitiesConstant } from './CommunitiesConstant';
import { CommunitiesNewPostAction } from './CommunitiesNewPostAction';
import { SortPostConstant } from './SortPostConstant';

describe('community tables', () => {
  it('the country-wide community is id 1 at the country level', () => {
    expect(CommunitiesConstant.singaporeCommunity).toEqual({
      id: 1,
      cdCommunityLevel: 144,
      name: 'My Communities',
      childs: [],
    });
    // Object.freeze is shallow, so freezing the community does not cover its childs array; the
    // array has to be frozen on its own.
    expect(Object.isFrozen(CommunitiesConstant.singaporeCommunity.childs)).toBe(true);
  });

  it('codes the server uses', () => {
    expect(CommunitiesConstant.postType).toEqual({
      normal: 1,
      comment: 2,
      listing: 3,
      transactedListing: 4,
      news: 5,
      sponsored: 6,
    });
    // The array comparison fixes the declared order as well, from private (1) up to country (144).
    expect(Object.values(CommunitiesConstant.communityLevel)).toEqual([1, 56, 64, 128, 136, 144]);
    expect(CommunitiesConstant.sponsoredType).toEqual({ listing: 1, business: 2 });
    expect(CommunitiesConstant.mediaType).toEqual({ photo: 1, video: 2 });
    expect(CommunitiesConstant.events.updateFeedListEvent).toBe('updateFeedListEvent');
    expect(CommunitiesConstant.vekInfoUserIds.newPostUserId).toBe(6);
  });

  it('post orders: text codes for requests, numbers for the picker', () => {
    expect(CommunitiesConstant.sortOptions[0]).toEqual({
      title: 'Most recent',
      value: 'MOST_RECENT',
    });
    // The same three orders appear in both tables in the same sequence: "Popular" is 'POPULAR' in
    // a request and 1 in the picker.
    expect(CommunitiesConstant.sortOptions.map((o) => o.value)).toEqual([
      'MOST_RECENT',
      'POPULAR',
      'TRENDING',
    ]);
    expect(SortPostConstant.SORT_POST_ARRAY).toEqual([
      { key: 'Most recent', value: 0 },
      { key: 'Popular', value: 1 },
      { key: 'Trending', value: 2 },
    ]);
    expect(CommunitiesNewPostAction).toEqual({
      CreateNewPost: 'CreateNewPost',
      EditPost: 'EditPost',
    });
  });
});
