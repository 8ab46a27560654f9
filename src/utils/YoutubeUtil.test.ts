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
    registerYoutubeRecordFactory((video, link) => ({ kind: 'record', ...video, link }));
    expect(YoutubeUtil.getValidatedYoutubeLink('https://youtu.be/dQw4w9WgXcQ')).toMatchObject({
      kind: 'record',
      id: 'youtubeVideo',
      link: 'https://youtu.be/dQw4w9WgXcQ',
    });
  });
});
