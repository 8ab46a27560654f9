/*
 * Checks who sees the join banner on the post details screen and where pressing it leads. Each
 * test opens the whole screen through one helper, with the service calls replaced by fixed replies
 * and the viewer and communities placed in a new store. The three cases are a guest, a member
 * without a community and a member with one.
 */
import '@/testing/loadedIconFonts';

import { fireEvent, screen } from '@testing-library/react-native';

import { CommunitiesStack } from '@/app/launchers';
import { CommunityTopDownPO } from '@/models/CommunityTopDownPO';
import { UserPO } from '@/models/UserPO';
import { Navigation } from '@/platform/navigation';
import { CommunitiesService } from '@/services/CommunitiesService';
import { LOAD_COMMUNITIES_SUCCESS } from '@/store/actionTypes';
import { boundAs } from '@/testing/navigation';
import { renderWithStore, settle } from '@/testing/render';
import { freshStore } from '@/testing/store';

import { CommunitiesPostDetails } from './CommunitiesPostDetails';

const member = new UserPO({ id: 7, encryptedUserId: 'enc-7', mobileVerified: true });

// Stubs navigation and both service calls, so the screen loads one post with no comments and
// nothing leaves the test. The poster's id 9 differs from the member's 7, so the viewer is never
// looking at their own post.
beforeEach(() => {
  jest.spyOn(Navigation, 'mergeOptions').mockImplementation(() => undefined);
  jest.spyOn(Navigation, 'push').mockResolvedValue('pushed');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(CommunitiesService, 'getPost').mockResolvedValue({
    post: { id: 1, type: 1, title: 'Lift upgrade', commentsTotal: 0, user: { id: 9 } },
  });
  jest.spyOn(CommunitiesService, 'getComments').mockResolvedValue({ comments: [], total: 0 });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The communities go into the store before the render, so the screen's first draw already knows
 * them. Settling afterwards lets the mocked replies arrive before the test looks at anything.
 */
const open = async (user: UserPO | null, communities: CommunityTopDownPO[] = []) => {
  const store = freshStore({ user });
  store.dispatch({ type: LOAD_COMMUNITIES_SUCCESS, payload: communities });
  renderWithStore(
    <CommunitiesPostDetails componentId="details" postId="1" ref={boundAs('details')} />,
    { store },
  );
  await settle(5);
};

describe('the join banner', () => {
  it('signed out, it invites to sign in', async () => {
    const signIn = jest.spyOn(CommunitiesStack, 'showSignInRegisterModal').mockImplementation();
    await open(null);
    fireEvent.press(screen.getByText('Join your community and start posting'));
    expect(signIn).toHaveBeenCalled();
  });

  it('a member without a community is invited to add a property, then to the property form', async () => {
    const invite = jest.spyOn(CommunitiesStack, 'showAddPropertyModal').mockImplementation();
    await open(member);
    fireEvent.press(screen.getByTestId('postDetails.join'));
    // The modal is mocked, so the test takes the callback it was given and plays the press itself.
    // Were the modal not opened, props would be undefined and the push expectation below would
    // fail.
    const props = invite.mock.calls[0]?.[0] as { onAddPropertyPressed: () => void } | undefined;
    props?.onAddPropertyPressed();
    expect(Navigation.push).toHaveBeenCalledWith('details', {
      component: {
        name: 'MyProperties.AddUpdateMyProperty',
        passProps: { initiatingComponentId: 'details' },
      },
    });
  });

  it('a member of a community is not shown it', async () => {
    await open(member, [new CommunityTopDownPO({ community: { id: 5, name: 'Tampines' } })]);
    // The title proves the post has loaded; without this check the missing banner could just mean
    // that the screen was still empty.
    expect(screen.getByText('Lift upgrade')).toBeTruthy();
    expect(screen.queryByTestId('postDetails.join')).toBeNull();
  });
});
