import {
  agentsFromReply,
  appendPage,
  badgeText,
  isOpenRoom,
  nextPageStart,
  pendingFromPush,
  readFirstPage,
  withConversations,
  withRoomOpened,
} from './homeFlows';

const element = (n: number, unreadCount = 0) => ({
  conversationId: 600000 + n,
  otherUser: String(70 + n),
  otherUserName: `Agent ${n}`,
  otherUserNumber: '91234567',
  otherUserPhoto: '/p.jpg',
  unreadCount,
});
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => element(from + i));

describe('paging the conversations', () => {
  it('walks 39 conversations by start indexes 0, 19 and 38, then stops', () => {
    const first = readFirstPage({ Success: page(0, 20), unreadConversationsCount: 2 });
    expect(first.kind).toBe('rows');
    let rows = first.kind === 'rows' ? first.rows : [];
    expect(rows[0]).toMatchObject({
      userId: '70',
      name: 'Agent 0',
      mobile: '91234567',
      photo: '/p.jpg',
    });
    const starts = [0];
    starts.push(nextPageStart(rows));
    const second = appendPage(rows, { Success: page(19, 20) });
    expect(second).toMatchObject({ allRetrieved: false });
    rows = second!.rows;
    starts.push(nextPageStart(rows));
    const third = appendPage(rows, { Success: page(38, 1) });
    expect(third).toMatchObject({ allRetrieved: true });
    expect(starts).toEqual([0, 19, 38]);
    expect(third!.rows.map((r) => r.conversationId)).toEqual(
      page(0, 39).map((e) => e.conversationId),
    );
  });

  it.each([
    ['an empty Success', { Success: [] }, null],
    ['a failed request', undefined, null],
    ['a short page', { Success: page(4, 3) }, { allRetrieved: true }],
  ])('a further page of %s', (_c, reply, expected) => {
    const result = appendPage(
      page(0, 5).map((e) => ({ ...e })),
      reply,
    );
    if (expected === null) expect(result).toBeNull();
    else expect(result).toMatchObject(expected);
  });

  it.each([
    [{ Success: [] }, { kind: 'empty' }],
    [undefined, { kind: 'unchanged' }],
  ])('the first page %j reads as %j', (reply, expected) => {
    expect(readFirstPage(reply)).toEqual(expected);
  });
});

describe('the badge', () => {
  it.each([
    [0, ''],
    [undefined, ''],
    [3, '3'],
    [150, '150'],
    ['2', '2'],
  ])('a count of %p shows %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('the suggested agents', () => {
  it('give each agent the conversation the server knows, by user id as text', () => {
    const found = agentsFromReply({
      result: { agentPOs: [{ userId: 71, name: 'A' }, { userId: 72 }] },
    });
    expect(found?.userIds).toEqual(['71', '72']);
    const agents = withConversations(found!.agents, { conversationIds: { '72': 600002 } });
    expect(agents.map((a) => a.conversationId)).toEqual([undefined, 600002]);
  });

  it.each([[{}], [{ result: { agentPOs: [] } }], [undefined]])('keep the strip for %j', (reply) => {
    expect(agentsFromReply(reply)).toBeNull();
  });
});

describe('the open room and pushes', () => {
  const rows = [element(1), element(2, 3), element(3)].map((e) => ({ ...e }));

  it('marks the opened room read and moves it to the top (ids compared as text)', () => {
    expect(withRoomOpened(rows, '600002')?.map((r) => [r.conversationId, r.unreadCount])).toEqual([
      [600002, 0],
      [600001, 0],
      [600003, 0],
    ]);
    expect(withRoomOpened(rows, '600001')).toBeNull();
  });

  it.each([
    [true, '600003', 600003],
    [false, '600003', null],
    [true, '699999', null],
  ])('opened %p for %p holds %p as pending', (opened, conversationId, expected) => {
    const pending = pendingFromPush(rows, { conversationId }, opened);
    expect(pending?.agentInfo.conversationId ?? null).toBe(expected);
  });

  it.each([
    ['600001', 600001, true],
    ['600001', '600002', false],
    ['', '', false],
  ])('with room %p a push for %p is for it: %p', (current, conversationId, expected) => {
    expect(isOpenRoom(current, { conversationId })).toBe(expected);
  });
});
