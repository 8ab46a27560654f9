import { ScreenIds } from '@/constants/ScreenIds';
import type { MyPropertyDetailsLaunch } from '@/screens/shared/doors/my-properties';

// The details' door sits on the shared floor, since the home screen and the dashboard push it.
export {
  pushMyPropertyDetails,
  type MyPropertyDetailsLaunch,
} from '@/screens/shared/doors/my-properties';

export const MY_PROPERTY_DETAILS_ID = ScreenIds.MyPropertyDetail;

export interface MyPropertyDetailsProps extends MyPropertyDetailsLaunch {
  componentId: string;
}
