import { ScreenIds } from '@/constants/ScreenIds';
import { Navigation } from '@/platform/navigation';

export const USER_DASHBOARD_ID = ScreenIds.Profile;

export interface UserDashboardProps {
  componentId: string;
}

/** The dashboard is pushed without properties onto the opener's stack. */
export const pushUserDashboard = (fromComponentId: string): Promise<string> =>
  Navigation.push(fromComponentId, { component: { name: USER_DASHBOARD_ID } });
