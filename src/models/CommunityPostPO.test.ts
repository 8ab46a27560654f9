/*
 * Pins how post and community records are built from loose server data, and how a post's age is
 * worded. Sources go in as plain objects, JSON text or records already built, and the checks read
 * back wrapped members, defaults and getter results. The clock is frozen for the whole file,
 * because the age is measured from the current time; the one test that moves it puts it back. The
 * last part follows community nodes through CommunitiesUtil into the items of the picker tree.
 */
import { CommunitiesUtil } from '@/utils/CommunitiesUtil';
import { ObjectUtil } from '@/utils/ObjectUtil';

import { BusinessWithCommunitiesPO } from './BusinessWithCommunitiesPO';
import { CommunityItem } from './CommunityItem';
import { CommunityPO } from './CommunityPO';
import { CommunityPostBusinessSponsoredPO } from './CommunityPostBusinessSponsoredPO';
import { CommunityPostPO } from './CommunityPostPO';
import { CommunityTopDownPO } from './CommunityTopDownPO';
import { ListingPO } from './ListingPO';
import { UserPO } from './UserPO';

/**
 * The explicit +08:00 offset fixes the instant whatever zone the machine runs in.
 */
const NOW = new Date('2026-03-15T10:00:00+08:00');
/**
 * Creation times are whole seconds since the epoch, since getDateDisplay multiplies them by 1000.
 * A negative argument gives a time in the future.
 */
const secondsAgo = (s: number) => Math.floor(NOW.getTime() / 1000) - s;
const at = (iso: string) => Math.floor(new Date(iso).getTime() / 1000);

// getDateDisplay calls new Date() itself, so without a frozen clock the rows that sit on a
// boundary would drift.
beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

describe('CommunityPostPO age', () => {
  // Units round down: 59 min 59 s is still 59m. Months go by the calendar and not by a count of
  // days: 15 Feb 10:00 to 15 Mar 10:00 is one whole month, while one second less leaves 27 full
  // days, shown as 3w. In the same way 16 Mar 2025 is a day short of twelve months and gives
  // 11mon. A future time reads 0s, digits in a string count as a number, and 0, a missing value or
  // plain words give no age.
  it.each([
    [secondsAgo(0), '0s'],
    [secondsAgo(59), '59s'],
    [secondsAgo(60), '1m'],
    [secondsAgo(59 * 60 + 59), '59m'],
    [secondsAgo(23 * 3600 + 59 * 60), '23h'],
    [secondsAgo(24 * 3600), '1d'],
    [secondsAgo(6 * 86400), '6d'],
    [secondsAgo(7 * 86400), '1w'],
    [at('2026-02-15T10:00:00+08:00'), '1mon'],
    [at('2026-02-15T10:00:01+08:00'), '3w'],
    [at('2025-03-16T10:00:00+08:00'), '11mon'],
    [at('2025-02-15T10:00:00+08:00'), '1yr'],
    [at('2023-01-01T00:00:00+08:00'), '3yr'],
    [`${secondsAgo(120)}`, '2m'],
    [secondsAgo(-30), '0s'],
    [0, undefined],
    [undefined, undefined],
    ['soon', undefined],
  ])('created %p shows %p', (dateCreate, expected) => {
    expect(new CommunityPostPO({ id: 1, dateCreate }).getDateDisplay()).toBe(expected);
  });

  // From 1 to 30 January is 29 days, which is no whole calendar month, so the age stays in weeks:
  // 29 / 7 rounds down to 4.
  it('counts 29 days in a 31-day month as weeks', () => {
    jest.setSystemTime(new Date('2026-01-30T10:00:00+08:00'));
    expect(
      new CommunityPostPO({ dateCreate: at('2026-01-01T10:00:00+08:00') }).getDateDisplay(),
    ).toBe('4w');
    // Later tests build their times from NOW, such as the 90-second-old post that must read 1m, so
    // the clock has to return to it.
    jest.setSystemTime(NOW);
  });
});

