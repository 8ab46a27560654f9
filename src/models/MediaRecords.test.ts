/*
 * Checks the records behind a listing's media and the replies that wrap listings. Each test builds
 * a record from a small literal and compares its links, flags and nested records with fixed
 * expectations. Relative links are expected to start with the test server's address, so that
 * server is set up before the first suite runs.
 */
import { Settings } from '@/config/settings';
import { TEST_SERVER, useTestServer } from '@/testing/testServer';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { YoutubeUtil } from '@/utils/YoutubeUtil';

import { DroneViewPO } from './DroneViewPO';
import { ListingDetailPO } from './ListingDetailPO';
import { ListingPhotoPO } from './ListingPhotoPO';
import { ListingPO } from './ListingPO';
import { ListingResultPO } from './ListingResultPO';
import { VirtualTourPO } from './VirtualTourPO';
import { YoutubePO } from './YoutubePO';

// Placed outside the suites because both the media and the photo tests expect "/d.mp4" or "/p.jpg"
// to be completed with TEST_SERVER.
beforeAll(() => useTestServer());

describe('YoutubePO', () => {
  // The id must be found in a short link, before a query, in the v parameter and in an embed path.
  // The last row has an underscore and a hyphen, which belong to valid ids.
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=30', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=x', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/a_B-c1D2e3F', 'a_B-c1D2e3F'],
  ])('%p plays video %p', (url, id) => {
    const video = new YoutubePO({ id: 'v', url });
    expect(video.url).toBe(`${Settings.youtubeWebHost}/embed/${id}`);
    expect(video.thumbnailUrl).toBe(`${Settings.youtubeImageHost}/vi/${id}/default.jpg`);
    expect(video.isWebContent).toBe(true);
  });

  // An id must have exactly 11 characters: "short" has 5, and the second row has 12 and must be
  // refused, not cut. Other rows hold characters no id has, another host, or no link at all.
  it.each([
    ['https://youtu.be/short'],
    ['https://youtu.be/dQw4w9WgXcQX'],
    ['https://www.youtube.com/embed/../../x.js'],
    ['https://www.youtube.com/embed/abc"><b>xx'],
    ['https://vimeo.com/123'],
    [undefined],
  ])('%p gives no video links but still a record', (url) => {
    const video = new YoutubePO({ url });
    // The web flag stays true without links, so it cannot be used to tell whether there is
    // something to play.
    expect([video.url, video.thumbnailUrl, video.isWebContent]).toEqual(['', '', true]);
  });

  it('is what the checked YouTube link of YoutubeUtil gives, with its overlay mark', () => {
    const video = YoutubeUtil.getValidatedYoutubeLink('https://youtu.be/dQw4w9WgXcQ');
    expect(video).toBeInstanceOf(YoutubePO);
    expect(video).toEqual(
      expect.objectContaining({
        id: 'youtubeVideo',
        url: `${Settings.youtubeWebHost}/embed/dQw4w9WgXcQ`,
        isWebContent: true,
      }),
    );
    expect((video as YoutubePO).getOverlayIcon()).toBeDefined();
  });
});

describe('media records', () => {
  // The text "2" must act like the number 2, and a missing type still gets an icon. The second
  // column only names the mark for the reader; the next test checks that the marks differ.
  it.each([
    [2, 'skyvaneLevel'],
    ['2', 'skyvaneLevel'],
    [3, 'skyvaneVideo'],
    [1, 'skyvane'],
    [undefined, 'skyvane'],
  ])('a drone view of type %p shows its own mark', (type, _mark) => {
    const view = new DroneViewPO({ type, url: '/d.mp4' });
    expect(view.url).toBe(`${TEST_SERVER}/d.mp4`);
    expect(view.getOverlayIcon()).toBeDefined();
  });

  it('draws different marks for the drone view types', () => {
    const icons = [1, 2, 3].map((type) => new DroneViewPO({ type }).getOverlayIcon());
    // A set keeps one copy of equal values, so a size of 3 means no two types share an icon.
    expect(new Set(icons).size).toBe(3);
    expect(new VirtualTourPO({}).getOverlayIcon()).toBeDefined();
    expect(new YoutubePO({}).getOverlayIcon()).toBeDefined();
  });

  it('gives media records built from an empty object empty links and the web flag', () => {
    // An empty object still fills in the default members, unlike undefined, which leaves the drone
    // view without any, as the last check here shows.
    expect(new DroneViewPO({})).toEqual({ thumbnailUrl: '', url: '', isWebContent: true });
    expect(new VirtualTourPO({})).toEqual({ thumbnailUrl: '', url: '', isWebContent: true });
    expect(new ListingPhotoPO({ caption: 'Hall', url: '/p.jpg' })).toEqual({
      caption: 'Hall',
      thumbnailUrl: '',
      url: `${TEST_SERVER}/p.jpg`,
    });
    expect(ObjectUtil.isEmpty(new DroneViewPO(undefined))).toBe(true);
  });
});

describe('listing search and details replies', () => {
  it('wraps a result group', () => {
    const group = new ListingResultPO({
      total: 2,
      type: 'sale',
      listingPOs: [{ id: 1 }, { id: 2 }],
    });
    // Calling getListingId proves that the plain entries became ListingPO records, and that
    // numeric ids come back as text.
    expect(group.listingPOs?.map((l) => l.getListingId())).toEqual(['1', '2']);
  });

  it('always holds the listing and the amenity groups of a details reply', () => {
    const bare = new ListingDetailPO({});
    expect(bare.listingPO).toBeInstanceOf(ListingPO);
    expect(bare.amenitiesCategories).toEqual([]);
    // The null among the facilities must be dropped, the "A" of the listing id removed, and the
    // absent features turned into an empty list.
    const full = new ListingDetailPO({
      listingPO: { id: 'A3' },
      developer: 'Dev Co',
      facilities: [{ name: 'Pool', value: 'POOL' }, null],
      amenitiesCategories: [{ id: 1, name: 'MRT', amenities: [{ id: 2 }] }],
    });
    expect(full.listingPO.getListingId()).toBe('3');
    expect(full.facilities).toEqual([{ name: 'Pool', value: 'POOL' }]);
    expect(full.features).toEqual([]);
    expect(full.amenitiesCategories[0]?.amenities).toHaveLength(1);
  });
});
