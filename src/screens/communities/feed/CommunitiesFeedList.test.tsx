import '@/testing/loadedIconFonts';

import { fireEvent, screen } from '@testing-library/react-native';

import { CommunityPostPO } from '@/models/CommunityPostPO';
import { UserPO } from '@/models/UserPO';
import { CommunitiesService } from '@/services/CommunitiesService';
import { renderWithStore, settle } from '@/testing/render';

import { CommunitiesFeedList } from './CommunitiesFeedList';

jest.mock('@/services/CommunitiesService', () => ({
  CommunitiesService: { postReaction: jest.fn(), trackCommunityAdvisorImpressionAction: jest.fn() },
}));
jest.mock('@/app/launchers', () => ({
  CommunitiesStack: { showShareOptionsModal: jest.fn(), showPostContact: jest.fn() },
  LoginStack: { showSignInRegisterModal: jest.fn() },
}));

const postReaction = CommunitiesService.postReaction as jest.Mock;
const verified = new UserPO({ id: 7, name: 'Me', mobileVerified: true });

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

beforeEach(() => jest.clearAllMocks());

describe('CommunitiesFeedList', () => {
  it('moves the reaction at once, then takes the reply\u2019s counts', async () => {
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
    expect(data[0]!.reactions.map((r) => [r.count, r.reacted])).toEqual([
      [1501, true],
      [2, false],
    ]);
    expect(postReaction).toHaveBeenCalledWith({ id: 41, reactionId: 1 });
    await settle();
    expect(data[0]!.reactions).toEqual([expect.objectContaining({ count: 9, reacted: true })]);
    expect(onPostChanged).toHaveBeenCalledTimes(2);
  });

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
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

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
