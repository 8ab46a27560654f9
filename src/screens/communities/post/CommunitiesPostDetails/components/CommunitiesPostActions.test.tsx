/*
 * Tests the reaction row in two layers: first toggledReactions as a plain function on a list, then
 * the mounted component with its sign-in gate, its request and its "Comment" button. The component
 * tests render with a chosen user in the store, press a reaction and compare the counts on screen
 * with what the service spy and the onUpdateReactions mock received. Both layers start from the
 * same two reactions, so their numbers can be compared.
 */
import '@/testing/loadedIconFonts';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CommunitiesStack } from '@/app/launchers';
import { CommunityPostPO } from '@/models/CommunityPostPO';
import { CommunityPostReactionPO } from '@/models/CommunityPostReactionPO';
import { UserPO } from '@/models/UserPO';
import { CommunitiesService } from '@/services/CommunitiesService';
import { deferred } from '@/testing/deferred';
import { renderWithStore, settle } from '@/testing/render';

import { CommunitiesPostActions } from './CommunitiesPostActions';
import { toggledReactions } from './reactionRow';

/**
 * A function rather than a constant, so each test builds its post from fresh objects. The viewer
 * starts with Like at 3, their own included, and Love at 0.
 */
const reactionsJson = () => [
  { cdReaction: 1, name: 'Like', count: 3, reacted: true },
  { cdReaction: 2, name: 'Love', count: 0, reacted: false },
];
/**
 * The members are spread last, so a test can replace any default, the reactions included.
 */
const postOf = (members: Record<string, unknown> = {}) =>
  new CommunityPostPO({
    id: 11,
    type: 1,
    commentsTotal: 0,
    reactions: reactionsJson(),
    ...members,
  });
/**
 * This user passes the gate; the same id without mobileVerified is stopped by it.
 */
const verified = new UserPO({ id: 7, mobileVerified: true });

/**
 * Finds the count as the text that starts with a digit, which tells it from the reaction's name.
 * It returns null when no count is drawn, as for Love at 0, and text such as '1.5k' otherwise.
 */
const shown = (name: string) => {
  const button = within(screen.getByTestId(`postDetails.reaction.${name}`));
  return button.queryByText(/^\d/)?.props.children ?? null;
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the reaction toggle on the row', () => {
  // Comparing with true turns a missing reacted flag into false, so the expected rows need only
  // two values.
  const counts = (list: CommunityPostReactionPO[]) =>
    list.map((r) => [r.name, r.count, r.reacted === true]);

  it.each([
    [
      'the viewer’s own reaction takes it away',
      1,
      [
        ['Like', 2, false],
        ['Love', 0, false],
      ],
    ],
    [
      'another kind moves it there',
      2,
      [
        ['Like', 2, false],
        ['Love', 1, true],
      ],
    ],
  ])('%s', (_n, tapped, after) => {
    // Taking Like away gives 3 - 1 = 2 and no reaction of the viewer's own. Tapping Love instead
    // also lowers Like to 2 and raises Love to 0 + 1 = 1, since a viewer holds one reaction at a
    // time.
    const list = reactionsJson().map((r) => new CommunityPostReactionPO(r));
    const next = toggledReactions(
      list,
      list.find((r) => r.cdReaction === tapped)!,
    );
    expect(counts(next)).toEqual(after);
    // The list passed in must stay as it was: it is the row's React state, and changing it in
    // place would alter a value that an earlier render still uses.
    expect(counts(list)).toEqual([
      ['Like', 3, true],
      ['Love', 0, false],
    ]);
  });
});

