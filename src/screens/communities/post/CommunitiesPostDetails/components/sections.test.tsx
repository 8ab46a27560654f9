/*
 * Checks the post's description block and its photo gallery by rendering each alone and pressing
 * or looking up elements by testID. The description tests share one post record and a helper that
 * renders it for a given viewer and returns the mock handlers, so each test can assert where a tap
 * went. The gallery tests feed media and video lists in directly and read the resulting pages.
 */
import '@/testing/loadedIconFonts';

import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { CommunityPostPO } from '@/models/CommunityPostPO';
import { UserPO } from '@/models/UserPO';
import { linking } from '@/platform/linking';
import { renderWithStore } from '@/testing/render';

import { CommunitiesPostDescription } from './CommunitiesPostDescription';
import { CommunitiesPostPhotos } from './CommunitiesPostPhotos';

// Puts back the real linking.openURL after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

/**
 * A post that shares another. The two externalUrl values differ so a test can tell which link was
 * pressed, and the parent's media put the .mp4 ahead of the .jpg to cover a parent that leads with
 * a video. The poster's id 8 is matched against the viewer's id further down.
 */
const shared = new CommunityPostPO({
  id: 2,
  type: 1,
  title: 'Look at this',
  content: '<p>Worth a read</p>',
  externalUrl: 'https://example.com/mine',
  user: { id: 8, name: 'Mei Ling' },
  parentPost: {
    id: 1,
    type: 1,
    title: 'Lift upgrade',
    content: '<p>See <a href="https://hdb.example/lifts">the notice</a></p>',
    externalUrl: 'https://example.com/original',
    media: [
      { type: 2, url: 'https://x.test/v.mp4' },
      { type: 1, url: 'https://x.test/p.jpg' },
    ],
    user: { id: 9, name: 'Tan' },
  },
});

/**
 * Renders with no signed-in user unless one is given. The mocks are new on each call, so call
 * counts start at zero.
 */
const describePost = (post: CommunityPostPO, user: UserPO | null = null) => {
  const handlers = {
    showProfile: jest.fn(),
    directWebScreen: jest.fn(),
    showParentPostDetails: jest.fn(),
  };
  renderWithStore(<CommunitiesPostDescription communityPostPO={post} {...handlers} />, { user });
  return handlers;
};

describe('the post header and body', () => {
  it('a shared post shows its parent card without the parent video, and taps go their ways', () => {
    // Stubbed so that pressing the link does not hand the address to the device.
    jest.spyOn(linking, 'openURL').mockResolvedValue();
    const h = describePost(shared);
    expect(screen.getByText('Lift upgrade')).toBeTruthy();
    expect(screen.queryByTestId('postDetails.parent.photo')).toBeNull();

    fireEvent.press(screen.getByText('the notice'));
    expect(linking.openURL).toHaveBeenCalledWith('https://hdb.example/lifts');
    // This must come before the presses below, which do call directWebScreen. Links inside the
    // content go out through linking.openURL, while the link cards use the handler.
    expect(h.directWebScreen).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('postDetails.parent.link'));
    expect(h.directWebScreen).toHaveBeenCalledWith('https://example.com/original');
    fireEvent.press(screen.getByTestId('postDetails.link'));
    // The mock already holds the call from the parent's link, so only the latest call is compared.
    expect(h.directWebScreen).toHaveBeenLastCalledWith('https://example.com/mine');
    fireEvent.press(screen.getByTestId('postDetails.parent'));
    expect(h.showParentPostDetails).toHaveBeenCalledWith(shared.parentPost);
  });

  // The shared post's poster has id 8: viewer 7 and a guest each trigger one call, viewer 8 none,
  // so tapping one's own name opens nothing.
  it.each([
    ['someone else', new UserPO({ id: 7 }), 1],
    ['a guest', null, 1],
    ['the poster', new UserPO({ id: 8 }), 0],
  ])('a tap on the poster by %s asks for the profile %p times', (_n, user, times) => {
    const h = describePost(shared, user);
    fireEvent.press(screen.getByTestId('postDetails.author'));
    expect(h.showProfile).toHaveBeenCalledTimes(times);
  });

  it('a news post with a poster photo shows that picture instead of the letter', () => {
    describePost(
      new CommunityPostPO({ type: 5, user: { name: 'Straits', photo: 'https://x.test/n.png' } }),
    );
    // The ".news" ending is what PosterAvatar adds when it draws the picture in place of the
    // avatar.
    expect(screen.getByTestId('postDetails.avatar.news')).toBeTruthy();
  });
});

describe('the gallery', () => {
  it('two photos and a video are three pages, the video first', () => {
    const post = new CommunityPostPO({
      media: [
        { type: 1, url: 'https://x.test/a.jpg' },
        { type: 1, url: 'https://x.test/b.jpg' },
      ],
    });
    renderWithStore(
      <CommunitiesPostPhotos
        medias={post.media}
        youtube={[{ url: 'https://www.youtube.com/embed/dQw4w9WgXcQ' }]}
      />,
    );
    // Page 0 carrying the ".web" ending shows that the video, not a photo, was drawn first.
    expect(screen.getByTestId('postDetails.photos.page.0.web')).toBeTruthy();
    // The band draws one page at a time; its pages are what it was given.
    const pages = screen.UNSAFE_getByType(FlatList).props.data as { url: string }[];
    // Order matters here: the video is passed in a separate prop, yet has to come ahead of both
    // photos, which keep their own order.
    expect(pages.map((p) => p.url)).toEqual([
      'https://www.youtube.com/embed/dQw4w9WgXcQ',
      'https://x.test/a.jpg',
      'https://x.test/b.jpg',
    ]);
  });

  it('nothing to show draws nothing', () => {
    // Both lists have to be empty; one video or photo would be enough for a page.
    renderWithStore(<CommunitiesPostPhotos medias={[]} youtube={[]} />);
    expect(screen.queryByTestId('postDetails.photos')).toBeNull();
  });
});
