/*
 * Gives tests a device with fixed answers; `overrides` is spread last, so a test replaces the
 * members it names and keeps the other defaults.
 */
import type { DeviceInfo } from './types';

export function createMemoryDeviceInfo(overrides: Partial<DeviceInfo> = {}): DeviceInfo {
  return {
    getUniqueId: async () => 'test-device-id',
    getModel: () => 'Test Phone',
    getSystemName: () => 'Android',
    getSystemVersion: () => '14',
    getAppVersion: () => '1.0.0',
    isTablet: () => false,
    isEmulator: async () => false,
    ...overrides,
  } satisfies DeviceInfo;
}
