import { ScreenIds } from '@/constants/ScreenIds';
import type { AddUpdateMyPropertyLaunch } from '@/screens/shared/doors/my-properties';

// The form's door sits on the shared floor, since the home screen, the dashboard and the
// community screens push it.
export {
  pushAddUpdateMyProperty,
  type AddUpdateMyPropertyLaunch,
} from '@/screens/shared/doors/my-properties';

export const ADD_UPDATE_PROPERTY_ID = ScreenIds.AddUpdateMyProperty;

export interface AddUpdateMyPropertyProps extends AddUpdateMyPropertyLaunch {
  componentId: string;
}
