/**
 * @jest-environment node
 */
import { setUpTestApp } from '../testing/fixtures';

/**
 * The user's own chat route, where the action field picks the operation. The tests read through it
 * what the test route has written.
 */
const ZUP = '/mobile/cobroke/zup2.cobroke';

describe('a journey writing as the other party', () => {
  const { call, as } = setUpTestApp();

  it('adds the message to the conversation, unread for the user', async () => {
    await as('demo');
    const list = await call('POST', ZUP, { action: 'loadZupConversations', startIndex: '0' });
    // Relies on the demo account having at least one seeded conversation.
    const { conversationId, otherUser } = list.body.Success[0];
    const sent = await call('POST', '/__test/chat/send', {
      conversationId: String(conversationId),
      fromUserId: String(otherUser),
      message: 'Are you free on Saturday?',
    });
    expect(sent.status).toBe(200);
    expect(sent.body).toMatchObject({ conversationId, otherUser: String(otherUser) });
    const messages = await call('POST', ZUP, {
      action: 'loadZupMessages',
      conversationId: String(conversationId),
    });
    // The new message is expected at index 0, ahead of older ones. The flag isFromOtherUser is the
    // text "true", not a boolean.
    expect(messages.body.messages.results[0]).toMatchObject({
      messageId: sent.body.messageId,
      message: 'Are you free on Saturday?',
      isFromOtherUser: 'true',
    });
  });

  it('refuses a sender who is not a party', async () => {
    await as('demo');
    const list = await call('POST', ZUP, { action: 'loadZupConversations', startIndex: '0' });
    const sent = await call('POST', '/__test/chat/send', {
      conversationId: String(list.body.Success[0].conversationId),
      fromUserId: '1',
      message: 'Hi',
    });
    // For a sender outside the conversation sendAsParty returns nothing, which the route turns
    // into a 400.
    expect(sent.status).toBe(400);
  });
});

describe('outside test mode', () => {
  const { call } = setUpTestApp({ testMode: false });

  it('does not answer', async () => {
    // The mode is checked before the fields are read, so an empty body is enough to get the 404.
    expect((await call('POST', '/__test/chat/send', {})).status).toBe(404);
  });
});
