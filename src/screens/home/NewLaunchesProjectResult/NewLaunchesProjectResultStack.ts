import { ScreenIds } from '@/constants/ScreenIds';
import { Navigation } from '@/platform/navigation';

import type { NewLaunchesProjectResultProps } from './NewLaunchesProjectResult';

export type NewLaunchesProjectResultLaunch = Omit<NewLaunchesProjectResultProps, 'componentId'>;

/** The new launches, latest and featured, pushed onto the caller's stack. */
export const pushNewLaunchesProjectResult = (
  componentId: string,
  props: NewLaunchesProjectResultLaunch,
) =>
  Navigation.push(componentId, {
    component: { name: ScreenIds.NewLaunchesProjectResult, passProps: props },
  });
