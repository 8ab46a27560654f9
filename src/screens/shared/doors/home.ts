// The home area's door another area opens: the news home, from the Menu tab.
import { ScreenIds } from '@/constants/ScreenIds';
import { Navigation, type NoProps } from '@/platform/navigation';

export type PropertyNewsHomeLaunch = NoProps;

/** The news home, pushed bare onto the caller's stack. */
export const pushPropertyNewsHome = (componentId: string) =>
  Navigation.push(componentId, { component: { name: ScreenIds.PropertyNewsHome } });
