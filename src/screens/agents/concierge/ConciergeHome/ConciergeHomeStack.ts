import { ScreenIds } from '@/constants/ScreenIds';

// The page's door sits on the shared floor, since the menu, the home screen and a tracked home
// push it.
export { ConciergeHomeLayout, pushConciergeHome } from '@/screens/shared/doors/agents';

export const CONCIERGE_HOME_ID = ScreenIds.ConciergeHome;

export interface ConciergeHomeProps {
  componentId: string;
}
