import { Screens } from '@/app/screenRegistry';
import { Navigation } from '@/platform/navigation';

export const GRC_MAIN_SCREEN_ID = Screens.GRCMain.id;
export const GRC_TOP_BAR_ID = Screens.GRCMainTopBar.id;

export interface GRCMainScreenProps {
  componentId: string;
}

/** The Menu tab's "Business Centre" row pushes it bare. */
export const pushGRCMainScreen = (fromComponentId: string) =>
  Navigation.push(fromComponentId, { component: { name: GRC_MAIN_SCREEN_ID } });
