/**
 * @jest-environment node
 */
import { ChatMessagePO } from '@/models/ChatMessagePO';

import { HTML_PAGE, type Json, PNG, setUpTestApp } from '../testing/fixtures';
import { AUTO_REPLY_TEXT } from './chat';

const ZUP = '/mobile/cobroke/zup2.cobroke';

/**
 * Several tests expect demo's seeded unread count to be 1 although the first listing test resets
 * it to 0, so they depend on each test starting from fresh state.
 */
const { server, state, catalog, call, upload, as } = setUpTestApp();
/**
 * Sends by POST, which reads and changes both accept, so one helper serves every action. Tests
 * about the method itself use `call` directly.
 */
const zup = (action: string, query: Record<string, string> = {}) =>
  call('POST', ZUP, { action, ...query });
/**
 * The photo travels in the `filename` field, the one `sendZup` looks for first. Without a photo no
 * file is attached.
 */
const send = (fields: Record<string, string>, photo?: Buffer) =>
  upload(ZUP, { action: 'sendZup', ...fields }, photo ? { filename: photo } : {});
/**
 * This must not be the agent of the seeded conversation: the test that opens a conversation first
 * expects demo to have none with this agent.
 */
const agentId = () => String(catalog().agents[5]!.userId);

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
    // The seed holds demo's question and the agent's answer. Only the answer counts as unread for
    // demo, hence 1 rather than 2.
    expect(body.Success).toHaveLength(1);
    expect(body.Success[0]).toMatchObject({
      otherUserName: expect.any(String),
      otherUserNumber: expect.stringMatching(/^\d{8}$/),
      unreadCount: 1,
    });
    expect(body.unreadConversationsCount).toBe(1);
    expect((await zup('loadUnreadConversationsCount')).body.result).toBe(1);
    // Listing conversations does not mark them as read; only this call brings the count down.
    await zup('resetUnreadCount', { conversationId: String(body.Success[0].conversationId) });
    expect((await zup('loadUnreadConversationsCount')).body.result).toBe(0);
  });

  it('opens a conversation, sends text, listing and photo messages, and hears one reply', async () => {
    await as('demo');
    const none = await zup('findConversationIds', { otherUserIds: JSON.stringify([agentId()]) });
    // Ids without a conversation are left out of the map rather than given a null value.
    expect(none.body.conversationIds).toEqual({});
    const created = await zup('createZupConversation', {
      userIds: JSON.stringify([agentId()]),
      isBlast: 'false',
    });
    const conversationId = String(created.body.Success);
    // Asking again for the same pair must return the existing conversation, not open a second one.
    const again = await zup('createZupConversation', { userIds: JSON.stringify([agentId()]) });
    expect(String(again.body.Success)).toBe(conversationId);
    expect(
      (await zup('findConversationIds', { otherUserIds: JSON.stringify([agentId()]) })).body
        .conversationIds,
    ).toEqual({
      [agentId()]: Number(conversationId),
    });

    const listingId = String(catalog().listings[0]!.id);
    const text = await send({ conversationId, messageType: '1', message: 'Hello' });
    expect(text.body.Success.results[0]).toMatchObject({
      messageId: expect.any(Number),
      isFromOtherUser: 'false',
    });
    await send({ conversationId, messageType: '2', message: 'This one?', listingId });
    await send({ conversationId, messageType: '3', message: 'My floor plan' }, PNG);

    const { body } = await zup('loadZupMessages', { conversationId });
    // The messages go through the app's own model, so this also checks that the server's field
    // names are the ones the app reads.
    const messages = body.messages.results.map((m: Json) => new ChatMessagePO(m));
    const replies = messages.filter((m: ChatMessagePO) => m.text === AUTO_REPLY_TEXT);
    // Three messages were sent, but the agent answers a conversation only once, so the
    // conversation holds four messages in total.
    expect(replies).toHaveLength(1);
    expect(replies[0].user._id).toBe(agentId());
    const photo = messages.find((m: ChatMessagePO) => m.image);
    expect(photo.text).toBe('My floor plan');
    expect(messages.find((m: ChatMessagePO) => m.listingId)?.listing).toMatchObject({
      id: Number(listingId),
    });

    // The newest first; an anchor asks for it and everything newer.
    const ids = body.messages.results.map((m: Json) => m.messageId);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and always pass.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // The anchor is the second newest message, the listing one, so the answer is the photo message
    // followed by the anchor itself.
    const newer = await zup('loadZupMessages', { conversationId, messageId: String(ids[1]) });
    expect(newer.body.messages.results.map((m: Json) => m.messageId)).toEqual(ids.slice(0, 2));
  });

  it("never sends a member's phone number to the member they chat with", async () => {
    const tan = [...state().accounts.values()].find((a) => a.email === 'tan@vek.com.sg')!;
    // Makes sure there is a well-formed number to look for, so that its absence from the response
    // means something.
    expect(tan.mobileLocalNum).toMatch(/^\d{8}$/);
    await as('demo');
    const created = await zup('createZupConversation', { userIds: JSON.stringify([tan.id]) });
    // A conversation without messages is left out of the list, so one has to be sent before the
    // conversation can be looked up there. The message type is omitted and falls back to text.
    await send({ conversationId: String(created.body.Success), message: 'Hello neighbour' });
    const { body } = await zup('loadZupConversations', { startIndex: '0', numOfResults: '20' });
    const withTan = body.Success.find((c: Json) => c.conversationId === created.body.Success);
    expect(withTan).toMatchObject({ otherUserNumber: '', otherUserAgentInd: false });
    // Searches the whole response text, so the number turning up under any other field fails as
    // well.
    expect(JSON.stringify(body)).not.toContain(tan.mobileLocalNum);
  });

  it('keeps other users out of a conversation and its photos', async () => {
    await as('demo');
    const created = await zup('createZupConversation', { userIds: JSON.stringify([agentId()]) });
    const conversationId = String(created.body.Success);
    await send({ conversationId, messageType: '3' }, PNG);
    const { body } = await zup('loadZupMessages', { conversationId });
    const photoUrl = body.messages.results.find((m: Json) => m.thumbUrl).thumbUrl;
    // The URL works for a participant first, which ties the later failure to who is asking rather
    // than to a broken link.
    expect((await server.request('GET', photoUrl)).status).toBe(200);

    await as('tan');
    const read = await zup('loadZupMessages', { conversationId });
    // Tan gets the same words as for a conversation that does not exist.
    expect(read.body).toEqual({ error: 'This conversation could not be found.' });
    expect(
      (await send({ conversationId, messageType: '1', message: 'hi' })).body.error,
    ).toBeTruthy();
    expect((await server.request('GET', photoUrl)).status).not.toBe(200);
  });

  describe('against a hostile site or client', () => {
    // Loading the list also triggers the seeding, so counts taken after this call already include
    // the seeded conversation and its messages.
    const seededConversation = async () =>
      String(
        (await zup('loadZupConversations', { startIndex: '0', numOfResults: '20' })).body.Success[0]
          .conversationId,
      );
    const messageCount = () => state().chatMessages.size;
    const conversationCount = () => state().conversations.size;
    const unread = async () => (await zup('loadUnreadConversationsCount')).body.result;

    // A link on another site carries the Lax cookie on GET only, so a GET must change nothing.
    it.each([
      [
        'sendZup',
        (id: string) => ({ conversationId: id, messageType: '1', message: 'Sent by a link' }),
        messageCount,
      ],
      [
        'createZupConversation',
        () => ({ userIds: JSON.stringify([agentId()]) }),
        conversationCount,
      ],
      ['resetUnreadCount', (id: string) => ({ conversationId: id }), unread],
    ])('%s answers POST and refuses GET', async (action, fields, measure) => {
      await as('demo');
      const id = await seededConversation();
      // Two of the measures return a plain number and one a promise; awaiting works for both.
      const before = await measure();
      const byGet = await call('GET', ZUP, { action, ...fields(id) });
      expect(byGet.status).toBe(405);
      // The status alone would not show that nothing happened, so the measured value must stay the
      // same too.
      expect(await measure()).toBe(before);
      const byPost = await call('POST', ZUP, { action, ...fields(id) });
      expect(byPost.status).toBe(200);
      expect(byPost.body.error).toBeUndefined();
      // The same fields sent by POST must have an effect, which shows the GET was not harmless
      // merely because the input was bad. The unread count, for example, goes from 1 to 0.
      expect(await measure()).not.toBe(before);
    });

    it('still answers reads by GET', async () => {
      await as('demo');
      expect((await call('GET', ZUP, { action: 'loadUnreadConversationsCount' })).body.result).toBe(
        1,
      );
    });

    it('types a photo by its bytes: a page claiming to be a PNG is refused', async () => {
      await as('demo');
      const conversationId = await seededConversation();
      const before = state().uploads.size;
      const page = await upload(
        ZUP,
        { action: 'sendZup', conversationId, messageType: '3' },
        { filename: { data: HTML_PAGE, contentType: 'image/png' } },
      );
      expect(page.body.error).toBe('Please choose a photo to send.');
      // The refusal has to come before the upload is stored, or refused files would pile up in the
      // state.
      expect(state().uploads.size).toBe(before);

      // The reverse case: real PNG bytes labelled as a page are accepted, and served as the type
      // the bytes show.
      const mislabelled = await upload(
        ZUP,
        { action: 'sendZup', conversationId, messageType: '3' },
        { filename: { data: PNG, contentType: 'text/html' } },
      );
      const photoUrl = mislabelled.body.Success.results[0].imageUrl;
      const photo = await server.request('GET', photoUrl);
      expect(photo.headers['content-type']).toMatch(/^image\/png/);
    });

    it('refuses an id list nested thousands deep with 400, and reads a plain one', async () => {
      await as('demo');
      const deep = '['.repeat(5000) + ']'.repeat(5000);
      // In a body: a query string that long never reaches the server.
      const refused = await call(
        'POST',
        ZUP,
        { action: 'findConversationIds' },
        { otherUserIds: deep },
      );
      // `idTexts` treats a plain syntax error as comma-separated text and would answer 200 with no
      // ids, so this refusal has to be a different kind of error that it passes on.
      expect(refused.status).toBe(400);
      const plain = await zup('findConversationIds', { otherUserIds: `[${agentId()}]` });
      expect(plain.status).toBe(200);
    });
  });
});
