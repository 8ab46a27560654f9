/*
 * Pins down the pure rules for a post's body: the limits on a photo's shape, which of video, photo
 * or nothing fills the media area, and when the link box appears.
 */
import { aspectRatioOf, mediaAreaOf, showsLinkBox } from './postBody';

describe('aspectRatioOf', () => {
  // 1600 by 900 sits exactly on the 16:9 limit. Missing sizes count as 1 by 1, hence square.
  it.each([
    [1000, 2000, 1],
    [2000, 1000, 16 / 9],
    [1600, 1200, 4 / 3],
    [1600, 900, 16 / 9],
    [undefined, undefined, 1],
  ])('%s by %s is shown at %d', (w, h, ratio) => expect(aspectRatioOf(w, h)).toBeCloseTo(ratio));
});

describe('mediaAreaOf', () => {
  const photo = [{ type: 1, url: '/p/1.jpg' }];
  // Only the first media entry counts, and a link that is not a YouTube video leaves the photo in
  // place.
  it.each([
    [
      'a YouTube link beats the photo',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      photo,
      { kind: 'video', videoId: 'dQw4w9WgXcQ' },
    ],
    ['no link: the first photo', undefined, photo, { kind: 'photo', url: '/p/1.jpg' }],
    ['an empty link: the first photo', '', photo, { kind: 'photo', url: '/p/1.jpg' }],
    ['a first video entry: nothing', undefined, [{ type: 2, url: '/v' }], { kind: 'none' }],
    ['another site: the photo', 'https://example.com/a', photo, { kind: 'photo', url: '/p/1.jpg' }],
  ])('%s', (_, externalUrl, media, area) =>
    expect(mediaAreaOf({ externalUrl, media })).toEqual(area),
  );
});

describe('showsLinkBox', () => {
  // Both conditions must hold: type 1 and a non-empty link.
  it.each([
    [1, 'https://a.example', true],
    [1, '', false],
    [5, 'https://a.example', false],
    [3, 'https://a.example', false],
  ])('type %i with %p: %p', (type, externalUrl, shown) =>
    expect(showsLinkBox({ type, externalUrl })).toBe(shown),
  );
});
