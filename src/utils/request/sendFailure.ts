import type { RequestOutcome } from './outcome';

/** What a send that got no answer tells the user: nothing arrived, or nothing came back. */
export const NOT_SENT = 'Not sent. Check your connection and try again.';

/**
 * The text for a send that did not go through: the server's own refusal; "Not sent..." when no
 * reply came or it was empty; the form's own failure text (else "Not sent...") when the server
 * failed without a word or answered something unreadable.
 */
export function sendFailureText(
  outcome: Exclude<RequestOutcome<unknown>, { kind: 'done' }>,
  otherFailure: string = NOT_SENT,
): string {
  if (outcome.kind === 'refused') return outcome.text;
  return outcome.why === 'connection' || outcome.why === 'empty' ? NOT_SENT : otherFailure;
}
