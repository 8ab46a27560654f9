/*
 * Wraps the screen in a stack of its own and shows that stack as a modal; the stack provides the
 * top bar for the title and close button that the screen's `options` describe.
 */
import { ScreenIds } from '@/constants/ScreenIds';
import { Navigation, type Layout } from '@/platform/navigation';

export const SWITCH_SERVER_ID = ScreenIds.SwitchServer;

export interface SwitchServerProps {
  componentId: string;
}

export function SwitchServerStack(): Layout {
  return {
    stack: {
      children: [{ component: { name: SWITCH_SERVER_ID } }],
      options: { modalPresentationStyle: 'overFullScreen' },
    },
  };
}

export const showSwitchServer = (): Promise<string> => Navigation.showModal(SwitchServerStack());
