/*
 * Carries out the bar's presses: records a lead for the listing, then opens a call, SMS or
 * WhatsApp link or pushes the chat room. Phone goes through a chooser first, an action sheet on
 * iOS and a dialog on Android, and both lead to the same openSMS and dialPhoneNumber. No state is
 * kept here; what an action needs comes in as a BarContext.
 */
import { LoginStack } from '@/app/launchers';
import { AndroidOptionDialog } from '@/components/dialogs/dialogLaunchers';
import { PHONE_OPTIONS, PhoneOptions } from '@/constants/PhoneOptions';
import type { ListingPO } from '@/models/ListingPO';
import { alert } from '@/platform/alert';
import type { AppPlatform } from '@/platform/os';
import { pushChatRoom } from '@/screens/shared/doors/chat';
import { EnquirySheetSource } from '@/screens/shared/enquiry/EnquirySheetSource';
import { CommonUtil } from '@/utils/CommonUtil';
import { PERMISSION_GRANTED, PermissionUtil } from '@/utils/PermissionUtil';

import { leadFor, recordLead, type ContactAction } from '../leadTracking';

export interface BarContext {
  listingPO: ListingPO | null | undefined;
  componentId: string;
  signedIn: boolean;
  platform: AppPlatform;
}

/** The bar always speaks for the listing's details, whoever hosts it. */
const track = (listingPO: ListingPO, action: ContactAction) =>
  recordLead(
    leadFor(EnquirySheetSource.ListingDetails, action, {
      listingPO,
      agentPO: listingPO.getAgentPO() ?? null,
    }),
  );

// An agent without a number still gets the link, with nothing after "tel:" or "sms:".
const numberOf = (listingPO: ListingPO) => listingPO.getAgentPO()?.getMobileNumber() ?? '';

/**
 * The order matters, as onClickPhone tells the choices apart by index: 0 cancels, 1 is SMS, 2 is
 * Call. The list is frozen, and the sheet gets a copy.
 */
export const IOS_PHONE_SHEET = Object.freeze(['Cancel', 'SMS', 'Call']);

/**
 * The methods call each other by the object's name rather than through this, so one can be passed
 * on as a bare callback.
 */
export const callToActionActions = {
  onClickPhone(ctx: BarContext): void {
    if (ctx.platform === 'ios') {
      alert.showActionSheet({ options: [...IOS_PHONE_SHEET], cancelButtonIndex: 0 }, (index) => {
        if (index === 1) callToActionActions.openSMS(ctx);
        else if (index === 2) callToActionActions.dialPhoneNumber(ctx);
      });
      return;
    }
    AndroidOptionDialog.show({
      options: PHONE_OPTIONS,
      onSelectOption: (option) => callToActionActions.onSelectOption(ctx, option.value),
    });
  },

  onSelectOption(ctx: BarContext, value: unknown): void {
    if (value === PhoneOptions.Sms) {
      callToActionActions.openSMS(ctx);
      return;
    }
    // A value that is neither SMS nor Call ends here, with no permission asked and no lead.
    if (value !== PhoneOptions.Call) return;
    // Permission comes before the lead, so a refused call isn't counted; a failed request is only
    // logged.
    PermissionUtil.requestAndroidCallPermission().then(
      (answer) => {
        if (answer === PERMISSION_GRANTED) callToActionActions.dialPhoneNumber(ctx);
      },
      (error: unknown) => console.log('Call permission could not be asked', String(error)),
    );
  },

  dialPhoneNumber({ listingPO }: BarContext): void {
    if (!listingPO) return;
    track(listingPO, 'call');
    CommonUtil.dialPhoneNumber({ phoneNumber: numberOf(listingPO) });
  },

  openSMS({ listingPO }: BarContext): void {
    if (!listingPO) return;
    track(listingPO, 'sms');
    CommonUtil.openSMS({
      phoneNumber: numberOf(listingPO),
      message: listingPO.getSMSMessageTemplate(),
    });
  },

  onClickWhatsApp({ listingPO }: BarContext): void {
    if (!listingPO) return;
    track(listingPO, 'whatsapp');
    CommonUtil.openWhatsApp({
      phoneNumber: numberOf(listingPO),
      message: listingPO.getSMSMessageTemplate(),
    });
  },

  /** A guest is asked to sign in and presses again afterwards; the room finds the conversation. */
  onClickVekChat({ listingPO, componentId, signedIn }: BarContext): void {
    // Checked before the listing, so a guest gets the sign-in modal even when there is none, and
    // no lead is recorded.
    if (!signedIn) {
      LoginStack.showSignInRegisterModal();
      return;
    }
    const agent = listingPO?.getAgentPO();
    // The room needs an agent, so this stops before the lead, where the other actions carry on
    // with an empty number.
    if (!listingPO || !agent) return;
    track(listingPO, 'chat');
    void pushChatRoom(componentId, {
      agentInfo: agent,
      msgTemplate: listingPO.getSMSMessageTemplate(),
      listingPO,
    });
  },
};
