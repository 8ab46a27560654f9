import { ChatService } from '@/services/ChatService';
import { deferred, flush } from '@/testing/deferred';

import { chatServiceSource } from '../shared/chatService';
import { ChatHomeManager, type ChatHomeState } from './chatHomeManager';

const row = (n: number) => ({ conversationId: 600000 + n, otherUser: String(70 + n) });
const page = (...ns: number[]) => ({ Success: ns.map(row), unreadConversationsCount: 0 });
const agents = (...names: string[]) => ({
  result: { agentPOs: names.map((name, i) => ({ userId: 80 + i, name })) },
});

let states: ChatHomeState[];
let badges: unknown[];

function openHome() {
  const manager = new ChatHomeManager({
    onChange: (state) => states.push(state),
    setBadge: (count) => badges.push(count),
    openConversation: () => undefined,
  });
  manager.open();
  return manager;
}

const last = () => states.at(-1)!;

beforeEach(() => {
  chatServiceSource.load = async () => ChatService;
  states = [];
  badges = [];
  jest.spyOn(ChatService, 'findConversationIds').mockResolvedValue({ conversationIds: {} });
  jest.spyOn(ChatService, 'loadZupConversations').mockResolvedValue(page(1, 2));
});
afterEach(() => jest.restoreAllMocks());

describe('the chat home manager', () => {
  it('shows the suggested agents of the newest load, whichever answers last', async () => {
    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    jest
      .spyOn(ChatService, 'findFeaturedAgentsV2')
      .mockReturnValueOnce(older.promise as never)
      .mockReturnValueOnce(newer.promise as never);
    const manager = openHome();
    manager.userChanged({ encryptedUserId: 'enc-me' });
    await flush();
    manager.roomChanged('');
    await flush();
    newer.resolve(agents('Newer Nora'));
    await flush();
    older.resolve(agents('Older Oscar'));
    await flush();
    expect(last().agentList.map((a) => a.name)).toEqual(['Newer Nora']);
  });

  it('drops a page asked for the user before, and pages again for the new one', async () => {
    jest.spyOn(ChatService, 'findFeaturedAgentsV2').mockResolvedValue({});
    const oldPage = deferred<unknown>();
    const load = jest.mocked(ChatService.loadZupConversations);
    const manager = openHome();
    manager.userChanged({ encryptedUserId: 'enc-a' });
    await flush();
    load.mockReturnValueOnce(oldPage.promise as never);
    void manager.loadMore();
    await flush();
    manager.userChanged({ encryptedUserId: 'enc-b' });
    await flush();
    oldPage.resolve(page(2, 7, 8));
    await flush();
    expect(last().rows.map((r) => r.conversationId)).toEqual([600001, 600002]);
    void manager.loadMore();
    await flush();
    expect(load).toHaveBeenLastCalledWith({ userId: 'enc-b', startIndex: 1 });
  });

  it('lets nothing land once the screen is gone', async () => {
    jest.spyOn(ChatService, 'findFeaturedAgentsV2').mockResolvedValue(agents('Sam'));
    const first = deferred<unknown>();
    jest.mocked(ChatService.loadZupConversations).mockReturnValueOnce(first.promise as never);
    const manager = openHome();
    manager.userChanged({ encryptedUserId: 'enc-me' });
    manager.close();
    first.resolve(page(1));
    await flush();
    expect(last().loadingState).toBe('loading');
    expect(badges).toEqual([]);
    expect(ChatService.findConversationIds).not.toHaveBeenCalled();
  });
});
