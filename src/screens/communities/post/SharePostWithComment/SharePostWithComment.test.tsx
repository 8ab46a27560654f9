/*
 * Drives the share composer against stubbed service calls: which community it preselects, how a
 * failed load is reported and retried, what a share sends, and what the preview shows. Cases that
 * need the screen with stubbed calls go through `open`, which renders it on a fresh store, and
 * `share`, which presses the header button. The header is outside the rendered tree, so its state
 * is read back from the recorded `mergeOptions` calls. The `LOAD_FAULTS` cases drop the service
 * stubs and answer requests one level lower.
 */
import '@/testing/loadedIconFonts';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CommunitiesStack } from '@/app/launchers';
import { LOAD_FAILED_HINT } from '@/components/status/ErrorState';
import { AlertMessage } from '@/constants/AlertMessage';
import { CommunityPostPO } from '@/models/CommunityPostPO';
import { alert } from '@/platform/alert';
import { appEvents } from '@/platform/appEvents';
import { Navigation } from '@/platform/navigation';
import { CommunitiesService } from '@/services/CommunitiesService';
import { installRecorder } from '@/services/testing/requestRecorder';
import { selectCommunity } from '@/store/ActionsIndex';
import { deferred, flush } from '@/testing/deferred';
import { actionOf, faultyServer, LOAD_FAULTS } from '@/testing/loadFaults';
import { boundAs } from '@/testing/navigation';
import { renderWithStore, settle } from '@/testing/render';
import { freshStore } from '@/testing/store';
import { NOT_SENT } from '@/utils/request';

import { previewAside, SharePostItem } from './components/SharePostItem';
import { defaultShareCommunity, sharableCommunities } from './shareFlow';
import { SharePostWithComment } from './SharePostWithComment';

/**
 * The name is in lower case on purpose of the checks below: the screen and the preview must show
 * it as "Tampines East".
 */
const POSTAL = { id: 410, name: 'tampines east', cdCommunityLevel: 147 };
/**
 * A patch replaces whole top-level keys, so `post({ community: undefined })` yields a post with no
 * community at all, not one with the default.
 */
const post = (patch: object = {}) => ({
  id: 12,
  type: 1,
  title: 'Lost cat',
  content: 'Grey with a white tail',
  community: POSTAL,
  user: { id: 3, name: 'Mei' },
  ...patch,
});
/**
 * One root with one child: the length checks count roots, so this tree counts as 1.
 */
const TREE = [{ community: { id: 1, name: 'Singapore' }, children: [{ community: POSTAL }] }];

/**
 * Takes the newest merge that carried right buttons; merges without them are skipped. The
 * constructor's icon merge carries them too, so it counts as well. The result is undefined when no
 * such merge was made.
 */
const lastButton = () => {
  const buttons = jest
    .mocked(Navigation.mergeOptions)
    .mock.calls.map(([, options]) => options.topBar?.rightButtons)
    .filter((b): b is NonNullable<typeof b> => !!b);
  const b = buttons.at(-1)?.[0];
  return b && { text: b.text, enabled: b.enabled };
};

/**
 * `getPost` is stubbed before rendering because the screen loads as soon as it mounts. An id other
 * than 1 is put in the store as the selected community first, so the screen finds it there when it
 * asks for related communities.
 */
async function open(getPost: () => Promise<unknown>, feedCommunityId = 1) {
  jest.spyOn(CommunitiesService, 'getPost').mockImplementation(getPost);
  const store = freshStore({ user: true });
  if (feedCommunityId !== 1)
    store.dispatch(
      selectCommunity({ communityItem: { id: feedCommunityId, name: 'Bedok' } as never }),
    );
  renderWithStore(<SharePostWithComment componentId="share" postId={12} ref={boundAs('share')} />, {
    store,
  });
  // The post arrives first and the communities request starts from its state callback, so a single
  // turn would not cover both.
  await settle(3);
}

/**
 * The press starts an async method that nobody awaits; settling lets its reply and the header
 * change land before the checks.
 */
const share = async () => {
  act(() => Navigation.model.pressButton('share', 'btn_Share'));
  await settle(3);
};

