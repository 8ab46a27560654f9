/*
 * Tests paging, the guard against double loading, retry after a failure, and empty replies. The
 * search function is passed to the constructor, so the service is not called, and the registered
 * callback collects the reports for checking.
 */
import { deferred } from '@/testing/deferred';

import { AgentSearchManager, type AgentSearchResult } from './AgentSearchManager';

/**
 * Ids run on from `from`: agents(1000, 10) gives 1000 to 1009.
 */
const agents = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ userId: from + i, name: `Agent ${from + i}` }));

/** 25 general agents, pages of ten; featured agents only on the page given. */
function server(featuredOnPage = 1) {
  return jest.fn((args: Record<string, unknown>) => {
    const page = Number(args.page);
    // Page 3 starts at 20 and has min(10, 25 - 20) = 5 agents, with ids 1020 to 1024.
    const start = (page - 1) * 10;
    return Promise.resolve({
      agents: { total: 25, agentPOs: agents(1000 + start, Math.min(10, 25 - start)) },
      ...(page === featuredOnPage ? { featuredAgents2: { agentPOs: agents(1, 2) } } : {}),
      conversationIds: { 1001: 77 },
    });
  });
}

/**
 * setImmediate fires after the waiting promise callbacks, so a load has finished and reported by
 * then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('AgentSearchManager', () => {
  it.each([[1], [2]])(
    'loads pages 1 to 3 of 25 agents, featured once (first shown on page %p)',
    async (featuredOnPage) => {
      const search = server(featuredOnPage);
      // `other` is not a known option and must not reach the search; `as never` gets it past the
      // type check.
      const manager = new AgentSearchManager({ searchText: 'Tan', other: 1 } as never, search);
      const results: AgentSearchResult[] = [];
      manager.register((r) => results.push(r));
      manager.search();
      await flush();
      // Only two pages are left after the first, so the last two of these four calls must do
      // nothing.
      for (let i = 0; i < 4; i++) {
        manager.loadMore();
        await flush();
      }
      expect(search.mock.calls.map(([a]) => a.page)).toEqual([1, 2, 3]);
      expect(search.mock.calls[0]?.[0]).toEqual({ searchText: 'Tan', page: 1 });
      expect(manager.agentResultArray).toHaveLength(25);
      expect(manager.canLoadMore()).toBe(false);
      expect(manager.featuredAgentResultArray.map((a) => a.userId)).toEqual([1, 2]);
      // Index 1 holds user 1001, the one id in the conversation map.
      expect(results.at(-1)?.allAgentList[1]?.conversationId).toBe(77);
      expect(results.at(-1)?.newAgentList).toHaveLength(5);
    },
  );

  it('never loads a page twice at once', async () => {
    const search = server();
    const manager = new AgentSearchManager({}, search);
    manager.search();
    // This call and the loadMore after it come before the first reply, so both must be ignored.
    manager.search();
    manager.loadMore();
    await flush();
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('asks again for a page that failed, and reports the failure with what it holds', async () => {
    const ok = server();
    // Page 1 loads, the next request fails, and later ones succeed.
    const search = jest
      .fn()
      .mockImplementationOnce(ok)
      .mockRejectedValueOnce(new Error('down'))
      .mockImplementation(ok);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const manager = new AgentSearchManager({}, search);
    const results: AgentSearchResult[] = [];
    manager.register((r) => results.push(r));
    manager.search();
    await flush();
    manager.loadMore();
    await flush();
    expect(results[1]?.failure).toEqual({ kind: 'failed', why: 'connection' });
    expect(results[1]?.allAgentList).toHaveLength(10);
    manager.loadMore();
    await flush();
    // The failed page 2 is requested again, and page 3 is not reached.
    expect(search.mock.calls.map(([a]) => (a as { page: number }).page)).toEqual([1, 2, 2]);
    expect(manager.agentResultArray).toHaveLength(20);
  });

  it('a reply without agents adds none', async () => {
    const pending = deferred<Record<string, unknown>>();
    const manager = new AgentSearchManager({}, () => pending.promise);
    const results: AgentSearchResult[] = [];
    manager.register((r) => results.push(r));
    manager.search();
    pending.resolve({});
    await flush();
    // A page without agents reports undefined, not an empty array, as its new agents.
    expect(results[0]).toMatchObject({
      newAgentList: undefined,
      allAgentList: [],
      totalAgentList: 0,
    });
  });
});
