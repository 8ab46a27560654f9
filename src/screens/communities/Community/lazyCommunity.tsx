import { lazyFace } from '@/components/lazy/lazyFace';

export type { CommunityProps } from './Community';

/** The Community view, loaded when the page is first chosen. */
export const Community = lazyFace(
  () => import('./Community'),
  (m) => m.Community,
);
