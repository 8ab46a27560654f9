import { ScreenIds } from '@/constants/ScreenIds';
import { Navigation, type NoProps } from '@/platform/navigation';

export type SettingsLaunch = NoProps;

/** The notification settings, pushed bare onto the caller's stack. */
export const pushSettings = (componentId: string) =>
  Navigation.push(componentId, { component: { name: ScreenIds.Settings } });