describe('CommunityPostPO members', () => {
  it('always holds an author and a listing, so a post never counts as empty', () => {
    const post = new CommunityPostPO({ id: 5, title: 'Hello' });
    expect(post.user).toBeInstanceOf(UserPO);
    expect(post.listing).toBeInstanceOf(ListingPO);
    expect(post.listing.getListingId()).toBeUndefined();
    expect(post.listing.getAgentPO()).toBeUndefined();
    // A missing parent or sponsorship is null, while a missing business or community is simply not
    // set.
    expect(post.parentPost).toBeNull();
    expect(post.sponsored).toBeNull();
    expect([post.communities, post.media, post.comments, post.reactions]).toEqual([[], [], [], []]);
    // Even an empty source gets a user, a listing and the list members, which is what keeps the
    // post from counting as empty.
    expect(ObjectUtil.isEmpty(new CommunityPostPO({}))).toBe(false);
  });

  it('wraps the parent, comments, media, reactions and sponsorship', () => {
    const post = new CommunityPostPO({
      id: 9,
      type: 2,
      user: { name: 'Tan', encryptedId: 'e1' },
      parentPost: { id: 8, title: 'Parent' },
      comments: [{ id: 10 }],
      media: [{ id: 1, url: 'https://m.test/1.jpg', urlThumbnail: 'https://m.test/1s.jpg' }],
      reactions: [{ cdReaction: 1, count: 3, reacted: true }],
      sponsored: { sponsoredType: 2 },
      business: { id: 3, name: 'Bakery' },
      community: { id: 4, name: 'Tampines' },
      communities: [{ id: 4 }],
      transactedListings: [{ id: 'A1', status: 'S' }],
    });
    // The source calls this encryptedId and the record encryptedUserId; the media thumbnail below
    // likewise moves from urlThumbnail to thumbnailUrl.
    expect(post.user.encryptedUserId).toBe('e1');
    expect(post.parentPost?.title).toBe('Parent');
    expect(post.comments[0]?.id).toBe(10);
    expect(post.media[0]?.thumbnailUrl).toBe('https://m.test/1s.jpg');
    expect(post.reactions[0]?.count).toBe(3);
    expect(post.sponsored?.sponsoredType).toBe(2);
    expect(post.business?.name).toBe('Bakery');
    expect(post.community?.name).toBe('Tampines');
    expect(post.transactedListings[0]?.isTransacted()).toBe(true);
  });

  it('rebuilds from another post record into an equal one', () => {
    const post = new CommunityPostPO({
      id: 9,
      dateCreate: secondsAgo(90),
      user: { name: 'Tan', encryptedId: 'e1' },
      media: [{ id: 1, urlThumbnail: 'https://m.test/1s.jpg' }],
      listing: { id: 'A1', agentPO: { userId: 2 } },
      community: { id: 4, geoJson: '{"features":[]}' },
    });
    // The source here is a finished record, so nested constructors must also accept members under
    // their built names and an outline that is already parsed.
    const copy = new CommunityPostPO(post);
    expect(copy).toEqual(post);
    // A trip through JSON strips the prototypes, so this shows that plain data alone is enough to
    // restore the nested records.
    expect(new CommunityPostPO(JSON.parse(JSON.stringify(post)))).toEqual(post);
    expect(copy.getDateDisplay()).toBe('1m');
  });

  it('wraps a business sponsored post', () => {
    const sponsored = new CommunityPostBusinessSponsoredPO({
      post: { id: 1 },
      cdResearchSubtypes: '6,7',
    });
    expect(sponsored.post).toBeInstanceOf(CommunityPostPO);
    expect(sponsored.cdResearchSubtypes).toBe('6,7');
  });
});

describe('Community records', () => {
  const geoJson = JSON.stringify({
    type: 'FeatureCollection',
    features: [{ type: 'Feature', geometry: { type: 'Polygon', coordinates: [[[103.9, 1.35]]] } }],
  });

  it('parses the outline once and keeps the parent chain', () => {
    const community = new CommunityPO({
      id: 7,
      name: 'Tampines',
      geoJson,
      parentCommunity: { id: 2 },
    });
    expect(community.geoJson).toEqual(JSON.parse(geoJson));
    expect(community.parentCommunity?.id).toBe(2);
    // An outline that is already an object is taken as it is, which rebuilding from a stored
    // record relies on.
    expect(new CommunityPO({ id: 7, geoJson: JSON.parse(geoJson) }).geoJson).toEqual(
      JSON.parse(geoJson),
    );
  });

  // Empty, cut-off or missing outline text must not throw: only geoJson stays unset, the other
  // members survive, and an item made from the record has no geometry.
  it.each([[''], ['{"features":['], [undefined]])('has no outline for %p', (bad) => {
    const community = new CommunityPO({ id: 7, name: 'X', geoJson: bad });
    expect(community.geoJson).toBeUndefined();
    expect(community.name).toBe('X');
    expect(new CommunityItem(community).geometry).toBeUndefined();
  });

  it('makes a picker item with the first geometry, and names community 1 itself', () => {
    const item = new CommunityItem(
      new CommunityPO({ id: 7, name: 'Tampines', geoJson, membersTotal: 3 }),
    );
    expect(item).toMatchObject({ id: 7, name: 'Tampines', childs: [], membersTotal: 3 });
    expect(item.geometry).toEqual({ type: 'Polygon', coordinates: [[[103.9, 1.35]]] });
    // The name from the source is replaced for id 1. The tree test at the end gets the same name
    // without a level, so the id alone is enough.
    expect(new CommunityItem({ id: 1, name: 'Singapore', cdCommunityLevel: 144 }).name).toBe(
      'My Communities',
    );
  });

  it('builds the community tree', () => {
    const node = new CommunityTopDownPO({
      community: { id: 1 },
      ptUserId: 5,
      children: [{ community: { id: 2 } }],
    });
    expect(node.community).toBeInstanceOf(CommunityPO);
    expect(node.children?.[0]?.community?.id).toBe(2);
    // A leaf holds an empty list, so code walking the tree can loop over the children of a built
    // node without a check.
    expect(new CommunityTopDownPO({ community: { id: 1 } }).children).toEqual([]);
  });

  it('leaves the communities of a business absent when there are none', () => {
    const withNone = new BusinessWithCommunitiesPO({ business: { id: 1, name: 'Bakery' } });
    expect(withNone.business?.name).toBe('Bakery');
    // Unlike the lists of a post, this one stays undefined when absent, so readers need the
    // optional access used below.
    expect(withNone.communities).toBeUndefined();
    const withSome = new BusinessWithCommunitiesPO({
      business: { id: 1 },
      communities: [{ id: 3 }],
    });
    expect(withSome.communities?.[0]).toBeInstanceOf(CommunityPO);
  });
});

describe('the community tree of CommunitiesUtil', () => {
  it('is made of CommunityItem records, to any depth', () => {
    // The input is plain objects and not CommunityTopDownPO nodes. Their children come out under
    // the name childs, as items of the same class.
    const tree = CommunitiesUtil.convertCommunityTopDownPOArray([
      {
        community: { id: 1, name: 'Singapore' },
        ptUserId: 4,
        children: [{ community: { id: 9 } }],
      },
    ]);
    expect(tree?.[0]).toBeInstanceOf(CommunityItem);
    expect(tree?.[0]).toMatchObject({ id: 1, name: 'My Communities', ptUserId: 4 });
    expect(tree?.[0]?.childs[0]).toBeInstanceOf(CommunityItem);
  });
});
