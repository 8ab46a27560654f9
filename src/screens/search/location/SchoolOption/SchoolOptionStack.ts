/*
 * Supplies the category screen's id, its props and the launcher that pushes it. The launcher takes
 * the stack's `componentId` separately and forwards the other props as they are.
 */
import { ScreenIds } from '@/constants/ScreenIds';
import { Navigation } from '@/platform/navigation';

import type { LocationLike } from '../shared/locationRecords';
import type { OnOptionLocationSelected } from '../shared/optionTypes';

export const SCHOOL_OPTION_SCREEN = ScreenIds.SchoolOption;

export interface SchoolOptionProps {
  componentId: string;
  onLocationSelected?: OnOptionLocationSelected;
  /**
   * The search being edited, handed on so the school list can restore its ticks.
   */
  location?: LocationLike;
}

export type SchoolOptionLaunch = Omit<SchoolOptionProps, 'componentId'>;

/** Pushes the school category list onto the caller's stack. */
export const pushSchoolOption = (componentId: string, props: SchoolOptionLaunch) =>
  Navigation.push(componentId, { component: { name: SCHOOL_OPTION_SCREEN, passProps: props } });
