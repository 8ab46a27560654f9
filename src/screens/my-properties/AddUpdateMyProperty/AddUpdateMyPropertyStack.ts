import { Screens } from '@/app/screenRegistry';
import type { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import { Navigation } from '@/platform/navigation';

import type { InvitationInfo } from './propertyForm';

export const ADD_UPDATE_PROPERTY_ID = Screens.AddUpdateMyProperty.id;
export const VERIFY_MOBILE_ID = Screens.MyPropertyVerifyMobile.id;
export const OTP_CONFIRMATION_ID = Screens.MyPropertyOTPConfirmation.id;

export interface AddUpdateMyPropertyLaunch {
  initiatingComponentId: string;
  propertyUserPO?: RozAvevozorUserPO;
  certifyListing?: boolean;
  invitationInfo?: InvitationInfo | null;
}

export interface AddUpdateMyPropertyProps extends AddUpdateMyPropertyLaunch {
  componentId: string;
}

export const pushAddUpdateMyProperty = (componentId: string, props: AddUpdateMyPropertyLaunch) =>
  Navigation.push(componentId, {
    component: { name: ADD_UPDATE_PROPERTY_ID, passProps: props },
  });

export const pushVerifyMobile = (
  componentId: string,
  props: { trackerSignUpPO: Record<string, unknown>; onVerified: () => void },
) => Navigation.push(componentId, { component: { name: VERIFY_MOBILE_ID, passProps: props } });

export const pushOTPConfirmation = (
  componentId: string,
  props: { ptUserId: unknown; mobile: unknown; onVerified: () => void },
) => Navigation.push(componentId, { component: { name: OTP_CONFIRMATION_ID, passProps: props } });
