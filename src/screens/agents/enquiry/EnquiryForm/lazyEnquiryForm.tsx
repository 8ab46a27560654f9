import { lazyFace } from '@/components/lazy/lazyFace';

// The agent's profile places the same form the enquiry screen is: both reach it through this one
// import, so its code is one chunk of its own rather than a module two chunks share.
/** The written enquiry as another screen places it, loaded with that screen. */
export const EnquiryForm = lazyFace(
  () => import('./EnquiryForm'),
  (m) => m.EnquiryForm,
);
