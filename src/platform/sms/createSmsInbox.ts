import type { AppEvents } from '@/platform/appEvents/types';
import {
  deviceEventForwarder,
  type DeviceEvents,
} from '@/platform/deviceEvents/deviceEventForwarder';

import { readSms } from './readSms';
import type { SmsInbox } from './types';

/**
 * The Android side emits "SmsListener"; from the first listener on it travels through the app's
 * emitter, so each listener is its own subscription there.
 */
export function createSmsInbox(os: string, device: DeviceEvents, events: AppEvents): SmsInbox {
  const startForwarding = deviceEventForwarder(device, events, 'SmsListener', readSms);
  return {
    available: os === 'android',
    addSmsListener: (listener) => {
      if (os === 'android') startForwarding();
      return events.addListener('SmsListener', listener);
    },
  } satisfies SmsInbox;
}
