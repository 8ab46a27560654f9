/*
 * Runs ChatRoomManager against a spied ChatService and an in-memory IndexedDB. Deferred promises
 * decide when and in which order the service answers, and flush lets the pending work run in
 * between. Results are read from the states and errors that the host callbacks collect. The
 * service source and a fresh database must be set up before a room opens, because opening waits
 * for the local tables and then loads.
 */
import 'fake-indexeddb/auto';

import { ChatService } from '@/services/ChatService';
import { closeDatabase, openFreshDatabase } from '@/testing/database';
import { deferred, flush } from '@/testing/deferred';
import { beginSignedInSession, endSignedInRequests } from '@/utils/request';

import { chatServiceSource } from '../shared/chatService';
import { ChatRoomManager, type RoomState } from './chatRoomManager';

/**
 * The service's reply to one accepted send; the flag is the text 'false', not a boolean.
 */
const accepted = (messageId: number) => ({
  Success: { results: [{ messageId, isFromOtherUser: 'false' }] },
});
/**
 * An array of one, as sendTyped takes its first element; the user id matches the host's userId
 * below.
 */
const typed = (id: string, text: string) => [
  { _id: id, text, createdAt: new Date(), user: { _id: 'enc-me' } },
];

let states: RoomState[];
let errors: string[];

/**
 * The partner already carries a conversation id, so the room loads 600001 without looking it up.
 * Loading is not awaited, so tests flush before they act.
 */
function openRoom() {
  const manager = new ChatRoomManager(
    {
      onChange: (state) => states.push(state),
      showError: (message) => errors.push(message),
      partner: () => ({ userId: 77, conversationId: 600001 }),
      userId: () => 'enc-me',
    },
    {},
  );
  manager.open();
  return manager;
}

/**
 * Safe to assert once a room is open, since open() reports its Loading state synchronously.
 */
const last = () => states.at(-1)!;

beforeEach(async () => {
  chatServiceSource.load = async () => ChatService;
  await openFreshDatabase('chatRoomManager');
  states = [];
  errors = [];
  // Stubbed for all tests because each load that succeeds goes on to reset the unread count.
  jest.spyOn(ChatService, 'resetUnreadCount').mockResolvedValue({ result: 'success' });
});
afterEach(() => {
  jest.restoreAllMocks();
  // One case below ends the signed-in session; starting a new one keeps that from reaching the
  // next test.
  beginSignedInSession();
  return closeDatabase();
});

describe('the room manager', () => {
  it('lands both of two quick sends, whichever answers first', async () => {
    jest.spyOn(ChatService, 'loadZupMessages').mockResolvedValue({ messages: { results: [] } });
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    jest
      .spyOn(ChatService, 'sendZup')
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(second.promise as never);
    const manager = openRoom();
    await flush();
    manager.sendTyped(typed('local-1', 'One'));
    manager.sendTyped(typed('local-2', 'Two'));
    await flush();
    // 902 answers before 901. Each reply must find its own message by local id, so local-2 gets
    // 902 and local-1 gets 901, with the newer message still in front.
    second.resolve(accepted(902));
    first.resolve(accepted(901));
    await flush();
    expect(last().messages.map((m) => [m._id, m.messageId])).toEqual([
      ['local-2', 902],
      ['local-1', 901],
    ]);
  });

  it('keeps the load when a push tops up the room meanwhile', async () => {
    const load = deferred<unknown>();
    jest
      .spyOn(ChatService, 'loadZupMessages')
      .mockReturnValueOnce(load.promise as never)
      .mockResolvedValue({ messages: { results: [] } });
    const manager = openRoom();
    await flush();
    // The load is still out and the manager holds no conversation id yet, so it falls back on the
    // partner's.
    void manager.pushArrived({ conversationId: '600001', messageId: 5, userId: '77' });
    load.resolve({ messages: { results: [{ messageId: 901, message: 'Welcome' }] } });
    await flush();
    expect(last().loadingState).toBe('loaded');
    expect(last().messages.map((m) => m.messageId)).toEqual([901]);
  });

  it.each([
    ['the room is closed', (manager: ChatRoomManager) => manager.close()],
    ['the user signs out', () => endSignedInRequests()],
  ])('lets no reply land once %s', async (_name, end) => {
    const load = deferred<unknown>();
    jest.spyOn(ChatService, 'loadZupMessages').mockReturnValue(load.promise as never);
    // The load is still out: the first send creates the conversation.
    jest.spyOn(ChatService, 'createZupConversation').mockResolvedValue({ Success: 600001 });
    const send = deferred<unknown>();
    jest.spyOn(ChatService, 'sendZup').mockReturnValue(send.promise as never);
    const manager = openRoom();
    await flush();
    manager.sendTyped(typed('local-1', 'Hi'));
    await flush();
    // Counted just before the end, so a single late state change would make the array longer.
    const shown = states.length;
    end(manager);
    load.resolve({ messages: { results: [{ messageId: 901 }] } });
    send.reject('Network Error');
    await flush();
    expect(states).toHaveLength(shown);
    expect(errors).toEqual([]);
    expect(ChatService.resetUnreadCount).not.toHaveBeenCalled();
  });

  it('sends nothing once closed, nor a photo picked after', async () => {
    jest.spyOn(ChatService, 'loadZupMessages').mockResolvedValue({ messages: { results: [] } });
    const send = jest.spyOn(ChatService, 'sendZup');
    const manager = openRoom();
    await flush();
    manager.close();
    // sendImage must return before it marks the photo as loading, or uploading would stay true.
    manager.sendImage({ uri: 'blob:1', type: 'image/jpeg', name: '' });
    await flush();
    expect(send).not.toHaveBeenCalled();
    expect(manager.uploading).toBe(false);
  });
});
