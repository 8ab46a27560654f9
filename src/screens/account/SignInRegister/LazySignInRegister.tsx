import { lazy, Suspense } from 'react';

import type { SignInRegisterProps } from './SignInRegisterStack';

// The introduction draws the same form the sign-in screen is: both reach it through this one
// import, so its code is one chunk of its own rather than a module two chunks share.
const Form = lazy(() => import('./SignInRegister').then((m) => ({ default: m.SignInRegister })));

/** The sign-in and register form as the introduction embeds it, loaded with the introduction. */
export function LazySignInRegister(props: SignInRegisterProps) {
  return (
    <Suspense fallback={null}>
      <Form {...props} />
    </Suspense>
  );
}
