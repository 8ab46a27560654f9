export { UNEXPECTED_ERROR } from '@/utils/replyOutcome';
export const REQUIRED_FIELD = 'Required field';
export const MOBILE_NEEDS_VERIFYING = 'Mobile Number needs to be verified before proceeding';
/** How the profile screen is told where it was opened from. */
export const ProfileSources = Object.freeze({
  PricoraForm: 'Pricora Form',
  PricoraResult: 'Pricora Result',
} as const);
