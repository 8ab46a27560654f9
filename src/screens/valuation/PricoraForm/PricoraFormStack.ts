import type { AppPlatform } from '@/platform/os';

// The form's ways on: the result, and the account screens it asks for a profile or a code.
export { pushUpdateProfile, showVerifyMobileNumber } from '@/screens/shared/doors/account';
export { pushPricoraResult, type PricoraResultLaunch } from '../PricoraResult/PricoraResultStack';

/** The tab's root keeps this id for the whole run, so the result can pop back to it. */
export const PRICORA_FORM_COMPONENT_ID = 'PricoraFormId';

/** The Pricora tab's root; the tab layout opens it, with nothing of the caller's. */
export interface PricoraFormLaunch {
  /** Which phone's rules to follow; the running one when absent (tests set it). */
  platform?: AppPlatform;
}
