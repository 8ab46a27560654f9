/*
 * Exercises the chat cache through its public calls, with a database opened for each test and
 * closed after it. Failed saves do not throw, so the tests watch `console.error` as well as the
 * rows that remain. Some tests reopen the database to show that a result was stored and not just
 * held in memory.
 */
import { openFreshDatabase } from '@/testing/database';

import { ChatDatabaseUtil, serverMessageId } from './ChatDatabaseUtil';
import { closeDatabase } from './repository';
import { ShortlistDatabaseUtil } from './ShortlistDatabaseUtil';

let database: Awaited<ReturnType<typeof openFreshDatabase>>;
let errorLog: jest.SpyInstance;

const restart = () => database.reopen();

beforeEach(async () => {
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  database = await openFreshDatabase('chat-db');
});
// Closing comes first, so anything logged meanwhile still goes to the spy. One test closes the
// database itself, so a second close has to be harmless.
afterEach(async () => {
  await closeDatabase();
  errorLog.mockRestore();
});

const message = (messageId: unknown, text = `message ${String(messageId)}`) => ({
  messageId,
  message: text,
  isFromOtherUser: 'false',
});

describe('ChatDatabaseUtil', () => {
  it('gives nothing for a conversation never saved, and the saved message after one save', () => {
    expect(ChatDatabaseUtil.findAll('7')).toBeUndefined();
    ChatDatabaseUtil.save('7', message('501', 'hello'));
    // The text id '501' becomes the number 501 in the row's key, while `messages` keeps the
    // message as it was sent, with the id still a text.
    expect(ChatDatabaseUtil.findAll('7')).toEqual([
      { messageId: 501, conversationId: '7', messages: JSON.stringify(message('501', 'hello')) },
    ]);
  });

  it('keeps one row when the same message is saved twice and logs the duplicate', () => {
    ChatDatabaseUtil.save('7', message(501, 'first copy'));
    // The second insert fails on the id already present; `save` catches the error and logs it, so
    // the first copy stays.
    ChatDatabaseUtil.save('7', message(501, 'second copy'));
    const rows = ChatDatabaseUtil.findAll('7') ?? [];
    expect(rows).toHaveLength(1);
    expect(JSON.parse(rows[0]?.messages ?? '{}').message).toBe('first copy');
    expect(errorLog).toHaveBeenCalledWith('Chat Database save error: ', expect.any(Error));
  });

  it('gives messages newest first in numeric order, only of that conversation', () => {
    // These ids tell the two orders apart: sorted as text, newest first, they would come out as 9,
    // 12, 100.
    for (const id of ['12', '100', '9']) ChatDatabaseUtil.save('7', message(id));
    ChatDatabaseUtil.save('8', message('50'));
    expect(ChatDatabaseUtil.findAll('7')?.map((row) => row.messageId)).toEqual([100, 12, 9]);
  });

  it('finds a conversation saved under the number 42 when asked with the text "42"', () => {
    ChatDatabaseUtil.save(42, message('1'));
    expect(ChatDatabaseUtil.findAll('42')?.map((row) => row.conversationId)).toEqual(['42']);
  });

  // The 21-digit id is beyond the largest integer a number holds exactly, so it gives null instead
  // of a rounded value.
  it.each([
    ['a text id', '501', 501],
    ['leading digits of a text', '77abc', 77],
    ['a number', 88, 88],
    ['a missing id', undefined, null],
    ['a text without digits', 'abc', null],
    ['a negative number', -4, null],
    ['an id too long to hold exactly', '123456789012345678901', null],
  ])('reads the server message id from %s', (_label, value, expected) => {
    expect(serverMessageId(value)).toBe(expected);
  });

  // The id is checked before the conversation row is written; otherwise `findAll` would give an
  // empty list here instead of undefined.
  it('stores nothing, not even the conversation, for a message without a server id', () => {
    ChatDatabaseUtil.save('7', { message: 'no id' });
    expect(ChatDatabaseUtil.findAll('7')).toBeUndefined();
    expect(errorLog).toHaveBeenCalledWith('Chat Database save error: ', expect.any(Error));
  });

  it('forgets a corrupted conversation with its messages; a later save starts it afresh', () => {
    ChatDatabaseUtil.save('7', message('1', 'unreadable'));
    ChatDatabaseUtil.save('8', message('2'));
    // The number 7 reaches the conversation saved under '7', since both become the same text key.
    ChatDatabaseUtil.deleteCorruptedData(7);
    expect(ChatDatabaseUtil.findAll('7')).toBeUndefined();
    ChatDatabaseUtil.save('7', message('3'));
    // [3] and not [3, 1]: the old message was deleted along with its conversation row.
    expect(ChatDatabaseUtil.findAll('7')?.map((row) => row.messageId)).toEqual([3]);
    expect(ChatDatabaseUtil.findAll('8')?.map((row) => row.messageId)).toEqual([2]);
  });

  it('keeps the cache across a restart', async () => {
    ChatDatabaseUtil.save('7', message('9'));
    ChatDatabaseUtil.save('7', message('10'));
    await restart();
    expect(ChatDatabaseUtil.findAll('7')?.map((row) => row.messageId)).toEqual([10, 9]);
  });

  // Clearing from the chat side must empty the shortlist too. An emptied chat reads as undefined,
  // an emptied shortlist as an empty list.
  it('empties the chat cache and the guest shortlist together, also after a restart', async () => {
    ChatDatabaseUtil.save('7', message('9'));
    ShortlistDatabaseUtil.save(123456, { id: 123456 });
    ChatDatabaseUtil.deleteAll();
    expect(ChatDatabaseUtil.findAll('7')).toBeUndefined();
    expect(ShortlistDatabaseUtil.retrieveAll()).toEqual([]);
    await restart();
    expect(ChatDatabaseUtil.findAll('7')).toBeUndefined();
    expect(ShortlistDatabaseUtil.retrieveAll()).toEqual([]);
  });

  // Without an open database both calls return early, so neither throws and the log is the only
  // sign.
  it('gives nothing and logs when used before the database is open', async () => {
    await closeDatabase();
    expect(ChatDatabaseUtil.findAll('7')).toBeUndefined();
    ChatDatabaseUtil.save('7', message('1'));
    expect(errorLog).toHaveBeenCalledWith('Local database used before openDatabase() finished');
  });
});
