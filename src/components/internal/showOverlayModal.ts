import { Navigation, type ScreenName } from '@/platform/navigation';

import { OverlayModalOptions } from '../OverlayModalOptions';

/** Shows one dialog screen in a stack of its own, drawn over the current screen. */
export function showOverlayModal(stackId: string, screenId: ScreenName, passProps: object): void {
  void Navigation.showModal({
    stack: {
      id: stackId,
      children: [{ component: { name: screenId, passProps, options: OverlayModalOptions } }],
    },
  });
}
