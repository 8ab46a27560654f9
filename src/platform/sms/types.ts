import type { AppEventSubscription, SmsReceivedEvent } from '@/platform/appEvents/types';

export type { SmsReceivedEvent } from '@/platform/appEvents/types';

/** Incoming SMS texts, from which the one-time-code screens fill their code (Android phones). */
export interface SmsInbox {
  /** False where no SMS ever arrives (iOS, the browser). */
  readonly available: boolean;
  /** Each call is its own subscription; removing it leaves every other listener subscribed. */
  addSmsListener(listener: (sms: SmsReceivedEvent) => void): AppEventSubscription;
}
