import { lazyFace } from '@/components/lazy/lazyFace';

// The player is heavy and few greetings carry an animation: it loads when one does.
export const GreetingAnimation = lazyFace(
  () => import('./GreetingAnimation'),
  (m) => m.default,
);
