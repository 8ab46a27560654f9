import { pushLoginWebPage } from '@/app/launchers';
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

/** The code screen over everything, without a top bar: the account area's own launcher. */
export { showVerifyMobileNumber as showVerifyMobileModal } from '@/screens/shared/doors/account';

/** The terms and the privacy policy, as pages of the site on the form's stack. */
export const pushLegalPage = (componentId: string, url: string, screenTitle: string) =>
  pushLoginWebPage(componentId, { url, screenTitle });
