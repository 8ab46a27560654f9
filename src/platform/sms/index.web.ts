import { appEvents } from '@/platform/appEvents';

import type { SmsInbox } from './types';

export type { SmsInbox, SmsReceivedEvent } from './types';

let told = false;

// A page cannot read the phone's SMS: listeners are kept, and nothing arrives for them.
export const smsInbox = {
  available: false,
  addSmsListener: (listener) => {
    if (!told) {
      told = true;
      console.log('SMS codes are not read in the browser; type the code instead');
    }
    return appEvents.addListener('SmsListener', listener);
  },
} satisfies SmsInbox;
