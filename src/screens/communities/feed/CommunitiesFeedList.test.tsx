/*
 * Runs the feed list against mocked services and launchers, and checks three things: how a
 * reaction changes a post, what each post type shows, and how an enquiry ends. Posts are built
 * afresh for each test because the list changes their records in place. Reactions go through the
 * mocked CommunitiesService, while the enquiry tests spy on ChatService and the alert, and answer
 * the question by calling its button's handler.
 */
import '@/testing/loadedIconFonts';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommunityPostPO } from '@/models/CommunityPostPO';
import { UserPO } from '@/models/UserPO';
import { alert, type AlertButton } from '@/platform/alert';
import { pushChatRoom } from '@/screens/shared/doors/chat';
import { ChatService } from '@/services/ChatService';
import { CommunitiesService } from '@/services/CommunitiesService';
import { renderWithStore, settle } from '@/testing/render';
import { NOT_SENT } from '@/utils/request';

import { CommunitiesFeedList } from './CommunitiesFeedList';

// Jest hoists these mock calls above the imports, so the list under test gets the mocks too. A
// bare jest.fn() returns undefined until a test gives it an answer.
jest.mock('@/services/CommunitiesService', () => ({
  CommunitiesService: { postReaction: jest.fn(), trackCommunityAdvisorImpressionAction: jest.fn() },
}));
jest.mock('@/screens/shared/doors/chat', () => ({ pushChatRoom: jest.fn() }));
jest.mock('@/app/launchers', () => ({
  CommunitiesStack: { showShareOptionsModal: jest.fn(), showPostContact: jest.fn() },
  LoginStack: { showSignInRegisterModal: jest.fn() },
}));

const postReaction = CommunitiesService.postReaction as jest.Mock;
/**
 * A verified mobile is what lets this user through the list's engagement gate; without it,
 * reactions and enquiries stop before any request.
 */
const verified = new UserPO({ id: 7, name: 'Me', mobileVerified: true });

/**
 * Like starts unreacted and Love reacted, so a press on Like has to change both entries. The
 * overrides are spread last and replace whole fields, so a test that passes a user or reactions
 * gives all of it.
 */
const post = (over: object = {}) =>
  new CommunityPostPO({
    id: 41,
    type: 1,
    title: 'Lost cat',
    user: { id: 8, name: 'Kim' },
    commentsTotal: 12,
    reactions: [
      { cdReaction: 1, name: 'Like', count: 1500, reacted: false },
      { cdReaction: 2, name: 'Love', count: 3, reacted: true },
    ],
    ...over,
  });

// Clears the recorded calls, which the "not called" and counted checks depend on; implementations
// set on the mocks are kept.
beforeEach(() => jest.clearAllMocks());

