import { ScreenIds } from '@/constants/ScreenIds';
import type { BusinessPO } from '@/models/BusinessPO';
import type { ComponentRef } from '@/platform/navigation';

// The centre's door sits on the shared floor, since the Menu tab pushes it.
export { pushGRCMainScreen } from '@/screens/shared/doors/communities';

export const GRC_MAIN_SCREEN_ID = ScreenIds.GRCMain;

/** What the business centre's top bar draws. */
export interface GRCTopBarLaunch {
  business?: BusinessPO | null;
}

export interface GRCMainScreenProps {
  componentId: string;
}

/** The business centre's top bar, drawn as its title component across the bar. */
export const grcTopBar = (props: GRCTopBarLaunch): ComponentRef => ({
  name: ScreenIds.GRCMainTopBar,
  passProps: { ...props },
  alignment: 'fill',
});
