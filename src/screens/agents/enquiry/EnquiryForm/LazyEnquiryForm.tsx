import { lazy, Suspense } from 'react';

import type { EnquiryFormProps } from '@/screens/shared/enquiry/EnquiryFormStack';

// The agent's profile places the same form the enquiry screen is: both reach it through this one
// import, so its code is one chunk of its own rather than a module two chunks share.
const Form = lazy(() => import('./EnquiryForm').then((m) => ({ default: m.EnquiryForm })));

/** The written enquiry as another screen places it, loaded with that screen. */
export function EnquiryForm(props: EnquiryFormProps) {
  return (
    <Suspense fallback={null}>
      <Form {...props} />
    </Suspense>
  );
}
