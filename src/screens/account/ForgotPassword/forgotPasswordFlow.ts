import { LoginService } from '@/services/LoginService';
import type { RequestGate } from '@/utils/request';
import { gatedSend } from '@/utils/request';

import {
  failureText,
  outcomeOf,
  UNEXPECTED_ERROR,
  type ReplyOutcome,
} from '../shared/replyOutcome';

export const RESET_LINK_SENT =
  'A link for resetting password has been sent. Please check your email.';

/** What follows a reset request: an error, a message before returning, or a quiet return. */
export type ResetStep =
  { kind: 'error'; text: string } | { kind: 'sent'; message: string } | { kind: 'return' };

export function resetStepOf(outcome: ReplyOutcome): ResetStep {
  if (outcome.kind === 'empty') return { kind: 'error', text: UNEXPECTED_ERROR };
  if (outcome.kind === 'refused') return { kind: 'error', text: outcome.text };
  const { success, status } = outcome.reply;
  if (status !== 'y') return { kind: 'return' };
  const message = typeof success === 'string' && success !== '' ? success : RESET_LINK_SENT;
  return { kind: 'sent', message };
}

export async function requestReset(send: () => Promise<unknown>): Promise<ResetStep> {
  try {
    return resetStepOf(outcomeOf(await send()));
  } catch (failure) {
    return { kind: 'error', text: failureText(failure) };
  }
}

/** Asks for the reset link through the screen's gate: nothing lands once the screen is gone. */
export const sendResetLink = (gate: RequestGate, email: string) =>
  requestReset(gatedSend(gate, 'reset', () => LoginService.forgotPassword({ email })));
