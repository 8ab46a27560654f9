import { createMemoryAppEvents, type MemoryAppEvents } from '@/platform/appEvents/memory';

import type { SmsInbox } from './types';

export interface MemorySmsInbox extends SmsInbox {
  /** An SMS with this text arrives, as the Android side would send it. */
  receive(message: string): void;
  readonly events: MemoryAppEvents;
}

export function createMemorySmsInbox(
  events: MemoryAppEvents = createMemoryAppEvents(),
): MemorySmsInbox {
  return {
    available: true,
    events,
    receive: (message) => events.emit('SmsListener', { message }),
    addSmsListener: (listener) => events.addListener('SmsListener', listener),
  } satisfies MemorySmsInbox;
}
