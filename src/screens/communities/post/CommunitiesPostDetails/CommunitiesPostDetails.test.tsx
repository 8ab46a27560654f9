/*
 * Drives the connected details screen against stubbed service calls and checks what the user sees
 * and what the feeds hear. `serve` stubs the post and its comment pages, `open` renders the screen
 * as user 7 and waits, and each test then presses something and waits again. The stubs slice one
 * shared list of 25 comments, so the expected texts and counts follow from that number. A stub a
 * test needs must be in place before `open`, because mounting starts the load. The last group goes
 * below the service methods and puts faults into the server's answers instead.
 */
import '@/testing/loadedIconFonts';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CommunitiesStack } from '@/app/launchers';
import { AlertMessage } from '@/constants/AlertMessage';
import { UserPO } from '@/models/UserPO';
import { alert } from '@/platform/alert';
import { appEvents } from '@/platform/appEvents';
import { Navigation } from '@/platform/navigation';
import { CommunitiesService } from '@/services/CommunitiesService';
import { installRecorder } from '@/services/testing/requestRecorder';
import { actionOf, faultyServer, LOAD_FAULTS } from '@/testing/loadFaults';
import { boundAs } from '@/testing/navigation';
import { renderWithStore, settle } from '@/testing/render';

import { CommunitiesPostDetails } from './CommunitiesPostDetails';

// babel-jest hoists this call above the imports, so modules that read the device fields get the
// fake from their first load. The factory has to use `requireActual`, since it runs before the
// imported names are set.
jest.mock('@/services/deviceFields', () =>
  jest.requireActual('@/services/testing/fakeDeviceFields'),
);

/**
 * User 7 is also the author of the post and of each comment below, which is what makes the delete
 * choices available.
 */
const me = new UserPO({ id: 7, encryptedUserId: 'enc-7', mobileVerified: true });
/**
 * Newest first, as ids count down: `comments(25)` starts at id 25 and ends at id 1.
 */
const comments = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: count - i,
    type: 2,
    content: `comment ${count - i}`,
    user: { id: 7, encryptedUserId: 'enc-7' },
  }));
const all = comments(25);

/**
 * Fields passed in `post` are spread last, so they override the defaults; the reaction test adds
 * its `reactions` this way.
 */
function serve(post: Record<string, unknown> = {}) {
  jest.spyOn(CommunitiesService, 'getPost').mockResolvedValue({
    post: {
      id: 1,
      type: 1,
      title: 'Lift upgrade',
      commentsTotal: 25,
      user: { id: 7, encryptedUserId: 'enc-7' },
      ...post,
    },
  });
  // Pages of 20: start 0 gives comments 25 to 6, start 20 gives 5 to 1. The total stays 25 for
  // both.
  jest.spyOn(CommunitiesService, 'getComments').mockImplementation((args = {}) => {
    const start = Number(args.startIndex);
    return Promise.resolve({ comments: all.slice(start, start + 20), total: 25 });
  });
}

