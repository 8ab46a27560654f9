import { ScreenIds } from '@/constants/ScreenIds';
import { Navigation, type Layout } from '@/platform/navigation';

export const CONCIERGE_HOME_ID = ScreenIds.ConciergeHome;

export interface ConciergeHomeProps {
  componentId: string;
}

export const ConciergeHomeLayout = (): Layout => ({ component: { name: CONCIERGE_HOME_ID } });

/** The find-agent page; the menu, the home screen and a tracked home push it. */
export const pushConciergeHome = (componentId: string) =>
  Navigation.push(componentId, ConciergeHomeLayout());
