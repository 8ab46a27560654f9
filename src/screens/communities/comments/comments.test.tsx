/*
 * Renders the comments header, the sort modal and a comment row one at a time, presses or
 * long-presses them, and checks the callbacks and the text that result. The header and the modal
 * take everything by props and use the plain render; the row reads its viewer from the store, so
 * it goes through renderWithStore with a user. Launcher and navigation calls are watched through
 * spies on shared objects, so each test sets up its own.
 */
import '@/testing/loadedIconFonts';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { CommunitiesStack } from '@/app/launchers';
import { CommunitiesCommentConstant } from '@/constants/CommunitiesCommentConstant';
import { CommunityPostPO } from '@/models/CommunityPostPO';
import { UserPO } from '@/models/UserPO';
import { Navigation } from '@/platform/navigation';
import { renderWithStore } from '@/testing/render';

import { CommunitiesCommentSortModal } from './CommunitiesCommentSortModal/CommunitiesCommentSortModal';
import { CommunitiesCommentListItem } from './components/CommunitiesCommentListItem';
import { CommunitiesCommentSectionHeader } from './components/CommunitiesCommentSectionHeader';
import { commentPhotoSize } from './photoSize';

/**
 * Taken by position: the tests need the oldest-first option to stand first in sortOptions and the
 * newest-first option second.
 */
const [OLDEST, NEWEST] = CommunitiesCommentConstant.sortOptions;
/**
 * Ids run from 1 to n, and type 2 is the type the row accepts as a comment.
 */
const comments = (n: number) =>
  Array.from({ length: n }, (_, i) => new CommunityPostPO({ id: i + 1, type: 2 }));

// The spies sit on objects shared by all tests here; left in place, a replaced dismissModal or
// modal launcher would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the comments header', () => {
  // The total stays at 45, so n alone sets how many comments are still to be fetched: 20 leaves
  // 25, and 45 leaves none. The load mock is returned for the caller to count its presses.
  const header = (n: number, sortType = OLDEST, loadingState?: 'loading') => {
    const onLoad = jest.fn();
    render(
      <CommunitiesCommentSectionHeader
        section={{ data: comments(n) }}
        commentsTotal={45}
        sortType={sortType}
        loadingState={loadingState}
        onSortTypeUpdate={jest.fn()}
        onLoadPreviousComments={onLoad}
      />,
    );
    return onLoad;
  };

  // sortType is left out on purpose, so the chip's text comes from the component's own default.
  it('without comments: the default order, a disabled chip and "No comments yet"', () => {
    render(
      <CommunitiesCommentSectionHeader
        section={{ data: [] }}
        commentsTotal={0}
        onSortTypeUpdate={jest.fn()}
        onLoadPreviousComments={jest.fn()}
      />,
    );
    expect(screen.getByText('Oldest to newest')).toBeTruthy();
    expect(screen.getByText('No comments yet')).toBeTruthy();
    const show = jest.spyOn(CommunitiesStack, 'showCommentSortOptionsModal');
    fireEvent.press(screen.getByTestId('comments.sortChip'));
    expect(show).not.toHaveBeenCalled();
  });

  it('oldest first, 20 of 45: the link asks for the previous page; a spinner while it loads', () => {
    const onLoad = header(20);
    fireEvent.press(screen.getByText('View previous comments'));
    expect(onLoad).toHaveBeenCalledTimes(1);
    // The first header goes before the second is rendered, so that the missing link below is read
    // from the loading header alone.
    screen.unmount();
    header(20, OLDEST, 'loading');
    expect(screen.queryByText('View previous comments')).toBeNull();
    expect(screen.getByTestId('comments.previous.loading')).toBeTruthy();
  });

  // Each case rules the link out for a different reason. The first still lacks 25 comments, so it
  // is the order that decides; the second is oldest first with 45 of 45, so it is the count.
  it.each([
    ['newest first', 20, NEWEST],
    ['all held', 45, OLDEST],
  ])('%s: no link', (_n, held, sort) => {
    header(held, sort);
    expect(screen.queryByText('View previous comments')).toBeNull();
  });

  it('the chip opens the sort modal on the current order', () => {
    // The empty implementation keeps the real modal from being launched. Only the selected order
    // is matched below, as the launch also carries the select callback.
    const show = jest.spyOn(CommunitiesStack, 'showCommentSortOptionsModal').mockImplementation();
    header(3, NEWEST);
    fireEvent.press(screen.getByText('Newest to oldest'));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ selectedSortOption: NEWEST }));
  });
});

