/*
 * Supplies the school list's screen id, its props and the launcher that pushes it. The launcher's
 * first argument picks the stack to push onto, so `componentId` is left out of the launch props,
 * which travel unchanged as `passProps`.
 */
import { ScreenIds } from '@/constants/ScreenIds';
import { Navigation } from '@/platform/navigation';

import type { LocationLike } from '../shared/locationRecords';
import type { OnOptionLocationSelected } from '../shared/optionTypes';
import type { SchoolLetterGroup } from '../shared/schoolGroups';

export const SCHOOL_GROUP_LIST_SCREEN = ScreenIds.SchoolGroupList;

export interface SchoolGroupListProps {
  componentId: string;
  /**
   * Optional, as are the callback and location, so the screen must cope with being opened without
   * them.
   */
  schoolListByGroup?: readonly SchoolLetterGroup[];
  onLocationSelected?: OnOptionLocationSelected;
  location?: LocationLike;
}

export type SchoolGroupListLaunch = Omit<SchoolGroupListProps, 'componentId'>;

/** Pushes one category's schools, by first letter, onto the caller's stack. */
export const pushSchoolGroupList = (componentId: string, props: SchoolGroupListLaunch) =>
  Navigation.push(componentId, { component: { name: SCHOOL_GROUP_LIST_SCREEN, passProps: props } });
