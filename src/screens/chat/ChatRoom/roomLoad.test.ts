/*
 * Tests the room's loading, push and lookup functions with a mocked server and the real
 * ChatDatabaseUtil, so the checks cover what was stored as well as what was returned. The
 * fake-indexeddb import stands first so that its globals exist before the database modules load.
 * Each test starts on a fresh database, seeds it through the cache or, for broken rows, through
 * the repository, and then runs one load or push against a prepared reply.
 */
import 'fake-indexeddb/auto';

import { ChatDatabaseUtil } from '@/database/ChatDatabaseUtil';
import { currentRepository } from '@/database/repository';
import { closeDatabase, openFreshDatabase } from '@/testing/database';

import {
  findConversation,
  localFirstLoad,
  pushUpdate,
  UNEXPECTED_ERROR,
  type RoomLoadDeps,
} from './roomLoad';

const CONVERSATION = '600001';

/**
 * The origin flag is text, not a boolean, because pushUpdate compares it strictly with 'true'.
 */
const message = (messageId: number, fromOther = true, text = `m${messageId}`) => ({
  messageId,
  conversationId: 600001,
  message: text,
  dateSent: '2026-03-01T10:00:00+08:00',
  isFromOtherUser: fromOther ? 'true' : 'false',
  otherUser: '77',
  otherUserName: 'Agent Lee',
  sourceUserEncryptedId: 'enc-me',
});

/**
 * Give the ids newest first: pushUpdate takes the new anchor from the first message and drops the
 * last one as the old anchor.
 */
const reply = (...ids: number[]) => ({ messages: { results: ids.map((id) => message(id)) } });

/**
 * A function answer runs at each request and may throw, which the async mock turns into a rejected
 * promise; other values, null included, are returned as they are.
 */
function depsWith(answer: unknown | ((args: Record<string, unknown>) => unknown)) {
  const loadZupMessages = jest.fn(async (args: Record<string, unknown>) =>
    typeof answer === 'function' ? (answer as (a: unknown) => unknown)(args) : answer,
  );
  const deps: RoomLoadDeps = {
    chat: { findConversationIds: jest.fn(), loadZupMessages },
    cache: ChatDatabaseUtil,
  };
  return { deps, loadZupMessages };
}

/**
 * Keeps the order of findAll, which the load relies on being newest first. A conversation without
 * rows reads as [] here, so tests that care about undefined call findAll themselves.
 */
const cachedIds = () => (ChatDatabaseUtil.findAll(CONVERSATION) ?? []).map((r) => r.messageId);

beforeEach(async () => {
  await openFreshDatabase('chatRoom');
});
afterEach(() => closeDatabase());

