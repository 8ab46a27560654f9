import { ScreenIds } from '@/constants/ScreenIds';
import { Navigation, type Layout } from '@/platform/navigation';

import type { ConciergeMenuText } from '../../shared/conciergeConstants';

export const CONCIERGE_FORM_ID = ScreenIds.ConciergeMainForm;

export interface ConciergeMainFormLaunch {
  selectedMenu: ConciergeMenuText;
}

export interface ConciergeMainFormProps extends ConciergeMainFormLaunch {
  componentId: string;
}

export const ConciergeMainFormLayout = (props: ConciergeMainFormLaunch): Layout => ({
  component: { name: CONCIERGE_FORM_ID, passProps: props },
});

export const pushConciergeMainForm = (componentId: string, props: ConciergeMainFormLaunch) =>
  Navigation.push(componentId, ConciergeMainFormLayout(props));

/** The code screen over everything, without a top bar. */
export const showVerifyMobileModal = (props: {
  name: string;
  mobile: string;
  closeVerifyMobileModal: () => void;
  showSuccessfulMessage: () => void;
}) =>
  Navigation.showModal({
    stack: {
      children: [
        {
          component: {
            name: ScreenIds.VerifyMobileNumber,
            passProps: props,
            options: { modalPresentationStyle: 'overFullScreen', topBar: { visible: false } },
          },
        },
      ],
    },
  });

export const pushLegalPage = (componentId: string, url: string, screenTitle: string) =>
  Navigation.push(componentId, {
    component: { name: ScreenIds.LoginWebPage, passProps: { url, screenTitle } },
  });
