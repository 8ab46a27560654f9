/*
 * Holds the code screen's texts and code length, and sorts a confirmation reply into refused,
 * confirmed or nothing.
 */
import { refusalTextOf } from '@/utils/request';

export const CODE_LENGTH = 6;
export const OTP_TEXT =
  'Verification of your mobile number is required - Please verify with the 6-digit OTP which has been sent to your mobile.';
export const ADDED_TEXT = 'Your property is added successfully.';

export type ConfirmOutcome =
  { kind: 'refused'; message: string } | { kind: 'confirmed' } | { kind: 'nothing' };

/** The confirmation's reply: its error text, "success", or nothing to do. */
export function confirmOutcomeOf(reply: unknown): ConfirmOutcome {
  if (reply === null || typeof reply !== 'object') return { kind: 'nothing' };
  // Looked for before the result, so a reply with both a refusal text and "success" counts as
  // refused.
  const refusal = refusalTextOf(reply);
  if (refusal !== undefined) return { kind: 'refused', message: refusal };
  return (reply as { result?: unknown }).result === 'success'
    ? { kind: 'confirmed' }
    : { kind: 'nothing' };
}
