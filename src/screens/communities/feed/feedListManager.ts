import type { ListingPO } from '@/models/ListingPO';
import { ChatService } from '@/services/ChatService';
import { CommunitiesService } from '@/services/CommunitiesService';
import { type RequestGate, sameSignedInSession, whileSignedIn } from '@/utils/request';

import { enquiryMessage } from '../shared/feedActions';
import { gatedCall } from '../shared/gatedCall';

/** Tells the server an advisor advert was seen (1) or opened (2); nothing waits on the reply. */
export function trackAdvertImpression(impressionId: unknown, trackAction: 1 | 2): Promise<void> {
  return CommunitiesService.trackCommunityAdvisorImpressionAction({ impressionId, trackAction })
    .then(() => undefined)
    .catch((error: unknown) => console.log('Could not report the advert', error));
}

/**
 * Opens a conversation with the listing's agent and sends the listing into it. Resolves true once
 * both went through, false when either failed or no conversation came; nothing of it is sent or
 * heard after a sign-out, and it never settles once the list has gone.
 */
export function sendListingEnquiry(
  gate: RequestGate,
  {
    agentUserId,
    senderId,
    listing,
  }: { agentUserId: unknown; senderId: string | undefined; listing: ListingPO },
): Promise<boolean> {
  const session = sameSignedInSession();
  const chain = async () => {
    const created = (await whileSignedIn(session, () =>
      ChatService.createZupConversation({ userIds: [String(agentUserId)], isBlast: false }),
    )) as { Success?: unknown } | null;
    const conversationId = created?.Success;
    if (conversationId === undefined || conversationId === null || conversationId === '')
      return false;
    await whileSignedIn(session, () =>
      ChatService.sendZup({
        conversationId: conversationId as string | number,
        userId: senderId,
        isBlast: false,
        messageType: 2,
        listingId: listing.id,
        message: enquiryMessage(listing),
      }),
    );
    return true;
  };
  return gatedCall(gate, 'enquiry', chain, { session }).catch((error: unknown) => {
    console.log('Could not send the enquiry', error);
    return false;
  });
}
