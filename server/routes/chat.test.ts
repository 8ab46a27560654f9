/**
 * @jest-environment node
 */
import { ChatMessagePO } from '@/models/ChatMessagePO';

import { createApp, type VekApp } from '../app';
import type { ActionRouter } from '../router';
import { startSession } from '../session';
import { startTestServer, type TestServer } from '../testing/http';
import { AUTO_REPLY_TEXT } from './chat';

type Json = Record<string, any>;
const ZUP = '/mobile/cobroke/zup2.cobroke';
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6360000002000154a24f5d0000000049454e44ae426082',
  'hex',
);

const signInProbe = (router: ActionRouter) =>
  router.route('GET', '/__test/as', (ctx) => {
    const account = [...ctx.state.accounts.values()].find((a) => a.email === ctx.params.email);
    if (!account) throw new Error('no such account');
    startSession(ctx, account);
    return { ok: true };
  });

let app: VekApp;
let server: TestServer;
beforeAll(async () => {
  app = createApp({ testMode: true, webDir: '/nonexistent', routes: [signInProbe] });
  server = await startTestServer(app);
});
afterAll(() => server.close());
beforeEach(async () => {
  await server.request('POST', '/__test/reset', { json: {} });
  server.cookies.clear();
});

const as = (who: 'demo' | 'tan') =>
  server.request('GET', '/__test/as', { query: { email: `${who}@vek.example` } });
const zup = async (action: string, query: Record<string, string> = {}) => {
  const r = await server.request('POST', ZUP, { query: { action, ...query } });
  return { status: r.status, body: r.json as Json };
};
const send = async (fields: Record<string, string>, photo?: Buffer) => {
  const r = await server.request('POST', ZUP, {
    multipart: [
      { name: 'action', value: 'sendZup' },
      ...Object.entries(fields).map(([name, value]) => ({ name, value })),
      ...(photo
        ? [{ name: 'filename', filename: 'a.png', contentType: 'image/png', data: photo }]
        : []),
    ],
  });
  return { status: r.status, body: r.json as Json };
};
const agentId = () => String(app.locals.stateHolder.current.catalog.agents[5]!.userId);

describe('chat', () => {
  it('refuses a guest with NoLoggedInUser', async () => {
    const { status, body } = await zup('loadZupConversations', {
      startIndex: '0',
      numOfResults: '20',
    });
    expect(status).toBe(401);
    expect(body).toMatchObject({ errorCode: 'NoLoggedInUser' });
  });

  it('lists the seeded conversation with the agent and its unread count', async () => {
    await as('demo');
    const { body } = await zup('loadZupConversations', { startIndex: '0', numOfResults: '20' });
    expect(body.Success).toHaveLength(1);
    expect(body.Success[0]).toMatchObject({
      otherUserName: expect.any(String),
      otherUserNumber: expect.stringMatching(/^\d{8}$/),
      unreadCount: 1,
    });
    expect(body.unreadConversationsCount).toBe(1);
    expect((await zup('loadUnreadConversationsCount')).body.result).toBe(1);
    await zup('resetUnreadCount', { conversationId: String(body.Success[0].conversationId) });
    expect((await zup('loadUnreadConversationsCount')).body.result).toBe(0);
  });

  it('opens a conversation, sends text, listing and photo messages, and hears one reply', async () => {
    await as('demo');
    const none = await zup('findConversationIds', { otherUserIds: JSON.stringify([agentId()]) });
    expect(none.body.conversationIds).toEqual({});
    const created = await zup('createZupConversation', {
      userIds: JSON.stringify([agentId()]),
      isBlast: 'false',
    });
    const conversationId = String(created.body.Success);
    const again = await zup('createZupConversation', { userIds: JSON.stringify([agentId()]) });
    expect(String(again.body.Success)).toBe(conversationId);
    expect(
      (await zup('findConversationIds', { otherUserIds: JSON.stringify([agentId()]) })).body
        .conversationIds,
    ).toEqual({
      [agentId()]: Number(conversationId),
    });

    const listingId = String(app.locals.stateHolder.current.catalog.listings[0]!.id);
    const text = await send({ conversationId, messageType: '1', message: 'Hello' });
    expect(text.body.Success.results[0]).toMatchObject({
      messageId: expect.any(Number),
      isFromOtherUser: 'false',
    });
    await send({ conversationId, messageType: '2', message: 'This one?', listingId });
    await send({ conversationId, messageType: '3', message: 'My floor plan' }, PNG);

    const { body } = await zup('loadZupMessages', { conversationId });
    const messages = body.messages.results.map((m: Json) => new ChatMessagePO(m));
    const replies = messages.filter((m: ChatMessagePO) => m.text === AUTO_REPLY_TEXT);
    expect(replies).toHaveLength(1);
    expect(replies[0].user._id).toBe(agentId());
    const photo = messages.find((m: ChatMessagePO) => m.image);
    expect(photo.text).toBe('My floor plan');
    expect(messages.find((m: ChatMessagePO) => m.listingId)?.listing).toMatchObject({
      id: Number(listingId),
    });

    // The newest first; an anchor asks for it and everything newer.
    const ids = body.messages.results.map((m: Json) => m.messageId);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    const newer = await zup('loadZupMessages', { conversationId, messageId: String(ids[1]) });
    expect(newer.body.messages.results.map((m: Json) => m.messageId)).toEqual(ids.slice(0, 2));
  });

  it('keeps other users out of a conversation and its photos', async () => {
    await as('demo');
    const created = await zup('createZupConversation', { userIds: JSON.stringify([agentId()]) });
    const conversationId = String(created.body.Success);
    await send({ conversationId, messageType: '3' }, PNG);
    const { body } = await zup('loadZupMessages', { conversationId });
    const photoUrl = body.messages.results.find((m: Json) => m.thumbUrl).thumbUrl;
    expect((await server.request('GET', photoUrl)).status).toBe(200);

    await as('tan');
    const read = await zup('loadZupMessages', { conversationId });
    expect(read.body).toEqual({ error: 'This conversation could not be found.' });
    expect(
      (await send({ conversationId, messageType: '1', message: 'hi' })).body.error,
    ).toBeTruthy();
    expect((await server.request('GET', photoUrl)).status).not.toBe(200);
  });
});
