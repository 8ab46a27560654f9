import { Screens } from '@/app/screenRegistry';
import { Navigation, type Layout } from '@/platform/navigation';

export const NEED_HELP_ID = Screens.NeedHelp.id;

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
