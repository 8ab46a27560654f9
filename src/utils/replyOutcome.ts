import { ObjectUtil } from '@/utils/ObjectUtil';
import { outcomeOfFailure, refusalTextOf } from '@/utils/request';

export const UNEXPECTED_ERROR = 'An error occurred unexpectedly. Please try again later.';

/** How a reply came back: accepted, refused with the server's text, or empty. */
export type ReplyOutcome =
  | { kind: 'accepted'; reply: Record<string, unknown> }
  | { kind: 'refused'; text: string }
  | { kind: 'empty' };

export function outcomeOf(reply: unknown): ReplyOutcome {
  if (ObjectUtil.isEmpty(reply) || typeof reply !== 'object') return { kind: 'empty' };
  const text = refusalTextOf(reply);
  if (text !== undefined) return { kind: 'refused', text };
  return { kind: 'accepted', reply: reply as Record<string, unknown> };
}

/**
 * What to tell the user about a request that failed: the failed reply's own error text, else the
 * transport's message, else the fallback.
 */
export function failureText(failure: unknown): string {
  const outcome = outcomeOfFailure(failure);
  if (outcome.kind === 'refused') return outcome.text;
  if (typeof failure === 'string' && failure !== '') return failure;
  if (failure instanceof Error && failure.message !== '') return failure.message;
  return UNEXPECTED_ERROR;
}

export const resultIsSuccess = (reply: Record<string, unknown>) => reply.result === 'success';

/**
 * Sends, and gives the accepted reply; a failed request, a refusal or an empty reply is handed to
 * `fail` with the text to show, and gives null.
 */
export async function acceptedReply(
  send: () => Promise<unknown>,
  fail: (text: string) => void,
): Promise<Record<string, unknown> | null> {
  let reply: unknown;
  try {
    reply = await send();
  } catch (failure) {
    fail(failureText(failure));
    return null;
  }
  const outcome = outcomeOf(reply);
  if (outcome.kind === 'accepted') return outcome.reply;
  fail(outcome.kind === 'refused' ? outcome.text : UNEXPECTED_ERROR);
  return null;
}
