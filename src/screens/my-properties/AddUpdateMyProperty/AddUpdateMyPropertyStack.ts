import { ScreenIds } from '@/constants/ScreenIds';
import type { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import { Navigation } from '@/platform/navigation';

import type { InvitationInfo } from './propertyForm';

export const ADD_UPDATE_PROPERTY_ID = ScreenIds.AddUpdateMyProperty;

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
