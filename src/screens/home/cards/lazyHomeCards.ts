// The home's cards below the service shortcuts load after the first frame, each in its own chunk.
// They wait under the one Suspense the home holds for them: a card still loading is not drawn
// over by the ones that arrived first.
import { lazyPart } from '@/components/lazy/lazyFace';

export const CommercialSurvey = lazyPart(
  () => import('./CommercialSurvey'),
  (m) => m.default,
);
export const HotProjects = lazyPart(
  () => import('./HotProjects'),
  (m) => m.default,
);
export const FeaturedListings = lazyPart(
  () => import('./FeaturedListings'),
  (m) => m.default,
);
export const MarketWatch = lazyPart(
  () => import('./MarketWatch'),
  (m) => m.default,
);
