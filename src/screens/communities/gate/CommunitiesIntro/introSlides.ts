import type { ViewToken } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';

export const INTRO_SLIDES = Object.freeze([
  { id: 0, picture: ImagesIndex.Communities_Intro_Slide1 },
  { id: 1, picture: ImagesIndex.Communities_Intro_Slide2 },
  { id: 2, picture: ImagesIndex.Communities_Intro_Slide3 },
] as const);

/** A slide counts as seen once it fills most of the list for a moment, not while swiped past. */
export const SLIDE_VISIBILITY = Object.freeze({
  itemVisiblePercentThreshold: 70,
  minimumViewTime: 500,
});

/** The dots follow a slide only when it is the one slide in view. */
export function currentSlideOf(viewable: readonly Pick<ViewToken, 'index'>[], current: number) {
  if (viewable.length !== 1) return current;
  const index = viewable[0]?.index;
  return typeof index === 'number' ? index : current;
}
