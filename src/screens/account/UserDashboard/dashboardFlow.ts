import { LoadingState } from '@/constants/LoadingState';

export const MAP_HEIGHT = 233;
export const TRACKED_HOME_LIMIT = 3;

/** "Add Property" only once the list is in and below the limit. */
export const canAddProperty = (loadingState: unknown, count: number) =>
  loadingState === LoadingState.Loaded && count < TRACKED_HOME_LIMIT;

/** The floating top bar turns opaque once the content has scrolled past the map. */
export const topBarOpaque = (offsetY: number, statusBarHeight: number, topBarHeight: number) =>
  offsetY > MAP_HEIGHT - (2 * statusBarHeight + topBarHeight);
