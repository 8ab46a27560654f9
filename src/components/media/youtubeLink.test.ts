/*
 * Checks that video ids are taken from the accepted link forms only, that the player address is
 * built from a well-formed id, and that the paging helpers choose the right page and swipe rule.
 */
import { pageInView, pagerSwipeEnabled } from './mediaPaging';
import { youtubePlayerUrl, youtubeVideoIdOfLink } from './youtubeLink';

import { DroneViewPO } from '@/models/DroneViewPO';
import { VirtualTourPO } from '@/models/VirtualTourPO';

describe('YouTube links', () => {
  // An id has exactly 11 characters. Text after it is accepted as long as it holds no blank, as
  // with "&t=42".
  it.each([
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['http://youtube.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=a-b_c-d_e-f', 'a-b_c-d_e-f'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['youtu.be/dQw4w9WgXcQ&t=42', 'dQw4w9WgXcQ'],
  ])('%s plays the video %s', (link, id) => {
    expect(youtubeVideoIdOfLink(link)).toBe(id);
  });

  // The pattern is anchored at both ends and wants a slash right after the host, which rules out
  // the longer host name and the script scheme. The short id has 10 characters.
  it.each([
    ['a short id', 'https://youtu.be/dQw4w9WgXc'],
    ['a quote inside the id', 'https://youtu.be/dQw4"9WgXcQ'],
    ['another host', 'https://evil.example/embed/dQw4w9WgXcQ'],
    ['a look-alike host', 'https://youtube.com.evil.example/embed/dQw4w9WgXcQ'],
    ['a channel page', 'https://www.youtube.com/channel/UCdQw4w9WgXcQ'],
    ['a blank after the id', 'https://youtu.be/dQw4w9WgXcQ and more'],
    ['a script scheme', 'javascript:youtu.be/dQw4w9WgXcQ'],
    ['no text', undefined],
  ])('%s is no YouTube link', (_, link) => {
    expect(youtubeVideoIdOfLink(link)).toBeUndefined();
  });

  it('builds a looping player of a checked id only', () => {
    // The id appears twice, in the path and as the playlist, because looping needs both. The host
    // part comes from Settings.youtubeWebHost, so this expectation depends on that setting.
    expect(youtubePlayerUrl('dQw4w9WgXcQ')).toBe(
      'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1&controls=1&loop=1&playlist=dQw4w9WgXcQ&modestbranding=1&autohide=0&showinfo=0&playsinline=1',
    );
    // Extra text would otherwise become a query parameter of its own.
    expect(youtubePlayerUrl('dQw4w9WgXcQ&x=1')).toBeUndefined();
    expect(youtubePlayerUrl('"><script>')).toBeUndefined();
  });
});

describe('paging', () => {
  // These rows and the swipe table below also stand in mediaPaging.test.ts; a changed rule has to
  // be updated in both.
  it.each([
    [0, 0],
    [149, 0],
    [150, null],
    [151, 1],
    [300, 1],
    [1200, 4],
    [1300, 4],
    [-20, 0],
  ])('offset %p of 5 pages 300 wide shows %p', (offset, page) => {
    expect(pageInView(offset, 300, 5)).toBe(page);
  });

  // With no item under the pager, swiping stays on.
  it.each([
    ['ios', new DroneViewPO({ type: 2 }), true],
    ['ios', new VirtualTourPO({}), true],
    ['android', new DroneViewPO({ type: 2 }), false],
    ['android', new DroneViewPO({ type: '1' }), false],
    ['android', new DroneViewPO({ type: 3 }), true],
    ['android', new DroneViewPO({ type: '3' }), true],
    ['android', new VirtualTourPO({}), false],
    ['android', { url: 'https://x.example/a.jpg' }, true],
    ['android', undefined, true],
  ] as const)('on %s swiping over %p is %p', (platform, item, enabled) => {
    expect(pagerSwipeEnabled(item, platform)).toBe(enabled);
  });
});
