import { ScreenIds } from '@/constants/ScreenIds';
import type { BusinessPO } from '@/models/BusinessPO';
import { Navigation, type ComponentRef } from '@/platform/navigation';

export const GRC_MAIN_SCREEN_ID = ScreenIds.GRCMain;

/** What the business centre's top bar draws. */
export interface GRCTopBarLaunch {
  business?: BusinessPO | null;
}

export interface GRCMainScreenProps {
  componentId: string;
}

/** The Menu tab's "Business Centre" row pushes it bare. */
export const pushGRCMainScreen = (fromComponentId: string) =>
  Navigation.push(fromComponentId, { component: { name: GRC_MAIN_SCREEN_ID } });

/** The business centre's top bar, drawn as its title component across the bar. */
export const grcTopBar = (props: GRCTopBarLaunch): ComponentRef => ({
  name: ScreenIds.GRCMainTopBar,
  passProps: { ...props },
  alignment: 'fill',
});
