/*
 * Drives the composer through its fields and its top-bar buttons, with the post service, photo
 * picker, navigation, alerts and analytics spied on. `open` renders the screen and keeps its
 * instance; `press` hands that instance a button event, because the top bar lies outside the
 * rendered tree, and `lastButton` reads the bar back from the recorded `mergeOptions` calls. A
 * test therefore opens the screen before it presses. The first group creates posts, the second
 * edits one with stored photos, whose deletion has to wait for "Update".
 */
import '@/testing/loadedIconFonts';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GoogleAnalyticUtil } from '@/analytics/GoogleAnalyticUtil';
import { CommunitiesStack } from '@/app/launchers';
import { CommunityPostPO } from '@/models/CommunityPostPO';
import { alert } from '@/platform/alert';
import { Navigation } from '@/platform/navigation';
import { CommunitiesService } from '@/services/CommunitiesService';
import { flush } from '@/testing/deferred';
import { boundAs } from '@/testing/navigation';
import { NOT_SENT } from '@/utils/request';

import * as photoChoice from '../../shared/photoChoice';
import { CommunitiesNewPost } from './CommunitiesNewPost';
import type { CommunitiesNewPostLaunch } from './CommunitiesNewPostStack';

/**
 * Written by the ref callback in `open`. `press` reaches it through `?.`, so a press with no
 * screen mounted sends no event instead of throwing.
 */
let composer: CommunitiesNewPost | null = null;

/**
 * The right button as the latest merge left it. Merges without right buttons are skipped, and the
 * result is undefined while no merge has set one: the button given by the static `options` is not
 * seen here.
 */
const lastButton = () => {
  const buttons = jest
    .mocked(Navigation.mergeOptions)
    .mock.calls.map(([, options]) => options.topBar?.rightButtons)
    .filter((b): b is NonNullable<typeof b> => !!b);
  const b = buttons.at(-1)?.[0];
  // Only these two fields are kept, so that `toEqual` need not list the id, colour and test id.
  return b && { text: b.text, enabled: b.enabled };
};

/**
 * `navigationButtonPressed` returns nothing to await, so `flush` lets the promises it started
 * settle, and the async `act` applies the state changes they cause before the test goes on.
 */
const press = (buttonId: string) =>
  act(async () => {
    composer?.navigationButtonPressed({ buttonId, componentId: 'composer' });
    await flush();
  });

function open(launch: CommunitiesNewPostLaunch) {
  render(
    <CommunitiesNewPost
      componentId="composer"
      {...launch}
      ref={(r) => {
        composer = r;
        return boundAs('composer')(r);
      }}
    />,
  );
}

/**
 * Two stored photos take places 0 and 1, so a photo picked afterwards stands at place 2.
 */
const postWithPhotos = () =>
  new CommunityPostPO({
    id: 30,
    title: 'Old',
    content: 'Text',
    community: { id: 55, name: 'Tampines East' },
    media: [
      { id: 1, url: 'https://vek.example/m1.jpg', mediaType: 'image/jpeg' },
      { id: 2, url: 'https://vek.example/m2.jpg', mediaType: 'image/jpeg' },
    ],
  });

/**
 * Hands the photo over synchronously, inside the tap itself, so a test can read the new button
 * state straight after `fireEvent.press`.
 */
const pickOne = (name: string) =>
  jest
    .spyOn(photoChoice, 'choosePhotos')
    .mockImplementation((onChosen) => onChosen([{ uri: `blob:${name}`, type: 'image/png', name }]));

