/**
 * A refusal a handler throws. The dispatcher renders it in the form the path's family speaks:
 * the older action endpoints refuse inside a 200 reply with an "error" (or "Error") member, the
 * "/api/v1/" endpoints with a failed status and an `error` member.
 */
export type RefusalOptions = {
  /** HTTP status; by default 200 on the older endpoints and 400 on "/api/v1/". */
  status?: number;
  /** Machine-readable code sent as `errorCode` (the app signs out on "NoLoggedInUser"). */
  errorCode?: string;
  /** Member that carries the text on the older endpoints; a few of them answer "Error". */
  member?: 'error' | 'Error';
  /** Extra members merged into the reply body. */
  extra?: Record<string, unknown>;
};

export class Refusal extends Error {
  readonly options: RefusalOptions;
  constructor(message: string, options: RefusalOptions = {}) {
    super(message);
    this.name = 'Refusal';
    this.options = options;
  }
}

export const NO_LOGGED_IN_USER = 'NoLoggedInUser';

export function notSignedIn(): Refusal {
  return new Refusal('Please sign in to continue.', { status: 401, errorCode: NO_LOGGED_IN_USER });
}

/** Throws a refusal; handy inside expressions. */
export function refuse(message: string, options?: RefusalOptions): never {
  throw new Refusal(message, options);
}

export type PathFamily = 'legacy' | 'api';

export function renderRefusal(
  refusal: Refusal,
  family: PathFamily,
): { status: number; body: Record<string, unknown> } {
  const { status, errorCode, member, extra } = refusal.options;
  if (family === 'api') {
    return {
      status: status ?? 400,
      body: {
        result: 'failed',
        error: refusal.message,
        ...(errorCode ? { errorCode } : {}),
        ...extra,
      },
    };
  }
  return {
    status: status ?? 200,
    body: { [member ?? 'error']: refusal.message, ...(errorCode ? { errorCode } : {}), ...extra },
  };
}
