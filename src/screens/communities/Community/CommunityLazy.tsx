import { createElement, lazy, Suspense } from 'react';

import type { CommunityProps } from './Community';

export type { CommunityProps } from './Community';

const LazyCommunity = lazy(() => import('./Community').then((m) => ({ default: m.Community })));

/** The Community view, loaded when the page is first chosen. */
export function Community(props: CommunityProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyCommunity, props));
}
