import { CommonUtil } from '@/utils/CommonUtil';
import { ObjectUtil } from '@/utils/ObjectUtil';

/** Why a request gave nothing usable. */
export type FailureReason =
  /** No reply: offline, the connection cut, or the wait ran out. */
  | 'connection'
  /** The server answered outside 200 to 299, with no text of its own. */
  | 'status'
  /** The reply had no body. */
  | 'empty'
  /** The body is not JSON, or not the shape the caller reads. */
  | 'malformed';

/** How one request ended: the value read from its reply, the server's refusal, or a failure. */
export type RequestOutcome<T> =
  | { kind: 'done'; value: T }
  | { kind: 'refused'; text: string; status?: number }
  | { kind: 'failed'; why: FailureReason; status?: number };

/** Thrown by a reader to say the reply is not the shape it reads. */
export class MalformedReply extends Error {
  constructor(what = 'The reply is not in the expected shape.') {
    super(what);
    this.name = 'MalformedReply';
  }
}

/** Turns a JSON reply body into the value the caller wants; throws when it cannot. */
export type ReplyReader<T> = (body: object) => T;

const asIs = <T>(body: object) => body as T;

const isBlankBody = (body: unknown) =>
  body === undefined || body === null || (typeof body === 'string' && body.trim() === '');

/** The server's own error text in a reply body, if it carries one. */
export function refusalTextOf(body: unknown): string | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  const text = CommonUtil.getErrorMessageFromVekResponse(body);
  return ObjectUtil.isEmpty(text) ? undefined : String(text);
}

/** Classifies a reply body that came back with a status of 200 to 299. */
export function outcomeOfReply<T>(body: unknown, read: ReplyReader<T> = asIs): RequestOutcome<T> {
  if (isBlankBody(body)) return { kind: 'failed', why: 'empty' };
  // The request function hands over text when the body would not parse as JSON.
  if (typeof body !== 'object' || body === null) return { kind: 'failed', why: 'malformed' };
  const text = refusalTextOf(body);
  if (text !== undefined) return { kind: 'refused', text };
  try {
    return { kind: 'done', value: read(body) };
  } catch {
    return { kind: 'failed', why: 'malformed' };
  }
}

/** Classifies what a request rejected with: a failed reply, or the transport's message. */
export function outcomeOfFailure(failure: unknown): RequestOutcome<never> {
  // The request function rejects with {status, data, headers} when the server answered.
  const reply =
    failure !== null && typeof failure === 'object'
      ? (failure as { status?: unknown; data?: unknown })
      : {};
  const status = typeof reply.status === 'number' ? reply.status : undefined;
  const text = refusalTextOf(reply.data);
  if (text !== undefined)
    return status === undefined ? { kind: 'refused', text } : { kind: 'refused', text, status };
  if (status !== undefined) return { kind: 'failed', why: 'status', status };
  return { kind: 'failed', why: 'connection' };
}
