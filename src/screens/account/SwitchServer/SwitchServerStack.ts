import { Screens } from '@/app/screenRegistry';
import { Navigation, type Layout } from '@/platform/navigation';

export const SWITCH_SERVER_ID = Screens.SwitchServer.id;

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
