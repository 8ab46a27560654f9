/*
 * Pins two ways of finding a video id: getVideoId, behind getValidatedYoutubeLink, goes by the
 * form of the link, while getHostedVideoId also demands one of YouTube's own hosts. The registered
 * record maker is module state, so it is reset after each test. Several links are literal and rely
 * on Settings naming youtube.com and youtu.be.
 */
import { Settings } from '@/config/settings';

import { registerYoutubeRecordFactory, YoutubeUtil } from './YoutubeUtil';

afterEach(() => registerYoutubeRecordFactory(null));

describe('YoutubeUtil.getValidatedYoutubeLink', () => {
  it('builds the embed and thumbnail addresses of an 11-character id', () => {
    expect(
      YoutubeUtil.getValidatedYoutubeLink(`https://${Settings.youtubeShortHost}/dQw4w9WgXcQ?t=5`),
    ).toEqual({
      id: 'youtubeVideo',
      url: `${Settings.youtubeWebHost}/embed/dQw4w9WgXcQ`,
      thumbnailUrl: `${Settings.youtubeImageHost}/vi/dQw4w9WgXcQ/default.jpg`,
      isWebContent: true,
    });
  });

  // Ids of ten and twelve characters, then ids with a slash, percent sign or dot, which the exact
  // id pattern refuses even at eleven characters.
  it.each([
    'https://youtu.be/dQw4w9WgXc',
    'https://youtu.be/dQw4w9WgXcQQ',
    'https://www.youtube.com/watch?v=dQw4w9WgX/Q',
    'https://www.youtube.com/embed/dQw4w9%2e.Q',
    'https://www.youtube.com/watch?v=..%2F..%2Fx',
    'https://vimeo.com/123456789',
    '',
    undefined,
  ])('gives null for %p', (link) => {
    expect(YoutubeUtil.getValidatedYoutubeLink(link)).toBeNull();
  });

  it('uses the record maker the records room registers', () => {
    // The maker gets the video and the link as given, and its result is returned in place of the
    // plain record.
    registerYoutubeRecordFactory((video, link) => ({ kind: 'record', ...video, link }));
    expect(YoutubeUtil.getValidatedYoutubeLink('https://youtu.be/dQw4w9WgXcQ')).toMatchObject({
      kind: 'record',
      id: 'youtubeVideo',
      link: 'https://youtu.be/dQw4w9WgXcQ',
    });
  });
});

describe('YoutubeUtil.getHostedVideoId and playerUrl', () => {
  it.each([
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['http://youtube.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=a-b_c-d_e-f', 'a-b_c-d_e-f'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['youtu.be/dQw4w9WgXcQ&t=42', 'dQw4w9WgXcQ'],
  ])('%s plays the video %s', (link, id) => {
    expect(YoutubeUtil.getHostedVideoId(link)).toBe(id);
  });

  // In the look-alike row youtube.com is followed by a dot where the pattern requires a slash.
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
    expect(YoutubeUtil.getHostedVideoId(link)).toBeNull();
  });

  it('finds ids on look-alike hosts only by the marker test, not by the host test', () => {
    const link = 'https://evil.example/embed/dQw4w9WgXcQ';
    expect(YoutubeUtil.getVideoId(link)).toBe('dQw4w9WgXcQ');
    expect(YoutubeUtil.getHostedVideoId(link)).toBeNull();
  });

  it('builds a looping player of a checked id only', () => {
    expect(YoutubeUtil.playerUrl('dQw4w9WgXcQ')).toBe(
      'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1&controls=1&loop=1&playlist=dQw4w9WgXcQ&modestbranding=1&autohide=0&showinfo=0&playsinline=1',
    );
    // The whole text must be the id, so an extra parameter cannot join the query.
    expect(YoutubeUtil.playerUrl('dQw4w9WgXcQ&x=1')).toBeNull();
    expect(YoutubeUtil.playerUrl('"><script>')).toBeNull();
  });
});
