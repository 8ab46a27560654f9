/*
 * Turns the phone's own permission answers into the three words callers know, choosing the Android
 * or iOS route by Platform.OS on each call. Notification calls go on to whatever source is
 * registered at that moment.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { notificationPermissions } from './notificationSource';
import type { PermissionAnswer, Permissions } from './types';

export type { NotificationSettings, PermissionAnswer, Permissions } from './types';
export { PERMISSION_GRANTED } from './types';
export { registerNotificationPermissionSource } from './notificationSource';

async function requestAndroid(permission: Permission): Promise<PermissionAnswer> {
  const answer = await PermissionsAndroid.request(permission);
  // An answer other than these two becomes denied, so callers never meet a fourth word.
  return answer === 'granted' || answer === 'never_ask_again' ? answer : 'denied';
}

async function requestIosLocation(): Promise<PermissionAnswer> {
  const result = await Location.requestForegroundPermissionsAsync();
  if (result.granted) return 'granted';
  // A refusal that may be asked again is denied; one that may not matches Android's
  // never_ask_again.
  return result.canAskAgain ? 'denied' : 'never_ask_again';
}

export const permissions = {
  requestFineLocation: () =>
    Platform.OS === 'android'
      ? requestAndroid(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION)
      : requestIosLocation(),
  // iOS dials without asking.
  requestCallPhone: () =>
    Platform.OS === 'android'
      ? requestAndroid(PermissionsAndroid.PERMISSIONS.CALL_PHONE)
      : Promise.resolve<PermissionAnswer>('granted'),
  // Wrapped in a function that asks the source on each call, so a source registered after this
  // object was made is still used.
  getNotificationSettings: () => notificationPermissions.get(),
  requestNotifications: () => notificationPermissions.request(),
} satisfies Permissions;
