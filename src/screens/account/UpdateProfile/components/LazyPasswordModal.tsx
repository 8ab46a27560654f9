import { lazy, Suspense } from 'react';

import type { PasswordModalProps } from './PasswordModal';

// The profile draws the same password check the registry opens as a screen: both reach it through
// this one import, so it is one chunk of its own rather than a module two chunks share.
const Check = lazy(() => import('./PasswordModal').then((m) => ({ default: m.PasswordModal })));

/** The password check over the profile, loaded the first time it is asked for. */
export function PasswordModal(props: PasswordModalProps) {
  return (
    <Suspense fallback={null}>
      <Check {...props} />
    </Suspense>
  );
}
