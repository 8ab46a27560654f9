import { createElement, lazy, Suspense } from 'react';

import type { CommunitiesFeedListProps } from './CommunitiesFeedList';

// Two screens draw the feed; a chunk of its own keeps the bundler from hoisting it (and the post
// views, HTML and player behind it) into the first bundle, as it does with code two chunks share.
const LazyFeedList = lazy(() =>
  import('./CommunitiesFeedList').then((m) => ({ default: m.CommunitiesFeedList })),
);

export function CommunitiesFeedList(props: CommunitiesFeedListProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyFeedList, props));
}
