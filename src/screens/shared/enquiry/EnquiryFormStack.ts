import { ScreenIds } from '@/constants/ScreenIds';
import type { AgentPO } from '@/models/AgentPO';
import type { ListingPO } from '@/models/ListingPO';
import { Navigation, type Layout } from '@/platform/navigation';

import type { EnquiryFormSource } from './EnquirySheetSource';

export const ENQUIRY_FORM_ID = ScreenIds.EnquiryForm;

export interface EnquiryFormProps {
  listingPOs?: ListingPO[];
  agentPOs?: AgentPO[];
  /** Runs once every listing and agent has taken the enquiry (after the pop when pushed). */
  onSuccess?: () => void;
  source?: EnquiryFormSource;
}

export function enquiryFormLayout(props: EnquiryFormProps): Layout {
  return { component: { name: ENQUIRY_FORM_ID, passProps: props } };
}

/** Pushes the form onto the stack of the given screen. */
export function showEnquiryForm(componentId: string, props: EnquiryFormProps): Promise<string> {
  return Navigation.push(componentId, enquiryFormLayout(props));
}