beforeEach(() => {
  jest.spyOn(Navigation, 'mergeOptions').mockImplementation(() => undefined);
  jest.spyOn(Navigation, 'dismissModal').mockResolvedValue('share');
  jest.spyOn(alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // This request follows by itself once a post with a default community has loaded, so it is
  // stubbed for the cases that do not look at it too.
  jest
    .spyOn(CommunitiesService, 'getRelatedCommunitiesTopDownToShare')
    .mockResolvedValue({ communitiesTopDown: TREE });
});
afterEach(() => jest.restoreAllMocks());

describe('the community a share goes to', () => {
  it.each([
    ['a post of a postal community goes there', post(), 410],
    ['a news post', post({ type: 5 }), null],
    ['a post of the whole country', post({ community: { id: 1, name: 'Singapore' } }), null],
    ['a post without a community', post({ community: undefined }), null],
  ])('%s', (_case, record, id) => {
    // Folds a missing community, null or undefined, into null, so one expected value covers the
    // three cases without a default.
    expect(defaultShareCommunity(new CommunityPostPO(record))?.id ?? null).toBe(id);
  });

  it.each([
    ['a tree', { communitiesTopDown: TREE }, 1],
    ['an empty list', { communitiesTopDown: [] }, 0],
    ['no list', {}, 0],
    ['no reply', null, 0],
  ])('offers %s', (_case, reply, roots) => {
    // `toHaveLength` fails on null and undefined, so "no list" and "no reply" must still yield an
    // empty array.
    expect(sharableCommunities(reply)).toHaveLength(roots);
  });

  it('asks for the related communities with the feed community id, and the picker offers them', async () => {
    const picker = jest
      .spyOn(CommunitiesStack, 'showCommunityOptions')
      .mockImplementation(() => undefined);
    // 77 differs from the post's own community, 410, so the check below can tell which of the two
    // ids was sent.
    await open(async () => ({ post: post() }), 77);
    expect(CommunitiesService.getRelatedCommunitiesTopDownToShare).toHaveBeenCalledWith({
      postId: 12,
      communityId: 77,
    });
    expect(screen.getByText(' Tampines East')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sharePost.community'));
    // The picker itself is stubbed; its launch options are taken from the call, and calling
    // `onCommunitySelected` plays the member's choice.
    const launch = picker.mock.calls[0]?.[0] as {
      initialSelectedCommunity: { id: number };
      allowingCommunities: unknown[];
      onCommunitySelected: (c: object) => void;
    };
    expect(launch.initialSelectedCommunity.id).toBe(410);
    expect(launch.allowingCommunities).toHaveLength(1);
    act(() => launch.onCommunitySelected({ id: 9, name: 'simei' }));
    expect(screen.getByText(' Simei')).toBeTruthy();
  });

  // With no default community the screen returns before the request, and the initial community
  // stays selected.
  it('a news post stays in "My Communities" and asks for nothing', async () => {
    await open(async () => ({ post: post({ type: 5 }) }));
    expect(screen.getByText(' My Communities')).toBeTruthy();
    expect(CommunitiesService.getRelatedCommunitiesTopDownToShare).not.toHaveBeenCalled();
  });
});

describe('loading the post', () => {
  it.each([
    ['a reply without a post', () => Promise.resolve({ result: 'success' }), LOAD_FAILED_HINT],
    ['no reply', () => Promise.reject('Network Error'), AlertMessage.GenericErrorMsg],
  ])(
    'says %s failed, and "Try again" shows the post once the fault clears',
    async (_case, fault, hint) => {
      // `open` gets a closure that reads `answer` at each call, so assigning a new function
      // changes the reply to the retry. Passing `answer` itself would repeat the fault.
      let answer: () => Promise<unknown> = fault;
      await open(() => answer());
      expect(screen.queryByTestId('sharePost.loading')).toBeNull();
      expect(screen.getByText('This could not be loaded')).toBeTruthy();
      expect(screen.getByText(hint)).toBeTruthy();
      answer = async () => ({ post: post() });
      fireEvent.press(screen.getByText('Try again'));
      await settle(3);
      expect(screen.getByTestId('sharePost.comment')).toBeTruthy();
      expect(screen.getByText(' Tampines East')).toBeTruthy();
    },
  );

  it.each(LOAD_FAULTS)(
    'a load that meets %s is said as failed, and "Try again" loads the post once it clears',
    async (_fault, answer, hint) => {
      // Removes the service stubs set in `beforeEach`, so the real service code meets the faulty
      // replies. The header and console spies go with them and are put back.
      jest.restoreAllMocks();
      jest.spyOn(Navigation, 'mergeOptions').mockImplementation(() => undefined);
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // The fault is aimed at `getPost` requests; the last function gives the ordinary replies,
      // the post for `getPost` and the tree for anything else.
      const server = faultyServer(
        installRecorder(),
        (request) => actionOf(request) === 'getPost',
        answer,
        (request) =>
          actionOf(request) === 'getPost'
            ? { body: { post: post() } }
            : { body: { communitiesTopDown: TREE } },
      );
      renderWithStore(
        <SharePostWithComment componentId="share" postId={12} ref={boundAs('share')} />,
        { store: freshStore({ user: true }) },
      );
      await settle(5);
      expect(screen.getByText('This could not be loaded')).toBeTruthy();
      expect(screen.getByText(hint)).toBeTruthy();
      server.clear();
      fireEvent.press(screen.getByText('Try again'));
      await settle(5);
      expect(screen.getByText('Lost cat')).toBeTruthy();
    },
  );
});

describe('posting the share', () => {
  // The picker is not touched here, so 410 shows that the preselected community is the one sent.
  it('sends the comment to the chosen community, tells the feeds "share" with the post, closes', async () => {
    const heard = jest.fn();
    const sub = appEvents.addListener('updateFeedListEvent', heard);
    jest.spyOn(CommunitiesService, 'sharePost').mockResolvedValue({ result: 'success' });
    await open(async () => ({ post: post() }));
    fireEvent.changeText(screen.getByTestId('sharePost.comment'), 'Have a look');
    await share();
    expect(CommunitiesService.sharePost).toHaveBeenCalledWith({
      postId: 12,
      communityId: 410,
      comment: 'Have a look',
    });
    expect(heard).toHaveBeenCalledWith({
      action: 'share',
      communityPostPO: expect.objectContaining({ id: 12 }),
    });
    expect(Navigation.dismissModal).toHaveBeenCalledWith('share');
    sub.remove();
  });

  // The reply never comes, so the screen still shows its loading state. The id comes from the
  // props and the community from the initial state, which is why id 1 and an empty comment go out.
  it('before the post has loaded, shares by id to "My Communities" with an empty comment', async () => {
    jest.spyOn(CommunitiesService, 'sharePost').mockResolvedValue({ result: 'success' });
    await open(() => deferred().promise);
    await share();
    expect(CommunitiesService.sharePost).toHaveBeenCalledWith({
      postId: 12,
      communityId: 1,
      comment: '',
    });
  });

  it('shows "Posting", disabled, while the share is on its way', async () => {
    // A promise that never settles holds the screen between the press and the reply.
    jest.spyOn(CommunitiesService, 'sharePost').mockReturnValue(new Promise(() => undefined));
    await open(async () => ({ post: post() }));
    await share();
    expect(lastButton()).toEqual({ text: 'Posting', enabled: false });
  });

  // The server's own words win when it gives some; a wordless refusal gets the generic message,
  // and a request without any reply gets `NOT_SENT`.
  it.each([
    ['a refused reply', () => Promise.resolve({ result: 'failed' }), AlertMessage.GenericErrorMsg],
    [
      'a failed reply with an error',
      () => Promise.reject({ status: 403, data: { error: 'Not yours' } }),
      'Not yours',
    ],
    [
      'a failed reply without a word',
      () => Promise.reject({ status: 500, data: {} }),
      AlertMessage.GenericErrorMsg,
    ],
    ['no reply at all', () => Promise.reject('Network Error'), NOT_SENT],
  ])('%s: said, "Post" comes back, the screen stays', async (_case, reply, text) => {
    jest.spyOn(CommunitiesService, 'sharePost').mockImplementation(reply);
    await open(async () => ({ post: post() }));
    fireEvent.changeText(screen.getByTestId('sharePost.comment'), 'kept');
    await share();
    expect(lastButton()).toEqual({ text: 'Post', enabled: true });
    expect(screen.getByDisplayValue('kept')).toBeTruthy();
    expect(Navigation.dismissModal).not.toHaveBeenCalled();
    expect(alert.alert).toHaveBeenCalledWith('Error', text);
  });
});

describe('the preview', () => {
  it.each([
    ['a resident post names its community in capitals', post(), /^Tampines East • /],
    ['a news post shows only the age', post({ type: 5 }), /^\d+\w+$/],
  ])('%s', (_case, record, aside) => {
    // `dateCreate` is in seconds, so `Date.now()` is divided by 1000; 3 * 86400 takes off 259200
    // seconds, making the post three days old. The news pattern wants digits followed by a unit,
    // with no community in front.
    const p = new CommunityPostPO({
      ...record,
      dateCreate: Math.floor(Date.now() / 1000) - 3 * 86400,
    });
    expect(previewAside(p)).toMatch(aside);
  });

  // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
  it('draws nothing without a post', async () => {
    render(<SharePostItem />);
    await flush();
    expect(screen.queryByTestId('sharePost.preview')).toBeNull();
  });
});
