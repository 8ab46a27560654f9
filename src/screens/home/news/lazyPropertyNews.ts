// The home's news card, in its own chunk after the first frame, waiting under the Suspense the
// home holds for its cards.
import { lazyPart } from '@/components/lazy/lazyFace';

export const PropertyNews = lazyPart(
  () => import('./PropertyNews'),
  (m) => m.default,
);
