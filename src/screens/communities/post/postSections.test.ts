/*
 * Checks the helpers that decide what the sections of a post show: gallery pages, the join banner,
 * the poster's picture and the parent card's photo. Each is called directly with small records,
 * and the expected value is the data a component would draw from. The gallery cases go through
 * `youtubeOf` and `galleryItems` in the order a screen uses them, the first finding the linked
 * video and the second merging it with the media.
 */
import { CommunityPostPO } from '@/models/CommunityPostPO';

import {
  galleryItems,
  isOwnPoster,
  joinStep,
  newsPosterPhoto,
  parentPhoto,
  showsJoinBanner,
  youtubeOf,
} from './postSections';

const VIDEO = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';

describe('the gallery', () => {
  it('shows the video first, then the photos in their order', () => {
    const post = new CommunityPostPO({
      externalUrl: VIDEO,
      media: [
        { type: 1, url: 'https://x.test/a.jpg' },
        { type: 1, url: 'https://x.test/b.jpg' },
      ],
    });
    // Order matters here: the video from `externalUrl` precedes both photos although it is not in
    // `media`, and its watch link has become an embed address.
    expect(galleryItems(post.media, youtubeOf(post))).toEqual([
      expect.objectContaining({
        url: expect.stringMatching(/\/embed\/dQw4w9WgXcQ$/),
        isWebContent: true,
      }),
      { url: 'https://x.test/a.jpg' },
      { url: 'https://x.test/b.jpg' },
    ]);
  });

  // The result is an empty list, not null, so callers can pass it straight to `galleryItems`.
  it.each([
    ['no link', undefined],
    ['an empty link', ''],
    ['a link without a video', 'https://example.com/page'],
  ])('%s gives no video', (_n, externalUrl) => {
    expect(youtubeOf(new CommunityPostPO({ externalUrl }))).toEqual([]);
  });

  // Unlike the linked video, one inside `media` keeps its position. Four entries give three pages,
  // because the `javascript:` address is dropped rather than loaded as web content.
  it('a video among the media plays in its place, a YouTube link in the embed player', () => {
    const pages = galleryItems(
      [
        { type: 1, url: 'https://x.test/a.jpg' },
        { type: 2, url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' },
        { type: 2, url: 'https://x.test/clip.mp4' },
        { type: 2, url: 'javascript:alert(1)' },
      ],
      [],
    );
    // Photo pages carry no `isWebContent` key, so `!!` turns the missing value into false for the
    // comparison.
    expect(pages.map((p) => [p.url, !!p.isWebContent])).toEqual([
      ['https://x.test/a.jpg', false],
      [expect.stringMatching(/\/embed\/dQw4w9WgXcQ$/), true],
      ['https://x.test/clip.mp4', true],
    ]);
  });

  it('media without an address are left out; nothing at all gives no pages', () => {
    expect(galleryItems([{ url: '' }, {}], [])).toEqual([]);
  });
});

describe('the join banner', () => {
  const member = { id: 7, encryptedUserId: 'e7' };
  // The banner depends on the user and the communities, the tap on the user alone. A signed-out
  // viewer sees it even with a community in the list, and the last row still has a step although
  // its banner is hidden.
  it.each([
    ['signed out', null, [{ id: 1 }], true, 'signIn'],
    ['a member without communities', member, [], true, 'addProperty'],
    ['a member with communities', member, [{ id: 1 }], false, 'addProperty'],
  ] as const)('%s: shown %p, a tap leads to %p', (_n, user, communities, shown, step) => {
    expect(showsJoinBanner(user, communities)).toBe(shown);
    expect(joinStep(user)).toBe(step);
  });
});

describe('the poster and the parent card', () => {
  // Null means the avatar is drawn instead; an empty photo string counts as no photo, and a photo
  // on a post of another type is ignored.
  it.each([
    [
      'a news post with a poster photo shows it',
      5,
      'https://x.test/logo.png',
      'https://x.test/logo.png',
    ],
    ['a news post without one gets the lettered avatar', 5, '', null],
    ['any other post gets the avatar', 1, 'https://x.test/me.png', null],
  ])('%s', (_n, type, photo, shown) => {
    expect(newsPosterPhoto(new CommunityPostPO({ type, user: { photo } }))).toBe(shown);
  });

  // Ids are matched whether they come as a number or as text, so "7" and 7 are the same user.
  it.each([
    ['the viewer', { id: 7 }, true],
    ['the viewer with the id as text', { id: '7' }, true],
    ['someone else', { id: 8 }, false],
    ['a guest', null, false],
  ])('a post by user 7 seen by %s is their own: %p', (_n, viewer, own) => {
    expect(isOwnPoster(viewer, new CommunityPostPO({ user: { id: 7 } }))).toBe(own);
  });

  // Only the first media entry decides: a leading video gives null and the photo behind it is not
  // used in its place.
  it.each([
    ['a first photo', [{ type: 1, url: 'https://x.test/p.jpg' }], 'https://x.test/p.jpg'],
    [
      'a first video, even with photos after it',
      [
        { type: 2, url: 'https://x.test/v.mp4' },
        { type: 1, url: 'https://x.test/p.jpg' },
      ],
      null,
    ],
    ['no media', [], null],
  ])('a parent with %s shows %p', (_n, media, shown) => {
    expect(parentPhoto(new CommunityPostPO({ media }))).toBe(shown);
  });
});
