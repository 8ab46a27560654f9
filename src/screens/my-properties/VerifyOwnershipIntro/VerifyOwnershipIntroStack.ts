import { Screens } from '@/app/screenRegistry';
import { Navigation, type Layout } from '@/platform/navigation';

export const VERIFY_OWNERSHIP_INTRO_ID = Screens.VerifyOwnershipIntro.id;

export interface VerifyOwnershipIntroProps {
  componentId: string;
}

export function VerifyOwnershipIntroStack(): Layout {
  return {
    stack: {
      children: [
        {
          component: {
            name: VERIFY_OWNERSHIP_INTRO_ID,
            options: { modalPresentationStyle: 'overFullScreen' },
          },
        },
      ],
    },
  };
}

export const showVerifyOwnershipIntro = () => Navigation.showModal(VerifyOwnershipIntroStack());
