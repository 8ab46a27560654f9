import { ScreenIds } from '@/constants/ScreenIds';
import { Navigation } from '@/platform/navigation';

import type { LocationLike } from '../shared/locationRecords';
import type { OnOptionLocationSelected } from '../shared/optionTypes';

export const MRT_SEARCH_OPTION_SCREEN = ScreenIds.MRTSearchOption;

export interface MRTSearchOptionProps {
  componentId: string;
  onLocationSelected?: OnOptionLocationSelected;
  /** Passed by the location modal; the station list starts empty whatever it holds. */
  location?: LocationLike;
}

export type MRTSearchOptionLaunch = Omit<MRTSearchOptionProps, 'componentId'>;

/** Pushes the station picker onto the caller's stack. */
export const pushMRTSearchOption = (componentId: string, props: MRTSearchOptionLaunch) =>
  Navigation.push(componentId, { component: { name: MRT_SEARCH_OPTION_SCREEN, passProps: props } });
