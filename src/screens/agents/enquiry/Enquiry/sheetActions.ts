/*
 * Carries out the sheet's rows: records the lead, works out number and text, opens the dialler,
 * SMS, WhatsApp, chat room or form, and hides the sheet. The small helpers derive these values
 * from the context through contactedAgent, the same rule the sheet uses to choose its rows, so a
 * press reaches the agent the rows were drawn for. The contact actions record the lead before they
 * leave the app or push a screen.
 */
import type { AgentPO } from '@/models/AgentPO';
import type { ListingPO } from '@/models/ListingPO';
import type { AppPlatform } from '@/platform/os';
import { ChatRoomSources, pushChatRoom } from '@/screens/shared/doors/chat';
import { showEnquiryForm } from '@/screens/shared/enquiry/EnquiryFormStack';
import type { EnquirySheetProps } from '@/screens/shared/enquiry/EnquirySheetStack';
import { CommonUtil } from '@/utils/CommonUtil';
import { PERMISSION_GRANTED, PermissionUtil } from '@/utils/PermissionUtil';

import { chatTemplate, contactMessageBody } from '../contactMessages';
import { leadFor, recordLead, type ContactAction } from '../leadTracking';
import { enquiryFormPropsFor } from './enquiryRoute';
import { contactedAgent } from './sheetRows';

export interface SheetContext extends EnquirySheetProps {
  platform: AppPlatform;
  /** Slides the sheet away and removes it; never waited for. */
  hideSheet: () => void;
}

const agentOf = (ctx: SheetContext) => contactedAgent(ctx);
const numberOf = (ctx: SheetContext) => agentOf(ctx)?.getMobileNumber();

/**
 * Passes the contacted agent and not ctx.agentPO, so for a listing with its own agent the lead
 * names that one.
 */
function track(ctx: SheetContext, action: ContactAction): void {
  recordLead(
    leadFor(ctx.source, action, { listingPO: ctx.listingPO, agentPO: agentOf(ctx) ?? null }),
  );
}

const bodyOf = (ctx: SheetContext) =>
  contactMessageBody({ source: ctx.source, listingPO: ctx.listingPO, agentPO: agentOf(ctx) });

/**
 * The steps shared by both platforms once calling is allowed. The row is offered only when there
 * is a number, and the check satisfies the optional type.
 */
function callAgentClicked(ctx: SheetContext): void {
  track(ctx, 'call');
  const phoneNumber = numberOf(ctx);
  if (phoneNumber) CommonUtil.dialPhoneNumber({ phoneNumber });
  ctx.hideSheet();
}

/** One operation per row of the sheet. */
export const sheetActions = {
  /** Android asks for the call permission first; a refusal leaves the sheet as it is. */
  async callAgent(ctx: SheetContext): Promise<void> {
    if (ctx.platform === 'android') {
      let answer: string;
      try {
        answer = await PermissionUtil.requestAndroidCallPermission();
      } catch (error) {
        // A failed request ends like a refusal, with no lead, no call and the sheet still open. It
        // has to be caught here because the sheet does not wait for this promise.
        console.log('Call permission could not be asked', String(error));
        return;
      }
      if (answer !== PERMISSION_GRANTED) return;
    }
    callAgentClicked(ctx);
  },

  smsAgent(ctx: SheetContext): void {
    track(ctx, 'sms');
    CommonUtil.openSMS({ phoneNumber: numberOf(ctx), message: bodyOf(ctx) });
    ctx.hideSheet();
  },

  whatsAppAgent(ctx: SheetContext): void {
    track(ctx, 'whatsapp');
    CommonUtil.openWhatsApp({ phoneNumber: numberOf(ctx), message: bodyOf(ctx) });
    ctx.hideSheet();
  },

  chatAgent(ctx: SheetContext): void {
    track(ctx, 'chat');
    const agent: AgentPO | undefined = agentOf(ctx);
    // Compares with undefined and null instead of testing for truth, so a conversation id of 0 is
    // still written. It is set on the agent object itself, which is then handed to the room.
    if (agent && ctx.conversationId !== undefined && ctx.conversationId !== null) {
      agent.conversationId = ctx.conversationId;
    }
    // The room needs someone to talk to: a sheet without an agent has nobody to open it for.
    if (agent)
      void pushChatRoom(ctx.enquiryCallerComponentId, {
        agentInfo: agent,
        source: ChatRoomSources.EnquirySheet,
        msgTemplate: chatTemplate(ctx.listingPO),
        listingPO: ctx.listingPO ?? undefined,
      });
    ctx.hideSheet();
  },

  /** Nothing is logged here: the form logs each enquiry the server takes. */
  enquireAgentOrListing(ctx: SheetContext): void {
    // The slide is only started here and the form is pushed without waiting for it, which works
    // because the form goes onto the calling screen and not onto the sheet.
    ctx.hideSheet();
    // Gets the listing and the agent as given, not the contacted agent, since the form rule must
    // still be able to prefer the listing.
    void showEnquiryForm(ctx.enquiryCallerComponentId, {
      ...enquiryFormPropsFor({
        listingPO: ctx.listingPO as ListingPO | null | undefined,
        agentPO: ctx.agentPO,
        source: ctx.source,
      }),
      onSuccess: ctx.onEnquirySubmitted,
    });
  },
};
