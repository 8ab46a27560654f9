import { createContext, useContext } from 'react';

import type { NavigationModel } from '../model';
import type { IconRenderer } from './icons';

export interface ViewContext {
  model: NavigationModel;
  renderIcon?: IconRenderer;
  /** Space the status bar (and a notch) takes at the top of the window. */
  topInset: number;
  bottomInset: number;
}

export const NavigationViewContext = createContext<ViewContext | null>(null);

export function useViewContext(): ViewContext {
  const context = useContext(NavigationViewContext);
  if (!context) throw new Error('Navigation: views are drawn inside NavigationRoot');
  return context;
}
