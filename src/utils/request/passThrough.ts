import type { RequestGate } from './requestGate';
import type { RunOptions } from './runRequest';

type Settled<T> = { ok: true; reply: T } | { ok: false; failure: unknown };

/**
 * A call whose reply the caller reads in its own way, heard only through the screen's gate: it
 * resolves with the reply or rejects with the failure as the call did, but only for the newest
 * call of its kind while the screen is shown (and, signed in, within the same session);
 * otherwise it never settles.
 */
export function gatedCall<T>(
  gate: RequestGate,
  kind: string,
  call: () => Promise<T>,
  options: Omit<RunOptions<Settled<T>>, 'read'> = {},
): Promise<T> {
  // Wrapped, the call never rejects and its body names no error, so the runner passes it as it is.
  // The call is made at once, as a direct call would be.
  const wrapped = () => {
    let started: Promise<T>;
    try {
      started = call();
    } catch (failure) {
      started = Promise.reject(failure);
    }
    return started.then(
      (reply): { settled: Settled<T> } => ({ settled: { ok: true, reply } }),
      (failure: unknown): { settled: Settled<T> } => ({ settled: { ok: false, failure } }),
    );
  };
  return gate
    .run(kind, wrapped, { ...options, read: (body) => (body as { settled: Settled<T> }).settled })
    .then((outcome) => {
      if (outcome.kind !== 'done') throw outcome;
      if (outcome.value.ok) return outcome.value.reply;
      throw outcome.value.failure;
    });
}

/** `gatedCall` held back until the form sends: the send is made when the returned function is. */
export function gatedSend<T>(
  gate: RequestGate,
  kind: string,
  call: () => Promise<T>,
  options: Omit<RunOptions<Settled<T>>, 'read'> = {},
): () => Promise<T> {
  return () => gatedCall(gate, kind, call, options);
}