beforeEach(() => {
  jest.spyOn(Navigation, 'mergeOptions').mockImplementation(() => undefined);
  jest.spyOn(Navigation, 'pop').mockResolvedValue('details');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the spied methods back, so a reply stubbed in one test does not reach the next. Event
// listeners are not covered by this, hence the `sub.remove()` calls in the tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The name `details` ties the rendered instance to the later `pressButton` call. The wait has to
 * span two requests in a row, as comments are asked for once the post has arrived.
 */
const open = async () => {
  renderWithStore(
    <CommunitiesPostDetails componentId="details" postId="1" ref={boundAs('details')} />,
    { user: me },
  );
  await settle(5);
};

describe('the post details', () => {
  it('shows the post, the oldest first page and then all 25 through the previous link', async () => {
    serve();
    await open();
    expect(screen.getByText('Lift upgrade')).toBeTruthy();
    // oldest first: the first page (6 to 25) starts at 6
    expect(screen.getByText('comment 6')).toBeTruthy();
    // Comment 5 belongs to the second page, which nothing has asked for yet.
    expect(screen.queryByText('comment 5')).toBeNull();
    fireEvent.press(screen.getByText('View previous comments'));
    await settle(5);
    expect(screen.getByText('comment 1')).toBeTruthy();
    // All 25 of 25 are held now, so the link has nothing left to offer.
    expect(screen.queryByText('View previous comments')).toBeNull();
  });

  it('deletes one of its own comments after asking, and the count follows', async () => {
    serve();
    jest.spyOn(CommunitiesService, 'deleteComments').mockResolvedValue({ result: 'success' });
    // Presses the first button as soon as the alert opens. That stands for "Delete" as long as the
    // screen lists it before "Cancel".
    jest.spyOn(alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[0]?.onPress?.());
    await open();
    fireEvent(screen.getByTestId('comments.row.6'), 'longPress');
    await settle(3);
    expect(CommunitiesService.deleteComments).toHaveBeenCalledWith({ commentIds: [6] });
    expect(screen.queryByText('comment 6')).toBeNull();
    // The total drops from 25 to 24, although just 19 comments are still held on the screen.
    expect(within(screen.getByTestId('postDetails.comment')).getByText('24')).toBeTruthy();
  });

  it('"Delete" in the menu deletes the post, tells the feeds and closes', async () => {
    serve();
    jest.spyOn(CommunitiesService, 'deletePosts').mockResolvedValue({ result: 'success' });
    // The menu itself is not drawn; its props are captured so that the test can call
    // `onSelectOption` by hand.
    const menu = jest.spyOn(CommunitiesStack, 'showDetailActionOptionsModal').mockImplementation();
    const events: unknown[] = [];
    const sub = appEvents.addListener('updateFeedListEvent', (e) => events.push(e.action));
    await open();
    act(() => Navigation.model.pressButton('details', 'btn_more'));
    const props = menu.mock.calls[0]?.[0] as
      | { options: { title: string; value: number }[]; onSelectOption: (o: unknown) => void }
      | undefined;
    expect(props?.options.map((o) => o.title)).toEqual(['Share', 'Edit', 'Delete']);
    props?.onSelectOption({ title: 'Delete', value: 2 });
    await settle(3);
    expect(events).toEqual(['delete']);
    expect(Navigation.pop).toHaveBeenCalledWith('details');
    sub.remove();
  });

  it('a stored reaction becomes the post the feeds are told about', async () => {
    serve({ reactions: [{ cdReaction: 1, name: 'Like', count: 2, reacted: false }] });
    // The reply says 5 where the post had 2. A local increment would give 3, so the checks below
    // pass only if the server's reactions are used.
    jest.spyOn(CommunitiesService, 'postReaction').mockResolvedValue({
      result: 'success',
      reactions: [{ cdReaction: 1, name: 'Like', count: 5, reacted: true }],
    });
    const told: { action: string; communityPostPO: { reactions: unknown[] } }[] = [];
    const sub = appEvents.addListener('updateFeedListEvent', (e) => told.push(e as never));
    await open();
    fireEvent.press(screen.getByTestId('postDetails.reaction.Like'));
    await settle(3);
    expect(told.map((e) => e.action)).toEqual(['react']);
    expect(told[0]?.communityPostPO.reactions).toEqual([
      expect.objectContaining({ cdReaction: 1, count: 5, reacted: true }),
    ]);
    expect(within(screen.getByTestId('postDetails.reaction.Like')).getByText('5')).toBeTruthy();
    sub.remove();
  });

  // Each row is one way to fail: a refusal shows the server's own text, a rejection without a
  // reply the generic message, and a reply that lacks a post the connection hint.
  it.each([
    [
      'a failed request',
      () => Promise.reject({ status: 500, data: { error: 'Post removed' } }),
      'Post removed',
    ],
    ['no reply', () => Promise.reject('Network Error'), AlertMessage.GenericErrorMsg],
    ['a reply without a post', () => Promise.resolve({}), 'Check your connection and try again'],
  ])('%s shows the failure view', async (_n, reply, text) => {
    jest.spyOn(CommunitiesService, 'getPost').mockImplementation(reply);
    await open();
    expect(screen.getByTestId('postDetails.failed')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each(LOAD_FAULTS)(
    'says a %s failed, and "Try again" shows the post once the fault clears',
    async (_fault, answer, hint) => {
      // The fault applies to `getPost` requests; the last function holds the good answers, with an
      // empty comment page so that the screen can finish loading.
      const server = faultyServer(
        installRecorder(),
        (request) => actionOf(request) === 'getPost',
        answer,
        (request) =>
          actionOf(request) === 'getPost'
            ? { body: { post: { id: 1, type: 1, title: 'Lift upgrade', commentsTotal: 0 } } }
            : { body: { comments: [], total: 0 } },
      );
      await open();
      expect(screen.getByText('This could not be loaded')).toBeTruthy();
      expect(screen.getByText(hint)).toBeTruthy();
      // The fault must be cleared before the press, since the retry sends its request straight
      // away.
      server.clear();
      fireEvent.press(screen.getByText('Try again'));
      await settle(5);
      expect(screen.getByText('Lift upgrade')).toBeTruthy();
    },
  );
});
