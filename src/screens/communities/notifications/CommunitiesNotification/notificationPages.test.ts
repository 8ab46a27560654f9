import { FIRST_PAGES, pageLoaded, type NotificationPages } from './notificationPages';

const records = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

const held = (count: number): NotificationPages => ({
  ...FIRST_PAGES,
  notificationList: records(1, count),
  startIndex: count,
});

describe('a page of notifications', () => {
  it.each([
    ['a full first page asks for more', FIRST_PAGES, 20, 20, 20, false],
    ['a short first page ends the loading', FIRST_PAGES, 7, 7, 20, true],
    ['an empty list after exactly 20 ends it and appends nothing', held(20), 0, 20, 40, true],
    ['a second full page appends behind the first', held(20), 20, 40, 40, false],
  ])('%s', (_n, asked, count, total, nextStart, allRetrieved) => {
    const next = pageLoaded(asked, { notifications: records(100, count) });
    expect(next).toEqual({
      notificationList: expect.any(Array),
      startIndex: nextStart,
      isAllRetrieved: allRetrieved,
    });
    expect(next!.notificationList).toHaveLength(total);
    expect(next!.notificationList.slice(0, asked.notificationList.length)).toEqual(
      asked.notificationList,
    );
  });

  it.each([
    ['an empty reply', ''],
    ['no reply', undefined],
    ['a reply without a list', { result: 'success' }],
    ['a list that is no list', { notifications: 'none' }],
  ])('%s changes nothing', (_n, reply) => {
    expect(pageLoaded(held(20), reply)).toBeNull();
  });

  it('two replies for one start index leave the same list', () => {
    const asked = held(20);
    const reply = { notifications: records(21, 5) };
    const first = pageLoaded(asked, reply)!;
    const second = pageLoaded(asked, reply)!;
    expect(second).toEqual(first);
    expect(second.notificationList).toHaveLength(25);
  });
});
