import { outcomeOfFailure, outcomeOfReply, type ReplyReader, type RequestOutcome } from './outcome';
import { sameSignedInSession } from './session';

export type RunOptions<T> = {
  /** Reads the JSON body into the value; throwing means the reply is malformed. */
  read?: ReplyReader<T>;
  /** The request speaks for the signed-in user: its reply is dropped after a sign-out. */
  signedIn?: boolean;
};

/** A service call: anything that returns a promise of the reply body. */
export type RequestCall = () => Promise<unknown>;

const never = <T>() => new Promise<T>(() => {});

/**
 * Runs one request and says how it ended; never rejects. A signed-in request whose reply comes
 * after a sign-out never settles, so nothing of the old session lands.
 */
export async function runRequest<T = Record<string, unknown>>(
  call: RequestCall,
  options: RunOptions<T> = {},
): Promise<RequestOutcome<T>> {
  const stillSignedIn = options.signedIn ? sameSignedInSession() : () => true;
  let outcome: RequestOutcome<T>;
  try {
    outcome = outcomeOfReply(await call(), options.read);
  } catch (failure) {
    outcome = outcomeOfFailure(failure);
  }
  return stillSignedIn() ? outcome : never();
}
