import { createElement, lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { CommunityMapHeaderProps } from './CommunityMapHeader';
import { HEADER_HEIGHT } from './mapView';

// Shared by the community options and the Business Centre: in a chunk of its own, as above.
const LazyMapHeader = lazy(() =>
  import('./CommunityMapHeader').then((m) => ({ default: m.CommunityMapHeader })),
);

const placeholder = createElement(View, { style: { height: HEADER_HEIGHT } });

export function CommunityMapHeader(props: CommunityMapHeaderProps) {
  return createElement(Suspense, { fallback: placeholder }, createElement(LazyMapHeader, props));
}
