import { type ComponentProps, lazy, Suspense } from 'react';

import type * as Texts from './ExpandableHtmlText';

// The profile draws the same texts the credentials screen is: both reach them through this one
// import, so they are one chunk of their own rather than a module two chunks share.
const load = () => import('./ExpandableHtmlText');
const AboutMeText = lazy(() => load().then((m) => ({ default: m.AboutMe })));
const CredentialsText = lazy(() => load().then((m) => ({ default: m.CredentialsAndAwards })));

export function AboutMe(props: ComponentProps<typeof Texts.AboutMe>) {
  return (
    <Suspense fallback={null}>
      <AboutMeText {...props} />
    </Suspense>
  );
}

export function CredentialsAndAwards(props: ComponentProps<typeof Texts.CredentialsAndAwards>) {
  return (
    <Suspense fallback={null}>
      <CredentialsText {...props} />
    </Suspense>
  );
}
