import { Screens } from '@/app/screenRegistry';
import { Navigation } from '@/platform/navigation';

import type { PricoraPO } from '../shared/pricoraRecord';
import { ProfileSources } from '../shared/pricoraTexts';

export const PRICORA_FORM_SCREEN_ID = Screens.PricoraForm.id;
export const PRICORA_RESULT_SCREEN_ID = Screens.PricoraResult.id;
/** The tab's root keeps this id for the whole run, so the result can pop back to it. */
export const PRICORA_FORM_COMPONENT_ID = 'PricoraFormId';

export interface PricoraResultLaunch {
  pricoraPO: PricoraPO;
  initialPricoraResultPO: unknown;
}

export const pushPricoraResult = (componentId: string, props: PricoraResultLaunch) =>
  Navigation.push(componentId, { component: { name: PRICORA_RESULT_SCREEN_ID, passProps: props } });

/** The code screen over everything, without a top bar. */
export const showVerifyMobileNumber = (props: {
  name?: string;
  mobile?: unknown;
  updatePricoraResult: () => void;
}) =>
  Navigation.showModal({
    stack: {
      children: [
        {
          component: {
            name: Screens.VerifyMobileNumber.id,
            passProps: props,
            options: { modalPresentationStyle: 'overFullScreen', topBar: { visible: false } },
          },
        },
      ],
    },
  });

export const pushUpdateProfile = (
  componentId: string,
  props:
    | { source: typeof ProfileSources.PricoraForm; updateMobileVerification: () => void }
    | { source: typeof ProfileSources.PricoraResult; updatePricoraResult: () => void },
) =>
  Navigation.push(componentId, { component: { name: Screens.UpdateProfile.id, passProps: props } });
