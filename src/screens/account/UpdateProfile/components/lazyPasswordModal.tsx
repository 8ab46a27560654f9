import { lazyFace } from '@/components/lazy/lazyFace';

// The profile draws the same password check the registry opens as a screen: both reach it through
// this one import, so it is one chunk of its own rather than a module two chunks share.
/** The password check over the profile, loaded the first time it is asked for. */
export const PasswordModal = lazyFace(
  () => import('./PasswordModal'),
  (m) => m.PasswordModal,
);
