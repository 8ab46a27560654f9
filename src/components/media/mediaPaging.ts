import { DroneViewPO } from '@/models/DroneViewPO';
import { VirtualTourPO } from '@/models/VirtualTourPO';
import type { AppPlatform } from '@/platform/os';
import { TopBarConstants } from '@/theme/TopBarConstants';

/** Height of the gallery band for a window `width` wide. */
export function galleryHeight(width: number): number {
  return (width / 375) * (285 + TopBarConstants.statusBarHeight + TopBarConstants.topBarHeight);
}

/**
 * The page that is at least half in view when exactly one is, for a list scrolled to `offset`
 * whose pages are as wide as its window; null while two halves share the view.
 */
export function pageInView(offset: number, pageWidth: number, count: number): number | null {
  if (!(pageWidth > 0) || count <= 0) return null;
  const first = Math.floor(offset / pageWidth);
  const inView: number[] = [];
  for (const page of [first, first + 1]) {
    if (page < 0 || page >= count) continue;
    const start = page * pageWidth;
    const seen = Math.min(offset + pageWidth, start + pageWidth) - Math.max(offset, start);
    if (seen / pageWidth >= 0.5) inView.push(page);
  }
  return inView.length === 1 ? (inView[0] as number) : null;
}

/** Drone level views and virtual tours take drags for themselves on Android. */
export function pagerSwipeEnabled(item: unknown, platform: AppPlatform): boolean {
  if (platform === 'ios') return true;
  if (item instanceof VirtualTourPO) return false;
  if (item instanceof DroneViewPO) return Number(item.type) === 3;
  return true;
}
