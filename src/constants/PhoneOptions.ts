import type { OptionRow } from './OptionRow';

/** How to reach an agent by phone, chosen in the Android option dialog. */
export const PhoneOptions = Object.freeze({ Sms: 1, Call: 2 } as const);

export const PHONE_OPTIONS: readonly OptionRow<number>[] = Object.freeze([
  Object.freeze({ key: 'SMS', value: PhoneOptions.Sms }),
  Object.freeze({ key: 'Call', value: PhoneOptions.Call }),
]);
