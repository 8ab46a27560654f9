import { notificationPermissions } from './notificationSource';
import type { PermissionAnswer, Permissions } from './types';

export type { NotificationSettings, PermissionAnswer, Permissions } from './types';
export { PERMISSION_GRANTED } from './types';
export { registerNotificationPermissionSource } from './notificationSource';

export const permissions = {
  // The browser asks on the position request itself; a refusal arrives as its error.
  requestFineLocation: async (): Promise<PermissionAnswer> => 'granted',
  // A page hands "tel:" links to the system, which needs no permission of ours.
  requestCallPhone: async (): Promise<PermissionAnswer> => 'granted',
  getNotificationSettings: () => notificationPermissions.get(),
  requestNotifications: () => notificationPermissions.request(),
} satisfies Permissions;
