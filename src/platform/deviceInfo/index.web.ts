/*
 * Answers the app's device questions in a browser. The user agent is parsed once, when the module
 * loads, and the model and system getters all read that one result, while the id comes from the
 * key-value store.
 */
import { keyValueStore } from '@/platform/keyValueStore';

import { configuredAppVersion } from './appVersion';
import { createInstallationId } from './installationId';
import type { DeviceInfo } from './types';
import { parseUserAgent } from './userAgent';

export type { DeviceInfo } from './types';

const facts = parseUserAgent(globalThis.navigator?.userAgent ?? '');

export const deviceInfo = {
  getUniqueId: createInstallationId(keyValueStore),
  getModel: () => facts.model,
  getSystemName: () => facts.systemName,
  getSystemVersion: () => facts.systemVersion,
  getAppVersion: () => configuredAppVersion(),
  isTablet: () => false,
  isEmulator: async () => false,
} satisfies DeviceInfo;
