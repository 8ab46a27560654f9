/*
 * Wraps the help screen in a stack of its own and opens it as a modal, which the screen later
 * dismisses by its componentId.
 */
import { ScreenIds } from '@/constants/ScreenIds';
import { Navigation, type Layout } from '@/platform/navigation';

export const NEED_HELP_ID = ScreenIds.NeedHelp;

export interface NeedHelpProps {
  componentId: string;
}

export function NeedHelpStack(): Layout {
  return {
    stack: {
      children: [{ component: { name: NEED_HELP_ID } }],
      options: { modalPresentationStyle: 'overFullScreen' },
    },
  };
}

export const showNeedHelp = (): Promise<string> => Navigation.showModal(NeedHelpStack());
