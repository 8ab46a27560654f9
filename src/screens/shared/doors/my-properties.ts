// The tracked-home doors other areas open: adding or updating a home, and a home's details.
import { ScreenIds } from '@/constants/ScreenIds';
import type { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import { Navigation } from '@/platform/navigation';

/** The invitation the form was opened from; its members go with the sign-up. */
export interface InvitationInfo {
  invitedId?: unknown;
  source?: unknown;
}

export interface AddUpdateMyPropertyLaunch {
  initiatingComponentId: string;
  propertyUserPO?: RozAvevozorUserPO;
  certifyListing?: boolean;
  invitationInfo?: InvitationInfo | null;
}

export const pushAddUpdateMyProperty = (componentId: string, props: AddUpdateMyPropertyLaunch) =>
  Navigation.push(componentId, {
    component: { name: ScreenIds.AddUpdateMyProperty, passProps: props },
  });

export interface MyPropertyDetailsLaunch {
  initialTrackerPO?: RozAvevozorUserPO;
  ptUserId?: string | number;
  certifyListing?: boolean;
}

export const pushMyPropertyDetails = (componentId: string, props: MyPropertyDetailsLaunch) =>
  Navigation.push(componentId, {
    component: { name: ScreenIds.MyPropertyDetail, passProps: props },
  });
