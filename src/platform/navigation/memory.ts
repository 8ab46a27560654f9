import { createNavigation, type NavigationObject } from './Navigation';
import type { NavigationApi } from './types';

/**
 * A navigation of its own for a test: nothing drawn, dismissals finish at once, and the model is
 * there to ask what is shown (`model.getVisibleComponent()`, `model.findStack(id)`, ...).
 */
export function createMemoryNavigation(isDev = true): NavigationObject {
  return createNavigation({ isDev: () => isDev }) satisfies NavigationApi;
}
