/*
 * Checks the small decision functions behind the community feed: how an entry is drawn, what a
 * reaction tap does, the enquiry texts, whom a contact leads to, and the steps a changed community
 * view takes. Most are tables that feed one input to one function and compare its answer, so a new
 * case is usually a new row. The functions keep no state between calls. `toggleReaction` is the
 * exception in style: it returns nothing and writes into the records it gets, so its rows are read
 * back after the call.
 */
import { CommunityPostPO } from '@/models/CommunityPostPO';
import { UserPO } from '@/models/UserPO';

import { communityUpdateSteps, engagementGate, initialPostCommunity } from './communityUpdates';
import {
  contactStep,
  enquiryMessage,
  enquiryQuestion,
  feedItemKind,
  listingsLikeOptions,
  toggleReaction,
} from './feedActions';
import { ADVERT_ID } from './feedPager';

describe('feedItemKind', () => {
  // An entry counts as a post by its `user` key, so a `CommunityPostPO` made without a user must
  // still carry that key. A post of unknown type is therefore 'nothing', while `{ id: 5 }`, with
  // neither `msg` nor `user`, is 'empty'.
  it.each([
    [new CommunityPostPO({ type: 1 }), 'userPost'],
    [new CommunityPostPO({ type: 3 }), 'listing'],
    [new CommunityPostPO({ type: 4 }), 'transacted'],
    [new CommunityPostPO({ type: 5 }), 'news'],
    [new CommunityPostPO({ type: 6 }), 'sponsored'],
    [new CommunityPostPO({ type: 2 }), 'nothing'],
    [new CommunityPostPO({}), 'nothing'],
    [{ id: ADVERT_ID, msg: 'Ask' }, 'advert'],
    [{ id: 5 }, 'empty'],
    [null, 'empty'],
  ])('%o is drawn as %s', (item, kind) => expect(feedItemKind(item)).toBe(kind));
});

describe('toggleReaction', () => {
  const make = (a: [number, boolean], b: [number, boolean]) => [
    { count: a[0], reacted: a[1] },
    { count: b[0], reacted: b[1] },
  ];
  // When the mark moves, the old reaction is lowered before the tapped one is raised: 3 and 1
  // become 2 and 2, so the sum stays 4.
  it.each([
    [
      'none reacted: the tapped one goes up',
      make([3, false], [1, false]),
      0,
      [
        [4, true],
        [1, false],
      ],
    ],
    [
      'the tapped one was the user\u2019s: it goes down',
      make([3, true], [1, false]),
      0,
      [
        [2, false],
        [1, false],
      ],
    ],
    [
      'another was the user\u2019s: the mark moves',
      make([3, true], [1, false]),
      1,
      [
        [2, false],
        [2, true],
      ],
    ],
    [
      'a count missing counts as 0',
      [{ reacted: false }, { count: 1, reacted: false }],
      0,
      [
        [1, true],
        [1, false],
      ],
    ],
  ])('%s', (_, reactions, tapped, expected) => {
    // The tapped record has to come out of the same array, because `toggleReaction` compares by
    // identity. An equal copy of the user's own reaction would be taken for another one, and the
    // copy would be raised instead.
    toggleReaction(reactions, reactions[tapped]!);
    expect(reactions.map((r) => [r.count, r.reacted])).toEqual(expected);
  });
});

describe('enquiry texts', () => {
  it.each([
    ['S', 'listing?', 'Hi, I\u2019m interested in your listing please contact me ASAP!'],
    [
      'T',
      'transacted listing?',
      'Hi, I\u2019m interested to know more about your transactions, please contact me ASAP!',
    ],
  ])('a listing with status %s', (status, question, message) => {
    const listing = { isTransacted: () => status === 'T' };
    expect(enquiryQuestion(listing)).toBe(`Do you wish to submit an enquiry for this ${question}`);
    expect(enquiryMessage(listing)).toBe(message);
  });
});

describe('listingsLikeOptions', () => {
  // The codes are joined in the order the set holds them, so reordering a family's set breaks
  // these strings. The row without codes only asks that its own code is part of the search.
  it.each([
    [3, '16,17,1,2,3,4,18,19'],
    [6, '6,7'],
    [5, '5,8,10'],
    [21, undefined],
  ])('sub-type %i searches the codes of its family', (code, codes) => {
    const options = listingsLikeOptions({
      type: 'S',
      name: 'Bishan Loft',
      cdResearchSubType: code,
    });
    expect(options).toMatchObject({
      type: 'S',
      searchText: 'Bishan Loft',
      displayText: 'Bishan Loft',
    });
    if (codes) expect(options.cdResearchSubTypes).toBe(codes);
    else expect(String(options.cdResearchSubTypes)).toContain('21');
  });
});

