/*
 * Builds a one-screen stack layout for the ownership intro and shows it as a modal; the layout is
 * made anew on each call and passes no props of its own.
 */
import { ScreenIds } from '@/constants/ScreenIds';
import { Navigation, type Layout } from '@/platform/navigation';

export const VERIFY_OWNERSHIP_INTRO_ID = ScreenIds.VerifyOwnershipIntro;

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
