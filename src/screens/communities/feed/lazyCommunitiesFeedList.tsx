import { loadHtml } from '@/components/html/lazyHtml';
import { lazyFace, preloadChunk } from '@/components/lazy/lazyFace';

// Two screens draw the feed; a chunk of its own keeps the bundler from hoisting it (and the post
// views, HTML and player behind it) into the first bundle, as it does with code two chunks share.
// The posts' text reader comes with it: a post drawn before it grew by its text once it came,
// moving the posts below under the reader's finger.
export const CommunitiesFeedList = lazyFace(
  () =>
    Promise.all([import('./CommunitiesFeedList'), preloadChunk(loadHtml)]).then(([list]) => list),
  (m) => m.CommunitiesFeedList,
);
