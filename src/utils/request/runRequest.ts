import { outcomeOfFailure, outcomeOfReply, type ReplyReader, type RequestOutcome } from './outcome';
import { sameSignedInSession } from './session';

export type RunOptions<T> = {
  /** Reads the JSON body into the value; throwing means the reply is malformed. */
  read?: ReplyReader<T>;
  /**
   * The request speaks for the signed-in user: it is not sent while no one is signed in (after a
   * sign-out, until the next sign-in), and its reply is dropped after a sign-out.
   */
  signedIn?: boolean;
  /**
   * For a step of a longer chain (a service loaded first, a second request after a first): the
   * session check taken when the chain began, so a step due after a sign-out is not sent.
   */
  session?: () => boolean;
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
  // Nothing of a session that has ended goes out.
  if (!stillSignedIn() || options.session?.() === false) return never();
  let outcome: RequestOutcome<T>;
  try {
    outcome = outcomeOfReply(await call(), options.read);
  } catch (failure) {
    outcome = outcomeOfFailure(failure);
  }
  return stillSignedIn() ? outcome : never();
}

/**
 * For a flow that reads its replies itself: the call is not made once `session` (a
 * `sameSignedInSession()` check) has ended, and its reply or failure never lands after that.
 */
export function whileSignedIn<T>(session: () => boolean, call: () => Promise<T>): Promise<T> {
  if (!session()) return never();
  return call().then(
    (value) => (session() ? value : never<T>()),
    (error: unknown) => (session() ? Promise.reject(error) : never<T>()),
  );
}

type Calls = Record<string, (...args: never[]) => Promise<unknown>>;

/**
 * A service object whose calls speak for the session signed in now: from a sign-out on, none is
 * sent and no reply lands. For screens whose flows read the replies themselves.
 */
export function sessionBound<S extends Calls>(service: S, session = sameSignedInSession()): S {
  const bound: Record<string, unknown> = {};
  for (const [name, call] of Object.entries(service)) {
    bound[name] = (...args: never[]) => whileSignedIn(session, () => call.apply(service, args));
  }
  return bound as S;
}
