import type { AppPlatform } from '@/platform/os';

/** The Menu tab's root; the tab layout opens it, with nothing of the caller's. */
export interface MenuListLaunch {
  /** Which phone's rows to show; the running one when absent (tests set it). */
  platform?: AppPlatform;
}
