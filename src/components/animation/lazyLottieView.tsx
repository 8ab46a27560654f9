import { createElement } from 'react';
import { View } from 'react-native';

import { lazyFace } from '@/components/lazy/lazyFace';

import type { LottieViewProps } from './lottieChunk';

export type { LottieViewProps };

// The player and its decoder are large and only some screens animate: they come in one chunk the
// first time an animation is drawn. Every animating screen reaches them through this one import,
// since a library two screen chunks both hold would be lifted into the first load.
/** The vector-animation player; until its code arrives, an empty box of its style holds the place. */
export const LottieView = lazyFace(
  () => import('./lottieChunk'),
  (m) => m.LottieView,
  (props: LottieViewProps) => createElement(View, { style: props.style }),
);