describe('local-first load', () => {
  it('with an empty cache asks without an anchor, stores everything and shows it newest first', async () => {
    const { deps, loadZupMessages } = depsWith(reply(903, 902, 901));
    const result = await localFirstLoad(deps, { userId: 'enc-me', conversationId: CONVERSATION });
    expect(loadZupMessages).toHaveBeenCalledWith({
      userId: 'enc-me',
      conversationId: CONVERSATION,
    });
    expect(result).toMatchObject({ kind: 'loaded', anchor: '903' });
    // The check of kind narrows the result type; on an error result the expression is false and
    // the comparison fails.
    expect(result.kind === 'loaded' && result.messages.map((m) => m.messageId)).toEqual([
      903, 902, 901,
    ]);
    expect(cachedIds()).toEqual([903, 902, 901]);
  });

  it('with a cache asks from the newest stored id and shows the whole history', async () => {
    ChatDatabaseUtil.save(CONVERSATION, message(901));
    ChatDatabaseUtil.save(CONVERSATION, message(902));
    // The reply repeats the anchor 902. saveNew finds it stored and skips it, so only 904 and 903
    // are added to 902 and 901.
    const { deps, loadZupMessages } = depsWith(reply(904, 903, 902));
    const result = await localFirstLoad(deps, { userId: 'enc-me', conversationId: CONVERSATION });
    expect(loadZupMessages).toHaveBeenCalledWith(expect.objectContaining({ messageId: '902' }));
    expect(result).toMatchObject({ kind: 'loaded', anchor: '904' });
    expect(cachedIds()).toEqual([904, 903, 902, 901]);
  });

  it('stores nothing when the reply holds the anchor alone', async () => {
    ChatDatabaseUtil.save(CONVERSATION, message(902));
    // Set after the seeding save, so only saves made by the load count. With an anchor and a
    // single fetched message, the load skips saveNew altogether.
    const save = jest.spyOn(ChatDatabaseUtil, 'save');
    const { deps } = depsWith(reply(902));
    const result = await localFirstLoad(deps, { conversationId: CONVERSATION });
    expect(save).not.toHaveBeenCalled();
    expect(result).toMatchObject({ kind: 'loaded', anchor: '902' });
    save.mockRestore();
  });

  it('opens a conversation without messages empty, with an empty anchor', async () => {
    const { deps } = depsWith({ messages: { results: [] } });
    expect(await localFirstLoad(deps, { conversationId: CONVERSATION })).toEqual({
      kind: 'loaded',
      messages: [],
      anchor: '',
    });
  });

  // The four ways to fail: an empty reply, a named error, a reply with neither messages nor error,
  // and a throw, which the load treats as an empty reply.
  it.each([
    ['an empty reply', {}, UNEXPECTED_ERROR],
    ['a refusal', { error: 'No access' }, 'No access'],
    ['a reply without messages naming nothing', { result: 'x' }, UNEXPECTED_ERROR],
    ['a failed request', new Error('offline'), UNEXPECTED_ERROR],
  ])(
    '%s ends the load with the alert text and leaves the cache alone',
    async (_c, answer, text) => {
      const { deps } = depsWith(() => {
        if (answer instanceof Error) throw answer;
        return answer;
      });
      expect(await localFirstLoad(deps, { conversationId: CONVERSATION })).toEqual({
        kind: 'error',
        message: text,
      });
      expect(ChatDatabaseUtil.findAll(CONVERSATION)).toBeUndefined();
    },
  );

  it('a bad newest row drops the cached conversation and asks again without an anchor', async () => {
    ChatDatabaseUtil.save(CONVERSATION, message(901));
    // Written through the repository so that the row can hold text JSON.parse rejects. As 905 is
    // the newest row, no anchor can be read from it and the whole conversation goes, the good 901
    // included.
    currentRepository()!.write((tx) =>
      tx.create('ChatMessages', { messageId: 905, conversationId: CONVERSATION, messages: '{bad' }),
    );
    const { deps, loadZupMessages } = depsWith(reply(903, 902, 901));
    const result = await localFirstLoad(deps, { conversationId: CONVERSATION });
    expect(loadZupMessages.mock.calls[0]![0]).not.toHaveProperty('messageId');
    expect(result).toMatchObject({ kind: 'loaded', anchor: '903' });
    expect(cachedIds()).toEqual([903, 902, 901]);
  });

  it('a bad older row shows the newer messages and keeps the anchor that was sent', async () => {
    ChatDatabaseUtil.save(CONVERSATION, message(903));
    // The broken 902 lies behind a good 903, so 903 is still sent as the anchor. Reading back
    // gives 904 and 903, then stops at 902 and drops the conversation.
    currentRepository()!.write((tx) =>
      tx.create('ChatMessages', { messageId: 902, conversationId: CONVERSATION, messages: 'x' }),
    );
    const { deps } = depsWith(reply(904, 903));
    const result = await localFirstLoad(deps, { conversationId: CONVERSATION });
    expect(result).toMatchObject({ kind: 'loaded', anchor: '903' });
    expect(result.kind === 'loaded' && result.messages.map((m) => m.messageId)).toEqual([904, 903]);
    // The drop takes the newly saved 904 too, so the next load starts without an anchor.
    expect(ChatDatabaseUtil.findAll(CONVERSATION)).toBeUndefined();
  });
});

