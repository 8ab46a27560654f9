/*
 * Checks the way of a typed message to the server: getting a conversation id, building the send
 * form, reading the reply, and updating the shown list after success or failure. The gate and the
 * send both end in the same shape, ok with a value or not ok with a message to show. The list
 * updates find their message by its local _id, since a message just typed has no server id yet.
 */
import { deferred } from '@/testing/deferred';
import { NOT_SENT } from '@/utils/request';

import { UNEXPECTED_ERROR } from './roomLoad';
import {
  createConversationGate,
  sendArgs,
  sendMessage,
  withAccepted,
  withSendFailed,
} from './roomSend';

describe('creating the conversation', () => {
  it('asks the server once for two quick sends, both then use the new id', async () => {
    // Held open until both sends have asked, so that the second one meets a request still under
    // way.
    const answer = deferred<unknown>();
    const createZupConversation = jest.fn(() => answer.promise);
    const gate = createConversationGate(
      { chat: { createZupConversation, sendZup: jest.fn() } },
      () => 77,
    );
    // Not awaited here: the answer is resolved only further down, so waiting now would never end.
    const first = gate(undefined);
    const second = gate(undefined);
    answer.resolve({ Success: 600002 });
    expect(await first).toEqual({ ok: true, value: '600002' });
    expect(await second).toEqual({ ok: true, value: '600002' });
    expect(createZupConversation).toHaveBeenCalledTimes(1);
    expect(createZupConversation).toHaveBeenCalledWith({ userIds: ['77'], isBlast: false });
  });

  it('uses a known conversation without asking, and tries again after a refusal', async () => {
    // The mock's answers are used up in order. The known id takes none, the first undefined gets
    // the refusal, and the next gets 5, which shows that a refusal is not kept for later calls.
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
  // Merged into each expected form, so both ids must come through unchanged whatever the content
  // is.
  const room = { conversationId: '600001', userId: 'enc-me' };
  const photo = { uri: 'blob:1', type: 'image/jpeg', name: 'a.jpg' };
  // A caption keeps its outer spaces, ' look ' staying ' look ', while an empty one adds no
  // message.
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
  // Answers are functions so that a rejected promise is created only when the send runs and can
  // handle it. An empty reply or the bare text 'Network Error' gives NOT_SENT; a failed status
  // gives the error in its data, or UNEXPECTED_ERROR when there is none.
  it.each([
    [
      'accepted',
      () =>
        Promise.resolve({ Success: { results: [{ messageId: 905, isFromOtherUser: 'false' }] } }),
      { ok: true, value: { messageId: 905, isFromOtherUser: 'false' } },
    ],
    ['refused', () => Promise.resolve({ error: 'Too long' }), { ok: false, message: 'Too long' }],
    [
      'refused with a failed status',
      () => Promise.reject({ status: 500, data: { error: 'Injected fault' } }),
      { ok: false, message: 'Injected fault' },
    ],
    [
      'failed without a word',
      () => Promise.reject({ status: 500, data: '' }),
      { ok: false, message: UNEXPECTED_ERROR },
    ],
    [
      'without an accepted message',
      () => Promise.resolve({ Success: '' }),
      { ok: false, message: UNEXPECTED_ERROR },
    ],
    ['empty', () => Promise.resolve(''), { ok: false, message: NOT_SENT }],
    ['sent offline', () => Promise.reject('Network Error'), { ok: false, message: NOT_SENT }],
  ])('%s', async (_name, answer, outcome) => {
    const deps = {
      chat: {
        createZupConversation: jest.fn(),
        sendZup: jest.fn(answer as () => Promise<unknown>),
      },
    };
    expect(await sendMessage(deps, { conversationId: '1', message: 'Hi' })).toEqual(outcome);
  });

  it('a failed message leaves the list and its text goes back into the composer', () => {
    // Only the message with the failed _id goes. An empty composer takes the text as it is, and
    // one with text gets it on a new line.
    const messages = [{ _id: 'local-2' }, { _id: 'local-1' }, { _id: 900 }];
    expect(withSendFailed({ messages, msgText: '' }, 'local-1', 'Hi')).toEqual({
      messages: [{ _id: 'local-2' }, { _id: 900 }],
      msgText: 'Hi',
    });
    // What the user typed since stays in front of it.
    expect(withSendFailed({ messages, msgText: 'And' }, 'local-2', 'Also').msgText).toBe(
      'And\nAlso',
    );
  });

  it('lands in the message this send put in front, behind newer pushed ones', () => {
    // A push put 906 in front while the send was open, so the message must be found by its _id and
    // not by being first.
    const messages = [{ _id: 906 }, { _id: 'local-1' }, { _id: 900 }];
    const next = withAccepted(
      messages,
      'local-1',
      { messageId: 905, isFromOtherUser: 'false' },
      '600001',
    );
    // The _id stays 'local-1' after the server's 905 arrives, so the message keeps its identity in
    // the list.
    expect(next[1]).toEqual({
      _id: 'local-1',
      messageId: 905,
      isFromOtherUser: 'false',
      conversationId: '600001',
    });
    // Checked with toBe: messages the send does not concern stay the same objects.
    expect(next[0]).toBe(messages[0]);
  });
});
