import type { SmsReceivedEvent } from '@/platform/appEvents';
import { smsInbox } from '@/platform/sms';

import { deviceBridge, type Callback } from './deviceBridge';

const sms = deviceBridge<SmsReceivedEvent>((listener) => smsInbox.addSmsListener(listener));

/** The text of incoming SMS messages, for the one-time-code screens (Android). */
export const SmsListenerAndroid = {
  setSmsReceivedListener: (callback: Callback<SmsReceivedEvent>) => sms.set(callback),
  clearSmsReceivedListener: (callback?: unknown) => sms.clear(callback),
};
