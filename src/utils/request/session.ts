/**
 * The sign-out generation. Each sign-out starts a new one; a signed-in request started in an
 * older generation never lands, and polls and timers that listen here stop.
 */
type Listener = () => void;

let generation = 0;
/** False from a sign-out until the next sign-in: no signed-in request is sent meanwhile. */
let live = true;
const listeners = new Set<Listener>();

export function signedInGeneration(): number {
  return generation;
}

/** Call on sign-out: replies of signed-in requests already in flight are dropped from now on. */
export function endSignedInRequests(): void {
  generation += 1;
  live = false;
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // One failing listener must not keep the others running.
    }
  }
}

/** Call when a user is signed in: signed-in requests may be sent again. */
export function beginSignedInSession(): void {
  live = true;
}

/** False between a sign-out and the next sign-in. */
export function signedInSessionLive(): boolean {
  return live;
}

/** Runs `listener` at each sign-out; returns the unsubscribe. */
export function onSignedInRequestsEnded(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A check taken now that stays true until the next sign-out. */
export function sameSignedInSession(): () => boolean {
  const mine = generation;
  return () => live && mine === generation;
}
