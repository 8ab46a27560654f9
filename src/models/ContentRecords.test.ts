/*
 * Checks the records behind news, market figures, project pages and amenities: which getters fall
 * back to the empty text, which to undefined, and which links gain the server address. The server
 * is set once before all tests, so expected links can be built from TEST_SERVER. A shared table
 * also holds three of the record classes to the same storage rules: equal builds compare equal,
 * and JSON holds the source data and nothing more.
 */
import { TEST_SERVER, useTestServer } from '@/testing/testServer';
import { ObjectUtil } from '@/utils/ObjectUtil';

import { AmenitiesCategoryPO } from './AmenitiesCategoryPO';
import { AmenityPO } from './AmenityPO';
import { MarketWatchPO } from './MarketWatchPO';
import { OnlineCommunicationPO } from './OnlineCommunicationPO';
import { ProjectDetailPO } from './ProjectDetailPO';

// Picture and article links are made from the current server, so it must be set before any getter
// is called.
beforeAll(() => useTestServer());

describe('OnlineCommunicationPO', () => {
  // The letters are dropped and the digits joined in order: a1b2c3 gives 123, which goes into the
  // link ahead of the slug.
  it('makes the news id from the digits of the encrypted id and links the article', () => {
    const news = new OnlineCommunicationPO({ encryptedId: 'a1b2c3', slug: 'rates-rise' });
    expect(news.getNewsId()).toBe('123');
    expect(news.getNewsURL()).toBe(`${TEST_SERVER}/singapore-property-news/123/rates-rise`);
  });

  // An encrypted id without digits gives an empty news id, a missing one gives undefined, and
  // neither yields a link.
  it.each([
    [{ encryptedId: 'abc' }, '', undefined],
    [{ title: 'x' }, undefined, undefined],
  ])('%p has news id %p and link %p', (src, id, url) => {
    const news = new OnlineCommunicationPO(src);
    expect(news.getNewsId()).toBe(id);
    expect(news.getNewsURL()).toBe(url);
  });

  // A missing picture gives the empty text and not undefined, unlike the missing article link
  // above.
  it('gives picture links through the server, or the empty text', () => {
    const news = new OnlineCommunicationPO({ imageUrl: '/n/1.jpg' });
    expect(news.getImageUrl()).toBe(`${TEST_SERVER}/n/1.jpg`);
    expect(news.getImageSmallUrl()).toBe('');
  });

  // The parameter named Record is the class under test and hides the TypeScript utility type of
  // that name inside the callback.
  it.each([
    [OnlineCommunicationPO, { title: 'News', encryptedId: 'a1' }],
    [MarketWatchPO, { subType: 'HDB', increase: 1 }],
    [ProjectDetailPO, { name: 'The Sail', droneViews: [], projectImageLinks: [{ url: '/u.jpg' }] }],
  ])('%p never counts as empty, compares equal and stores only its data', (Record, source) => {
    expect(ObjectUtil.isEmpty(new Record({}))).toBe(false);
    // toEqual compares functions by reference, so a closure kept as a member of each instance
    // would make two equal builds differ.
    expect(new Record(source)).toEqual(new Record(source));
    const stored = JSON.parse(JSON.stringify(new Record(source)));
    // The stored form must match the source exactly, so no default or derived value may end up as
    // a member. The picture path, for one, stays /u.jpg here, and the server is added only when
    // the getter is called.
    expect(stored).toEqual(source);
    expect(new Record(stored)).toEqual(new Record(source));
  });
});

describe('MarketWatchPO', () => {
  // A change of zero counts as no change to show, whether it comes as 0 or '0', and so do empty
  // text and null. Negative figures pass through: -3 stays -3.
  it.each([
    [{ increase: 1.2, monthlyVolChange: -3 }, 1.2, -3],
    [{ increase: 0, monthlyVolChange: '0' }, undefined, undefined],
    [{ increase: '', monthlyVolChange: null }, undefined, undefined],
    [{}, undefined, undefined],
  ])('%p gives price change %p and volume change %p', (src, price, volume) => {
    const index = new MarketWatchPO(src);
    expect(index.getMarketWatchPrice()).toBe(price);
    expect(index.getMarketWatchVolume()).toBe(volume);
  });

  it('gives its title and dates or nothing', () => {
    const index = new MarketWatchPO({ subType: 'HDB', date: 'Feb 2026', dateUpd: '14 Mar 2026' });
    expect([index.getSubType(), index.getMarketWatchDate(), index.getLastUpdatedDate()]).toEqual([
      'HDB',
      'Feb 2026',
      '14 Mar 2026',
    ]);
    const bare = new MarketWatchPO({ date: '' });
    // The fallbacks differ: a missing sub-type is the empty text, while an empty or missing date
    // is undefined.
    expect([bare.getSubType(), bare.getMarketWatchDate(), bare.getLastUpdatedDate()]).toEqual([
      '',
      undefined,
      undefined,
    ]);
  });
});

