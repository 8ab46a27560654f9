import type { ListingPO } from '@/models/ListingPO';
import { ChatService } from '@/services/ChatService';
import { CommunitiesService } from '@/services/CommunitiesService';
import {
  MalformedReply,
  type RequestGate,
  type RequestOutcome,
  runRequest,
  sameSignedInSession,
  sendFailureText,
  gatedCall,
} from '@/utils/request';

import { enquiryMessage } from '../shared/feedActions';

/** Tells the server an advisor advert was seen (1) or opened (2); nothing waits on the reply. */
export function trackAdvertImpression(impressionId: unknown, trackAction: 1 | 2): Promise<void> {
  return CommunitiesService.trackCommunityAdvisorImpressionAction({ impressionId, trackAction })
    .then(() => undefined)
    .catch((error: unknown) => console.log('Could not report the advert', error));
}

export type ListingEnquiry =
  | { kind: 'sent' }
  /** The text to tell: the server's refusal, else "Not sent...". */
  | { kind: 'notSent'; text: string };

/** The new conversation's id; a reply without one opened no conversation. */
function conversationOf(reply: object): string | number {
  const id = (reply as { Success?: unknown }).Success;
  if (typeof id !== 'string' && typeof id !== 'number') throw new MalformedReply('No conversation');
  if (id === '') throw new MalformedReply('No conversation');
  return id;
}

const notSent = (outcome: Exclude<RequestOutcome<unknown>, { kind: 'done' }>): ListingEnquiry => {
  console.log('Could not send the enquiry', outcome.kind);
  return { kind: 'notSent', text: sendFailureText(outcome) };
};

/**
 * Opens a conversation with the listing's agent and sends the listing into it: `sent` once both
 * went through, else what to tell the user. Nothing of it is sent or heard after a sign-out, and
 * it never settles once the list has gone.
 */
export function sendListingEnquiry(
  gate: RequestGate,
  {
    agentUserId,
    senderId,
    listing,
  }: { agentUserId: unknown; senderId: string | undefined; listing: ListingPO },
): Promise<ListingEnquiry> {
  const session = sameSignedInSession();
  const chain = async (): Promise<ListingEnquiry> => {
    const created = await runRequest(
      () => ChatService.createZupConversation({ userIds: [String(agentUserId)], isBlast: false }),
      { read: conversationOf, signedIn: true, session },
    );
    if (created.kind !== 'done') return notSent(created);
    const sent = await runRequest(
      () =>
        ChatService.sendZup({
          conversationId: created.value,
          userId: senderId,
          isBlast: false,
          messageType: 2,
          listingId: listing.id,
          message: enquiryMessage(listing),
        }),
      { signedIn: true, session },
    );
    return sent.kind === 'done' ? { kind: 'sent' } : notSent(sent);
  };
  return gatedCall(gate, 'enquiry', chain, { session });
}
