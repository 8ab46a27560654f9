/*
 * Renders the community feed against a recorded server and checks that a failed load and an empty
 * feed look different. Failures come from a shared table of faults, each with the hint the user
 * should read.
 */
import '@/testing/loadedIconFonts';

import { fireEvent, screen } from '@testing-library/react-native';

import { installRecorder } from '@/services/testing/requestRecorder';
import { actionOf, faultyServer, LOAD_FAULTS } from '@/testing/loadFaults';
import { renderWithStore, settle } from '@/testing/render';

import { Community } from './Community';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('@/services/deviceFields', () =>
  jest.requireActual('@/services/testing/fakeDeviceFields'),
);

const post = { id: 41, type: 1, title: 'Lost cat', user: { id: 8, name: 'Kim' } };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Puts the real `console.log` back, so the silencing does not outlast a test.
afterEach(() => jest.restoreAllMocks());

describe('the community feed', () => {
  it.each(LOAD_FAULTS)(
    'says a %s failed instead of "nothing here yet", and "Try again" shows the posts once it clears',
    async (_fault, answer, hint) => {
      // The fault is aimed at `findPosts`; the healthy answers give that action one post and other
      // actions a plain success.
      const server = faultyServer(
        installRecorder(),
        (request) => actionOf(request) === 'findPosts',
        answer,
        (request) =>
          actionOf(request) === 'findPosts'
            ? { body: { posts: [post], total: 1 } }
            : { body: { result: 'success' } },
      );
      renderWithStore(<Community componentId="home" />, { user: true });
      await settle(10);
      expect(screen.queryByTestId('community.empty')).toBeNull();
      expect(screen.getByText('This could not be loaded')).toBeTruthy();
      expect(screen.getByText(hint)).toBeTruthy();
      // The fault is lifted before the press, so the retry is the request that brings the post.
      server.clear();
      fireEvent.press(screen.getByText('Try again'));
      await settle(10);
      expect(screen.getByText('Lost cat')).toBeTruthy();
    },
  );

  it('says there is nothing here yet only for a real empty feed', async () => {
    installRecorder().respondWith(() => ({ body: { posts: [], total: 0 } }));
    renderWithStore(<Community componentId="home" />, { user: true });
    await settle(10);
    // Counterpart of the fault cases: a successful reply with no posts is what brings up the empty
    // view.
    expect(screen.getByTestId('community.empty')).toBeTruthy();
  });
});
