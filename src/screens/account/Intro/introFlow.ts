import type { AppPlatform } from '@/platform/os';

export const INTRO_TIMINGS = {
  hideLaunchAfterMs: 300,
  /** 300 ms, then 500 ms more. */
  moveAfterMs: 800,
  stepMs: 300,
  /** Where the picture starts, as a share of the window height. */
  startTopShare: 0.3485,
} as const;

/** The launch picture's box: as wide as the window, 38/75 of that high, pulled up 20 points. */
export const INTRO_PICTURE = { widthToHeight: 75 / 38, marginTop: -20 } as const;

/** Where the scale runs to: the picture ends at 0.7 of its size on iOS, 0.75 on Android. */
export const scaleTarget = (platform: AppPlatform) => (platform === 'ios' ? 1 : 0.25);

export const pictureScaleRange = (platform: AppPlatform): [number, number] =>
  platform === 'ios' ? [1, 0.7] : [1, 0];
