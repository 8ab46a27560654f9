import type { AppEventSubscription } from '@/platform/appEvents/types';
import { smsInbox, type SmsReceivedEvent } from '@/platform/sms';

let subscription: AppEventSubscription | null = null;

/** One SMS listener at a time, as the code screens use it; the browser never delivers one. */
export const SmsListenerAndroid = {
  setSmsReceivedListener(listener: (sms: SmsReceivedEvent) => void): void {
    subscription?.remove();
    subscription = smsInbox.addSmsListener(listener);
  },
  clearSmsReceivedListener(): void {
    subscription?.remove();
    subscription = null;
  },
};
