import { lazyFace } from '@/components/lazy/lazyFace';

// Two screens draw the feed; a chunk of its own keeps the bundler from hoisting it (and the post
// views, HTML and player behind it) into the first bundle, as it does with code two chunks share.
export const CommunitiesFeedList = lazyFace(
  () => import('./CommunitiesFeedList'),
  (m) => m.CommunitiesFeedList,
);
