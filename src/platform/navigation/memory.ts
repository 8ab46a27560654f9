import { createNavigation, type NavigationObject } from './Navigation';
import type { NavigationApi } from './types';

/**
 * A navigation of its own for a test: nothing drawn, dismissals finish at once, and the model is
 * there to ask what is shown (`model.getVisibleComponent()`, `model.findStack(id)`, ...).
 */
export function createMemoryNavigation<N extends string = string>(
  isDev = true,
): NavigationObject<N> {
  return createNavigation<N>({ isDev: () => isDev }) satisfies NavigationApi<N>;
}
