/*
 * Pins how notification data is unwrapped per platform, narrowed to chat or community pushes, and
 * how the token step is chosen.
 */
import { chatPushOf, communityPushOf, isCampaignMark, payloadOf, tokenStep } from './payload';

const chat = {
  type: 'AgentToAgentAlert',
  conversationId: '600001',
  messageId: 905,
  otherUser: '77',
};

describe('notification payloads', () => {
  // iOS reads only the nested `payload`, so a flat record gives null. Android falls back to the
  // whole record when `payload` is missing or empty, which is why the fourth row keeps its empty
  // `payload` in the result.
  it.each([
    ['ios', { payload: chat }, chat],
    ['ios', { ...chat }, null],
    ['android', { payload: chat }, chat],
    ['android', { ...chat, payload: {} }, { ...chat, payload: {} }],
    ['android', null, null],
  ] as const)('on %s %j carries %j', (platform, notification, expected) => {
    expect(payloadOf(notification, platform)).toEqual(expected);
  });

  it('hands a chat push on with the sender as userId, values as they came', () => {
    // `otherUser` is renamed but not converted: '77' stays a text.
    expect(chatPushOf(chat)).toEqual({ conversationId: '600001', messageId: 905, userId: '77' });
    expect(chatPushOf({ type: 'community' })).toBeNull();
  });

  it('reads a community push’s ids as whole numbers', () => {
    expect(communityPushOf({ type: 'community', id: '12', postId: '345' })).toEqual({
      id: 12,
      postId: 345,
    });
    expect(communityPushOf(chat)).toBeNull();
  });

  it.each([
    [{ a: 'anc' }, true],
    [{ a: 'anc', type: 'AgentToAgentAlert' }, true],
    [{ type: 'AgentToAgentAlert' }, false],
  ])('%j is a campaign mark: %p', (payload, expected) => {
    expect(isCampaignMark(payload)).toBe(expected);
  });
});

describe('the device token', () => {
  // Signing in is checked first, so a token without a user gives 'nothing'; a missing token
  // matters only on iOS, where permission is checked.
  it.each([
    ['tok', true, 'android', 'send'],
    ['tok', true, 'ios', 'send'],
    [undefined, true, 'ios', 'checkPermission'],
    [undefined, true, 'android', 'nothing'],
    ['tok', false, 'ios', 'nothing'],
  ] as const)('token %p, signed in %p, on %s: %s', (token, signedIn, platform, step) => {
    expect(tokenStep(token, signedIn, platform)).toBe(step);
  });
});
