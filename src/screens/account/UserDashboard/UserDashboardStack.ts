import { ScreenIds } from '@/constants/ScreenIds';

// The dashboard's door sits on the shared floor, since the home screen pushes it.
export { pushUserDashboard } from '@/screens/shared/doors/account';

export const USER_DASHBOARD_ID = ScreenIds.Profile;

export interface UserDashboardProps {
  componentId: string;
}