describe('CommunitiesPostActions', () => {
  // Returns the view along with the callback mock, so a test can rerender with the same store or
  // check what was handed on.
  const draw = (user: UserPO | null, post = postOf(), onUpdateReactions = jest.fn()) => {
    const view = renderWithStore(
      <CommunitiesPostActions communityPostPO={post} onUpdateReactions={onUpdateReactions} />,
      { user },
    );
    return { ...view, onUpdateReactions };
  };

  it.each([
    ['signed out', null, 'showSignInRegisterModal'],
    ['without a verified number', new UserPO({ id: 7 }), 'showMobileVerificationModal'],
  ] as const)('%s: the gate opens %s and nothing changes', (_n, user, launcher) => {
    // The launcher is stubbed so that no modal is opened. The gate comes before both the change on
    // the row and the request, which is why the counts below still read 3 and nothing.
    const opened = jest.spyOn(CommunitiesStack, launcher).mockImplementation(() => {});
    const send = jest.spyOn(CommunitiesService, 'postReaction');
    draw(user);
    fireEvent.press(screen.getByTestId('postDetails.reaction.Love'));
    expect(opened).toHaveBeenCalledWith();
    expect(send).not.toHaveBeenCalled();
    expect(shown('Like')).toBe('3');
    expect(shown('Love')).toBeNull();
  });

  it('moves the reaction at once, then takes the reply’s list and hands it on', async () => {
    // Holding the reply back leaves a moment in which the counts can only come from the change
    // made on the device: Like 3 to 2, Love 0 to 1.
    const reply = deferred<unknown>();
    const send = jest
      .spyOn(CommunitiesService, 'postReaction')
      .mockReturnValue(reply.promise as never);
    const { onUpdateReactions } = draw(verified);
    fireEvent.press(screen.getByTestId('postDetails.reaction.Love'));
    expect(send).toHaveBeenCalledWith({ id: 11, reactionId: 2 });
    expect(shown('Like')).toBe('2');
    expect(shown('Love')).toBe('1');
    // Resolving inside act lets the reply's state update reach the screen before the counts are
    // read again.
    await act(async () =>
      reply.resolve({
        reactions: [
          { cdReaction: 1, name: 'Like', count: 9, reacted: false },
          { cdReaction: 2, name: 'Love', count: 1500, reacted: true },
        ],
      }),
    );
    expect(shown('Like')).toBe('9');
    expect(shown('Love')).toBe('1.5k');
    // The callback gets the reply's plain numbers: 1500 is shortened to 1.5k only when drawn.
    expect(onUpdateReactions).toHaveBeenCalledWith([
      expect.objectContaining({ cdReaction: 1, count: 9 }),
      expect.objectContaining({ cdReaction: 2, count: 1500, reacted: true }),
    ]);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a reply without a body', () => Promise.resolve(null)],
  ])('%s keeps the change made on the device and tells no one', async (_n, answer) => {
    // Both answers end without a list of reactions, so Like stays at 3 - 1 = 2 and is not put back
    // to 3.
    jest.spyOn(CommunitiesService, 'postReaction').mockImplementation(answer as never);
    const { onUpdateReactions } = draw(verified);
    fireEvent.press(screen.getByTestId('postDetails.reaction.Like'));
    await settle(3);
    expect(shown('Like')).toBe('2');
    expect(onUpdateReactions).not.toHaveBeenCalled();
  });

  it('keeps its own reactions when a new post record comes, but follows the comment count', () => {
    const view = draw(verified, postOf({ commentsTotal: 1500 }));
    expect(within(screen.getByTestId('postDetails.comment')).getByText('1.5k')).toBeTruthy();
    // The same component gets a new post with Like at 99. It reads the post's reactions only when
    // first mounted, so Like stays at 3, while the comment count is taken from the post on each
    // render and falls from 1.5k to 4.
    view.rerender(
      <Provider store={view.store}>
        <CommunitiesPostActions
          communityPostPO={postOf({
            commentsTotal: 4,
            reactions: [{ cdReaction: 1, name: 'Like', count: 99, reacted: false }],
          })}
        />
      </Provider>,
    );
    expect(shown('Like')).toBe('3');
    expect(within(screen.getByTestId('postDetails.comment')).getByText('4')).toBeTruthy();
    expect(shown('Love')).toBeNull();
    expect(within(screen.getByTestId('postDetails.comment')).getByText('Comment')).toBeTruthy();
  });

  // The two flags are whether the button is drawn and whether it carries a count. Zero comments
  // draw the button without a number.
  it.each([
    ['a resident’s post with no comments', {}, true, false],
    ['a news post', { type: 5 }, false, false],
    ['a listing sponsorship', { type: 6, sponsored: { sponsoredType: 1 } }, false, false],
    [
      'a business sponsorship with comments',
      { type: 6, sponsored: { sponsoredType: 2 }, commentsTotal: 4 },
      true,
      true,
    ],
  ])('%s: "Comment" %p, count %p', (_n, members, button, count) => {
    draw(verified, postOf(members));
    const comment = screen.queryByTestId('postDetails.comment');
    expect(comment !== null).toBe(button);
    // The search stays within the button so that a reaction's count cannot match. Without a button
    // there is nothing to search, and the count flag of that row is not read.
    if (comment) expect(within(comment).queryByText('4') !== null).toBe(count);
  });
});