describe('contactStep', () => {
  // The ids 7 and 8 decide what counts as one's own post. The author has both a name and an alias,
  // so the expected chat name 'K' shows that the alias wins.
  const me = new UserPO({ id: 7, name: 'Me' });
  const author = { id: 8, name: 'Kim', communityAlias: 'K', mobileLocalNum: 9123, agent: true };
  // The order of the checks shows here: sign-in comes before the kind of post, and a listing is
  // answered before ownership is looked at, so one's own listing still opens the contact sheet.
  it.each([
    ['signed out', new CommunityPostPO({ type: 1, user: author }), null, { kind: 'signIn' }],
    [
      'a listing post, own too',
      new CommunityPostPO({ type: 3, user: { id: 7 } }),
      me,
      { kind: 'contactSheet' },
    ],
    [
      'one\u2019s own post',
      new CommunityPostPO({ type: 1, user: { id: 7 } }),
      me,
      { kind: 'none' },
    ],
    ['a news post', new CommunityPostPO({ type: 5, user: author }), me, { kind: 'none' }],
    [
      'another\u2019s sponsored post',
      new CommunityPostPO({ type: 6, user: author }),
      me,
      { kind: 'chat', agentInfo: { userId: 8, name: 'K', mobile: 9123, agent: true } },
    ],
    [
      'the advert',
      { id: ADVERT_ID, msg: 'Hi', agentPO: { userId: 3, name: 'Ann', mobileLocalNum: '81' } },
      me,
      { kind: 'chat', impression: 1, agentInfo: { userId: 3, name: 'Ann', mobile: '81' } },
    ],
  ])('%s', (_, item, user, step) => expect(contactStep(item as never, user)).toMatchObject(step));

  it('passes no agent flag for the advisor', () => {
    // `toMatchObject` ignores extra keys, so the table above could not notice an agent flag; `in`
    // also tells a missing key from one set to undefined.
    const step = contactStep({ id: ADVERT_ID, msg: 'x', agentPO: {} } as never, me);
    expect(step.kind === 'chat' && 'agent' in step.agentInfo).toBe(false);
  });
});

describe('communityUpdateSteps', () => {
  const homes = [{}, {}];
  // Rows that leave `properties` alone pass on this same array, which matters because the lists
  // are compared by identity before their lengths are.
  const base = { communityId: 1, properties: homes, user: 'u', sortBy: 's' };
  it.each([
    ['another community', { communityId: 5 }, ['reload']],
    [
      'fewer homes on the country feed',
      { properties: [{}] },
      ['reload', 'selectSingapore', 'getCommunities'],
    ],
    ['more homes', { properties: [{}, {}, {}] }, ['getCommunities', 'reload']],
    ['a new list of the same length', { properties: [{}, {}] }, []],
    ['another user', { user: 'v' }, ['resetSort']],
    ['another sort row', { sortBy: 't' }, ['reload']],
    ['community and sort at once', { communityId: 5, sortBy: 't' }, ['reload']],
  ])('%s', (_, change, steps) =>
    expect(communityUpdateSteps(base, { ...base, ...change })).toEqual(steps),
  );

  it('fewer homes on another community only falls back to the country', () => {
    const prev = { ...base, communityId: 5 };
    // A null list counts as 0 homes, so 2 to 0 is a drop. No reload is due, since the earlier
    // community, 5, is not the country.
    expect(communityUpdateSteps(prev, { ...prev, properties: null })).toEqual([
      'selectSingapore',
      'getCommunities',
    ]);
  });
});

describe('initialPostCommunity and the gate', () => {
  const country = { id: 1, childs: [{ id: 2 }] };
  // Only the tree's node has `childs`, which tells it apart from the bare selection. Without a
  // tree the selection itself is returned.
  it.each([
    [{ id: 1 }, [country], country],
    [{ id: 1 }, null, { id: 1 }],
    [{ id: 4 }, [country], { id: 4 }],
  ])('selected %o with tree %o', (selected, tree, expected) =>
    expect(initialPostCommunity(selected, tree as never)).toEqual(expected),
  );
  // A user object without an id is treated as signed out.
  it.each([
    [null, 'signIn'],
    [new UserPO({}), 'signIn'],
    [new UserPO({ id: 1, mobileVerified: false }), 'verifyMobile'],
    [new UserPO({ id: 1, mobileVerified: true }), 'pass'],
  ])('user %o: %s', (user, outcome) => expect(engagementGate(user)).toBe(outcome));
});
