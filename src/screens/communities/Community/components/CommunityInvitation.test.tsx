/*
 * Checks which face the header shows on a first visit while the communities are loading: the post
 * button for a member, the loading box for a user whose membership is not known yet. The component
 * runs against a real store with the server replies stubbed, and the loading action is dispatched
 * by hand.
 */
import '@/testing/loadedIconFonts';

import { act, screen } from '@testing-library/react-native';

import { installRecorder } from '@/services/testing/requestRecorder';
import { LOAD_COMMUNITIES } from '@/store/actionTypes';
import { renderWithStore, settle } from '@/testing/render';

import { CommunityInvitation } from './CommunityInvitation';

jest.mock('@/services/deviceFields', () =>
  jest.requireActual('@/services/testing/fakeDeviceFields'),
);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  installRecorder().respondWith(() => ({ body: { result: 'success' } }));
});
afterEach(() => jest.restoreAllMocks());

describe('CommunityInvitation on the first visit', () => {
  it.each([
    // a member's face stays put while their communities load again
    ['a member', 'community.newPost', true],
    ['a user whose communities are not known yet', 'community.invitation.loading', false],
  ])('while the communities load, %s sees %s', async (_who, shown, hasCommunities) => {
    const { store } = renderWithStore(
      <CommunityInvitation
        hasCommunities={hasCommunities}
        reloadCommunityCount={1}
        onAddPropertyPressed={jest.fn()}
        onNewPostInitiate={jest.fn()}
      />,
      { user: true },
    );
    // Lets the work started on mount run out first, so that the dispatch below is the last change
    // to the loading state before the check.
    await settle(5);
    act(() => {
      store.dispatch({ type: LOAD_COMMUNITIES });
    });
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
