import { createElement } from 'react';
import { View } from 'react-native';

import { lazyFace } from '@/components/lazy/lazyFace';

import { HEADER_HEIGHT } from './mapView';

// Shared by the community options and the Business Centre: in a chunk of its own, as the feed.
export const CommunityMapHeader = lazyFace(
  () => import('./CommunityMapHeader'),
  (m) => m.CommunityMapHeader,
  createElement(View, { style: { height: HEADER_HEIGHT } }),
);