describe('the sort modal', () => {
  // The modal is rendered with OLDEST selected in both cases, so the second one proves that
  // picking the current order again is still reported and still closes.
  it.each([
    ['the other order', 'NewToOld', NEWEST],
    ['the order already chosen', 'OldToNew', OLDEST],
  ])('choosing %s hands it on and closes', (_n, testId, chosen) => {
    const dismiss = jest.spyOn(Navigation, 'dismissModal').mockResolvedValue('sort');
    const onSelect = jest.fn();
    render(
      <CommunitiesCommentSortModal
        componentId="sort"
        selectedSortOption={OLDEST}
        onSelectSortOption={onSelect}
      />,
    );
    fireEvent.press(screen.getByTestId(`comments.sortModal.${testId}`));
    expect(onSelect).toHaveBeenCalledWith(chosen);
    expect(dismiss).toHaveBeenCalledWith('sort');
  });

  it('x closes without a choice', () => {
    jest.spyOn(Navigation, 'dismissModal').mockResolvedValue('sort');
    const onSelect = jest.fn();
    render(
      <CommunitiesCommentSortModal
        componentId="sort"
        selectedSortOption={OLDEST}
        onSelectSortOption={onSelect}
      />,
    );
    fireEvent.press(screen.getByTestId('comments.sortModal.close'));
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('a comment row', () => {
  // The viewer and the comment's user are separate objects that share id 7 and the same encrypted
  // id, so authorship has to be found by comparing ids, not references.
  const mine = new UserPO({ id: 7, encryptedUserId: 'enc-7', firstName: 'Mei' });
  const comment = new CommunityPostPO({
    id: 5,
    type: 2,
    content: 'See www.example.com or call 91234567',
    user: { id: 7, encryptedUserId: 'enc-7', firstName: 'Mei' },
  });

  // A null user stands for nobody signed in, which must end in a report as for any other
  // non-author.
  it.each([
    ['its author', mine, 'delete'],
    ['another user', new UserPO({ id: 8, encryptedUserId: 'enc-8' }), 'report'],
    ['a signed-out viewer', null, 'report'],
  ])('a long press by %s asks to %s', (_n, user, asked) => {
    const deleteComment = jest.fn();
    const reportComment = jest.fn();
    renderWithStore(
      <CommunitiesCommentListItem
        index={0}
        comment={comment}
        commentsTotal={1}
        directWebScreen={jest.fn()}
        showPostCommentContact={jest.fn()}
        deleteComment={deleteComment}
        reportComment={reportComment}
      />,
      { user },
    );
    fireEvent(screen.getByTestId('comments.row.5'), 'longPress');
    // Both mocks are counted in each case, so a press that called the two of them would fail as
    // surely as one that called neither.
    expect(deleteComment).toHaveBeenCalledTimes(asked === 'delete' ? 1 : 0);
    expect(reportComment).toHaveBeenCalledTimes(asked === 'report' ? 1 : 0);
  });

  // The record has content, so its text would be found if the type check let the row through.
  it('draws nothing for a record that is not a comment', () => {
    renderWithStore(
      <CommunitiesCommentListItem
        index={0}
        comment={new CommunityPostPO({ id: 6, type: 1, content: 'a post' })}
        commentsTotal={1}
        directWebScreen={jest.fn()}
        showPostCommentContact={jest.fn()}
        deleteComment={jest.fn()}
        reportComment={jest.fn()}
      />,
    );
    expect(screen.queryByText('a post')).toBeNull();
  });

  // 3000 / 3 is 1000, cut to 375 - 100 = 275, while 600 / 3 is exactly the 200 limit. The sides
  // are cut separately, so a 5:1 photo does not keep its ratio. In the second case both sides come
  // to 100, under either limit.
  it.each([
    [{ width: 3000, height: 600 }, 375, { width: 275, height: 200 }],
    [{ width: 300, height: 300 }, 375, { width: 100, height: 100 }],
  ])('a photo of %j in a %i-point window is drawn %j', (pixels, window, drawn) => {
    expect(commentPhotoSize(pixels, window)).toEqual(drawn);
  });
});
