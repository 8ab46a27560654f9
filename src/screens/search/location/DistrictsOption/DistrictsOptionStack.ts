import { ScreenIds } from '@/constants/ScreenIds';
import { Navigation } from '@/platform/navigation';

import type { OnOptionLocationSelected } from '../shared/optionTypes';

export { OptionScreenSources as DistrictsOptionSources } from '../shared/optionTypes';

export const DISTRICTS_OPTION_SCREEN = ScreenIds.DistrictsOption;

export interface DistrictsOptionProps {
  componentId: string;
  onLocationSelected?: OnOptionLocationSelected;
  source?: string;
  /** Codes joined with ","; ticked on opening. */
  initialSelectedDistrictIds?: string | null;
}

export type DistrictsOptionLaunch = Omit<DistrictsOptionProps, 'componentId'>;

/** Pushes the district picker onto the caller's stack. */
export const pushDistrictsOption = (componentId: string, props: DistrictsOptionLaunch) =>
  Navigation.push(componentId, { component: { name: DISTRICTS_OPTION_SCREEN, passProps: props } });