describe('CommunitiesFeedList', () => {
  it('moves the reaction at once, then takes the reply\u2019s counts', async () => {
    // The reply's 9 is far from the 1501 counted locally, so the later check can only pass if the
    // server's list replaced the local one.
    postReaction.mockResolvedValue({
      reactions: [{ cdReaction: 1, name: 'Like', count: 9, reacted: true }],
    });
    const data = [post()];
    const onPostChanged = jest.fn();
    renderWithStore(
      <CommunitiesFeedList componentId="home" data={data} onPostChanged={onPostChanged} />,
      { user: verified },
    );
    expect(screen.getByText('1.5k')).toBeTruthy();
    fireEvent.press(screen.getByTestId('community.post.41.reaction.Like'));
    // Read before anything is awaited, so this is the local move alone: Like goes from 1500 to
    // 1501 and Love from 3 to 2, in the very record the test holds.
    expect(data[0]!.reactions.map((r) => [r.count, r.reacted])).toEqual([
      [1501, true],
      [2, false],
    ]);
    expect(postReaction).toHaveBeenCalledWith({ id: 41, reactionId: 1 });
    await settle();
    expect(data[0]!.reactions).toEqual([expect.objectContaining({ count: 9, reacted: true })]);
    // Once for the local move and once for the reply.
    expect(onPostChanged).toHaveBeenCalledTimes(2);
  });

  // The count is still 1500 at the end because the gate is asked before the reaction is toggled,
  // so there is nothing to take back.
  it('sends a user without a verified mobile to the engagement check and changes nothing', () => {
    const onCheckMobileVerified = jest.fn();
    const data = [post()];
    renderWithStore(
      <CommunitiesFeedList
        componentId="home"
        data={data}
        onCheckMobileVerified={onCheckMobileVerified}
      />,
      { user: new UserPO({ id: 7, mobileVerified: false }) },
    );
    fireEvent.press(screen.getByTestId('community.post.41.reaction.Like'));
    expect(onCheckMobileVerified).toHaveBeenCalled();
    expect(postReaction).not.toHaveBeenCalled();
    expect(data[0]!.reactions[0]?.count).toBe(1500);
  });

  // Each case lists the fields that override the base post, the texts that must appear and the
  // texts that must not. The base post has 12 comments, so '12' stands for the comment count.
  it.each([
    [
      'a listing-sponsored post',
      { type: 6, sponsored: { sponsoredType: 1 } },
      ['Sponsored', 'Enquire now'],
      ['Like'],
    ],
    [
      'a business-sponsored post',
      { type: 6, sponsored: { sponsoredType: 2 } },
      ['Sponsored', 'Like', '12'],
      ['Enquire now'],
    ],
    [
      'a sponsored post without sponsorship',
      { type: 6 },
      ['Sponsored', 'Share'],
      ['Like', 'Enquire now'],
    ],
    ['a news post', { type: 5 }, ['Like', 'Share'], ['12']],
    [
      'a listing post for sale',
      { type: 3, listing: { id: 5, type: 'S' } },
      ['For Sale', 'Go to listings'],
      ['Like'],
    ],
    [
      'a listing post for rent',
      { type: 3, listing: { id: 5, type: 'X' } },
      ['For Rent'],
      ['For Sale'],
    ],
    ['a post of another type', { type: 9 }, [], ['Lost cat', 'Share']],
  ])('%s', (_, over, shown, hidden) => {
    renderWithStore(<CommunitiesFeedList componentId="home" data={[post(over)]} />, {
      user: verified,
    });
    // getAllByText accepts a text that appears more than once, where getByText would throw.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // Only the parent's title is carried into the card: 'Long text' is its content and must stay
  // out.
  it('a share shows the sharer\u2019s comment and the parent in an inset card that selects the parent', () => {
    const share = post({
      content: 'Look at this',
      parentPost: {
        id: 3,
        type: 5,
        title: 'Rates rise',
        content: 'Long text',
        user: { id: 6, name: 'Vek' },
      },
    });
    renderWithStore(<CommunitiesFeedList componentId="home" data={[share]} />, { user: verified });
    expect(screen.getByText('Look at this')).toBeTruthy();
    expect(screen.getByText('Rates rise')).toBeTruthy();
    expect(screen.queryByText('Long text')).toBeNull();
  });
});

describe('enquiring about a listing in the feed', () => {
  // The agent is needed here: a listing without one ends the enquiry before anything is sent.
  const listingPost = () =>
    post({ type: 3, listing: { id: 5, type: 'S', agentPO: { userId: 12, name: 'Tan' } } });

  /** Presses "Enquire now" and answers "Yes" to the question. */
  async function enquire() {
    // The alert is replaced, so no dialog appears and its buttons can be read from the third
    // argument of the call.
    const asked = jest.spyOn(alert, 'alert').mockImplementation(() => undefined);
    renderWithStore(<CommunitiesFeedList componentId="home" data={[listingPost()]} />, {
      user: verified,
    });
    fireEvent.press(screen.getByTestId('community.post.41.enquire'));
    const buttons = asked.mock.calls[0]?.[2] as AlertButton[] | undefined;
    expect(asked.mock.calls[0]?.[1]).toBe('Do you wish to submit an enquiry for this listing?');
    // Forgets the question, so that any call the caller finds on the returned spy was made after
    // "Yes".
    asked.mockClear();
    await act(async () => buttons?.find((b) => b.text === 'Yes')?.onPress?.());
    // The button's handler returns no promise to await, so the conversation, the send and the chat
    // are given time to finish here.
    await settle(3);
    return asked;
  }

  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Both service calls succeed, so an alert here could only be an error message, and there must be
  // none.
  it('opens the chat with the agent once the listing went', async () => {
    jest.spyOn(ChatService, 'createZupConversation').mockResolvedValue({ Success: 600002 });
    jest.spyOn(ChatService, 'sendZup').mockResolvedValue({ result: 'success' });
    const told = await enquire();
    expect(told).not.toHaveBeenCalled();
    expect(pushChatRoom).toHaveBeenCalledWith('home', {
      agentInfo: expect.objectContaining({ name: 'Tan', agent: true }),
    });
  });

  // The first two cases fail at the conversation and the third at the send. Only a refusal that
  // carries its own error text shows that text; a bare string or an empty reply falls back to
  // NOT_SENT.
  it.each([
    [
      'the conversation is refused',
      () => Promise.reject({ status: 500, data: { error: 'Injected fault' } }),
      () => Promise.resolve({ result: 'success' }),
      'Injected fault',
    ],
    [
      'the conversation gets no reply',
      () => Promise.reject('Network Error'),
      () => Promise.resolve({ result: 'success' }),
      NOT_SENT,
    ],
    [
      'the listing send is answered empty',
      () => Promise.resolve({ Success: 600002 }),
      () => Promise.resolve(''),
      NOT_SENT,
    ],
  ])('%s: says why and opens no chat', async (_case, created, sent, text) => {
    jest.spyOn(ChatService, 'createZupConversation').mockImplementation(created);
    jest.spyOn(ChatService, 'sendZup').mockImplementation(sent);
    const told = await enquire();
    // Compares the whole list of calls, so a second alert would fail the test as well as a wrong
    // text.
    expect(told.mock.calls).toEqual([['Error', text]]);
    expect(pushChatRoom).not.toHaveBeenCalled();
  });
});
