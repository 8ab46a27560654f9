import { badgeCount } from './badgeCount';
import type { AppIconBadge, LaunchScreen } from './types';

export interface MemoryLaunchScreen extends LaunchScreen {
  /** Whether it is still up, and how often it was really hidden (never more than once). */
  readonly state: { kept: boolean; visible: boolean; hides: number };
}

export function createMemoryLaunchScreen(): MemoryLaunchScreen {
  const state = { kept: false, visible: true, hides: 0 };
  return {
    state,
    keepVisibleUntilHidden: () => {
      state.kept = true;
    },
    hide: () => {
      if (!state.visible) return;
      state.visible = false;
      state.hides += 1;
    },
  } satisfies MemoryLaunchScreen;
}

export interface MemoryAppIconBadge extends AppIconBadge {
  /** Each number the icon was given, in order. */
  readonly counts: number[];
}

export function createMemoryAppIconBadge(): MemoryAppIconBadge {
  const counts: number[] = [];
  return {
    counts,
    setCount: async (count) => {
      counts.push(badgeCount(count));
    },
  } satisfies MemoryAppIconBadge;
}