describe('ProjectDetailPO', () => {
  // A range needs two usable prices. A zero, a missing end or words such as TBC empty the whole
  // text instead of showing half a range. Usable values are printed as they came, so '1,200,000'
  // keeps its commas and the number 3400000 gets none.
  it.each([
    [
      {
        marketingCircleListingMinPriceSale: '1,200,000',
        marketingCircleListingMaxPriceSale: 3400000,
      },
      '1,200,000 - 3400000',
    ],
    [{ marketingCircleListingMinPriceSale: 0, marketingCircleListingMaxPriceSale: 3400000 }, ''],
    [{ marketingCircleListingMaxPriceSale: 3400000 }, ''],
    [
      { marketingCircleListingMinPriceSale: 'TBC', marketingCircleListingMaxPriceSale: 3400000 },
      '',
    ],
  ])('price range of %p is %p', (src, expected) => {
    expect(new ProjectDetailPO({ id: 1, ...src }).getProjectPriceRange()).toBe(expected);
  });

  // The first picture's thumbnail is preferred, then its full-size link. Without a picture the
  // result is the empty text.
  it.each([
    [[{ thumbnailUrl: '/t.jpg', url: '/u.jpg' }], `${TEST_SERVER}/t.jpg`],
    [[{ url: '/u.jpg' }], `${TEST_SERVER}/u.jpg`],
    [[], ''],
    [undefined, ''],
  ])('picture of %p is %p', (projectImageLinks, expected) => {
    expect(new ProjectDetailPO({ id: 1, projectImageLinks }).getProjectImageUrl()).toBe(expected);
  });

  it('gives its texts as the server sent them', () => {
    const p = new ProjectDetailPO({
      address: '1 Road',
      name: 'The Sail',
      propertySubtypeDescription: 'Condo',
      url: 'https://p.test',
    });
    expect([
      p.getProjectAddress(),
      p.getProjectName(),
      p.getProjectTypeDescription(),
      p.getProjectUrl(),
    ]).toEqual(['1 Road', 'The Sail', 'Condo', 'https://p.test']);
  });
});

describe('AmenityPO and AmenitiesCategoryPO', () => {
  it('starts without routes and keeps the ones the screen sets', () => {
    const amenity = new AmenityPO({ id: 1, name: 'Tampines MRT', distance: '0.3 km' });
    expect([amenity.getName(), amenity.getDistanceDesc(), amenity.isUserLocation]).toEqual([
      'Tampines MRT',
      '0.3 km',
      false,
    ]);
    // Before a route is set the getter gives null, not undefined.
    expect(amenity.getTransitRoute()).toBeNull();
    const route = { legs: [] };
    amenity.setTransitRoute(route);
    amenity.setDrivingRoute(route);
    amenity.setWalkingRoute(route);
    expect([
      amenity.getTransitRoute(),
      amenity.getDrivingRoute(),
      amenity.getWalkingRoute(),
    ]).toEqual([route, route, route]);
  });

  it('holds nothing when built without a source', () => {
    // No source at all and an empty source are different cases: only the first leaves a record
    // that counts as empty.
    expect(ObjectUtil.isEmpty(new AmenityPO())).toBe(true);
    expect(ObjectUtil.isEmpty(new AmenityPO({}))).toBe(false);
  });

  it('wraps the amenities of a group, and a group without them holds an empty list', () => {
    // The null entry is dropped and not wrapped, so one amenity remains of the two entries.
    const group = new AmenitiesCategoryPO({ id: 2, name: 'MRT', amenities: [{ id: 1 }, null] });
    expect(group.amenities).toHaveLength(1);
    expect(group.amenities[0]).toBeInstanceOf(AmenityPO);
    expect(new AmenitiesCategoryPO({ id: 3 }).amenities).toEqual([]);
  });
});
