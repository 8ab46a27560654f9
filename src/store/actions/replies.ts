import { CommonUtil } from '@/utils/CommonUtil';
import { ObjectUtil } from '@/utils/ObjectUtil';

/** What a sign-in shows and records when nothing better is known. */
export const UNEXPECTED_ERROR_TEXT = 'An error occurred unexpectedly. Please try again later.';

/** The server's refusal text in a reply, or undefined. */
export function refusalOf(reply: unknown): string | undefined {
  const text = CommonUtil.getErrorMessageFromVekResponse(reply);
  return ObjectUtil.isEmpty(text) ? undefined : String(text);
}

export function isEmptyReply(reply: unknown): boolean {
  return ObjectUtil.isEmpty(reply);
}

/** A reply's member when it is a list with entries, else null. */
export function nonEmptyList(value: unknown): unknown[] | null {
  return Array.isArray(value) && value.length > 0 ? value : null;
}

export function memberOf(reply: unknown, name: string): unknown {
  return reply !== null && typeof reply === 'object'
    ? (reply as Record<string, unknown>)[name]
    : undefined;
}
