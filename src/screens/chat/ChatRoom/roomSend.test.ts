import { deferred } from '@/testing/deferred';

import { UNEXPECTED_ERROR } from './roomLoad';
import { createConversationGate, readSendReply, sendArgs, withAccepted } from './roomSend';

describe('creating the conversation', () => {
  it('asks the server once for two quick sends, both then use the new id', async () => {
    const answer = deferred<unknown>();
    const createZupConversation = jest.fn(() => answer.promise);
    const gate = createConversationGate(
      { chat: { createZupConversation, sendZup: jest.fn() } },
      () => 77,
    );
    const first = gate(undefined);
    const second = gate(undefined);
    answer.resolve({ Success: 600002 });
    expect(await first).toEqual({ ok: true, value: '600002' });
    expect(await second).toEqual({ ok: true, value: '600002' });
    expect(createZupConversation).toHaveBeenCalledTimes(1);
    expect(createZupConversation).toHaveBeenCalledWith({ userIds: ['77'], isBlast: false });
  });

  it('uses a known conversation without asking, and tries again after a refusal', async () => {
    const createZupConversation = jest
      .fn()
      .mockResolvedValueOnce({ error: 'Not allowed' })
      .mockResolvedValueOnce({ Success: 5 });
    const gate = createConversationGate(
      { chat: { createZupConversation, sendZup: jest.fn() } },
      () => '77',
    );
    expect(await gate('600001')).toEqual({ ok: true, value: '600001' });
    expect(await gate(undefined)).toEqual({ ok: false, message: 'Not allowed' });
    expect(await gate(undefined)).toEqual({ ok: true, value: '5' });
  });
});

describe('the send form', () => {
  const room = { conversationId: '600001', userId: 'enc-me' };
  const photo = { uri: 'blob:1', type: 'image/jpeg', name: 'a.jpg' };
  it.each([
    ['plain text', { text: 'Hi' }, room, { messageType: 1, message: 'Hi' }],
    [
      'text with an attached listing',
      { text: 'Hi' },
      { ...room, listingId: '100001' },
      { messageType: 2, message: 'Hi', listingId: '100001' },
    ],
    [
      'a captioned photo',
      { photo: { ...photo, caption: ' look ' } },
      room,
      { messageType: 3, filename: photo, message: ' look ' },
    ],
    [
      'a photo without caption leaves the message out',
      { photo: { ...photo, caption: '' } },
      room,
      { messageType: 3, filename: photo },
    ],
  ])('%s', (_c, content, where, expected) => {
    expect(sendArgs(content, where)).toEqual({ ...room, isBlast: false, ...expected });
  });
});

describe('the send reply', () => {
  it.each([
    [
      { Success: { results: [{ messageId: 905, isFromOtherUser: 'false' }] } },
      { ok: true, value: { messageId: 905, isFromOtherUser: 'false' } },
    ],
    [{ error: 'Too long' }, { ok: false, message: 'Too long' }],
    [{ Success: '' }, { ok: false, message: UNEXPECTED_ERROR }],
    [undefined, { ok: false, message: UNEXPECTED_ERROR }],
  ])('%j reads as %j', (reply, outcome) => {
    expect(readSendReply(reply)).toEqual(outcome);
  });

  it('lands in the message this send put in front, behind newer pushed ones', () => {
    const messages = [{ _id: 906 }, { _id: 'local-1' }, { _id: 900 }];
    const next = withAccepted(
      messages,
      'local-1',
      { messageId: 905, isFromOtherUser: 'false' },
      '600001',
    );
    expect(next[1]).toEqual({
      _id: 'local-1',
      messageId: 905,
      isFromOtherUser: 'false',
      conversationId: '600001',
    });
    expect(next[0]).toBe(messages[0]);
  });
});
