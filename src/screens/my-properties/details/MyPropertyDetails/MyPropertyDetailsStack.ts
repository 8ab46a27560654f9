import { ScreenIds } from '@/constants/ScreenIds';
import type { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import { Navigation } from '@/platform/navigation';

export const MY_PROPERTY_DETAILS_ID = ScreenIds.MyPropertyDetail;

export interface MyPropertyDetailsLaunch {
  initialTrackerPO?: RozAvevozorUserPO;
  ptUserId?: string | number;
  certifyListing?: boolean;
}

export interface MyPropertyDetailsProps extends MyPropertyDetailsLaunch {
  componentId: string;
}

export const pushMyPropertyDetails = (componentId: string, props: MyPropertyDetailsLaunch) =>
  Navigation.push(componentId, { component: { name: MY_PROPERTY_DETAILS_ID, passProps: props } });
