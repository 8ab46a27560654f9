import type { RequestGate } from '@/utils/request';

type Settled = { reply: unknown } | { failure: unknown };

/**
 * A send through a screen's request gate, for forms that read the reply themselves: the reply or
 * the failure comes back as it was, only for the newest send of its kind, and never once the
 * screen is gone (nor, `signedIn`, after a sign-out).
 */
export function gatedSend(
  gate: RequestGate,
  kind: string,
  call: () => Promise<unknown>,
  options: { signedIn?: boolean } = {},
): () => Promise<unknown> {
  return async () => {
    // Wrapped so the runner passes any reply through; the gate only decides whether it lands.
    const outcome = await gate.run<Settled>(
      kind,
      () =>
        call().then(
          (reply): Settled => ({ reply }),
          (failure: unknown): Settled => ({ failure }),
        ),
      options,
    );
    if (outcome.kind !== 'done') throw outcome;
    if ('failure' in outcome.value) throw outcome.value.failure;
    return outcome.value.reply;
  };
}