describe('push update', () => {
  const held = [{ messageId: 902 }, { messageId: 901 }];
  // The anchor is the newest held message; the cases below override single fields of this input.
  const input = { held, anchor: '902', conversationId: CONVERSATION, pushedMessageId: '904' };

  it('adds the partner’s new messages in front, not the anchor, and only caches own ones', async () => {
    // The last message, 902, is cut off as the anchor. Of the other two, 904 comes from the
    // partner and is added, while 903 is the user's own and is only cached.
    const { deps } = depsWith({
      messages: { results: [message(904), message(903, false), message(902)] },
    });
    const result = await pushUpdate(deps, input);
    expect(result?.added.map((m) => m.messageId)).toEqual([904]);
    expect(result?.anchor).toBe('904');
    // 902 is missing because it was cut off before saving and this test seeded no cache.
    expect(cachedIds()).toEqual([904, 903]);
  });

  it.each([
    ['the room shows nothing yet', { held: [] }],
    ['the pushed message is shown (ids compared as text)', { pushedMessageId: 902 }],
    ['the room knows no conversation', { conversationId: undefined }],
  ])('does nothing when %s', async (_c, change) => {
    // A reply that would add 904 is ready, so null here comes from pushApplies stopping the push
    // before any request.
    const { deps, loadZupMessages } = depsWith(reply(904, 902));
    expect(await pushUpdate(deps, { ...input, ...change })).toBeNull();
    expect(loadZupMessages).not.toHaveBeenCalled();
  });

  // The anchor alone is still a valid reply and gives an empty list with the anchor unchanged,
  // whereas a reply without messages gives null.
  it.each([
    ['the anchor alone', reply(902), { added: [], anchor: '902' }],
    ['no messages', { error: 'x' }, null],
    ['an empty reply', null, null],
  ])('a reply of %s adds nothing', async (_c, answer, expected) => {
    const { deps } = depsWith(answer);
    expect(await pushUpdate(deps, input)).toEqual(expected);
  });

  it('in a conversation created by the room (no anchor) adds the unseen partner messages', async () => {
    // With an empty anchor the last message is not cut off, so 904 is looked at as well; it is the
    // user's own and already held, which leaves 905.
    const { deps, loadZupMessages } = depsWith({
      messages: { results: [message(905), message(904, false)] },
    });
    const result = await pushUpdate(deps, {
      held: [{ messageId: 904 }],
      anchor: '',
      conversationId: CONVERSATION,
      pushedMessageId: 905,
    });
    expect(loadZupMessages.mock.calls[0]![0]).not.toHaveProperty('messageId');
    expect(result?.added.map((m) => m.messageId)).toEqual([905]);
  });
});

describe('finding the conversation', () => {
  // The first two rows show that conversationId is always text while serverId keeps the type the
  // server sent. A null id or an empty map means no conversation, but an entirely empty reply is
  // an error.
  it.each([
    [
      { conversationIds: { '77': 600001 } },
      { kind: 'found', conversationId: '600001', serverId: 600001 },
    ],
    [
      { conversationIds: { '77': 'c-600001' } },
      { kind: 'found', conversationId: 'c-600001', serverId: 'c-600001' },
    ],
    [{ conversationIds: { '77': null } }, { kind: 'none' }],
    [{ conversationIds: {} }, { kind: 'none' }],
    [{}, { kind: 'error', message: UNEXPECTED_ERROR }],
  ])('reads %j as %j', async (answer, expected) => {
    const findConversationIds = jest.fn(async () => answer);
    // The partner id goes in as the number 77 and must reach the server as the text '77'.
    expect(await findConversation({ chat: { findConversationIds } as never }, 77)).toEqual(
      expected,
    );
    expect(findConversationIds).toHaveBeenCalledWith({ otherUserIds: ['77'] });
  });
});
