import { OverlayModalOptions } from '@/components/OverlayModalOptions';
import { ScreenIds } from '@/constants/ScreenIds';
import type { AgentPO } from '@/models/AgentPO';
import type { ListingPO } from '@/models/ListingPO';
import { Navigation } from '@/platform/navigation';

import type { EnquirySheetSourceValue } from './EnquirySheetSource';

export const ENQUIRY_SHEET_ID = ScreenIds.ContactSheet;

export interface EnquirySheetProps {
  /** Used when no listing with an agent is given. */
  agentPO?: AgentPO | null;
  listingPO?: ListingPO | null;
  /** The screen whose stack the chat room and the enquiry form are pushed on. */
  enquiryCallerComponentId: string;
  /** Handed to the enquiry form as its `onSuccess`. */
  onEnquirySubmitted?: () => void;
  source?: EnquirySheetSourceValue | string;
  conversationId?: number | string;
}

/** The contact sheet over the current screen; an accepted enquiry only calls back. */
export const EnquirySheet = {
  show(props: EnquirySheetProps): void {
    void Navigation.showModal({
      stack: {
        children: [
          { component: { name: ENQUIRY_SHEET_ID, passProps: props, options: OverlayModalOptions } },
        ],
      },
    });
  },
};
