import {
  Navigation,
  type Layout,
  type ScreenName,
  type ScreenPropsOf,
} from '@/platform/navigation';

import { OverlayModalOptions } from '../OverlayModalOptions';

/** Shows one dialog screen in a stack of its own, drawn over the current screen. */
export function showOverlayModal<N extends ScreenName>(
  stackId: string,
  screenId: N,
  passProps: ScreenPropsOf<N>,
): void {
  // `passProps` is typed by `screenId`; the union of all pairs is what the layout holds.
  const component = {
    name: screenId,
    passProps,
    options: OverlayModalOptions,
  } as Extract<Layout, { component: unknown }>['component'];
  void Navigation.showModal({ stack: { id: stackId, children: [{ component }] } });
}
