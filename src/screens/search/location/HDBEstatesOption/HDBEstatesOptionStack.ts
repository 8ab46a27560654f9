import { ScreenIds } from '@/constants/ScreenIds';
import { Navigation } from '@/platform/navigation';

import type { LocationLike } from '../shared/locationRecords';
import type { OnOptionLocationSelected } from '../shared/optionTypes';

export { OptionScreenSources as HDBEstatesOptionSources } from '../shared/optionTypes';

export const HDB_ESTATES_OPTION_SCREEN = ScreenIds.HDBEstatesOption;

export interface HDBEstatesOptionProps {
  componentId: string;
  onLocationSelected?: OnOptionLocationSelected;
  source?: string;
  /** Codes joined with ","; read with the agent filter's source only. */
  initialSelectedHDBTownIds?: string | null;
  /** The opener's place: its towns are ticked again when it was picked on this screen. */
  location?: LocationLike;
}

export type HDBEstatesOptionLaunch = Omit<HDBEstatesOptionProps, 'componentId'>;

/** Pushes the HDB town picker onto the caller's stack. */
export const pushHDBEstatesOption = (componentId: string, props: HDBEstatesOptionLaunch) =>
  Navigation.push(componentId, {
    component: { name: HDB_ESTATES_OPTION_SCREEN, passProps: props },
  });
