import { lazyFace } from '@/components/lazy/lazyFace';

// The introduction draws the same form the sign-in screen is: both reach it through this one
// import, so its code is one chunk of its own rather than a module two chunks share.
/** The sign-in and register form as the introduction embeds it, loaded with the introduction. */
export const SignInRegister = lazyFace(
  () => import('./SignInRegister'),
  (m) => m.SignInRegister,
);
