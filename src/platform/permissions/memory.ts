/*
 * Answers permission requests from a script held in memory and records their names in the order
 * they were made.
 */
import type { NotificationSettings, PermissionAnswer, Permissions } from './types';

export interface MemoryPermissions extends Permissions {
  readonly requests: string[];
}

/** Scripted answers; an Error answer makes that request fail. */
export function createMemoryPermissions(
  answers: {
    fineLocation?: PermissionAnswer | Error;
    callPhone?: PermissionAnswer | Error;
    notifications?: NotificationSettings;
  } = {},
): MemoryPermissions {
  // The returned object shares this array, so it keeps growing as requests come in.
  const requests: string[] = [];
  const answer = async (name: string, value: PermissionAnswer | Error | undefined) => {
    // Recorded before the throw, so a failing request is listed too. Without a scripted answer the
    // result is granted.
    requests.push(name);
    if (value instanceof Error) throw value;
    return value ?? 'granted';
  };
  const notifications = answers.notifications ?? { alert: true, sound: true, badge: true };
  return {
    requests,
    requestFineLocation: () => answer('fineLocation', answers.fineLocation),
    requestCallPhone: () => answer('callPhone', answers.callPhone),
    // Reading the settings is not a request and leaves the list alone.
    getNotificationSettings: async () => notifications,
    requestNotifications: async () => {
      requests.push('notifications');
      return notifications;
    },
  } satisfies MemoryPermissions;
}
