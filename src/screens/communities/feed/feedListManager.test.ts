/*
 * Runs sendListingEnquiry against a stubbed ChatService to check its two steps: opening a
 * conversation, then sending the listing into it. The cases cover success, a failure at either
 * step, and a sign-out between them. Each failure must come back as a notSent result with a text,
 * not as a rejection.
 */
import type { ListingPO } from '@/models/ListingPO';
import { ChatService } from '@/services/ChatService';
import { deferred, flush } from '@/testing/deferred';
import {
  beginSignedInSession,
  createRequestGate,
  endSignedInRequests,
  NOT_SENT,
} from '@/utils/request';

import { sendListingEnquiry } from './feedListManager';

/**
 * Only what the enquiry needs of a listing, hence the cast.
 */
const listing = { id: 31, isTransacted: () => false } as unknown as ListingPO;
/**
 * A new gate for each call, so no enquiry meets an earlier one's gate.
 */
const enquire = () =>
  sendListingEnquiry(createRequestGate(), { agentUserId: 12, senderId: 'enc-7', listing });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// One test ends the signed-in session; a new one must begin or later enquiries would run signed
// out.
afterEach(() => {
  jest.restoreAllMocks();
  beginSignedInSession();
});

describe('a listing enquiry from the feed', () => {
  it('opens the conversation, then sends the listing into it', async () => {
    jest.spyOn(ChatService, 'createZupConversation').mockResolvedValue({ Success: 600002 });
    const send = jest.spyOn(ChatService, 'sendZup').mockResolvedValue({ result: 'success' });
    await expect(enquire()).resolves.toEqual({ kind: 'sent' });
    // The numeric agent id 12 must go out as the string '12'.
    expect(ChatService.createZupConversation).toHaveBeenCalledWith({
      userIds: ['12'],
      isBlast: false,
    });
    expect(send).toHaveBeenCalledWith({
      conversationId: 600002,
      userId: 'enc-7',
      isBlast: false,
      messageType: 2,
      listingId: 31,
      message: 'Hi, I\u2019m interested in your listing please contact me ASAP!',
    });
  });

  // An empty Success is no conversation id. Only the reply that carries an error text has it
  // passed on; the others give NOT_SENT.
  it.each([
    ['no conversation came', () => Promise.resolve({ Success: '' }), NOT_SENT],
    ['an empty reply came', () => Promise.resolve(''), NOT_SENT],
    [
      'the conversation was refused',
      () => Promise.reject({ status: 500, data: { error: 'Agent unavailable' } }),
      'Agent unavailable',
    ],
    ['no reply came', () => Promise.reject('Network Error'), NOT_SENT],
  ])('sends no listing when %s, and says why', async (_n, created, text) => {
    jest.spyOn(ChatService, 'createZupConversation').mockImplementation(created);
    const send = jest.spyOn(ChatService, 'sendZup');
    await expect(enquire()).resolves.toEqual({ kind: 'notSent', text });
    expect(send).not.toHaveBeenCalled();
  });

  // The refusal here is a resolved reply with an error field, so resolving alone does not mean the
  // listing was sent.
  it.each([
    ['an empty reply', () => Promise.resolve(''), NOT_SENT],
    ['a refusal', () => Promise.resolve({ error: 'Blocked by the agent' }), 'Blocked by the agent'],
    ['no reply', () => Promise.reject('Network Error'), NOT_SENT],
  ])('a listing send answered with %s is not sent, and says why', async (_n, sent, text) => {
    jest.spyOn(ChatService, 'createZupConversation').mockResolvedValue({ Success: 600002 });
    jest.spyOn(ChatService, 'sendZup').mockImplementation(sent);
    await expect(enquire()).resolves.toEqual({ kind: 'notSent', text });
  });

  it('stops at a sign-out between its two requests: the listing is not sent, no chat opens', async () => {
    // Holds the first reply open, so that the sign-out falls between the two requests.
    const created = deferred<unknown>();
    jest.spyOn(ChatService, 'createZupConversation').mockReturnValue(created.promise as never);
    const send = jest.spyOn(ChatService, 'sendZup');
    const settled = jest.fn();
    // Not awaited, since the promise is expected never to settle and the test would hang; the spy
    // shows whether it did.
    void enquire().then(settled);
    endSignedInRequests();
    created.resolve({ Success: 600002 });
    await flush();
    expect(send).not.toHaveBeenCalled();
    expect(settled).not.toHaveBeenCalled();
  });
});
