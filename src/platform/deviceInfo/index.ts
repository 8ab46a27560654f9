/*
 * Answers questions about the device and the app from the Expo modules, with a fallback where a
 * value may be missing. The unique id comes from the platform when it offers one, and otherwise
 * from an installation id built on the app's key-value store.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { keyValueStore } from '@/platform/keyValueStore';

import { configuredAppVersion } from './appVersion';
import { createInstallationId } from './installationId';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const installationId = createInstallationId(keyValueStore);

async function getUniqueId(): Promise<string> {
  try {
    const id =
      Platform.OS === 'android'
        ? Application.getAndroidId()
        : await Application.getIosIdForVendorAsync();
    // A null or empty id falls through to the installation id, just as a thrown error does.
    if (id) return id;
  } catch {
    // Not offered on this build: fall back to our own installation id.
  }
  return installationId();
}

export const deviceInfo = {
  getUniqueId,
  getModel: () => Device.modelName ?? 'unknown',
  // Without an OS name, everything but iOS is reported as Android.
  getSystemName: () => Device.osName ?? (Platform.OS === 'ios' ? 'iOS' : 'Android'),
  getSystemVersion: () => Device.osVersion ?? String(Platform.Version ?? ''),
  getAppVersion: () => configuredAppVersion(Application.nativeApplicationVersion),
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  isEmulator: async () => !Device.isDevice,
} satisfies DeviceInfo;
