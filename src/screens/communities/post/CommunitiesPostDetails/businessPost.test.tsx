/*
 * Mounts the details screen on a sponsored post and checks which service call fetches it and
 * whether the comment controls are drawn. Each test stubs the fetch before rendering, because the
 * screen loads its post once mounted, then waits with settle before it reads the screen.
 */
import '@/testing/loadedIconFonts';

import { screen } from '@testing-library/react-native';

import { Navigation } from '@/platform/navigation';
import { CommunitiesPostBusinessService } from '@/services/CommunitiesPostBusinessService';
import { CommunitiesService } from '@/services/CommunitiesService';
import { boundAs } from '@/testing/navigation';
import { renderWithStore, settle } from '@/testing/render';

import { CommunitiesPostDetails } from './CommunitiesPostDetails';

beforeEach(() => {
  jest.spyOn(Navigation, 'mergeOptions').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // An empty list answers the comments request, so a test that reaches it needs no server.
  jest.spyOn(CommunitiesService, 'getComments').mockResolvedValue({ comments: [], total: 0 });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both tests share this type 6 post and vary only sponsoredType: 2 for the Business Centre, 1 for
 * a listing.
 */
const sponsored = (sponsoredType: number) => ({
  id: 31,
  type: 6,
  title: 'Grand opening',
  commentsTotal: 0,
  user: { id: 9 },
  sponsored: { sponsoredType },
});

describe('a sponsored post', () => {
  it('from the Business Centre is fetched as a business post and read from the post it carries', async () => {
    jest.spyOn(CommunitiesPostBusinessService, 'getBusinessSponsoredPost').mockResolvedValue({
      result: 'success',
      post: sponsored(2),
      cdResearchSubtypes: '1,2',
    });
    // This spy only watches: without the business flag the post would be asked for here, and the
    // check below shows it was not.
    const plain = jest.spyOn(CommunitiesService, 'getPost');
    renderWithStore(
      <CommunitiesPostDetails componentId="d" postId={31} isBusinssPost ref={boundAs('d')} />,
    );
    await settle(5);
    expect(CommunitiesPostBusinessService.getBusinessSponsoredPost).toHaveBeenCalledWith({
      postId: 31,
    });
    expect(plain).not.toHaveBeenCalled();
    expect(screen.getByText('Grand opening')).toBeTruthy();
    expect(screen.getByTestId('postDetails.comment')).toBeTruthy();
    expect(screen.getByTestId('commentComposer')).toBeTruthy();
  });

  it('of a listing shows no reactions, no comments and no comment bar', async () => {
    jest.spyOn(CommunitiesService, 'getPost').mockResolvedValue({ post: sponsored(1) });
    // The id is passed as a string here and as a number above, so both forms are exercised.
    renderWithStore(<CommunitiesPostDetails componentId="d" postId="31" ref={boundAs('d')} />);
    await settle(5);
    expect(screen.getByText('Grand opening')).toBeTruthy();
    expect(screen.queryByTestId('postDetails.comment')).toBeNull();
    expect(screen.queryByTestId('commentComposer')).toBeNull();
    expect(CommunitiesService.getComments).not.toHaveBeenCalled();
  });
});