beforeEach(() => {
  jest.spyOn(Navigation, 'mergeOptions').mockImplementation(() => undefined);
  // Has to return a promise: the screen chains `.catch` on it and awaits it before it calls
  // `onPosted`.
  jest.spyOn(Navigation, 'dismissModal').mockResolvedValue('NewCommunitiesPost');
  jest.spyOn(alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(GoogleAnalyticUtil, 'trackCommunityActivity').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real functions back, so a reply set up in one test cannot answer the next.
afterEach(() => jest.restoreAllMocks());

describe('a new post', () => {
  it('sends the post, the community and the photos; closes, then tells the opener', async () => {
    const onPosted = jest.fn();
    const order: string[] = [];
    // Replaces the plain mock from `beforeEach` so that the closing and the callback write to one
    // list, which proves their order and not just that both happened.
    jest.mocked(Navigation.dismissModal).mockImplementation(async () => {
      order.push('dismissed');
      return 'NewCommunitiesPost';
    });
    onPosted.mockImplementation(() => order.push('posted'));
    jest.spyOn(CommunitiesService, 'addUpdatePost').mockResolvedValue({ post: { id: 8 } });
    pickOne('a.jpg');
    const community = { id: 7, name: 'Bedok' };
    open({ action: 'CreateNewPost', initialCommunity: community, onPosted });
    expect(CommunitiesNewPost.options({ componentId: 'c' }).topBar?.title?.text).toBe('New Post');

    fireEvent.press(screen.getByTestId('newPost.photos'));
    // Nothing was typed: the photo alone is enough to enable "Post".
    expect(lastButton()).toEqual({ text: 'Post', enabled: true });
    await press('btn_Post');

    // The flags are the strings 'true' and 'false', not booleans.
    expect(GoogleAnalyticUtil.trackCommunityActivity).toHaveBeenCalledWith({
      parameters: { type: 'post', hasText: 'false', hasImage: 'true', hasGIF: 'false' },
    });
    const args = jest.mocked(CommunitiesService.addUpdatePost).mock.calls[0]?.[0];
    // `toBe` asks for the very object the opener passed, not an equal copy.
    expect(args?.community).toBe(community);
    expect(args?.photos).toEqual([
      { filename0: { uri: 'blob:a.jpg', type: 'image/png', name: 'a.jpg' } },
    ]);
    expect(Navigation.dismissModal).toHaveBeenCalledWith('NewCommunitiesPost');
    expect(order).toEqual(['dismissed', 'posted']);
    expect(onPosted.mock.calls[0]?.[0]).toMatchObject({ post: { id: 8 }, inCommunity: community });
  });

  it('refuses the 71st title character and counts down to 0', () => {
    open({ action: 'CreateNewPost' });
    // `changeText` calls the handler directly, past the input's `maxLength`, so this tests the
    // clipping in the handler: 71 characters become 70, and the counter shows 70 - 70 = 0.
    fireEvent.changeText(screen.getByTestId('newPost.title'), 'x'.repeat(71));
    expect(screen.getByDisplayValue('x'.repeat(70))).toBeTruthy();
    expect(screen.getByTestId('newPost.title.left')).toHaveTextContent('0');
  });

  // Each row holds a label, a reply and the alert text expected. The replies are functions so that
  // a rejected promise comes into being only inside its own test, where the screen handles it.
  // Text sent by the server is shown as it stands, with or without a failed status; the other
  // cases fall back to `NOT_SENT`.
  it.each([
    [
      'a refusal',
      () => Promise.resolve({ error: 'Please write something to post.' }),
      'Please write something to post.',
    ],
    [
      'a refusal with a failed status',
      () => Promise.reject({ status: 500, data: { error: 'Injected fault' } }),
      'Injected fault',
    ],
    ['an empty reply', () => Promise.resolve(''), NOT_SENT],
    ['no reply (offline)', () => Promise.reject('Network Error'), NOT_SENT],
    ['a cut connection', () => Promise.reject('socket hang up'), NOT_SENT],
  ])(
    '%s keeps the composer and its fields, says why, with "Post" back',
    async (_c, reply, text) => {
      jest.spyOn(CommunitiesService, 'addUpdatePost').mockImplementation(reply);
      const onPosted = jest.fn();
      open({ action: 'CreateNewPost', onPosted });
      fireEvent.changeText(screen.getByTestId('newPost.title'), 'Hello');
      fireEvent.changeText(screen.getByTestId('newPost.detail'), 'Anyone up for badminton?');
      fireEvent.press(screen.getByTestId('newPost.link'));
      fireEvent.changeText(screen.getByTestId('newPost.linkField'), 'https://a.b');
      await press('btn_Post');
      expect(lastButton()).toEqual({ text: 'Post', enabled: true });
      expect(screen.getByDisplayValue('Hello')).toBeTruthy();
      expect(screen.getByDisplayValue('Anyone up for badminton?')).toBeTruthy();
      expect(screen.getByDisplayValue('https://a.b')).toBeTruthy();
      expect(Navigation.dismissModal).not.toHaveBeenCalled();
      expect(onPosted).not.toHaveBeenCalled();
      // Comparing the whole call list also proves that the user is alerted once, not twice.
      expect(jest.mocked(alert.alert).mock.calls).toEqual([['Error', text]]);
    },
  );

  it('shows "Posting", disabled, while the request runs', async () => {
    // A promise that never settles holds the composer in its sending state for as long as the test
    // looks at it.
    jest.spyOn(CommunitiesService, 'addUpdatePost').mockReturnValue(new Promise(() => undefined));
    open({ action: 'CreateNewPost' });
    fireEvent.changeText(screen.getByTestId('newPost.detail'), 'x');
    await press('btn_Post');
    expect(lastButton()).toEqual({ text: 'Posting', enabled: false });
  });

  it('the chip opens the picker on the current community and takes the one handed back', () => {
    const show = jest
      .spyOn(CommunitiesStack, 'showCommunityOptions')
      .mockImplementation(() => undefined);
    open({ action: 'CreateNewPost', initialCommunity: { id: 7, name: 'Bedok' } });
    fireEvent.press(screen.getByTestId('newPost.community'));
    // The spy opens no picker, so the test takes the launch argument and plays the picker's part
    // by calling `onCommunitySelected` itself.
    const launch = show.mock.calls[0]?.[0] as {
      initialSelectedCommunity: unknown;
      onCommunitySelected: (c: object) => void;
    };
    expect(launch.initialSelectedCommunity).toEqual({ id: 7, name: 'Bedok' });
    act(() => launch.onCommunitySelected({ id: 9, name: 'Simei' }));
    expect(screen.getByText('Simei')).toBeTruthy();
  });
});

describe('editing a post', () => {
  it('"Update" waits for a change; then sends a new photo under its place in the whole list', async () => {
    jest.spyOn(CommunitiesService, 'addUpdatePost').mockResolvedValue({ post: { id: 30 } });
    pickOne('c.png');
    const post = postWithPhotos();
    open({ action: 'EditPost', communityPostPO: post, initialCommunity: post.community });
    expect(
      CommunitiesNewPost.options({ componentId: 'c', action: 'EditPost' }).topBar?.title?.text,
    ).toBe('Edit Post');
    // Lets the constructor's icon promise finish. Its merge is the first to set a right button
    // here; nothing has changed yet, so `componentDidUpdate` has sent none and `lastButton` would
    // be undefined.
    await flush();
    expect(lastButton()).toEqual({ text: 'Update', enabled: false });
    fireEvent.press(screen.getByTestId('newPost.photos'));
    expect(lastButton()).toEqual({ text: 'Update', enabled: true });
    await press('btn_Post');
    const args = jest.mocked(CommunitiesService.addUpdatePost).mock.calls[0]?.[0];
    // The stored photos at 0 and 1 are not sent again, yet they count for the numbering, so the
    // new one goes as `filename2`.
    expect(args?.photos).toEqual([
      { filename2: { uri: 'blob:c.png', type: 'image/png', name: 'c.png' } },
    ]);
    expect(args?.post).toMatchObject({ id: 30, title: 'Old', content: 'Text', externalUrl: '' });
    // Only `post` tracks the activity; an edit goes through `update`.
    expect(GoogleAnalyticUtil.trackCommunityActivity).not.toHaveBeenCalled();
  });

  it('a removed stored photo is deleted at "Update", before the update, not at once', async () => {
    const calls: string[] = [];
    jest.spyOn(CommunitiesService, 'deleteMedia').mockImplementation(async () => {
      calls.push('deleteMedia');
      return { result: 'success' };
    });
    jest.spyOn(CommunitiesService, 'addUpdatePost').mockImplementation(async () => {
      calls.push('addUpdatePost');
      return { post: { id: 30 } };
    });
    const post = postWithPhotos();
    open({ action: 'EditPost', communityPostPO: post });
    fireEvent.press(screen.getByTestId('newPost.photo.0.remove'));
    // With photo 0 gone the other moves up to place 0, so place 1 is empty.
    expect(screen.queryByTestId('newPost.photo.1')).toBeNull();
    expect(CommunitiesService.deleteMedia).not.toHaveBeenCalled();
    await press('btn_Post');
    expect(CommunitiesService.deleteMedia).toHaveBeenCalledWith({ media: post.media[0] });
    // The deletion has to come first, since a failed one must stop the update.
    expect(calls).toEqual(['deleteMedia', 'addUpdatePost']);
  });

  it('closing after removing a photo sends nothing', async () => {
    jest.spyOn(CommunitiesService, 'deleteMedia');
    jest.spyOn(CommunitiesService, 'addUpdatePost');
    open({ action: 'EditPost', communityPostPO: postWithPhotos() });
    fireEvent.press(screen.getByTestId('newPost.photo.0.remove'));
    await press('btn_close');
    expect(Navigation.dismissModal).toHaveBeenCalledWith('NewCommunitiesPost');
    expect(CommunitiesService.deleteMedia).not.toHaveBeenCalled();
    expect(CommunitiesService.addUpdatePost).not.toHaveBeenCalled();
  });

  it('a failed deletion brings the photo back and sends no update', async () => {
    // Only the deletion fails; the update is spied on to show that it is never reached.
    jest.spyOn(CommunitiesService, 'deleteMedia').mockRejectedValue({ status: 500, data: {} });
    jest.spyOn(CommunitiesService, 'addUpdatePost');
    open({ action: 'EditPost', communityPostPO: postWithPhotos() });
    fireEvent.press(screen.getByTestId('newPost.photo.1.remove'));
    expect(screen.queryByTestId('newPost.photo.1')).toBeNull();
    await press('btn_Post');
    // The photo is back at place 1, where the post has it, and not merely somewhere in the list.
    expect(screen.getByTestId('newPost.photo.1')).toBeTruthy();
    expect(CommunitiesService.addUpdatePost).not.toHaveBeenCalled();
    expect(alert.alert).toHaveBeenCalledWith('Error', expect.any(String));
    // `sending` is off again while the change still counts, so the user can try again at once.
    expect(lastButton()).toEqual({ text: 'Update', enabled: true });
  });
});
