import type { SmsReceivedEvent } from '@/platform/appEvents/types';

/** An SMS event as the Android side sends it, or null when it carries no text. */
export function readSms(payload: unknown): SmsReceivedEvent | null {
  const message = (payload as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? { message } : null;
}
